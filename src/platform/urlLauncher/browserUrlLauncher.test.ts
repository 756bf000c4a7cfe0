/*
 * Checks which URLs `BrowserUrlLauncher` opens and by which route, using a target that records
 * calls instead of moving the page. Web addresses go to a window, other accepted schemes to the
 * location.
 */
import { describe, expect, it } from 'vitest';
import { BrowserUrlLauncher, type LaunchTarget } from './browserUrlLauncher';

function recordingTarget() {
  const calls: Array<[kind: 'window' | 'location', url: string]> = [];
  const target: LaunchTarget = {
    openWindow: (url) => calls.push(['window', url]),
    assignLocation: (url) => calls.push(['location', url]),
  };
  return { calls, target };
}

describe('BrowserUrlLauncher', () => {
  it.each([
    ['https://example.org/page?q=1', 'window'],
    ['HTTP://EXAMPLE.ORG/', 'window'],
    ['mailto:someone@example.org', 'location'],
    ['tel:+34600000000', 'location'],
    ['sms:+34600000000', 'location'],
    ['market://details?id=com.example', 'location'],
  ] as const)('launches %s through the %s', async (url, kind) => {
    const { calls, target } = recordingTarget();
    const launcher = new BrowserUrlLauncher(target);
    expect(await launcher.canLaunch(url)).toBe(true);
    expect(await launcher.launch(url)).toBe(true);
    expect(calls).toEqual([[kind, url]]);
  });

  it.each([
    'javascript:alert(1)',
    'data:text/html,<script>alert(1)</script>',
    'file:///etc/passwd',
    'not a url',
    '',
  ])('refuses %j and touches nothing', async (url) => {
    const { calls, target } = recordingTarget();
    const launcher = new BrowserUrlLauncher(target);
    expect(await launcher.canLaunch(url)).toBe(false);
    // A refusal is a false result rather than a rejection, even for text that does not parse as a
    // URL.
    expect(await launcher.launch(url)).toBe(false);
    expect(calls).toEqual([]);
  });
});
