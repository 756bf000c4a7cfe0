import { assetStore } from '../platform/assets/assetStore';
import { temporaryFiles } from '../platform/tempFiles/temporaryFiles';
import { runDetached } from '../shell/uncaughtErrors';
import { readPictureOnWorker, type PictureReader } from './pictureWorkerReader';

/** What the loader hands a stored picture to. */
export interface ArtworkReceiver {
  sendArtwork(uri: string): Promise<void>;
}

/** Reads a track's embedded picture and stores it where the media notification can show it. */
export class ArtworkLoader {
  constructor(private readonly reader: PictureReader = readPictureOnWorker) {}

  /** The picture embedded in the asset that the id names ("asset:///" + path), or nothing. */
  async loadEmbeddedPicture(id: string): Promise<Uint8Array | undefined> {
    const bytes = await assetStore.get().load(id.replaceAll('asset:///', ''));
    return this.readPicture(bytes);
  }

  /** Reads on the background worker; a failing worker counts as no picture. */
  async readPicture(bytes: Uint8Array): Promise<Uint8Array | undefined> {
    try {
      return await this.reader(bytes);
    } catch {
      return undefined;
    }
  }

  /**
   * Writes the picture to "image" + title + ".jpg" in the temporary directory and, once written,
   * sends its "file:///" URI to the receiver. Completes as soon as the write has started.
   */
  async saveArtwork(receiver: ArtworkReceiver, bytes: Uint8Array, title: string): Promise<void> {
    const files = temporaryFiles.get();
    const directory = await files.temporaryDirectory();
    const path = `${directory.path}/image${title}.jpg`;
    runDetached(files.writeFile(path, bytes).then(() => receiver.sendArtwork(`file:///${files.absolutePath(path)}`)));
  }
}
