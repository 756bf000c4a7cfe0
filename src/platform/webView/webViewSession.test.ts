/*
 * Drives a `WebViewSession` without a browser: its history, the question asked before a page's own
 * navigation, load errors and loads that overlap. `setup` builds the session over a fake probe
 * that fails just the addresses it is given, and hands it the test's callbacks as props. The
 * history changes as soon as a load starts, while `shown` changes after the probe's promise has
 * answered, so the tests await `settle` before they read `shown`.
 */
import { describe, expect, it, vi } from 'vitest';
import type { NavigationDecision, WebViewLoadError, WebViewProps } from './webView';
import { WebViewSession, type WebViewEnvironment } from './webViewSession';

const BASE = 'http://app.test/';
const PAGE = `${BASE}pages/index.html`;
const OTHER = `${BASE}pages/other.html`;
const MISSING = `${BASE}pages/missing.html`;

/**
 * A given `missing` list replaces the default: with `[PAGE]` the first page fails and `MISSING`
 * would load. The match is on the whole address, so a fragment makes it another page.
 */
function setup(props: Partial<WebViewProps> = {}, missing: string[] = [MISSING]) {
  const checked: string[] = [];
  const environment: WebViewEnvironment = {
    probe: {
      check: async (url) => {
        checked.push(url);
        return missing.includes(url) ? { url, kind: 'fileNotFound', description: 'gone' } : null;
      },
    },
    fileUrl: (path) => BASE + path,
    isLocalFile: (url) => url.startsWith(BASE),
  };
  // The session calls this function whenever it needs a callback; `props` is spread last, so a
  // test can replace the title too.
  const session = new WebViewSession(environment, () => ({ title: 'page', ...props }));
  return { session, checked };
}

