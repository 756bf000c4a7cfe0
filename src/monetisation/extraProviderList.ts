import type { ExtraProvider } from './adProvider';

/** Holds the configuration's third provider list (empty in this app). */
export class ExtraProviderList {
  private static current: ExtraProviderList | undefined;

  static get instance(): ExtraProviderList {
    return (ExtraProviderList.current ??= new ExtraProviderList());
  }

  /** For tests: forget the singleton. */
  static reset(): void {
    ExtraProviderList.current = undefined;
  }

  readonly providers: ExtraProvider[] = [];

  private constructor() {}
}
