import type { Http, HttpClient, HttpHeaders, HttpResponse } from './http';

export interface RecordedRequest {
  readonly url: string;
  readonly headers: HttpHeaders | undefined;
  /** "oneShot" for `Http.get` and `Http.post`, else the number of the client that sent it. */
  readonly via: 'oneShot' | number;
  /** The body of a POST. */
  readonly body?: string;
}

export type FakeHttpHandler = (url: string) => HttpResponse | Promise<HttpResponse>;

/** A reply with a text body in UTF-8 (or the bytes given). */
export function httpReply(body: string | Uint8Array, contentType: string | null = 'application/json; charset=utf-8', status = 200): HttpResponse {
  const bodyBytes = typeof body === 'string' ? new TextEncoder().encode(body) : body;
  const headers = new Map<string, string>(contentType === null ? [] : [['content-type', contentType]]);
  return { status, headers, contentType, bodyBytes };
}

/** Answers every request through `handler` and records it. */
export class FakeHttp implements Http {
  readonly requests: RecordedRequest[] = [];
  private clients = 0;

  constructor(public handler: FakeHttpHandler = () => httpReply('{}')) {}

  get(url: string, headers?: HttpHeaders): Promise<HttpResponse> {
    return this.send(url, headers, 'oneShot');
  }

  async post(url: string, headers: HttpHeaders, body: string): Promise<HttpResponse> {
    this.requests.push({ url, headers, via: 'oneShot', body });
    return this.handler(url);
  }

  newClient(): HttpClient {
    const id = ++this.clients;
    return { get: (url, headers) => this.send(url, headers, id), close: () => {} };
  }

  private async send(url: string, headers: HttpHeaders | undefined, via: RecordedRequest['via']): Promise<HttpResponse> {
    this.requests.push({ url, headers, via });
    return this.handler(url);
  }
}
