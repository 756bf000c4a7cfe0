/*
 * Asks where a wallpaper goes and hands the answer back through the navigator.
 * chooseWallpaperLocation pushes the dialog and returns the promise of that push; a row or a
 * dismissal pops it, with the location or with undefined. The dialog has no open state of its own:
 * it is open while mounted, so the pop is what removes it.
 */
import { Dialog, DialogTitle, List, ListItemButton, ListItemIcon, ListItemText } from '@mui/material';
import type { Navigator } from '../../shell/navigation/navigator';
import { useNavigator } from '../../shell/navigation/navigatorContext';
import { materialIcon } from '../../shell/materialIcons';
import { WallpaperLocation } from './wallpaperLocation';

/**
 * The last row gets 12 more pixels below it, 8 + 12 = 20 in all; a bottom of 0 leaves the list's
 * own padding in force. The icons are made once here, so their component types stay the same
 * between renders.
 */
const rows = [
  { location: WallpaperLocation.homeScreen, icon: materialIcon(58136), label: 'Home screen', bottom: 0 },
  { location: WallpaperLocation.lockScreen, icon: materialIcon(58286), label: 'Lock screen', bottom: 0 },
  { location: WallpaperLocation.both, icon: materialIcon(58822), label: 'Both', bottom: 12 },
] as const;

/** "Set wallpaper": where the wallpaper goes. A tap outside closes it without a choice. */
export function WallpaperLocationDialog() {
  const navigator = useNavigator();
  const close = (location?: WallpaperLocation) => navigator.pop(location);
  return (
    <Dialog
      open
      onClose={() => close()}
      aria-labelledby="wallpaper-location-title"
      slotProps={{ paper: { sx: { mx: '40px', my: '24px', minWidth: 280 } } }}
    >
      <DialogTitle id="wallpaper-location-title" sx={{ p: '24px 24px 20px 24px' }}>
        Set wallpaper
      </DialogTitle>
      <List disablePadding>
        {rows.map(({ location, icon: Icon, label, bottom }) => (
          <ListItemButton key={label} onClick={() => close(location)} sx={{ px: '24px', pb: bottom ? `${8 + bottom}px` : undefined }}>
            <ListItemIcon>
              <Icon />
            </ListItemIcon>
            <ListItemText primary={label} />
          </ListItemButton>
        ))}
      </List>
    </Dialog>
  );
}

/** Shows the dialog above the current page; answers the choice, or nothing when dismissed. */
export function chooseWallpaperLocation(navigator: Navigator): Promise<WallpaperLocation | undefined> {
  return navigator.push<WallpaperLocation>(() => <WallpaperLocationDialog />, { overlay: true });
}
