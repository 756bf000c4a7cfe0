import type { ComponentType } from 'react';
import type { ActivityConfig } from '../shell/config/activityConfig';
import type { ActivityEntry } from '../shell/config/activityEntry';

export interface ScreenProps<C extends ActivityConfig = ActivityConfig> {
  readonly config: C;
}

function EmptyActivityPage({ config }: ScreenProps) {
  return <main aria-label={config.title} style={{ padding: 16 }}><h1>{config.title}</h1></main>;
}

/** The screen of each kind of activity. */
const screens: Record<ActivityEntry['kind'], ComponentType<ScreenProps>> = {
  audioPlayer: EmptyActivityPage,
  about: EmptyActivityPage,
  dashboard: EmptyActivityPage,
  photoGallery: EmptyActivityPage,
  customPage: EmptyActivityPage,
};

export function screenFor(kind: ActivityEntry['kind']): ComponentType<ScreenProps> {
  return screens[kind];
}
