/*
 * Sends requests through `fetch` and turns each reply into a plain `HttpResponse` with its body
 * fully read. One-shot calls carry no abort signal, while a client from `newClient` passes its own
 * controller's signal to its GETs, so closing it ends them together.
 */
import type { Http, HttpClient, HttpHeaders, HttpResponse } from './http';

async function fetchGet(url: string, headers: HttpHeaders | undefined, signal?: AbortSignal): Promise<HttpResponse> {
  return responseOf(await fetch(url, { method: 'GET', headers, signal }));
}

async function responseOf(response: Response): Promise<HttpResponse> {
  const names = new Map<string, string>();
  response.headers.forEach((value, name) => names.set(name.toLowerCase(), value));
  const bodyBytes = new Uint8Array(await response.arrayBuffer());
  return { status: response.status, headers: names, contentType: names.get('content-type') ?? null, bodyBytes };
}

class FetchClient implements HttpClient {
  private readonly controller = new AbortController();

  get(url: string, headers?: HttpHeaders): Promise<HttpResponse> {
    return fetchGet(url, headers, this.controller.signal);
  }

  close(): void {
    // An aborted signal stays aborted, so a `get` after `close` rejects at once; further requests
    // need a new client.
    this.controller.abort();
  }
}

/** HTTP through `fetch`. */
export class BrowserHttp implements Http {
  get(url: string, headers?: HttpHeaders): Promise<HttpResponse> {
    return fetchGet(url, headers);
  }

  async post(url: string, headers: HttpHeaders, body: string): Promise<HttpResponse> {
    return responseOf(await fetch(url, { method: 'POST', headers, body }));
  }

  newClient(): HttpClient {
    return new FetchClient();
  }
}
