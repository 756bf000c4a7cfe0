/*
 * Runs `openExternalUrl` against a fake launcher that records the addresses it was asked about and
 * those it was told to open. A new fake is set before each test, since the function fetches the
 * launcher on every call.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { FakeUrlLauncher } from '../../platform/urlLauncher/fakeUrlLauncher';
import { urlLauncher } from '../../platform/urlLauncher/urlLauncher';
import { openExternalUrl } from './openExternalUrl';

describe('openExternalUrl', () => {
  let launcher: FakeUrlLauncher;
  beforeEach(() => {
    launcher = new FakeUrlLauncher();
    urlLauncher.set(launcher);
  });

  it('asks first, then launches the address as given', async () => {
    // The space shows that the address is passed on without being encoded.
    await openExternalUrl('https://example.org/a b');
    expect(launcher.checked).toEqual(['https://example.org/a b']);
    expect(launcher.launched).toEqual(['https://example.org/a b']);
  });

  it('fails with "Could not launch " and the address when nothing takes it, and launches nothing', async () => {
    launcher.launchable = () => false;
    await expect(openExternalUrl('mailto:nobody@example.org')).rejects.toThrow('Could not launch mailto:nobody@example.org');
    expect(launcher.launched).toEqual([]);
  });

  it('fails the same way when the launcher answers that it did not hand the address on', async () => {
    launcher.launchSucceeds = false;
    // The anchored pattern demands the whole message; a plain string would match any part of it.
    await expect(openExternalUrl('tel:123')).rejects.toThrow(/^Could not launch tel:123$/);
  });
});
