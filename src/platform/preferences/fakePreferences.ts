/*
 * Keeps settings in memory, seeded from the constructor's record, and counts reads so a test can
 * tell how often the store was asked.
 */
import type { Preferences } from './preferences';

export class FakePreferences implements Preferences {
  readonly values: Map<string, string>;
  reads = 0;

  constructor(values: Record<string, string> = {}) {
    this.values = new Map(Object.entries(values));
  }

  async get(key: string): Promise<string | null> {
    // Counted even when the key holds nothing.
    this.reads++;
    return this.values.get(key) ?? null;
  }

  async set(key: string, value: string): Promise<void> {
    this.values.set(key, value);
  }

  async remove(key: string): Promise<void> {
    this.values.delete(key);
  }
}
