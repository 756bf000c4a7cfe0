/*
 * These tests drive the browser's test ads through the public SDK interface and check what a user
 * would find in the page. Fake timers stand in for the load delay, so a test moves time forward
 * before it looks for a callback or an element. The cases follow an interstitial from load to a
 * refused second show, a banner from load to disposal, and both kinds with test ads switched off.
 */
import { screen } from '@testing-library/dom';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { standardBannerSize, type InterstitialAd } from './adsSdk';
import { BrowserTestAdsSdk } from './browserTestAdsSdk';

describe('BrowserTestAdsSdk', () => {
  beforeEach(() => vi.useFakeTimers());
  // An overlay or container left in the body would be found by the role queries of the next test.
  afterEach(() => {
    vi.useRealTimers();
    document.body.replaceChildren();
  });

  function loadInterstitial(sdk: BrowserTestAdsSdk) {
    const onAdLoaded = vi.fn<(ad: InterstitialAd) => void>();
    const onAdFailedToLoad = vi.fn();
    sdk.loadInterstitial('unit-i', { onAdLoaded, onAdFailedToLoad });
    // Matches the default load delay of 300 ms, so one of the two callbacks has run by the time
    // the mocks are returned.
    vi.advanceTimersByTime(300);
    return { onAdLoaded, onAdFailedToLoad };
  }

  it('shows a labelled full-screen test ad: impression when shown, dismissed when closed', async () => {
    const { onAdLoaded } = loadInterstitial(new BrowserTestAdsSdk({ enabled: true }));
    const ad = onAdLoaded.mock.calls[0][0];
    const callbacks = { onAdImpression: vi.fn(), onAdDismissedFullScreenContent: vi.fn(), onAdFailedToShowFullScreenContent: vi.fn() };
    ad.fullScreenContentCallbacks = callbacks;
    ad.show();
    const dialog = screen.getByRole('dialog', { name: 'Test ad' });
    expect(dialog.textContent).toContain('Test ad');
    vi.advanceTimersByTime(20);
    expect(callbacks.onAdImpression).toHaveBeenCalledTimes(1);
    screen.getByRole('button', { name: 'Close' }).click();
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(callbacks.onAdDismissedFullScreenContent).toHaveBeenCalledTimes(1);
    // Closing used the ad up, so this show is refused; the refusal is queued as a microtask, which
    // the asynchronous advance by 0 ms lets run.
    ad.show();
    await vi.advanceTimersByTimeAsync(0);
    expect(callbacks.onAdFailedToShowFullScreenContent).toHaveBeenCalledTimes(1);
  });

  it('shows a 320 x 50 banner labelled as a test ad once loaded and attached', () => {
    const onAdImpression = vi.fn();
    const banner = new BrowserTestAdsSdk({ enabled: true }).createBanner('unit-b', standardBannerSize, { onAdImpression });
    const container = document.body.appendChild(document.createElement('div'));
    banner.load();
    banner.attach(container);
    // The load takes 300 ms; the other 20 ms leave room for the animation frame that reports the
    // impression.
    vi.advanceTimersByTime(320);
    const box = screen.getByRole('complementary', { name: 'Test ad' });
    expect([box.style.width, box.style.height]).toEqual(['320px', '50px']);
    expect(onAdImpression).toHaveBeenCalledTimes(1);
    banner.dispose();
    expect(container.childElementCount).toBe(0);
  });

  it('with test ads off fails every load and shows nothing', async () => {
    const sdk = new BrowserTestAdsSdk({ enabled: false });
    const { onAdLoaded, onAdFailedToLoad } = loadInterstitial(sdk);
    expect(onAdLoaded).not.toHaveBeenCalled();
    expect(onAdFailedToLoad).toHaveBeenCalledTimes(1);
    const onFailed = vi.fn();
    const banner = sdk.createBanner('unit-b', standardBannerSize, { onAdFailedToLoad: onFailed });
    const container = document.body.appendChild(document.createElement('div'));
    banner.load();
    banner.attach(container);
    vi.advanceTimersByTime(320);
    expect(onFailed).toHaveBeenCalledTimes(1);
    expect(container.childElementCount).toBe(0);
    expect((await sdk.initialise()).adapterStatuses.size).toBe(0);
  });
});
