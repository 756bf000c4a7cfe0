import Button from '@mui/material/Button';
import { alpha, useTheme } from '@mui/material/styles';
import { memo, useEffect, useReducer, useRef, useState } from 'react';
import { materialIcon } from '../../../shell/materialIcons';
import type { PlayerState } from '../../playerState';
import { usePlayerController } from '../playerControllerContext';
import { usePlayerState } from '../usePlayerState';
import { countdownText } from './countdownText';
import { SleepTimerPicker } from './SleepTimerPicker';

const US_PER_SECOND = 1_000_000;
const TICK_MS = 1000;

function rebuildsSleepTimer(previous: PlayerState, current: PlayerState): boolean {
  return previous.active !== current.active;
}

/**
 * The sleep-timer button: "Sleep timer" opens the picker; after "Ok" it counts the picked time
 * down once a second and pauses the player when the time is up. A tap while it counts cancels
 * the countdown (the time left is kept for the next "Ok"). It works while the activity owns the
 * audio; losing the audio, or the button leaving the screen, ends the countdown.
 */
export const SleepTimerLabel = memo(function SleepTimerLabel() {
  const controller = usePlayerController();
  const { active } = usePlayerState(rebuildsSleepTimer);
  const palette = useTheme().palette;
  /** Microseconds: written by the picker, counted down by the timer. */
  const remaining = useRef(0);
  const timer = useRef<ReturnType<typeof setInterval> | undefined>(undefined);
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const [picking, setPicking] = useState(false);

  const cancel = () => {
    clearInterval(timer.current);
    timer.current = undefined;
  };
  // A countdown stops when the activity loses the audio.
  if (!active) cancel();
  // No tick reaches a button that has left the screen.
  useEffect(() => cancel, []);

  const startCountdown = () => {
    if (timer.current !== undefined) return;
    rebuild();
    timer.current = setInterval(() => {
      if (remaining.current !== 0) {
        remaining.current = Math.max(0, remaining.current - US_PER_SECOND);
      } else {
        cancel();
        controller.pause();
      }
      rebuild();
    }, TICK_MS);
  };

  const counting = timer.current !== undefined;
  const Icon = materialIcon(counting ? 57657 : 58415);
  return (
    <>
      <Button
        variant="outlined"
        color="inherit"
        disabled={!active}
        startIcon={<Icon aria-hidden />}
        onClick={() => {
          if (counting) {
            cancel();
            rebuild();
          } else {
            setPicking(true);
          }
        }}
        sx={{
          borderRadius: '3px',
          border: `0.3px solid ${alpha(palette.text.primary, 0.5)}`,
          fontVariantNumeric: 'tabular-nums',
          whiteSpace: 'nowrap',
          px: 1.5,
        }}
      >
        {counting ? countdownText(remaining.current) : 'Sleep timer'}
      </Button>
      <SleepTimerPicker
        open={picking}
        onPicked={(duration) => {
          remaining.current = duration;
        }}
        onCancel={() => setPicking(false)}
        onOk={() => {
          startCountdown();
          setPicking(false);
        }}
      />
    </>
  );
});
