import SwipeableDrawer from '@mui/material/SwipeableDrawer';
import { ThemeProvider } from '@mui/material/styles';
import { useSyncExternalStore } from 'react';
import type { AppDrawer } from '../config/drawerConfig';
import { buildThemeData } from '../theme/buildThemeData';
import { useActivityTheme } from '../theme/useActivityTheme';
import { AppDrawerPanel } from './AppDrawerPanel';

/** Standard width of a navigation drawer; it leaves at least 56 of the screen beside it. */
const drawerWidth = 304;

const coarsePointer = '(pointer: coarse)';

function subscribePointer(notify: () => void): () => void {
  if (typeof window.matchMedia !== 'function') return () => {};
  const query = window.matchMedia(coarsePointer);
  query.addEventListener('change', notify);
  return () => query.removeEventListener('change', notify);
}

/** Whether the screen is used by touch: only then does a drag from the start edge open the drawer. */
function useTouchScreen(): boolean {
  return useSyncExternalStore(subscribePointer, () => typeof window.matchMedia === 'function' && window.matchMedia(coarsePointer).matches);
}

export interface ActivityDrawerProps {
  readonly drawer: AppDrawer;
  readonly open: boolean;
  readonly onOpen: () => void;
  readonly onClose: () => void;
  /** Told when the drawer has finished closing. */
  readonly onClosed?: () => void;
}

/**
 * The app's drawer panel at the start edge of a screen, in the drawer's own theme over the
 * screen's. It belongs to its page: hidden with it when another page covers it.
 */
export function ActivityDrawer({ drawer, open, onOpen, onClose, onClosed }: ActivityDrawerProps) {
  const ambient = useActivityTheme().record;
  const touch = useTouchScreen();
  return (
    <ThemeProvider theme={buildThemeData(drawer, ambient)}>
      <SwipeableDrawer
        anchor="left"
        open={open}
        onOpen={onOpen}
        onClose={onClose}
        disableSwipeToOpen={!touch}
        ModalProps={{ disablePortal: true, keepMounted: false }}
        slotProps={{
          transition: { onExited: onClosed },
          paper: {
            role: 'dialog',
            'aria-modal': true,
            'aria-label': 'Navigation menu',
            sx: { width: drawerWidth, maxWidth: 'calc(100% - 56px)' },
          },
        }}
      >
        <AppDrawerPanel drawer={drawer} />
      </SwipeableDrawer>
    </ThemeProvider>
  );
}
