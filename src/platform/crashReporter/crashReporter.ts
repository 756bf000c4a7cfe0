import { serviceSlot } from '../serviceSlot';

/** An event on its way to the crash-report service, as the before-send hook sees it. */
export interface CrashEvent {
  tags?: Record<string, unknown>;
  [field: string]: unknown;
}

/** Sees each event before it is sent; `hint` is what the capture passed as its hint. */
export type BeforeSendHook = (event: CrashEvent, hint: unknown) => CrashEvent;

/** The client's options, filled once by the options hook. */
export interface CrashReportOptions {
  dsn: string;
  release: string | undefined;
  beforeSend: BeforeSendHook | undefined;
  /** The share of error events sent, drawn per event. */
  sampleRate: number;
}

export interface CrashScope {
  setUser(user: { readonly id: string }): void;
  setTag(key: string, value: string): void;
}

export interface CrashBreadcrumb {
  readonly category: string;
  readonly message?: string;
  readonly type?: 'default' | 'navigation' | 'debug';
  readonly data?: Readonly<Record<string, unknown>>;
}

export interface CaptureOptions {
  /** The stack at the failure, when the error does not carry its own. */
  readonly stackTrace?: string;
  /** Handed to the before-send hook. */
  readonly hint?: unknown;
}

/** The crash-report service's client. */
export interface CrashReporter {
  /**
   * Fills the options through `configure`, starts the client, then calls `appRunner`, which
   * must return at once; completes when the client is started.
   */
  init(configure: (options: CrashReportOptions) => void, appRunner: () => void): Promise<void>;
  configureScope(hook: (scope: CrashScope) => void): void;
  captureException(error: unknown, options?: CaptureOptions): Promise<void>;
  addBreadcrumb(breadcrumb: CrashBreadcrumb): void;
}

export const crashReporter = serviceSlot<CrashReporter>('crash reporter');
