import { createContext, useContext, useSyncExternalStore } from 'react';

/** The parts of the screen that system bars cover (the status bar on top). */
export interface SafeAreaInsets {
  readonly top: number;
  readonly bottom: number;
}

/** Fixed insets for a subtree (tests, embedding); without it the browser's safe area is read. */
export const SafeAreaInsetsContext = createContext<SafeAreaInsets | null>(null);

const none: SafeAreaInsets = { top: 0, bottom: 0 };
let cached: SafeAreaInsets = none;

function measure(): SafeAreaInsets {
  if (typeof document === 'undefined' || !document.body) return none;
  const probe = document.createElement('div');
  probe.style.cssText =
    'position:fixed;visibility:hidden;pointer-events:none;padding-top:env(safe-area-inset-top,0px);padding-bottom:env(safe-area-inset-bottom,0px)';
  document.body.appendChild(probe);
  const style = getComputedStyle(probe);
  const top = Number.parseFloat(style.paddingTop) || 0;
  const bottom = Number.parseFloat(style.paddingBottom) || 0;
  probe.remove();
  if (top !== cached.top || bottom !== cached.bottom) cached = { top, bottom };
  return cached;
}

let measured = false;

function read(): SafeAreaInsets {
  if (!measured) {
    measured = true;
    measure();
  }
  return cached;
}

function subscribe(notify: () => void): () => void {
  const onResize = () => {
    measure();
    notify();
  };
  window.addEventListener('resize', onResize);
  return () => window.removeEventListener('resize', onResize);
}

/** The screen's safe-area insets: `top` is the status bar's height (0 in a plain browser window). */
export function useSafeAreaInsets(): SafeAreaInsets {
  const fixed = useContext(SafeAreaInsetsContext);
  const live = useSyncExternalStore(subscribe, read, () => none);
  return fixed ?? live;
}
