import { serviceSlot } from '../serviceSlot';

export interface HttpResponse {
  readonly status: number;
  /** Header names in lower case. */
  readonly headers: ReadonlyMap<string, string>;
  /** The content-type header, or null when the reply has none. */
  readonly contentType: string | null;
  /** The body as it came; the caller decodes it by the content type's character set. */
  readonly bodyBytes: Uint8Array;
}

export type HttpHeaders = Readonly<Record<string, string>>;

/** A client for several requests; `close` ends the ones still running. */
export interface HttpClient {
  get(url: string, headers?: HttpHeaders): Promise<HttpResponse>;
  close(): void;
}

export interface Http {
  /** A one-shot GET. */
  get(url: string, headers?: HttpHeaders): Promise<HttpResponse>;
  /** A one-shot POST of a text body (its type is given in the headers). */
  post(url: string, headers: HttpHeaders, body: string): Promise<HttpResponse>;
  newClient(): HttpClient;
}

export const http = serviceSlot<Http>('HTTP');
