/*
 * Passes crash reports to the Sentry browser SDK. Initialising translates the app's options,
 * starts the client and then runs the app; later captures, scope changes and breadcrumbs go to the
 * SDK's global state, so the class itself holds only the optional transport. A capture's hint
 * travels inside Sentry's hint data under a key of its own and is unwrapped for the before-send
 * hook.
 */
import * as Sentry from '@sentry/browser';
import type { CaptureOptions, CrashBreadcrumb, CrashEvent, CrashReporter, CrashReportOptions, CrashScope } from './crashReporter';

const hintKey = 'crashReportHint';

/** Integrations whose work the app does itself: its own handlers report uncaught failures once. */
const replaced = new Set(['GlobalHandlers', 'BrowserApiErrors', 'Breadcrumbs']);

/** The crash reporter through `@sentry/browser`. */
export class SentryCrashReporter implements CrashReporter {
  /** `transport` replaces the network transport (tests). */
  constructor(private readonly transport?: Sentry.BrowserOptions['transport']) {}

  async init(configure: (options: CrashReportOptions) => void, appRunner: () => void): Promise<void> {
    const options: CrashReportOptions = { dsn: '', release: undefined, beforeSend: undefined, sampleRate: 1 };
    configure(options);
    const beforeSend = options.beforeSend;
    // Must come before `appRunner`, so that an error captured while the app starts already finds a
    // client.
    Sentry.init({
      dsn: options.dsn,
      release: options.release,
      sampleRate: options.sampleRate,
      beforeSend: beforeSend
        ? (event, hint) =>
            beforeSend(event as unknown as CrashEvent, (hint.data as Record<string, unknown> | undefined)?.[hintKey]) as unknown as Sentry.ErrorEvent
        : undefined,
      // Request breadcrumbs would carry query values (keys among them); route changes come
      // from the navigator's observer instead of the address bar.
      integrations: (defaults) => [
        ...defaults.filter((integration) => !replaced.has(integration.name)),
        Sentry.breadcrumbsIntegration({ dom: true, fetch: false, xhr: false, history: false, sentry: true }),
      ],
      ...(this.transport ? { transport: this.transport } : {}),
    });
    appRunner();
  }

  configureScope(hook: (scope: CrashScope) => void): void {
    const scope = Sentry.getCurrentScope();
    hook({
      setUser: (user) => scope.setUser({ id: user.id }),
      setTag: (key, value) => scope.setTag(key, value),
    });
  }

  async captureException(error: unknown, options: CaptureOptions = {}): Promise<void> {
    // Without a hint no data is attached, and the before-send hook then receives undefined as its
    // hint.
    const data = options.hint === undefined ? undefined : { [hintKey]: options.hint };
    // An Error brings its own stack. For another value, such as a thrown string, the given stack
    // text goes onto a synthetic error from which Sentry can read the frames.
    const syntheticException = !(error instanceof Error) && options.stackTrace ? withStack(options.stackTrace) : undefined;
    // `handled: false` marks each capture as an uncaught failure. The promise completes once the
    // event is handed to the SDK, without waiting for delivery.
    Sentry.captureException(error, { data, syntheticException, mechanism: { type: 'generic', handled: false } });
  }

  addBreadcrumb(breadcrumb: CrashBreadcrumb): void {
    Sentry.addBreadcrumb({ ...breadcrumb, level: 'info' });
  }
}

function withStack(stack: string): Error {
  const error = new Error();
  // Replaces the stack recorded on construction, which would point at this helper instead of the
  // failure.
  error.stack = stack;
  return error;
}
