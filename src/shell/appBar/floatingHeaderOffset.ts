/** Where a floating header stands: how much of it is hidden, and the scroll offset it last saw. */
export interface FloatingHeaderPosition {
  readonly hidden: number;
  readonly lastScrollOffset: number | null;
}

export const initialFloatingPosition: FloatingHeaderPosition = { hidden: 0, lastScrollOffset: null };

/**
 * A floating header scrolls away with the content and comes back as soon as the user scrolls
 * back, wherever the content stands; it never hides more than the scroll offset.
 */
export function nextFloatingPosition(previous: FloatingHeaderPosition, scrollOffset: number, maxExtent: number): FloatingHeaderPosition {
  const last = previous.lastScrollOffset;
  let hidden: number;
  if (last !== null && (scrollOffset < last || previous.hidden < maxExtent)) {
    // Positive while the user scrolls back towards the top.
    const delta = last - scrollOffset;
    const start = delta > 0 ? Math.min(previous.hidden, maxExtent) : previous.hidden;
    hidden = Math.min(Math.max(start - delta, 0), scrollOffset);
  } else {
    hidden = scrollOffset;
  }
  return { hidden, lastScrollOffset: scrollOffset };
}
