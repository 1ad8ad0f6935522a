import { appIsEnglish, tr, uiDigits } from '../../l10n/app_locale';
import { countedText, type CountedNoun } from '../../l10n/counted_text';
import type { AyahRange } from '../models/ayah';
import { toArabicDigits } from '../quran/arabic_digits';
import { MushafMetadata } from '../quran/mushaf_metadata';
import { surahName } from '../quran/surah_names';
import type { ReviewUnit } from './hifz_review_planner';

export { surahName };

/** A grouped integer in the app's digits: 1,234,567 / ١٬٢٣٤٬٥٦٧. */
export function arabicNumber(n: number): string {
  const digits = String(Math.abs(Math.trunc(n)));
  const sep = tr().hsGroupSeparator;
  const ui = uiDigits();
  let out = '';
  for (let i = 0; i < digits.length; i++) {
    if (i > 0 && (digits.length - i) % 3 === 0) out += sep;
    out += ui[digits.charCodeAt(i) - 48];
  }
  return n < 0 ? `-${out}` : out;
}

/** A count in grouped digits with its noun in the form the count takes. */
function counted(n: number, noun: CountedNoun): string {
  return countedText(n, arabicNumber(n), noun);
}

export function ayahCountText(n: number): string {
  return counted(n, tr().hsAyahCount);
}

export function surahCountText(n: number): string {
  return counted(n, tr().hsSurahCount);
}

/** Surahs memorized to their end, with the word for complete agreeing with the count. */
export function completeSurahsText(n: number): string {
  return counted(n, tr().hsCompleteSurahCount);
}

export function pageCountText(n: number): string {
  return counted(n, tr().hsPageCount);
}

export function dayCountText(n: number): string {
  return counted(n, tr().hsDayCount);
}

/** Review passages counted. */
export function passageCountText(n: number): string {
  return counted(n, tr().hsPassageCount);
}

/** Days in a row with hifz or review. */
export function hifzStreakText(n: number): string {
  return counted(n, tr().hsStreakCount);
}

/** An amount given in half pages: ½ page, 1 page, 1½ pages, … */
export function halfPageCountText(n: number): string {
  const t = tr();
  if (n % 2 === 0) return pageCountText(n / 2);
  if (n === 1) return t.hsHalfPage;
  const whole = Math.floor(n / 2);
  return t.hsPagesAndHalf(whole, arabicNumber(whole));
}

/** A half-page count as a bare number: ½, 1, 1½, … (empty for 0). */
export function halfPageNumber(n: number): string {
  const whole = Math.floor(n / 2);
  return `${n >= 2 ? arabicNumber(whole) : ''}${n % 2 === 1 ? '½' : ''}`;
}

function checkedSurah(surah: number): number {
  if (!MushafMetadata.isValidSurah(surah))
    throw new RangeError(`Invalid value (surah): not in inclusive range 1..114: ${surah}`);
  return surah;
}

/** Al-Baqarah 5–12, or the name and " complete" for a whole surah. */
export function rangeText(range: AyahRange): string {
  const name = surahName(checkedSurah(range.surah));
  if (range.start === 1 && range.end === MushafMetadata.ayahsInSurah(range.surah))
    return `${name}${tr().hsComplete}`;
  // In English a left-to-right mark keeps the ayah numbers after the Arabic name in reading order.
  const named = appIsEnglish() ? `${name}\u200E` : name;
  if (range.start === range.end) return `${named} ${toArabicDigits(range.start)}`;
  return `${named} ${toArabicDigits(range.start)}–${toArabicDigits(range.end)}`;
}

function pagesText(first: number, last: number, digits: (n: number) => string): string {
  const t = tr();
  return first === last ? `${t.hsPage}${digits(first)}` : `${t.hsPages}${digits(first)}–${digits(last)}`;
}

/** The mushaf pages of a range: p. 3 / pp. 3–5. */
export function rangePages(range: AyahRange): string {
  return pagesText(
    MushafMetadata.pageOf(range.surah, range.start),
    MushafMetadata.pageOf(range.surah, range.end),
    toArabicDigits,
  );
}

export function reviewUnitText(unit: ReviewUnit): string {
  return unit.ranges.map(rangeText).join(tr().hsUnitJoin);
}

export function reviewUnitPages(unit: ReviewUnit): string {
  return pagesText(unit.firstPage, unit.lastPage, arabicNumber);
}

/** Folds a typed surah search and a surah name to one comparable form. */
export function normalizeSurahQuery(text: string): string {
  return text
    .replace(/[\u064B-\u065F\u0670\u06D6-\u06ED\u0640]/g, '')
    .replace(/[\u0623\u0625\u0622\u0671]/g, '\u0627')
    .replace(/\u0629/g, '\u0647')
    .replace(/\u0649/g, '\u064A')
    .replace(/\s+/g, ' ')
    .trim()
    .replace(/(^| )ال/g, '$1');
}

const _openings = new Map<number, string>();

/**
 * The first words of an ayah, " …" added when cut; remembered per ayah and word count for the
 * life of the process. The text is the ayah's row from the Quran database.
 */
export function ayahOpening(
  ayah: { globalNumber: number; text: string },
  { words = 4 }: { words?: number } = {},
): string {
  const key = ayah.globalNumber * 16 + words;
  const known = _openings.get(key);
  if (known !== undefined) return known;
  const pieces = ayah.text.split(/\s+/).filter((p) => p.length > 0);
  const text = words >= pieces.length ? pieces.join(' ') : `${pieces.slice(0, words).join(' ')} …`;
  _openings.set(key, text);
  return text;
}

export function mutashabihPlacesText(n: number): string {
  return counted(n, tr().hsPlaceCount);
}
