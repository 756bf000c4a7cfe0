import { ListResult } from '../../shell/listResult';
import type { PictureEntry, PictureList } from '../../shell/config/photoGalleryActivityConfig';

/** Where the gallery's pictures come from: the list of its configuration. */
export class PictureSource {
  constructor(readonly pictureList: PictureList) {}

  /** The configured pictures, the list object itself (not a copy). */
  async load(): Promise<ListResult<PictureEntry>> {
    return new ListResult(this.pictureList.pictures);
  }
}
