/*
 * Keeps temporary files in a map keyed by normalised path, so '/a/../b' and '/b' name the same
 * file. Writes are logged in order, and a test can make the directory or the writing fail.
 */
import { filePathOfUri, TemporaryDirectoryError, type TemporaryFiles } from './temporaryFiles';
import { normalizePath } from './normalizePath';

/** Files in memory under `directory`; `failDirectory` makes the directory unavailable. */
export class FakeTemporaryFiles implements TemporaryFiles {
  readonly files = new Map<string, Uint8Array>();
  readonly writes: string[] = [];
  failDirectory = false;
  failWrites = false;

  constructor(readonly directory = '/tmp/app-cache') {}

  async temporaryDirectory(): Promise<{ readonly path: string }> {
    if (this.failDirectory) throw new TemporaryDirectoryError();
    return { path: this.directory };
  }

  async writeFile(path: string, bytes: Uint8Array): Promise<void> {
    if (this.failWrites) throw new Error(`Cannot write ${path}`);
    const absolute = this.absolutePath(path);
    this.writes.push(absolute);
    // Copied, so a later change to the caller's array leaves the stored file as it was; `readFile`
    // hands out the stored array itself.
    this.files.set(absolute, new Uint8Array(bytes));
  }

  async readFile(path: string): Promise<Uint8Array> {
    const bytes = this.files.get(this.absolutePath(path));
    if (!bytes) throw new Error(`File does not exist: ${path}`);
    return bytes;
  }

  absolutePath(path: string): string {
    return normalizePath(path);
  }

  async displayUrl(fileUri: string): Promise<string> {
    const path = filePathOfUri(fileUri);
    if (path === undefined || !this.files.has(this.absolutePath(path))) throw new Error(`No such file: ${fileUri}`);
    // Built from the path alone, so the address stays the same after a rewrite.
    return `blob:fake${this.absolutePath(path)}`;
  }
}
