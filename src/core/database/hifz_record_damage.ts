import { appFiles, joinPath } from '../../platform/files';
import { SqliteError, sqlite } from '../../platform/sqlite';
import { hifzDatabasePath, kHifzDatabaseFile } from './hifz_user_database';

/** SQLite's words for a file whose header or pages are no longer a database's. */
export function isDamagedRecordError(e: unknown): boolean {
  return e instanceof SqliteError && /malformed|not a database|corrupt|NOTADB/i.test(e.message);
}

function two(n: number): string {
  return String(n).padStart(2, '0');
}

/** The name a damaged record is kept under: its own name with the moment it was set aside. */
export function damagedRecordFileName(time: Date): string {
  const stamp =
    `${time.getFullYear()}${two(time.getMonth() + 1)}${two(time.getDate())}` +
    `_${two(time.getHours())}${two(time.getMinutes())}${two(time.getSeconds())}`;
  return kHifzDatabaseFile.replace(/\.db$/, `.damaged_${stamp}.db`);
}

/**
 * Keeps the damaged record, byte for byte, in the documents folder under a new name, and only then
 * takes it from its place, so that the next open makes a new, empty record. The connection to it
 * must be closed. Answers the path of the kept copy; a failed copy leaves the record where it was.
 */
export async function setDamagedRecordAside(time: Date): Promise<string> {
  const path = await hifzDatabasePath();
  const aside = joinPath(await appFiles().directory('documents'), damagedRecordFileName(time));
  await appFiles().writeBytes(aside, await sqlite().readFile(path));
  await sqlite().deleteFile(path);
  // A journal left beside it belongs to the damaged file, not to the new one.
  await sqlite().deleteFile(`${path}-journal`);
  return aside;
}
