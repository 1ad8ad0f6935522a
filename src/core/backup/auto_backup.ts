import { hostChannels, invokeHost, type HostArgs, type HostValue } from '../../platform/host_channels';
import { isInteger, isJsonObject } from '../models/json_reading';
import { debugPrint } from '../support/debug_print';
import type { HifzBackup } from './hifz_backup';
import { namesToDelete, timeKey } from './keep_newest';

export const kBackupChannel = 'darvel/backup';
export const kBackupTreeChannel = 'darvel/backup_tree';

const kAutoPrefix = 'دارفل-تلقائي-';
const kManualPrefix = 'دارفل-نسخة-';
const kAutoPattern = /^دارفل-تلقائي-(\d{4,})-(\d\d)-(\d\d)-(\d\d)(\d\d)\.json$/;
/** Automatic backups kept in the folder. */
const kKeptAutoBackups = 3;

function _two(n: number): string {
  return String(n).padStart(2, '0');
}

export function manualBackupFileName(time: Date): string {
  return `${kManualPrefix}${time.getFullYear()}-${_two(time.getMonth() + 1)}-${_two(time.getDate())}.json`;
}

export function autoBackupFileName(time: Date): string {
  return (
    `${kAutoPrefix}${time.getFullYear()}-${_two(time.getMonth() + 1)}-${_two(time.getDate())}` +
    `-${_two(time.getHours())}${_two(time.getMinutes())}.json`
  );
}

function autoBackupTime(name: string): number | null {
  const m = kAutoPattern.exec(name);
  if (!m) return null;
  const [year, month, day, hour, minute] = m.slice(1).map(Number);
  return timeKey(year, month, day, hour, minute);
}

/**
 * The automatic backups to delete so that the three newest stay, by the time in their names.
 * Manual backups and other files are never touched, a name listed twice counts once, and the file
 * just written always stays.
 */
export function autoBackupsToDelete(names: readonly string[], justWritten?: string): string[] {
  return namesToDelete(names, autoBackupTime, kKeptAutoBackups, justWritten);
}

/** The host's answer about automatic backup. */
export class AutoBackupStatus {
  constructor(
    readonly enabled: boolean,
    readonly days: number,
    readonly hasFolder: boolean,
    readonly folder: string | null,
    readonly last: Date | null,
    readonly broken: boolean,
  ) {
    Object.freeze(this);
  }

  static readonly empty = new AutoBackupStatus(false, 7, false, null, null, false);

  /** A value of the wrong kind under "days", "folder" or "last" is an error for the caller. */
  static fromMap(answer: HostValue | undefined): AutoBackupStatus {
    if (answer === null || answer === undefined) return AutoBackupStatus.empty;
    if (!isJsonObject(answer)) throw new TypeError('backup status: expected a map');
    const days = answer.days ?? null;
    const folder = answer.folder ?? null;
    const last = answer.last ?? null;
    if (days !== null && !isInteger(days)) throw new TypeError('backup status: "days" is not an integer');
    if (folder !== null && typeof folder !== 'string')
      throw new TypeError('backup status: "folder" is not text');
    if (last !== null && !isInteger(last)) throw new TypeError('backup status: "last" is not an integer');
    return new AutoBackupStatus(
      answer.enabled === true,
      days ?? 7,
      answer.hasFolder === true,
      folder,
      last === null ? null : new Date(last),
      answer.broken === true,
    );
  }
}

/**
 * The settings side of automatic backup on "darvel/backup". Without a host (the browser) every
 * call gets its neutral answer; an error the host reports reaches the caller.
 */
/**
 * The host's automatic backup. Without a host every call fails with `MissingHostHandler`, so that
 * a browser can say the facility is missing instead of reading the silence as a cancelled picker.
 */
export class AutoBackupControl {
  private call(method: string, args?: HostArgs): Promise<HostValue> {
    return hostChannels().invoke(kBackupChannel, method, args);
  }

  async status(): Promise<AutoBackupStatus> {
    return AutoBackupStatus.fromMap(await this.call('autoStatus'));
  }

  /** The new status, or null when the user cancelled the folder picker. */
  async pickFolder(): Promise<AutoBackupStatus | null> {
    const answer = await this.call('pickTree');
    return answer === null ? null : AutoBackupStatus.fromMap(answer);
  }

  async set(days: number, enabled: boolean): Promise<AutoBackupStatus> {
    return AutoBackupStatus.fromMap(await this.call('setAuto', { enabled, days }));
  }
}

/** The host failed a folder call (or there is no host): the run stops and reports failure. */
class BackupTreeError extends Error {
  constructor(method: string, cause: unknown) {
    super(`${kBackupTreeChannel}.${method}: ${cause instanceof Error ? cause.message : String(cause)}`, {
      cause,
    });
    this.name = 'BackupTreeError';
  }
}

async function treeCall(method: string, args?: HostArgs): Promise<HostValue> {
  try {
    return await hostChannels().invoke(kBackupTreeChannel, method, args);
  } catch (e) {
    throw new BackupTreeError(method, e);
  }
}

/** File work inside the folder the user picked, during one run. */
export const BackupTreeApi = {
  async list(): Promise<string[]> {
    const answer = await treeCall('list');
    return Array.isArray(answer) ? answer.filter((n): n is string => typeof n === 'string') : [];
  },
  async write(name: string, text: string): Promise<void> {
    await treeCall('write', { name, text });
  },
  async delete(names: readonly string[]): Promise<void> {
    await treeCall('delete', { names: [...names] });
  },
  /** Tells the host the run has ended; never fails. */
  async finish(ok: boolean): Promise<void> {
    await invokeHost(kBackupTreeChannel, 'finish', { ok }, null);
  },
};

/**
 * One automatic backup: the record is written as a new file, then the automatic files beyond the
 * three newest are deleted. A failure of the host gives false, leaving the folder as far as it
 * got; a failure of `reader` reaches the caller.
 */
export async function runAutoBackup(reader: () => Promise<HifzBackup>): Promise<boolean> {
  try {
    const names = await BackupTreeApi.list();
    const backup = await reader();
    const name = autoBackupFileName(backup.exportedAt);
    await BackupTreeApi.write(name, backup.encode());
    const old = autoBackupsToDelete([...names, name], name);
    if (old.length > 0) await BackupTreeApi.delete(old);
    return true;
  } catch (e) {
    if (!(e instanceof BackupTreeError)) throw e;
    debugPrint(`[backup] فشل المجلد: ${e.message}`);
    return false;
  }
}
