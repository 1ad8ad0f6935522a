import { appFiles, baseName } from '../files';
import { links } from '../links';
import type { ShareResult, ShareSheet, SharedFile } from '../share';

const isError = (e: unknown, name: string) => e instanceof DOMException && e.name === name;

/**
 * A cancel counts as done. The browser refuses a share that comes too long after the tap (the
 * picture takes a moment to draw): then `otherwise` gives the user the result another way.
 */
async function shareOr(data: ShareData, otherwise: () => Promise<ShareResult>): Promise<ShareResult> {
  try {
    await navigator.share(data);
  } catch (e) {
    if (isError(e, 'NotAllowedError')) return otherwise();
    if (!isError(e, 'AbortError')) throw e;
  }
  return 'shared';
}

/** A browser whose links cannot save a file opens it in place instead: no download is tried there. */
const canDownload = () => 'download' in HTMLAnchorElement.prototype;

function download(file: File): void {
  const url = URL.createObjectURL(file);
  const a = document.createElement('a');
  a.href = url;
  a.download = file.name;
  a.style.display = 'none';
  document.body.append(a);
  a.click();
  a.remove();
  // The download has taken the bytes by the next turn; keep the address a little longer anyway.
  setTimeout(() => URL.revokeObjectURL(url), 10_000);
}

/**
 * The Web Share API where the browser has it. Without it, text goes to the clipboard and files
 * are saved as downloads, so that sharing still gives the user the result; a browser that cannot
 * download either says "refused". The browser has no
 * anchor for its sheet, so the origin is not used.
 */
export const webShareSheet: ShareSheet = {
  async shareText(text) {
    const copy = async (): Promise<ShareResult> => {
      await links().copyToClipboard(text);
      return 'copied';
    };
    return typeof navigator.share === 'function' ? shareOr({ text }, copy) : copy();
  },

  async shareFiles(files: readonly SharedFile[]) {
    const read = await Promise.all(
      files.map(
        async (f) =>
          new File([(await appFiles().readBytes(f.path)).slice()], baseName(f.path), { type: f.mimeType }),
      ),
    );
    const save = async (): Promise<ShareResult> => {
      if (!canDownload()) return 'refused';
      read.forEach(download);
      return 'downloaded';
    };
    if (typeof navigator.canShare === 'function' && navigator.canShare({ files: read }))
      return shareOr({ files: read }, save);
    return save();
  },
};
