import { serviceSlot } from '../serviceSlot';

/** Location codes of the wallpaper service. */
export const wallpaperLocationCode = { homeScreen: 1, lockScreen: 2 } as const;
export type WallpaperLocationCode = (typeof wallpaperLocationCode)[keyof typeof wallpaperLocationCode];

/** The answers of the wallpaper service. */
export const wallpaperSetText = 'Wallpaper set';
export const wallpaperErrorText = 'There was an error.';

/** Sets the device's wallpaper. */
export interface WallpaperService {
  /**
   * Sets the wallpaper from the image file at `path` for a location code; answers
   * "Wallpaper set" on success and "There was an error." on failure.
   */
  setFromFile(path: string, location: WallpaperLocationCode): Promise<string>;
}

export const wallpaperService = serviceSlot<WallpaperService>('wallpaper');
