/*
 * Ads and an SDK for tests in which nothing happens by itself: calls are counted or stored, and
 * the test decides when an outcome arrives. Code under test starts a load or creates a banner
 * through the SDK, the test finds it in the recorded lists, and then triggers callbacks through
 * the helper methods. No timers or page elements are involved.
 */
import type {
  AdError,
  AdsInitialisationStatus,
  AdsSdk,
  AdSize,
  BannerAd,
  BannerAdCallbacks,
  FullScreenContentCallbacks,
  InterstitialAd,
  InterstitialLoadCallbacks,
} from './adsSdk';

/**
 * Showing only raises a counter. The outcome helpers do not check that counter or the disposed
 * flag, so a test can send callbacks in any order, including ones out of turn.
 */
export class FakeInterstitialAd implements InterstitialAd {
  fullScreenContentCallbacks: FullScreenContentCallbacks | undefined;
  shows = 0;
  disposed = false;

  constructor(
    readonly adUnitId: string,
    readonly responseId: string | null = 'fake-response',
  ) {}

  show(): void {
    this.shows++;
  }

  dispose(): void {
    this.disposed = true;
  }

  toString(): string {
    return `FakeInterstitialAd(${this.adUnitId})`;
  }

  /**
   * Uses the callbacks assigned at this moment; with none assigned, the call passes silently.
   */
  impression(): void {
    this.fullScreenContentCallbacks?.onAdImpression?.(this);
  }

  dismiss(): void {
    this.fullScreenContentCallbacks?.onAdDismissedFullScreenContent?.(this);
  }

  failToShow(error: AdError = { code: 1, message: 'cannot show' }): void {
    this.fullScreenContentCallbacks?.onAdFailedToShowFullScreenContent?.(this, error);
  }
}

/**
 * Load, attach and dispose leave traces only, and the container stays recorded after disposal.
 * There is no helper for a failed load, but the callbacks are public and can be called directly.
 */
export class FakeBannerAd implements BannerAd {
  loads = 0;
  disposed = false;
  container: HTMLElement | undefined;

  constructor(
    readonly adUnitId: string,
    readonly size: AdSize,
    readonly callbacks: BannerAdCallbacks,
    readonly responseId: string | null = 'fake-banner-response',
  ) {}

  load(): void {
    this.loads++;
  }

  attach(container: HTMLElement): void {
    this.container = container;
  }

  dispose(): void {
    this.disposed = true;
  }

  toString(): string {
    return `FakeBannerAd(${this.adUnitId})`;
  }

  impression(): void {
    this.callbacks.onAdImpression?.(this);
  }
}

export interface PendingInterstitialLoad {
  readonly adUnitId: string;
  readonly callbacks: InterstitialLoadCallbacks;
}

/** Records every call; the test answers loads and starts by hand. */
export class FakeAdsSdk implements AdsSdk {
  initialiseCalls = 0;
  /** What `initialise` answers; replace to delay or fail it. */
  initialiseAnswer: () => Promise<AdsInitialisationStatus> = async () => ({ adapterStatuses: new Map() });
  /**
   * Answered loads stay in the list, so its length is the number of loads started, not of those
   * still waiting.
   */
  readonly interstitialLoads: PendingInterstitialLoad[] = [];
  readonly banners: FakeBannerAd[] = [];

  initialise(): Promise<AdsInitialisationStatus> {
    // Counted before the answer is asked for, so a start that fails is counted too.
    this.initialiseCalls++;
    return this.initialiseAnswer();
  }

  loadInterstitial(adUnitId: string, callbacks: InterstitialLoadCallbacks): void {
    this.interstitialLoads.push({ adUnitId, callbacks });
  }

  createBanner(adUnitId: string, size: AdSize, callbacks: BannerAdCallbacks): BannerAd {
    const banner = new FakeBannerAd(adUnitId, size, callbacks);
    this.banners.push(banner);
    return banner;
  }

  /** Answers the latest interstitial load with a new ad. */
  completeLatestLoad(responseId: string | null = 'fake-response'): FakeInterstitialAd {
    // After loads for units "a" and then "b" this answers "b"; the load for "a" has to be answered
    // through its own entry in the list.
    const load = this.interstitialLoads.at(-1);
    if (!load) throw new Error('No interstitial load was started');
    const ad = new FakeInterstitialAd(load.adUnitId, responseId);
    // Runs the handler before returning, so callbacks that it sets on the ad are in place when the
    // test receives it.
    load.callbacks.onAdLoaded(ad);
    return ad;
  }

  /**
   * Like a completion, it leaves the load in the list, so a new load must be started before this
   * can reach a different one.
   */
  failLatestLoad(error: AdError = { code: 3, message: 'no fill' }): void {
    const load = this.interstitialLoads.at(-1);
    if (!load) throw new Error('No interstitial load was started');
    load.callbacks.onAdFailedToLoad(error);
  }
}
