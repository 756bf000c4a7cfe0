/*
 * Gathers the splash, usage reporting and ad provider settings for the rest of the app. Values
 * that vary by build come from buildSettings(), read inside the lazy callbacks, while the splash
 * values are fixed here. The exported provider names come from the provider classes.
 */
import { AdMobBannerProvider } from '../../monetisation/adMobBannerProvider';
import { AdMobInterstitialProvider } from '../../monetisation/adMobInterstitialProvider';
import { AssetImage } from '../../shell/config/assetImage';
import { ReportingServerSettings, SplashSettings } from '../../shell/config/settingsRecords';
import { lazy } from '../../shell/lazy';
import { buildSettings } from './buildSettings';

/** The names by which activities accept the ad providers. */
export const adMobBannerName = AdMobBannerProvider.providerName;
/**
 * Taken from the class, so an activity that lists this name keeps matching if the provider's name
 * changes.
 */
export const adMobInterstitialName = AdMobInterstitialProvider.providerName;

/**
 * The anchor is in the units of the 480 by 800 design, so 240, 400 is its exact centre. The colour
 * carries its alpha in the top byte; ff makes it opaque.
 */
export const splashSettings = lazy(
  () =>
    new SplashSettings({
      minDelayMs: 3000,
      maxDelayMs: 5000,
      image: new AssetImage('downloaded_assets/file_1620064246814.jpg', {
        fit: 'cover',
        alignment: 'center',
        repeat: 'noRepeat',
        filterQuality: 'low',
      }),
      color: 0xfff3f5f9,
      indicatorSize: 80.0,
      anchorX: 240,
      anchorY: 400,
      designWidth: 480,
      designHeight: 800,
    }),
);

export const reportingServerSettings = lazy(() => {
  const settings = buildSettings();
  return new ReportingServerSettings(settings.reportingServerUrl, settings.reportingAppKey, settings.reportingSignatureKey, true);
});

export const interstitialProviders = lazy((): readonly AdMobInterstitialProvider[] => [
  new AdMobInterstitialProvider(buildSettings().interstitialAdUnitId),
]);

export const bannerProviders = lazy((): readonly AdMobBannerProvider[] => [
  new AdMobBannerProvider(buildSettings().bannerAdUnitId),
]);

/** The third provider list has no entries in this app. */
export const extraProviders = lazy((): readonly never[] => []);
