import type { ActivityConfig } from '../shell/config/activityConfig';
import { clock } from '../shell/clock';
import type { NavigationListener } from '../shell/navigation/navigationManager';
import type { InterstitialProvider, InterstitialProviderManager } from './adProvider';
import { UsageReportClient } from './usageReportClient';

/** Whether the reporting server lets AdMob ads show. */
function adsAllowed(): boolean {
  const client = UsageReportClient.instance;
  if (!client) return true;
  if (!client.enabled) return false;
  return !client.networkSwitches.has('admob') || client.networkSwitches.get('admob') === true;
}

/**
 * Shows full-screen ads between activities: takes a move over when an ad is due and ready,
 * and lets it go on when the ad closes. Paced by a minimum interval between shows, and
 * prefers a provider other than the one shown last.
 */
export class InterstitialManager implements NavigationListener, InterstitialProviderManager {
  providers: InterstitialProvider[] = [];
  minimumIntervalMs = 0;
  pendingNavigation: (() => void) | undefined;
  lastShownAt = 0;
  lastShownProvider: InterstitialProvider | undefined;
  /** Unset until the start-up clears it; no move is taken over before. */
  startUpFlag: boolean | undefined;

  setMinimumInterval(intervalMs: number | undefined): void {
    this.minimumIntervalMs = intervalMs ?? 0;
  }

  clearFlag(): void {
    this.startUpFlag = false;
  }

  preloadAll(): void {
    const list = this.providers;
    const length = list.length;
    for (let i = 0; i < length; i++) {
      const provider = list[i];
      provider.manager = this;
      provider.load();
      if (list.length !== length) throw new Error('Concurrent modification during iteration: the interstitial providers changed');
    }
  }

  runPendingNavigation(): void {
    const navigation = this.pendingNavigation;
    this.pendingNavigation = undefined;
    navigation?.();
  }

  interceptNavigation(target: ActivityConfig, proceed: () => void): boolean {
    if (this.startUpFlag === undefined) return false;
    if (this.providers.length === 0 || target.interstitialAdNames.length === 0) return false;
    const candidates = this.providers.filter((p) => target.interstitialAdNames.includes(p.providerName));
    if (candidates.length === 0) return false;
    const now = clock().nowMs();
    this.pendingNavigation = undefined;
    if (this.lastShownAt !== 0 && now - this.lastShownAt < this.minimumIntervalMs) return false;
    let fallback: InterstitialProvider | undefined;
    for (const candidate of candidates) {
      if (!candidate.loaded && !candidate.loading) candidate.load();
      if (!candidate.loaded) continue;
      if (!adsAllowed()) continue;
      if (candidate !== this.lastShownProvider) {
        this.pendingNavigation = proceed;
        this.lastShownAt = now;
        this.lastShownProvider = candidate;
        candidate.show();
        return true;
      }
      fallback = candidate;
    }
    if (!fallback) return false;
    this.pendingNavigation = proceed;
    this.lastShownAt = now;
    fallback.show();
    return true;
  }

  onNavigated(_target: ActivityConfig): void {}
}
