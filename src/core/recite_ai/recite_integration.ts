import { tr, uiDigits } from '../../l10n/app_locale';
import type { AyahRange } from '../models/ayah';
import type { TajweedRuleId } from '../quran/tajweed_marks';
import { kRefMaddClasses } from './engine/recite_engine_types';
import type { LocatorCandidate } from './judging/ayah_locator';
import { IssueKind, type ReciteIssue } from './judging/judging_types';

/**
 * Small pure helpers through which other screens use recitation results: the voice-search query
 * and its results, a spoken test answer, re-reciting mistakes, the mistakes overview, per-ayah
 * verdicts, the correction session's label and the tajweed rule of an issue.
 */

/** The words' units in order, the bar between consecutive words. */
export function voiceQuery(words: readonly (readonly number[])[], bar: number): number[] {
  return words.flatMap((w, i) => (i > 0 ? [bar, ...w] : [...w]));
}

export interface VoiceSearchPick {
  readonly best: LocatorCandidate | null;
  readonly others: readonly LocatorCandidate[];
}

export const kMinVoiceScore = 0.35;

/** The best place and the others worth offering: at least 0.35 and half the best score, each ayah once. */
export function pickVoiceResults(candidates: readonly LocatorCandidate[]): VoiceSearchPick {
  const sorted = [...candidates].sort((a, b) => b.score - a.score || a.ayah - b.ayah);
  const best = sorted[0];
  if (!best || best.score < kMinVoiceScore) return { best: null, others: [] };
  const seen = new Set([best.ayah]);
  const others: LocatorCandidate[] = [];
  for (const c of sorted.slice(1)) {
    if (c.score < kMinVoiceScore || c.score < best.score / 2 || seen.has(c.ayah)) continue;
    seen.add(c.ayah);
    others.push(c);
  }
  return { best, others };
}

/** A spoken test answer is right when no confirmed memorization finding stands but a miss of a shown word. */
export function examVoiceCorrect(
  issues: readonly ReciteIssue[],
  hinted: boolean,
  shownWords: number,
): boolean {
  if (hinted) return false;
  for (const i of issues) {
    if (i.status !== 'confirmed' || !IssueKind.isHifz(i.kind)) continue;
    if (i.kind !== 'wordMiss' || i.wordIndex < 0 || i.wordIndex >= shownWords) return false;
  }
  return true;
}

export const kMistakeTabs = ['hifz', 'pron', 'tajweed'] as const;
export type MistakeTab = (typeof kMistakeTabs)[number];

/** One occurrence of a mistake: a manual word mark or a confirmed recitation issue. */
export interface MistakeHit {
  readonly globalNumber: number;
  readonly surah: number;
  readonly ayah: number;
  readonly wordIndex: number;
  readonly kind: IssueKind;
  /** ISO time stamp: text order is time order. */
  readonly ts: string;
  readonly clipPath: string | null;
  readonly heardText: string | null;
}

/** One grouped mistake of the overview. */
export interface MistakeRow {
  readonly globalNumber: number;
  readonly surah: number;
  readonly ayah: number;
  readonly wordIndex: number;
  readonly tab: MistakeTab;
  readonly kind: IssueKind;
  readonly count: number;
  readonly latest: MistakeHit | null;
  /** No recitation issue contributed. */
  readonly marksOnly: boolean;
}

/** The ayahs of the first surah among the rows, to recite again. */
export function reciteTargetOf(rows: readonly MistakeRow[]): { ayahs: number[]; surah: number } | null {
  const first = rows[0];
  if (!first) return null;
  const ayahs = [...new Set(rows.filter((r) => r.surah === first.surah).map((r) => r.ayah))].sort(
    (a, b) => a - b,
  );
  return { ayahs, surah: first.surah };
}

/** The first surah's ranges as one recitation: its span, and the list when it has gaps. */
export function reciteRangeOf(
  ranges: readonly AyahRange[],
): { surah: number; from: number; to: number; ayahs: number[] | null } | null {
  const first = ranges[0];
  if (!first) return null;
  const set = new Set<number>();
  for (const r of ranges) if (r.surah === first.surah) for (let a = r.start; a <= r.end; a++) set.add(a);
  const list = [...set].sort((a, b) => a - b);
  if (list.length === 0) return null;
  const from = list[0]!;
  const to = list[list.length - 1]!;
  return { surah: first.surah, from, to, ayahs: list.length !== to - from + 1 ? list : null };
}

function tabOf(kind: IssueKind): MistakeTab | null {
  if (IssueKind.isHifz(kind)) return 'hifz';
  if (IssueKind.isPron(kind)) return 'pron';
  if (IssueKind.isTajweed(kind)) return 'tajweed';
  return null;
}

