import { appFiles, joinPath } from '../../platform/files';
import { sqlite, type SqlRow, type SqliteDatabase } from '../../platform/sqlite';
import type { AyahRange } from '../models/ayah';
import type { HifzMemorizedPage } from '../models/hifz_state';
import type { MemorizedSet } from '../models/memorized_set';
import type { AyahStrength, ReviewRating } from '../services/hifz_engine';
import { storageError, storageLog } from '../services/storage_log';
import { repairImportedDates } from './hifz_imported_dates';
import { syncLegacyPages, type LegacySyncResult } from './hifz_legacy_bridge';
import * as memo from './hifz_memorization_records';
import type { ReviewMode, ReviewSchedule } from './hifz_memorization_records';
import { readMeta } from './hifz_meta';
import { HifzSchema, backupBeforeRangesUpgrade, kHifzSchemaVersion } from './hifz_schema';
import { applySetupSelection } from './hifz_setup_selection';
import * as teacher from './hifz_teacher_records';
import type { MemorizationDay, SessionMemorization } from './hifz_teacher_records';
import * as marks from './hifz_word_marks';
import type { MistakeTally, SurahMistakes, WordMarkFilter, WordMistake } from './hifz_word_marks';

export const kHifzDatabaseFile = 'hifz_user_v2.db';

/** Where the user database lives: the directory the app keeps its databases in. */
export async function hifzDatabasePath(): Promise<string> {
  return joinPath(await appFiles().directory('documents'), kHifzDatabaseFile);
}

/**
 * Opens the file at the current schema. The common case, a file already at the current version, is opened
 * once; only an older or new file is reopened with the upgrade, after the one-time copy (the
 * probe changes nothing, so the copy still holds the file as the old version left it). A file
 * stamped with a newer schema is left exactly as it is: stamping it back would make the
 * newer build skip its own upgrade steps.
 */
