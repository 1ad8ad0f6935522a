/*
 * Builds user database files at schema versions 1 to 9 and reads database files back as plain
 * objects that tests can compare. `kHistory` holds for each version only the statements that
 * version added, so later steps alter tables and update rows that earlier steps made.
 * `writeOldDatabase` replays the steps up to the wanted version and then sets the version number.
 * `dumpTables` reads the rows and `describeSchema` the columns and index names; both open the file
 * read-only and close it before the caller gets the result.
 */
import { sqlite } from '../../../platform/sqlite';

/**
 * The user database as each earlier version of the app left it, statement for statement, with a
 * few rows in every table of that version. Tests open these and check that nothing is lost.
 */
const kHistory: Record<number, string[]> = {
  1: [
    `CREATE TABLE ayah_strength (global_number INTEGER PRIMARY KEY, page INTEGER NOT NULL,
      stage INTEGER NOT NULL DEFAULT 0, due TEXT, last_reviewed TEXT,
      lapses INTEGER NOT NULL DEFAULT 0, reviews INTEGER NOT NULL DEFAULT 0)`,
    'CREATE INDEX idx_ayah_strength_due ON ayah_strength(due)',
    'CREATE INDEX idx_ayah_strength_page ON ayah_strength(page)',
    `CREATE TABLE review_log (id INTEGER PRIMARY KEY AUTOINCREMENT, global_number INTEGER NOT NULL,
      ts TEXT NOT NULL, mode TEXT NOT NULL, rating TEXT NOT NULL, duration_ms INTEGER)`,
    'CREATE INDEX idx_review_log_ayah ON review_log(global_number)',
    'CREATE INDEX idx_review_log_ts ON review_log(ts)',
    `INSERT INTO ayah_strength VALUES (8, 2, 3, '2024-05-01', '2024-04-20', 1, 4)`,
    `INSERT INTO ayah_strength VALUES (9, 2, 0, NULL, NULL, 0, 0)`,
    `INSERT INTO review_log (global_number, ts, mode, rating) VALUES (8, '2024-04-20T10:00:00.000', 'review', 'mastered')`,
    `INSERT INTO review_log (global_number, ts, mode, rating) VALUES (8, '2024-04-21T10:00:00.000', 'review', 'failed')`,
  ],
  2: [
    `CREATE TABLE IF NOT EXISTS word_mark (id INTEGER PRIMARY KEY AUTOINCREMENT,
      global_number INTEGER NOT NULL, surah INTEGER NOT NULL, ayah INTEGER NOT NULL,
      page INTEGER NOT NULL, word_index INTEGER NOT NULL, mark TEXT NOT NULL, ts TEXT NOT NULL)`,
    'CREATE INDEX IF NOT EXISTS idx_word_mark_surah ON word_mark(surah)',
    'CREATE INDEX IF NOT EXISTS idx_word_mark_ayah ON word_mark(global_number)',
    `INSERT INTO word_mark (global_number, surah, ayah, page, word_index, mark, ts)
      VALUES (8, 2, 1, 2, 0, 'failed', '2024-04-21T10:00:00.000')`,
  ],
  3: [
    'ALTER TABLE ayah_strength ADD COLUMN memorized_at TEXT',
    `CREATE TABLE IF NOT EXISTS memorized_range (surah INTEGER NOT NULL, ayah_from INTEGER NOT NULL,
      ayah_to INTEGER NOT NULL, memorized_at TEXT NOT NULL, PRIMARY KEY (surah, ayah_from))`,
    'CREATE TABLE IF NOT EXISTS hifz_meta (key TEXT PRIMARY KEY, value TEXT NOT NULL)',
    `UPDATE ayah_strength SET memorized_at = '2024-04-01'`,
    `INSERT INTO memorized_range VALUES (2, 1, 2, '2024-04-01')`,
    `INSERT INTO hifz_meta VALUES ('review_cycle_start', '2024-04-02')`,
  ],
  4: [
    `CREATE TABLE IF NOT EXISTS teacher_session (id INTEGER PRIMARY KEY CHECK (id = 1),
      data TEXT NOT NULL, updated_at TEXT NOT NULL)`,
    `CREATE TABLE IF NOT EXISTS teacher_log (id INTEGER PRIMARY KEY AUTOINCREMENT, date TEXT NOT NULL,
      ranges TEXT NOT NULL, outcome TEXT NOT NULL, skipped TEXT NOT NULL,
      mistakes INTEGER NOT NULL DEFAULT 0)`,
    `INSERT INTO teacher_session VALUES (1, '{"startedOn":"2024-05-02"}', '2024-05-02T08:00:00.000')`,
    `INSERT INTO teacher_log (date, ranges, outcome, skipped, mistakes)
      VALUES ('2024-05-01', '[[2,1,2]]', 'memorized', '[]', 1)`,
  ],
  5: [
    'ALTER TABLE ayah_strength ADD COLUMN review_return TEXT',
    `UPDATE ayah_strength SET review_return = '2024-06-01' WHERE global_number = 8`,
  ],
  6: [
    `CREATE TABLE IF NOT EXISTS recite_take (id INTEGER PRIMARY KEY AUTOINCREMENT, ts TEXT NOT NULL,
      source TEXT NOT NULL, surah INTEGER, ayah_from INTEGER, ayah_to INTEGER, duration_ms INTEGER,
      score_hifz INTEGER, score_pron INTEGER, score_tajweed INTEGER, engine TEXT NOT NULL,
      ref_mode TEXT NOT NULL)`,
    `CREATE TABLE IF NOT EXISTS recite_issue (id INTEGER PRIMARY KEY AUTOINCREMENT,
      take_id INTEGER NOT NULL, global_number INTEGER NOT NULL, surah INTEGER NOT NULL,
      ayah INTEGER NOT NULL, word_index INTEGER NOT NULL, kind TEXT NOT NULL, status TEXT NOT NULL,
      expected TEXT, heard TEXT, detail TEXT, clip_path TEXT, ts TEXT NOT NULL)`,
    'CREATE INDEX IF NOT EXISTS idx_recite_issue_take ON recite_issue(take_id)',
    'CREATE INDEX IF NOT EXISTS idx_recite_issue_ayah ON recite_issue(global_number)',
    'CREATE INDEX IF NOT EXISTS idx_recite_take_ts ON recite_take(ts)',
    `INSERT INTO recite_take (ts, source, surah, ayah_from, ayah_to, engine, ref_mode)
      VALUES ('2024-05-03T09:00:00.000', 'free', 2, 1, 2, 'sdk', 'sdk')`,
    `INSERT INTO recite_issue (take_id, global_number, surah, ayah, word_index, kind, status, ts)
      VALUES (1, 8, 2, 1, 0, 'wordSub', 'confirmed', '2024-05-03T09:00:01.000')`,
  ],
  7: [
    'ALTER TABLE recite_take ADD COLUMN hints INTEGER NOT NULL DEFAULT 0',
    'ALTER TABLE recite_take ADD COLUMN expected_words INTEGER',
    'ALTER TABLE recite_take ADD COLUMN read_words INTEGER',
    'ALTER TABLE recite_take ADD COLUMN tajweed_sites INTEGER',
    'UPDATE recite_take SET hints = 1, expected_words = 10, read_words = 10, tajweed_sites = 4',
  ],
  8: ['ALTER TABLE recite_take ADD COLUMN score_mode TEXT', "UPDATE recite_take SET score_mode = 'sdk'"],
  9: ['ALTER TABLE recite_take ADD COLUMN unchecked_ayahs TEXT', "UPDATE recite_take SET unchecked_ayahs = '2'"],
};

