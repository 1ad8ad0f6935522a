/*
 * Stores the marks given to single words and sums up mistakes by surah and by ayah. Rows turn into
 * frozen value objects through `fromMap`, and `toMap` leads back to an insert. There are two
 * sources: the marks and the surah summary come from `word_mark`, whereas the ayah tallies and the
 * weak ayahs come from the ratings in `review_log`. Deleting returns the removed marks with their
 * ids, and since `toMap` keeps an id, passing them to `addWordMarks` puts them back under the same
 * ids.
 */
import type { SqlExecutor, SqlValue, SqliteDatabase } from '../../platform/sqlite';
import { intColumn, textColumn } from '../models/row_columns';
import { hashOf } from '../models/value_hash';

/**
 * `WordMark` is derived from this list, but `WordMistake.fromMap` and the summary query spell the
 * marks out themselves; a new mark has to be added there as well.
 */
export const kWordMarks = ['none', 'hesitant', 'failed'] as const;
export type WordMark = (typeof kWordMarks)[number];

type Row = Readonly<Record<string, unknown>>;

/**
 * Null and a missing column both count as 0; any other value goes through `intColumn`.
 */
function countOrZero(row: Row, column: string): number {
  return row[column] === null || row[column] === undefined ? 0 : intColumn(row, column);
}

function textOrNull(row: Row, column: string): string | null {
  return row[column] === null || row[column] === undefined ? null : textColumn(row, column);
}

/** One marked word of a recitation or a manual check (a `word_mark` row). */
export class WordMistake {
  constructor(
    readonly globalNumber: number,
    readonly surah: number,
    readonly ayah: number,
    readonly page: number,
    readonly wordIndex: number,
    readonly mark: WordMark,
    readonly ts: string,
    readonly id: number | null = null,
  ) {
    // `readonly` binds only the type checker; freezing holds at run time too. It is shallow, which
    // is enough because the fields are plain numbers, strings or null.
    Object.freeze(this);
  }

  toMap(): Record<string, SqlValue> {
    // Without an id the key is left out altogether, so the insert does not name the column and the
    // database fills it. The keys must be the column names, since `wordMarkInsert` builds its
    // statement from them.
    const map: Record<string, SqlValue> = this.id === null ? {} : { id: this.id };
    return Object.assign(map, {
      global_number: this.globalNumber,
      surah: this.surah,
      ayah: this.ayah,
      page: this.page,
      word_index: this.wordIndex,
      mark: this.mark,
      ts: this.ts,
    });
  }

  static fromMap(row: Row): WordMistake {
    // Any other stored value is read as "none" instead of throwing, so one odd row does not stop a
    // whole list from loading.
    const mark = row.mark === 'hesitant' || row.mark === 'failed' ? row.mark : 'none';
    return new WordMistake(
      intColumn(row, 'global_number'),
      intColumn(row, 'surah'),
      intColumn(row, 'ayah'),
      intColumn(row, 'page'),
      intColumn(row, 'word_index'),
      mark,
      textColumn(row, 'ts'),
      row.id === null || row.id === undefined ? null : intColumn(row, 'id'),
    );
  }
}

/** One surah's word marks in summary. */
export class SurahMistakes {
  /**
   * `failed` and `hesitant` count marks, `ayahs` counts distinct ayahs: three failed words in one
   * ayah give failed 3 and ayahs 1.
   */
  constructor(
    readonly surah: number,
    readonly failed: number,
    readonly hesitant: number,
    readonly ayahs: number,
  ) {
    Object.freeze(this);
  }

  /** The row's `last_ts` only ordered the rows; it is not kept. */
  static fromMap(row: Row): SurahMistakes {
    return new SurahMistakes(
      intColumn(row, 'surah'),
      countOrZero(row, 'failed'),
      countOrZero(row, 'hesitant'),
      countOrZero(row, 'ayahs'),
    );
  }
}

/** One ayah's review mistakes. */
export class MistakeTally {
  /**
   * `total` counts all ratings of the ayah, also those neither failed nor hesitant, so it can
   * exceed the sum of the other two.
   */
  constructor(
    readonly globalNumber: number,
    readonly failed: number,
    readonly hesitant: number,
    readonly total: number,
    readonly lastTs: string | null,
  ) {
    Object.freeze(this);
  }

  static fromMap(row: Row): MistakeTally {
    return new MistakeTally(
      intColumn(row, 'global_number'),
      countOrZero(row, 'failed'),
      countOrZero(row, 'hesitant'),
      countOrZero(row, 'total'),
      textOrNull(row, 'last_ts'),
    );
  }

  /**
   * Compares the same five fields that `hashCode` mixes; change both together, or equal tallies
   * could get different hashes.
   */
  equals(other: unknown): boolean {
    return (
      other instanceof MistakeTally &&
      other.globalNumber === this.globalNumber &&
      other.failed === this.failed &&
      other.hesitant === this.hesitant &&
      other.total === this.total &&
      other.lastTs === this.lastTs
    );
  }

  get hashCode(): number {
    return hashOf(this.globalNumber, this.failed, this.hesitant, this.total, this.lastTs);
  }

  /**
   * Leaves out `lastTs`, so two tallies that are not equal can print the same text.
   */
  toString(): string {
    return `MistakeTally(${this.globalNumber} failed=${this.failed} hesitant=${this.hesitant} total=${this.total})`;
  }
}

