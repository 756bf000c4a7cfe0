let lastKey = 0;

/** A key no other element of this run has: identity of a view built from a record. */
export function freshKey(prefix: string): string {
  lastKey += 1;
  return `${prefix}-${lastKey}`;
}
