import { crashReporter } from '../platform/crashReporter/crashReporter';
import type { AppConfig } from '../shell/config/appConfig';
import { addDebugSink } from '../shell/debugLog';
import { reportUncaught, runDetached } from '../shell/uncaughtErrors';
import { configureCrashScope, fillCrashReportOptions } from './crashReportSetUp';
import { launchRootView } from './launchRootView';
import { startServices, type ServicesConfig } from './startServices';

/** User-timing names that tell how long the service start-up held the root view back. */
export const startServicesMarks = { start: 'start-services:start', end: 'start-services:end', measure: 'start-services' } as const;

export interface StartUpSteps {
  readonly startServices: (config: ServicesConfig) => Promise<void>;
  readonly launchRootView: (config: AppConfig) => void;
}

const appSteps: StartUpSteps = { startServices, launchRootView };

/** The services, then the root view; the root view starts even when the services failed. */
async function startThenLaunch(config: ServicesConfig, steps: StartUpSteps): Promise<void> {
  performance.mark(startServicesMarks.start);
  try {
    await steps.startServices(config);
  } catch (error) {
    // Reported, and the app still shows its screens (without the services that did not start).
    reportUncaught(error);
  }
  performance.mark(startServicesMarks.end);
  performance.measure(startServicesMarks.measure, startServicesMarks.start, startServicesMarks.end);
  steps.launchRootView(config);
}

/**
 * Starts the crash reporter, whose app runner starts the services and then the root view
 * without waiting for them, then sets the crash-report scope. Diagnostic lines become
 * breadcrumbs of later reports.
 */
export async function runApplication(config: ServicesConfig, steps: StartUpSteps = appSteps): Promise<void> {
  const reporter = crashReporter.get();
  addDebugSink((line) => reporter.addBreadcrumb({ category: 'debug', type: 'debug', message: line }));
  let appStarted = false;
  const appRunner = () => {
    appStarted = true;
    runDetached(startThenLaunch(config, steps));
  };
  try {
    await reporter.init((options) => fillCrashReportOptions(options, config), appRunner);
  } catch (error) {
    // Without crash reports the app still runs.
    if (!appStarted) appRunner();
    throw error;
  }
  reporter.configureScope((scope) => configureCrashScope(scope, config));
}
