/*
 * Lays out the row of playback buttons and supplies the action that starts this activity's tracks.
 * The loop and play buttons read the player state themselves, so this row needs only the track
 * list, the configuration and the track-list animation, and it is memoised on those.
 */
import { memo, useCallback } from 'react';
import type { MediaItem } from '../../platform/backgroundAudio/mediaItem';
import type { AudioPlayerActivityConfig } from '../../shell/config/audioPlayerActivityConfig';
import { runDetached } from '../../shell/uncaughtErrors';
import { LoopButton } from './LoopButton';
import type { PanelAnimation } from './panelAnimation';
import { PlayPauseButton } from './PlayPauseButton';
import { usePlayerController } from './playerControllerContext';
import { SkipButton } from './SkipButton';
import { TrackListToggle } from './TrackListToggle';

export interface PlaybackControlsProps {
  readonly trackListAnimation: PanelAnimation;
  /** The activity's tracks when the body was built: what play starts. */
  readonly tracks: readonly MediaItem[];
  readonly config: AudioPlayerActivityConfig;
  /**
   * The same id goes to the track list panel, which ties the toggle to the panel it opens.
   */
  readonly trackListId: string;
}

/** Loop, previous, play or pause, next and the track-list toggle, spread across the width. */
export const PlaybackControls = memo(function PlaybackControls({ trackListAnimation, tracks, config, trackListId }: PlaybackControlsProps) {
  const controller = usePlayerController();
  const route = config.route;
  // Kept stable so that the memoised play button does not render again when only the animation
  // prop changes. A click handler cannot await the start, so the promise is handed to runDetached.
  const play = useCallback(() => runDetached(controller.playFromIndex(route, tracks)), [controller, route, tracks]);
  return (
    <div role="group" aria-label="Playback controls" style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', padding: '0 12px' }}>
      <LoopButton />
      <SkipButton direction="previous" />
      <PlayPauseButton onPlay={play} />
      <SkipButton direction="next" />
      <TrackListToggle trackListAnimation={trackListAnimation} panelId={trackListId} iconSize={22} />
    </div>
  );
});
