/*
 * Checks the order in which the configuration's records are built, the literal values in the
 * result, the replacement of provider lists, and the reading of build settings. The first test
 * wraps the real records in recorders and the settings tests spread the environment into new
 * objects, so the shared records and environment stay unchanged.
 */
import { describe, expect, it } from 'vitest';
import { lazy } from '../../shell/lazy';
import { buildAppConfig, thisBuildRecords, type ConfigRecords } from './buildAppConfig';
import { readBuildSettings } from './buildSettings';
import { mainTheme } from './theme';

describe('buildAppConfig', () => {
  it('reads the records in start-up order, each built once, then assembles the configuration', () => {
    const builds: string[] = [];
    // Each record gets a second lazy around it that notes its name and then returns the real
    // value. A name is noted when the wrapper first builds, so the list shows the order of first
    // reads. The cast restores the key types that Object.fromEntries loses.
    const recording = Object.fromEntries(
      Object.entries(thisBuildRecords).map(([name, read]) => [name, lazy(() => (builds.push(name), read()))]),
    ) as unknown as typeof thisBuildRecords;
    const config = buildAppConfig(recording);
    // A repeated read must add nothing, so "activities" still appears once in the list.
    recording.activities();
    expect(builds).toEqual([
      'activities', 'mainTheme', 'bannerProviders', 'interstitialProviders',
      'drawer', 'extraProviders', 'splash', 'reportingServer',
    ]);
    expect(config.activities).toBe(thisBuildRecords.activities());
    expect(config.drawer).toBe(thisBuildRecords.drawer());
    expect(config.theme).toBe(mainTheme());
  });

  it('holds this build\'s literal values and settings', () => {
    const config = buildAppConfig();
    expect([config.appTitle, config.appVersion, config.versionCode, config.applicationId, config.builderVersion]).toEqual([
      'Tromvak', '1.6.1', 1021, 'com.tromvak', '2.6.1',
    ]);
    // The start route has to belong to an activity, or the app would open on a route without one.
    expect(config.activities.some((entry) => entry.config.route === config.startRoute)).toBe(true);
    expect(config.startRoute).toBe('/dashboard_1613493872_c51bb1308a');
    expect(config.minInterstitialIntervalMs).toBe(30000);
    expect(config.interstitialProviders.map((p) => p.providerName)).toEqual(['adMobInterstitial']);
    expect(config.bannerProviders.map((p) => p.providerName)).toEqual(['adMobBanner']);
    expect(config.extraProviders).toEqual([]);
    expect(config.shopSettings.applicationId).toBe(config.applicationId);
    expect(config.crashReport.userId).toBe('6959');
    expect(config.splash?.minDelayMs).toBe(3000);
    expect(config.reportingServer.enabled).toBe(true);
    // Keys whose value is null count too, so adding or dropping a field, even an unset one,
    // changes this number.
    expect(Object.keys(config)).toHaveLength(29);
    expect(Object.isFrozen(config)).toBe(true);
  });

  it('takes other provider lists in place of this build\'s', () => {
    const provider = { providerName: 'adMobInterstitial', loaded: false };
    // The type arguments carry the replacement provider's own type through, so the result needs no
    // cast.
    const records: ConfigRecords<typeof provider, { providerName: string }, never> = {
      ...thisBuildRecords,
      interstitialProviders: lazy(() => [provider]),
    };
    expect(buildAppConfig(records).interstitialProviders[0]).toBe(provider);
  });
});

describe('the build settings', () => {
  // Keeps the build's own variables and drops Vite's built-in ones, such as MODE and DEV.
  const env = Object.fromEntries(Object.entries(import.meta.env).filter(([name]) => name.startsWith('VITE_')));

  it('have placeholder defaults of the expected forms', () => {
    const settings = readBuildSettings(env);
    expect(settings.reportingAppKey).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/);
    expect(settings.reportingSignatureKey).toMatch(/^[0-9a-f]{8}$/);
    expect(settings.androidAnalyticsKey).toMatch(/^[A-Z0-9]{20}$/);
    expect(settings.iosAnalyticsKey).toMatch(/^[A-Z0-9]{20}$/);
    // The URL constructor throws on a malformed address, so these two lines also check that the
    // settings parse.
    expect(new URL(settings.termsReaderUrl).pathname).toBe('/reader.php');
    expect(new URL(settings.reportingServerUrl).protocol).toBe('https:');
  });

  it('name a missing required setting, and allow empty analytics keys', () => {
    // An empty required value counts as missing, and the message must contain the variable's name.
    expect(() => readBuildSettings({ ...env, VITE_CRASH_REPORT_DSN: '' })).toThrow('VITE_CRASH_REPORT_DSN');
    // The explicit undefined overrides the spread value; an optional setting then falls back to
    // the empty string.
    expect(readBuildSettings({ ...env, VITE_IOS_ANALYTICS_KEY: undefined }).iosAnalyticsKey).toBe('');
  });
});
