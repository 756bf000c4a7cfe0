/*
 * Runs the real start-up, startServices followed by launchRootView, against fake platform
 * services, and checks what can be observed from outside: the order of navigation listeners, the
 * splash, and the analytics events. The fakes go into the same shared holders the app uses, and
 * the singletons are reset around the test because they outlive it.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { adsSdk } from '../platform/ads/adsSdk';
import { FakeAdsSdk } from '../platform/ads/fakeAdsSdk';
import { analyticsComponent } from '../platform/analytics/analyticsComponent';
import { FakeAnalyticsComponent } from '../platform/analytics/fakeAnalyticsComponent';
import { assetStore } from '../platform/assets/assetStore';
import { FakeAssetStore } from '../platform/assets/fakeAssetStore';
import { backButton } from '../platform/backButton/backButton';
import { FakeBackButton } from '../platform/backButton/fakeBackButton';
import { consentForm } from '../platform/consent/consentForm';
import { FakeConsentForm } from '../platform/consent/fakeConsentForm';
import { deviceInfo } from '../platform/device/deviceInfo';
import { FakeDeviceInfo } from '../platform/device/fakeDeviceInfo';
import { FakeHttp } from '../platform/http/fakeHttp';
import { http } from '../platform/http/http';
import { appLifecycle } from '../platform/lifecycle/appLifecycle';
import { FakeAppLifecycle } from '../platform/lifecycle/fakeAppLifecycle';
import { FakeSystemOverlays } from '../platform/overlays/fakeSystemOverlays';
import { systemOverlays } from '../platform/overlays/systemOverlays';
import { FakePreferences } from '../platform/preferences/fakePreferences';
import { preferences } from '../platform/preferences/preferences';
import { AnalyticsReporter } from '../monetisation/analyticsReporter';
import { BannerManager } from '../monetisation/bannerManager';
import { UsageReportClient } from '../monetisation/usageReportClient';
import { NavigationManager } from '../shell/navigation/navigationManager';
import { buildAppConfig } from './config/buildAppConfig';
import { launchRootView } from './launchRootView';
import { startServices } from './startServices';

describe('launchRootView after startServices', () => {
  let analytics: FakeAnalyticsComponent;
  let container: HTMLElement;

  beforeEach(() => {
    // launchRootView pushes onto this singleton's listener list, so listeners left from an earlier
    // test would break the exact comparison below.
    NavigationManager.reset();
    BannerManager.reset();
    AnalyticsReporter.reset();
    adsSdk.set(new FakeAdsSdk());
    // Kept in a variable because the test reads the recorded events back from it.
    analytics = new FakeAnalyticsComponent(true);
    analyticsComponent.set(analytics);
    assetStore.set(new FakeAssetStore());
    backButton.set(new FakeBackButton());
    // Consent starts out as already obtained.
    consentForm.set(new FakeConsentForm('obtained'));
    deviceInfo.set(new FakeDeviceInfo('android', 33));
    http.set(new FakeHttp());
    appLifecycle.set(new FakeAppLifecycle());
    systemOverlays.set(new FakeSystemOverlays());
    preferences.set(new FakePreferences());
    container = document.body.appendChild(document.createElement('div'));
    const boot = document.body.appendChild(document.createElement('div'));
    // Stands in for the splash the page paints itself; the root view finds it by this id and
    // removes it.
    boot.id = 'boot-splash';
  });

  afterEach(() => {
    // launchRootView takes its splash delays from this instance when there is one, so a leftover
    // would carry over into the next test.
    UsageReportClient.reset();
    document.body.replaceChildren();
  });

  it('adds the analytics reporter after the ad managers, shows the splash, then sends the launch event', async () => {
    const config = buildAppConfig();
    // Must finish first: the ad managers have to be in the listener list before launchRootView
    // appends the analytics reporter.
    await startServices(config);
    // The async act lets React render and run its effects before the checks; launchRootView itself
    // returns without waiting for them.
    await act(async () => launchRootView(config, container));
    // Compares the full list in order, so an extra, missing or moved listener fails the test.
    expect(NavigationManager.instance.listeners.map((l) => l.constructor.name)).toEqual([
      'InterstitialManager', 'BannerManager', 'AnalyticsReporter',
    ]);
    expect(screen.getAllByRole('img', { name: 'Loading' }).length).toBeGreaterThan(0);
    // The removal runs in an animation frame requested by an effect, so it may come after act has
    // returned and has to be waited for.
    await waitFor(() => expect(document.getElementById('boot-splash')).toBeNull());
    // Only the ids are compared, but the list must match exactly, so a second launch event would
    // fail too.
    expect(analytics.events().map(([id]) => id)).toEqual(['v3-app-launch']);
  });
});
