import type { AssetStore } from '../../platform/assets/assetStore';
import { SocketError } from '../../platform/connectivity/networkErrors';
import { temporaryFiles } from '../../platform/tempFiles/temporaryFiles';
import type { AssetImage } from '../../shell/config/assetImage';
import { debugLog } from '../../shell/debugLog';
import { StateHolder } from '../../shell/stateHolder';
import { isProgrammingError } from './programmingError';
import {
  WallpaperImageErrorState,
  WallpaperImageInitialState,
  WallpaperImageLoadingState,
  WallpaperImageReadyState,
  WallpaperImageSavedState,
  type WallpaperImageState,
} from './wallpaperImageStates';

/** The name of the cropped picture in the temporary directory; each crop replaces it. */
export const croppedFileName = 'cropped_image.jpg';

/** Carries the picture from its bytes through the crop to the saved file. */
export class WallpaperImageCubit extends StateHolder<WallpaperImageState> {
  constructor() {
    super(WallpaperImageInitialState.instance);
  }

  async loadBytes(image: AssetImage, store: AssetStore): Promise<void> {
    this.emit(WallpaperImageLoadingState.instance);
    try {
      const bytes = await store.load(image.path);
      this.emit(new WallpaperImageReadyState(bytes));
    } catch (error) {
      if (error instanceof SocketError) {
        this.emit(WallpaperImageErrorState.noNetwork);
        debugLog(error.message);
      } else if (!isProgrammingError(error)) {
        this.emit(WallpaperImageErrorState.failed);
        debugLog(String(error));
      } else {
        throw error;
      }
    }
  }

  /** Writes the cropped bytes (PNG, whatever the name's ending) over the one cropped file. */
  async saveCropped(bytes: Uint8Array): Promise<void> {
    const files = temporaryFiles.get();
    const directory = await files.temporaryDirectory();
    const path = `${directory.path}/${croppedFileName}`;
    await files.writeFile(path, bytes);
    this.emit(new WallpaperImageSavedState({ path }));
  }
}
