/*
 * Configures the analytics component for the current platform and then queues one launch event.
 * The event goes through logEvent, which looks the component up again and answers as recorded when
 * it is unavailable, so the call needs no check here. Its promise is handed to runDetached, and
 * the caller returns before it settles.
 */
import { analyticsComponent } from '../platform/analytics/analyticsComponent';
import { deviceInfo } from '../platform/device/deviceInfo';
import type { AppConfig } from '../shell/config/appConfig';
import { debugLog } from '../shell/debugLog';
import { runDetached } from '../shell/uncaughtErrors';
import { logEvent } from './logEvent';

/**
 * Starts the analytics service and sends the launch event, only when both platform keys are
 * set. Nothing here is waited for.
 */
export function setUpAnalytics(config: AppConfig): void {
  if (config.androidAnalyticsKey === '' || config.iosAnalyticsKey === '') return;
  const component = analyticsComponent.get();
  if (component.available) {
    const platform = deviceInfo.get().platformKind();
    const apiKey = platform === 'ios' ? config.iosAnalyticsKey : platform === 'android' ? config.androidAnalyticsKey : '';
    component.start(apiKey);
    if (platform === 'ios') debugLog('This method is applied based on the user permissions of the app.');
    else component.setReportLocation(false);
    component.setIncludeBackgroundSessionsInMetrics(false);
    component.setDataSaleOptOut(true);
    component.setUserId(config.makerUserId);
    component.setVersionName(config.builderVersion);
  }
  // logEvent keeps the written order, so builderVersion is the first line of both the joined keys
  // and the joined values.
  runDetached(
    logEvent('v3-app-launch', {
      builderVersion: config.builderVersion,
      packageName: config.applicationId,
      projectId: config.makerUserId,
    }),
  );
}
