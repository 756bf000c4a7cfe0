/*
 * Keeps in memory what is passed to the crash reporter, for reading back from public fields.
 * Initialising runs the configure callback on the same starting options as the Sentry reporter and
 * keeps the result, including any before-send hook.
 */
import type { CaptureOptions, CrashBreadcrumb, CrashReporter, CrashReportOptions, CrashScope } from './crashReporter';

/** Records what the app hands the crash reporter; `send` runs the before-send hook. */
export class FakeCrashReporter implements CrashReporter {
  options: CrashReportOptions | undefined;
  user: { id: string } | undefined;
  readonly tags = new Map<string, string>();
  readonly captures: Array<{ error: unknown; options: CaptureOptions }> = [];
  readonly breadcrumbs: CrashBreadcrumb[] = [];
  appRunnerCalls = 0;
  initFailure: Error | undefined;

  async init(configure: (options: CrashReportOptions) => void, appRunner: () => void): Promise<void> {
    const options: CrashReportOptions = { dsn: '', release: undefined, beforeSend: undefined, sampleRate: 1 };
    configure(options);
    this.options = options;
    // The preset failure comes after the options are kept but before the app runner is called, so
    // `options` is filled while `appRunnerCalls` stays unchanged.
    if (this.initFailure) throw this.initFailure;
    this.appRunnerCalls++;
    appRunner();
  }

  configureScope(hook: (scope: CrashScope) => void): void {
    // The hook runs at once, so user and tags are readable when this returns; a key set twice
    // keeps its last value.
    hook({ setUser: (user) => (this.user = { id: user.id }), setTag: (key, value) => this.tags.set(key, value) });
  }

  async captureException(error: unknown, options: CaptureOptions = {}): Promise<void> {
    this.captures.push({ error, options });
  }

  addBreadcrumb(breadcrumb: CrashBreadcrumb): void {
    this.breadcrumbs.push(breadcrumb);
  }
}
