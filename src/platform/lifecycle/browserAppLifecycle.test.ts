/*
 * Drives `BrowserAppLifecycle` with simulated page events and checks both the states an observer
 * hears, in order, and the state left at the end.
 */
import { describe, expect, it, vi } from 'vitest';
import type { AppLifecycleState } from './appLifecycle';
import { BrowserAppLifecycle } from './browserAppLifecycle';

function pageEvent(type: 'pagehide' | 'pageshow', persisted: boolean): Event {
  // A plain Event has no `persisted`, so it is defined by hand; true stands for a page kept for
  // going back.
  const event = new Event(type);
  Object.defineProperty(event, 'persisted', { value: persisted });
  return event;
}

function setVisibility(state: DocumentVisibilityState): void {
  vi.spyOn(document, 'visibilityState', 'get').mockReturnValue(state);
  document.dispatchEvent(new Event('visibilitychange'));
}

describe('BrowserAppLifecycle', () => {
  it.each<[string, () => void, AppLifecycleState[]]>([
    ['hiding the page', () => setVisibility('hidden'), ['inactive', 'paused']],
    ['hiding and showing it again', () => (setVisibility('hidden'), setVisibility('visible')), ['inactive', 'paused', 'resumed']],
    ['leaving the page', () => window.dispatchEvent(pageEvent('pagehide', false)), ['detached']],
    ['keeping it for going back, then returning', () => (window.dispatchEvent(pageEvent('pagehide', true)), window.dispatchEvent(pageEvent('pageshow', true))), ['paused', 'resumed']],
  ])('%s reports %o', (_case, act, states) => {
    // The constructor takes its first state from the visibility, so the mock must come before it:
    // starting from 'hidden' would give 'paused', and hiding the page would then report nothing.
    vi.spyOn(document, 'visibilityState', 'get').mockReturnValue('visible');
    const lifecycle = new BrowserAppLifecycle();
    const seen: AppLifecycleState[] = [];
    lifecycle.addObserver({ didChangeAppLifecycleState: (s) => seen.push(s) });
    act();
    expect(seen).toEqual(states);
    expect(lifecycle.state).toBe(states.at(-1));
  });
});
