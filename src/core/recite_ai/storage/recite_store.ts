import { atom } from 'jotai';
import { clock } from '../../../platform/clock';
import { EventChannel, type EventStream } from '../../../platform/event_stream';
import { appFiles, joinPath } from '../../../platform/files';
import type { SqlExecutor } from '../../../platform/sqlite';
import { QuranDatabase } from '../../database/quran_database';
import type { HifzUserDatabase } from '../../database/hifz_user_database';
import { WordMistake } from '../../database/hifz_word_marks';
import { hifzUserDatabaseProvider } from '../../providers/hifz_database_provider';
import { MushafMetadata } from '../../quran/mushaf_metadata';
import { splitAyahWords } from '../../services/hifz_words';
import { ArgumentRangeError } from '../../support/range_error';
import { localIsoTimestamp } from '../../support/local_time';
import { trimWavBytes } from '../audio/recite_wav';
import type { ReciteIssue, ReciteScores } from '../judging/judging_types';
import { stripBasmala } from '../judging/letters_fallback';
import { overridableAtom } from '../overridable_atom';
import { reciteLog } from '../recite_log';
import { ReciteDirs, reciteDirsProvider } from './recite_dirs';
import { ReciteIssueRecord, ReciteTakeRecord, type ReciteSource } from './recite_records';

const kDayMs = 24 * 60 * 60 * 1000;
const kClipLeadMs = 200;
const kClipTailMs = 250;

/** An ayah's text from the Quran database; empty when the ayah is missing. */
export async function reciteAyahText(surah: number, ayah: number): Promise<string> {
  return (await QuranDatabase.instance.getAyah(surah, ayah))?.text ?? '';
}

/** Reads many ayahs' texts at once, in the order asked; empty for one that is missing. */
export type AyahTextsReader = (
  ayahs: readonly (readonly [surah: number, ayah: number])[],
) => Promise<string[]>;

/** Many ayahs' texts from the Quran database in one query. */
export async function reciteAyahTexts(
  ayahs: readonly (readonly [surah: number, ayah: number])[],
): Promise<string[]> {
  return (await QuranDatabase.instance.getAyahTexts(ayahs)).map((t) => t ?? '');
}

/** Maps a reference word index onto the ayah's displayed words (after a removed basmala of `offset` words). */
export function textWordIndexOf(index: number, refCount: number, textCount: number, offset: number): number {
  if (textCount < 1 || index < 0) return offset;
  const i = refCount !== textCount && refCount > 0 ? Math.trunc((index * textCount) / refCount) : index;
  return offset + Math.min(Math.max(i, 0), textCount - 1);
}

export interface AyahWords {
  readonly body: readonly string[];
  readonly offset: number;
}

const _saved = new EventChannel<{ id: number; source: ReciteSource }>();

/**
 * What the automatic recitation check found: takes, their issues, the "failed" word marks of
 * confirmed word errors and skipped ayahs, and a short WAV clip of every issue.
 */
export class ReciteStore {
  private _basmalaWords: readonly string[] | null = null;
  private readonly _ayahTexts: AyahTextsReader;

  constructor(
    readonly db: HifzUserDatabase,
    readonly ayahText: (surah: number, ayah: number) => Promise<string> = reciteAyahText,
    readonly dirs: ReciteDirs,
    // Without a reader of many, each text is read on its own.
    ayahTexts?: AyahTextsReader,
  ) {
    this._ayahTexts = ayahTexts ?? ((list) => Promise.all(list.map(([s, a]) => this.ayahText(s, a))));
  }

  /** Every saved take of the process: (take id, source). */
  static get onTakeSaved(): EventStream<{ id: number; source: ReciteSource }> {
    return _saved;
  }

  private get _raw() {
    return this.db.raw;
  }

  /** An ayah's displayed words without a leading basmala, and how many words that removed. */
  ayahWords(surah: number, ayah: number): Promise<AyahWords> {
    return this._words(surah, ayah);
  }

  async _words(surah: number, ayah: number): Promise<AyahWords> {
    this._basmalaWords ??= splitAyahWords(await this.ayahText(1, 1));
    const words = splitAyahWords(await this.ayahText(surah, ayah));
    return stripBasmala(surah, ayah, words, this._basmalaWords);
  }

