/**
 * Value equality for records: a record lists its values in a fixed order (`props`),
 * and two records are equal when they are of the same class and their value lists
 * are equal element by element. Lists, maps and nested records compare deeply.
 */
export interface ValueObject {
  /**
   * Values are matched by index, so instances of one class must list the same fields in the same
   * order.
   */
  readonly props: readonly unknown[];
}

export function isValueObject(value: unknown): value is ValueObject {
  return typeof value === 'object' && value !== null && 'props' in value && Array.isArray((value as ValueObject).props);
}

export function deepEquals(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  // Identity has already failed here, so two numbers can still be equal only when both are NaN.
  if (typeof a === 'number' && typeof b === 'number') return Number.isNaN(a) && Number.isNaN(b);
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  // Equal prototypes are what make the casts of `b` below hold, since only `a` is tested for its
  // kind.
  if (Object.getPrototypeOf(a) !== Object.getPrototypeOf(b)) return false;
  if (isValueObject(a) && isValueObject(b)) return listEquals(a.props, b.props);
  if (Array.isArray(a)) return listEquals(a, b as unknown[]);
  if (a instanceof Map) return mapEquals(a, b as Map<unknown, unknown>);
  if (a instanceof Uint8Array) return listEquals(Array.from(a), Array.from(b as Uint8Array));
  // Only plain objects compare by key. Other instances without `props`, such as a Date or a Set,
  // are equal only when they are the same object.
  if (Object.getPrototypeOf(a) === Object.prototype) {
    const ka = Object.keys(a);
    const kb = Object.keys(b);
    if (ka.length !== kb.length) return false;
    // The key counts match, so finding each key of `a` in `b` proves the key sets equal. The
    // own-property check tells a missing key from one holding undefined.
    return ka.every((k) => Object.prototype.hasOwnProperty.call(b, k) && deepEquals((a as Record<string, unknown>)[k], (b as Record<string, unknown>)[k]));
  }
  return false;
}

function listEquals(a: readonly unknown[], b: readonly unknown[]): boolean {
  if (a.length !== b.length) return false;
  for (let i = 0; i < a.length; i++) if (!deepEquals(a[i], b[i])) return false;
  return true;
}

function mapEquals(a: Map<unknown, unknown>, b: Map<unknown, unknown>): boolean {
  if (a.size !== b.size) return false;
  for (const [k, v] of a) {
    // Keys go through the map's own lookup, so object keys match by identity while values compare
    // deeply.
    if (!b.has(k) || !deepEquals(v, b.get(k))) return false;
  }
  return true;
}

function combine(hash: number, value: number): number {
  // Math.imul and `| 0` wrap the result to a signed 32-bit integer. For "ab", stringHash gives 97,
  // then 97 * 31 + 98 = 3105.
  return (Math.imul(hash, 31) + value) | 0;
}

function stringHash(s: string): number {
  let h = 0;
  for (let i = 0; i < s.length; i++) h = combine(h, s.charCodeAt(i));
  return h;
}

/** A hash consistent with `deepEquals`: equal values hash alike. */
export function deepHash(value: unknown): number {
  if (value === null || value === undefined) return 0;
  switch (typeof value) {
    case 'boolean':
      return value ? 1231 : 1237;
    case 'number':
      // Integers beyond 32 bits wrap, so 2 ** 32 hashes to 0 just as 0 does; such collisions are
      // allowed, because only equal values must agree.
      return Number.isInteger(value) ? value | 0 : stringHash(String(value));
    case 'string':
      return stringHash(value);
    case 'object':
      break;
    default:
      return stringHash(String(value));
  }
  // Seeding with the class name usually separates records of different classes that list the same
  // values.
  if (isValueObject(value)) return listHash(value.props, stringHash(value.constructor.name));
  if (Array.isArray(value)) return listHash(value, 1);
  if (value instanceof Uint8Array) return listHash(Array.from(value), 2);
  if (value instanceof Map) {
    // Order-independent, as map equality is.
    let h = 3;
    for (const [k, v] of value) h = (h + (deepHash(k) ^ deepHash(v))) | 0;
    return h;
  }
  let h = 4;
  // Sorting makes the hash independent of insertion order, which deepEquals ignores too.
  for (const k of Object.keys(value).sort()) h = combine(combine(h, stringHash(k)), deepHash((value as Record<string, unknown>)[k]));
  return h;
}

/**
 * The seed keeps empty lists of different kinds apart: an empty array hashes to 1, an empty
 * Uint8Array to 2.
 */
function listHash(list: readonly unknown[], seed: number): number {
  let h = seed;
  for (const item of list) h = combine(h, deepHash(item));
  return h;
}

/** Base class for records that compare by their value list. */
export abstract class ValueRecord implements ValueObject {
  abstract get props(): readonly unknown[];

  equals(other: unknown): boolean {
    return deepEquals(this, other);
  }

  hashCode(): number {
    return deepHash(this);
  }
}
