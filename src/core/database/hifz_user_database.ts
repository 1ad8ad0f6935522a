import { appFiles, joinPath } from '../../platform/files';
import { sqlite, type SqliteDatabase } from '../../platform/sqlite';
import { storageError, storageLog } from '../services/storage_log';
import { HifzSchema, backupBeforeRangesUpgrade, kHifzSchemaVersion } from './hifz_schema';

export const kHifzDatabaseFile = 'hifz_user_v2.db';

/** Where the user database lives: the directory the app keeps its databases in. */
export async function hifzDatabasePath(): Promise<string> {
  return joinPath(await appFiles().directory('documents'), kHifzDatabaseFile);
}

/**
 * A database stamped with a newer schema than this build knows is left exactly as it is: stamping
 * it back to our version would make the newer build skip its own upgrade steps.
 */
async function openAtCurrentSchema(path: string): Promise<SqliteDatabase> {
  const probe = await sqlite().open(path);
  const stored = await probe.getVersion();
  if (stored === kHifzSchemaVersion) return probe;
  if (stored > kHifzSchemaVersion) {
    storageLog('hifz_db', `قاعدة بإصدار أحدث (${stored} > ${kHifzSchemaVersion})؛ فُتحت دون تغيير`);
    return probe;
  }
  await probe.close();
  return sqlite().open(path, {
    version: kHifzSchemaVersion,
    onCreate: async (db) => {
      storageLog('hifz_db', 'إنشاء قاعدة جديدة');
      await HifzSchema.createSchema(db);
    },
    onUpgrade: async (db, oldVersion, newVersion) => {
      storageLog('hifz_db', `ترقية من ${oldVersion} إلى ${newVersion}`);
      await HifzSchema.upgrade(db, oldVersion);
    },
  });
}

/** The user's memorization store: one open connection to "hifz_user_v2.db", from `open` to `close`. */
export class HifzUserDatabase {
  private constructor(readonly raw: SqliteDatabase) {}

  static async open(): Promise<HifzUserDatabase> {
    const path = await hifzDatabasePath();
    let db: SqliteDatabase | undefined;
    try {
      await backupBeforeRangesUpgrade(path);
      db = await openAtCurrentSchema(path);
      const rows = await db.query('SELECT COUNT(*) AS c FROM review_log');
      storageLog('hifz_db', `فُتحت القاعدة؛ المراجعات المحفوظة: ${Number(rows[0]?.c ?? 0)}`);
      return new HifzUserDatabase(db);
    } catch (e) {
      storageError('hifz_db', 'الفتح', e);
      await db?.close().catch(() => undefined);
      throw e;
    }
  }

  close(): Promise<void> {
    return this.raw.close();
  }
}
