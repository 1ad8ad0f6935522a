/*
 * Replaces the save dialog, file picker and share sheet with plain fields, so a test sets flags
 * and queued answers first and reads the records afterwards.
 */
import { BackupSaveCancelled, FileShareUnavailable, type BackupFiles } from '../backup_files';
import { appFiles } from '../files';

/** Backup files for tests: saves and shares are recorded, picks come from a queue. */
export class MemoryBackupFiles implements BackupFiles {
  saved: { name: string; text: string }[] = [];
  shared: { path: string; mime: string; text: string }[] = [];
  picks: (string | null)[] = [];
  cancelSave = false;
  canShare = true;

  async saveText(name: string, text: string): Promise<string | null> {
    if (this.cancelSave) throw new BackupSaveCancelled();
    this.saved.push({ name, text });
    return null;
  }

  async pickText(): Promise<string | null> {
    return this.picks.shift() ?? null;
  }

  async shareFile(path: string, mime: string): Promise<void> {
    if (!this.canShare) throw new FileShareUnavailable();
    // The text is read before the push, so an unreadable path rejects and records nothing.
    this.shared.push({ path, mime, text: await appFiles().readText(path) });
  }
}
