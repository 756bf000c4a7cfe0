/*
 * Mounts the splash in a real navigator under fake timers and checks when it leaves and what is on
 * the stack afterwards. Each test calls setUp with a fixed random draw, then moves time with
 * advance and, for the server cases, pushes values through the delays subject. Departure times are
 * pinned from both sides: still on the splash one millisecond early, gone at the due moment.
 */
import { act, render } from '@testing-library/react';
import { Subject } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { assetStore } from '../../platform/assets/assetStore';
import { FakeAssetStore } from '../../platform/assets/fakeAssetStore';
import { FakeSystemOverlays } from '../../platform/overlays/fakeSystemOverlays';
import { systemOverlays } from '../../platform/overlays/systemOverlays';
import { setRandomSource, systemRandom } from '../clock';
import type { ActivityConfig } from '../config/activityConfig';
import type { SplashSettings } from '../config/settingsRecords';
import { NavigationManager } from '../navigation/navigationManager';
import { Navigator } from '../navigation/navigator';
import { NavigatorView } from '../navigation/NavigatorView';
import { SplashScreen } from './SplashScreen';
import { SplashDelaysContext } from './splashDelays';

const START = '/dashboard_1613493872_c51bb1308a';
const settings = {
  minDelayMs: 3000,
  maxDelayMs: 5000,
  image: { path: 'downloaded_assets/file_1620064246814.jpg' },
  color: 0xfff3f5f9,
  indicatorSize: 80,
  anchorX: 240,
  anchorY: 400,
  designWidth: 480,
  designHeight: 800,
} as unknown as SplashSettings;
const target = { route: START, kindName: 'DashboardPage', runtimePermissions: [] } as unknown as ActivityConfig;

/**
 * Everything the splash reads on mount has to be in place before render, because its effect draws
 * the random wait and hides the overlays at once.
 */
function setUp(randomValue: number) {
  setRandomSource({ next: () => randomValue });
  const delays = new Subject<number>();
  const overlays = new FakeSystemOverlays();
  systemOverlays.set(overlays);
  const nav = new Navigator(
    new Map([
      ['/splash', () => <SplashScreen settings={settings} target={target} leaveByNamedRoute={false} />],
      [START, () => <p>start</p>],
    ]),
    '/splash',
  );
  const view = render(
    <SplashDelaysContext.Provider value={{ splashDelays: delays, closeSplashDelays: () => delays.complete() }}>
      <NavigatorView navigator={nav} />
    </SplashDelaysContext.Provider>,
  );
  const routes = () => nav.stack.map((r) => r.name);
  // The async timer call lets promises settle between timers, which the guarded navigation needs
  // before the stack changes.
  const advance = async (ms: number) => {
    await act(async () => {
      await vi.advanceTimersByTimeAsync(ms);
    });
  };
  return { delays, overlays, nav, view, routes, advance };
}

describe('SplashScreen', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    NavigationManager.reset();
    assetStore.set(new FakeAssetStore());
  });
  // The random source is module-wide, so a fixed draw would otherwise carry over into later tests.
  afterEach(() => {
    vi.useRealTimers();
    setRandomSource(systemRandom);
  });

  it.each([
    ['the shortest draw', 0, 3000],
    ['the longest draw', 0.9999, 5000],
  ])('without a server value leaves after %s (%d ms)', async (_name, randomValue, delay) => {
    const { routes, advance, overlays } = setUp(randomValue as number);
    expect(overlays.calls).toEqual(['hide']);
    await advance((delay as number) - 1);
    expect(routes()).toEqual(['/splash']);
    await advance(1);
    // The stack holds the start route alone: the splash was removed, not covered.
    expect(routes()).toEqual([START]);
    expect(overlays.calls).toEqual(['hide', 'show']);
  });

  // In the third case the value 5000 at 1500 ms leaves 3500 ms and moves the start mark to 1500.
  // The value 3000 at 2500 ms then counts 1000 ms as elapsed, so 2000 ms remain.
  it.each([
    ['2000 at 1500 ms leaves 500 ms later', [[1500, 2000]], 500],
    ['1000 at 1500 ms leaves at once', [[1500, 1000]], 0],
    ['a second value is measured from the first restart', [[1500, 5000], [1000, 3000]], 2000],
  ])('a server value of %s', async (_name, values, remaining) => {
    // This draw gives the longest wait, 5000 ms, so an earlier departure can only come from the
    // server value.
    const { delays, routes, advance } = setUp(0.9999);
    for (const [after, value] of values as number[][]) {
      await advance(after);
      delays.next(value);
    }
    if ((remaining as number) > 0) {
      await advance((remaining as number) - 1);
      expect(routes()).toEqual(['/splash']);
    }
    await advance(1);
    expect(routes()).toEqual([START]);
  });

  it('a disposed splash never navigates', async () => {
    const { view, routes, advance } = setUp(0);
    view.unmount();
    // 6000 ms is beyond the longest possible wait.
    await advance(6000);
    expect(routes()).toEqual(['/splash']);
  });
});
