import { storageLog } from '../services/storage_log';
import { sqlite, type SqlExecutor } from '../../platform/sqlite';

/** The schema version of the user database that this build writes. */
export const kHifzSchemaVersion = 10;

async function run(db: SqlExecutor, statements: readonly string[]): Promise<void> {
  for (const sql of statements) await db.execute(sql);
}

/**
 * The schema, built from named steps. A new database runs `createSchema`; an older one runs the
 * steps its version lacks, in order, inside the same transaction as the version stamp.
 */
export const HifzSchema = {
  async createWordMarkSchema(db: SqlExecutor): Promise<void> {
    await run(db, [
      `CREATE TABLE IF NOT EXISTS word_mark (
        id INTEGER PRIMARY KEY AUTOINCREMENT,
        global_number INTEGER NOT NULL,
        surah INTEGER NOT NULL,
        ayah INTEGER NOT NULL,
        page INTEGER NOT NULL,
        word_index INTEGER NOT NULL,
        mark TEXT NOT NULL,
        ts TEXT NOT NULL
      )`,
      'CREATE INDEX IF NOT EXISTS idx_word_mark_surah ON word_mark(surah)',
      'CREATE INDEX IF NOT EXISTS idx_word_mark_ayah ON word_mark(global_number)',
    ]);
  },

  async createRangesSchema(db: SqlExecutor): Promise<void> {
    await run(db, [
      `CREATE TABLE IF NOT EXISTS memorized_range (
        surah INTEGER NOT NULL,
        ayah_from INTEGER NOT NULL,
        ayah_to INTEGER NOT NULL,
        memorized_at TEXT NOT NULL,
        PRIMARY KEY (surah, ayah_from)
      )`,
      `CREATE TABLE IF NOT EXISTS hifz_meta (
        key TEXT PRIMARY KEY,
        value TEXT NOT NULL
      )`,
    ]);
  },

  async upgradeToRanges(db: SqlExecutor): Promise<void> {
    await db.execute('ALTER TABLE ayah_strength ADD COLUMN memorized_at TEXT');
    await HifzSchema.createRangesSchema(db);
  },

  async createTeacherSchema(db: SqlExecutor): Promise<void> {
    await run(db, [
      `CREATE TABLE IF NOT EXISTS teacher_session (
        id INTEGER PRIMARY KEY CHECK (id = 1),
        data TEXT NOT NULL,
        updated_at TEXT NOT NULL
      )`,
      `CREATE TABLE IF NOT EXISTS teacher_log (
        id INTEGER PRIMARY KEY AUTOINCREMENT,
        date TEXT NOT NULL,
        ranges TEXT NOT NULL,
        outcome TEXT NOT NULL,
        skipped TEXT NOT NULL,
        mistakes INTEGER NOT NULL DEFAULT 0
      )`,
    ]);
  },

  async upgradeToReview(db: SqlExecutor): Promise<void> {
    await db.execute('ALTER TABLE ayah_strength ADD COLUMN review_return TEXT');
  },

  async createReciteSchema(db: SqlExecutor): Promise<void> {
    await run(db, [
      `CREATE TABLE IF NOT EXISTS recite_take (
        id INTEGER PRIMARY KEY AUTOINCREMENT,
        ts TEXT NOT NULL,
        source TEXT NOT NULL,
        surah INTEGER,
        ayah_from INTEGER,
        ayah_to INTEGER,
        duration_ms INTEGER,
        score_hifz INTEGER,
        score_pron INTEGER,
        score_tajweed INTEGER,
        engine TEXT NOT NULL,
        ref_mode TEXT NOT NULL
      )`,
      `CREATE TABLE IF NOT EXISTS recite_issue (
        id INTEGER PRIMARY KEY AUTOINCREMENT,
        take_id INTEGER NOT NULL,
        global_number INTEGER NOT NULL,
        surah INTEGER NOT NULL,
        ayah INTEGER NOT NULL,
        word_index INTEGER NOT NULL,
        kind TEXT NOT NULL,
        status TEXT NOT NULL,
        expected TEXT,
        heard TEXT,
        detail TEXT,
        clip_path TEXT,
        ts TEXT NOT NULL
      )`,
      'CREATE INDEX IF NOT EXISTS idx_recite_issue_take ON recite_issue(take_id)',
      'CREATE INDEX IF NOT EXISTS idx_recite_issue_ayah ON recite_issue(global_number)',
      'CREATE INDEX IF NOT EXISTS idx_recite_take_ts ON recite_take(ts)',
    ]);
  },

  /** Adds whichever of the four hint columns the table lacks, so it can run on any version. */
  async addReciteHints(db: SqlExecutor): Promise<void> {
    const have = new Set((await db.query('PRAGMA table_info(recite_take)')).map((r) => String(r.name)));
    const columns: [string, string][] = [
      ['hints', 'INTEGER NOT NULL DEFAULT 0'],
      ['expected_words', 'INTEGER'],
      ['read_words', 'INTEGER'],
      ['tajweed_sites', 'INTEGER'],
    ];
    for (const [name, declaration] of columns)
      if (!have.has(name)) await db.execute(`ALTER TABLE recite_take ADD COLUMN ${name} ${declaration}`);
  },

  /** The mode each take was scored in; older rows keep none and read as their reference mode. */
  async addReciteScoreMode(db: SqlExecutor): Promise<void> {
    await db.execute('ALTER TABLE recite_take ADD COLUMN score_mode TEXT');
  },

  /** The ayahs of each take whose judging failed; older rows have none. */
  async addReciteUnchecked(db: SqlExecutor): Promise<void> {
    await db.execute('ALTER TABLE recite_take ADD COLUMN unchecked_ayahs TEXT');
  },

  /**
   * The preferences' durable home: each key's stored text (none once removed) with the number of
   * the write that left it, and the one row that says they have moved in (until then the browser's
   * copy is all there is). Not among the tables a backup carries: a restore replaces the documents
   * it carries here, and nothing else.
   */
  async createPreferenceSchema(db: SqlExecutor): Promise<void> {
    await run(db, [
      `CREATE TABLE IF NOT EXISTS stored_preference (
        key TEXT PRIMARY KEY,
        value TEXT,
        written INTEGER NOT NULL
      )`,
      `CREATE TABLE IF NOT EXISTS stored_preference_moved (
        id INTEGER PRIMARY KEY CHECK (id = 1),
        moved_at TEXT NOT NULL
      )`,
    ]);
  },

  async createSchema(db: SqlExecutor): Promise<void> {
    await run(db, [
      `CREATE TABLE ayah_strength (
        global_number INTEGER PRIMARY KEY,
        page INTEGER NOT NULL,
        stage INTEGER NOT NULL DEFAULT 0,
        due TEXT,
        last_reviewed TEXT,
        lapses INTEGER NOT NULL DEFAULT 0,
        reviews INTEGER NOT NULL DEFAULT 0,
        memorized_at TEXT,
        review_return TEXT
      )`,
      'CREATE INDEX idx_ayah_strength_due ON ayah_strength(due)',
      'CREATE INDEX idx_ayah_strength_page ON ayah_strength(page)',
      `CREATE TABLE review_log (
        id INTEGER PRIMARY KEY AUTOINCREMENT,
        global_number INTEGER NOT NULL,
        ts TEXT NOT NULL,
        mode TEXT NOT NULL,
        rating TEXT NOT NULL,
        duration_ms INTEGER
      )`,
      'CREATE INDEX idx_review_log_ayah ON review_log(global_number)',
      'CREATE INDEX idx_review_log_ts ON review_log(ts)',
    ]);
    await HifzSchema.createWordMarkSchema(db);
    await HifzSchema.createRangesSchema(db);
    await HifzSchema.createTeacherSchema(db);
    await HifzSchema.createReciteSchema(db);
    await HifzSchema.addReciteHints(db);
    await HifzSchema.addReciteScoreMode(db);
    await HifzSchema.addReciteUnchecked(db);
    await HifzSchema.createPreferenceSchema(db);
  },

  /** The steps that bring a database of version `old` up to the current one. */
  async upgrade(db: SqlExecutor, old: number): Promise<void> {
    if (old < 2) await HifzSchema.createWordMarkSchema(db);
    if (old < 3) await HifzSchema.upgradeToRanges(db);
    if (old < 4) await HifzSchema.createTeacherSchema(db);
    if (old < 5) await HifzSchema.upgradeToReview(db);
    if (old < 6) await HifzSchema.createReciteSchema(db);
    if (old < 7) await HifzSchema.addReciteHints(db);
    if (old < 8) await HifzSchema.addReciteScoreMode(db);
    if (old < 9) await HifzSchema.addReciteUnchecked(db);
    if (old < 10) await HifzSchema.createPreferenceSchema(db);
  },
};

/** The user-version field of an SQLite file header (bytes 60..63, big-endian), or null for a short file. */
export async function headerVersion(path: string): Promise<number | null> {
  const bytes = await sqlite().readFile(path);
  if (bytes.length < 64) return null;
  return new DataView(bytes.buffer, bytes.byteOffset, 64).getUint32(60, false);
}

/**
 * Copies a database older than the ranges upgrade (version 3) beside itself once, with its "-wal"
 * and "-shm" sidecars, before anything changes it. Never refreshed once the copy exists.
 */
export async function backupBeforeRangesUpgrade(path: string): Promise<boolean> {
  const copy = `${path}.pre_ranges.bak`;
  const db = sqlite();
  if (!(await db.exists(path)) || (await db.exists(copy))) return false;
  const version = await headerVersion(path);
  if (version === null || version >= 3) return false;
  for (const suffix of ['-wal', '-shm'])
    if (await db.exists(path + suffix)) await db.writeFile(copy + suffix, await db.readFile(path + suffix));
  await db.writeFile(copy, await db.readFile(path));
  storageLog('hifz_db', `نسخة قبل ترقية المقاطع: ${copy}`);
  return true;
}
