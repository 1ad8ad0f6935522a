import { AyahRange } from '../../../core/models/ayah';
import { MushafMetadata } from '../../../core/quran/mushaf_metadata';
import { IssueKind, type ReciteScores } from '../../../core/recite_ai/judging/judging_types';
import { correctionAyahs } from '../../../core/recite_ai/recite_integration';
import { ReciteLaunch } from '../../../core/recite_ai/session/recite_launch';
import type { ReciteDirs } from '../../../core/recite_ai/storage/recite_dirs';
import type { ReciteIssueRecord, ReciteTakeRecord } from '../../../core/recite_ai/storage/recite_records';
import { ReciteShowUnsure } from '../../../core/recite_ai/storage/recite_show_unsure';
import type { AyahWords, ReciteStore } from '../../../core/recite_ai/storage/recite_store';
import { preferences } from '../../../platform/preferences';
import { storedHideText } from '../inline/recite_inline';
import { issueBodyIndex } from '../issue_sheet/issue_sheet_state';
import { kIssueTabs, tabOf, type IssueTab } from '../recite_texts';

/** What the result screen uses of the recitation store. */
export type ResultStore = Pick<
  ReciteStore,
  'take' | 'issuesOf' | 'ayahWordsOf' | 'dismissIssue' | 'dismissAll' | 'updateScores'
>;

/** One load of the screen: the take (none when no take has the id), its issues and the words shown. */
export interface ReciteResultData {
  readonly take: ReciteTakeRecord | null;
  readonly issues: readonly ReciteIssueRecord[];
  /** Ayah number → its displayed words; filled once per ayah and kept across loads. */
  readonly words: ReadonlyMap<number, AyahWords>;
  readonly showUnsure: boolean;
}

/** The ayahs a located take covers that exist: a damaged row never asks for thousands. */
export function takeAyahs(take: ReciteTakeRecord): number[] {
  if (!take.located || !MushafMetadata.isValidSurah(take.surah!)) return [];
  const last = Math.min(take.ayahTo!, MushafMetadata.ayahsInSurah(take.surah!));
  const out: number[] = [];
  for (let a = Math.max(take.ayahFrom!, 1); a <= last; a++) out.push(a);
  return out;
}

/**
 * Reads the take, its issues, the words of its ayahs not read before (into `words`) and the
 * "show unsure" preference, which the settings may have changed since the take.
 */
export async function loadReciteResult(
  store: ResultStore,
  id: number,
  words: Map<number, AyahWords>,
): Promise<ReciteResultData> {
  const showUnsure = ReciteShowUnsure.read();
  const [take, issues] = await Promise.all([store.take(id), store.issuesOf(id)]);
  if (take !== null) {
    const missing = takeAyahs(take).filter((a) => !words.has(a));
    for (const [a, w] of await store.ayahWordsOf(take.surah!, missing)) words.set(a, w);
  }
  return { take, issues, words: new Map(words), showUnsure: await showUnsure };
}

/** Writes back the scores of the take as its issues stand now. */
export async function rescoreTake(store: ResultStore, data: ReciteResultData): Promise<void> {
  const take = data.take;
  if (take === null || take.id === null) return;
  await store.updateScores(take.id, take.rescore(data.issues.map((r) => r.issue)));
}

/** What the screen shows of a loaded take, derived at every draw. */
export interface ResultSummary {
  /** Issues not dismissed, in stored order. */
  readonly visible: readonly ReciteIssueRecord[];
  readonly perfect: boolean;
  readonly scores: ReciteScores;
  readonly hifzCount: number;
  readonly noteCount: number;
  readonly checkCount: number;
  readonly redoAyahs: readonly number[];
  readonly correctionAyahs: readonly number[];
  readonly tabs: readonly { readonly tab: IssueTab; readonly count: number }[];
  readonly canContinue: boolean;
  /** Ayahs of the take whose judging failed: shown as not checked, to be recited again. */
  readonly unchecked: readonly number[];
}

