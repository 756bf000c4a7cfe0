/*
 * Picks an app bar's leading button from the contexts around it, not from its props. The drawer is
 * looked at first, so a page with a drawer gets no back button however deep it is in the stack.
 * Otherwise `useCanGoBack` follows the navigator's stack and renders the button again when that
 * changes.
 */
import ArrowBack from '@mui/icons-material/ArrowBack';
import MenuIcon from '@mui/icons-material/Menu';
import IconButton from '@mui/material/IconButton';
import Tooltip from '@mui/material/Tooltip';
import { useCallback, useContext, useSyncExternalStore, type ReactNode } from 'react';
import type { Navigator } from '../navigation/navigator';
import { NavigatorContext, RouteContext } from '../navigation/navigatorContext';
import { useDrawerControl } from '../scaffold/drawerControl';
import type { IconLook } from '../theme/activityThemeExtras';
import { runDetached } from '../uncaughtErrors';

/**
 * Judges the route this bar belongs to, not the top one: in a stack of [home, detail], home is at
 * 0 and gets false, detail is at 1 and gets true. A route that is not in the stack gives -1, so
 * false.
 */
function useCanGoBack(): boolean {
  const navigator: Navigator | null = useContext(NavigatorContext);
  const route = useContext(RouteContext)?.route;
  // Kept stable per navigator, since a new function on each render would make React subscribe anew
  // each time.
  const subscribe = useCallback(
    (notify: () => void) => {
      if (!navigator) return () => {};
      const unsubscribe = navigator.subscribe(notify);
      return () => void unsubscribe();
    },
    [navigator],
  );
  // React compares snapshots by identity, so the navigator has to return the same array until the
  // stack changes, and a new one then.
  const stack = useSyncExternalStore(subscribe, () => navigator?.stack ?? null);
  if (!stack || !route) return false;
  return stack.indexOf(route) > 0;
}

/**
 * The app bar's leading button in its slot: the drawer button when the frame has a drawer, else
 * a back button when there is a page to go back to, else nothing (and no slot).
 */
export function NavigationButton({ look, slotWidth }: { look: IconLook; slotWidth: number }) {
  const drawer = useDrawerControl();
  const navigator = useContext(NavigatorContext);
  // Called before the drawer branch, because hooks must run in the same order on every render.
  const canGoBack = useCanGoBack();
  const sx = { width: 48, height: 48, color: look.colour, opacity: look.opacity } as const;
  const slot = (button: ReactNode) => (
    <div style={{ width: slotWidth, display: 'flex', justifyContent: 'center', flexShrink: 0 }}>{button}</div>
  );
  if (drawer.hasDrawer) {
    return slot(
      <Tooltip title="Open navigation menu">
        <IconButton aria-label="Open navigation menu" sx={sx} onClick={drawer.open}>
          <MenuIcon sx={{ fontSize: look.size }} />
        </IconButton>
      </Tooltip>
    );
  }
  // `canGoBack` already implies a navigator; testing it as well narrows the type for the click
  // handler.
  if (navigator && canGoBack) {
    return slot(
      <Tooltip title="Back">
        <IconButton aria-label="Back" sx={sx} onClick={() => runDetached(navigator.handleBack())}>
          <ArrowBack sx={{ fontSize: look.size }} />
        </IconButton>
      </Tooltip>
    );
  }
  return null;
}
