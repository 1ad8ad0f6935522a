/*
 * Fills an open user database and the shared preference store with a fixed set of records for
 * tests to work on. The SQL inserts run in order straight on the raw database, and the four
 * preference documents follow once every insert has gone through. It expects a fresh database,
 * because the issue row refers to its take by the literal number 1.
 */
import type { HifzUserDatabase } from '../../database/hifz_user_database';
import { preferences } from '../../../platform/preferences';

/** One or more rows in each of the nine backed-up tables, and all four carried preferences. */
export async function seedRecord(db: HifzUserDatabase): Promise<void> {
  // Order matters: the `recite_issue` row names take 1, the number SQLite gives the first row put
  // into an empty `recite_take`. Inserts without a column list must give a value for every column
  // in table order, so adding a column to such a table means extending its row here.
  const statements = [
    `INSERT INTO memorized_range VALUES (2, 1, 5, '2024-05-01'), (114, 1, 6, '0000-00-00')`,
    `INSERT INTO ayah_strength VALUES (8, 2, 3, '2024-05-09', '2024-05-02', 1, 4, '2024-05-01', NULL),
      (6231, 604, 0, NULL, NULL, 0, 0, '0000-00-00', '2024-06-01')`,
    `INSERT INTO review_log (global_number, ts, mode, rating, duration_ms)
      VALUES (8, '2024-05-02T10:00:00.250', 'review', 'mastered', NULL), (8, '2024-05-03T11:00:00.000', 'exam', 'failed', NULL)`,
    `INSERT INTO word_mark (global_number, surah, ayah, page, word_index, mark, ts)
      VALUES (8, 2, 1, 2, 3, 'hesitant', '2024-05-02T10:00:00.250')`,
    `INSERT INTO recite_take (ts, source, surah, ayah_from, ayah_to, duration_ms, score_hifz, score_pron,
      score_tajweed, engine, ref_mode, hints, expected_words, read_words, tajweed_sites, unchecked_ayahs)
      VALUES ('2024-05-03T09:00:00.000', 'free', 2, 1, 5, 61000, 92, NULL, 75, 'sdk', 'sdk', 2, 40, 38, 11, '2,4')`,
    `INSERT INTO recite_issue (take_id, global_number, surah, ayah, word_index, kind, status, expected, heard,
      detail, clip_path, ts) VALUES (1, 8, 2, 1, 0, 'wordSub', 'confirmed', 'الٓمٓ', 'الم',
      '{"clipFrom":120,"clipTo":900}', NULL, '2024-05-03T09:00:01.000')`,
    `INSERT INTO teacher_session VALUES (1, '{"startedOn":"2024-05-04","ranges":[[2,6,9]],"step":"listen"}',
      '2024-05-04T08:00:00.000')`,
    `INSERT INTO teacher_log (date, ranges, outcome, skipped, mistakes)
      VALUES ('2024-05-01', '[[2,1,5]]', 'memorized', '["record"]', 2), ('2024-05-02', '[[114,1,6]]', 'solo', '[]', 0)`,
    `INSERT INTO hifz_meta VALUES ('review_cycle_start', '2024-05-01'), ('legacy_pages', '1,2')`,
  ];
  // Each insert is awaited before the next. No transaction is opened here, so a refused statement
  // rejects the call with the earlier rows already stored and no preference written.
  for (const sql of statements) await db.raw.execute(sql);
  const prefs = await preferences();
  await prefs.setString('hifz.v1', '{"v":1,"mem":[[1,1,"2024-05-01",0,null]]}');
  await prefs.setString('hifz.plan.v2', '{"settings":{"mode":"both","daily":5}}');
  await prefs.setString('wird.v1', '{"goal":20}');
  await prefs.setString('bookmarks.v1', '[{"page":3,"label":"علامة"}]');
}
