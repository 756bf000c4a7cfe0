import type { AppIdentity } from '../../shell/config/appConfig';

/** Holds the shop settings: set once when the app root starts, read by the shop activities. */
export class ShopConfigHolder {
  private static current: ShopConfigHolder | undefined;

  static get instance(): ShopConfigHolder {
    return (ShopConfigHolder.current ??= new ShopConfigHolder());
  }

  /** Sets the settings of the singleton; fails when they are already set. */
  static set(settings: AppIdentity): void {
    ShopConfigHolder.instance.set(settings);
  }

  /** The settings of the singleton; fails before they are set. */
  static get settings(): AppIdentity {
    return ShopConfigHolder.instance.settings;
  }

  /** For tests: forget the singleton. */
  static reset(): void {
    ShopConfigHolder.current = undefined;
  }

  private value: AppIdentity | undefined;

  set(settings: AppIdentity): void {
    if (this.value !== undefined) throw new Error('ShopConfigHolder: the shop settings are already set; they can be set only once.');
    this.value = settings;
  }

  get settings(): AppIdentity {
    if (this.value === undefined) throw new Error('ShopConfigHolder: the shop settings were read before they were set.');
    return this.value;
  }
}
