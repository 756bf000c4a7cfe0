/*
 * Stands in for an ad network in the browser by drawing its own labelled ads after a timed load.
 * Whether ads are on is settled when the SDK object is made, and both ad kinds follow that one
 * answer. An interstitial is created when its load succeeds and then waits for a show call, while
 * a banner exists at once and needs both a load and a container before it appears. Impressions are
 * reported an animation frame after the element enters the page, and only if the ad is still up.
 * Response identifiers come from one counter shared by both kinds.
 */
import {
  type AdError,
  type AdsInitialisationStatus,
  type AdsSdk,
  type AdSize,
  type BannerAd,
  type BannerAdCallbacks,
  type FullScreenContentCallbacks,
  type InterstitialAd,
  type InterstitialLoadCallbacks,
} from './adsSdk';

/** Set to "off" in a browser profile's local storage, it turns the test ads off there. */
export const testAdsStorageKey = 'testAds';

export interface BrowserTestAdsOptions {
  /** Off: every load fails and nothing shows. */
  readonly enabled: boolean;
  /** How long a load takes. */
  readonly loadDelayMs?: number;
}

/**
 * Interstitials and banners hand out this same object, so it is frozen to keep one receiver from
 * changing it for the next.
 */
const noFill: AdError = Object.freeze({ code: 3, message: 'No fill: test ads are turned off in this build' });
const overlayLayer = '2147483000';

function turnedOffInThisProfile(): boolean {
  try {
    return window.localStorage.getItem(testAdsStorageKey) === 'off';
  } catch {
    // Reading local storage can throw where the browser blocks it; the profile then counts as not
    // having turned the ads off.
    return false;
  }
}

/**
 * Shared by all SDK objects on the page and starts again at 1 on reload. A banner takes its number
 * when created, an interstitial when its load succeeds: a banner made during an interstitial's
 * load gets 1 and the interstitial 2.
 */
let nextResponse = 1;
const responseId = () => `test-ad-response-${nextResponse++}`;

/**
 * A browser has no ad network of its own: this shows clearly labelled test ads in its place.
 * Loads succeed after a short delay; an interstitial is a full-screen overlay with a close
 * button, a banner a labelled box of its size.
 */
export class BrowserTestAdsSdk implements AdsSdk {
  private readonly enabled: boolean;
  private readonly loadDelayMs: number;

  constructor({ enabled, loadDelayMs = 300 }: BrowserTestAdsOptions) {
    // Storage can only turn ads off, not on, and is read just here: a later change of the key
    // takes effect with the next SDK object.
    this.enabled = enabled && !turnedOffInThisProfile();
    this.loadDelayMs = loadDelayMs;
  }

  async initialise(): Promise<AdsInitialisationStatus> {
    const adapters = new Map(this.enabled ? [['BrowserTestAds', { description: 'Showing test ads' }]] : []);
    return { adapterStatuses: adapters };
  }

  loadInterstitial(adUnitId: string, callbacks: InterstitialLoadCallbacks): void {
    // The answer comes from a timer even with a delay of 0, so neither callback runs before this
    // method has returned.
    setTimeout(() => {
      if (this.enabled) callbacks.onAdLoaded(new TestInterstitialAd(adUnitId, responseId()));
      else callbacks.onAdFailedToLoad(noFill);
    }, this.loadDelayMs);
  }

  createBanner(adUnitId: string, size: AdSize, callbacks: BannerAdCallbacks): BannerAd {
    return new TestBannerAd(adUnitId, size, callbacks, this.enabled, this.loadDelayMs);
  }
}

class TestInterstitialAd implements InterstitialAd {
  fullScreenContentCallbacks: FullScreenContentCallbacks | undefined;
  /**
   * Moves only forward, from ready to showing to used; disposal jumps straight to used from either
   * earlier state, so no ad can be shown twice.
   */
  private state: 'ready' | 'showing' | 'used' = 'ready';
  private overlay: HTMLElement | undefined;

  constructor(
    readonly adUnitId: string,
    readonly responseId: string,
  ) {}

  show(): void {
    if (this.state !== 'ready') {
      const error = { code: 1, message: 'The ad was already shown or released' };
      // Queued so that the caller gets the failure after show() has returned; the callbacks are
      // looked up at that later moment.
      queueMicrotask(() => this.fullScreenContentCallbacks?.onAdFailedToShowFullScreenContent?.(this, error));
      return;
    }
    this.state = 'showing';
    // Must be read before the close button takes the focus below, or closing would have nothing to
    // return the focus to.
    const previousFocus = document.activeElement as HTMLElement | null;
    const overlay = testAdOverlay(() => {
      this.close();
      previousFocus?.focus?.();
    });
    this.overlay = overlay;
    document.body.appendChild(overlay);
    // The Escape listener sits on the overlay and hears only keys pressed while the focus is
    // inside it.
    overlay.querySelector('button')?.focus();
    // An ad closed or disposed before the next frame reports no impression.
    requestAnimationFrame(() => {
      if (this.state === 'showing') this.fullScreenContentCallbacks?.onAdImpression?.(this);
    });
  }

  /**
   * Takes a showing ad off the page without calling the dismissal callback, which belongs to
   * close().
   */
  dispose(): void {
    this.state = 'used';
    this.overlay?.remove();
    this.overlay = undefined;
  }

