import { Preferences as CapacitorStore } from '@capacitor/preferences';
import type { Preferences } from './preferences';

/** Capacitor Preferences: local storage in a browser, the platform's store in an app. */
export class CapacitorPreferences implements Preferences {
  async get(key: string): Promise<string | null> {
    return (await CapacitorStore.get({ key })).value;
  }

  async set(key: string, value: string): Promise<void> {
    await CapacitorStore.set({ key, value });
  }

  async remove(key: string): Promise<void> {
    await CapacitorStore.remove({ key });
  }
}