/**
 * A timer fires after the queued promise callbacks have run, including those of a load that
 * `onLoadError` starts while another finishes. Awaiting a single promise could return too early.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('WebViewSession', () => {
  it('keeps its own history and moves through it', async () => {
    const { session } = setup();
    session.loadFile('pages/index.html');
    await session.navigate({ url: OTHER });
    await settle();
    expect(session.history).toEqual([PAGE, OTHER]);
    expect(session.canGoBackOrForward(-1)).toBe(true);
    // The index is 1 of two entries here: -2 would land on -1, and +1 on 2, which equals the
    // length.
    expect(session.canGoBackOrForward(-2)).toBe(false);
    expect(session.canGoBackOrForward(1)).toBe(false);

    session.goBackOrForward(-1);
    await settle();
    expect(session.getUrl()).toBe(PAGE);
    expect(session.shown?.entry.url).toBe(PAGE);
    expect(session.canGoBackOrForward(1)).toBe(true);

    // A new page drops the entries ahead of the current one.
    session.loadUrl(`${BASE}pages/third.html`);
    await settle();
    // Going back left the index at 0, so the push kept one entry, `PAGE`, before adding the third
    // page; `OTHER` is gone.
    expect(session.history).toEqual([PAGE, `${BASE}pages/third.html`]);
  });

  it('asks before a navigation of the page, with the address as written, and cancels when told', async () => {
    const asked: unknown[] = [];
    // Read each time the question is asked, so setting it later changes the answer for the same
    // session.
    let decision: NavigationDecision = 'cancel';
    const { session } = setup({
      shouldOverrideUrlLoading: async (_controller, request) => {
        asked.push(request);
        return decision;
      },
    });
    session.loadFile('pages/index.html');
    // The two spellings differ in letter case to show which one is passed on: the question gets
    // `writtenUrl`, while `isLocalFile` is worked out from the resolved `url`.
    await session.navigate({ url: 'bravelov3://audioplayer_1', writtenUrl: 'BRAVELOV3://audioplayer_1' });
    await session.navigate({ url: OTHER });
    expect(session.history).toEqual([PAGE]);
    expect(asked).toEqual([
      { url: 'BRAVELOV3://audioplayer_1', isLocalFile: false },
      { url: OTHER, isLocalFile: true },
    ]);

    decision = 'allow';
    await session.navigate({ url: OTHER });
    expect(session.history).toEqual([PAGE, OTHER]);
  });

  it('does not ask before its own loads', async () => {
    const ask = vi.fn(async (): Promise<NavigationDecision> => 'cancel');
    const { session } = setup({ shouldOverrideUrlLoading: ask });
    session.loadFile('pages/index.html');
    session.loadUrl(OTHER);
    // Moves from index 1 to 0 while both earlier loads are still waiting for the probe. Had the
    // question been asked, its 'cancel' would have kept pages out of the history.
    session.goBackOrForward(-1);
    await settle();
    expect(ask).not.toHaveBeenCalled();
    expect(session.getUrl()).toBe(PAGE);
  });

  it('reports a page that cannot be loaded and keeps its entry, so the error page comes after it', async () => {
    const errors: WebViewLoadError[] = [];
    const { session } = setup({
      onLoadError: (controller, error) => {
        errors.push(error);
        // Starting a load inside the callback raises the session's load number, so the failed load
        // stops before it becomes `shown`.
        controller.loadFile('assets/error.html');
      },
    });
    session.loadFile('pages/index.html');
    await settle();
    await session.navigate({ url: MISSING });
    await settle();
    expect(errors).toEqual([{ url: MISSING, kind: 'fileNotFound', description: 'gone' }]);
    expect(session.history).toEqual([PAGE, MISSING, `${BASE}assets/error.html`]);
    expect(session.shown?.entry.url).toBe(`${BASE}assets/error.html`);
    // The error page is at index 2, so -2 reaches `PAGE` at 0. A step of -1 would load `MISSING`
    // again, fail again and push a new error page.
    expect(session.canGoBackOrForward(-2)).toBe(true);
    session.goBackOrForward(-2);
    await settle();
    expect(session.shown?.entry.url).toBe(PAGE);
  });

  it('shows the failure itself when nobody loads another page', async () => {
    // Without `onLoadError` no other load takes over, so the failed one goes on to be shown
    // together with its error.
    const { session } = setup({}, [PAGE]);
    session.loadFile('pages/index.html');
    await settle();
    expect(session.shown).toMatchObject({ entry: { url: PAGE }, error: { kind: 'fileNotFound' } });
  });

  it('shows only the last of several loads that overlap', async () => {
    // Holds one resolver for each probe check, in the order the loads started, so the test decides
    // which answers first. The promise body runs at once, so both are here right after the two
    // loads.
    const answers: Array<() => void> = [];
    const session = new WebViewSession(
      {
        probe: { check: (url) => new Promise((resolve) => answers.push(() => resolve(url === MISSING ? { url, kind: 'fileNotFound', description: '' } : null))) },
        fileUrl: (path) => BASE + path,
        isLocalFile: () => true,
      },
      () => ({ title: 'page', onLoadError: () => { throw new Error('a stale load must not report'); } }),
    );
    session.loadUrl(MISSING);
    session.loadUrl(OTHER);
    answers[1]();
    // The older load answers last: its number is 1 while the newest is 2, so it is dropped before
    // the throwing `onLoadError` is reached.
    answers[0]();
    await settle();
    expect(session.shown?.entry.url).toBe(OTHER);
  });

  it('takes a new address for the current entry when the page moves within itself', async () => {
    const { session } = setup();
    session.loadFile('pages/index.html');
    // No wait is needed, since `loadFile` adds the entry at once. The address is changed in place,
    // so the history still has one entry and no new load starts.
    session.pageAddressChanged(`${PAGE}#phases`);
    expect(session.history).toEqual([`${PAGE}#phases`]);
  });

  it('rejects the navigation when the question fails, and stays', async () => {
    const { session } = setup({
      shouldOverrideUrlLoading: async () => {
        throw new Error('broken rule');
      },
    });
    session.loadFile('pages/index.html');
    // The error leaves `navigate` at its await, before the push, so the history is untouched.
    await expect(session.navigate({ url: OTHER })).rejects.toThrow('broken rule');
    expect(session.history).toEqual([PAGE]);
  });
});
