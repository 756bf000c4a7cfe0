import type { ComponentType } from 'react';
import type { ActivityConfig } from '../shell/config/activityConfig';
import type { ActivityEntry } from '../shell/config/activityEntry';
import { AboutScreen } from '../activities/about/AboutScreen';
import { CustomPageScreen } from '../activities/customPage/CustomPageScreen';
import { DashboardActivityScreen } from '../activities/dashboard/DashboardActivityScreen';
import { GalleryEntryScreen } from '../activities/gallery/GalleryEntryScreen';
import { AudioPlayerScreen } from '../velmorra/screen/AudioPlayerScreen';

export interface ScreenProps<C extends ActivityConfig = ActivityConfig> {
  readonly config: C;
}

/** The screen of each kind of activity. */
const screens: Record<ActivityEntry['kind'], ComponentType<ScreenProps>> = {
  audioPlayer: AudioPlayerScreen as ComponentType<ScreenProps>,
  about: AboutScreen as ComponentType<ScreenProps>,
  dashboard: DashboardActivityScreen as ComponentType<ScreenProps>,
  photoGallery: GalleryEntryScreen,
  customPage: CustomPageScreen as ComponentType<ScreenProps>,
};

export function screenFor(kind: ActivityEntry['kind']): ComponentType<ScreenProps> {
  return screens[kind];
}
