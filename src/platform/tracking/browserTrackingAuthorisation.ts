/*
 * Answers a tracking request with 'notSupported' at once, showing no prompt.
 */
import type { TrackingAuthorisation, TrackingStatus } from './trackingAuthorisation';

/** Browsers have no tracking permission. */
export class BrowserTrackingAuthorisation implements TrackingAuthorisation {
  async request(): Promise<TrackingStatus> {
    return 'notSupported';
  }
}
