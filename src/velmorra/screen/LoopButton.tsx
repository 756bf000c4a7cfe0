/*
 * A toggle without state of its own: a click goes to the controller, and the button changes once a
 * state with another loop mode comes back.
 */
import { alpha, useTheme } from '@mui/material/styles';
import { memo } from 'react';
import { materialIcon } from '../../shell/materialIcons';
import type { PlayerState } from '../playerState';
import { ControlButton } from './ControlButton';
import { usePlayerController } from './playerControllerContext';
import { usePlayerState } from './usePlayerState';

function rebuildsLoop(previous: PlayerState, current: PlayerState): boolean {
  // Ownership counts as well as the mode, because it decides whether the button is enabled.
  return previous.active !== current.active || previous.loopMode !== current.loopMode;
}

/** Repeats the current track, or stops repeating it; dimmed while off. */
export const LoopButton = memo(function LoopButton() {
  const controller = usePlayerController();
  const state = usePlayerState(rebuildsLoop);
  const palette = useTheme().palette;
  // Every mode but 'off' counts as on. ControlButton leaves the colour out while disabled, so the
  // tint shows only when active.
  const on = state.loopMode !== 'off';
  return (
    <ControlButton
      label="Loop"
      pressed={on}
      icon={materialIcon(58299)}
      iconSize={24}
      disabled={!state.active}
      colour={on ? palette.secondary.main : alpha(palette.text.primary, 0.7)}
      onClick={() => controller.toggleLoopMode()}
    />
  );
});
