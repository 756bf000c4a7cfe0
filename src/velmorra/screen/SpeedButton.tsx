import Button from '@mui/material/Button';
import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import Tooltip from '@mui/material/Tooltip';
import { memo, useId, useState } from 'react';
import { useBackHandler } from '../../shell/navigation/navigatorContext';
import type { PlayerState } from '../playerState';
import { usePlayerController } from './playerControllerContext';
import { speedChoices } from './speedChoices';
import { speedLabel } from './speedLabel';
import { usePlayerState } from './usePlayerState';

function rebuildsSpeed(previous: PlayerState, current: PlayerState): boolean {
  return previous.speed !== current.speed || previous.active !== current.active;
}

/** Shows the playback speed and opens the menu of speeds; the choices work while the activity owns the audio. */
export const SpeedButton = memo(function SpeedButton() {
  const controller = usePlayerController();
  const state = usePlayerState(rebuildsSpeed);
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  const menuId = useId();
  // The open menu stands over the screen like a page of its own: the back key closes only the menu.
  useBackHandler(() => {
    setAnchor(null);
    return true;
  }, anchor !== null);
  return (
    <>
      <Tooltip title="Change playback speed">
        <Button
          variant="text"
          color="inherit"
          aria-haspopup="menu"
          aria-controls={anchor ? menuId : undefined}
          aria-expanded={anchor ? true : undefined}
          onClick={(event) => setAnchor(event.currentTarget)}
          sx={{ minWidth: 64, fontVariantNumeric: 'tabular-nums' }}
        >
          {speedLabel(state.speed)}
        </Button>
      </Tooltip>
      {/* The button sits at the foot of the screen: the menu opens upwards from it. */}
      <Menu
        id={menuId}
        anchorEl={anchor}
        open={anchor !== null}
        onClose={() => setAnchor(null)}
        anchorOrigin={{ vertical: 'top', horizontal: 'left' }}
        transformOrigin={{ vertical: 'bottom', horizontal: 'left' }}
      >
        {speedChoices.map((choice) => (
          <MenuItem
            key={choice.label}
            disabled={!state.active}
            selected={state.active && choice.speed === state.speed}
            onClick={() => {
              setAnchor(null);
              controller.setSpeed(choice.speed);
            }}
          >
            {choice.label}
          </MenuItem>
        ))}
      </Menu>
    </>
  );
});
