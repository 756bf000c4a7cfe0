import { createContext, useContext } from 'react';
import type { WallpaperCubit } from './wallpaperCubit';
import type { WallpaperImageCubit } from './wallpaperImageCubit';

/** The set-as-wallpaper holders of a viewer, for its buttons, its crop page and its listeners. */
export interface WallpaperCubits {
  readonly image: WallpaperImageCubit;
  readonly wallpaper: WallpaperCubit;
}

export const WallpaperCubitsContext = createContext<WallpaperCubits | null>(null);

export function useWallpaperCubits(): WallpaperCubits {
  const cubits = useContext(WallpaperCubitsContext);
  if (!cubits) throw new Error('useWallpaperCubits needs a picture viewer above it');
  return cubits;
}
