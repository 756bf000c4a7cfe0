import Pause from '@mui/icons-material/Pause';
import PlayArrow from '@mui/icons-material/PlayArrow';
import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import Tooltip from '@mui/material/Tooltip';
import { memo, type CSSProperties } from 'react';
import { deepEquals } from '../../shell/valueEquality';
import type { PlayerState } from '../playerState';
import { usePlayerController } from './playerControllerContext';
import { usePlayerState } from './usePlayerState';

const ICON_MS = 300;
const RING_SIZE = 50;
const RING_STROKE = 2;

function rebuildsPlayPause(previous: PlayerState, current: PlayerState): boolean {
  return !deepEquals(previous.currentItem, current.currentItem)
    || previous.processingState !== current.processingState
    || previous.playing !== current.playing
    || previous.active !== current.active;
}

/** Whether the player is getting ready: the ring spins then. */
function isPreparing(state: PlayerState): boolean {
  return state.active && ['idle', 'loading', 'buffering'].includes(state.processingState);
}

/**
 * Pauses while the activity's audio plays; otherwise runs `onPlay`, which starts this activity's
 * tracks when another activity owns the audio. Always enabled. The icon turns between play and
 * pause; the ring round it spins while the player prepares.
 */
export const PlayPauseButton = memo(function PlayPauseButton({ onPlay }: { onPlay: () => void }) {
  const controller = usePlayerController();
  const state = usePlayerState(rebuildsPlayPause);
  const showsPause = state.playing && state.active;
  const preparing = isPreparing(state);
  const label = showsPause ? 'Pause' : 'Play';
  return (
    <div style={{ position: 'relative', width: RING_SIZE, height: RING_SIZE, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      <CircularProgress
        aria-hidden
        variant={preparing ? 'indeterminate' : 'determinate'}
        value={100}
        size={RING_SIZE}
        thickness={(RING_STROKE * 44) / RING_SIZE}
        sx={{ position: 'absolute', inset: 0 }}
      />
      <Tooltip title={label} describeChild>
        <IconButton
          aria-label={label}
          onClick={() => (showsPause ? controller.pause() : onPlay())}
          sx={{ width: 46, height: 46, p: 0 }}
        >
          <span style={{ position: 'relative', width: 30, height: 30, display: 'block' }}>
            <PlayArrow style={iconStyle(!showsPause, -90)} />
            <Pause style={iconStyle(showsPause, 90)} />
          </span>
        </IconButton>
      </Tooltip>
    </div>
  );
});

/** The two icons turn and cross-fade into each other. */
function iconStyle(shown: boolean, turn: number): CSSProperties {
  return {
    position: 'absolute',
    inset: 0,
    fontSize: 30,
    opacity: shown ? 1 : 0,
    transform: shown ? 'rotate(0deg) scale(1)' : `rotate(${turn}deg) scale(0.6)`,
    transition: `opacity ${ICON_MS}ms ease, transform ${ICON_MS}ms ease`,
  };
}
