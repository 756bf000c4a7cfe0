import { describe, expect, it } from 'vitest';
import { termsPageRoute } from '../activities/about/termsPageRoute';
import { activity, appConfig, entries } from '../shell/scaffold/frameTestKit';
import { buildAppConfig } from './config/buildAppConfig';
import { buildRouteTable } from './routeTable';

describe('buildRouteTable', () => {
  it('holds the about screen\'s terms page beside every activity of this app', () => {
    const config = buildAppConfig();
    const table = buildRouteTable(config);
    expect(table.has(termsPageRoute)).toBe(true);
    for (const entry of config.activities) expect(table.has(entry.config.route)).toBe(true);
  });

  it('has no terms page without an about activity', () => {
    expect(buildRouteTable(appConfig(entries(activity('/custompage_1')))).has(termsPageRoute)).toBe(false);
  });
});
