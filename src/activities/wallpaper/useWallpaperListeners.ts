import { useEffect, useRef } from 'react';
import { wallpaperErrorText } from '../../platform/wallpaper/wallpaper';
import { runDetached } from '../../shell/uncaughtErrors';
import type { WallpaperCubits } from './wallpaperCubitsContext';
import { WallpaperImageErrorState, WallpaperImageSavedState } from './wallpaperImageStates';
import type { WallpaperLocation } from './wallpaperLocation';
import { WallpaperDoneState, WallpaperErrorState } from './wallpaperStates';

/** How long each message bar of the wallpaper path stays. */
export const wallpaperMessageMs = 4000;

export interface WallpaperListenerHooks {
  /** Shows the location dialog and answers the choice (nothing when dismissed). */
  readonly chooseLocation: () => Promise<WallpaperLocation | undefined>;
  readonly showMessage: (message: string, durationMs: number) => void;
  /** Whether the viewer is still on screen. */
  readonly isOnScreen: () => boolean;
}

/**
 * The viewer's two listeners of the wallpaper path: a saved crop asks where it goes and sets
 * it; failures and the service's answer show as message bars. A viewer closed meanwhile
 * applies no choice and shows no failure.
 */
export function useWallpaperListeners(cubits: WallpaperCubits, hooks: WallpaperListenerHooks): void {
  const latest = useRef(hooks);
  latest.current = hooks;

  useEffect(() => {
    const subscription = cubits.image.stream.subscribe((state) => {
      const { chooseLocation, showMessage, isOnScreen } = latest.current;
      if (state instanceof WallpaperImageSavedState) {
        runDetached(async () => {
          const location = await chooseLocation();
          if (latest.current.isOnScreen()) runDetached(cubits.wallpaper.setWallpaper(state.file, location));
        });
      } else if (state instanceof WallpaperImageErrorState) {
        if (isOnScreen()) showMessage(state.message, wallpaperMessageMs);
      }
    });
    return () => subscription.unsubscribe();
  }, [cubits]);

  useEffect(() => {
    const subscription = cubits.wallpaper.stream.subscribe((state) => {
      const { showMessage } = latest.current;
      if (state instanceof WallpaperDoneState) showMessage(state.result, wallpaperMessageMs);
      else if (state instanceof WallpaperErrorState) showMessage(wallpaperErrorText, wallpaperMessageMs);
    });
    return () => subscription.unsubscribe();
  }, [cubits]);
}
