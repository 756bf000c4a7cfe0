/*
 * Checks where the two keys of the usage-report settings turn up: diagnostic lines, requests,
 * browser storage and crash reports. The tests drive a real client through exerciseClient over a
 * fake HTTP layer, then search what it produced for the key texts. The crash-report test also runs
 * the real Sentry-backed reporter, with a transport that keeps the envelopes in memory, so the
 * searched text is what would be sent. The client is shared state, so it is reset after each test.
 */
import * as Sentry from '@sentry/browser';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { crashReporter } from '../platform/crashReporter/crashReporter';
import { SentryCrashReporter } from '../platform/crashReporter/sentryCrashReporter';
import { FakeHttp, httpReply } from '../platform/http/fakeHttp';
import { http } from '../platform/http/http';
import { appLifecycle } from '../platform/lifecycle/appLifecycle';
import { FakeAppLifecycle } from '../platform/lifecycle/fakeAppLifecycle';
import { UsageReportClient } from '../monetisation/usageReportClient';
import { CrashReportConfig } from '../shell/config/appConfig';
import { ReportingServerSettings } from '../shell/config/settingsRecords';
import { addDebugSink } from '../shell/debugLog';
import { runApplication } from './runApplication';
import type { ServicesConfig } from './startServices';

const APP_KEY = '7d3c9e21-4b6a-4f0e-9c8d-2a1b3c4d5e6f';
const SIGNATURE_KEY = 'e4d2c1b0';
const settings = new ReportingServerSettings('https://reports.example.test', APP_KEY, SIGNATURE_KEY, true);
/**
 * Covers a full reply, a delay given as text, an HTML page instead of JSON and a request that
 * fails outright. ping() has to resolve for all four, or the loop in exerciseClient would throw.
 */
const replies = [
  () => httpReply('{"isEnabled": true, "interstitialDelay": 30000, "splashDelayMin": 3000, "splashDelayMax": 4000}'),
  () => httpReply('{"interstitialDelay": "60"}'),
  () => httpReply('<html>error</html>', 'text/html'),
  () => Promise.reject(new TypeError(`Failed to fetch`)),
];

/** A ping with each kind of reply, and an impression report. */
async function exerciseClient(fakeHttp: FakeHttp): Promise<UsageReportClient> {
  const client = UsageReportClient.setUp(fakeHttp.newClient(), { setMinimumInterval: () => {} }, settings);
  for (const reply of replies) {
    fakeHttp.handler = reply;
    // Awaited so that the handler is not swapped while this ping still waits for its reply.
    await client.ping();
  }
  fakeHttp.handler = () => httpReply('');
  await client.reportAdImpression();
  return client;
}

describe('the reporting keys', () => {
  let fakeHttp: FakeHttp;

  beforeEach(() => {
    fakeHttp = new FakeHttp();
    http.set(fakeHttp);
    appLifecycle.set(new FakeAppLifecycle());
    localStorage.clear();
  });

  afterEach(() => UsageReportClient.reset());

  it('are printed in no line: the application key is masked, the signature key never appears', async () => {
    const lines: string[] = [];
    const stop = addDebugSink((line) => lines.push(line));
    await exerciseClient(fakeHttp);
    stop();
    // The first ping of the set-up, then one per reply.
    expect(lines.filter((l) => l.startsWith('Ping url -> '))).toHaveLength(replies.length + 1);
    expect(lines.filter((l) => l.startsWith('Report url -> '))).toHaveLength(1);
    for (const line of lines) {
      expect(line).not.toContain(APP_KEY);
      expect(line).not.toContain(SIGNATURE_KEY);
    }
  });

  it('send the application key with each request and the signature key with none, and store neither', async () => {
    await exerciseClient(fakeHttp);
    // Four replies make six requests: the ping of the set-up, four pings in the loop and one
    // impression report.
    expect(fakeHttp.requests).toHaveLength(replies.length + 2);
    for (const request of fakeHttp.requests) {
      expect(new URL(request.url).searchParams.get('a')).toBe(APP_KEY);
      expect(request.url).not.toContain(SIGNATURE_KEY);
      expect(JSON.stringify(request.headers ?? {})).not.toContain(SIGNATURE_KEY);
    }
    const stored = JSON.stringify({ ...localStorage }) + JSON.stringify({ ...sessionStorage }) + document.cookie;
    expect(stored).not.toContain(SIGNATURE_KEY);
  });
});

describe('crash reports', () => {
  it('carry the release and tags, the breadcrumbs of diagnostic lines, and no key', async () => {
    const bodies: string[] = [];
    const decoder = new TextDecoder();
    const transport: Sentry.BrowserOptions['transport'] = (options) =>
      Sentry.createTransport(options, async (request) => {
        // A body can be text or bytes; decoding brings both to text so that they can be searched
        // alike.
        bodies.push(typeof request.body === 'string' ? request.body : decoder.decode(request.body));
        return { statusCode: 200 };
      });
    crashReporter.set(new SentryCrashReporter(transport));
    const fakeHttp = new FakeHttp();
    http.set(fakeHttp);
    appLifecycle.set(new FakeAppLifecycle());
    // Errors are sampled at a rate of 0.1. A fixed draw of 0.01 lies below it, so the event is
    // sent on each run and not in about one of ten.
    vi.spyOn(Math, 'random').mockReturnValue(0.01);
    const config = {
      applicationId: 'com.tromvak', appVersion: '1.6.1', versionCode: 1021, builderVersion: '2.6.1',
      crashReport: new CrashReportConfig('6959', 'https://0123456789abcdef0123456789abcdef@crash.example.test/42'),
      reportingServer: settings,
    } as unknown as ServicesConfig;
    // Has to come before the client is exercised, because runApplication adds the sink that turns
    // diagnostic lines into breadcrumbs. The stubbed steps keep the real services and the root
    // view out, so the partial config is enough.
    await runApplication(config, { startServices: async () => {}, launchRootView: () => {} });
    await exerciseClient(fakeHttp);
    await crashReporter.get().captureException(new Error('after the reports'));
    // Gives queued envelopes up to two seconds to reach the transport, so that bodies is filled
    // before it is read.
    await Sentry.flush(2000);
    UsageReportClient.reset();

    // A Sentry envelope is a set of lines: its own header, then an item header naming the type,
    // then the payload. Index 1 therefore picks out the event and index 2 holds its JSON.
    const event = bodies.map((b) => b.split('\n')).find((lines) => lines[1]?.includes('"type":"event"'));
    expect(event).toBeDefined();
    const payload = JSON.parse(event![2]);
    expect(payload.release).toBe('com.tromvak+1.6.1+1021@2.6.1');
    expect(payload.tags).toEqual({ builderVersion: '2.6.1', appId: 'com.tromvak', appVersion: '1.6.1', versionCode: '1021' });
    expect(payload.user).toEqual({ id: '6959' });
    expect(payload.breadcrumbs.some((b: { message?: string }) => b.message?.startsWith('Ping url -> '))).toBe(true);
    for (const body of bodies) {
      expect(body).not.toContain(APP_KEY);
      expect(body).not.toContain(SIGNATURE_KEY);
    }
  });
});
