import { serviceSlot } from '../serviceSlot';

/**
 * The analytics service's component. Each call is one message to it; only the event log
 * answers, with the service's status index.
 */
export interface AnalyticsComponent {
  /** False where the service has no component (browsers). */
  readonly available: boolean;
  start(apiKey: string): void;
  setReportLocation(on: boolean): void;
  setIncludeBackgroundSessionsInMetrics(on: boolean): void;
  setDataSaleOptOut(optOut: boolean): void;
  setUserId(userId: string): void;
  setVersionName(versionName: string): void;
  /** Keys and values each as one text, in the same order. */
  logEvent(eventId: string, keys: string, values: string): Promise<number>;
}

export const analyticsComponent = serviceSlot<AnalyticsComponent>('analytics');
