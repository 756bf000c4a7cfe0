/*
 * Answers device questions from two public fields a test can change at any time; the level shows
 * only while `kind` is 'android'.
 */
import type { DeviceInfo, PlatformKind } from './deviceInfo';

export class FakeDeviceInfo implements DeviceInfo {
  constructor(public kind: PlatformKind = 'web', public apiLevel?: number) {}

  platformKind(): PlatformKind {
    return this.kind;
  }

  async androidApiLevel(): Promise<number | undefined> {
    return this.kind === 'android' ? this.apiLevel : undefined;
  }
}
