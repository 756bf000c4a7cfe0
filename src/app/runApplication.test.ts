/*
 * Tests the start of the app around a fake crash reporter: the options and scope it receives, the
 * order of services and root view, and the path of uncaught failures into it. The start-up steps
 * are stubs that write to a shared order list, and the service start-up stays pending until a test
 * calls finishServices. That makes it possible to see what happens before, and what only after,
 * the services are ready. The last group installs the guarded zone and counts the captures of each
 * failure.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { crashReporter, type CrashEvent } from '../platform/crashReporter/crashReporter';
import { FakeCrashReporter } from '../platform/crashReporter/fakeCrashReporter';
import type { AppConfig } from '../shell/config/appConfig';
import { CrashReportConfig } from '../shell/config/appConfig';
import { debugLog } from '../shell/debugLog';
import { runDetached } from '../shell/uncaughtErrors';
import { crashReportRelease } from './crashReportSetUp';
import { installGuardedZone } from './guardedZone';
import { reportUncaughtError } from './reportUncaughtError';
import { runApplication, type StartUpSteps } from './runApplication';
import type { ServicesConfig } from './startServices';
import { tagActivityHint } from './tagActivityHint';

const config = {
  applicationId: 'com.tromvak',
  appVersion: '1.6.1',
  versionCode: 1021,
  builderVersion: '2.6.1',
  crashReport: new CrashReportConfig('6959', 'https://0123456789abcdef0123456789abcdef@crash.example.test/42'),
} as unknown as ServicesConfig;

/**
 * A zero timeout runs after the promise callbacks already queued, so detached work that waits on
 * nothing else has finished by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('crash-report set-up', () => {
  it('builds the release from the identity in the order id, version, code, builder', () => {
    expect(crashReportRelease(config as AppConfig)).toBe('com.tromvak+1.6.1+1021@2.6.1');
  });

  // The last column tells whether the same object comes back. tagActivityHint copies an event that
  // has no tags, but writes into the tags of one that has them.
  it.each<[string, CrashEvent, unknown, CrashEvent, boolean]>([
    ['a text hint on an event without tags', { message: 'm' }, 'x', { message: 'm', tags: { activity: 'x' } }, false],
    ['a text hint on an event with tags', { tags: { a: 'b' } }, 'x', { tags: { a: 'b', activity: 'x' } }, true],
    ['a text hint replacing the activity tag', { tags: { activity: 'old' } }, 'new', { tags: { activity: 'new' } }, true],
    ['a hint that is no text', { tags: { a: 'b' } }, { activity: 'x' }, { tags: { a: 'b' } }, true],
    ['no hint', { message: 'm' }, undefined, { message: 'm' }, true],
  ])('tags the activity for %s', (_name, event, hint, sent, same) => {
    const result = tagActivityHint(event, hint);
    expect(result).toEqual(sent);
    expect(result === event).toBe(same);
  });
});

describe('runApplication', () => {
  let reporter: FakeCrashReporter;
  let order: string[];
  // Set when the startServices stub runs, so a test may call it only after runApplication has
  // started the services. With an error it rejects the start-up, without one it resolves it.
  let finishServices: (failure?: Error) => void;
  let steps: StartUpSteps;

  beforeEach(() => {
    reporter = new FakeCrashReporter();
    crashReporter.set(reporter);
    order = [];
    steps = {
      startServices: () => {
        order.push('services started');
        return new Promise<void>((resolve, reject) => (finishServices = (failure) => (failure ? reject(failure) : resolve())));
      },
      launchRootView: () => void order.push('root view'),
    };
  });

  it('fills the options, sets the scope and completes while the services still start', async () => {
    await runApplication(config, steps);
    expect(reporter.options).toEqual({
      dsn: 'https://0123456789abcdef0123456789abcdef@crash.example.test/42',
      release: 'com.tromvak+1.6.1+1021@2.6.1',
      beforeSend: tagActivityHint,
      sampleRate: 0.1,
    });
    expect(reporter.user).toEqual({ id: '6959' });
    expect([...reporter.tags]).toEqual([['builderVersion', '2.6.1'], ['appId', 'com.tromvak'], ['appVersion', '1.6.1'], ['versionCode', '1021']]);
    await settle();
    // runApplication has already completed here, yet the root view is absent: it waits for the
    // services, while runApplication does not.
    expect(order).toEqual(['services started']);
    finishServices();
    await settle();
    expect(order).toEqual(['services started', 'root view']);
  });

  it('reports a failed service start-up once and shows the root view all the same', async () => {
    // Connects reportUncaught, which startThenLaunch calls for a failed start-up, to the fake
    // reporter. It is removed in the finally block so that a failing expectation does not leave it
    // installed for later tests.
    const remove = installGuardedZone(reportUncaughtError);
    try {
      await runApplication(config, steps);
      const failure = new Error('device information unavailable');
      finishServices(failure);
      await settle();
      expect(order).toEqual(['services started', 'root view']);
      expect(reporter.captures.map((c) => c.error)).toEqual([failure]);
    } finally {
      remove();
    }
  });

  it('still starts the app when the crash reporter fails to start, and fails itself', async () => {
    reporter.initFailure = new Error('bad DSN');
    await expect(runApplication(config, steps)).rejects.toThrow('bad DSN');
    // The scope is configured after the try block in runApplication, so the rethrown failure skips
    // it and no user is set.
    expect(reporter.user).toBeUndefined();
    finishServices();
    await settle();
    // One 'services started' shows that the app runner ran a single time; the appStarted flag
    // keeps the catch block from running it again.
    expect(order).toEqual(['services started', 'root view']);
  });

  it('records diagnostic lines as breadcrumbs', async () => {
    await runApplication(config, steps);
    debugLog('Ping url -> https://r.example.test/v3/ping/?a=<masked>');
    expect(reporter.breadcrumbs.at(-1)).toEqual({ category: 'debug', type: 'debug', message: 'Ping url -> https://r.example.test/v3/ping/?a=<masked>' });
  });
});

describe('the guarded zone', () => {
  let reporter: FakeCrashReporter;
  let remove: () => void;

  beforeEach(() => {
    reporter = new FakeCrashReporter();
    crashReporter.set(reporter);
    remove = installGuardedZone(reportUncaughtError);
  });

  afterEach(() => remove());

  it('sends an error thrown from a timer (as the window reports it) exactly once, with its stack', async () => {
    const failure = new Error('thrown from a timer');
    // Dispatches the event by hand instead of throwing from a real timer, which the test runner
    // could count as a failure of its own.
    window.dispatchEvent(new ErrorEvent('error', { error: failure, message: failure.message }));
    await settle();
    expect(reporter.captures).toEqual([{ error: failure, options: { stackTrace: failure.stack } }]);
  });

  // Both rows reject with plain text, so they also show that a value that is no Error reaches the
  // reporter unchanged.
  it.each([
    ['an unhandled rejection', () => window.dispatchEvent(Object.assign(new Event('unhandledrejection'), { reason: 'rejected' })), 'rejected'],
    ['detached work', () => runDetached(Promise.reject('detached failure')), 'detached failure'],
  ])('sends %s exactly once', async (_name, fail, error) => {
    fail();
    await settle();
    expect(reporter.captures.map((c) => c.error)).toEqual([error]);
  });

  it('drops a failure of the crash reporter itself instead of reporting it again', async () => {
    // reportUncaughtError awaits this call, so its own promise rejects too. If that rejection were
    // reported again, the count would rise above one.
    reporter.captureException = vi.fn(() => Promise.reject(new Error('reporter down')));
    runDetached(Promise.reject(new Error('first')));
    await settle();
    // A second turn leaves time for a repeated report, which could start only after the first had
    // failed.
    await settle();
    expect(reporter.captureException).toHaveBeenCalledTimes(1);
  });
});
