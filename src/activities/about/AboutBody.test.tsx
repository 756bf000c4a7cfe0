/*
 * Renders the about content under hand-built app-config and navigator contexts, then checks its
 * version line, the order of its texts and where its two links lead. A fake launcher, installed
 * anew before each test, records the address of the developer-page button, so no site opens. The
 * terms link is checked on the navigator's stack. Both taps start asynchronous work that the click
 * does not wait for, hence the polling in those two tests.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeUrlLauncher } from '../../platform/urlLauncher/fakeUrlLauncher';
import { urlLauncher } from '../../platform/urlLauncher/urlLauncher';
import { AboutActivityConfig } from '../../shell/config/aboutActivityConfig';
import { ActivityIcon, standardCommonValues } from '../../shell/config/activityConfig';
import type { AppConfig } from '../../shell/config/appConfig';
import { AppConfigContext } from '../../shell/appConfigContext';
import { Navigator } from '../../shell/navigation/navigator';
import { NavigatorContext } from '../../shell/navigation/navigatorContext';
import { setUncaughtErrorHandler } from '../../shell/uncaughtErrors';
import { AboutBody, versionLine } from './AboutBody';

const about = new AboutActivityConfig({
  ...standardCommonValues,
  route: '/about', icon: new ActivityIcon(61737, 'FontAwesome5_Solid'), title: 'About', subtitle: 'null', description: 'null',
  searchKeywords: [], navigationButton: 'null', headerImage: null, appBarActions: [], theme: null, showBanner: false,
  bannerAdNames: [], interstitialAdNames: [], extra: null, publisher: 'Pellinor',
  developerPageUrl: 'https://store.example/dev', aboutUnset1: null, aboutList: [], termsUrl: 'https://terms.example/reader.php',
  aboutUnset2: null, aboutUnset3: null, aboutUnset4: null, aboutActions: [],
});
/**
 * The cast lets this object carry little more than the three fields AboutBody reads: the title and
 * the two versions.
 */
const app = { appTitle: 'Tromvak', appVersion: '1.6.1', builderVersion: '2.6.1', activities: [] } as unknown as AppConfig;

function renderAbout(routes: string[] = ['/about']) {
  // Nothing rendered here draws the navigator's stack, so a pushed page changes the stack without
  // being mounted.
  const navigator = new Navigator(new Map(routes.map((r) => [r, () => null])), '/about');
  render(
    <AppConfigContext.Provider value={app}>
      <NavigatorContext.Provider value={navigator}>
        <AboutBody config={about} />
      </NavigatorContext.Provider>
    </AppConfigContext.Provider>,
  );
  return navigator;
}

describe('AboutBody', () => {
  let launcher: FakeUrlLauncher;
  beforeEach(() => {
    launcher = new FakeUrlLauncher();
    urlLauncher.set(launcher);
  });
  // The handler is shared by the whole module, so it is cleared to keep one test's handler out of
  // the next.
  afterEach(() => setUncaughtErrorHandler(undefined));

  it('shows the builder version before the app version', () => {
    expect(versionLine('2.6.1', '1.6.1')).toBe('VERSION 2.6.1 / 1.6.1');
  });

  it('shows its texts in order, the terms link last and underlined', () => {
    renderAbout();
    // The query returns elements in document order, whatever the order of the selectors. The
    // spacers are divs and drop out; the empty string expected below is the blank paragraph under
    // the button.
    const texts = Array.from(screen.getByTestId('about-scroll').querySelectorAll('p, h1, button')).map((e) => e.textContent);
    expect(texts).toEqual(['VERSION 2.6.1 / 1.6.1', 'Tromvak', 'Pellinor', "DEVELOPER'S PAGE (AD)", '', 'Terms & Conditions']);
    expect(getComputedStyle(screen.getByRole('button', { name: 'Terms & Conditions' })).textDecoration).toContain('underline');
  });

  it('the developer-page button opens the developer page outside the app', async () => {
    renderAbout();
    fireEvent.click(screen.getByRole('button', { name: "DEVELOPER'S PAGE (AD)" }));
    await vi.waitFor(() => expect(launcher.launched).toEqual(['https://store.example/dev']));
  });

  it('"Terms & Conditions" pushes the terms page, a page without a route name, over the about screen', async () => {
    const navigator = renderAbout();
    fireEvent.click(screen.getByRole('button', { name: 'Terms & Conditions' }));
    // The terms page is pushed as a render function, not by name, so its stack entry has an
    // undefined name.
    await vi.waitFor(() => expect(navigator.stack.map((r) => r.name)).toEqual(['/about', undefined]));
  });

});
