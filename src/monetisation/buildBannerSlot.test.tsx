/*
 * Renders the banner slot against a fake ads SDK and checks what reaches the page, the SDK and
 * analytics. buildBannerSlot takes its providers from the BannerManager singleton, not from an
 * argument, so tests register one through startUp() before rendering. The singleton is reset
 * around each test, which keeps providers from piling up in its list.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { adsSdk } from '../platform/ads/adsSdk';
import { FakeAdsSdk } from '../platform/ads/fakeAdsSdk';
import { analyticsComponent } from '../platform/analytics/analyticsComponent';
import { FakeAnalyticsComponent } from '../platform/analytics/fakeAnalyticsComponent';
import type { ActivityConfig } from '../shell/config/activityConfig';
import { SafeAreaInsetsContext } from '../shell/scaffold/safeAreaInsets';
import { AdMobBannerProvider } from './adMobBannerProvider';
import { BannerManager } from './bannerManager';
import { buildBannerSlot } from './buildBannerSlot';
import { recordDebugLines } from './recordDebugLines';

const NAME = AdMobBannerProvider.providerName;
/**
 * Holds just the two fields that the slot and the manager read, which is why the cast is needed.
 */
const activity = (showBanner: boolean, bannerAdNames: string[]) => ({ showBanner, bannerAdNames }) as unknown as ActivityConfig;

describe('banner slot and banner manager', () => {
  let ads: FakeAdsSdk;
  let analytics: FakeAnalyticsComponent;

  function startUp() {
    const manager = BannerManager.instance;
    manager.providers.push(new AdMobBannerProvider('unit-b'));
    // Must follow the push, since attachProviders covers only the providers in the list at that
    // moment.
    manager.attachProviders();
    return manager;
  }

  beforeEach(() => {
    BannerManager.reset();
    ads = new FakeAdsSdk();
    adsSdk.set(ads);
    analytics = new FakeAnalyticsComponent(true);
    analyticsComponent.set(analytics);
  });

  afterEach(() => BannerManager.reset());

  // The first case ends in buildBannerSlot, before the manager is asked. In the others the manager
  // answers null: no name matches a registered provider, or its list is empty.
  it.each([
    ['the banner flag is off', activity(false, [NAME]), true],
    ['the activity names no banner provider', activity(true, []), true],
    ['the activity names another provider', activity(true, ['otherBanner']), true],
    ['the start-up registered no provider', activity(true, [NAME]), false],
  ])('is an empty 0 x 0 box and asks for no ad when %s', (_name, config, withProvider) => {
    if (withProvider) startUp();
    const { container } = render(<>{buildBannerSlot(config)}</>);
    const empty = container.querySelector<HTMLElement>('[data-banner-slot="empty"]')!;
    expect([empty.style.width, empty.style.height]).toEqual(['0px', '0px']);
    // An empty slot must not cost an ad request either.
    expect(ads.banners).toEqual([]);
  });

  it('frames a new 320 x 50 banner under a thin black line, 16 above and 8 below', () => {
    const manager = startUp();
    // The provider's back reference is set by attachProviders, not by its constructor.
    expect(manager.providers[0].manager).toBe(manager);
    render(
      <SafeAreaInsetsContext.Provider value={{ top: 24, bottom: 20 }}>{buildBannerSlot(activity(true, [NAME]))}</SafeAreaInsetsContext.Provider>,
    );
    const slot = screen.getByTestId('banner-slot');
    expect(slot.style.borderTop).toBe('0.5px solid rgb(0, 0, 0)');
    expect(slot.style.paddingTop).toBe('16px');
    // The bottom inset is added to the fixed gap: 8 + 20 = 28. The top inset of 24 plays no part,
    // so the padding above stays 16.
    expect(slot.style.paddingBottom).toBe('28px');
    const box = screen.getByTestId('banner-ad');
    expect([box.style.width, box.style.height]).toEqual(['320px', '50px']);
    expect(ads.banners).toHaveLength(1);
    const [banner] = ads.banners;
    // The banner must be loaded exactly once and mounted in the very box that is on screen, not
    // merely in one of equal size.
    expect([banner.adUnitId, banner.size, banner.loads, banner.container]).toEqual(['unit-b', { width: 320, height: 50 }, 1, box]);
  });

  it('sends one analytics event per banner impression and prints it', async () => {
    startUp();
    render(<>{buildBannerSlot(activity(true, [NAME]))}</>);
    const debug = recordDebugLines();
    // The async act lets promises started by the impression settle before the event and the
    // printed line are compared.
    await act(async () => ads.banners[0].impression());
    debug.stop();
    expect(analytics.events()).toEqual([['v3-imp-banner-ad', 'name', 'adMobBanner']]);
    expect(debug.lines).toEqual(['Admob banner imp FakeBannerAd(unit-b) loaded: fake-banner-response']);
  });

  it('releases the banner with its view', () => {
    startUp();
    const { unmount } = render(<>{buildBannerSlot(activity(true, [NAME]))}</>);
    // Unmounting is the only release step here; neither the manager nor the provider is told.
    unmount();
    expect(ads.banners[0].disposed).toBe(true);
  });

  it('never takes a navigation over', () => {
    const manager = startUp();
    const proceed = vi.fn();
    expect(manager.interceptNavigation(activity(true, [NAME]), proceed)).toBe(false);
    expect(proceed).not.toHaveBeenCalled();
  });
});
