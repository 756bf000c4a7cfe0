/** Where a request takes its result from. */
export type FetchPolicy =
  /** The cached result when there is one, else the network's. */
  | 'cacheFirst'
  /** Always the network's (and the cache is written). */
  | 'networkOnly'
  /** The cached result at once when there is one, then the network's. */
  | 'cacheAndNetwork';

/** What errors reported by the server do: `none` fails the request with them, `all` hands them on with the data. */
export type ErrorPolicy = 'none' | 'all';

/**
 * Whether a watched result is read again when the cache changes. There is no optimistic layer,
 * so merging optimistic data reads the cache as it stands.
 */
export type CacheRereadPolicy = 'mergeOptimistic' | 'ignoreAll';

export interface Policies {
  readonly fetch: FetchPolicy;
  readonly error: ErrorPolicy;
  readonly cacheReread: CacheRereadPolicy;
}

/** One set of policies for each kind of request. */
export interface DefaultPolicies {
  readonly query: Policies;
  readonly watchQuery: Policies;
  readonly mutate: Policies;
}

export const defaultPolicies: DefaultPolicies = Object.freeze({
  query: Object.freeze({ fetch: 'cacheFirst', error: 'none', cacheReread: 'mergeOptimistic' }),
  watchQuery: Object.freeze({ fetch: 'cacheAndNetwork', error: 'none', cacheReread: 'mergeOptimistic' }),
  mutate: Object.freeze({ fetch: 'networkOnly', error: 'none', cacheReread: 'ignoreAll' }),
});
