/*
 * Draws the drawer's last row and opens the about screen from it. A tap hands the push to the
 * drawer control as a callback instead of running it at once, which keeps closing and opening in
 * order. The icon's box follows the same width rule as the activity rows, so the titles line up.
 */
import ListItem from '@mui/material/ListItem';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemText from '@mui/material/ListItemText';
import { useContext } from 'react';
import { argbToCss } from '../color';
import { aboutRoute } from '../appBar/useAppBarActionOperation';
import { materialIcon } from '../materialIcons';
import { NavigatorContext } from '../navigation/navigatorContext';
import { useDrawerControl } from '../scaffold/drawerControl';
import { useActivityTheme } from '../theme/useActivityTheme';
import { leadingWidth } from './DrawerActivityEntryView';

/**
 * The drawer's fixed "About" row: it closes the drawer and, once it is closed, pushes the about
 * route straight on the navigator (no navigation manager).
 */
export function DrawerAboutEntryView() {
  const theme = useActivityTheme();
  // Without a navigator in the context, a tap still closes the drawer and the optional call pushes
  // nothing.
  const navigator = useContext(NavigatorContext);
  const drawer = useDrawerControl();
  const InfoIcon = materialIcon(58173);
  return (
    <ListItem component="div" disablePadding>
      <ListItemButton
        sx={{ minHeight: 56, px: 2 }}
        onClick={() => drawer.closeThen(() => void navigator?.pushNamed(aboutRoute))}
      >
        <div style={{ minWidth: leadingWidth(theme.icon.size), marginRight: 16, display: 'flex', alignItems: 'center', flexShrink: 0 }}>
          <InfoIcon sx={{ fontSize: theme.icon.size, color: argbToCss(theme.scheme.primaryVariant) }} />
        </div>
        <ListItemText primary="About" slotProps={{ primary: { variant: 'subtitle1' } }} sx={{ my: 0 }} />
      </ListItemButton>
    </ListItem>
  );
}
