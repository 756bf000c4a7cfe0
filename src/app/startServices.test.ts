/*
 * Runs the real start-up sequence against fake platform services and checks which steps happen, in
 * what order, for each platform and set of providers. The fakes are wrapped so that each call
 * first writes its name to the shared order list and then behaves as before. Managers are judged
 * by the listeners they leave on the NavigationManager. Since several of these objects are
 * singletons that startServices appends to, they are reset before each test.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { adsSdk } from '../platform/ads/adsSdk';
import { FakeAdsSdk } from '../platform/ads/fakeAdsSdk';
import { consentForm, type ConsentStatus } from '../platform/consent/consentForm';
import { FakeConsentForm } from '../platform/consent/fakeConsentForm';
import { deviceInfo, type PlatformKind } from '../platform/device/deviceInfo';
import { FakeDeviceInfo } from '../platform/device/fakeDeviceInfo';
import { FakeHttp, httpReply } from '../platform/http/fakeHttp';
import { http } from '../platform/http/http';
import { appLifecycle } from '../platform/lifecycle/appLifecycle';
import { FakeAppLifecycle } from '../platform/lifecycle/fakeAppLifecycle';
import { FakeTrackingAuthorisation } from '../platform/tracking/fakeTrackingAuthorisation';
import { trackingAuthorisation } from '../platform/tracking/trackingAuthorisation';
import { AdMobBannerProvider } from '../monetisation/adMobBannerProvider';
import { AdMobInterstitialProvider } from '../monetisation/adMobInterstitialProvider';
import type { ExtraProvider } from '../monetisation/adProvider';
import { BannerManager } from '../monetisation/bannerManager';
import { ConsentManager } from '../monetisation/consentManager';
import { ExtraProviderList } from '../monetisation/extraProviderList';
import { InterstitialManager } from '../monetisation/interstitialManager';
import { UsageReportClient } from '../monetisation/usageReportClient';
import { ReportingServerSettings } from '../shell/config/settingsRecords';
import { NavigationManager } from '../shell/navigation/navigationManager';
import { setUncaughtErrorHandler } from '../shell/uncaughtErrors';
import { startServices, type ServicesConfig } from './startServices';

interface Lists {
  interstitial?: AdMobInterstitialProvider[];
  banner?: AdMobBannerProvider[];
  extra?: ExtraProvider[];
}

/**
 * Holds just the fields startServices reads, hence the cast. A list left out becomes empty, which
 * is how a test says that there are no such providers.
 */
function servicesConfig({ interstitial = [], banner = [], extra = [] }: Lists): ServicesConfig {
  return {
    reportingServer: new ReportingServerSettings('https://r.example.test', 'app-key', 'sig-key', true),
    interstitialProviders: interstitial,
    bannerProviders: banner,
    extraProviders: extra,
    minInterstitialIntervalMs: 30000,
  } as unknown as ServicesConfig;
}

/**
 * A function, so that each test gets new providers; the start-up gives them a manager, which must
 * not carry over.
 */
const both = (): Lists => ({ interstitial: [new AdMobInterstitialProvider('unit-i')], banner: [new AdMobBannerProvider('unit-b')] });

