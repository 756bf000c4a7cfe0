import { MediaItem } from '../platform/backgroundAudio/mediaItem';
import { AudioSourceType, type AudioTrackConfig, type AudioTrackList } from '../shell/config/audioPlayerActivityConfig';
import { ListResult } from './listResult';
import { TrackFormatFailure, type TrackLoadFailure } from './trackLoadFailure';

export const wrongAudioTypeMessage = 'Wrong audio type';

/** Turns an activity's configured tracks into the media items the handler plays. */
export class TrackListLoader {
  constructor(readonly trackList: AudioTrackList) {}

  async load(): Promise<ListResult<MediaItem, TrackLoadFailure>> {
    const items = this.trackList.tracks.map(
      (track) =>
        new MediaItem({
          id: playableUri(track),
          title: track.metadata.title,
          album: '',
          artist: track.metadata.numberText,
          playable: true,
        }),
    );
    return new ListResult(items);
  }
}

/** "asset:///" + the trimmed path for a packed file; the trimmed URL for a network track. */
export function playableUri(track: AudioTrackConfig): string {
  switch (track.sourceType as AudioSourceType | null | undefined) {
    case AudioSourceType.assets:
      return `asset:///${track.path.trim()}`;
    case AudioSourceType.network:
      return track.path.trim();
    default:
      throw new TrackFormatFailure(wrongAudioTypeMessage);
  }
}
