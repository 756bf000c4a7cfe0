/*
 * Arranges the history as a reload on the guard entry leaves it, then checks that constructing the
 * back button steps down to the base entry by itself.
 */
import { describe, expect, it } from 'vitest';
import { BrowserBackButton } from './browserBackButton';

const popped = () => new Promise<void>((resolve) => window.addEventListener('popstate', () => resolve(), { once: true }));

describe('BrowserBackButton', () => {
  it('after a reload on its guard entry, steps back so that the next back is not swallowed', async () => {
    history.replaceState({ tromvak: 'base' }, '');
    history.pushState({ tromvak: 'guard' }, '');
    const length = history.length;
    // Listening begins before the constructor runs, so its step back cannot be missed.
    const landed = popped();
    new BrowserBackButton();
    await landed;
    expect(history.state).toEqual({ tromvak: 'base' });
    expect(history.length).toBe(length);
  });
});
