import { AudioPlayerException, NetworkSocketException, PlatformCallException } from '../platform/audio/audioPlayerErrors';

/**
 * Whether a failure is one the handler recovers from by dropping the current track: a media
 * player failure (code and message), a failed platform call or a broken network connection.
 */
export function isRecoverableTrackFailure(value: unknown): boolean {
  return (
    value instanceof AudioPlayerException ||
    value instanceof PlatformCallException ||
    value instanceof NetworkSocketException
  );
}
