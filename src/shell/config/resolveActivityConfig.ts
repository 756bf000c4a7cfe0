import type { ActivityConfigByKind, ActivityEntry, ActivityEntryOf, ActivityKind } from './activityEntry';

/**
 * The configuration a screen shows: that of the first entry of the app's activities with the
 * entry's route, or the entry's own when none has it (or when the first one is of another kind,
 * which the screen could not show).
 */
export function resolveActivityConfig<K extends ActivityKind>(
  appConfig: { readonly activities: readonly ActivityEntry[] },
  entry: ActivityEntryOf<K>,
): ActivityConfigByKind[K] {
  const match = appConfig.activities.find((candidate) => candidate.config.route === entry.config.route);
  if (match === undefined || match.kind !== entry.kind) return entry.config;
  return match.config as ActivityConfigByKind[K];
}
