import { ThemeProvider } from '@mui/material/styles';
import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import type { ActivityConfig } from '../config/activityConfig';
import type { AppDrawer } from '../config/drawerConfig';
import type { ThemeRecord } from '../config/themeRecords';
import { ActivityDrawer } from '../drawer/ActivityDrawer';
import { useBackHandler } from '../navigation/navigatorContext';
import { muiThemeFor } from '../theme/muiThemeFor';
import { ActivityBottomBar } from './ActivityBottomBar';
import { BannerSlot } from './bannerSlot';
import { DrawerControlContext, type DrawerControl } from './drawerControl';
import { buildTileDecoration } from './tileDecoration';

export interface ActivityFrameProps {
  readonly config: ActivityConfig;
  readonly theme: ThemeRecord;
  /** Null: the screen has no drawer. */
  readonly drawer: AppDrawer | null;
  readonly children: ReactNode;
}

/**
 * What every activity screen stands in: its theme, a box of the theme's background colour, the
 * body, the bottom area (banner slot, then the bottom bar) and the drawer when it has one. The
 * back key closes an open drawer first.
 */
export function ActivityFrame({ config, theme, drawer, children }: ActivityFrameProps) {
  const muiTheme = muiThemeFor(theme);
  const [open, setOpen] = useState(false);
  const isOpen = open && drawer !== null;
  const openDrawer = useCallback(() => setOpen(true), []);
  const closeDrawer = useCallback(() => setOpen(false), []);
  const afterClose = useAfterClose(isOpen);
  const control = useMemo<DrawerControl>(
    () => ({
      hasDrawer: drawer !== null,
      isOpen,
      open: openDrawer,
      close: closeDrawer,
      closeThen: (action) => {
        if (!isOpen) {
          action();
          return;
        }
        afterClose.add(action);
        closeDrawer();
      },
    }),
    [drawer, isOpen, openDrawer, closeDrawer, afterClose],
  );
  useBackHandler(() => {
    setOpen(false);
    return true;
  }, control.isOpen);

  return (
    <ThemeProvider theme={muiTheme}>
      <DrawerControlContext.Provider value={control}>
        <div
          style={{
            position: 'absolute',
            inset: 0,
            display: 'flex',
            flexDirection: 'column',
            overflow: 'hidden',
            ...buildTileDecoration({ colour: theme.colourScheme.background, image: null, shape: null }),
            ...muiTheme.typography.body2,
          }}
        >
          <div style={{ flex: '1 1 auto', minHeight: 0, display: 'flex', flexDirection: 'column', position: 'relative' }}>{children}</div>
          <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', flexShrink: 0 }}>
            <BannerSlot config={config} />
            <div style={{ alignSelf: 'stretch' }}>
              <ActivityBottomBar config={config} />
            </div>
          </div>
          {drawer && <ActivityDrawer drawer={drawer} open={isOpen} onOpen={openDrawer} onClose={closeDrawer} onClosed={afterClose.run} />}
        </div>
      </DrawerControlContext.Provider>
    </ThemeProvider>
  );
}

/** Closing the drawer takes its exit animation; this runs what waits for it at its end. */
const closeFallbackMs = 600;

function useAfterClose(isOpen: boolean) {
  const pending = useRef<(() => void)[]>([]);
  const run = useCallback(() => {
    for (const action of pending.current.splice(0)) action();
  }, []);
  const add = useCallback((action: () => void) => {
    pending.current.push(action);
  }, []);
  // Should the animation's end never be reported, the actions run a little later anyway.
  useEffect(() => {
    if (isOpen || pending.current.length === 0) return;
    const timer = setTimeout(run, closeFallbackMs);
    return () => clearTimeout(timer);
  }, [isOpen, run]);
  return useMemo(() => ({ add, run }), [add, run]);
}
