import type { AboutActivityConfig } from './aboutActivityConfig';
import type { AudioPlayerActivityConfig } from './audioPlayerActivityConfig';
import type { CustomPageActivityConfig } from './customPageActivityConfig';
import type { DashboardElement } from './dashboardElements';
import type { DashboardPage } from './dashboardPage';
import type { PhotoGalleryActivityConfig } from './photoGalleryActivityConfig';

/** The configuration type of each kind of activity. */
export interface ActivityConfigByKind {
  readonly audioPlayer: AudioPlayerActivityConfig;
  readonly about: AboutActivityConfig;
  readonly dashboard: DashboardPage;
  readonly photoGallery: PhotoGalleryActivityConfig;
  readonly customPage: CustomPageActivityConfig;
}

export type ActivityKind = keyof ActivityConfigByKind;

export type AnyActivityConfig = ActivityConfigByKind[ActivityKind];

/** One activity of the app: its configuration and the elements it gives to dashboard pages. */
export interface ActivityEntryOf<K extends ActivityKind> {
  /** Chooses the screen that shows the activity. */
  readonly kind: K;
  readonly config: ActivityConfigByKind[K];
  /** Keyed by the parent: a dashboard route, or "/" + a group's key. */
  readonly elements: ReadonlyMap<string, DashboardElement>;
}

export type ActivityEntry = { [K in ActivityKind]: ActivityEntryOf<K> }[ActivityKind];

const noElements: ReadonlyMap<string, DashboardElement> = new Map();

export function activityEntry<K extends ActivityKind>(
  kind: K,
  config: ActivityConfigByKind[K],
  elements: ReadonlyMap<string, DashboardElement> = noElements,
): ActivityEntryOf<K> {
  return Object.freeze({ kind, config, elements });
}
