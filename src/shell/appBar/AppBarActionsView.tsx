/*
 * Draws an app bar's actions as icon buttons, and those that the overflow rule sets aside as a
 * menu behind one more button. `splitActions` decides which action goes where. Both kinds call the
 * same `run` from `useAppBarActionOperation`, so an action does the same from a button as from the
 * menu.
 */
import MoreVert from '@mui/icons-material/MoreVert';
import IconButton from '@mui/material/IconButton';
import ListItemText from '@mui/material/ListItemText';
import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import Tooltip from '@mui/material/Tooltip';
import { useState } from 'react';
import { argbToCss } from '../color';
import type { AppBarAction } from '../config/appBarActions';
import { materialIcon } from '../materialIcons';
import type { IconLook } from '../theme/activityThemeExtras';
import { useActivityTheme } from '../theme/useActivityTheme';
import { splitActions } from './overflowActions';
import { useAppBarActionOperation } from './useAppBarActionOperation';

/**
 * `p: 1` counts in theme spacing units. `ActionButton` spreads this first and then sets its own
 * padding as a "px" string, because a bare number would be multiplied by the spacing.
 */
const buttonSx = { width: 48, height: 48, p: 1 } as const;

function ActionButton({ action, look, run }: { action: AppBarAction; look: IconLook; run: (action: AppBarAction) => void }) {
  const Icon = materialIcon(action.iconCodePoint);
  const button = (
    <IconButton aria-label={action.tooltip} sx={{ ...buttonSx, p: `${action.padding}px`, color: look.colour, opacity: look.opacity }} onClick={() => run(action)}>
      <Icon sx={{ fontSize: action.iconSize }} />
    </IconButton>
  );
  // Only the search button carries a tooltip; "About" is named without one.
  return action.kind === 'search' ? <Tooltip title={action.tooltip}>{button}</Tooltip> : button;
}

/**
 * The menu hangs from the button's top edge, and its origin of -50 pushes it 50 pixels down, 2
 * below the 48-high button, when the window has room. The keys include the index, so two actions
 * of the same kind don't clash.
 */
function OverflowMenu({ actions, look, run }: { actions: readonly AppBarAction[]; look: IconLook; run: (action: AppBarAction) => void }) {
  // Holds both the open state and the place: null means closed, an element means open at that
  // element.
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  const scheme = useActivityTheme().scheme;
  return (
    <>
      <Tooltip title="Show menu">
        <IconButton
          aria-label="Show menu"
          aria-haspopup="menu"
          aria-expanded={anchor ? 'true' : undefined}
          sx={{ ...buttonSx, color: look.colour, opacity: look.opacity }}
          onClick={(event) => setAnchor(event.currentTarget)}
        >
          <MoreVert sx={{ fontSize: 24 }} />
        </IconButton>
      </Tooltip>
      <Menu
        open={anchor !== null}
        anchorEl={anchor}
        onClose={() => setAnchor(null)}
        anchorOrigin={{ vertical: 'top', horizontal: 'right' }}
        transformOrigin={{ vertical: -50, horizontal: 'right' }}
        slotProps={{ paper: { sx: { bgcolor: argbToCss(scheme.background) } } }}
      >
        {actions.map((action, i) => (
          <MenuItem
            key={`${i}:${action.kind}`}
            sx={{ minHeight: 48 }}
            onClick={() => {
              // Queued before `run`, so the menu closes even when the action throws.
              setAnchor(null);
              run(action);
            }}
          >
            <ListItemText primary={action.menuTitle} />
          </MenuItem>
        ))}
      </Menu>
    </>
  );
}

/** An app bar's actions after the overflow rule: never more than three controls. */
export function AppBarActionsView({ actions, look }: { actions: readonly AppBarAction[]; look: IconLook }) {
  const run = useAppBarActionOperation();
  // An empty `menu` leaves out the overflow button altogether, so it never opens on nothing.
  const { buttons, menu } = splitActions(actions);
  return (
    <div style={{ display: 'flex', alignItems: 'center', flexShrink: 0 }}>
      {buttons.map((action, i) => (
        <ActionButton key={`${i}:${action.kind}`} action={action} look={look} run={run} />
      ))}
      {menu.length > 0 && <OverflowMenu actions={menu} look={look} run={run} />}
    </div>
  );
}