  /**
   * The displayed words of many ayahs of a surah (as `ayahWords` gives each), read together: a
   * screen of twenty ayahs waits for one query instead of twenty.
   */
  async ayahWordsOf(surah: number, ayahs: readonly number[]): Promise<Map<number, AyahWords>> {
    const out = new Map<number, AyahWords>();
    if (ayahs.length === 0) return out;
    const basmala = this._basmalaWords === null;
    const texts = await this._ayahTexts([
      ...(basmala ? [[1, 1] as const] : []),
      ...ayahs.map((a) => [surah, a] as const),
    ]);
    if (basmala) this._basmalaWords ??= splitAyahWords(texts[0]!);
    const first = basmala ? 1 : 0;
    ayahs.forEach((a, i) =>
      out.set(a, stripBasmala(surah, a, splitAyahWords(texts[first + i]!), this._basmalaWords!)),
    );
    return out;
  }

  /**
   * Saves a take with its issues and word marks in one transaction, then cuts the issues' clips
   * from the recording. The take is saved once the rows are in: a clip that cannot be cut is
   * logged and left out, and the take still counts as saved.
   */
  async saveTake(
    issues: readonly ReciteIssue[],
    refCounts: Readonly<Record<string, number>>,
    take: ReciteTakeRecord,
    recording: string | null,
  ): Promise<{ issueIds: number[]; takeId: number }> {
    const words = new Map<number, AyahWords>();
    const rows: { global: number; issue: ReciteIssue; wordIndex: number; marks: WordMistake[] }[] = [];
    for (const issue of issues) {
      if (!MushafMetadata.isValidAyah(issue.surah, issue.ayah))
        throw new ArgumentRangeError(issue.ayah, 1, MushafMetadata.ayahsInSurah(issue.surah), 'ayah');
      const global = MushafMetadata.globalNumber(issue.surah, issue.ayah);
      let w = words.get(global);
      if (!w) {
        w = await this._words(issue.surah, issue.ayah);
        words.set(global, w);
      }
      const refCount = refCounts[`${issue.surah}:${issue.ayah}`] ?? w.body.length;
      const wordIndex = textWordIndexOf(issue.wordIndex, refCount, w.body.length, w.offset);
      const page = MushafMetadata.pageOf(issue.surah, issue.ayah);
      const mark = (i: number) =>
        new WordMistake(global, issue.surah, issue.ayah, page, i, 'failed', take.ts);
      const marks: WordMistake[] = [];
      if (issue.status === 'confirmed') {
        if (issue.kind === 'wordSub' || issue.kind === 'wordMiss') marks.push(mark(wordIndex));
        if (issue.kind === 'skippedAyah')
          for (let i = 0; i < w.body.length; i++) marks.push(mark(w.offset + i));
      }
      rows.push({ global, issue, wordIndex, marks });
    }
    const { takeId, issueIds } = await this._raw.transaction(async (tx) => {
      const takeId = await insert(tx, 'recite_take', take.toMap());
      const issueIds: number[] = [];
      for (const { global, issue, wordIndex, marks } of rows) {
        const record = new ReciteIssueRecord(takeId, global, issue, wordIndex, null, take.ts);
        issueIds.push(await insert(tx, 'recite_issue', record.toMap()));
        for (const m of marks) await insert(tx, 'word_mark', m.toMap());
      }
      return { takeId, issueIds };
    });
    if (recording !== null && this.dirs.isTakePath(recording) && (await appFiles().exists(recording))) {
      try {
        await this.cutClips(
          recording,
          issueIds.map((id, i) => [id, issues[i]!] as const),
        );
      } catch (e) {
        reciteLog(`[recite_ai] قص المقاطع: ${String(e)}`);
      }
    }
    _saved.emit({ id: takeId, source: take.source });
    return { issueIds, takeId };
  }

