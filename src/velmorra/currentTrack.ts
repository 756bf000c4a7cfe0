import type { MediaItem } from '../platform/backgroundAudio/mediaItem';
import type { PlaybackState } from '../platform/backgroundAudio/playbackState';

/** One value of the handler's current item, queue and playback state taken together. */
export class CurrentTrack {
  constructor(
    readonly mediaItem: MediaItem | undefined,
    readonly queue: readonly MediaItem[],
    readonly playbackState: PlaybackState,
  ) {}
}
