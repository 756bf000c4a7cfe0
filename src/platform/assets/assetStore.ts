import { serviceSlot } from '../serviceSlot';

/** The app's bundled files, by their path under the app root (e.g. "downloaded_assets/x.png"). */
export interface AssetStore {
  /** The bytes of an asset; fails with `AssetNotFoundError` when there is none. */
  load(path: string): Promise<Uint8Array>;
  /** An address the browser can display or play the asset from. */
  url(path: string): string;
}

export class AssetNotFoundError extends Error {
  constructor(readonly path: string, detail?: string) {
    super(`Unable to load asset: "${path}"${detail ? ` (${detail})` : ''}`);
    this.name = 'AssetNotFoundError';
  }
}

export const assetStore = serviceSlot<AssetStore>('asset store');
