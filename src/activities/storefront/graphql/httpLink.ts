/*
 * Turns an operation into a JSON body, posts it through the supplied transport and reduces the
 * answer to data plus errors. A rejection of the transport passes through unchanged.
 */
import { GraphQLNetworkError, type GraphQLError, type GraphQLRequest, type GraphQLResult } from './graphQLRequest';

/** Sends a POST; the app supplies it from its HTTP service. */
export interface GraphQLTransport {
  post(url: string, headers: Readonly<Record<string, string>>, body: string): Promise<{ readonly status: number; readonly bodyText: string }>;
}

/** Sends operations as JSON over HTTP POST to one endpoint, with the same headers on every request. */
export class HttpLink {
  constructor(
    readonly endpoint: string,
    readonly headers: Readonly<Record<string, string>>,
    private readonly transport: GraphQLTransport,
  ) {}

  async send<T>(request: GraphQLRequest): Promise<GraphQLResult<T>> {
    const body = JSON.stringify({
      query: request.query,
      variables: request.variables ?? {},
      ...(request.operationName ? { operationName: request.operationName } : {}),
    });
    // `this.headers` is spread last, so an entry there with the same lowercase name replaces the
    // default.
    const headers = { 'content-type': 'application/json', accept: 'application/json', ...this.headers };
    const response = await this.transport.post(this.endpoint, headers, body);
    let parsed: { data?: T | null; errors?: GraphQLError[] } | undefined;
    try {
      parsed = JSON.parse(response.bodyText) as typeof parsed;
    } catch {
      parsed = undefined;
    }
    // The body decides, not the status: an HTTP 400 with `errors` is returned as a result, while
    // an HTML page with HTTP 502 fails to parse and throws. The `typeof` test must precede `in`,
    // which throws on a bare string or number.
    if (!parsed || typeof parsed !== 'object' || (!('data' in parsed) && !('errors' in parsed))) {
      throw new GraphQLNetworkError(`The storefront answered HTTP ${response.status} without a GraphQL result`, response.status);
    }
    return { data: parsed.data ?? null, errors: parsed.errors ?? [] };
  }
}
