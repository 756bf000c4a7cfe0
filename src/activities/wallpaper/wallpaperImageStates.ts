/**
 * The states of the set-as-wallpaper path's picture. The states without fields and the two
 * error states are single constant objects, so the same one emitted twice in a row is emitted
 * once; the ready and saved states compare by identity.
 */
export abstract class WallpaperImageState {
  protected readonly brand = 'WallpaperImageState';
}

/** Nothing loaded: the viewer page. */
export class WallpaperImageInitialState extends WallpaperImageState {
  static readonly instance = new WallpaperImageInitialState();
  private constructor() {
    super();
  }
}

/** Reading the bytes, or cropping and saving: the viewer page with a progress indicator. */
export class WallpaperImageLoadingState extends WallpaperImageState {
  static readonly instance = new WallpaperImageLoadingState();
  private constructor() {
    super();
  }
}

/** The picture's bytes are read: the crop page. */
export class WallpaperImageReadyState extends WallpaperImageState {
  constructor(readonly bytes: Uint8Array) {
    super();
  }
}

/** A saved file on disk. */
export interface SavedFile {
  readonly path: string;
}

/** The cropped picture is saved: the location dialog. */
export class WallpaperImageSavedState extends WallpaperImageState {
  constructor(readonly file: SavedFile) {
    super();
  }
}

export const noNetworkWallpaperMessage = 'Could not download the wallpaper. Please, check the internet connection.';
export const failedWallpaperMessage = 'An error has occurred while trying to set wallpaper.';

/** A failure: a message bar. */
export class WallpaperImageErrorState extends WallpaperImageState {
  static readonly noNetwork = new WallpaperImageErrorState(noNetworkWallpaperMessage);
  static readonly failed = new WallpaperImageErrorState(failedWallpaperMessage);
  private constructor(readonly message: string) {
    super();
  }
}
