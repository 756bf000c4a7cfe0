import { serviceSlot } from '../serviceSlot';

export interface AdapterStatus {
  readonly description: string;
}

/** The SDK's answer to its start: each mediation adapter's status, in the SDK's order. */
export interface AdsInitialisationStatus {
  readonly adapterStatuses: ReadonlyMap<string, AdapterStatus>;
}

export interface AdError {
  readonly code: number;
  readonly message: string;
}

export interface FullScreenContentCallbacks {
  onAdImpression?(ad: InterstitialAd): void;
  onAdDismissedFullScreenContent?(ad: InterstitialAd): void;
  onAdFailedToShowFullScreenContent?(ad: InterstitialAd, error: AdError): void;
}

/** A loaded full-screen ad; it can be shown once. */
export interface InterstitialAd {
  readonly adUnitId: string;
  /** The network's identifier of the response that delivered the ad; null when it gave none. */
  readonly responseId: string | null;
  fullScreenContentCallbacks: FullScreenContentCallbacks | undefined;
  /** Shows the ad over the app; the outcome comes through the full-screen callbacks. */
  show(): void;
  dispose(): void;
  toString(): string;
}

export interface InterstitialLoadCallbacks {
  onAdLoaded(ad: InterstitialAd): void;
  onAdFailedToLoad(error: AdError): void;
}

export interface AdSize {
  readonly width: number;
  readonly height: number;
}

/** The standard banner, in CSS pixels. */
export const standardBannerSize: AdSize = Object.freeze({ width: 320, height: 50 });

export interface BannerAdCallbacks {
  onAdImpression?(ad: BannerAd): void;
  onAdFailedToLoad?(ad: BannerAd, error: AdError): void;
}

/** A banner ad; it shows inside the element it is attached to once it has loaded. */
export interface BannerAd {
  readonly adUnitId: string;
  readonly size: AdSize;
  readonly responseId: string | null;
  load(): void;
  attach(container: HTMLElement): void;
  dispose(): void;
  toString(): string;
}

/** The mobile-ads SDK. */
export interface AdsSdk {
  initialise(): Promise<AdsInitialisationStatus>;
  /** Loads one interstitial with a default ad request. */
  loadInterstitial(adUnitId: string, callbacks: InterstitialLoadCallbacks): void;
  /** A new banner for the unit (not yet loading). */
  createBanner(adUnitId: string, size: AdSize, callbacks: BannerAdCallbacks): BannerAd;
}

export const adsSdk = serviceSlot<AdsSdk>('ads SDK');
