import { deviceInfo } from '../platform/device/deviceInfo';
import { trackingAuthorisation, type TrackingStatus } from '../platform/tracking/trackingAuthorisation';

/** Asks for the permission to track on iOS; elsewhere answers not supported without asking. */
export async function requestTrackingPermission(): Promise<TrackingStatus> {
  if (deviceInfo.get().platformKind() !== 'ios') return 'notSupported';
  return trackingAuthorisation.get().request();
}
