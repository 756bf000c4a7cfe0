/*
 * Runs the rate, contact and link-card actions against a fake URL launcher and checks the exact
 * address each one hands over. All three end in the same external-URL opener, so the last test's
 * refused launch shows how a failure reaches the caller.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { FakeUrlLauncher } from '../../platform/urlLauncher/fakeUrlLauncher';
import { urlLauncher } from '../../platform/urlLauncher/urlLauncher';
import { ActivityIcon } from '../../shell/config/activityConfig';
import { ContactActionConfig, RateAppActionConfig, SizeConstraints } from '../../shell/config/dashboardElements';
import { EdgeInsets } from '../../shell/config/edgeInsets';
import { contactAction } from './contactAction';
import { openLinkCard } from './openLinkCard';
import { rateAppAction } from './rateAppAction';

/**
 * Appearance fields the two action configs need to be built; the actions themselves read just the
 * address or url.
 */
const look = { iconSize: 32, padding: EdgeInsets.all(5), minimumSize: new SizeConstraints(56, 56), color: 0xff0c0c0c };

describe('link actions', () => {
  let launcher: FakeUrlLauncher;
  beforeEach(() => {
    launcher = new FakeUrlLauncher();
    urlLauncher.set(launcher);
  });

  // Each row holds a name, a function and the expected address. The action is wrapped in a
  // function so that it runs after beforeEach has installed the launcher.
  it.each([
    ['rate: the store page', () => rateAppAction(new RateAppActionConfig({ ...look, icon: new ActivityIcon(62379, 'FontAwesome5_Brands'), url: 'https://store.example/app' })), 'https://store.example/app'],
    ['contact: "mailto:" + the address', () => contactAction(new ContactActionConfig({ ...look, icon: new ActivityIcon(61461, 'FontAwesome5_Solid'), address: 'me@example.org' })), 'mailto:me@example.org'],
    ['link card: its url', () => openLinkCard({ url: 'https://example.org/wind' }), 'https://example.org/wind'],
  ])('%s', async (_name, act, url) => {
    await act();
    // Comparing the whole list also fails on a second launch.
    expect(launcher.launched).toEqual([url]);
  });

  it('a contact action without an e-mail app fails with the text of the failure', async () => {
    // Refuses mailto addresses alone. contactAction returns the opener's promise without catching,
    // so the rejection, address included, arrives here.
    launcher.launchable = (url) => !url.startsWith('mailto:');
    await expect(contactAction(new ContactActionConfig({ ...look, icon: new ActivityIcon(61461, 'FontAwesome5_Solid'), address: 'me@example.org' })))
      .rejects.toThrow('Could not launch mailto:me@example.org');
  });
});
