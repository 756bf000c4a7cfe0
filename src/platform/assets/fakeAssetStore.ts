/*
 * An asset store held in memory, which encodes text files to UTF-8 and records the paths asked
 * for.
 */
import { AssetNotFoundError, type AssetStore } from './assetStore';

export class FakeAssetStore implements AssetStore {
  readonly files = new Map<string, Uint8Array>();
  readonly loads: string[] = [];

  constructor(files: Record<string, Uint8Array | string> = {}) {
    for (const [path, data] of Object.entries(files)) this.put(path, data);
  }

  put(path: string, data: Uint8Array | string): void {
    this.files.set(path, typeof data === 'string' ? new TextEncoder().encode(data) : data);
  }

  url(path: string): string {
    return `asset://${path}`;
  }

  async load(path: string): Promise<Uint8Array> {
    // Recorded before the lookup, so failed loads are listed too.
    this.loads.push(path);
    const data = this.files.get(path);
    // An empty file is still an object and loads normally; only an unknown path fails.
    if (!data) throw new AssetNotFoundError(path);
    return data;
  }
}
