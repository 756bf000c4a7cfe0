/*
 * Takes one interstitial at a time through a cycle of load, show and close. load() requests an ad
 * and hooks its full-screen callbacks, show() uses up the ready ad, and closing it releases the
 * navigation held by the manager, disposes of the ad and starts the next load.
 */
import { adsSdk, type InterstitialAd } from '../platform/ads/adsSdk';
import { debugLog } from '../shell/debugLog';
import { runDetached } from '../shell/uncaughtErrors';
import type { InterstitialProvider, InterstitialProviderManager } from './adProvider';
import { initialiseAdNetwork } from './initialiseAdNetwork';
import { logEvent } from './logEvent';
import { UsageReportClient } from './usageReportClient';

/** Loads and holds the interstitials of the AdMob network. */
export class AdMobInterstitialProvider implements InterstitialProvider {
  static readonly providerName = 'adMobInterstitial';
  readonly providerName = AdMobInterstitialProvider.providerName;
  manager: InterstitialProviderManager | undefined;
  loaded = false;
  loading = false;
  ad: InterstitialAd | undefined;

  constructor(readonly adUnitId: string) {}

  initialise(): Promise<boolean> {
    return initialiseAdNetwork();
  }

  load(): void {
    this.loading = true;
    this.loaded = false;
    adsSdk.get().loadInterstitial(this.adUnitId, {
      onAdLoaded: (ad) => {
        this.loaded = true;
        this.loading = false;
        this.ad = ad;
        // Set as the ad arrives, before show() can run on it, because the held navigation goes on
        // only through these callbacks.
        ad.fullScreenContentCallbacks = {
          onAdImpression: (shown) => this.onImpression(shown),
          onAdDismissedFullScreenContent: () => this.onClosed(),
          onAdFailedToShowFullScreenContent: () => this.onClosed(),
        };
      },
      // Nothing retries here: with both flags false the provider stays idle until load() is called
      // again.
      onAdFailedToLoad: () => {
        this.loaded = false;
        this.loading = false;
      },
    });
  }

  show(): void {
    const ad = this.ad;
    if (!this.loaded || !ad) return;
    // Cleared before showing, so a second show() stops at the guard; the ad field stays set for
    // onClosed to dispose of.
    this.loaded = false;
    ad.show();
  }

  private onImpression(ad: InterstitialAd): void {
    runDetached(logEvent('v3-imp-interstitial-ad', { name: this.providerName }));
    const client = UsageReportClient.instance;
    if (client) runDetached(client.reportAdImpression());
    debugLog(`Admob interstitial imp ${String(ad)} loaded: ${ad.responseId ?? 'null'}`);
  }

  /** Dismissed or failed to show: the held navigation goes on, and the next ad loads. */
  private onClosed(): void {
    // If the held navigation throws, the finally block still frees the ad and requests the next
    // one.
    try {
      if (this.manager?.pendingNavigation) this.manager.runPendingNavigation();
    } finally {
      this.ad?.dispose();
      this.ad = undefined;
      this.load();
    }
  }
}
