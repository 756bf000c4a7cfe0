import type { WallpaperImageCubit } from './wallpaperImageCubit';
import { WallpaperImageInitialState } from './wallpaperImageStates';

/** Leaves the crop page for the viewer page: what the close button and the back key both do. */
export function closeCropPage(image: WallpaperImageCubit): void {
  image.emit(WallpaperImageInitialState.instance);
}
