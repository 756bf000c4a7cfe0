import { wallpaperErrorText, type WallpaperLocationCode, type WallpaperService } from './wallpaper';

/** A browser cannot set the device's wallpaper: every request answers with the failure text. */
export class BrowserWallpaper implements WallpaperService {
  async setFromFile(_path: string, _location: WallpaperLocationCode): Promise<string> {
    return wallpaperErrorText;
  }
}
