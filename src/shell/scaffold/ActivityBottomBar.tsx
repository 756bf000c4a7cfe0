import type { ActivityConfig } from '../config/activityConfig';

/** One tab of the app's bottom navigation. */
export interface BottomNavigationEntry {
  readonly route: string;
  readonly title: string;
}

/** The app's bottom navigation: this app has none. */
export const bottomNavigationEntries: readonly BottomNavigationEntry[] = [];

/** The tab of the activity's route, or -1 when none has it. */
export function selectedBottomTab(entries: readonly BottomNavigationEntry[], route: string): number {
  return entries.findIndex((entry) => entry.route === route);
}

/**
 * The bar of bottom-navigation tabs below the banner slot, with 8 around it. With no entries it
 * is only that padding.
 */
export function ActivityBottomBar({ config, entries = bottomNavigationEntries }: { config: ActivityConfig; entries?: readonly BottomNavigationEntry[] }) {
  const selected = selectedBottomTab(entries, config.route);
  return (
    <div data-bottom-bar="" style={{ padding: 8, display: 'flex', justifyContent: 'space-between', flexShrink: 0 }}>
      {entries.length > 0 && (
        <div role="tablist" style={{ display: 'contents' }}>
          {entries.map((entry, i) => (
            <span key={entry.route} role="tab" aria-selected={i === selected}>
              {entry.title}
            </span>
          ))}
        </div>
      )}
    </div>
  );
}
