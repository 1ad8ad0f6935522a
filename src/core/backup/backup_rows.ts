import { MushafMetadata } from '../quran/mushaf_metadata';
import { parseUncheckedAyahs } from '../recite_ai/storage/recite_records';
import { parseIsoDateTime } from '../support/local_time';
import type { BackupRow, BackupValue } from './hifz_backup';

/**
 * The longest text one value of a table may hold. The longest ones the app writes (a teacher
 * session, a recitation issue's detail) stay within a few kilobytes.
 */
export const kMaxBackupTextLength = 1024 * 1024;

/** "Memorized before the plan": the day the record gives to what came before it. */
const kBeforePlan = '0000-00-00';

const kDateColumns = new Set([
  'memorized_at',
  'due',
  'last_reviewed',
  'review_return',
  'date',
  'ts',
  'updated_at',
]);

/** Counts and measures, never below zero. */
const kCountColumns = new Set([
  'word_index',
  'stage',
  'lapses',
  'reviews',
  'mistakes',
  'hints',
  'duration_ms',
  'expected_words',
  'read_words',
  'tajweed_sites',
]);

const kScoreColumns = new Set(['score_hifz', 'score_pron', 'score_tajweed']);

const isInt = (v: BackupValue): v is number => typeof v === 'number' && Number.isInteger(v);

function valueMakesSense(column: string, value: BackupValue): boolean {
  if (value === null) return true;
  if (typeof value === 'string' && value.length > kMaxBackupTextLength) return false;
  if (column === 'id' || column === 'take_id') return isInt(value) && value >= 1;
  if (column === 'surah') return isInt(value) && MushafMetadata.isValidSurah(value);
  if (column === 'global_number') return isInt(value) && MushafMetadata.fromGlobal(value) !== null;
  if (column === 'page') return isInt(value) && MushafMetadata.isValidPage(value);
  if (kCountColumns.has(column)) return isInt(value) && value >= 0;
  if (kScoreColumns.has(column)) return isInt(value) && value >= 0 && value <= 100;
  if (kDateColumns.has(column))
    return typeof value === 'string' && (value === kBeforePlan || parseIsoDateTime(value) !== null);
  if (column === 'unchecked_ayahs') return typeof value === 'string' && parseUncheckedAyahs(value) !== null;
  return true;
}

const ayahOf = (surah: BackupValue, ayah: BackupValue) =>
  isInt(surah) && isInt(ayah) && MushafMetadata.isValidAyah(surah, ayah);

/**
 * Whether a row of the record means something: ayahs inside the Quran (a range that runs forward,
 * a global number that is the one of its surah and ayah), pages of the Mushaf, counts that are not
 * negative, real days. A row that fails this came from a damaged or made-up file.
 */
export function rowMakesSense(row: BackupRow): boolean {
  for (const [column, value] of Object.entries(row)) if (!valueMakesSense(column, value)) return false;
  const { surah, ayah, ayah_from: from, ayah_to: to, global_number: global } = row;
  // Ayahs of the take left unchecked lie inside its range: a take with none has no such ayahs.
  const unchecked = typeof row.unchecked_ayahs === 'string' ? parseUncheckedAyahs(row.unchecked_ayahs) : null;
  if (unchecked?.length && !(isInt(from) && isInt(to) && unchecked.every((a) => a >= from && a <= to)))
    return false;
  if (surah === undefined || surah === null) return true;
  if (ayah !== undefined && ayah !== null) {
    if (!ayahOf(surah, ayah)) return false;
    if (isInt(global) && global !== MushafMetadata.globalNumber(surah as number, ayah as number))
      return false;
  }
  if ((from ?? null) !== null || (to ?? null) !== null)
    return ayahOf(surah, from ?? null) && ayahOf(surah, to ?? null) && (from as number) <= (to as number);
  return true;
}
