import { assetStore } from '../assets/assetStore';
import { temporaryFiles } from '../tempFiles/temporaryFiles';

const ASSET_SCHEME = 'asset:///';

/** An address the media session can show an artwork URI from. */
export async function artworkUrl(uri: string): Promise<string> {
  if (uri.startsWith('file://')) return temporaryFiles.get().displayUrl(uri);
  if (uri.startsWith(ASSET_SCHEME)) return assetStore.get().url(uri.slice(ASSET_SCHEME.length));
  return uri;
}