/** Manual marks and confirmed issues grouped per word and tab, most frequent first. */
export function groupMistakes(issues: readonly MistakeHit[], marks: readonly MistakeHit[]): MistakeRow[] {
  interface Group {
    tab: MistakeTab;
    first: MistakeHit;
    latest: MistakeHit | null;
    latestTs: string;
    count: number;
  }
  const groups = new Map<string, Group>();
  const see = (tab: MistakeTab, hit: MistakeHit): Group => {
    const key = `${kMistakeTabs.indexOf(tab)}:${hit.globalNumber}:${hit.wordIndex}`;
    let g = groups.get(key);
    if (!g) {
      g = { tab, first: hit, latest: null, latestTs: hit.ts, count: 0 };
      groups.set(key, g);
    } else if (hit.ts > g.latestTs) g.latestTs = hit.ts;
    return g;
  };
  for (const m of marks) see('hifz', m).count += 1;
  for (const i of issues) {
    const tab = tabOf(i.kind);
    if (tab === null || i.kind === 'hintedAyah' || i.kind === 'skippedAyah') continue;
    const g = see(tab, i);
    if (tab === 'hifz') {
      // A confirmed memorization issue also left a manual mark, already counted.
      if (g.count === 0) g.count = 1;
    } else g.count += 1;
    const l = g.latest;
    if (
      !l ||
      (i.clipPath !== null && l.clipPath === null) ||
      ((i.clipPath === null) === (l.clipPath === null) && i.ts > l.ts)
    )
      g.latest = i;
  }
  const rows = [...groups.values()].map((g) => ({
    row: {
      globalNumber: g.first.globalNumber,
      surah: g.first.surah,
      ayah: g.first.ayah,
      wordIndex: g.first.wordIndex,
      tab: g.tab,
      kind: (g.latest ?? g.first).kind,
      count: g.count,
      latest: g.latest,
      marksOnly: g.latest === null,
    } satisfies MistakeRow,
    ts: g.latestTs,
  }));
  rows.sort(
    (a, b) =>
      b.row.count - a.row.count ||
      (a.ts < b.ts ? 1 : a.ts > b.ts ? -1 : 0) ||
      a.row.globalNumber - b.row.globalNumber,
  );
  return rows.map((r) => r.row);
}

/** The ayahs with a confirmed memorization finding, ascending. */
export function confirmedHifzAyahs(issues: readonly ReciteIssue[]): number[] {
  return [
    ...new Set(issues.filter((i) => i.status === 'confirmed' && IssueKind.isHifz(i.kind)).map((i) => i.ayah)),
  ].sort((a, b) => a - b);
}

/** One ayah's verdict counts. */
export class AyahVerdict {
  constructor(
    readonly hifz: number,
    readonly other: number,
    readonly unsure: number,
  ) {}

  static of(issues: readonly ReciteIssue[]): AyahVerdict {
    let hifz = 0;
    let other = 0;
    let unsure = 0;
    for (const i of issues) {
      if (i.status === 'dismissed') continue;
      if (i.status === 'unsure') unsure++;
      else if (IssueKind.isHifz(i.kind)) hifz++;
      else other++;
    }
    return new AyahVerdict(hifz, other, unsure);
  }
}

/** The ayahs to correct with the teacher: those given, or the whole range when none. */
export function correctionAyahs(ayahs: readonly number[], from: number, to: number): number[] {
  const list = [...new Set(ayahs)].sort((a, b) => a - b);
  if (list.length > 0) return list;
  const all: number[] = [];
  for (let a = from; a <= to; a++) all.push(a);
  return all;
}

const digits = (n: number): string => {
  const signs = uiDigits();
  return String(n).replace(/\d/g, (d) => signs[Number(d)]!);
};

export function correctionLabel(ayahs: readonly number[]): string {
  const t = tr();
  if (ayahs.length === 0) return t.reciteCorrect;
  if (ayahs.length === 1) return t.reciteCorrectAyah(digits(ayahs[0]!));
  const first = ayahs[0]!;
  const last = ayahs[ayahs.length - 1]!;
  if (ayahs.length === last - first + 1) return t.reciteCorrectRange(digits(first), digits(last));
  return t.reciteCorrectList(ayahs.map(digits));
}

const intOf = (v: unknown, fallback: number | null = null): number | null =>
  typeof v === 'number' && Number.isInteger(v) ? v : fallback;

/** The tajweed rule that explains an issue, by its id. */
export function ruleIdForIssue(issue: ReciteIssue): TajweedRuleId | null {
  switch (issue.kind) {
    case 'ghunna':
      return 'ghunnah';
    case 'qalqalah':
      return 'qalqalah';
    case 'tafkheem':
      return 'tafkheem';
    case 'madd':
      break;
    default:
      return null;
  }
  const d = issue.detail;
  const cls = kRefMaddClasses.find((c) => c === d.maddClass);
  switch (cls) {
    case 'fixed2':
      return 'madd_normal';
    case 'muttasil':
      return 'madd_wajib';
    case 'lazim':
      return 'madd_lazim';
    case 'consonantLength':
      return (intOf(d.ghunna, 0) ?? 0) >= 1 ? 'ghunnah' : 'madd_jaiz';
    case 'free': {
      const unit = intOf(d.unit);
      const wordUnits = intOf(d.wordUnits);
      if (unit === null || wordUnits === null) return null;
      const last = wordUnits === unit + 1;
      if (last && d.atStop !== true) return 'madd_wajib';
      if (!last && d.atStop === true) return 'madd_jaiz';
      return null;
    }
    default:
      return null;
  }
}
