/*
 * Opens the terms screen in a test app with a fake web view and checks the addresses it loads and
 * the frame around it. The view's history tells the two cases apart: one entry when the terms
 * load, and a second for the packed page when they fail.
 */
import { act, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { FakeWebView } from '../../platform/webView/fakeWebView';
import { webView } from '../../platform/webView/webView';
import { AboutActivityConfig } from '../../shell/config/aboutActivityConfig';
import { ActivityIcon, standardCommonValues } from '../../shell/config/activityConfig';
import { appConfig, entries, renderApp } from '../../shell/scaffold/frameTestKit';
import { TermsScreen } from './TermsScreen';

/**
 * Shared by the configuration, the simulated failure and the expectations, which must agree
 * exactly for the failure to apply.
 */
const TERMS = 'https://terms.example.test/reader.php';

const about = new AboutActivityConfig({
  ...standardCommonValues,
  route: '/about',
  icon: new ActivityIcon(61737, 'FontAwesome5_Solid'),
  title: 'About',
  subtitle: 'null',
  description: 'null',
  searchKeywords: [],
  navigationButton: 'null',
  headerImage: null,
  appBarActions: [],
  theme: null,
  showBanner: false,
  bannerAdNames: [],
  interstitialAdNames: [],
  extra: null,
  publisher: 'Pellinor',
  developerPageUrl: 'https://store.example.test/developer',
  aboutUnset1: null,
  aboutList: [],
  termsUrl: TERMS,
  aboutUnset2: null,
  aboutUnset3: null,
  aboutUnset4: null,
  aboutActions: [],
});

let fakeView: FakeWebView;

beforeEach(() => {
  fakeView = new FakeWebView();
  webView.set(fakeView);
});

async function openTerms() {
  const app = renderApp(appConfig(entries()), { '/about': () => <p>About</p>, '/about/terms': () => <TermsScreen config={about} /> }, ['/about/terms']);
  // Lets the load and a possible fallback finish before the tests read the history.
  await act(async () => {});
  return app;
}

describe('TermsScreen', () => {
  it('shows the terms address in the about frame, with a back button and no "About" action', async () => {
    await openTerms();
    expect(fakeView.last.history).toEqual([TERMS]);
    expect(screen.getByRole('document', { name: 'Terms & Conditions' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Back' })).toBeTruthy();
    // queryByRole returns null for a missing element, where getByRole would throw.
    expect(screen.queryByRole('button', { name: 'About' })).toBeNull();
  });

  it('falls back to the packed page when the terms address cannot be reached', async () => {
    // Registered before the screen opens, because the first load starts as the view is created.
    fakeView.failures.set(TERMS, 'hostUnreachable');
    await openTerms();
    // The failed address stays in the history, and the fallback's relative path appears as a full
    // asset address. The screen's check against reloading the fallback compares the end of the
    // address, so it matches this form too.
    expect(fakeView.last.history).toEqual([TERMS, 'asset:///assets/error_page.html']);
  });
});
