import type { ActivityConfig } from '../config/activityConfig';
import type { ActivityEntry } from '../config/activityEntry';
import { fuzzySearch } from './fuzzyMatch';

/**
 * The activities whose search keywords match the query, best match first. Each activity's key
 * is its keywords joined by single spaces; activities without keywords are never found.
 * Activities with the same key are found together, in list order; equal configurations are
 * listed once, at the place of the first.
 */
export function searchActivities(query: string, appConfig: { readonly activities: readonly ActivityEntry[] }): ActivityConfig[] {
  if (query.length === 0) return [];
  const index = new Map<string, ActivityConfig[]>();
  for (const entry of appConfig.activities) {
    const config: ActivityConfig = entry.config;
    if (config.searchKeywords.length === 0) continue;
    const key = config.searchKeywords.join(' ');
    const list = index.get(key);
    if (list) list.push(config);
    else index.set(key, [config]);
  }
  if (index.size === 0) return [];
  const found: ActivityConfig[] = [];
  for (const match of fuzzySearch(query, [...index.keys()])) {
    for (const config of index.get(match.text)!) {
      if (!found.some((present) => present.equals(config))) found.push(config);
    }
  }
  return found;
}
