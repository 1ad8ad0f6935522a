import { toArabicDigits } from '../../core/quran/arabic_digits';
import { surahName } from '../../core/quran/surah_names';
import type { ReciteIssue } from '../../core/recite_ai/judging/judging_types';
import { IssueKind } from '../../core/services/issue_kind';
import type { Argb } from '../../core/theme/argb';
import { tr } from '../../l10n/app_locale';
import { kIssueTabs, type IssueTab } from '../../l10n/texts/recite_texts';
import { plainWord } from './ayah_glyphs';

// Every sentence the recitation screens say about a judged take, so that an issue reads the same
// on every screen. Each text is read in the app language of the moment it is asked for.

export { kIssueTabs, type IssueTab };

/** One colour per finding, on every screen. */
export const kUnsureColor: Argb = 0xffc9a23a;
export const kHifzColor: Argb = 0xffc0392b;
export const kLetterColor: Argb = 0xffb65a1e;
export const kVowelColor: Argb = 0xff8c6a10;
export const kTajweedColor: Argb = 0xff1f6e86;

/** A run of heard text, highlighted where it is the part the issue is about. */
export interface HeardSpan {
  readonly text: string;
  readonly highlighted: boolean;
}

/** The expected unit of a letter or vowel issue and the unit heard in its place, when one was. */
export interface PronPair {
  readonly expected: string;
  readonly heard: string | null;
}

/** The microphone is needed to hear the recitation, and the audio stays on the phone. */
export const kMicRationale = (): string => tr().rrMicBody;
export const kNotValidatedNote = (): string => tr().rtNotValidatedNote;
export const kReciteDisclaimer = (): string => tr().rtDisclaimer;
export const kUnclearSound = (): string => tr().rtUnclearSound;
export const kReciteFallbackNote = (): string => tr().rtFallbackNote;

/** The quoted word of a line: its readable part between « and »; empty without a word. */
function quoted(word: string | null | undefined): string {
  return word ? `«${plainWord(word)}»` : '';
}

/** The check behind the issue is not yet approved. */
export function notValidated(issue: ReciteIssue): boolean {
  return issue.detail.notValidated === true;
}

/** The heard word as the Quran writes it, when the heard words come from another place. */
export function heardWordText(issue: ReciteIssue): string | null {
  const text = issue.detail.heardText;
  return typeof text === 'string' && text !== '' ? text : null;
}

/** Memorization kinds; the ones that are about reading the text rather than sounding it. */
const isHifz = (issue: ReciteIssue) => IssueKind.isHifz(issue.kind);

function unsureLine(issue: ReciteIssue, w: string): string {
  const t = tr();
  let line: string;
  if (issue.kind === 'skippedAyah') line = t.rtCheckAyah;
  // A needed hint is about the reading, as its sheet title says, never about pronunciation.
  else if (isHifz(issue)) line = w ? `${t.rtCheckRead} ${w}` : t.rtCheckReadHere;
  else line = w ? `${t.rtCheckPron} ${w}` : t.rtCheckPronHere;
  return notValidated(issue) ? `${line} · ${t.rtNotValidatedNote}` : line;
}

function pairSuffix(issue: ReciteIssue): string {
  const pair = pronPair(issue);
  if (pair === null) return '';
  return pair.heard === null ? `: ${pair.expected}` : `: ${pair.expected} ← ${pair.heard}`;
}

/** The one-line description of an issue; `word` is the ayah's display word it is about. */
export function issueLine(issue: ReciteIssue, word?: string | null): string {
  const w = quoted(word);
  if (issue.status === 'unsure') return unsureLine(issue, w);
  const t = tr();
  const title = t.rtKindTitle[issue.kind];
  switch (issue.kind) {
    case 'wordSub': {
      const heard = heardWordText(issue);
      return heard === null ? `${title}: ${w}` : `${title}: ${w} ← ${quoted(heard)}`;
    }
    case 'wordMiss':
      return `${title}: ${w}`;
    case 'wordExtra':
      return w ? t.rtExtraAfter(w) : t.rtExtraAtStart;
    case 'skippedAyah':
      return title;
    case 'hintedAyah':
      return t.rtHintedLine;
    case 'letter':
    case 'vowel':
      return `${title} ${w}${pairSuffix(issue)}`;
    case 'madd':
      return `${title} ${w}: ${t.rtMaddLength(issue.detail.tooShort === true)}`;
    case 'shadda':
      return `${title} ${w}: ${t.rtShaddaNotHeard}`;
    default:
      return `${title} ${w}`;
  }
}

