/**
 * The one road for failures nobody waits on. The app plugs in the crash reporter; until then
 * failures are kept so none is lost.
 */
export type UncaughtErrorHandler = (error: unknown) => void | Promise<void>;

let handler: UncaughtErrorHandler | undefined;
const pending: unknown[] = [];

export function setUncaughtErrorHandler(next: UncaughtErrorHandler | undefined): void {
  handler = next;
  if (next) for (const error of pending.splice(0)) void next(error);
}

export function reportUncaught(error: unknown): void {
  if (handler) void handler(error);
  else pending.push(error);
}

/** Starts work without waiting for it; a failure goes to the uncaught-error handler once. */
export function runDetached(work: Promise<unknown> | (() => Promise<unknown>)): void {
  const promise = typeof work === 'function' ? Promise.resolve().then(work) : work;
  promise.catch(reportUncaught);
}
