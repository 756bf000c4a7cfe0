/*
 * Checks that starting the ad network answers true whether the SDK is quick, slow or failing, and
 * that it waits no longer than 3 s. Fake timers replace the clock, so each case can be tested just
 * before and at the moment it should settle. The printed lines tell the outcomes apart, as the
 * result is the same.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { adsSdk, type AdsInitialisationStatus } from '../platform/ads/adsSdk';
import { FakeAdsSdk } from '../platform/ads/fakeAdsSdk';
import { initialiseAdNetwork } from './initialiseAdNetwork';
import { recordDebugLines } from './recordDebugLines';

const twoAdapters: AdsInitialisationStatus = {
  adapterStatuses: new Map([
    ['com.google.android.gms.ads.MobileAds', { description: 'Ready' }],
    ['ExampleMediationAdapter', { description: 'Timeout' }],
  ]),
};

const after = <T>(ms: number, value: T) => new Promise<T>((resolve) => setTimeout(() => resolve(value), ms));

describe('initialiseAdNetwork', () => {
  let ads: FakeAdsSdk;
  let debug: ReturnType<typeof recordDebugLines>;

  beforeEach(() => {
    // Must come before the call under test, so that its timeout and the delayed answers run on the
    // same fake clock.
    vi.useFakeTimers();
    ads = new FakeAdsSdk();
    adsSdk.set(ads);
    debug = recordDebugLines();
  });

  afterEach(() => {
    debug.stop();
    vi.useRealTimers();
  });

  it.each<{ name: string; answer: () => Promise<AdsInitialisationStatus>; settlesAtMs: number; lines: string[] }>([
    {
      name: 'an answer after 1 s prints each adapter',
      answer: () => after(1000, twoAdapters),
      settlesAtMs: 1000,
      lines: [':::Admob adapters:::', 'com.google.android.gms.ads.MobileAds::Ready', ':::Admob adapters:::', 'ExampleMediationAdapter::Timeout'],
    },
    { name: 'an empty answer prints nothing', answer: async () => ({ adapterStatuses: new Map() }), settlesAtMs: 0, lines: [] },
    { name: 'an answer after 5 s times out at 3 s', answer: () => after(5000, twoAdapters), settlesAtMs: 3000, lines: [':::Admob initialize timeout:::'] },
    { name: 'a failing start', answer: () => Promise.reject(new Error('no SDK')), settlesAtMs: 0, lines: [':::Admob initialize timeout:::'] },
    {
      name: 'a start that throws at once',
      // Throws before any promise exists; it is still caught because the SDK is started inside a
      // then callback.
      answer: () => {
        throw new Error('no SDK');
      },
      settlesAtMs: 0,
      lines: [':::Admob initialize timeout:::'],
    },
  ])('answers true: $name', async ({ answer, settlesAtMs, lines }) => {
    ads.initialiseAnswer = answer;
    let result: boolean | undefined;
    // Not awaited: the promise may depend on fake timers that move only when the lines below
    // advance them.
    void initialiseAdNetwork().then((r) => (result = r));
    if (settlesAtMs > 0) {
      // Stops 1 ms short, so the timeout case is still open at 2999 ms and settled at 3000 ms.
      await vi.advanceTimersByTimeAsync(settlesAtMs - 1);
      expect(result).toBeUndefined();
    }
    await vi.advanceTimersByTimeAsync(1);
    expect(result).toBe(true);
    // Runs past the late answer at 5 s, which must print no adapters, and past 3 s, where a timer
    // left running after a quick answer would fire.
    await vi.advanceTimersByTimeAsync(5000);
    expect(debug.lines).toEqual(lines);
    expect(ads.initialiseCalls).toBe(1);
  });
});
