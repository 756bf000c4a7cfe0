/**
 * A value built on its first read and shared by every later reader.
 * A build that throws leaves the value unbuilt, so the next read tries again;
 * a build that reads its own value fails at once instead of recursing.
 */
export type Lazy<T> = () => T;

export function lazy<T>(build: () => T): Lazy<T> {
  let state: 'unbuilt' | 'building' | 'built' = 'unbuilt';
  let value: T;
  return () => {
    if (state === 'built') return value;
    if (state === 'building') throw new Error('A lazily built value was read while it was being built (a cycle in its initialisers).');
    state = 'building';
    try {
      value = build();
      state = 'built';
      return value;
    } finally {
      if (state === 'building') state = 'unbuilt';
    }
  };
}