async function openAtCurrentSchema(path: string): Promise<SqliteDatabase> {
  const probe = await sqlite().open(path);
  let stored: number;
  try {
    stored = await probe.getVersion();
  } catch (e) {
    await probe.close();
    throw e;
  }
  if (stored === kHifzSchemaVersion) return probe;
  if (stored > kHifzSchemaVersion) {
    storageLog('hifz_db', `قاعدة بإصدار أحدث (${stored} > ${kHifzSchemaVersion})؛ فُتحت دون تغيير`);
    return probe;
  }
  await probe.close();
  await backupBeforeRangesUpgrade(path);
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
      db = await openAtCurrentSchema(path);
      // No count of the rows here: every first read of the start waits behind the open.
      storageLog('hifz_db', 'فُتحت القاعدة');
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

  // Memorization and review.

  memorizedSet(): Promise<MemorizedSet> {
    return memo.readSet(this.raw);
  }

  /** Memorized today: the unmemorized part of `ranges` starts over at stage 0, due the next day. */
  addMemorized(ranges: readonly AyahRange[], date: string): Promise<void> {
    return this.raw.transaction((tx) => memo.addSpans(tx, ranges, date, false, null, null));
  }

  removeMemorized(ranges: readonly AyahRange[]): Promise<void> {
    return this.raw.transaction((tx) => memo.removeSpans(tx, ranges));
  }

  ensureStrengthRows(): Promise<number> {
    return memo.ensureStrengthRows(this.raw);
  }

  count(): Promise<number> {
    return memo.strengthRowCount(this.raw);
  }

  recordReview(
    globalNumber: number,
    mode: ReviewMode,
    moment: Date,
    page: number,
    rating: ReviewRating,
  ): Promise<AyahStrength> {
    return this.raw.transaction((tx) => memo.recordRating(tx, globalNumber, mode, moment, page, rating));
  }

  /** Several ratings of one source in one transaction: all of them are stored, or none. */
  recordReviews(
    ratings: readonly {
      readonly globalNumber: number;
      readonly page: number;
      readonly rating: ReviewRating;
    }[],
    mode: ReviewMode,
    moment: Date,
  ): Promise<void> {
    return this.raw.transaction(async (tx) => {
      for (const r of ratings) await memo.recordRating(tx, r.globalNumber, mode, moment, r.page, r.rating);
    });
  }

  rateReview(
    globalNumbers: readonly number[],
    moment: Date,
    rating: ReviewRating,
    returnOn: string | null,
  ): Promise<void> {
    return memo.rateReview(this.raw, globalNumbers, moment, rating, returnOn);
  }

  reviewSchedule(): Promise<ReviewSchedule> {
    return memo.reviewSchedule(this.raw);
  }

  reviewedOn(day: string): Promise<Set<number>> {
    return memo.reviewedOn(this.raw, day);
  }

  reviewDaysSince(): Promise<Set<string>> {
    return memo.reviewDaysSince(this.raw);
  }

  reviewCycleStart(today: string): Promise<string> {
    return memo.reviewCycleStart(this.raw, today);
  }

  meta(key: string): Promise<string | null> {
    return readMeta(this.raw, key);
  }

  strengthOfMemorized(): Promise<AyahStrength[]> {
    return memo.strengthOfMemorized(this.raw);
  }

  resetAll(): Promise<void> {
    return memo.resetAll(this.raw);
  }

  applySetupSelection(selection: readonly AyahRange[]): Promise<void> {
    return applySetupSelection(this.raw, selection);
  }

  // Word marks and mistakes.

  addWordMarks(mistakes: Iterable<WordMistake>): Promise<void> {
    return marks.addWordMarks(this.raw, mistakes);
  }

  deleteWordMarks(filter: WordMarkFilter = {}): Promise<WordMistake[]> {
    return marks.deleteWordMarks(this.raw, filter);
  }

  wordMistakesOfSurah(surah: number): Promise<WordMistake[]> {
    return marks.wordMistakesOfSurah(this.raw, surah);
  }

  wordMistakeSurahs(): Promise<SurahMistakes[]> {
    return marks.wordMistakeSurahs(this.raw);
  }

  mistakeTallies(): Promise<MistakeTally[]> {
    return marks.mistakeTallies(this.raw);
  }

  weakReviewAyahs(): Promise<number[]> {
    return marks.weakReviewAyahs(this.raw);
  }

  // The teacher session and the logs.

  saveTeacherSession(json: string): Promise<void> {
    return teacher.saveTeacherSession(this.raw, json);
  }

  teacherSessionData(): Promise<string | null> {
    return teacher.teacherSessionData(this.raw);
  }

  clearTeacherSession(): Promise<void> {
    return teacher.clearTeacherSession(this.raw);
  }

  finishTeacherSession(
    date: string,
    mistakes: number,
    outcome: string,
    rangesJson: string,
    struggles: ReadonlyMap<number, ReviewRating>,
    skippedJson: string,
    moment?: Date,
    memorized: SessionMemorization | null = null,
  ): Promise<void> {
    return teacher.finishTeacherSession(
      this.raw,
      date,
      mistakes,
      outcome,
      rangesJson,
      struggles,
      skippedJson,
      moment,
      memorized,
    );
  }

  logSoloMemorized(date: string, rangesJson: string): Promise<void> {
    return teacher.logSoloMemorized(this.raw, date, rangesJson);
  }

  teacherLogRows(): Promise<SqlRow[]> {
    return teacher.teacherLogRows(this.raw);
  }

  memorizationLog(): Promise<MemorizationDay[]> {
    return teacher.memorizationLog(this.raw);
  }

  // The legacy page-based state.

  syncLegacyPages(pages: Iterable<HifzMemorizedPage>): Promise<LegacySyncResult> {
    return syncLegacyPages(this.raw, pages);
  }

  repairImportedDates(): Promise<number> {
    return repairImportedDates(this.raw);
  }
}
