/*
 * Applies a saved picture as wallpaper and reports progress as states. A call goes from
 * setWallpaper, which emits, through tryApply, which turns failures into a text, to
 * applyToLocation, which picks the service codes. The error text doubles as the failure signal
 * between these steps, so no exception from the service reaches the caller.
 */
import {
  wallpaperErrorText,
  wallpaperLocationCode,
  wallpaperService,
  type WallpaperLocationCode,
} from '../../platform/wallpaper/wallpaper';
import { debugLog } from '../../shell/debugLog';
import { StateHolder } from '../../shell/stateHolder';
import { FormatError } from './formatError';
import { WallpaperLocation } from './wallpaperLocation';
import type { SavedFile } from './wallpaperImageStates';
import { WallpaperBusyState, WallpaperDoneState, WallpaperErrorState, WallpaperInitialState, type WallpaperState } from './wallpaperStates';

/** The wallpaper service's set operation. */
export type WallpaperSetter = (path: string, location: WallpaperLocationCode) => Promise<string>;

/** Calls the wallpaper service for the chosen location. */
export class WallpaperCubit extends StateHolder<WallpaperState> {
  constructor() {
    super(WallpaperInitialState.instance);
  }

  /** Without a location (the dialog closed without a choice) nothing happens. */
  async setWallpaper(file: SavedFile, location: WallpaperLocation | undefined): Promise<void> {
    if (location === undefined) return;
    this.emit(WallpaperBusyState.instance);
    const result = await this.tryApply(file, location);
    // The service may also answer with this very text, so a reported failure and a thrown one end
    // in the same state.
    if (result === wallpaperErrorText) this.emit(new WallpaperErrorState(wallpaperErrorText));
    else this.emit(new WallpaperDoneState(result));
  }

  async tryApply(file: SavedFile, location: WallpaperLocation): Promise<string> {
    try {
      const service = wallpaperService.get();
      // The await matters: returning the bare promise would let a rejection bypass the catch
      // below.
      return await this.applyToLocation(location, file.path, (path, code) => service.setFromFile(path, code));
    } catch (error) {
      debugLog(String(error));
      return wallpaperErrorText;
    }
  }

  /** "Both" sets the home screen first, then the lock screen, and answers the second result. */
  async applyToLocation(location: WallpaperLocation, path: string, setter: WallpaperSetter): Promise<string> {
    switch (location) {
      case WallpaperLocation.homeScreen:
        return setter(path, wallpaperLocationCode.homeScreen);
      case WallpaperLocation.lockScreen:
        return setter(path, wallpaperLocationCode.lockScreen);
      case WallpaperLocation.both:
        // Waiting here keeps the two calls from overlapping, and a rejection skips the lock
        // screen.
        await setter(path, wallpaperLocationCode.homeScreen);
        return setter(path, wallpaperLocationCode.lockScreen);
      default:
        // Caught in tryApply when called through it, so it is logged and becomes the error text.
        throw new FormatError(`Unknown wallpaper location: ${String(location)}`);
    }
  }
}
