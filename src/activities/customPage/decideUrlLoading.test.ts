/*
 * Checks the URL-loading rule end to end: each request goes through decideUrlLoading with actions
 * that record instead of opening anything. The returned decision tells whether the view loads the
 * address, and the two recorded lists tell what was opened in its place. Activities and outside
 * apps are started detached, so the cases let the timer queue turn over before reading the lists.
 * The last two cases cover failures: a lookup that throws is logged and the view loads the link,
 * while a launch that rejects later reaches the uncaught-error handler.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { WebViewNavigationRequest } from '../../platform/webView/webView';
import type { ActivityConfig } from '../../shell/config/activityConfig';
import type { AppConfig } from '../../shell/config/appConfig';
import { addDebugSink } from '../../shell/debugLog';
import { setUncaughtErrorHandler } from '../../shell/uncaughtErrors';
import { decideUrlLoading, type UrlLoadingActions } from './decideUrlLoading';

const PLAYER_1 = '/audioplayer_1613495628_c795bf13fc';
const PLAYER_3 = '/audioplayer_1613496467_34f49f8b8f';

/**
 * Only the route, which the lookup compares, and the title, which the recorder notes, are filled
 * in; the cast covers the rest of the type.
 */
function activity(route: string, title: string): ActivityConfig {
  return { route, title } as unknown as ActivityConfig;
}

/** Two activities share the first player's route: the first of them is the one to open. */
const config = {
  activities: [
    { config: activity(PLAYER_1, 'Sonido 1') },
    { config: activity(PLAYER_3, 'Sonido 3') },
    { config: activity(PLAYER_1, 'Sonido 1, second entry') },
  ],
} as unknown as AppConfig;

/**
 * The overrides are spread last, so a case can replace one action and keep the recording ones. A
 * replaced action no longer fills its list.
 */
function recordingActions(overrides: Partial<UrlLoadingActions> = {}) {
  const opened: string[] = [];
  const external: string[] = [];
  const actions: UrlLoadingActions = {
    readAppConfig: () => config,
    openActivity: async (target) => {
      opened.push(target.title);
    },
    openExternalUrl: async (url) => {
      external.push(url);
    },
    ...overrides,
  };
  return { actions, opened, external };
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

// The handler is shared by the whole module, so it is cleared after each case to keep a later
// failure from landing in an earlier case's array.
afterEach(() => setUncaughtErrorHandler(undefined));

describe('decideUrlLoading', () => {
  it.each<[string, WebViewNavigationRequest, 'allow' | 'cancel', string[], string[]]>([
    ['a request without address', { isLocalFile: false }, 'allow', [], []],
    ['a deep link spelt braveloV3', { url: `braveloV3:/${PLAYER_1}`, isLocalFile: false }, 'cancel', ['Sonido 1'], []],
    ['a deep link spelt bravelov3', { url: `bravelov3:/${PLAYER_3}`, isLocalFile: false }, 'cancel', ['Sonido 3'], []],
    ['a deep link with a second "://"', { url: `bravelov3:/${PLAYER_3}://fase-lunar`, isLocalFile: false }, 'cancel', ['Sonido 3'], []],
    ['a deep link to a route without activity', { url: 'braveloV3://audioplayer_0000000000_0000000000', isLocalFile: false }, 'cancel', [], []],
    ['a deep link without route', { url: 'bravelov3://', isLocalFile: false }, 'cancel', [], []],
    ['the scheme in capitals', { url: `BRAVELOV3:/${PLAYER_1}`, isLocalFile: false }, 'allow', [], []],
    ['the scheme in another mix of capitals', { url: `BraveloV3:/${PLAYER_1}`, isLocalFile: false }, 'allow', [], []],
    ['an http link', { url: 'http://es.wikipedia.org/wiki/Luna', isLocalFile: false }, 'cancel', [], ['http://es.wikipedia.org/wiki/Luna']],
    ['an https link', { url: 'https://es.wikipedia.org/wiki/Fase_lunar', isLocalFile: false }, 'cancel', [], ['https://es.wikipedia.org/wiki/Fase_lunar']],
    ['an HTTPS link in capitals, handed on as written', { url: 'HTTPS://es.wikipedia.org/wiki/Luna_llena', isLocalFile: false }, 'cancel', [], ['HTTPS://es.wikipedia.org/wiki/Luna_llena']],
    ['a mailto link', { url: 'mailto:?subject=Fase%20lunar', isLocalFile: false }, 'cancel', [], ['mailto:?subject=Fase%20lunar']],
    ['a tel link', { url: 'tel:+34000000000', isLocalFile: false }, 'cancel', [], ['tel:+34000000000']],
    ['an sms link', { url: 'sms:?body=Luna', isLocalFile: false }, 'cancel', [], ['sms:?body=Luna']],
    ['a market link', { url: 'market://details?id=com.tromvak', isLocalFile: false }, 'cancel', [], ['market://details?id=com.tromvak']],
    ['a MAILTO link in capitals', { url: 'MAILTO:a@b.example', isLocalFile: false }, 'cancel', [], ['MAILTO:a@b.example']],
    ['a market address without "//"', { url: 'market:details?id=x', isLocalFile: false }, 'allow', [], []],
    ['a packed file, on the app\'s web address', { url: 'http://127.0.0.1:4173/downloaded_assets/custompage_1619536082_9473f3b536/luna-y-caza.html', isLocalFile: true }, 'allow', [], []],
    ['a file address', { url: 'file:///android_asset/page.html', isLocalFile: false }, 'allow', [], []],
    ['about:blank', { url: 'about:blank', isLocalFile: false }, 'allow', [], []],
    ['another scheme', { url: 'ftp://example.org/moon.txt', isLocalFile: false }, 'allow', [], []],
  ])('%s: %s', async (_name, request, decision, opened, external) => {
    const recorded = recordingActions();
    expect(await decideUrlLoading(request, recorded.actions)).toBe(decision);
    await settle();
    expect(recorded.opened).toEqual(opened);
    expect(recorded.external).toEqual(external);
  });

  it('logs a deep link whose lookup fails and lets the view load it', async () => {
    const lines: string[] = [];
    const removeSink = addDebugSink((line) => lines.push(line));
    const recorded = recordingActions({
      readAppConfig: () => {
        throw new Error('no configuration above the page');
      },
    });
    // The sink is removed even when the expectation fails, so it does not go on collecting lines
    // from later cases.
    try {
      expect(await decideUrlLoading({ url: `bravelov3:/${PLAYER_1}`, isLocalFile: false }, recorded.actions)).toBe('allow');
    } finally {
      removeSink();
    }
    expect(recorded.opened).toEqual([]);
    expect(lines).toEqual([`The deep link bravelov3:/${PLAYER_1} could not be followed: Error: no configuration above the page`]);
  });

  it('answers at once and leaves a failing outside app to the uncaught-error path', async () => {
    const uncaught: unknown[] = [];
    setUncaughtErrorHandler((error) => void uncaught.push(error));
    const recorded = recordingActions({
      // The rejection comes 5 ms after the call, later than the decision, which shows that the
      // rule does not wait for the outside app.
      openExternalUrl: (url) => new Promise((_resolve, reject) => setTimeout(() => reject(new Error(`Could not launch ${url}`)), 5)),
    });
    expect(await decideUrlLoading({ url: 'tel:+34000000000', isLocalFile: false }, recorded.actions)).toBe('cancel');
    expect(uncaught).toEqual([]);
    // 20 ms is well past the 5 ms rejection, so the failure has reached the handler by now.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(uncaught.map(String)).toEqual(['Error: Could not launch tel:+34000000000']);
  });
});
