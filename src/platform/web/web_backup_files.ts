import { FileShareUnavailable, type BackupFiles } from '../backup_files';
import { appFiles } from '../files';

/** Saving is a download, sending the Web Share API with the file, restoring a file picker. */
export const webBackupFiles: BackupFiles = {
  async saveText(name, text) {
    const url = URL.createObjectURL(new Blob([text], { type: 'application/json' }));
    try {
      const a = document.createElement('a');
      a.href = url;
      a.download = name;
      a.rel = 'noopener';
      document.body.append(a);
      a.click();
      a.remove();
    } finally {
      // The download has taken its copy once the click has been handled.
      setTimeout(() => URL.revokeObjectURL(url), 10_000);
    }
    return null;
  },

  pickText() {
    return new Promise<string | null>((resolve, reject) => {
      const input = document.createElement('input');
      input.type = 'file';
      input.accept = '.json,application/json';
      input.addEventListener('cancel', () => resolve(null));
      input.addEventListener('change', () => {
        const file = input.files?.[0];
        if (!file) return resolve(null);
        file.text().then(resolve, reject);
      });
      input.click();
    });
  },

  async shareFile(path, mime) {
    const name = path.split('/').pop() ?? 'file';
    const bytes = await appFiles().readBytes(path);
    const file = new File([bytes as BlobPart], name, { type: mime });
    if (typeof navigator.share !== 'function' || !navigator.canShare?.({ files: [file] }))
      throw new FileShareUnavailable();
    try {
      await navigator.share({ files: [file] });
    } catch (e) {
      // Closing the share sheet is the user's choice, not a failure.
      if (e instanceof DOMException && e.name === 'AbortError') return;
      throw e;
    }
  },
};
