/*
 * Copies the app's configuration into the crash reporter's options and scope. Both functions write
 * into the object they are handed and return nothing.
 */
import type { CrashReportOptions, CrashScope } from '../platform/crashReporter/crashReporter';
import type { AppConfig } from '../shell/config/appConfig';
import { tagActivityHint } from './tagActivityHint';

/**
 * A fraction from 0 to 1: at 0.1 about one error event in ten is sent, so counts in the reports
 * understate real failures.
 */
export const crashReportSampleRate = 0.1;

/** "applicationId+appVersion+versionCode@builderVersion". */
export function crashReportRelease(config: AppConfig): string {
  return `${config.applicationId}+${config.appVersion}+${config.versionCode}@${config.builderVersion}`;
}

/** The crash reporter's options, in their order. */
export function fillCrashReportOptions(options: CrashReportOptions, config: AppConfig): void {
  options.dsn = config.crashReport.dsn;
  options.release = crashReportRelease(config);
  options.beforeSend = tagActivityHint;
  options.sampleRate = crashReportSampleRate;
}

/** The scope's user and its four tags, in their order. */
export function configureCrashScope(scope: CrashScope, config: AppConfig): void {
  scope.setUser({ id: config.crashReport.userId });
  scope.setTag('builderVersion', config.builderVersion);
  scope.setTag('appId', config.applicationId);
  scope.setTag('appVersion', config.appVersion);
  // The version code is turned into text, as the other tag values are.
  scope.setTag('versionCode', String(config.versionCode));
}
