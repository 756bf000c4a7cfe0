import { serviceSlot } from '../serviceSlot';

/**
 * The app's temporary directory (the system may clear it). Paths are absolute, as
 * `temporaryDirectory()` gives them; "file://" + a path is that file's URI.
 */
export interface TemporaryFiles {
  /** Fails with `TemporaryDirectoryError` when there is none. */
  temporaryDirectory(): Promise<{ readonly path: string }>;
  /** Creates the file, or replaces what it held, with the bytes. */
  writeFile(path: string, bytes: Uint8Array): Promise<void>;
  /** Fails when the file does not exist. */
  readFile(path: string): Promise<Uint8Array>;
  /** The normalised absolute form of a path ("." and ".." resolved). */
  absolutePath(path: string): string;
  /** An address a view or the media session can show a "file:///" URI's file from. */
  displayUrl(fileUri: string): Promise<string>;
}

export class TemporaryDirectoryError extends Error {
  constructor(detail?: string) {
    super(`Unable to get temporary directory${detail ? ` (${detail})` : ''}`);
    this.name = 'TemporaryDirectoryError';
  }
}

/** The path of a "file:///..." URI ("file:///a/b" -> "/a/b"); absent for other URIs. */
export function filePathOfUri(uri: string): string | undefined {
  if (!uri.startsWith('file://')) return undefined;
  const rest = uri.slice('file://'.length);
  // "file:////data/x" (an absolute path after "file:///") keeps its own leading slash.
  const path = rest.startsWith('//') ? rest.slice(1) : rest;
  try {
    return decodeURI(path);
  } catch {
    return path;
  }
}

export const temporaryFiles = serviceSlot<TemporaryFiles>('temporary files');