/** The title of the issue sheet. */
export function sheetTitle(issue: ReciteIssue, word?: string | null): string {
  const w = quoted(word);
  const suffix = w ? ` ${w}` : '';
  const t = tr();
  if (issue.status === 'unsure') return `${isHifz(issue) ? t.rtCheckRead : t.rtCheckPron}${suffix}`;
  const title = t.rtKindTitle[issue.kind];
  return isHifz(issue) ? title : `${title}${suffix}`;
}

/** Units spelt by name: split at single spaces, empty pieces dropped. */
function unitsOf(text: string | null): string[] {
  return (text ?? '').split(' ').filter((u) => u !== '');
}

const heardUnitsOf = (text: string | null) => unitsOf(text).filter((u) => u !== '|');
const isArabicBlock = (unit: string) => [...unit].every((c) => c >= '\u0600' && c <= '\u06FF');

/** The first non-negative entry of detail "units", as an integer. */
function firstUnitIndex(issue: ReciteIssue): number | null {
  const units = issue.detail.units;
  if (!Array.isArray(units)) return null;
  for (const u of units) {
    if (typeof u === 'number' && Number.isFinite(u) && Math.trunc(u) >= 0) return Math.trunc(u);
  }
  return null;
}

/**
 * The expected letter of a letter or vowel issue and what was heard in its place: the two unit
 * lists aligned by plain edit distance, the heard unit kept only when it is another letter.
 */
export function pronPair(issue: ReciteIssue): PronPair | null {
  if (issue.kind !== 'letter' && issue.kind !== 'vowel') return null;
  const expected = unitsOf(issue.expected);
  const heard = heardUnitsOf(issue.heard);
  const c = firstUnitIndex(issue);
  if (c === null || c >= expected.length || !isArabicBlock(expected[c])) return null;
  const n = expected.length;
  const m = heard.length;
  const d = Array.from({ length: n + 1 }, (_, i) => {
    const row = new Array<number>(m + 1).fill(0);
    row[0] = i;
    return row;
  });
  for (let j = 0; j <= m; j++) d[0][j] = j;
  const cost = (i: number, j: number) => (expected[i - 1] === heard[j - 1] ? 0 : 1);
  for (let i = 1; i <= n; i++)
    for (let j = 1; j <= m; j++)
      d[i][j] = Math.min(d[i - 1][j - 1] + cost(i, j), d[i - 1][j] + 1, d[i][j - 1] + 1);
  let found: string | null = null;
  for (let i = n, j = m; i > 0 && j > 0;) {
    if (d[i][j] === d[i - 1][j - 1] + cost(i, j)) {
      if (i - 1 === c) found = heard[j - 1];
      i--;
      j--;
    } else if (d[i][j] === d[i - 1][j] + 1) i--;
    else j--;
  }
  if (found !== null && (!isArabicBlock(found) || found === expected[c])) found = null;
  return { expected: expected[c], heard: found };
}

/** A heard unit in Arabic script, and whether it is a vowel. */
export function unitArabic(unit: string): { text: string; vowel: boolean } | null {
  switch (unit) {
    case 'a':
      return { text: '\u064E', vowel: true };
    case 'i':
      return { text: '\u0650', vowel: true };
    case 'u':
      return { text: '\u064F', vowel: true };
    case 'aa':
      return { text: '\u064Eا', vowel: true };
    case 'ii':
      return { text: '\u0650ي', vowel: true };
    case 'uu':
      return { text: '\u064Fو', vowel: true };
    case 'ں':
      return { text: 'ن', vowel: false };
  }
  if (unit.length === 1 && unit >= '\u0621' && unit <= '\u064A') return { text: unit, vowel: false };
  return null;
}

/**
 * Heard unit names spelt in Arabic script, the `length` units from `start` highlighted; none when
 * there is nothing to spell or a unit is not known.
 */
