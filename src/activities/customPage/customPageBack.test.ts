/*
 * Runs customPageBackLeaves against a WebViewSession whose file probe and address mapping are
 * supplied here. The session's own history decides each outcome, so the cases check the answer
 * (true to leave the screen) and the address the view ends on. A missing page makes the load-error
 * callback load the error page, which adds the extra entry the back key must pass over.
 */
import { describe, expect, it } from 'vitest';
import { WebViewSession } from '../../platform/webView/webViewSession';
import { customPageBackLeaves, errorPageAsset } from './customPageBack';

const BASE = 'http://app.test/';
const PAGE = 'downloaded_assets/custompage_1619536082_9473f3b536/index.html';

/** A view that has shown the packed page, with the missing files given. */
function view(missing: string[] = []) {
  return new WebViewSession(
    {
      probe: { check: async (url) => (missing.includes(url) ? { url, kind: 'fileNotFound', description: '' } : null) },
      fileUrl: (path) => BASE + path,
      isLocalFile: () => true,
    },
    () => ({ title: 'page', onLoadError: (controller) => controller.loadFile(errorPageAsset) }),
  );
}

/**
 * A zero-delay timer lets the pending promise callbacks run first, so the failed probe and the
 * error page it brings up are in place before the session is read.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('customPageBackLeaves', () => {
  it('leaves before the view has been created', async () => {
    expect(await customPageBackLeaves(undefined)).toBe(true);
  });

  it('leaves on the first page', async () => {
    const session = view();
    session.loadFile(PAGE);
    expect(await customPageBackLeaves(session)).toBe(true);
    expect(session.getUrl()).toBe(BASE + PAGE);
  });

  it('goes back one page after one local link', async () => {
    const session = view();
    session.loadFile(PAGE);
    await session.navigate({ url: `${BASE}downloaded_assets/custompage_1619536082_9473f3b536/luna-y-caza.html` });
    expect(await customPageBackLeaves(session)).toBe(false);
    expect(session.getUrl()).toBe(BASE + PAGE);
    expect(await customPageBackLeaves(session)).toBe(true);
  });

  it('goes back two entries from the error page, to the page that held the link', async () => {
    const missing = `${BASE}downloaded_assets/custompage_1619536082_9473f3b536/pagina-que-no-existe.html`;
    const session = view([missing]);
    session.loadFile(PAGE);
    await session.navigate({ url: missing });
    await settle();
    expect(session.getUrl()).toBe(BASE + errorPageAsset);
    // The history is page, missing page, error page. The marker in the current address makes the
    // step -2, which lands on the page; -1 would land on the missing address.
    expect(await customPageBackLeaves(session)).toBe(false);
    expect(session.getUrl()).toBe(BASE + PAGE);
  });

  it('leaves when the packed page itself failed and the error page is all there is before it', async () => {
    const session = view([BASE + PAGE]);
    session.loadFile(PAGE);
    await settle();
    expect(session.history).toEqual([BASE + PAGE, BASE + errorPageAsset]);
    // With two entries, -2 points before the first one, so the answer is true and the view does
    // not move.
    expect(await customPageBackLeaves(session)).toBe(true);
  });
});
