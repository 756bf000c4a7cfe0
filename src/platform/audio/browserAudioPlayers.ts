import type { AudioPlayer, AudioPlayerFactory } from './audioPlayer';
import { HtmlAudioOutput } from './htmlAudioOutput';
import { PlaylistPlayer } from './playlistPlayer';

/** Media players that play through the app's one `<audio>` element. */
export class BrowserAudioPlayers implements AudioPlayerFactory {
  create(): AudioPlayer {
    return new PlaylistPlayer(new HtmlAudioOutput());
  }
}
