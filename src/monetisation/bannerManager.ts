import type { ReactNode } from 'react';
import type { ActivityConfig } from '../shell/config/activityConfig';
import { random } from '../shell/clock';
import type { NavigationListener } from '../shell/navigation/navigationManager';
import type { BannerProvider } from './adProvider';

/** Holds the banner providers and builds an activity's banner; never takes a move over. */
export class BannerManager implements NavigationListener {
  private static current: BannerManager | undefined;

  static get instance(): BannerManager {
    return (BannerManager.current ??= new BannerManager());
  }

  /** For tests: forget the singleton. */
  static reset(): void {
    BannerManager.current = undefined;
  }

  readonly providers: BannerProvider[] = [];

  private constructor() {}

  /** Makes this manager the manager of every provider of its list. */
  attachProviders(): void {
    for (const provider of this.providers) provider.manager = this;
  }

  /** Banners never hold a move up. */
  interceptNavigation(_target: ActivityConfig, _proceed: () => void): boolean {
    return false;
  }

  onNavigated(_target: ActivityConfig): void {}

  /** A new banner of one provider that the activity names, chosen at random; null for none. */
  buildBanner(config: ActivityConfig): ReactNode | null {
    if (this.providers.length === 0 || !config.showBanner) return null;
    const candidates = this.providers.filter((p) => config.bannerAdNames.includes(p.providerName));
    if (candidates.length === 0) return null;
    const chosen = candidates[Math.floor(random().next() * candidates.length)];
    return chosen.buildBanner();
  }
}
