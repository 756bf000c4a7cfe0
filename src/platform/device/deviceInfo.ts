import { serviceSlot } from '../serviceSlot';

export type PlatformKind = 'android' | 'ios' | 'web';

export interface DeviceInfo {
  platformKind(): PlatformKind;
  /** The Android API level; absent on other platforms. */
  androidApiLevel(): Promise<number | undefined>;
}

export const deviceInfo = serviceSlot<DeviceInfo>('device');
