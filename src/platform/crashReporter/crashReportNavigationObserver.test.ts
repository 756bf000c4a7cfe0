/*
 * Checks the breadcrumbs left by route changes, with a recording reporter placed in the shared
 * slot from which the observer takes its reporter.
 */
import { describe, expect, it } from 'vitest';
import { crashReporter } from './crashReporter';
import { CrashReportNavigationObserver } from './crashReportNavigationObserver';
import { FakeCrashReporter } from './fakeCrashReporter';

describe('CrashReportNavigationObserver', () => {
  it('records pushes and pops as navigation breadcrumbs from the page left to the page shown', () => {
    const reporter = new FakeCrashReporter();
    crashReporter.set(reporter);
    const observer = new CrashReportNavigationObserver();
    observer.didPush({ name: '/player' }, { name: '/dashboard' });
    // Same arguments as the push above, but the breadcrumb runs the other way: from the popped
    // page to the one shown again.
    observer.didPop({ name: '/player' }, { name: '/dashboard' });
    // A route without a name and a missing previous route both end up as null.
    observer.didPush({ name: undefined }, undefined);
    expect(reporter.breadcrumbs.map((b) => [b.category, b.data])).toEqual([
      ['navigation', { state: 'didPush', from: '/dashboard', to: '/player' }],
      ['navigation', { state: 'didPop', from: '/player', to: '/dashboard' }],
      ['navigation', { state: 'didPush', from: null, to: null }],
    ]);
  });
});