describe('startServices', () => {
  let order: string[];
  let ads: FakeAdsSdk;
  let consent: FakeConsentForm;
  let tracking: FakeTrackingAuthorisation;
  let fakeHttp: FakeHttp;

  function onPlatform(kind: PlatformKind, apiLevel?: number) {
    const device = new FakeDeviceInfo(kind, apiLevel);
    // Bound because the method is called apart from its object once the wrapper has replaced it;
    // the consent fakes below need the same.
    const read = device.androidApiLevel.bind(device);
    device.androidApiLevel = () => (order.push('device'), read());
    deviceInfo.set(device);
  }

  // Class names in the order of registration, so an expectation covers both which managers are
  // present and their sequence.
  const listenerKinds = () => NavigationManager.instance.listeners.map((l) => l.constructor.name);

  beforeEach(() => {
    order = [];
    // Without these resets the providers and listeners pushed by one test would still be in the
    // lists of the next.
    NavigationManager.reset();
    BannerManager.reset();
    ExtraProviderList.reset();
    ConsentManager.reset();
    ads = new FakeAdsSdk();
    const answer = ads.initialiseAnswer;
    ads.initialiseAnswer = () => (order.push('ads'), answer());
    adsSdk.set(ads);
    consent = new FakeConsentForm('required' as ConsentStatus, true);
    const status = consent.status.bind(consent);
    consent.status = () => (order.push('consent'), status());
    const form = consent.showForm.bind(consent);
    consent.showForm = (t, id) => (order.push('consent form'), form(t, id));
    consentForm.set(consent);
    tracking = new FakeTrackingAuthorisation(async () => (order.push('tracking'), 'authorized'));
    trackingAuthorisation.set(tracking);
    fakeHttp = new FakeHttp(() => (order.push('ping'), httpReply('{}')));
    http.set(fakeHttp);
    appLifecycle.set(new FakeAppLifecycle());
  });

  afterEach(() => {
    UsageReportClient.reset();
    setUncaughtErrorHandler(undefined);
  });

  it('on Android below API level 20 only pings: no consent, no ads, no managers', async () => {
    onPlatform('android', 19);
    await startServices(servicesConfig(both()));
    // Lets detached work run first, so that a consent flow started by mistake would show up in the
    // order.
    await new Promise((r) => setTimeout(r));
    expect(order).toEqual(['ping', 'device']);
    expect(listenerKinds()).toEqual([]);
    expect(ads.interstitialLoads).toEqual([]);
  });

  it('on Android at API level 20 runs the whole sequence', async () => {
    // 20 is the first level that passes, as the check is "below 20"; the test above uses 19, the
    // last one that stops.
    onPlatform('android', 20);
    const lists = both();
    await startServices(servicesConfig(lists));
    // The ping comes first because the client is set up before the API level is read. Tracking is
    // missing, as it is requested on iOS alone.
    expect(order).toEqual(['ping', 'device', 'consent form', 'ads']);
    expect(tracking.requests).toBe(0);
    expect(listenerKinds()).toEqual(['InterstitialManager', 'BannerManager']);
    const interstitials = NavigationManager.instance.listeners[0] as InterstitialManager;
    // The interval comes from the configuration, and the flag is false because startServices
    // clears it before preloading.
    expect([interstitials.minimumIntervalMs, interstitials.startUpFlag, interstitials.providers]).toEqual([30000, false, lists.interstitial]);
    expect(lists.interstitial![0].manager).toBe(interstitials);
    expect(ads.interstitialLoads.map((l) => l.adUnitId)).toEqual(['unit-i']);
    expect(BannerManager.instance.providers).toEqual(lists.banner);
    expect(lists.banner![0].manager).toBe(BannerManager.instance);
    expect(UsageReportClient.instance).toBeDefined();
  });

  it('on iOS with every list empty asks for nothing and registers no manager', async () => {
    onPlatform('ios');
    await startServices(servicesConfig({}));
    expect(tracking.requests).toBe(0);
    expect(consent.statusCalls).toBe(0);
    expect(ads.initialiseCalls).toBe(0);
    expect(listenerKinds()).toEqual([]);
  });

  it('on iOS with a banner provider only: tracking first, then consent, then the ad network', async () => {
    onPlatform('ios');
    await startServices(servicesConfig({ banner: [new AdMobBannerProvider('unit-b')] }));
    // Pings are filtered out because they run on their own and have no fixed place among the
    // awaited steps.
    expect(order.filter((step) => step !== 'ping')).toEqual(['tracking', 'consent', 'consent form', 'ads']);
    expect(listenerKinds()).toEqual(['BannerManager']);
  });

  it('starts the ad network once for two providers, and the extra providers in order', async () => {
    onPlatform('web');
    // Answering false lets the initialise loop go on to the AdMob providers; with true it would
    // stop here and 'ads' would be missing below.
    const extra: ExtraProvider = { providerName: 'extra', initialise: async () => (order.push('extra init'), false), start: () => order.push('extra start') };
    await startServices(servicesConfig({ ...both(), extra: [extra] }));
    // start() follows the whole initialise loop, so it comes after 'ads' although this provider
    // was initialised first.
    expect(order.filter((step) => step !== 'ping' && !step.startsWith('consent'))).toEqual(['extra init', 'ads', 'extra start']);
    expect(ads.initialiseCalls).toBe(1);
    expect(ExtraProviderList.instance.providers).toEqual([extra]);
  });

  it('sets the 30 s interval even when an earlier ping reply asked for another', async () => {
    onPlatform('web');
    fakeHttp.handler = () => httpReply('{"interstitialDelay": 90000}');
    // The promise holds the API level back, which keeps startServices waiting at that step until
    // the test calls device(). The executor runs at once, so device is assigned before its first
    // use.
    let device!: () => void;
    const read = new Promise<void>((resolve) => (device = resolve));
    deviceInfo.set(Object.assign(new FakeDeviceInfo('android', 30), { androidApiLevel: () => read.then(() => 30) }));
    const started = startServices(servicesConfig(both()));
    // In this pause the ping reply with 90000 is handled. Start-up then goes on and sets 30000
    // from the configuration, and the later call wins.
    await new Promise((r) => setTimeout(r));
    device();
    await started;
    expect((NavigationManager.instance.listeners[0] as InterstitialManager).minimumIntervalMs).toBe(30000);
  });

  it('ends with the failure of an awaited step, before any manager is set up', async () => {
    onPlatform('ios');
    // Tracking is the first awaited step on iOS with providers, so its rejection leaves
    // startServices before the consent flow and the listener registration are reached.
    tracking.answer = () => Promise.reject(new Error('tracking prompt failed'));
    await expect(startServices(servicesConfig(both()))).rejects.toThrow('tracking prompt failed');
    expect(listenerKinds()).toEqual([]);
    expect(consent.statusCalls).toBe(0);
  });
});
