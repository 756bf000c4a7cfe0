import Slider from '@mui/material/Slider';
import Typography from '@mui/material/Typography';
import { memo, useReducer, useRef, type KeyboardEvent } from 'react';
import { durationLabel } from './durationText';

export interface SeekBarProps {
  /** Microseconds. */
  readonly duration: number;
  /** Microseconds. */
  readonly position: number;
  /** Called with the position (microseconds) where the thumb was let go; absent: no seeking. */
  readonly onSeek?: (position: number) => void;
}

/** How far an arrow key moves the thumb. */
const KEY_STEP_MS = 5000;
/** How far Page Up and Page Down move it. */
const PAGE_STEP_MS = 30000;

/**
 * The position slider with the elapsed and the remaining time under it. The thumb follows a drag
 * without seeking; letting go seeks to that place, rounded to the millisecond.
 */
export const SeekBar = memo(function SeekBar({ duration, position, onSeek }: SeekBarProps) {
  const drag = useRef<{ value: number | undefined; dragging: boolean }>({ value: undefined, dragging: false });
  const [, rebuild] = useReducer((n: number) => n + 1, 0);

  const durationMs = Math.trunc(duration / 1000);
  const value = Math.min(drag.current.value ?? Math.trunc(position / 1000), durationMs);
  // The thumb stays where it was let go for this build; later builds follow the position again.
  if (!drag.current.dragging) drag.current.value = undefined;

  const release = (at: number) => {
    drag.current.dragging = false;
    onSeek?.(Math.round(at) * 1000);
    rebuild();
  };

  const onKeyDownCapture = (event: KeyboardEvent) => {
    const step = { ArrowRight: KEY_STEP_MS, ArrowUp: KEY_STEP_MS, ArrowLeft: -KEY_STEP_MS, ArrowDown: -KEY_STEP_MS }[event.key];
    if (step === undefined || !onSeek) return;
    event.preventDefault();
    event.stopPropagation();
    const target = Math.min(Math.max(value + step, 0), durationMs);
    drag.current.value = target;
    release(target);
  };

  return (
    <div style={{ position: 'relative', padding: '0 16px' }} onKeyDownCapture={onKeyDownCapture}>
      <Slider
        aria-label="Seek"
        aria-valuetext={`${durationLabel(value * 1000)} of ${durationLabel(duration)}`}
        min={0}
        max={durationMs}
        step={1}
        shiftStep={PAGE_STEP_MS}
        value={value}
        disabled={!onSeek}
        onChange={(_event, next) => {
          drag.current = { value: next as number, dragging: true };
          rebuild();
        }}
        onChangeCommitted={(_event, next) => release(next as number)}
        sx={{ display: 'block', py: '14px', '& .MuiSlider-thumb': { width: 16, height: 16 } }}
      />
      <div style={{ display: 'flex', justifyContent: 'space-between', marginTop: -6 }}>
        <Typography variant="caption" component="span" role="timer" aria-label="Elapsed time" sx={{ fontVariantNumeric: 'tabular-nums' }}>
          {durationLabel(position)}
        </Typography>
        <Typography variant="caption" component="span" role="timer" aria-label="Remaining time" sx={{ fontVariantNumeric: 'tabular-nums' }}>
          {durationLabel(duration - position)}
        </Typography>
      </div>
    </div>
  );
});
