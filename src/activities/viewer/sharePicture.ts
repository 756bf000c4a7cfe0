import type { AssetStore } from '../../platform/assets/assetStore';
import { shareService } from '../../platform/share/share';
import type { PictureEntry } from '../../shell/config/photoGalleryActivityConfig';
import { debugLog } from '../../shell/debugLog';
import { isProgrammingError } from '../wallpaper/programmingError';

export const shareMimeType = 'image/*';
export const shareSheetTitle = 'Share';

/**
 * Shares one picture as a file under its `fileName`. A failure is logged and ends the share
 * without further notice; a fault in the code is passed on.
 */
export async function sharePicture(picture: PictureEntry, assets: AssetStore): Promise<void> {
  try {
    const bytes = await assets.load(picture.image.path);
    await shareService.get().shareFile({ mimeType: shareMimeType, fileName: picture.fileName, bytes }, shareSheetTitle);
  } catch (error) {
    if (isProgrammingError(error)) throw error;
    debugLog(String(error));
  }
}
