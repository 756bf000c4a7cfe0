/*
 * Feeds the seek bar from the player state and turns its releases into seeks on the controller.
 * While the activity is inactive it passes no callback, which disables the slider.
 */
import { memo, useCallback } from 'react';
import { runDetached } from '../../shell/uncaughtErrors';
import { deepEquals } from '../../shell/valueEquality';
import type { PlayerState } from '../playerState';
import { usePlayerController } from './playerControllerContext';
import { SeekBar } from './SeekBar';
import { usePlayerState } from './usePlayerState';

/**
 * Any change of position rebuilds the bar, but a new item object with equal content does not.
 */
function rebuildsSeekBar(previous: PlayerState, current: PlayerState): boolean {
  return !deepEquals(previous.currentItem, current.currentItem)
    || previous.duration !== current.duration
    || previous.position !== current.position
    || previous.active !== current.active;
}

/** The seek bar of the screen: the handler's position while the activity owns the audio, else zero. */
export const PlayerSeekBar = memo(function PlayerSeekBar() {
  const controller = usePlayerController();
  const state = usePlayerState(rebuildsSeekBar);
  // The callback keeps its identity per controller, so it never defeats the memo of SeekBar.
  const onSeek = useCallback((position: number) => runDetached(controller.seek(position)), [controller]);
  return (
    <SeekBar
      duration={state.active ? state.duration : 0}
      position={state.active ? state.position : 0}
      onSeek={state.active ? onSeek : undefined}
    />
  );
});