  /** Cuts each issue's stretch (200 ms before to 250 ms after) out of the recording into its clip. */
  async cutClips(recording: string, pairs: readonly (readonly [number, ReciteIssue])[]): Promise<void> {
    const bytes = await appFiles().readBytes(recording);
    for (const [id, issue] of pairs) {
      if (issue.status === 'dismissed') continue;
      const int = (v: unknown) => (typeof v === 'number' && Number.isInteger(v) ? v : null);
      const from = int(issue.detail.clipFrom) ?? issue.fromMs;
      const to = int(issue.detail.clipTo) ?? issue.toMs ?? issue.fromMs;
      if (from === null || to === null) continue;
      const path = this.dirs.clipFile(id);
      await appFiles().createDirectory(this.dirs.clips);
      await appFiles().writeBytes(path, trimWavBytes(bytes, from - kClipLeadMs, to + kClipTailMs));
      await this._raw.update('UPDATE recite_issue SET clip_path = ? WHERE id = ?', [path, id]);
    }
  }

  async takes(limit = 200): Promise<ReciteTakeRecord[]> {
    const rows = await this._raw.query('SELECT * FROM recite_take ORDER BY ts DESC, id DESC LIMIT ?', [
      limit,
    ]);
    return rows.map((r) => ReciteTakeRecord.fromMap(r));
  }

  async take(id: number): Promise<ReciteTakeRecord | null> {
    const rows = await this._raw.query('SELECT * FROM recite_take WHERE id = ? LIMIT 1', [id]);
    return rows[0] ? ReciteTakeRecord.fromMap(rows[0]) : null;
  }

  async issuesOf(takeId: number): Promise<ReciteIssueRecord[]> {
    const rows = await this._raw.query(
      'SELECT * FROM recite_issue WHERE take_id = ? ORDER BY global_number, word_index, id',
      [takeId],
    );
    return rows.map((r) => ReciteIssueRecord.fromMap(r));
  }

  async confirmedIssues(): Promise<ReciteIssueRecord[]> {
    const rows = await this._raw.query(
      "SELECT * FROM recite_issue WHERE status = 'confirmed' ORDER BY ts DESC, id DESC",
    );
    return rows.map((r) => ReciteIssueRecord.fromMap(r));
  }

  async allWordMarks(): Promise<WordMistake[]> {
    const rows = await this._raw.query('SELECT * FROM word_mark ORDER BY ts DESC, id DESC');
    return rows.map((r) => WordMistake.fromMap(r));
  }

  updateScores(takeId: number, scores: ReciteScores): Promise<number> {
    return this._raw.update(
      'UPDATE recite_take SET score_hifz = ?, score_pron = ?, score_tajweed = ? WHERE id = ?',
      [scores.hifz, scores.pron, scores.tajweed, takeId],
    );
  }

  /**
   * Dismisses an issue and takes away the "failed" marks it made: one per word of a skipped ayah,
   * one at its word for a word error. Marks of other issues of the same take stay.
   */
  async dismissIssue(issueId: number): Promise<void> {
    const rows = await this._raw.query('SELECT * FROM recite_issue WHERE id = ?', [issueId]);
    if (!rows[0]) return;
    const record = ReciteIssueRecord.fromMap(rows[0]);
    const { issue } = record;
    const indexes: number[] = [];
    if (issue.status === 'confirmed') {
      if (issue.kind === 'wordSub' || issue.kind === 'wordMiss') indexes.push(record.wordIndex);
      if (issue.kind === 'skippedAyah') {
        const w = await this._words(issue.surah, issue.ayah);
        for (let i = 0; i < w.body.length; i++) indexes.push(w.offset + i);
      }
    }
    await this._raw.transaction(async (tx) => {
      await tx.update("UPDATE recite_issue SET status = 'dismissed' WHERE id = ?", [issueId]);
      for (const i of indexes) {
        await tx.update(
          `DELETE FROM word_mark WHERE id = (SELECT id FROM word_mark
             WHERE global_number = ? AND ts = ? AND mark = 'failed' AND word_index = ? ORDER BY id LIMIT 1)`,
          [record.globalNumber, record.ts, i],
        );
      }
    });
  }

  async dismissAll(takeId: number): Promise<void> {
    const rows = await this._raw.query('SELECT id FROM recite_issue WHERE take_id = ? AND status != ?', [
      takeId,
      'dismissed',
    ]);
    for (const r of rows) await this.dismissIssue(Number(r.id));
  }

