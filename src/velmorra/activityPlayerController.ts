/*
 * Loads an activity's configured tracks into the player state and turns failures into messages for
 * the user. Each load publishes `tracksLoading` first, then one update for the outcome: loaded,
 * empty or error. The loader reports failure by throwing, and the catch block maps the error to a
 * title and text.
 */
import type { AudioTrackList } from '../shell/config/audioPlayerActivityConfig';
import { debugLog } from '../shell/debugLog';
import { PlayerMessage } from './playerMessage';
import { PlayerController } from './playerController';
import { TrackListLoader } from './trackListLoader';
import { TracksStatus } from './tracksStatus';
import { isNetworkSocketFailure, isTimeout } from './trackLoadFailureKind';

export const noTracksTitle = 'No audio tracks found';
export const noTracksText = 'No audio tracks have been added yet. Please, contact the developer.';

/** The controller of one audio player activity: a `PlayerController` that loads its track list. */
export class ActivityPlayerController extends PlayerController {
  /** Loads the activity's tracks into `tracks`; every failure ends in `tracksError` with a message. */
  async loadTracks(trackList: AudioTrackList): Promise<void> {
    try {
      const loader = new TrackListLoader(trackList);
      this.update({ tracksStatus: TracksStatus.tracksLoading });
      const result = await loader.load();
      if (result.items.length > 0) {
        // List and selection go out in one update, so no listener sees the new tracks with the old
        // selection.
        this.update({ tracksStatus: TracksStatus.tracksLoaded, tracks: result.items, selectedItem: result.items[0] });
      } else {
        this.update({ tracksStatus: TracksStatus.tracksEmpty, message: new PlayerMessage(noTracksTitle, noTracksText) });
      }
    } catch (error) {
      // Only status and message are passed, so tracks from an earlier load stay in the state.
      this.update({ tracksStatus: TracksStatus.tracksError, message: loadFailureMessage(error) });
    }
  }
}

/**
 * Time-outs and socket failures return before the log call; only errors of other kinds are written
 * to the debug log.
 */
function loadFailureMessage(error: unknown): PlayerMessage {
  if (isTimeout(error)) return new PlayerMessage('Network error', 'Failed to get audio tracks. Is the device online?.');
  if (isNetworkSocketFailure(error)) return new PlayerMessage('Network error', 'Failed to get audio track. Is the device online?.');
  debugLog(String(error));
  return new PlayerMessage('Error', 'There was an error while trying to open audio tracks.');
}
