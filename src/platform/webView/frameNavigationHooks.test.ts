/*
 * Drives the frame watcher with synthetic click and submit events inside a real iframe of the
 * test's own origin, and compares what it hands on with what the page wrote. `framedPage` fills
 * the page, starts the watcher and returns the recorded navigations along with the function that
 * stops it. Events are dispatched on page elements and must bubble, because the watcher listens on
 * the frame's window. Dispatch is synchronous, so results can be checked straight afterwards.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { watchFrameNavigations } from './frameNavigationHooks';
import type { PageNavigation } from './webViewSession';

const PAGE_BASE = 'http://app.test/pages/';

/** A frame of the app's origin whose page holds `html`; records what the page tries. */
function framedPage(html: string) {
  const frame = document.createElement('iframe');
  document.body.append(frame);
  const doc = frame.contentDocument!;
  doc.head.innerHTML = `<base href="${PAGE_BASE}index.html">`;
  doc.body.innerHTML = html;
  const navigations: PageNavigation[] = [];
  const moves: string[] = [];
  const stop = watchFrameNavigations(frame, {
    navigate: (n) => navigations.push(n),
    pageAddressChanged: (url) => moves.push(url),
  });
  return { frame, doc, navigations, moves, stop };
}

afterEach(() => {
  // Removing the iframe discards its window and the listeners on it, so a test need not call
  // `stop` itself.
  document.body.innerHTML = '';
});

describe('watchFrameNavigations', () => {
  it.each([
    ['a relative link, resolved', 'other.html', { url: `${PAGE_BASE}other.html`, writtenUrl: `${PAGE_BASE}other.html` }],
    ['a deep link in capitals, as written', 'BRAVELOV3://audioplayer_1', { url: 'bravelov3://audioplayer_1', writtenUrl: 'BRAVELOV3://audioplayer_1' }],
    ['a deep link of mixed case, as written', 'braveloV3://audioplayer_1', { url: 'bravelov3://audioplayer_1', writtenUrl: 'braveloV3://audioplayer_1' }],
    ['a web link in capitals, as written', 'HTTPS://example.test/Moon', { url: 'https://example.test/Moon', writtenUrl: 'HTTPS://example.test/Moon' }],
    ['a mail link', 'mailto:?subject=Luna', { url: 'mailto:?subject=Luna', writtenUrl: 'mailto:?subject=Luna' }],
  ])('stops %s and hands it on', (_name, href, expected) => {
    const { doc, navigations } = framedPage(`<a href="${href}">link</a>`);
    // Without `cancelable`, `preventDefault` would have no effect and `defaultPrevented` would
    // stay false even for a stopped link.
    const click = new MouseEvent('click', { bubbles: true, cancelable: true, button: 0 });
    doc.querySelector('a')!.dispatchEvent(click);
    expect(click.defaultPrevented).toBe(true);
    expect(navigations).toEqual([expected]);
  });

  it('finds the link from an element inside it', () => {
    const { doc, navigations } = framedPage('<a href="other.html"><code>inner</code></a>');
    // The event's target is the `code` element; the watcher finds the link by walking the event's
    // path outwards.
    doc.querySelector('code')!.dispatchEvent(new MouseEvent('click', { bubbles: true, cancelable: true }));
    expect(navigations.map((n) => n.url)).toEqual([`${PAGE_BASE}other.html`]);
  });

  it('leaves alone what the page handles itself, script links and other buttons', () => {
    const { doc, navigations } = framedPage(
      '<a id="own" href="other.html">own</a><a id="script" href="javascript:void 0">script</a><a id="mid" href="other.html">mid</a>',
    );
    // This listener runs on the link before the event bubbles to the window, so the watcher
    // already sees the click as prevented and leaves it alone.
    doc.getElementById('own')!.addEventListener('click', (e) => e.preventDefault());
    doc.getElementById('own')!.dispatchEvent(new MouseEvent('click', { bubbles: true, cancelable: true }));
    const script = new MouseEvent('click', { bubbles: true, cancelable: true });
    doc.getElementById('script')!.dispatchEvent(script);
    doc.getElementById('mid')!.dispatchEvent(new MouseEvent('click', { bubbles: true, cancelable: true, button: 1 }));
    expect(navigations).toEqual([]);
    // An empty list alone would not show that the script link still runs; the click must also
    // reach the browser unprevented.
    expect(script.defaultPrevented).toBe(false);
  });

  it('hands on a form sent with GET with its fields in the address, and one sent with POST with its fields', () => {
    const { doc, navigations } = framedPage(
      '<form id="get" action="search.html"><input name="q" value="luna llena"></form>' +
        '<form id="post" method="post" action="send.html"><input name="note" value="hola"></form>',
    );
    for (const id of ['get', 'post']) {
      // A plain `Event` carries no submitter, so method, action and encoding come from the form's
      // own attributes.
      doc.getElementById(id)!.dispatchEvent(new Event('submit', { bubbles: true, cancelable: true }));
    }
    // The GET fields become the query, with the space in `luna llena` encoded as `+`, and no
    // `writtenUrl` is given since the final address is not the one in the markup. The POST address
    // stays bare and its fields travel separately, in order.
    expect(navigations).toEqual([
      { url: `${PAGE_BASE}search.html?q=luna+llena` },
      {
        url: `${PAGE_BASE}send.html`,
        writtenUrl: `${PAGE_BASE}send.html`,
        post: { enctype: 'application/x-www-form-urlencoded', fields: [['note', 'hola']] },
      },
    ]);
  });

  it('stops watching when told', () => {
    const { doc, navigations, stop } = framedPage('<a href="other.html">link</a>');
    stop();
    const click = new MouseEvent('click', { bubbles: true, cancelable: true });
    doc.querySelector('a')!.dispatchEvent(click);
    // Checking the event as well as the list shows that the listener is gone, not merely that
    // nothing was reported.
    expect(click.defaultPrevented).toBe(false);
    expect(navigations).toEqual([]);
  });
});
