import { AssetNotFoundError, type AssetStore } from './assetStore';

/** Assets served beside the app, fetched under the app's base address. */
export class BrowserAssetStore implements AssetStore {
  constructor(private readonly base: string = new URL(import.meta.env.BASE_URL, document.baseURI).href) {}

  url(path: string): string {
    return new URL(encodePath(path.replace(/^\/+/, '')), this.base).href;
  }

  async load(path: string): Promise<Uint8Array> {
    let response: Response;
    try {
      response = await fetch(this.url(path));
    } catch (error) {
      throw new AssetNotFoundError(path, String(error));
    }
    // The preview and dev servers answer unknown paths with the app's index page.
    const type = response.headers.get('content-type') ?? '';
    if (!response.ok || (type.startsWith('text/html') && !/\.html?$/i.test(path))) {
      throw new AssetNotFoundError(path, `HTTP ${response.status}`);
    }
    return new Uint8Array(await response.arrayBuffer());
  }
}

function encodePath(path: string): string {
  return path.split('/').map(encodeURIComponent).join('/');
}