export function resultSummary(take: ReciteTakeRecord, data: ReciteResultData): ResultSummary {
  const visible = data.issues.filter((r) => r.issue.status !== 'dismissed');
  const confirmed = visible.filter((r) => r.issue.status === 'confirmed');
  const hifz = confirmed.filter((r) => IssueKind.isHifz(r.issue.kind));
  const shownTabs = kIssueTabs.filter((t) => t !== 'unsure' || data.showUnsure);
  const ayahs = takeAyahs(take);
  const unchecked = take.unchecked.filter((a) => ayahs.includes(a));
  return {
    visible,
    // A take with an ayah that was not checked is not known to be flawless.
    perfect: visible.length === 0 && unchecked.length === 0,
    unchecked,
    // Dismissed issues count in no score; the computation only counts confirmed ones.
    scores: take.rescore(data.issues.map((r) => r.issue)),
    hifzCount: hifz.length,
    noteCount: confirmed.length - hifz.length,
    checkCount: data.showUnsure ? visible.filter((r) => r.issue.status === 'unsure').length : 0,
    redoAyahs: [...new Set(hifz.map((r) => r.issue.ayah))].sort((a, b) => a - b),
    correctionAyahs: take.located
      ? correctionAyahs(
          confirmed.map((r) => r.issue.ayah),
          take.ayahFrom!,
          take.ayahTo!,
        )
      : [],
    tabs: shownTabs.map((tab) => ({
      tab,
      count:
        tab === 'all'
          ? visible.filter((r) => data.showUnsure || r.issue.status !== 'unsure').length
          : visible.filter((r) => tabOf(r.issue) === tab).length,
    })),
    canContinue:
      take.located &&
      MushafMetadata.isValidSurah(take.surah!) &&
      take.ayahTo! < MushafMetadata.ayahsInSurah(take.surah!),
  };
}

export interface AyahCardModel {
  readonly ayah: number;
  readonly issues: readonly ReciteIssueRecord[];
}

/**
 * The cards of the selected tab, and the ayahs read without any visible issue (tab "all" only);
 * an ayah that was not checked is never among them.
 */
export function ayahCardsOf(
  take: ReciteTakeRecord,
  data: ReciteResultData,
  visible: readonly ReciteIssueRecord[],
  tab: IssueTab,
): { cards: AyahCardModel[]; healthy: number[] } {
  const cards: AyahCardModel[] = [];
  const healthy: number[] = [];
  for (const ayah of takeAyahs(take)) {
    const own = visible.filter((r) => r.issue.surah === take.surah && r.issue.ayah === ayah);
    const issues = own.filter((r) => {
      const of = tabOf(r.issue);
      if (of === null || (of === 'unsure' && !data.showUnsure)) return false;
      return tab === 'all' || of === tab;
    });
    if (issues.length > 0) cards.push({ ayah, issues });
    else if (tab === 'all' && own.length === 0 && !take.unchecked.includes(ayah)) healthy.push(ayah);
  }
  return { cards, healthy };
}

const rankOf = (r: ReciteIssueRecord): number =>
  (r.issue.status === 'confirmed' ? 10 : 0) +
  (IssueKind.isHifz(r.issue.kind) ? 3 : IssueKind.isPron(r.issue.kind) ? 2 : 1);

/** Display word index → the issue that marks it; a higher rank wins a word, the earlier on a tie. */
export function wordMarksOf(
  issues: readonly ReciteIssueRecord[],
  words: AyahWords | null,
): Map<number, ReciteIssueRecord> {
  const marks = new Map<number, ReciteIssueRecord>();
  for (const r of issues) {
    const i = issueBodyIndex(r, words);
    if (i === null) continue;
    const held = marks.get(i);
    if (!held || rankOf(r) > rankOf(held)) marks.set(i, r);
  }
  return marks;
}

/** The ayahs as ranges of one surah: each ayah that follows the last range's end extends it. */
export function correctionRanges(surah: number, ayahs: readonly number[]): AyahRange[] {
  const out: AyahRange[] = [];
  for (const a of ayahs) {
    const last = out[out.length - 1];
    if (last && a === last.end + 1) out[out.length - 1] = new AyahRange(surah, last.start, a);
    else out.push(new AyahRange(surah, a, a));
  }
  return out;
}

/** The next take's launch: the ayahs to redo, or the rest of the surah after the take. */
export async function nextLaunch(
  take: ReciteTakeRecord,
  what: { redo: readonly number[] } | 'continue',
): Promise<ReciteLaunch> {
  const hideText = storedHideText(await preferences());
  const surah = take.surah!;
  if (what === 'continue')
    return new ReciteLaunch(
      take.source,
      surah,
      take.ayahTo! + 1,
      MushafMetadata.ayahsInSurah(surah),
      hideText,
      null,
      1,
    );
  const ayahs = what.redo;
  return new ReciteLaunch(take.source, surah, ayahs[0]!, ayahs[ayahs.length - 1]!, hideText, ayahs, 1);
}

/**
 * The take recording the screen may delete as it closes. The path arrives in the route, which
 * notifications, links and the host can also give: only one of our take files is ever accepted.
 */
export function takeWavOf(dirs: ReciteDirs, wav: string | null): string | null {
  return wav !== null && dirs.isTakePath(wav) ? wav : null;
}