  async deleteTake(takeId: number): Promise<void> {
    await this.dismissAll(takeId);
    for (const record of await this.issuesOf(takeId)) {
      const clip = record.clipPath;
      if (clip !== null && this.dirs.isClipPath(clip) && (await appFiles().exists(clip)))
        await appFiles().delete(clip);
    }
    await this._raw.transaction(async (tx) => {
      await tx.update('DELETE FROM recite_issue WHERE take_id = ?', [takeId]);
      await tx.update('DELETE FROM recite_take WHERE id = ?', [takeId]);
    });
  }

  /**
   * Deletes the clips of issues older than `days` (all with 0) and clears their paths: the rows
   * and the files are the same set. Clip files no row names are deleted once older than `days`,
   * and take recordings once a day old. Answers the number of files deleted.
   */
  async cleanupClips(days: number): Promise<number> {
    const files = appFiles();
    const now = clock().now().getTime();
    const cutoffMs = now - days * kDayMs;
    const all = days <= 0;
    const cutoff = localIsoTimestamp(new Date(cutoffMs));
    let deleted = 0;
    const rows = all
      ? await this._raw.query('SELECT id, clip_path FROM recite_issue WHERE clip_path IS NOT NULL')
      : await this._raw.query(
          'SELECT id, clip_path FROM recite_issue WHERE clip_path IS NOT NULL AND ts < ?',
          [cutoff],
        );
    for (const row of rows) {
      const path = String(row.clip_path);
      if (this.dirs.isClipPath(path) && (await files.exists(path))) {
        await files.delete(path);
        deleted++;
      }
    }
    if (all) await this._raw.update('UPDATE recite_issue SET clip_path = NULL WHERE clip_path IS NOT NULL');
    else
      await this._raw.update(
        'UPDATE recite_issue SET clip_path = NULL WHERE clip_path IS NOT NULL AND ts < ?',
        [cutoff],
      );
    const named = new Set(
      (await this._raw.query('SELECT clip_path FROM recite_issue WHERE clip_path IS NOT NULL')).map((r) =>
        String(r.clip_path),
      ),
    );
    deleted += await this._deleteOld(
      this.dirs.clips,
      (path, modified) => !named.has(path) && (all || modified < cutoffMs),
    );
    deleted += await this._deleteOld(this.dirs.takes, (_, modified) => modified < now - kDayMs);
    return deleted;
  }

  private async _deleteOld(
    folder: string,
    old: (path: string, modifiedMs: number) => boolean,
  ): Promise<number> {
    const files = appFiles();
    if (!(await files.isDirectory(folder))) return 0;
    let deleted = 0;
    for (const name of await files.list(folder)) {
      const path = joinPath(folder, name);
      if (await files.isDirectory(path)) continue;
      if (old(path, await files.modifiedMs(path))) {
        await files.delete(path);
        deleted++;
      }
    }
    return deleted;
  }

  deleteAllClips(): Promise<number> {
    return this.cleanupClips(0);
  }
}

async function insert(tx: SqlExecutor, table: string, map: Record<string, unknown>): Promise<number> {
  const columns = Object.keys(map);
  return tx.insert(
    `INSERT INTO ${table} (${columns.join(', ')}) VALUES (${columns.map(() => '?').join(', ')})`,
    columns.map((c) => map[c] as never),
  );
}

/** The one recitation store of the app, over the user database and the recitation folders. */
export const reciteRecordsProvider = atom(async (get) => {
  const [db, dirs] = await Promise.all([get(hifzUserDatabaseProvider), get(reciteDirsProvider)]);
  return new ReciteStore(db, reciteAyahText, dirs, reciteAyahTexts);
});

/** The store as the clip settings use it; tests may put a stand-in in its place. */
export const reciteStoreProvider = overridableAtom<Promise<ReciteClipStore> | null>(reciteRecordsProvider);

/** What the settings group uses of the store. */
export interface ReciteClipStore {
  cleanupClips(days: number): Promise<number>;
  deleteAllClips(): Promise<number>;
}
