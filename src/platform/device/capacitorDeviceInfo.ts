/*
 * Answers which platform the app runs on through Capacitor, and asks the device plugin for the API
 * level only once the platform check has said Android.
 */
import { Capacitor } from '@capacitor/core';
import { Device } from '@capacitor/device';
import type { DeviceInfo, PlatformKind } from './deviceInfo';

export class CapacitorDeviceInfo implements DeviceInfo {
  platformKind(): PlatformKind {
    const platform = Capacitor.getPlatform();
    return platform === 'android' || platform === 'ios' ? platform : 'web';
  }

  async androidApiLevel(): Promise<number | undefined> {
    if (this.platformKind() !== 'android') return undefined;
    const info = await Device.getInfo();
    return info.androidSDKVersion;
  }
}
