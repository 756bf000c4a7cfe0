import { setUncaughtErrorHandler } from '../shell/uncaughtErrors';

export type UncaughtErrorReporter = (error: unknown, stackTrace?: string) => Promise<void>;

function stackOf(error: unknown): string | undefined {
  return error instanceof Error ? error.stack : undefined;
}

/**
 * Sends every uncaught failure to `report`, once: the window's errors, its unhandled
 * rejections, and work started with `runDetached`. A failure of the report itself is dropped,
 * so it cannot come round again. Returns a function that takes the handlers away.
 */
export function installGuardedZone(report: UncaughtErrorReporter, target: Window = window): () => void {
  const send = (error: unknown) => {
    try {
      void report(error, stackOf(error)).catch(() => {});
    } catch {
      // The crash reporter itself failed; nothing more can be done with this one.
    }
  };
  const onError = (event: ErrorEvent) => send(event.error ?? event.message);
  const onRejection = (event: PromiseRejectionEvent) => send(event.reason);
  target.addEventListener('error', onError);
  target.addEventListener('unhandledrejection', onRejection);
  setUncaughtErrorHandler(send);
  return () => {
    target.removeEventListener('error', onError);
    target.removeEventListener('unhandledrejection', onRejection);
    setUncaughtErrorHandler(undefined);
  };
}
