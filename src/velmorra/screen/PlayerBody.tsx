/*
 * Chooses what fills the activity frame from the status of the track list: the full player, a
 * message with a retry, or a progress indicator. The loaded player stacks the icon, artwork and
 * track list in one flexible area and puts the texts, seek bar and controls below it. A retry
 * reloads through the controller, whose next states bring the body back here with a new status.
 */
import CircularProgress from '@mui/material/CircularProgress';
import { alpha, useTheme } from '@mui/material/styles';
import { useId } from 'react';
import type { AudioPlayerActivityConfig } from '../../shell/config/audioPlayerActivityConfig';
import { materialIcon } from '../../shell/materialIcons';
import { MessageView } from '../../shell/messageView/MessageView';
import { runDetached } from '../../shell/uncaughtErrors';
import type { PlayerState } from '../playerState';
import { TracksStatus } from '../tracksStatus';
import { ArtworkView } from './ArtworkView';
import { CurrentTrackTexts } from './CurrentTrackTexts';
import type { PanelAnimation } from './panelAnimation';
import { PlaybackControls } from './PlaybackControls';
import { usePlayerController } from './playerControllerContext';
import { PlayerSeekBar } from './PlayerSeekBar';
import { SleepTimerLabel } from './sleepTimer/SleepTimerLabel';
import { SpeedButton } from './SpeedButton';
import { TrackPage } from './TrackPage';

export interface PlayerBodyProps {
  /**
   * A change of audio ownership alone does not refresh this prop, so views that depend on `active`
   * must read the state themselves, as ArtworkView does.
   */
  readonly state: PlayerState;
  /**
   * Created above this component, so it survives a switch from the player to the loading or
   * message view and back.
   */
  readonly trackListAnimation: PanelAnimation;
  readonly config: AudioPlayerActivityConfig;
}

/** The player, or the state of its track list: loading, empty or failed (with a retry). */
export function PlayerBody({ state, trackListAnimation, config }: PlayerBodyProps) {
  const controller = usePlayerController();
  const status = state.tracksStatus;
  if (status === TracksStatus.tracksLoaded) {
    return <LoadedPlayer tracks={state.tracks} trackListAnimation={trackListAnimation} config={config} />;
  }
  // Both cases take their texts from the state's message; the retry loads the configured list
  // again, as state.tracks may hold nothing useful here.
  if (status === TracksStatus.tracksEmpty || status === TracksStatus.tracksError) {
    return (
      <MessageView
        title={state.message.title}
        message={state.message.text}
        onRetry={() => runDetached(controller.loadTracks(config.tracks))}
      />
    );
  }
  // Any other status counts as loading. The ring's thickness is measured in a box 44 units wide
  // but drawn at 40 px by default, so 4 * 44 / 40 = 4.4 units gives a 4 px line.
  return (
    <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', height: '100%' }}>
      <CircularProgress aria-label="Loading tracks" thickness={(4 * 44) / 40} />
    </div>
  );
}

function LoadedPlayer({ tracks, trackListAnimation, config }: {
  tracks: PlayerState['tracks'];
  trackListAnimation: PanelAnimation;
  config: AudioPlayerActivityConfig;
}) {
  const palette = useTheme().palette;
  // One id for both the panel and its toggle, unique to each mounted player.
  const trackListId = useId();
  const MusicNote = materialIcon(58389);
  // The upper area is a size container because ArtworkView measures itself in cqw and cqh. In an
  // area of 400 by 300 px on a 400 px wide screen its limits are about 307, 304 and 204 px, so the
  // square is 204 px. minHeight 0 lets this area shrink before the fixed rows do.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <div style={{ position: 'relative', flex: '1 1 auto', minHeight: 0, containerType: 'size', overflow: 'hidden' }}>
        <div style={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <MusicNote aria-hidden style={{ fontSize: 100, color: alpha(palette.text.primary, 0.54) }} />
        </div>
        <ArtworkView />
        <TrackPage trackListAnimation={trackListAnimation} id={trackListId} />
      </div>
      <div style={{ height: 16, flexShrink: 0 }} />
      <CurrentTrackTexts />
      <div style={{ height: 24, flexShrink: 0 }} />
      <PlayerSeekBar />
      <div style={{ height: 20, flexShrink: 0 }} />
      <PlaybackControls trackListAnimation={trackListAnimation} tracks={tracks} config={config} trackListId={trackListId} />
      <div style={{ height: 25, flexShrink: 0 }} />
      <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', padding: '0 12px 8px' }}>
        <SpeedButton />
        <SleepTimerLabel />
        <div style={{ width: 48, flexShrink: 0 }} />
      </div>
    </div>
  );
}
