import { serviceSlot } from '../serviceSlot';

export type TrackingStatus = 'notDetermined' | 'restricted' | 'denied' | 'authorized' | 'notSupported';

/** The system's permission to track across apps (iOS). */
export interface TrackingAuthorisation {
  /** Shows the system prompt the first time; answers the status. */
  request(): Promise<TrackingStatus>;
}

export const trackingAuthorisation = serviceSlot<TrackingAuthorisation>('tracking authorisation');
