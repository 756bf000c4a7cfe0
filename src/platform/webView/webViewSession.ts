import type { WebViewController, WebViewLoadError, WebViewProps } from './webView';

/** The fields of a form sent with POST, in form order. */
export interface FormPost {
  readonly enctype: string;
  readonly fields: ReadonlyArray<readonly [name: string, value: string | File]>;
}

/** One page of the view's history. */
export interface HistoryEntry {
  readonly id: number;
  url: string;
  readonly post?: FormPost;
}

/** A navigation that the page started, as the frame saw it. */
export interface PageNavigation {
  /** The resolved address. */
  readonly url: string;
  /** The address as the page wrote it, when it was absolute. */
  readonly writtenUrl?: string;
  readonly post?: FormPost;
}

/** Tells before a page is shown whether it can be: answers the load error, or null. */
export interface PageProbe {
  check(url: string): Promise<WebViewLoadError | null>;
}

export interface WebViewEnvironment {
  readonly probe: PageProbe;
  /** The address of a packed file. */
  fileUrl(assetPath: string): string;
  isLocalFile(url: string): boolean;
}

/** What the view shows: the entry of the last finished load, and its error when it failed. */
export interface ShownPage {
  readonly entry: HistoryEntry;
  /** Changes with every load, also of the same entry: the frame is made anew for each. */
  readonly loadId: number;
  readonly error?: WebViewLoadError;
}

/**
 * The state of one web view: its history, the load in progress and the page on show. Every load
 * is checked by the probe before it is shown, so a missing file or an unreachable host becomes a
 * load error instead of a browser error page. The frame around it only renders `shown`.
 */
export class WebViewSession implements WebViewController {
  private entries: HistoryEntry[] = [];
  private index = -1;
  private nextEntryId = 1;
  private loadSeq = 0;
  private shownPage: ShownPage | undefined;
  private readonly listeners = new Set<() => void>();

  constructor(
    private readonly environment: WebViewEnvironment,
    private readonly props: () => WebViewProps,
  ) {}

  get shown(): ShownPage | undefined {
    return this.shownPage;
  }

  /** The history from the first entry; for diagnostics and tests. */
  get history(): readonly string[] {
    return this.entries.map((e) => e.url);
  }

  get currentIndex(): number {
    return this.index;
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  getUrl(): string | undefined {
    return this.entries[this.index]?.url;
  }

  canGoBackOrForward(steps: number): boolean {
    const target = this.index + steps;
    return this.index >= 0 && target >= 0 && target < this.entries.length;
  }

  goBackOrForward(steps: number): void {
    if (!this.canGoBackOrForward(steps)) return;
    this.index += steps;
    this.start(this.entries[this.index]);
  }

  loadFile(assetPath: string): void {
    this.push(this.environment.fileUrl(assetPath));
  }

  loadUrl(url: string): void {
    this.push(url);
  }

  /**
   * A navigation that the page started: asks `shouldOverrideUrlLoading`, then loads the page as
   * a new history entry when it is allowed. A failure of the question rejects the returned
   * promise and the page stays.
   */
  async navigate(navigation: PageNavigation): Promise<void> {
    const ask = this.props().shouldOverrideUrlLoading;
    if (ask) {
      const decision = await ask(this, {
        url: navigation.writtenUrl ?? navigation.url,
        isLocalFile: this.environment.isLocalFile(navigation.url),
      });
      if (decision !== 'allow') return;
    }
    this.push(navigation.url, navigation.post);
  }

  /**
   * The page on show now has another address (it moved to an anchor, or made a navigation that
   * the view could not stop): the current entry takes it.
   */
  pageAddressChanged(url: string): void {
    const entry = this.entries[this.index];
    if (entry) entry.url = url;
  }

  private push(url: string, post?: FormPost): void {
    this.entries = this.entries.slice(0, this.index + 1);
    const entry: HistoryEntry = { id: this.nextEntryId++, url, post };
    this.entries.push(entry);
    this.index = this.entries.length - 1;
    this.start(entry);
  }

  private start(entry: HistoryEntry): void {
    const loadId = ++this.loadSeq;
    void this.environment.probe.check(entry.url).then(
      (error) => this.finish(entry, loadId, error ?? undefined),
      (reason: unknown) => this.finish(entry, loadId, { url: entry.url, kind: 'hostUnreachable', description: String(reason) }),
    );
  }

  private finish(entry: HistoryEntry, loadId: number, error: WebViewLoadError | undefined): void {
    // A later load has started since: this one is no longer wanted.
    if (loadId !== this.loadSeq) return;
    if (error) {
      this.props().onLoadError?.(this, error);
      // The owner has started another load (its error page): the old page stays until that one is ready.
      if (loadId !== this.loadSeq) return;
    }
    this.shownPage = { entry, loadId, error };
    for (const listener of [...this.listeners]) listener();
  }
}
