import type { LoopMode } from './audioPlayer';

/** The indexes of `length` children in play order. */
export function playOrder(length: number, shuffleEnabled: boolean, shuffleIndices: readonly number[]): readonly number[] {
  if (shuffleEnabled && shuffleIndices.length === length) return shuffleIndices;
  return Array.from({ length }, (_, i) => i);
}

/**
 * The child to go to from `current` one step along `order` (+1 next, -1 previous): the same child
 * with loop one, the neighbour otherwise, wrapping past either end only with loop all.
 */
export function neighbourIndex(order: readonly number[], current: number, step: 1 | -1, loopMode: LoopMode): number | undefined {
  if (loopMode === 'one') return current;
  const at = order.indexOf(current);
  if (at < 0) return undefined;
  const target = at + step;
  if (target >= 0 && target < order.length) return order[target];
  if (loopMode === 'all' && order.length > 0) return order[(target + order.length) % order.length];
  return undefined;
}

/** A random permutation of 0..length-1 with `first` (when given) in front. */
export function shuffledIndices(length: number, first: number | undefined, random: () => number): number[] {
  const indices = Array.from({ length }, (_, i) => i);
  for (let i = length - 1; i > 0; i--) {
    const j = Math.floor(random() * (i + 1));
    [indices[i], indices[j]] = [indices[j], indices[i]];
  }
  if (first !== undefined && first >= 0 && first < length) {
    indices.splice(indices.indexOf(first), 1);
    indices.unshift(first);
  }
  return indices;
}

/** The shuffle order after the child at `removed` left the list. */
export function withoutIndex(indices: readonly number[], removed: number): number[] {
  return indices.filter((i) => i !== removed).map((i) => (i > removed ? i - 1 : i));
}

/** The shuffle order after `count` children were inserted at `at`: they go to the end of the order. */
export function withInserted(indices: readonly number[], at: number, count: number): number[] {
  const moved = indices.map((i) => (i >= at ? i + count : i));
  for (let k = 0; k < count; k++) moved.push(at + k);
  return moved;
}
