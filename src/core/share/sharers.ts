import { atom } from 'jotai';
import { tr } from '../../l10n/app_locale';
import { appFiles, joinPath } from '../../platform/files';
import { shareSheet, type ShareOrigin } from '../../platform/share';
import { snackRequest } from '../theme/widgets/darvel_snack';

/** A share file name that is not a bare "name.png". */
export class ShareFileNameError extends TypeError {
  constructor(readonly fileName: string) {
    super(`Invalid argument (fileName): not a bare ".png" file name: "${fileName}"`);
    this.name = 'ShareFileNameError';
  }
}

/**
 * The name unchanged when it is a bare file name ending ".png"; anything that could reach outside
 * the share folder (a separator, "." or "..") is refused.
 */
export function checkShareFileName(fileName: string): string {
  if (
    !fileName.endsWith('.png') ||
    fileName === '.png' ||
    fileName.includes('/') ||
    fileName.includes('\\') ||
    fileName === '.' ||
    fileName === '..'
  )
    throw new ShareFileNameError(fileName);
  return fileName;
}

export interface ShareOptions {
  /** The box of the view the share started from; none when it has no box. */
  readonly origin?: ShareOrigin | null;
}

export interface ImageShareOptions extends ShareOptions {
  /** A bare name ending ".png", the name the receiver sees. */
  readonly fileName: string;
}

/**
 * Shares plain text through the system share sheet: `useSetAtom(ayahSharerProvider)` (or
 * `store.set`) gives the function. Where the browser has no share sheet the text is copied and a
 * snack bar says so. Errors reach the caller, which reports them in its own words.
 */
export const ayahSharerProvider = atom(
  null,
  async (_get, set, text: string, options: ShareOptions = {}): Promise<void> => {
    const result = await shareSheet().shareText(text, options.origin ?? null);
    if (result === 'copied') set(snackRequest, tr().shareCopied);
  },
);

const kShareFolder = 'share';

/**
 * Shares PNG bytes as one image file: written to the temporary directory's share folder (whose
 * earlier files are deleted first, so shared pictures do not pile up), then handed to the system
 * share sheet, or downloaded where the browser cannot share files. Every share card goes this way,
 * so a download, which the browser may make without a word, is said here, and so is a browser
 * that can do neither. Errors reach the caller.
 */
export const ayahImageSharerProvider = atom(
  null,
  async (_get, set, bytes: Uint8Array, options: ImageShareOptions): Promise<void> => {
    const name = checkShareFileName(options.fileName);
    const files = appFiles();
    const folder = joinPath(await files.directory('temporary'), kShareFolder);
    for (const old of await files.list(folder)) await files.delete(joinPath(folder, old));
    await files.createDirectory(folder);
    const path = joinPath(folder, name);
    await files.writeBytes(path, bytes);
    const result = await shareSheet().shareFiles([{ path, mimeType: 'image/png' }], options.origin ?? null);
    if (result === 'downloaded') set(snackRequest, tr().shareSavedToDownloads);
    else if (result === 'refused') set(snackRequest, tr().shareCannotSave, 6000);
  },
);
