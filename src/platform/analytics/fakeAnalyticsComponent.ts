/*
 * Keeps one list of the messages sent to the analytics component, each stored as its method name
 * followed by its arguments, so tests can check order across different calls.
 */
import type { AnalyticsComponent } from './analyticsComponent';

/** Records every message in order. */
export class FakeAnalyticsComponent implements AnalyticsComponent {
  readonly messages: unknown[][] = [];

  /**
   * The status can be changed between events; an event already answered keeps the status it was
   * given.
   */
  constructor(
    readonly available = true,
    public status = 1,
  ) {}

  start(apiKey: string): void {
    this.messages.push(['start', apiKey]);
  }
  setReportLocation(on: boolean): void {
    this.messages.push(['setReportLocation', on]);
  }
  setIncludeBackgroundSessionsInMetrics(on: boolean): void {
    this.messages.push(['setIncludeBackgroundSessionsInMetrics', on]);
  }
  setDataSaleOptOut(optOut: boolean): void {
    this.messages.push(['setDataSaleOptOut', optOut]);
  }
  setUserId(userId: string): void {
    this.messages.push(['setUserId', userId]);
  }
  setVersionName(versionName: string): void {
    this.messages.push(['setVersionName', versionName]);
  }

  async logEvent(eventId: string, keys: string, values: string): Promise<number> {
    this.messages.push(['logEvent', eventId, keys, values]);
    return this.status;
  }

  /**
   * Leaves out other messages and drops the name: ['logEvent', 'e', 'k', 'v'] becomes ['e', 'k',
   * 'v'].
   */
  events(): Array<[string, string, string]> {
    return this.messages.filter((m) => m[0] === 'logEvent').map((m) => [m[1], m[2], m[3]] as [string, string, string]);
  }
}
