/** The network could not be reached: no connection, a failed lookup, a refused socket. */
export class SocketError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'SocketError';
  }
}

/** A server was reached but answered with an error status. */
export class HttpError extends Error {
  constructor(readonly status: number, readonly url: string) {
    super(`HTTP ${status} for ${url}`);
    this.name = 'HttpError';
  }
}

/** Whether a failure means "no network" or "the server would not give it". */
export function isNetworkFailure(error: unknown): boolean {
  return error instanceof SocketError || error instanceof HttpError;
}
