/*
 * Mounts the custom page above a dashboard in a test app and drives it through a fake web view,
 * which can follow links, fail chosen addresses and report its history. The tests compare three
 * records: the view's history, the navigator's stack and what reached the launcher or the event
 * log. A link handled outside the view must leave the history untouched, while a failed load must
 * add the error page to it. Fakes and the navigation manager are renewed before each test.
 */
import { act, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { FakeUrlLauncher } from '../../platform/urlLauncher/fakeUrlLauncher';
import { urlLauncher } from '../../platform/urlLauncher/urlLauncher';
import { FakeWebView } from '../../platform/webView/fakeWebView';
import { webView } from '../../platform/webView/webView';
import { NavigationManager } from '../../shell/navigation/navigationManager';
import { activity, appConfig, entries, renderApp } from '../../shell/scaffold/frameTestKit';
import { CustomPageScreen } from './CustomPageScreen';

const PAGE_ROUTE = '/custompage_1';
const PLAYER_ROUTE = '/audioplayer_1';

let fakeView: FakeWebView;
let launcher: FakeUrlLauncher;
let events: string[];

beforeEach(() => {
  fakeView = new FakeWebView();
  webView.set(fakeView);
  launcher = new FakeUrlLauncher();
  urlLauncher.set(launcher);
  NavigationManager.reset();
  events = [];
  // Replaced after the reset, since the assignment is made on the current instance. Each event
  // becomes one string of name and JSON, so a test can compare names, parameters and order at
  // once.
  NavigationManager.instance.logEvent = async (name, parameters) => {
    events.push(`${name} ${JSON.stringify(parameters)}`);
  };
});

afterEach(() => NavigationManager.reset());

/** The dashboard, with the custom page opened on it. */
async function openPage() {
  // Both activities go into the app configuration, because a deep link is resolved against it and
  // not against the route table below.
  const page = activity(PAGE_ROUTE, { title: 'Fase lunar' });
  const player = activity(PLAYER_ROUTE, { title: 'Sonido 1' });
  const config = appConfig(entries(page, player));
  const app = renderApp(
    config,
    {
      '/dashboard': () => <p>Dashboard</p>,
      [PAGE_ROUTE]: () => <CustomPageScreen config={page} />,
      [PLAYER_ROUTE]: () => <p>Player</p>,
    },
    [PAGE_ROUTE],
  );
  // An empty async act lets pending promises and the state updates they cause settle before the
  // view is read.
  await act(async () => {});
  return { ...app, view: fakeView.last };
}

const names = (app: { navigator: { stack: readonly { name?: string }[] } }) => app.navigator.stack.map((r) => r.name);

describe('CustomPageScreen', () => {
  it('opens the packed page in a web view inside the activity frame', async () => {
    await openPage();
    expect(screen.getByRole('document', { name: 'Fase lunar' })).toHaveProperty('dataset.url', 'asset:///page.html');
    expect(screen.getByRole('button', { name: 'About' })).toBeTruthy();
  });

  it('opens the activity of a deep link above the page through the navigation manager, and the page stays', async () => {
    const app = await openPage();
    // The part after the scheme matches the player's route without its slash: "audioplayer_1"
    // opens "/audioplayer_1".
    await act(() => fakeView.follow('bravelov3://audioplayer_1'));
    expect(names(app)).toEqual(['/dashboard', PAGE_ROUTE, PLAYER_ROUTE]);
    expect(events).toEqual(['v3-navigation {"to":"CustomPageActivityConfig"}']);
    expect(app.view.history).toEqual(['asset:///page.html']);
  });

  it('hands a web link to the URL launcher and stays on the page', async () => {
    const app = await openPage();
    // The upper-case scheme shows that it is matched regardless of case and that the address is
    // passed on unchanged.
    await act(() => fakeView.follow('HTTPS://es.wikipedia.org/wiki/Luna'));
    expect(launcher.launched).toEqual(['HTTPS://es.wikipedia.org/wiki/Luna']);
    expect(app.view.history).toEqual(['asset:///page.html']);
  });

  it('shows the error page for a page that fails; back returns two entries, then leaves the screen', async () => {
    fakeView.failures.set('asset:///missing.html', 'fileNotFound');
    const app = await openPage();
    await act(() => fakeView.follow('missing.html'));
    expect(app.view.getUrl()).toBe('asset:///assets/webview_sys_error_page.html');

    // The history now holds the page, the missing page and the error page. Going back a single
    // entry would land on the missing page, so back skips it and returns to the first.
    await act(() => app.navigator.handleBack());
    expect(app.view.getUrl()).toBe('asset:///page.html');
    expect(names(app)).toEqual(['/dashboard', PAGE_ROUTE]);

    // At the first entry the view has nowhere left to go, so the back handler declines and the
    // navigator removes the screen.
    await act(() => app.navigator.handleBack());
    expect(names(app)).toEqual(['/dashboard']);
  });

  it('does not load the error page again when the error page itself fails', async () => {
    fakeView.failures.set('asset:///page.html', 'fileNotFound');
    fakeView.failures.set('asset:///assets/webview_sys_error_page.html', 'fileNotFound');
    const app = await openPage();
    // Gives the error page's own failure time to be reported; a repeated load would appear as a
    // third history entry.
    await act(async () => {});
    expect(app.view.history).toEqual(['asset:///page.html', 'asset:///assets/webview_sys_error_page.html']);
  });
});
