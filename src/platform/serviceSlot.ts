/**
 * Holds the implementation of one device service. The app installs the browser
 * implementations at start; tests install fakes.
 */
export interface ServiceSlot<T> {
  get(): T;
  set(next: T): void;
  isSet(): boolean;
}

export function serviceSlot<T>(name: string): ServiceSlot<T> {
  let impl: T | undefined;
  return {
    get() {
      if (impl === undefined) throw new Error(`The ${name} service is not installed`);
      return impl;
    },
    set(next) {
      impl = next;
    },
    isSet: () => impl !== undefined,
  };
}
