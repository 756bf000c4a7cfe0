import type { ComponentType } from 'react';
import { useWebViewSession } from './useWebViewSession';
import type { WebViewLoadError, WebViewLoadErrorKind, WebViewProps, WebViewService } from './webView';
import type { PageNavigation, WebViewEnvironment, WebViewSession } from './webViewSession';

/**
 * A web view without a frame: it keeps the real history and load rules, shows the current
 * address as text, and lets a test act as the page (`follow` a link) and decide which
 * addresses fail to load.
 */
export class FakeWebView implements WebViewService {
  /** Every view made, oldest first. */
  readonly sessions: WebViewSession[] = [];
  /** Addresses that fail to load, with the kind of failure. */
  readonly failures = new Map<string, WebViewLoadErrorKind>();
  /** Every address whose load was checked, in order. */
  readonly loads: string[] = [];
  readonly View: ComponentType<WebViewProps>;

  constructor(readonly fileBase = 'asset:///') {
    const environment: WebViewEnvironment = {
      probe: {
        check: async (url): Promise<WebViewLoadError | null> => {
          this.loads.push(url);
          const kind = this.failures.get(url);
          return kind ? { url, kind, description: `fake ${kind}` } : null;
        },
      },
      fileUrl: (path) => this.fileUrl(path),
      isLocalFile: (url) => url.startsWith(fileBase),
    };
    const sessions = this.sessions;
    this.View = function FakeWebViewFrame(props: WebViewProps) {
      const { session, shown } = useWebViewSession(props, environment);
      if (!sessions.includes(session)) sessions.push(session);
      return (
        <div role="document" aria-label={props.title} data-url={shown?.entry.url ?? ''} data-failed={shown?.error ? 'true' : 'false'}>
          {shown?.entry.url}
        </div>
      );
    };
  }

  fileUrl(path: string): string {
    return this.fileBase + path;
  }

  /** The view made last. */
  get last(): WebViewSession {
    const session = this.sessions[this.sessions.length - 1];
    if (!session) throw new Error('No web view has been made');
    return session;
  }

  /** The page follows a link (`url` as written; relative addresses resolve against the current page). */
  follow(url: string, session: WebViewSession = this.last): Promise<void> {
    const base = session.getUrl();
    let resolved = url;
    try {
      resolved = new URL(url, base).href;
    } catch {
      // Kept as written.
    }
    const navigation: PageNavigation = { url: resolved, writtenUrl: /^[a-z][a-z0-9+.-]*:/i.test(url) ? url : undefined };
    return session.navigate(navigation);
  }
}
