import { lazy } from '../../shell/lazy';

/**
 * Keys, ids and addresses that the build supplies (Vite's `VITE_*` variables; defaults in `.env`).
 * The only module that reads the build's environment. The reporting keys are secrets: never log them.
 */
export interface BuildSettings {
  readonly reportingServerUrl: string;
  readonly reportingAppKey: string;
  readonly reportingSignatureKey: string;
  /** Empty: analytics off. */
  readonly androidAnalyticsKey: string;
  /** Empty: analytics off. */
  readonly iosAnalyticsKey: string;
  readonly crashReportDsn: string;
  readonly makerUserId: string;
  readonly adPublisherId: string;
  readonly bannerAdUnitId: string;
  readonly interstitialAdUnitId: string;
  readonly adNetworkTermsUrl: string;
  readonly storeAppPageUrl: string;
  readonly storeDeveloperPageUrl: string;
  readonly publisherEmail: string;
  readonly termsReaderUrl: string;
  /** The storefront access token of the shop activities (empty: this app has no shop). Never log it. */
  readonly storefrontAccessToken: string;
  readonly windMapUrl: string;
  readonly closedSeasonsUrl: string;
  readonly lawsAndLicencesUrl: string;
  readonly eventsUrl: string;
  readonly agendaUrl: string;
  /** The browser shows labelled test ads in place of real ones; off: no ads at all. */
  readonly testAds: boolean;
  /** The consent form's test device (32 hexadecimal digits); it counts only in test mode. */
  readonly consentTestDeviceId: string;
}

type Environment = Readonly<Record<string, string | boolean | undefined>>;

/** Reads the settings from an environment; fails with the name of a required setting that is missing. */
export function readBuildSettings(env: Environment): BuildSettings {
  const optional = (name: string): string => {
    const value = env[name];
    return typeof value === 'string' ? value.trim() : '';
  };
  const required = (name: string): string => {
    const value = optional(name);
    if (value === '') throw new Error(`The build setting ${name} is not set (its default is in .env).`);
    return value;
  };
  return {
    reportingServerUrl: required('VITE_REPORTING_SERVER_URL'),
    reportingAppKey: required('VITE_REPORTING_APP_KEY'),
    reportingSignatureKey: required('VITE_REPORTING_SIGNATURE_KEY'),
    androidAnalyticsKey: optional('VITE_ANDROID_ANALYTICS_KEY'),
    iosAnalyticsKey: optional('VITE_IOS_ANALYTICS_KEY'),
    crashReportDsn: required('VITE_CRASH_REPORT_DSN'),
    makerUserId: required('VITE_MAKER_USER_ID'),
    adPublisherId: required('VITE_AD_PUBLISHER_ID'),
    bannerAdUnitId: required('VITE_ADMOB_BANNER_UNIT_ID'),
    interstitialAdUnitId: required('VITE_ADMOB_INTERSTITIAL_UNIT_ID'),
    adNetworkTermsUrl: required('VITE_AD_NETWORK_TERMS_URL'),
    storeAppPageUrl: required('VITE_STORE_APP_PAGE_URL'),
    storeDeveloperPageUrl: required('VITE_STORE_DEVELOPER_PAGE_URL'),
    publisherEmail: required('VITE_PUBLISHER_EMAIL'),
    termsReaderUrl: required('VITE_TERMS_READER_URL'),
    storefrontAccessToken: optional('VITE_STOREFRONT_ACCESS_TOKEN'),
    windMapUrl: required('VITE_LINK_WIND_MAP_URL'),
    closedSeasonsUrl: required('VITE_LINK_CLOSED_SEASONS_URL'),
    lawsAndLicencesUrl: required('VITE_LINK_LAWS_AND_LICENCES_URL'),
    eventsUrl: required('VITE_LINK_EVENTS_URL'),
    agendaUrl: required('VITE_LINK_AGENDA_URL'),
    testAds: optional('VITE_TEST_ADS') !== 'false',
    consentTestDeviceId: optional('VITE_CONSENT_TEST_DEVICE_ID'),
  };
}

/** This build's settings, read on first use. */
export const buildSettings = lazy(() => readBuildSettings(import.meta.env));
