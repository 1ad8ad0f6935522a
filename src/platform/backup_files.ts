import { facility } from './facility';

/** The user cancelled the save dialog: the one failure of a save that is not reported. */
export class BackupSaveCancelled extends Error {
  constructor() {
    super('the save was cancelled');
    this.name = 'BackupSaveCancelled';
  }
}

/** This platform cannot hand a file to another application. */
export class FileShareUnavailable extends Error {
  constructor() {
    super('sharing files is not available');
    this.name = 'FileShareUnavailable';
  }
}

/** Backup files the user saves, sends and picks. */
export interface BackupFiles {
  /** Saves a text file under a name the user may change; the folder it went to, when known. */
  saveText(name: string, text: string): Promise<string | null>;
  /** The whole text of a file the user picked, or null when the user cancelled. */
  pickText(): Promise<string | null>;
  /** Hands one file of the app's files to the share sheet, anchored near `origin` when given. */
  shareFile(path: string, mime: string, origin: DOMRect | null): Promise<void>;
}

const slot = facility<BackupFiles>('backupFiles');
export const installBackupFiles = slot.install;
export const backupFiles = slot.get;
