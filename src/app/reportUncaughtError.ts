import { crashReporter } from '../platform/crashReporter/crashReporter';

/** Sends an uncaught failure to the crash reporter; the user sees nothing and the app goes on. */
export async function reportUncaughtError(error: unknown, stackTrace?: string): Promise<void> {
  await crashReporter.get().captureException(error, stackTrace === undefined ? {} : { stackTrace });
}
