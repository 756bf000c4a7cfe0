import { preferences, type Preferences } from '../platform/preferences/preferences';

export const analyticsEnabledKey = 'FIREBASE_ANALYTICS_ENABLED';

let store: Preferences | undefined;

/** The stored analytics-enabled flag; true when it was never written. */
export async function readAnalyticsEnabled(): Promise<boolean> {
  store ??= preferences.get();
  return (await store.get(analyticsEnabledKey)) !== 'false';
}

/** For tests: open the store again on the next read. */
export function forgetPreferencesStore(): void {
  store = undefined;
}