export function heardArabic(heard: string, start: number | null, length: number): HeardSpan[] | null {
  const units = heardUnitsOf(heard);
  if (units.length === 0) return null;
  const span = length === 0 ? 1 : length;
  const spans: { text: string; highlighted: boolean }[] = [];
  let previous: string | null = null;
  for (let k = 0; k < units.length; k++) {
    const unit = units[k];
    const arabic = unitArabic(unit);
    if (arabic === null) return null;
    let text = arabic.text;
    if (arabic.vowel) {
      previous = null;
    } else {
      if (unit === previous) text = '\u0651';
      else if (k === 0 && unit === 'ء' && k + 1 < units.length) text = units[1].startsWith('i') ? 'إ' : 'أ';
      previous = unit;
    }
    const highlighted = start !== null && k >= start && k < start + span;
    const last = spans[spans.length - 1];
    if (last !== undefined && last.highlighted === highlighted) last.text += text;
    else spans.push({ text, highlighted });
  }
  return spans;
}

/** What the heard box of the issue sheet shows. */
export function heardSpans(issue: ReciteIssue): HeardSpan[] | null {
  const word = heardWordText(issue);
  if (word !== null) return [{ text: plainWord(word), highlighted: true }];
  if (issue.heard === null || issue.heard === '') return null;
  const units = issue.detail.units;
  const first = Array.isArray(units) && typeof units[0] === 'number' ? Math.trunc(units[0]) : null;
  const altLen = issue.detail.altLen;
  return heardArabic(issue.heard, first, typeof altLen === 'number' ? Math.trunc(altLen) : 1);
}

/** Where the heard words really come from, when another ayah than the issue's own. */
export function heardFromLine(issue: ReciteIssue): string | null {
  const ref = issue.detail.heardRef;
  if (!Array.isArray(ref) || ref.length < 2) return null;
  const [s, a] = ref;
  if (typeof s !== 'number' || typeof a !== 'number' || !Number.isFinite(s) || !Number.isFinite(a))
    return null;
  const surah = Math.trunc(s);
  const ayah = Math.trunc(a);
  if (surah === issue.surah && ayah === issue.ayah) return null;
  const t = tr();
  if (surah === issue.surah) return t.rtFromAyah(toArabicDigits(ayah));
  if (surah < 1 || surah > 114) return null;
  return t.rtFromSurah(surahName(surah), toArabicDigits(ayah));
}

/** The colour a finding is marked in. */
export function issueColor(issue: Pick<ReciteIssue, 'kind' | 'status'>): Argb {
  if (issue.status === 'unsure') return kUnsureColor;
  if (IssueKind.isHifz(issue.kind)) return kHifzColor;
  if (issue.kind === 'letter') return kLetterColor;
  if (issue.kind === 'vowel') return kVowelColor;
  return kTajweedColor;
}

/** The result tab an issue is listed under; none for a dismissed one. */
export function tabOf(issue: ReciteIssue): IssueTab | null {
  if (issue.status === 'dismissed') return null;
  if (issue.status === 'unsure') return 'unsure';
  if (isHifz(issue)) return 'hifz';
  if (IssueKind.isPron(issue.kind)) return 'pron';
  return 'tajweed';
}

export const IssueTabLabel = {
  label: (tab: IssueTab): string => tr().rtTabLabel[tab],
};

/** The result's headline from the count of confirmed hifz issues. */
export function resultHeadline(hifzCount: number, perfect: boolean): string {
  const t = tr();
  return perfect ? t.rtPerfectHeadline : t.rtHifzMistakes(hifzCount, toArabicDigits(hifzCount));
}

/** The result's subline, which goes on from the headline. */
export function resultSubline(noteCount: number, checkCount: number, perfect: boolean): string {
  const t = tr();
  if (perfect) return t.rtPerfectSubline;
  const parts: string[] = [];
  if (noteCount > 0) parts.push(t.rtNotes(noteCount, toArabicDigits(noteCount)));
  if (checkCount > 0) parts.push(t.rtToCheck(toArabicDigits(checkCount)));
  return parts.length === 0 ? t.rtNoNotes : t.rtAndParts(parts);
}

/** Minutes and seconds of a duration in milliseconds, "1:05", in the app's digits. */
export function durationLabel(durationMs: number): string {
  const seconds = Math.max(0, Math.floor(durationMs / 1000));
  const minutes = Math.floor(seconds / 60);
  const rest = seconds % 60;
  return `${toArabicDigits(minutes)}:${rest < 10 ? toArabicDigits(0) : ''}${toArabicDigits(rest)}`;
}
