/*
 * Drives InterstitialManager together with the real AdMob provider and usage report client over
 * fake ads, analytics and HTTP. startUp() brings the manager to the point where the first ad is
 * requested; a test then completes or fails that load, asks interceptNavigation to hold a move,
 * and closes the ad by hand. The answer true means the move is held until the ad closes, false
 * that it goes on at once. Time is faked because showing depends on a minimum interval.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { adsSdk } from '../platform/ads/adsSdk';
import { FakeAdsSdk, FakeInterstitialAd } from '../platform/ads/fakeAdsSdk';
import { analyticsComponent } from '../platform/analytics/analyticsComponent';
import { FakeAnalyticsComponent } from '../platform/analytics/fakeAnalyticsComponent';
import { FakeHttp } from '../platform/http/fakeHttp';
import { http } from '../platform/http/http';
import { appLifecycle } from '../platform/lifecycle/appLifecycle';
import { FakeAppLifecycle } from '../platform/lifecycle/fakeAppLifecycle';
import type { ActivityConfig } from '../shell/config/activityConfig';
import { ReportingServerSettings } from '../shell/config/settingsRecords';
import { AdMobInterstitialProvider } from './adMobInterstitialProvider';
import { InterstitialManager } from './interstitialManager';
import { recordDebugLines } from './recordDebugLines';
import { UsageReportClient } from './usageReportClient';

const NAME = AdMobInterstitialProvider.providerName;
/**
 * Only the interstitial names matter for these tests, so the cast stands in for the rest of the
 * activity.
 */
const target = (names: string[]) => ({ interstitialAdNames: names }) as unknown as ActivityConfig;

