import { serviceSlot } from '../serviceSlot';

/** A file to hand to the share sheet. */
export interface SharedFile {
  /** The name the receiving app sees, e.g. "imagen (5).jpg". */
  readonly fileName: string;
  /** The MIME type, e.g. "image/*". */
  readonly mimeType: string;
  readonly bytes: Uint8Array;
}

/** The platform's share sheet. */
export interface ShareService {
  /**
   * Opens the share sheet on the file; `dialogTitle` titles the sheet where the platform shows
   * a title. Completes when the sheet is done (a dismissed sheet is no failure).
   */
  shareFile(file: SharedFile, dialogTitle: string): Promise<void>;
}

export const shareService = serviceSlot<ShareService>('share');
