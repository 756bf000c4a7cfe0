import { wallpaperSetText, type WallpaperLocationCode, type WallpaperService } from './wallpaper';

/** Records every call; `answer` decides each result ("Wallpaper set" by default). */
export class FakeWallpaper implements WallpaperService {
  readonly calls: { path: string; location: WallpaperLocationCode }[] = [];
  answer: (path: string, location: WallpaperLocationCode) => Promise<string> = async () => wallpaperSetText;

  setFromFile(path: string, location: WallpaperLocationCode): Promise<string> {
    this.calls.push({ path, location });
    return this.answer(path, location);
  }
}
