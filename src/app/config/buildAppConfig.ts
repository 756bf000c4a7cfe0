/*
 * Assembles the app's frozen configuration from eight lazy records, the build settings and literal
 * values. Records arrive as accessors, so this module decides when and in what order they are
 * built. Type parameters carry the provider types from the records to the result, so a caller who
 * swaps a provider list gets its own types back.
 */
import type { AdMobBannerProvider } from '../../monetisation/adMobBannerProvider';
import type { AdMobInterstitialProvider } from '../../monetisation/adMobInterstitialProvider';
import type { ActivityEntry } from '../../shell/config/activityEntry';
import {
  AdNetworkAccount,
  AppIdentity,
  ConfigTriple,
  CrashReportConfig,
  type AdProviderEntry,
  type AppConfig,
} from '../../shell/config/appConfig';
import type { AppDrawer } from '../../shell/config/drawerConfig';
import type { ReportingServerSettings, SplashSettings } from '../../shell/config/settingsRecords';
import type { ThemeRecord } from '../../shell/config/themeRecords';
import type { Lazy } from '../../shell/lazy';
import { activityEntries } from './activities';
import { buildSettings } from './buildSettings';
import { mainDashboardRoute } from './dashboards';
import { appDrawer } from './drawer';
import {
  bannerProviders,
  extraProviders,
  interstitialProviders,
  reportingServerSettings,
  splashSettings,
} from './settings';
import { mainTheme } from './theme';

/** The lazily built records from which the configuration is assembled. */
export interface ConfigRecords<I extends AdProviderEntry, B extends AdProviderEntry, X> {
  readonly activities: Lazy<readonly ActivityEntry[]>;
  readonly mainTheme: Lazy<ThemeRecord>;
  readonly bannerProviders: Lazy<readonly B[]>;
  readonly interstitialProviders: Lazy<readonly I[]>;
  readonly drawer: Lazy<AppDrawer>;
  /**
   * Has no provider constraint, unlike the other two lists. This build uses never, so its list can
   * hold no element.
   */
  readonly extraProviders: Lazy<readonly X[]>;
  /**
   * Null is a valid value and passes into the configuration unchanged.
   */
  readonly splash: Lazy<SplashSettings | null>;
  readonly reportingServer: Lazy<ReportingServerSettings>;
}

export type ThisBuildAppConfig = AppConfig<AdMobInterstitialProvider, AdMobBannerProvider, never>;

/** This build's records. To plug in other ad providers, spread these and replace the provider lists. */
export const thisBuildRecords: ConfigRecords<AdMobInterstitialProvider, AdMobBannerProvider, never> = {
  activities: activityEntries,
  mainTheme,
  bannerProviders,
  interstitialProviders,
  drawer: appDrawer,
  extraProviders,
  splash: splashSettings,
  reportingServer: reportingServerSettings,
};

/**
 * One constant feeds both the configuration and the shop settings, which a test requires to be
 * equal.
 */
const applicationId = 'com.tromvak';

/**
 * Builds the app's one configuration: reads the records (each built on this first read), then
 * builds the shop settings, then the configuration. Call it once, at start-up.
 */
export function buildAppConfig(): ThisBuildAppConfig;
/**
 * Callers see this form and the one without arguments, which keeps this build's concrete provider
 * types. The implementation's wider signature below is not callable from outside, so a new way of
 * calling needs its own overload.
 */
export function buildAppConfig<I extends AdProviderEntry, B extends AdProviderEntry, X>(
  records: ConfigRecords<I, B, X>,
): AppConfig<I, B, X>;
export function buildAppConfig(
  records: ConfigRecords<AdProviderEntry, AdProviderEntry, unknown> = thisBuildRecords,
): AppConfig<AdProviderEntry, AdProviderEntry, unknown> {
  // The first read builds a record, so the order of these lines is the build order, which a test
  // pins. Reading into locals keeps that order independent of how the object below is arranged.
  const activities = records.activities();
  const theme = records.mainTheme();
  const banners = records.bannerProviders();
  const interstitials = records.interstitialProviders();
  const drawer = records.drawer();
  const extras = records.extraProviders();
  const splash = records.splash();
  const reportingServer = records.reportingServer();
  // With the default records the settings have already been read by the about screen and the main
  // dashboard, so a missing required one throws while the activities are built, not here.
  const settings = buildSettings();
  const shopSettings = new AppIdentity(false, 0, 0, applicationId, '');
  // The freeze is shallow: fields cannot be reassigned, but it does not protect the objects they
  // hold. The interstitial interval of 30000 ms is 30 seconds. Unset slots stay as explicit nulls,
  // so the key count is fixed.
  return Object.freeze({
    appTitle: 'Tromvak',
    appVersion: '1.6.1',
    versionCode: 1021,
    applicationId,
    builderVersion: '2.6.1',
    activities,
    theme,
    drawer,
    interstitialProviders: interstitials,
    bannerProviders: banners,
    extraProviders: extras,
    minInterstitialIntervalMs: 30000,
    configFlagA: false,
    configTriple: new ConfigTriple(0, 0, false),
    splash,
    unsetSlotA: null,
    unsetSlotB: null,
    startRoute: mainDashboardRoute,
    reportingServer,
    androidAnalyticsKey: settings.androidAnalyticsKey,
    iosAnalyticsKey: settings.iosAnalyticsKey,
    shopSettings,
    unsetSlotC: null,
    crashReport: new CrashReportConfig('6959', settings.crashReportDsn),
    makerUserId: settings.makerUserId,
    adNetworkAccount: new AdNetworkAccount(settings.adPublisherId, settings.adNetworkTermsUrl),
    unsetSlotD: null,
    unsetSlotE: null,
    configFlagB: true,
  });
}
