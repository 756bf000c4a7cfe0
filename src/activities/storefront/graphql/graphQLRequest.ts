/** One GraphQL operation: its document text and its variables. */
export interface GraphQLRequest {
  readonly query: string;
  readonly variables?: Readonly<Record<string, unknown>>;
  readonly operationName?: string;
}

export interface GraphQLError {
  readonly message: string;
  readonly path?: ReadonlyArray<string | number>;
  readonly extensions?: Readonly<Record<string, unknown>>;
}

/** A server's answer: the data, and the errors it reported. */
export interface GraphQLResult<T = unknown> {
  readonly data: T | null;
  readonly errors: readonly GraphQLError[];
}

/** The server reported errors for the operation. */
export class GraphQLResponseError extends Error {
  constructor(readonly errors: readonly GraphQLError[], readonly data: unknown) {
    super(`The GraphQL server reported ${errors.length === 1 ? 'an error' : `${errors.length} errors`}: ${errors.map((e) => e.message).join('; ')}`);
    this.name = 'GraphQLResponseError';
  }
}

/** The operation did not get a GraphQL answer (an HTTP failure or a body that is not one). */
export class GraphQLNetworkError extends Error {
  constructor(message: string, readonly status?: number) {
    super(message);
    this.name = 'GraphQLNetworkError';
  }
}

/** The key under which the cache keeps an operation's result: the same text and variables, the same key. */
export function requestKey(request: GraphQLRequest): string {
  return JSON.stringify([request.query, request.operationName ?? null, sortedValue(request.variables ?? {})]);
}

function sortedValue(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(sortedValue);
  if (value !== null && typeof value === 'object') {
    return Object.fromEntries(
      Object.keys(value)
        .sort()
        .map((key) => [key, sortedValue((value as Record<string, unknown>)[key])]),
    );
  }
  return value;
}