  toString(): string {
    return `TestInterstitialAd(${this.adUnitId})`;
  }

  private close(): void {
    // Click and Escape both lead here; the check lets the dismissal be reported at most once. The
    // state changes before the callback runs, so a handler that calls show() again gets the
    // failure path.
    if (this.state !== 'showing') return;
    this.state = 'used';
    this.overlay?.remove();
    this.overlay = undefined;
    this.fullScreenContentCallbacks?.onAdDismissedFullScreenContent?.(this);
  }
}

function testAdOverlay(onClose: () => void): HTMLElement {
  const overlay = document.createElement('div');
  overlay.setAttribute('role', 'dialog');
  overlay.setAttribute('aria-modal', 'true');
  overlay.setAttribute('aria-label', 'Test ad');
  Object.assign(overlay.style, {
    position: 'fixed', inset: '0', zIndex: overlayLayer, display: 'flex', flexDirection: 'column',
    alignItems: 'center', justifyContent: 'center', gap: '12px', background: '#202124', color: '#ffffff',
    fontFamily: 'Roboto, Arial, sans-serif', textAlign: 'center', padding: '24px', boxSizing: 'border-box',
  });
  const title = document.createElement('div');
  title.textContent = 'Test ad';
  Object.assign(title.style, { fontSize: '32px', fontWeight: '700' });
  const note = document.createElement('div');
  note.textContent = 'A placeholder in place of an interstitial ad. Close it to go on.';
  Object.assign(note.style, { fontSize: '14px', opacity: '0.8', maxWidth: '280px' });
  const close = document.createElement('button');
  close.type = 'button';
  // The visible text is only a cross symbol, so the label gives assistive technology a readable
  // name.
  close.setAttribute('aria-label', 'Close');
  close.textContent = '\u2715';
  Object.assign(close.style, {
    position: 'absolute', top: 'calc(12px + env(safe-area-inset-top))', right: 'calc(12px + env(safe-area-inset-right))',
    width: '48px', height: '48px', borderRadius: '24px', border: '0', background: 'rgba(255,255,255,0.16)',
    color: '#ffffff', fontSize: '22px', cursor: 'pointer',
  });
  close.addEventListener('click', onClose);
  overlay.addEventListener('keydown', (event) => {
    if (event.key === 'Escape') onClose();
  });
  overlay.append(title, note, close);
  return overlay;
}

class TestBannerAd implements BannerAd {
  readonly responseId: string;
  private state: 'new' | 'loading' | 'loaded' | 'failed' | 'disposed' = 'new';
  private container: HTMLElement | undefined;
  private timer: ReturnType<typeof setTimeout> | undefined;
  /**
   * Set once the box is built, so a further attach neither builds a second box nor reports a
   * second impression.
   */
  private shown = false;

  constructor(
    readonly adUnitId: string,
    readonly size: AdSize,
    private readonly callbacks: BannerAdCallbacks,
    private readonly enabled: boolean,
    private readonly loadDelayMs: number,
  ) {
    this.responseId = responseId();
  }

  load(): void {
    // Only the first load counts: a failed banner cannot be retried, and a disposed one cannot be
    // started.
    if (this.state !== 'new') return;
    this.state = 'loading';
    this.timer = setTimeout(() => {
      if (this.state !== 'loading') return;
      if (this.enabled) {
        this.state = 'loaded';
        this.showIfReady();
      } else {
        this.state = 'failed';
        this.callbacks.onAdFailedToLoad?.(this, noFill);
      }
    }, this.loadDelayMs);
  }

  /**
   * May come before or after the load ends; whichever is later makes the box appear. The container
   * should be the banner's own, since showing and disposing both replace all its children.
   */
  attach(container: HTMLElement): void {
    this.container = container;
    this.showIfReady();
  }

  dispose(): void {
    this.state = 'disposed';
    // Stops a load still under way, so a disposed banner reports no failure either.
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.container?.replaceChildren();
    this.container = undefined;
  }

  toString(): string {
    return `TestBannerAd(${this.adUnitId}, ${this.size.width}x${this.size.height})`;
  }

  /**
   * Called from both the finished load and attach(). With attach at 0 ms and a 300 ms load, the
   * first call finds the state still loading and returns, and the second draws the box.
   */
  private showIfReady(): void {
    if (this.state !== 'loaded' || !this.container || this.shown) return;
    this.shown = true;
    const box = document.createElement('aside');
    box.setAttribute('aria-label', 'Test ad');
    box.textContent = 'Test ad';
    const { width, height } = this.size;
    Object.assign(box.style, {
      width: `${width}px`, height: `${height}px`, boxSizing: 'border-box', display: 'flex', alignItems: 'center',
      justifyContent: 'center', background: '#e8eaed', color: '#3c4043', border: '1px dashed #9aa0a6',
      fontFamily: 'Roboto, Arial, sans-serif', fontSize: '14px', fontWeight: '700',
    });
    this.container.replaceChildren(box);
    // Disposal before this frame changes the state and clears the container, which suppresses the
    // impression.
    requestAnimationFrame(() => {
      if (this.state === 'loaded' && this.container) this.callbacks.onAdImpression?.(this);
    });
  }
}
