/*
 * Checks the set-once rule of the holder: readers get the very object that was set, and an early
 * read or a second set throws.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { AppIdentity } from '../../shell/config/appConfig';
import { ShopConfigHolder } from './shopConfigHolder';

const identity = new AppIdentity(false, 0, 0, 'com.tromvak', '');

describe('ShopConfigHolder', () => {
  // The singleton outlives a test; without the reset, the first test's settings would let the
  // early read succeed and make the last test's first `set` throw.
  afterEach(() => ShopConfigHolder.reset());

  it('keeps the settings set once, for every later reader', () => {
    ShopConfigHolder.set(identity);
    expect(ShopConfigHolder.settings).toBe(identity);
    expect(ShopConfigHolder.instance.settings).toBe(identity);
  });

  it('fails on a read before the set', () => {
    expect(() => ShopConfigHolder.settings).toThrow('read before they were set');
  });

  it('fails on a second set and keeps the first settings', () => {
    ShopConfigHolder.set(identity);
    expect(() => ShopConfigHolder.set(new AppIdentity(true, 1, 1, 'other', 'x'))).toThrow('already set');
    expect(ShopConfigHolder.settings).toBe(identity);
  });
});
