import { flushSync } from 'react-dom';

/** The shared-element name that grid cell i and viewer page i both carry while on screen. */
export function pictureSharedElementName(index: number): string {
  return `picture-${index}`;
}

/**
 * Runs a change of page (a push or a pop) so that elements with the same shared-element name on
 * the old and the new page fly from one place to the other, where the browser has view
 * transitions and the user has not asked for reduced motion. Elsewhere the change just happens.
 */
export function withSharedElementTransition(change: () => void): void {
  const start = (document as Document & { startViewTransition?: (update: () => void) => unknown }).startViewTransition;
  const reduced = typeof window.matchMedia === 'function' && window.matchMedia('(prefers-reduced-motion: reduce)').matches;
  if (typeof start !== 'function' || reduced) {
    change();
    return;
  }
  start.call(document, () => flushSync(change));
}
