/*
 * Compares the route table built from the app's own configuration with its activity routes plus
 * the splash, ignoring order and counting repeated routes once.
 */
import { describe, expect, it } from 'vitest';
import { buildAppConfig } from './config/buildAppConfig';
import { buildRouteTable, SPLASH_ROUTE } from './routeTable';

describe('buildRouteTable', () => {
  it('holds every activity route of this app and the splash, nothing else', () => {
    const config = buildAppConfig();
    const routes = new Set(config.activities.map((entry) => entry.config.route));
    expect([...buildRouteTable(config).keys()].sort()).toEqual([...routes, SPLASH_ROUTE].sort());
  });
});
