import ListItem from '@mui/material/ListItem';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemText from '@mui/material/ListItemText';
import { useTheme } from '@mui/material/styles';
import { useContext } from 'react';
import { ActivityIconView } from '../ActivityIconView';
import type { DrawerActivityEntry } from '../config/drawerConfig';
import { NavigationManager } from '../navigation/navigationManager';
import { NavigatorContext } from '../navigation/navigatorContext';
import { useDrawerControl } from '../scaffold/drawerControl';
import { useActivityTheme } from '../theme/useActivityTheme';
import { runDetached } from '../uncaughtErrors';

/** The leading box of a drawer row: at least as wide as the icon size plus 5. */
export function leadingWidth(iconSize: number): number {
  return Math.max(40, iconSize + 5);
}

/**
 * A drawer row that opens its activity in place of the current one (through the navigation
 * manager, so permissions, interstitials and the navigation event apply).
 */
export function DrawerActivityEntryView({ entry }: { entry: DrawerActivityEntry }) {
  const activity = entry.activity;
  const theme = useActivityTheme();
  const navigator = useContext(NavigatorContext);
  const drawer = useDrawerControl();
  const icon = theme.icon;
  // The subtitle takes the colour of its text style, not the library's dimmed secondary text.
  const bodyColour = useTheme().typography.body2.color;
  return (
    <ListItem disablePadding>
      <ListItemButton
        sx={{ minHeight: entry.showSubtitle ? 72 : 56, px: 2 }}
        onClick={() => {
          if (!navigator) return;
          // The drawer closes first: the page it belongs to stays when it is the last one.
          drawer.close();
          runDetached(NavigationManager.instance.replaceActivity(navigator, activity));
        }}
      >
        <div style={{ minWidth: leadingWidth(icon.size), marginRight: 16, display: 'flex', alignItems: 'center', flexShrink: 0 }}>
          <ActivityIconView icon={activity.icon} size={icon.size} colour={icon.colour} opacity={icon.opacity} />
        </div>
        <ListItemText
          primary={activity.title}
          secondary={entry.showSubtitle ? activity.subtitle : undefined}
          slotProps={{ primary: { variant: 'subtitle1' }, secondary: { variant: 'body2', sx: { color: bodyColour } } }}
          sx={{ my: 0 }}
        />
      </ListItemButton>
    </ListItem>
  );
}
