import { appFiles, baseName } from '../files';
import { links } from '../links';
import type { ShareResult, ShareSheet, SharedFile } from '../share';

function isCancel(e: unknown): boolean {
  return e instanceof DOMException && e.name === 'AbortError';
}

async function shareOrCancel(data: ShareData): Promise<ShareResult> {
  try {
    await navigator.share(data);
  } catch (e) {
    if (!isCancel(e)) throw e;
  }
  return 'shared';
}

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
 * are saved as downloads, so that sharing still gives the user the result. The browser has no
 * anchor for its sheet, so the origin is not used.
 */
export const webShareSheet: ShareSheet = {
  async shareText(text) {
    if (typeof navigator.share !== 'function') {
      await links().copyToClipboard(text);
      return 'copied';
    }
    return shareOrCancel({ text });
  },

  async shareFiles(files: readonly SharedFile[]) {
    const read = await Promise.all(
      files.map(
        async (f) =>
          new File([(await appFiles().readBytes(f.path)).slice()], baseName(f.path), { type: f.mimeType }),
      ),
    );
    if (typeof navigator.canShare === 'function' && navigator.canShare({ files: read }))
      return shareOrCancel({ files: read });
    read.forEach(download);
    return 'downloaded';
  },
};