/**
 * Column names and values come from the same object, and `Object.keys` and `Object.values` list it
 * in the same order, so each placeholder meets its value. Only the fixed column names enter the
 * SQL text; the values are bound.
 */
function wordMarkInsert(mistake: WordMistake): { sql: string; args: SqlValue[] } {
  const map = mistake.toMap();
  const columns = Object.keys(map);
  return {
    sql: `INSERT INTO word_mark (${columns.join(', ')}) VALUES (${columns.map(() => '?').join(', ')})`,
    args: Object.values(map),
  };
}

/** Inserts the marks in one batch. */
export async function addWordMarks(db: SqliteDatabase, marks: Iterable<WordMistake>): Promise<void> {
  // The copy reads the iterable once, so a generator works too. An empty one returns before the
  // database is called.
  const list = [...marks];
  if (list.length === 0) return;
  await db.batch(list.map(wordMarkInsert));
}

export interface WordMarkFilter {
  globalNumber?: number;
  surah?: number;
  wordIndex?: number;
}

/** Deletes the marks matching every given filter and gives them back, ids included, for an undo. */
export async function deleteWordMarks(db: SqliteDatabase, filter: WordMarkFilter): Promise<WordMistake[]> {
  const parts: [string, number | undefined][] = [
    ['surah = ?', filter.surah],
    ['global_number = ?', filter.globalNumber],
    ['word_index = ?', filter.wordIndex],
  ];
  // Only undefined means "not given"; 0 is a real filter value. For example, surah 2 with
  // wordIndex 3 gives "surah = ? AND word_index = ?" and the arguments 2 and 3.
  const given = parts.filter((p): p is [string, number] => p[1] !== undefined);
  // An empty filter deletes nothing. Without this return the WHERE clause would have no condition.
  if (given.length === 0) return [];
  const where = given.map((p) => p[0]).join(' AND ');
  const args = given.map((p) => p[1]);
  // The rows are read before they are deleted, with the same condition and in one transaction, so
  // that the returned marks are the deleted ones.
  return db.transaction(async (tx) => {
    const rows = await tx.query(`SELECT * FROM word_mark WHERE ${where}`, args);
    await tx.execute(`DELETE FROM word_mark WHERE ${where}`, args);
    return rows.map((r) => WordMistake.fromMap(r));
  });
}

export async function wordMistakesOfSurah(ex: SqlExecutor, surah: number): Promise<WordMistake[]> {
  const rows = await ex.query(
    'SELECT * FROM word_mark WHERE surah = ? ORDER BY global_number ASC, word_index ASC, ts ASC',
    [surah],
  );
  return rows.map((r) => WordMistake.fromMap(r));
}

/**
 * Surahs without marks do not appear. The surah number as last sort key gives a fixed order even
 * when the counts and the latest time are equal.
 */
export async function wordMistakeSurahs(ex: SqlExecutor): Promise<SurahMistakes[]> {
  const rows = await ex.query(
    `SELECT surah, SUM(CASE WHEN mark = 'failed' THEN 1 ELSE 0 END) AS failed,
      SUM(CASE WHEN mark = 'hesitant' THEN 1 ELSE 0 END) AS hesitant, COUNT(DISTINCT global_number) AS ayahs,
      MAX(ts) AS last_ts FROM word_mark GROUP BY surah ORDER BY failed DESC, hesitant DESC, last_ts DESC, surah ASC`,
  );
  return rows.map((r) => SurahMistakes.fromMap(r));
}

/** Ayahs with at least one failed rating in any mode, worst first, at most 200. */
export async function mistakeTallies(ex: SqlExecutor): Promise<MistakeTally[]> {
  // HAVING drops ayahs that were only hesitant. The limit applies after sorting, so what it cuts
  // off is the mildest end.
  const rows = await ex.query(
    `SELECT global_number, SUM(CASE WHEN rating = 'failed' THEN 1 ELSE 0 END) AS failed,
      SUM(CASE WHEN rating = 'hesitant' THEN 1 ELSE 0 END) AS hesitant, COUNT(*) AS total, MAX(ts) AS last_ts
      FROM review_log GROUP BY global_number HAVING SUM(CASE WHEN rating = 'failed' THEN 1 ELSE 0 END) > 0
      ORDER BY failed DESC, hesitant DESC, last_ts DESC, global_number ASC LIMIT ?`,
    [200],
  );
  return rows.map((r) => MistakeTally.fromMap(r));
}

/** Still-memorized ayahs whose latest "review" rating failed. */
export async function weakReviewAyahs(ex: SqlExecutor): Promise<number[]> {
  // The subquery picks the latest "review" rating by highest id, not by `ts`, and the failed test
  // comes only afterwards. An ayah that failed at id 5 and got a better rating at id 9 is thus
  // left out; testing for "failed" inside the subquery would bring the old failure back.
  const rows = await ex.query(
    `SELECT r.global_number AS g, r.rating AS rating FROM review_log r
      JOIN (SELECT global_number, MAX(id) AS id FROM review_log WHERE mode = ? GROUP BY global_number) last
        ON last.id = r.id
      JOIN ayah_strength s ON s.global_number = r.global_number
      WHERE s.memorized_at IS NOT NULL ORDER BY r.global_number`,
    ['review'],
  );
  return rows.filter((r) => r.rating === 'failed').map((r) => Number(r.g));
}
