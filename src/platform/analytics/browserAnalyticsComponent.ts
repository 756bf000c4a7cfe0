import type { AnalyticsComponent } from './analyticsComponent';

/** The analytics service has no browser component: nothing is sent. */
export class BrowserAnalyticsComponent implements AnalyticsComponent {
  readonly available = false;
  start(): void {}
  setReportLocation(): void {}
  setIncludeBackgroundSessionsInMetrics(): void {}
  setDataSaleOptOut(): void {}
  setUserId(): void {}
  setVersionName(): void {}

  async logEvent(): Promise<number> {
    // Recorded.
    return 1;
  }
}
