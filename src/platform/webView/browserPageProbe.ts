import type { WebViewLoadError, WebViewLoadErrorKind } from './webView';
import type { PageProbe } from './webViewSession';

/** Schemes that a frame shows without a server. */
const serverlessSchemes = new Set(['about:', 'data:', 'blob:']);

/** How long a server may take to answer before its page counts as unreachable. */
const probeTimeoutMs = 20_000;

function loadError(url: string, kind: WebViewLoadErrorKind, description: string): WebViewLoadError {
  return { url, kind, description };
}

function isHtml(response: Response): boolean {
  return (response.headers.get('content-type') ?? '').toLowerCase().startsWith('text/html');
}

/**
 * Checks a page before the frame shows it, since a frame reports neither a missing file nor an
 * unreachable host. Packed files are fetched from the app's own server, which answers unknown
 * paths with the app's index page: an answer equal to that page is a missing file. Other web
 * addresses only need an answer of any kind (their content is not readable from here).
 */
export class BrowserPageProbe implements PageProbe {
  private shell: Promise<string | null> | undefined;

  constructor(
    /** The address under which the app's packed files lie, ending with "/". */
    private readonly localBase: () => string,
    private readonly fetchFn: typeof fetch = (input, init) => fetch(input, init),
  ) {}

  async check(url: string): Promise<WebViewLoadError | null> {
    let parsed: URL;
    try {
      parsed = new URL(url);
    } catch {
      return loadError(url, 'badAddress', `Not an address: ${url}`);
    }
    if (url.startsWith(this.localBase())) return this.checkLocal(url);
    if (parsed.protocol === 'http:' || parsed.protocol === 'https:') return this.checkRemote(url);
    if (serverlessSchemes.has(parsed.protocol)) return null;
    return loadError(url, 'unsupportedScheme', `The scheme ${parsed.protocol} cannot be shown here`);
  }

  private async checkLocal(url: string): Promise<WebViewLoadError | null> {
    let response: Response;
    try {
      response = await this.fetchFn(url, { signal: AbortSignal.timeout(probeTimeoutMs) });
    } catch (error) {
      return loadError(url, 'hostUnreachable', String(error));
    }
    if (!response.ok) {
      void response.body?.cancel();
      return loadError(url, 'fileNotFound', `HTTP ${response.status}`);
    }
    if (!isHtml(response) || this.isShellAddress(url)) {
      void response.body?.cancel();
      return null;
    }
    const [body, shell] = await Promise.all([response.text(), this.appShell()]);
    return shell !== null && body === shell ? loadError(url, 'fileNotFound', 'No such file') : null;
  }

  private async checkRemote(url: string): Promise<WebViewLoadError | null> {
    try {
      const response = await this.fetchFn(url, {
        mode: 'no-cors',
        credentials: 'omit',
        cache: 'no-store',
        signal: AbortSignal.timeout(probeTimeoutMs),
      });
      void response.body?.cancel();
      return null;
    } catch (error) {
      return loadError(url, 'hostUnreachable', String(error));
    }
  }

  private isShellAddress(url: string): boolean {
    const base = this.localBase();
    const path = url.split(/[?#]/)[0];
    return path === base || path === `${base}index.html`;
  }

  /** The app's own index page, as the server answers an unknown path; null when it cannot be read. */
  private appShell(): Promise<string | null> {
    const shell = (this.shell ??= this.fetchFn(this.localBase(), { signal: AbortSignal.timeout(probeTimeoutMs) })
      .then((response) => (response.ok ? response.text() : null))
      .catch(() => null)
      .then((text) => {
        // Not readable now: ask again next time.
        if (text === null) this.shell = undefined;
        return text;
      }));
    return shell;
  }
}
