// Writing generated assets: SQLite files made in memory, and every output renamed into place whole.
import { renameSync, writeFileSync } from 'node:fs';
import { MemoryFiles } from '../../src/platform/memory/memory_files';
import { MemorySqliteEngine } from '../../src/platform/memory/memory_sqlite_engine';
import { Sqlite, type SqlStatement } from '../../src/platform/sqlite';

export function writeAtomically(path: string, data: string | Uint8Array): void {
  writeFileSync(`${path}.tmp`, data);
  renameSync(`${path}.tmp`, path);
}

/** The bytes of a database made by running the statements; the same statements give the same bytes. */
export async function sqliteFile(statements: readonly SqlStatement[]): Promise<Uint8Array> {
  const files = new MemoryFiles();
  const path = '/documents/asset.db';
  const db = await new Sqlite(new MemorySqliteEngine(files)).open(path);
  await db.batch(statements);
  await db.execute('VACUUM');
  await db.close();
  return files.readSync(path);
}
