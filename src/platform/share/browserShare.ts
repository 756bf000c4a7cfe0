import type { SharedFile, ShareService } from './share';

/**
 * The Web Share API with a `File`. Where the browser cannot share files (desktop browsers
 * without Web Share, or a share refused for want of a user gesture), the file is downloaded
 * under its name instead, so the user still gets it. A browser has no sheet title to set.
 */
export class BrowserShare implements ShareService {
  async shareFile(shared: SharedFile, _dialogTitle: string): Promise<void> {
    const file = new File([shared.bytes as BlobPart], shared.fileName, { type: fileType(shared) });
    const data: ShareData = { files: [file] };
    if (typeof navigator.share === 'function' && (navigator.canShare?.(data) ?? false)) {
      try {
        await navigator.share(data);
        return;
      } catch (error) {
        if (isDomError(error, 'AbortError')) return;
        if (!isDomError(error, 'NotAllowedError')) throw error;
      }
    }
    download(file);
  }
}

/**
 * A wildcard type such as "image/*" names no file type a receiver can open: the file's own
 * type comes from its name where it is known, else the type is left empty.
 */
export function fileType(shared: SharedFile): string {
  if (!shared.mimeType.endsWith('/*')) return shared.mimeType;
  const ending = /\.([a-z0-9]+)$/i.exec(shared.fileName)?.[1]?.toLowerCase();
  const known: Record<string, string> = { jpg: 'image/jpeg', jpeg: 'image/jpeg', png: 'image/png', gif: 'image/gif', webp: 'image/webp' };
  const type = ending ? known[ending] : undefined;
  return type && type.startsWith(shared.mimeType.slice(0, -1)) ? type : '';
}

function isDomError(error: unknown, name: string): boolean {
  return typeof error === 'object' && error !== null && (error as { name?: unknown }).name === name;
}

function download(file: File): void {
  const url = URL.createObjectURL(file);
  const link = document.createElement('a');
  link.href = url;
  link.download = file.name;
  link.rel = 'noopener';
  link.style.display = 'none';
  document.body.append(link);
  link.click();
  link.remove();
  setTimeout(() => URL.revokeObjectURL(url), 60_000);
}
