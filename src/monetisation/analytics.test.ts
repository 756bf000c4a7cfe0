/*
 * Checks the path from the app to the analytics component: how logEvent packs parameters, which
 * calls setUpAnalytics makes on each platform and in what order, and how the stored flag reaches
 * AnalyticsReporter. The tests install fakes in the platform holders before calling the code, then
 * compare what the fakes recorded. The preferences store and the reporter singleton outlive a
 * single test, so the last group clears both before each one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { analyticsComponent } from '../platform/analytics/analyticsComponent';
import { BrowserAnalyticsComponent } from '../platform/analytics/browserAnalyticsComponent';
import { FakeAnalyticsComponent } from '../platform/analytics/fakeAnalyticsComponent';
import { deviceInfo, type PlatformKind } from '../platform/device/deviceInfo';
import { FakeDeviceInfo } from '../platform/device/fakeDeviceInfo';
import { FakePreferences } from '../platform/preferences/fakePreferences';
import { preferences } from '../platform/preferences/preferences';
import type { AppConfig } from '../shell/config/appConfig';
import { AnalyticsReporter } from './analyticsReporter';
import { AnalyticsStatus } from './analyticsStatus';
import { logEvent } from './logEvent';
import { forgetPreferencesStore, readAnalyticsEnabled } from './readAnalyticsEnabled';
import { setUpAnalytics } from './setUpAnalytics';
import { recordDebugLines } from './recordDebugLines';

const config = (androidAnalyticsKey = 'ANDROIDKEY0000000000', iosAnalyticsKey = 'IOSKEY00000000000000') =>
  ({ androidAnalyticsKey, iosAnalyticsKey, builderVersion: '2.6.1', applicationId: 'com.tromvak', makerUserId: '100000' }) as AppConfig;

describe('logEvent', () => {
  // Keys and values travel as two newline-joined strings, paired only by position: { a: '1', b:
  // '2' } gives 'a\nb' and '1\n2'. An empty key or value keeps its place, so { '': 'x', y: '' }
  // gives '\ny' and 'x\n'.
  it.each([
    [{ name: 'adMobBanner' }, 'name', 'adMobBanner'],
    [{ a: '1', b: '2' }, 'a\nb', '1\n2'],
    [{ builderVersion: '2.6.1', packageName: 'com.tromvak', projectId: '100000' }, 'builderVersion\npackageName\nprojectId', '2.6.1\ncom.tromvak\n100000'],
    [{ '': 'x', y: '' }, '\ny', 'x\n'],
    [{}, '', ''],
  ])('sends %j as keys %j and values %j', async (parameters, keys, values) => {
    // A status other than recorded shows that logEvent passes on the component's own answer, since
    // recorded is also what it answers when the component is unavailable.
    const component = new FakeAnalyticsComponent(true, AnalyticsStatus.loggingDelayed);
    analyticsComponent.set(component);
    expect(await logEvent('v3-test', parameters)).toBe(AnalyticsStatus.loggingDelayed);
    expect(component.events()).toEqual([['v3-test', keys, values]]);
  });

  it('answers recorded and sends nothing where the component is not available', async () => {
    const component = new FakeAnalyticsComponent(false);
    analyticsComponent.set(component);
    expect(await logEvent('v3-test', { a: 'b' })).toBe(AnalyticsStatus.recorded);
    expect(component.messages).toEqual([]);
    analyticsComponent.set(new BrowserAnalyticsComponent());
    expect(await logEvent('v3-test', { a: 'b' })).toBe(AnalyticsStatus.recorded);
  });
});

describe('setUpAnalytics', () => {
  // The launch event closes both expected lists, after the user id and version name have been set.
  const launch = ['logEvent', 'v3-app-launch', 'builderVersion\npackageName\nprojectId', '2.6.1\ncom.tromvak\n100000'];

  // The platforms differ in the key they start with and in setReportLocation, which reaches the
  // component on Android only; on iOS a debug line is printed instead.
  it.each<[PlatformKind, unknown[][]]>([
    ['android', [['start', 'ANDROIDKEY0000000000'], ['setReportLocation', false], ['setIncludeBackgroundSessionsInMetrics', false],
      ['setDataSaleOptOut', true], ['setUserId', '100000'], ['setVersionName', '2.6.1'], launch]],
    ['ios', [['start', 'IOSKEY00000000000000'], ['setIncludeBackgroundSessionsInMetrics', false],
      ['setDataSaleOptOut', true], ['setUserId', '100000'], ['setVersionName', '2.6.1'], launch]],
  ])('on %s starts the service and sends the launch event, in order', async (platform, messages) => {
    deviceInfo.set(new FakeDeviceInfo(platform));
    const component = new FakeAnalyticsComponent(true);
    analyticsComponent.set(component);
    const debug = recordDebugLines();
    setUpAnalytics(config());
    // setUpAnalytics is not awaited, so this gives promise callbacks it queued a turn before the
    // messages are compared.
    await Promise.resolve();
    debug.stop();
    expect(component.messages).toEqual(messages);
    expect(debug.lines).toEqual(platform === 'ios' ? ['This method is applied based on the user permissions of the app.'] : []);
  });

  it.each([
    ['the Android key', config('', 'IOSKEY00000000000000')],
    ['the iOS key', config('ANDROIDKEY0000000000', '')],
  ])('does nothing when %s is empty', async (_name, emptyKey) => {
    // Both cases run on Android, so the second one shows that an empty iOS key stops the set-up
    // even on the other platform.
    deviceInfo.set(new FakeDeviceInfo('android'));
    const component = new FakeAnalyticsComponent(true);
    analyticsComponent.set(component);
    setUpAnalytics(emptyKey);
    await Promise.resolve();
    expect(component.messages).toEqual([]);
  });
});

describe('AnalyticsReporter and the stored flag', () => {
  beforeEach(() => {
    // Without this, readAnalyticsEnabled would go on reading the store that an earlier test
    // installed.
    forgetPreferencesStore();
    AnalyticsReporter.reset();
  });
  afterEach(() => AnalyticsReporter.reset());

  // The flag is stored as text, and a missing entry counts as enabled.
  it.each([
    [{}, true],
    [{ FIREBASE_ANALYTICS_ENABLED: 'false' }, false],
    [{ FIREBASE_ANALYTICS_ENABLED: 'true' }, true],
  ])('reads %j as %s', async (stored, enabled) => {
    preferences.set(new FakePreferences(stored));
    expect(await readAnalyticsEnabled()).toBe(enabled);
    const reporter = AnalyticsReporter.instance;
    // The constructor starts the read without waiting, so the flag is still true here even when
    // 'false' is stored; the stored value arrives later, hence the polling below.
    expect(reporter.enabled).toBe(true);
    await vi.waitFor(() => expect(reporter.enabled).toBe(enabled));
  });

  it('opens the store once and never takes a navigation over', async () => {
    const first = new FakePreferences();
    preferences.set(first);
    await readAnalyticsEnabled();
    // This second store says 'false', yet the answer stays true because the first store, which has
    // no entry, is still in use.
    preferences.set(new FakePreferences({ FIREBASE_ANALYTICS_ENABLED: 'false' }));
    expect(await readAnalyticsEnabled()).toBe(true);
    // Two reads of the first store show that the store is kept but the flag is read afresh on each
    // call.
    expect(first.reads).toBe(2);
    const proceed = vi.fn();
    expect(AnalyticsReporter.instance.interceptNavigation({} as never, proceed)).toBe(false);
    expect(proceed).not.toHaveBeenCalled();
  });
});
