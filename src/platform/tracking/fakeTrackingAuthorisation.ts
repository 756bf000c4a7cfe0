/*
 * Counts requests and returns whatever `answer` gives, so a test can delay, deny or fail one.
 */
import type { TrackingAuthorisation, TrackingStatus } from './trackingAuthorisation';

export class FakeTrackingAuthorisation implements TrackingAuthorisation {
  requests = 0;

  constructor(public answer: () => Promise<TrackingStatus> = async () => 'authorized') {}

  request(): Promise<TrackingStatus> {
    this.requests++;
    return this.answer();
  }
}