/** Writes the database file of `version` (1..9) at `path`, as that version of the app would have. */
export async function writeOldDatabase(path: string, version: number): Promise<void> {
  // The path must not already hold these tables: step 1 uses a plain CREATE TABLE, which fails
  // when the table exists.
  const db = await sqlite().open(path);
  // Version 3 runs steps 1, 2 and 3 in that order, one statement at a time, because the ALTER
  // TABLE in step 3 needs the ayah_strength table of step 1. A version above 9 has no entry in
  // `kHistory`, so the loop throws there.
  for (let v = 1; v <= version; v++) for (const sql of kHistory[v]) await db.execute(sql);
  // No statement in `kHistory` records a version, so it is set here, after the last step has gone
  // through.
  await db.setVersion(version);
  await db.close();
}

/** Every user table with its rows, ordered by rowid, for before-and-after comparisons. */
export async function dumpTables(path: string): Promise<Record<string, unknown[]>> {
  const db = await sqlite().open(path, { readOnly: true });
  try {
    // Names starting with sqlite_ are SQLite's own, such as sqlite_sequence, which appears because
    // several tables use AUTOINCREMENT; its counters are not user rows.
    const tables = await db.query(
      "SELECT name FROM sqlite_master WHERE type = 'table' AND name NOT LIKE 'sqlite_%' ORDER BY name",
    );
    const out: Record<string, unknown[]> = {};
    // A table name cannot be a bound parameter, so it is put into the text in quotes. The order by
    // rowid keeps two dumps of the same rows equal, and a table without rows still appears, with
    // an empty list. A table made WITHOUT ROWID would fail here.
    for (const { name } of tables)
      out[String(name)] = await db.query(`SELECT * FROM "${name}" ORDER BY rowid`);
    return out;
  } finally {
    // Runs after a failed query too, and the returned object is handed over only once the close
    // has finished.
    await db.close();
  }
}

/** Tables with their columns (name, type, not-null, default, key) and the named indexes. */
export async function describeSchema(path: string): Promise<unknown> {
  const db = await sqlite().open(path, { readOnly: true });
  try {
    const tables = await db.query(
      "SELECT name FROM sqlite_master WHERE type = 'table' AND name NOT LIKE 'sqlite_%' ORDER BY name",
    );
    const out: Record<string, unknown> = {};
    // table_info also gives each column's index, so column order is part of the description. In a
    // version 5 file, ayah_strength has its first seven columns at 0 to 6, memorized_at at 7 and
    // review_return at 8; a table created with the same columns in another order would compare as
    // different.
    for (const { name } of tables) out[String(name)] = await db.query(`PRAGMA table_info("${name}")`);
    // SQLite makes an index of its own for keys such as the (surah, ayah_from) key of
    // memorized_range, and those have no sql text, so the filter leaves only indexes made by
    // CREATE INDEX. An entry reads like "ayah_strength.idx_ayah_strength_due". The list shares the
    // object with the tables, so no table may be named "indexes".
    out.indexes = (
      await db.query(
        "SELECT name, tbl_name FROM sqlite_master WHERE type = 'index' AND sql IS NOT NULL ORDER BY name",
      )
    ).map((r) => `${r.tbl_name}.${r.name}`);
    return out;
  } finally {
    await db.close();
  }
}
