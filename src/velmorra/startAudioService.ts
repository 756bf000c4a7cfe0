import { backgroundAudio } from '../platform/backgroundAudio/backgroundAudio';
import type { MediaItem } from '../platform/backgroundAudio/mediaItem';
import type { NavigationStateHolder } from '../shell/navigation/navigationState';
import { audioServiceSettings } from './audioServiceSettings';
import { PlayerAudioHandler } from './playerAudioHandler';

/** Starts the background-audio service with a new handler for the items; fails when the service does. */
export function startAudioService(
  navigationHolder: NavigationStateHolder,
  initialIndex: number,
  items: readonly MediaItem[],
): Promise<PlayerAudioHandler> {
  return backgroundAudio.get().start(() => new PlayerAudioHandler(navigationHolder, initialIndex, items), audioServiceSettings);
}
