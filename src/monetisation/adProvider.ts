import type { ReactNode } from 'react';
import type { AdProviderEntry } from '../shell/config/appConfig';
import type { BannerManager } from './bannerManager';

/** What every ad provider of the configuration can do. */
export interface AdProvider extends AdProviderEntry {
  /** Starts the provider's ad network; true when it is ready (then no later provider is started). */
  initialise(): Promise<boolean>;
}

/** The manager that an interstitial provider reports to. */
export interface InterstitialProviderManager {
  readonly pendingNavigation: (() => void) | undefined;
  /** Runs the navigation held while the ad was on screen, once. */
  runPendingNavigation(): void;
}

export interface InterstitialProvider extends AdProvider {
  manager: InterstitialProviderManager | undefined;
  readonly loaded: boolean;
  readonly loading: boolean;
  load(): void;
  /** Shows the loaded ad full screen; nothing when none is loaded. */
  show(): void;
}

export interface BannerProvider extends AdProvider {
  manager: BannerManager | undefined;
  /** A new banner, loading at once, in its 320 x 50 box. */
  buildBanner(): ReactNode;
}

/** A provider of the third list; this app configures none. */
export interface ExtraProvider extends AdProvider {
  start(): void;
}
