/*
 * Covers comparison by value and the state holder that relies on it to drop repeated states. Two
 * small record classes with the same value list show that the class counts as well as the values.
 */
import { describe, expect, it } from 'vitest';
import { StateHolder } from './stateHolder';
import { ValueRecord, deepEquals, deepHash } from './valueEquality';

class Point extends ValueRecord {
  constructor(readonly x: number, readonly y: number, readonly label = '') {
    super();
  }
  /**
   * The label is left out, so points that differ only in it are equal.
   */
  get props() {
    return [this.x, this.y];
  }
}

class Other extends ValueRecord {
  constructor(readonly x: number, readonly y: number) {
    super();
  }
  get props() {
    return [this.x, this.y];
  }
}

describe('value equality', () => {
  it.each([
    ['equal records', new Point(1, 2), new Point(1, 2), true],
    ['a field outside the value list', new Point(1, 2, 'a'), new Point(1, 2, 'b'), true],
    ['different values', new Point(1, 2), new Point(2, 1), false],
    ['same values, other class', new Point(1, 2), new Other(1, 2), false],
    ['nested lists', [[1, 2], [3]], [[1, 2], [3]], true],
    ['lists of different length', [1, 2], [1, 2, 3], false],
    ['maps regardless of order', new Map([['a', [1]], ['b', [2]]]), new Map([['b', [2]], ['a', [1]]]), true],
    ['maps with other values', new Map([['a', 1]]), new Map([['a', 2]]), false],
    ['records inside maps', new Map([['p', new Point(1, 1)]]), new Map([['p', new Point(1, 1)]]), true],
    ['absent against null', undefined, null, false],
  ])('%s', (_name, a, b, equal) => {
    expect(deepEquals(a, b)).toBe(equal);
    // Only equal pairs are held to equal hashes; different values may share one.
    if (equal) expect(deepHash(a)).toBe(deepHash(b));
  });
});

describe('StateHolder', () => {
  it('drops a state equal to the current one and stops after close', () => {
    const holder = new StateHolder(new Point(0, 0));
    const seen: Point[] = [];
    // This stream skips the current state, so the initial point is not recorded.
    holder.stream.subscribe((s) => seen.push(s));
    holder.emit(new Point(0, 0));
    holder.emit(new Point(1, 0));
    holder.emit(new Point(1, 0));
    holder.close();
    holder.emit(new Point(2, 0));
    // Of four emits only the first (1, 0) arrives: (0, 0) equals the initial state, the second (1,
    // 0) repeats, and (2, 0) comes after close.
    expect(seen.map((p) => p.x)).toEqual([1]);
    expect(holder.state.x).toBe(1);
  });
});
