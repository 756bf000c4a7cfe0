/*
 * Drives the reporting client with a fake HTTP layer, a fake app lifecycle and fake timers, so
 * that half-hour waits pass at once and time stamps are known. The requests the fake collects show
 * what was sent; the recorded debug lines, intervals, splash delays and uncaught errors show what
 * the client did with the answer. The client is a singleton, so each test sets it up anew and the
 * tear-down forgets it.
 */
import { createHmac } from 'node:crypto';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeHttp, httpReply } from '../platform/http/fakeHttp';
import { http } from '../platform/http/http';
import { appLifecycle } from '../platform/lifecycle/appLifecycle';
import { FakeAppLifecycle } from '../platform/lifecycle/fakeAppLifecycle';
import { setRandomSource, systemRandom } from '../shell/clock';
import { ReportingServerSettings } from '../shell/config/settingsRecords';
import { setUncaughtErrorHandler } from '../shell/uncaughtErrors';
import { recordDebugLines } from './recordDebugLines';
import { pingIntervalMs, UsageReportClient } from './usageReportClient';

const APP_KEY = '3f2a7c4e-9b1d-4e8f-a6c2-5d0b7e9f1a23';
const SIGNATURE_KEY = '9c4e1a7b';
const NOW = Date.UTC(2024, 4, 1, 12, 0, 0);
/** The query of an address as ordered key-value pairs. */
const queryOf = (url: string) => [...new URL(url).searchParams.entries()];

/**
 * The scheme, port and path differ from those the requests use, so the prefix checks below prove
 * that only the host name is taken from here.
 */
const settings = new ReportingServerSettings('http://reports.example.test:8443/base/path', APP_KEY, SIGNATURE_KEY, true);

