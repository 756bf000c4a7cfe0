/*
 * Runs the start-up of reporting and advertising as one sequence, in which the awaited steps hold
 * back what follows. Providers are first initialised one after another, and only then started,
 * preloaded or attached. Managers join the navigation listeners only if they have providers. Lists
 * and listeners are appended to, so a second call would register them twice.
 */
import { deviceInfo } from '../platform/device/deviceInfo';
import { http } from '../platform/http/http';
import type { BannerProvider, ExtraProvider, InterstitialProvider, AdProvider } from '../monetisation/adProvider';
import { BannerManager } from '../monetisation/bannerManager';
import { ConsentManager } from '../monetisation/consentManager';
import { ExtraProviderList } from '../monetisation/extraProviderList';
import { InterstitialManager } from '../monetisation/interstitialManager';
import { requestTrackingPermission } from '../monetisation/requestTrackingPermission';
import { UsageReportClient } from '../monetisation/usageReportClient';
import type { AppConfig } from '../shell/config/appConfig';
import { NavigationManager } from '../shell/navigation/navigationManager';
import { runDetached } from '../shell/uncaughtErrors';

export type ServicesConfig = AppConfig<InterstitialProvider, BannerProvider, ExtraProvider>;

/** Below this Android API level the app runs without consent and ads. */
const minimumAdsApiLevel = 20;

/**
 * Brings up usage reports, consent and tracking, the ad network and the ad managers, in this
 * order. A failed step ends the start-up with its failure; the first ping and the consent
 * flow run on their own.
 */
export async function startServices(config: ServicesConfig): Promise<void> {
  // Created even without interstitial providers, because the usage-report client needs it to pass
  // on the delay from a ping reply.
  const interstitialManager = new InterstitialManager();
  UsageReportClient.setUp(http.get().newClient(), interstitialManager, config.reportingServer);

  const device = deviceInfo.get();
  const platform = device.platformKind();
  if (platform === 'android') {
    const apiLevel = await device.androidApiLevel();
    // An unknown level counts as high enough: 19 stops here, while 20 and undefined go on.
    if (apiLevel !== undefined && apiLevel < minimumAdsApiLevel) return;
  }

  const { extraProviders, bannerProviders, interstitialProviders } = config;
  const anyProvider = extraProviders.length > 0 || interstitialProviders.length > 0 || bannerProviders.length > 0;
  // Awaited before the consent flow begins, so the two prompts do not compete.
  if (platform === 'ios' && anyProvider) await requestTrackingPermission();

  const combined: AdProvider[] = [...extraProviders, ...bannerProviders, ...interstitialProviders];
  if (combined.length > 0) runDetached(ConsentManager.instance.showConsent());

  for (const provider of combined) {
    // The first provider that answers true ends the loop. With one banner and one interstitial
    // provider, true from the banner skips the second initialise call.
    if (await provider.initialise()) break;
  }

  const navigation = NavigationManager.instance;
  if (extraProviders.length > 0) {
    const list = ExtraProviderList.instance;
    list.providers.push(...extraProviders);
    for (const provider of extraProviders) provider.start();
  }

  if (interstitialProviders.length > 0) {
    interstitialManager.providers.push(...interstitialProviders);
    navigation.listeners.push(interstitialManager);
    // Replaces an interval that a ping reply may have set during the awaits above.
    interstitialManager.setMinimumInterval(config.minInterstitialIntervalMs);
    interstitialManager.clearFlag();
    interstitialManager.preloadAll();
  }

  if (bannerProviders.length > 0) {
    const bannerManager = BannerManager.instance;
    bannerManager.providers.push(...bannerProviders);
    navigation.listeners.push(bannerManager);
    bannerManager.attachProviders();
  }
}
