/**
 * A result as the cache keeps it: objects that have an id are entities, kept once under their id
 * and shared by every result that holds them, so that a newer answer about an entity shows in
 * all of them.
 */
type CacheNode =
  | { readonly kind: 'value'; readonly value: unknown }
  | { readonly kind: 'list'; readonly items: readonly CacheNode[] }
  | { readonly kind: 'object'; readonly fields: Readonly<Record<string, CacheNode>> }
  | { readonly kind: 'entity'; readonly id: string; readonly fields: Readonly<Record<string, CacheNode>> };

/** The cache id of an object: its type name and id, or the id alone (storefront ids name their type). */
export function entityIdOf(value: Record<string, unknown>): string | undefined {
  const id = value.id;
  if (typeof id !== 'string' && typeof id !== 'number') return undefined;
  return typeof value.__typename === 'string' ? `${value.__typename}:${id}` : String(id);
}

/** An in-memory normalised cache of operation results. */
export class NormalizedCache {
  private readonly entities = new Map<string, Record<string, CacheNode>>();
  private readonly results = new Map<string, CacheNode>();
  private readonly listeners = new Set<() => void>();

  /** Keeps the result of an operation, and its entities. */
  write(key: string, data: unknown): void {
    this.results.set(key, this.normalize(data));
    this.changed();
  }

  /** Keeps only the entities of a result (a mutation's answer). */
  writeEntities(data: unknown): void {
    this.normalize(data);
    this.changed();
  }

  /** The kept result of an operation, with its entities as they now stand; undefined when none. */
  read<T>(key: string): T | undefined {
    const node = this.results.get(key);
    return node === undefined ? undefined : (this.denormalize(node, new Set()) as T);
  }

  /** Told after every write. */
  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  clear(): void {
    this.entities.clear();
    this.results.clear();
    this.changed();
  }

  private normalize(value: unknown): CacheNode {
    if (Array.isArray(value)) return { kind: 'list', items: value.map((item) => this.normalize(item)) };
    if (value === null || typeof value !== 'object') return { kind: 'value', value };
    const record = value as Record<string, unknown>;
    const fields: Record<string, CacheNode> = {};
    for (const [name, field] of Object.entries(record)) fields[name] = this.normalize(field);
    const id = entityIdOf(record);
    if (id === undefined) return { kind: 'object', fields };
    this.entities.set(id, { ...this.entities.get(id), ...fields });
    return { kind: 'entity', id, fields };
  }

  /** `reading` holds the entities on the way here: an entity met again is read from this result alone. */
  private denormalize(node: CacheNode, reading: ReadonlySet<string>): unknown {
    switch (node.kind) {
      case 'value':
        return node.value;
      case 'list':
        return node.items.map((item) => this.denormalize(item, reading));
      case 'object':
        return this.readFields(node.fields, node.fields, reading);
      case 'entity': {
        const stored = reading.has(node.id) ? node.fields : (this.entities.get(node.id) ?? node.fields);
        return this.readFields(node.fields, stored, new Set(reading).add(node.id));
      }
    }
  }

  /** The fields that the result selected, with their newest values. */
  private readFields(
    selected: Readonly<Record<string, CacheNode>>,
    stored: Readonly<Record<string, CacheNode>>,
    reading: ReadonlySet<string>,
  ): Record<string, unknown> {
    const out: Record<string, unknown> = {};
    for (const name of Object.keys(selected)) out[name] = this.denormalize(stored[name] ?? selected[name], reading);
    return out;
  }

  private changed(): void {
    for (const listener of [...this.listeners]) listener();
  }
}
