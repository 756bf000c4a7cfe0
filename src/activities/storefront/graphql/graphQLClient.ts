/*
 * Answers requests from the cache or over the link, as the request's policies say. `requestKey`
 * turns a query into the key its data is written under, and each cache write calls the listeners,
 * so a watcher also hears of entities changed by other queries and mutations. Errors are checked
 * before the write: under the error policy `none`, a failed answer throws and leaves the cache as
 * it was.
 */
import { Observable } from 'rxjs';
import { GraphQLResponseError, requestKey, type GraphQLRequest, type GraphQLResult } from './graphQLRequest';
import type { HttpLink } from './httpLink';
import type { NormalizedCache } from './normalizedCache';
import { defaultPolicies, type DefaultPolicies, type Policies } from './policies';

/** A small GraphQL client: one link, one normalised cache, a set of policies for each kind of request. */
export class GraphQLClient {
  constructor(
    readonly link: HttpLink,
    readonly cache: NormalizedCache,
    readonly policies: DefaultPolicies = defaultPolicies,
  ) {}

  /** One result of a query. */
  async query<T>(request: GraphQLRequest, policies: Policies = this.policies.query): Promise<GraphQLResult<T>> {
    const key = requestKey(request);
    if (policies.fetch !== 'networkOnly') {
      const cached = this.cache.read<T>(key);
      if (cached !== undefined) return { data: cached, errors: [] };
    }
    return this.fetchAndKeep<T>(request, key, policies);
  }

  /** The results of a query as they come: from the cache, from the network, and after changes of the cache. */
  watchQuery<T>(request: GraphQLRequest, policies: Policies = this.policies.watchQuery): Observable<GraphQLResult<T>> {
    return new Observable<GraphQLResult<T>>((subscriber) => {
      const key = requestKey(request);
      let last: string | undefined;
      const emit = (result: GraphQLResult<T>) => {
        const text = JSON.stringify(result);
        // A network answer arrives twice: the cache write inside `fetchAndKeep` runs `emitCached`
        // first, then the promise hands the same result to `emit`. Comparing the JSON text drops
        // the second one, as well as cache changes that don't touch this result.
        if (text === last) return;
        last = text;
        subscriber.next(result);
      };
      const emitCached = () => {
        const cached = this.cache.read<T>(key);
        if (cached !== undefined) emit({ data: cached, errors: [] });
      };
      const hadCached = this.cache.read<T>(key) !== undefined;
      if (policies.fetch !== 'networkOnly') emitCached();
      const stopRereading = policies.cacheReread === 'ignoreAll' ? () => {} : this.cache.subscribe(emitCached);
      // `cacheFirst` goes to the network only when nothing was cached; the other two policies send
      // in either case.
      if (policies.fetch !== 'cacheFirst' || !hadCached) {
        this.fetchAndKeep<T>(request, key, policies).then(emit, (error: unknown) => subscriber.error(error));
      }
      // Unsubscribing ends the rereading but does not cancel a request under way, whose answer is
      // still written to the cache.
      return stopRereading;
    });
  }

  /** Sends a mutation; the entities in its answer update the cache. */
  async mutate<T>(request: GraphQLRequest, policies: Policies = this.policies.mutate): Promise<GraphQLResult<T>> {
    const result = await this.link.send<T>(request);
    this.checkErrors(result, policies);
    if (result.data !== null) this.cache.writeEntities(result.data);
    return result;
  }

  private async fetchAndKeep<T>(request: GraphQLRequest, key: string, policies: Policies): Promise<GraphQLResult<T>> {
    const result = await this.link.send<T>(request);
    this.checkErrors(result, policies);
    if (result.data !== null) this.cache.write(key, result.data);
    return result;
  }

  private checkErrors(result: GraphQLResult, policies: Policies): void {
    // Partial data does not prevent the throw; the error carries it along.
    if (policies.error === 'none' && result.errors.length > 0) throw new GraphQLResponseError(result.errors, result.data);
  }
}
