import { Capacitor } from '@capacitor/core';
import { Directory, Filesystem } from '@capacitor/filesystem';
import { normalizePath } from './normalizePath';
import { filePathOfUri, TemporaryDirectoryError, type TemporaryFiles } from './temporaryFiles';

const REVOKE_DELAY_MS = 30_000;

/**
 * The temporary directory is Capacitor's cache directory (IndexedDB in a browser). Files written in
 * this session are also kept as blobs, so showing one needs no read.
 */
export class CapacitorTemporaryFiles implements TemporaryFiles {
  private readonly written = new Map<string, Blob>();
  private readonly urls = new Map<string, string>();
  private directory?: string;

  private get native(): boolean {
    return Capacitor.isNativePlatform();
  }

  async temporaryDirectory(): Promise<{ readonly path: string }> {
    // Only a success is remembered, so a failed lookup is tried again on the next call.
    if (this.directory === undefined) {
      try {
        const { uri } = await Filesystem.getUri({ directory: Directory.Cache, path: '' });
        this.directory = normalizePath(filePathOfUri(uri) ?? uri);
      } catch (error) {
        throw new TemporaryDirectoryError(error instanceof Error ? error.message : String(error));
      }
    }
    return { path: this.directory };
  }

  async writeFile(path: string, bytes: Uint8Array): Promise<void> {
    const absolute = this.absolutePath(path);
    const blob = new Blob([new Uint8Array(bytes)]);
    await Filesystem.writeFile({
      path: this.native ? `file://${absolute}` : absolute,
      data: this.native ? toBase64(bytes) : blob,
      recursive: true,
    });
    // Reached only when the write has succeeded; a failed one leaves the previous blob and URL in
    // use.
    this.written.set(absolute, blob);
    this.forgetUrl(absolute);
  }

  async readFile(path: string): Promise<Uint8Array> {
    const absolute = this.absolutePath(path);
    const kept = this.written.get(absolute);
    if (kept) return new Uint8Array(await kept.arrayBuffer());
    const { data } = await Filesystem.readFile({ path: this.native ? `file://${absolute}` : absolute });
    return typeof data === 'string' ? fromBase64(data) : new Uint8Array(await data.arrayBuffer());
  }

  absolutePath(path: string): string {
    return normalizePath(path);
  }

  async displayUrl(fileUri: string): Promise<string> {
    const path = filePathOfUri(fileUri);
    if (path === undefined) throw new Error(`Not a file URI: ${fileUri}`);
    const absolute = this.absolutePath(path);
    if (this.native) return Capacitor.convertFileSrc(`file://${absolute}`);
    // One object URL per path is reused until the file is rewritten, so repeated calls do not pile
    // up URLs.
    const known = this.urls.get(absolute);
    if (known) return known;
    const blob = this.written.get(absolute) ?? new Blob([new Uint8Array(await this.readFile(absolute))]);
    const url = URL.createObjectURL(blob);
    this.urls.set(absolute, url);
    return url;
  }

  /** A rewritten file gets a new address; the old one lives on a little for views still loading it. */
  private forgetUrl(absolute: string): void {
    const old = this.urls.get(absolute);
    if (!old) return;
    this.urls.delete(absolute);
    setTimeout(() => URL.revokeObjectURL(old), REVOKE_DELAY_MS);
  }
}

function toBase64(bytes: Uint8Array): string {
  let binary = '';
  // Spreading a large file into one call could pass the engine's limit on arguments, so it goes in
  // chunks of 0x8000 (32,768) bytes; 70,000 bytes take three.
  for (let i = 0; i < bytes.length; i += 0x8000) binary += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  return btoa(binary);
}

function fromBase64(data: string): Uint8Array {
  // Drops a data URL's prefix where there is one: 'data:image/png;base64,AAEC' leaves 'AAEC', the
  // bytes 0, 1 and 2. Base64 itself has no comma.
  const binary = atob(data.includes(',') ? data.slice(data.indexOf(',') + 1) : data);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  return bytes;
}
