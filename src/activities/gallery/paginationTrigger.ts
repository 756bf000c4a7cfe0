/** One reading of the grid's scroll position. */
export interface ScrollReading {
  readonly offset: number;
  /** The largest offset inside the scroll range. */
  readonly maxOffset: number;
  /** The offset of the reading before. */
  readonly previousOffset: number;
}

/**
 * Whether the grid has just been scrolled to its very end by the user: the offset has reached
 * the end, lies inside the range (not pulled beyond it), and the last move went towards the end.
 */
export function reachedEnd({ offset, maxOffset, previousOffset }: ScrollReading): boolean {
  const atEnd = offset >= maxOffset - 0.5;
  const inRange = offset >= 0 && offset <= maxOffset + 0.5;
  return atEnd && inRange && offset > previousOffset;
}

export const paginationLogLine = 'onPaginationTriggered';