describe('UsageReportClient', () => {
  let fakeHttp: FakeHttp;
  let lifecycle: FakeAppLifecycle;
  let intervals: Array<number | undefined>;
  let debug: ReturnType<typeof recordDebugLines>;
  const uncaught: unknown[] = [];

  const setUp = () => UsageReportClient.setUp(fakeHttp.newClient(), { setMinimumInterval: (ms) => intervals.push(ms) }, settings);
  const pings = () => fakeHttp.requests.filter((r) => new URL(r.url).pathname === '/v3/ping/');
  const flagsOf = (url: string) => Object.fromEntries(queryOf(url).filter(([k]) => k === 'l' || k === 'f'));
  // Call this before `setUp` to shape the first reply: the first ping runs up to its request while
  // `setUp` is still on the stack.
  const reply = (body: string, contentType: string | null = 'application/json') => (fakeHttp.handler = () => httpReply(body, contentType));

  beforeEach(() => {
    vi.useFakeTimers();
    vi.setSystemTime(NOW);
    fakeHttp = new FakeHttp();
    http.set(fakeHttp);
    lifecycle = new FakeAppLifecycle();
    appLifecycle.set(lifecycle);
    intervals = [];
    debug = recordDebugLines();
    uncaught.length = 0;
    setUncaughtErrorHandler((error) => void uncaught.push(error));
  });

  // The reset comes first, while the fake timers and the fake lifecycle are still installed,
  // because it clears a timer and removes an observer that belong to them.
  afterEach(() => {
    UsageReportClient.reset();
    debug.stop();
    setUncaughtErrorHandler(undefined);
    setRandomSource(systemRandom);
    vi.useRealTimers();
  });

  it('pings at set-up with the launch flag, then every 30 minutes without it', async () => {
    setUp();
    // Advancing by zero lets the pending promises settle, so the reply is applied and the repeat
    // is armed before the checks.
    await vi.advanceTimersByTimeAsync(0);
    expect(pings()).toHaveLength(1);
    // Pings go through the shared HTTP service and not through the client passed to `setUp`; the
    // impression test below expects a number here instead.
    expect(pings()[0].via).toBe('oneShot');
    const first = queryOf(pings()[0].url);
    expect(first).toEqual([['_v', '3'], ['a', APP_KEY], ['l', '1'], ['f', '0'], ['_cb', String(NOW)]]);
    expect(pings()[0].url.startsWith('https://reports.example.test/v3/ping/?')).toBe(true);
    expect(lifecycle.observers.has(UsageReportClient.instance!)).toBe(true);

    // One millisecond short of the interval nothing may be sent; the next millisecond brings the
    // repeat.
    await vi.advanceTimersByTimeAsync(pingIntervalMs - 1);
    expect(pings()).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(pings()).toHaveLength(2);
    expect(flagsOf(pings()[1].url)).toEqual({ l: '0', f: '0' });
    expect(queryOf(pings()[1].url).at(-1)).toEqual(['_cb', String(NOW + pingIntervalMs)]);
  });

  it('stops pinging while paused, and tells of the return in the next ping only', async () => {
    const client = setUp();
    await vi.advanceTimersByTimeAsync(0);
    lifecycle.change('paused');
    expect(client.hasPendingPing).toBe(false);
    await vi.advanceTimersByTimeAsync(2 * pingIntervalMs);
    expect(pings()).toHaveLength(1);

    // Neither "inactive" nor any time spent paused sends a ping; the return is told with f=1 once
    // "resumed" arrives, and the ping after that is back to f=0.
    lifecycle.change('inactive');
    expect(pings()).toHaveLength(1);
    lifecycle.change('resumed');
    await vi.advanceTimersByTimeAsync(0);
    expect(pings()).toHaveLength(2);
    expect(flagsOf(pings()[1].url)).toEqual({ l: '0', f: '1' });
    await vi.advanceTimersByTimeAsync(pingIntervalMs);
    expect(flagsOf(pings()[2].url)).toEqual({ l: '0', f: '0' });
  });

  // The resume ping must replace the repeat armed by the first ping. If both timers lived on, they
  // would fire together after 30 minutes and the count would be 4 instead of 3.
  it('keeps one repeat pending when a resume comes without a pause', async () => {
    const client = setUp();
    await vi.advanceTimersByTimeAsync(0);
    lifecycle.change('resumed');
    await vi.advanceTimersByTimeAsync(0);
    expect(pings()).toHaveLength(2);
    await vi.advanceTimersByTimeAsync(pingIntervalMs);
    expect(pings()).toHaveLength(3);
    expect(client.hasPendingPing).toBe(true);
  });

  // Settings are applied one by one, so a bad value stops those after it but leaves earlier ones
  // in force. With isEnabled false and interstitialDelay "60", reporting is off, yet neither the
  // interval nor the splash delay arrives. With isEnabled "no", the valid interval 5 is not
  // applied either. Absent and null values count as not given, and a single splash bound gives no
  // delay.
  it.each([
    { body: '{"isEnabled": false}', enabled: false, interval: [], delays: [], fails: false },
    { body: '{"isEnabled": false, "unknown": [1]}', enabled: false, interval: [], delays: [], fails: false },
    { body: '{"isEnabled": null, "interstitialDelay": null, "splashDelayMin": null, "splashDelayMax": 10}', enabled: true, interval: [], delays: [], fails: false },
    { body: '{"interstitialDelay": 60000}', enabled: true, interval: [60000], delays: [], fails: false },
    { body: '{"splashDelayMin": 2000}', enabled: true, interval: [], delays: [], fails: false },
    { body: '{"splashDelayMin": 2000, "splashDelayMax": 2000}', enabled: true, interval: [], delays: [2000], fails: false },
    { body: '{"splashDelayMin": 5000, "splashDelayMax": 1000}', enabled: true, interval: [], delays: [], fails: true },
    { body: '{"splashDelayMin": "1000", "splashDelayMax": 2000}', enabled: true, interval: [], delays: [], fails: true },
    { body: '{"isEnabled": false, "interstitialDelay": "60", "splashDelayMin": 1000, "splashDelayMax": 1000}', enabled: false, interval: [], delays: [], fails: true },
    { body: '{"isEnabled": "no", "interstitialDelay": 5}', enabled: true, interval: [], delays: [], fails: true },
    { body: '{"interstitialDelay": 1.5}', enabled: true, interval: [], delays: [], fails: true },
    { body: '[{"isEnabled": false}]', enabled: true, interval: [], delays: [], fails: true },
    { body: '<html><body>502 Bad Gateway</body></html>', enabled: true, interval: [], delays: [], fails: true },
  ])('applies the reply $body in key order', async ({ body, enabled, interval, delays, fails }) => {
    reply(body);
    const client = setUp();
    const seen: number[] = [];
    client.splashDelays.subscribe((d) => seen.push(d));
    await vi.advanceTimersByTimeAsync(0);
    expect(client.enabled).toBe(enabled);
    expect(intervals).toEqual(interval);
    expect(seen).toEqual(delays);
    // A failure is printed with its error name, such as TypeError, RangeError or SyntaxError, and
    // none of the bodies above contains "Error" itself.
    const failureLines = debug.lines.filter((l) => /Error/.test(l));
    expect(failureLines.length > 0).toBe(fails);
    expect(client.hasPendingPing).toBe(true);
    expect(uncaught).toEqual([]);
  });

  it('draws the splash delay from the reply\'s bounds, both included', async () => {
    reply('{"splashDelayMin": 1000, "splashDelayMax": 1999}');
    // From 1000 to 1999 there are 1000 values when both ends count; 0.9999 of that is 999.9, which
    // lands on the last one, 1999.
    setRandomSource({ next: () => 0.9999 });
    const client = setUp();
    const seen: number[] = [];
    client.splashDelays.subscribe((d) => seen.push(d));
    await vi.advanceTimersByTimeAsync(0);
    expect(seen).toEqual([1999]);
  });

  it('a later reply switches reporting on again', async () => {
    reply('{"isEnabled": false}');
    const client = setUp();
    await vi.advanceTimersByTimeAsync(0);
    expect(client.enabled).toBe(false);
    reply('{"isEnabled": true}');
    // `ping` does not look at `enabled`, so a client that was switched off still asks and can be
    // switched on by the answer.
    await client.ping();
    expect(client.enabled).toBe(true);
  });

  it('keeps splash delays until the splash listens, and has room for one listener', async () => {
    reply('{"splashDelayMin": 2000, "splashDelayMax": 2000}');
    const client = setUp();
    await vi.advanceTimersByTimeAsync(0);
    // Two replies arrive before anyone listens, and both delays must be handed over at the moment
    // of subscribing.
    await client.ping();
    const seen: number[] = [];
    const subscription = client.splashDelays.subscribe((d) => seen.push(d));
    expect(seen).toEqual([2000, 2000]);
    const second = vi.fn();
    client.splashDelays.subscribe({ error: second });
    expect(second).toHaveBeenCalledWith(expect.objectContaining({ message: 'Stream has already been listened to.' }));
    await client.ping();
    expect(seen).toEqual([2000, 2000, 2000]);
    // Closing completes the listener's subscription, and the delay from the following ping is
    // dropped rather than kept.
    client.closeSplashDelays();
    await client.ping();
    expect(seen).toHaveLength(3);
    expect(subscription.closed).toBe(true);
  });

  it('prints a network failure, consumes the flags and still re-arms the timer', async () => {
    fakeHttp.handler = () => Promise.reject(new TypeError('Failed to fetch'));
    const client = setUp();
    await vi.advanceTimersByTimeAsync(0);
    expect(debug.lines).toContain('TypeError: Failed to fetch');
    // The flags are taken while the query is built, before the request, so a failed ping does not
    // give them back and the next one sends l=0.
    expect(client.launchFlag).toBe(false);
    expect(client.hasPendingPing).toBe(true);
    fakeHttp.handler = () => httpReply('{}');
    await vi.advanceTimersByTimeAsync(pingIntervalMs);
    expect(flagsOf(pings()[1].url)).toEqual({ l: '0', f: '0' });
  });

  // The byte 0xe9 is "é" in Latin-1 but is not valid UTF-8 on its own, so the first row passes
  // only if a missing charset means Latin-1.
  it.each([
    ['no charset: Latin-1', Uint8Array.from([0x7b, 0x22, 0x6e, 0x22, 0x3a, 0x22, 0xe9, 0x22, 0x7d]), 'application/json', '{"n":"é"}'],
    ['UTF-8 named', new TextEncoder().encode('{"n":"é"}'), 'application/json; charset=UTF-8', '{"n":"é"}'],
  ])('decodes the body by its content type (%s) and prints the parsed reply', async (_name, bytes, type, printed) => {
    fakeHttp.handler = () => httpReply(bytes, type);
    setUp();
    await vi.advanceTimersByTimeAsync(0);
    expect(debug.lines).toContain(printed);
  });

  it('prints the ping address with the application key masked', async () => {
    setUp();
    await vi.advanceTimersByTimeAsync(0);
    // The address is printed before the request is awaited, which makes it the first line whatever
    // the reply.
    expect(debug.lines[0]).toBe(`Ping url -> https://reports.example.test/v3/ping/?_v=3&a=<masked>&l=1&f=0&_cb=${NOW}`);
  });

  it('percent-encodes each key and value of the query', async () => {
    const odd = new ReportingServerSettings('https://reports.example.test', 'k y+/é&=*', SIGNATURE_KEY, true);
    UsageReportClient.setUp(fakeHttp.newClient(), { setMinimumInterval: () => {} }, odd);
    await vi.advanceTimersByTimeAsync(0);
    // The space becomes "+", so a real plus must become %2B to stay distinct; "é" takes two UTF-8
    // bytes, and "*" needs the extra step because encodeURIComponent leaves it alone.
    expect(pings()[0].url).toContain('&a=k+y%2B%2F%C3%A9%26%3D%2A&l=1');
  });

  it('reports an impression as a signed event through its own client, ignoring the reply', async () => {
    const client = setUp();
    await vi.advanceTimersByTimeAsync(0);
    // The clock moves on so that the report's `t` cannot be confused with the time of the first
    // ping.
    vi.setSystemTime(NOW + 1234);
    await client.reportAdImpression();
    const report = fakeHttp.requests.at(-1)!;
    expect(typeof report.via).toBe('number');
    const t = String(NOW + 1234);
    // The signature covers the key, the time and the two event codes joined by colons, and the
    // time must be the very one sent as `t`.
    const expected = createHmac('sha1', SIGNATURE_KEY).update(`${APP_KEY}:${t}:admob:i`).digest('base64url').toLowerCase();
    expect(report.url.startsWith('https://reports.example.test/v3/event/?')).toBe(true);
    expect(queryOf(report.url)).toEqual([['_v', '3'], ['a', APP_KEY], ['n', 'admob'], ['e', 'i'], ['t', t], ['_s', expected]]);
    expect(debug.lines.at(-1)).toBe(`Report url -> https://reports.example.test/v3/event/?_v=3&a=<masked>&n=admob&e=i&t=${t}&_s=${expected}`);
  });

  it('prints and drops a failed event report', async () => {
    const client = setUp();
    await vi.advanceTimersByTimeAsync(0);
    // The handler changes after the first ping has finished, so the failure belongs to the event
    // report alone.
    fakeHttp.handler = () => Promise.reject(new TypeError('Failed to fetch'));
    await expect(client.reportAdImpression()).resolves.toBeUndefined();
    expect(debug.lines.at(-1)).toBe('TypeError: Failed to fetch');
    expect(uncaught).toEqual([]);
  });
});