describe('InterstitialManager', () => {
  let ads: FakeAdsSdk;
  let analytics: FakeAnalyticsComponent;
  let fakeHttp: FakeHttp;
  let manager: InterstitialManager;
  let provider: AdMobInterstitialProvider;
  let client: UsageReportClient;

  /** A manager as the start-up leaves it, its provider's first ad loaded. */
  function startUp(providers: AdMobInterstitialProvider[] = [new AdMobInterstitialProvider('unit-i')]) {
    manager = new InterstitialManager();
    // The client also decides whether ads may show: tests below switch it, or its admob entry, off
    // to keep a ready ad back.
    client = UsageReportClient.setUp(fakeHttp.newClient(), manager, new ReportingServerSettings('https://r.example.test', 'app-key', 'sig-key', true));
    manager.providers.push(...providers);
    // With 30 s as the limit, the tests below use 10 s for too soon and exactly 30 s for long
    // enough.
    manager.setMinimumInterval(30000);
    // While startUpFlag is undefined nothing is shown, as a case below checks, so this must run
    // before any test navigates.
    manager.clearFlag();
    // Has to follow the push above, since it attaches and loads the providers already in the list.
    manager.preloadAll();
    provider = providers[0];
  }

  // Counts requests, not finished loads: the preload is the first, and each closed ad or restarted
  // idle provider adds one.
  const loadsOf = (unit = 'unit-i') => ads.interstitialLoads.filter((l) => l.adUnitId === unit).length;

  beforeEach(() => {
    vi.useFakeTimers();
    // A fixed start time keeps the interval checks repeatable; advancing the timers moves this
    // clock too.
    vi.setSystemTime(1_700_000_000_000);
    ads = new FakeAdsSdk();
    adsSdk.set(ads);
    analytics = new FakeAnalyticsComponent(true);
    analyticsComponent.set(analytics);
    fakeHttp = new FakeHttp();
    http.set(fakeHttp);
    appLifecycle.set(new FakeAppLifecycle());
  });

  afterEach(() => {
    UsageReportClient.reset();
    vi.useRealTimers();
  });

  it('attaches and loads every provider when it preloads', () => {
    startUp([new AdMobInterstitialProvider('unit-i'), new AdMobInterstitialProvider('unit-j')]);
    expect(manager.providers.map((p) => p.manager)).toEqual([manager, manager]);
    expect(ads.interstitialLoads.map((l) => l.adUnitId)).toEqual(['unit-i', 'unit-j']);
    // The request has gone out but no callback has run, so the provider is still loading.
    expect(provider.loading).toBe(true);
  });

  it('holds the move while the loaded ad shows, and lets it go on when the ad is dismissed', () => {
    startUp();
    const ad = ads.completeLatestLoad();
    const proceed = vi.fn();
    expect(manager.interceptNavigation(target([NAME]), proceed)).toBe(true);
    expect(ad.shows).toBe(1);
    // The move is kept as pendingNavigation, not run, while the ad is on screen.
    expect(proceed).not.toHaveBeenCalled();
    // Dismissal does everything checked below in one go: it runs the move, disposes of the ad and
    // requests another, which brings the loads from 1 to 2.
    ad.dismiss();
    expect(proceed).toHaveBeenCalledTimes(1);
    expect(manager.pendingNavigation).toBeUndefined();
    expect(ad.disposed).toBe(true);
    expect(provider.ad).toBeUndefined();
    expect(loadsOf()).toBe(2);
  });

  it('lets the move go on at once when the ad fails to show, and loads the next', () => {
    startUp();
    const ad = ads.completeLatestLoad();
    const proceed = vi.fn();
    manager.interceptNavigation(target([NAME]), proceed);
    // A failed show takes the same closing path as a dismissal, so the user is not left waiting on
    // a held move.
    ad.failToShow();
    expect(proceed).toHaveBeenCalledTimes(1);
    expect(ad.disposed).toBe(true);
    expect(loadsOf()).toBe(2);
  });

  type Arrange = (ctx: { ad: FakeInterstitialAd }) => void;
  // An ad is ready in every case, so the navigation itself starts no load. The expected count is
  // therefore 1 for the preload, or 2 where an ad was closed during the arrangement.
  it.each<{ name: string; names?: string[]; arrange: Arrange; loads: number }>([
    { name: 'the activity names no interstitial', names: [], arrange: () => {}, loads: 1 },
    { name: 'the activity names another provider', names: ['otherNetwork'], arrange: () => {}, loads: 1 },
    {
      name: 'the last show was 10 s ago',
      // Shows and closes one ad, then makes the next one ready, so that the interval alone, 10 s
      // of 30 s, keeps it back.
      arrange: ({ ad }) => {
        manager.interceptNavigation(target([NAME]), () => {});
        ad.dismiss();
        ads.completeLatestLoad();
        vi.advanceTimersByTime(10_000);
      },
      loads: 2,
    },
    { name: 'the server switched reporting off', arrange: () => (client.enabled = false), loads: 1 },
    { name: 'the server switched AdMob off', arrange: () => client.networkSwitches.set('admob', false), loads: 1 },
    { name: 'the start-up has not cleared the flag', arrange: () => (manager.startUpFlag = undefined), loads: 1 },
  ])('lets the move go on at once, showing nothing, when $name', ({ names = [NAME], arrange, loads }) => {
    startUp();
    const ad = ads.completeLatestLoad();
    arrange({ ad });
    // Taken after the arrangement, because the interval case has already shown this ad once.
    const shows = ad.shows;
    const proceed = vi.fn();
    expect(manager.interceptNavigation(target(names), proceed)).toBe(false);
    expect(ad.shows).toBe(shows);
    expect(loadsOf()).toBe(loads);
  });

  it.each([
    ['empty interstitial names', [] as string[], 0],
    ['a switched-off server', [NAME], 1],
  ])('with %s, an idle provider loads only when the activity names it', (_name, names, extraLoads) => {
    startUp();
    // A failed load leaves the provider neither loaded nor loading, the idle state in which a
    // navigation may start a new load.
    ads.failLatestLoad();
    // Switching the client off stops showing but not loading: a named idle provider still makes
    // request number two.
    client.enabled = false;
    expect(manager.interceptNavigation(target(names), () => {})).toBe(false);
    expect(loadsOf()).toBe(1 + extraLoads);
  });

  it('starts a load when the interval has passed and no ad is ready, and shows it the next time', () => {
    startUp();
    ads.failLatestLoad();
    expect(manager.interceptNavigation(target([NAME]), () => {})).toBe(false);
    // The idle provider was asked to load, but the move does not wait for that ad.
    expect(loadsOf()).toBe(2);
    expect(manager.interceptNavigation(target([NAME]), () => {})).toBe(false);
    // Still 2, because the provider is already loading and must not be asked twice.
    expect(loadsOf()).toBe(2);
    const ad = ads.completeLatestLoad();
    // No time has passed since the earlier attempts, so a navigation that shows nothing does not
    // restart the interval.
    expect(manager.interceptNavigation(target([NAME]), () => {})).toBe(true);
    expect(ad.shows).toBe(1);
  });

  it('shows the single provider again once the interval has passed', () => {
    startUp();
    const first = ads.completeLatestLoad();
    manager.interceptNavigation(target([NAME]), () => {});
    first.dismiss();
    const second = ads.completeLatestLoad();
    // Exactly the minimum, counted from the show, as the clock stood still until here; reaching
    // the limit is enough.
    vi.advanceTimersByTime(30_000);
    // Being shown last does not rule a provider out when there is no other.
    expect(manager.interceptNavigation(target([NAME]), () => {})).toBe(true);
    expect(second.shows).toBe(1);
  });

  it('prefers a ready provider other than the one shown last', () => {
    const a = new AdMobInterstitialProvider('unit-i');
    const b = new AdMobInterstitialProvider('unit-j');
    // Both providers carry the same name, so a single entry in the activity's list makes both of
    // them candidates.
    startUp([a, b]);
    const [loadA, loadB] = ads.interstitialLoads;
    const adA = new FakeInterstitialAd('unit-i');
    const adB = new FakeInterstitialAd('unit-j');
    loadA.callbacks.onAdLoaded(adA);
    loadB.callbacks.onAdLoaded(adB);
    manager.interceptNavigation(target([NAME]), () => {});
    // With nothing shown before, the first ready provider in list order is taken.
    expect([adA.shows, adB.shows]).toEqual([1, 0]);
    adA.dismiss();
    // Completes the load that the dismissal started, so both providers are ready again; otherwise
    // the second would win merely as the only one with an ad.
    ads.interstitialLoads.at(-1)!.callbacks.onAdLoaded(new FakeInterstitialAd('unit-i'));
    vi.advanceTimersByTime(30_000);
    manager.interceptNavigation(target([NAME]), () => {});
    expect([adA.shows, adB.shows]).toEqual([1, 1]);
    expect(manager.lastShownProvider).toBe(b);
  });

  it('sends one analytics event and one usage report per impression, and prints it', async () => {
    startUp();
    // Lets work begun by the start-up settle before the recording starts.
    await vi.advanceTimersByTimeAsync(0);
    const debug = recordDebugLines();
    const ad = ads.completeLatestLoad('response-7');
    manager.interceptNavigation(target([NAME]), () => {});
    // Showing the ad reports nothing; the event, the usage report and the printed line all hang on
    // the impression callback.
    ad.impression();
    // The provider sends both reports detached, so they need a turn to go out before the checks.
    await vi.advanceTimersByTimeAsync(0);
    debug.stop();
    expect(analytics.events()).toEqual([['v3-imp-interstitial-ad', 'name', 'adMobInterstitial']]);
    // Filtered by path, so that other requests the client may make do not count.
    expect(fakeHttp.requests.filter((r) => r.url.includes('/v3/event/'))).toHaveLength(1);
    expect(debug.lines).toContain('Admob interstitial imp FakeInterstitialAd(unit-i) loaded: response-7');
  });

  it('clears a held move that the next navigation finds left over', () => {
    startUp();
    ads.completeLatestLoad();
    manager.interceptNavigation(target([NAME]), () => {});
    // The first ad was never closed, so its move is still held. This call drops it, and holds no
    // new one because the provider's ad is already used up.
    manager.interceptNavigation(target([NAME]), () => {});
    expect(manager.pendingNavigation).toBeUndefined();
  });
});
