import { facility } from './facility';

/** Where on screen a share started, in CSS pixels; a share sheet may anchor itself to it. */
export interface ShareOrigin {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
}

/** One file of the app's own directories, handed to the share sheet. */
export interface SharedFile {
  readonly path: string;
  readonly mimeType: string;
}

/**
 * How a share ended. "copied": no share sheet here, so the text went to the clipboard;
 * "downloaded": no file sharing here, so the file was saved as a download; "refused": neither
 * file sharing nor downloads here, so the file went nowhere. A user's cancel counts as "shared":
 * nothing is left to do.
 */
export type ShareResult = 'shared' | 'copied' | 'downloaded' | 'refused';

/** The system share sheet, for text and for files. Failures other than a cancel reject. */
export interface ShareSheet {
  shareText(text: string, origin: ShareOrigin | null): Promise<ShareResult>;
  shareFiles(files: readonly SharedFile[], origin: ShareOrigin | null): Promise<ShareResult>;
}

const slot = facility<ShareSheet>('share');
export const installShareSheet = slot.install;
export const shareSheet = slot.get;
