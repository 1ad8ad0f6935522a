import type { ReciterClip } from '../../../core/recite_ai/compare/reciter_word_clip';
import { IssueKind, type ReciteIssue } from '../../../core/recite_ai/judging/judging_types';
import type { ReciteDirs } from '../../../core/recite_ai/storage/recite_dirs';
import type { ReciteIssueRecord } from '../../../core/recite_ai/storage/recite_records';
import type { AyahWords } from '../../../core/recite_ai/storage/recite_store';

/**
 * Where an issue's stored word falls among the ayah's display words (basmala removed); null for
 * the ayah-level kinds, an extra word before the first word, and an index outside the words.
 */
export function issueBodyIndex(record: ReciteIssueRecord, words: AyahWords | null): number | null {
  const kind = record.issue.kind;
  if (kind === 'skippedAyah' || kind === 'hintedAyah') return null;
  if (kind === 'wordExtra' && record.wordIndex < 0) return null;
  const i = record.wordIndex - (words?.offset ?? 0);
  return i >= 0 && i < (words?.body.length ?? 0) ? i : null;
}

/** The reciter's words to cut around the issue's word: it and its neighbours; null for the whole ayah. */
export function reciterWordRange(
  record: ReciteIssueRecord,
  words: AyahWords | null,
): { fromWord: number; toWord: number } | null {
  const i = record.issue.kind === 'wordExtra' ? null : issueBodyIndex(record, words);
  if (i === null || !words) return null;
  return { fromWord: Math.max(i - 1, 0), toWord: Math.min(i + 1, words.body.length - 1) };
}

/** What sits under the title: the two boxes, the madd bars, or nothing but the play controls. */
export function issueMainBlock(issue: ReciteIssue): 'boxes' | 'madd' | 'none' {
  if (issue.status === 'unsure') return 'boxes';
  if (issue.kind === 'madd') return 'madd';
  return IssueKind.isTajweed(issue.kind) ? 'none' : 'boxes';
}

/** The reciter's madd, drawn as this fraction of the bar's track. */
export const kReciterMaddFraction = 0.62;

/** The user's madd as a fraction of the track: the reciter's scaled by the measured ratio. */
export function userMaddFraction(issue: ReciteIssue): number {
  const ratio = issue.detail.ratio;
  const r = typeof ratio === 'number' && Number.isFinite(ratio) ? ratio : 1;
  const u = kReciterMaddFraction * Math.min(Math.max(r, 0.2), 1.6);
  return Math.min(Math.max(u, 0.1), 1);
}

const kDefaultBarMs = 600;

/** How long each madd bar takes to grow: the clip the player last loaded, else the cut's length. */
export function maddBarDurations(
  reciterLoadedMs: number | null,
  wordClip: ReciterClip | null,
  yoursLoadedMs: number | null,
): { reciterMs: number; yoursMs: number } {
  return {
    reciterMs: reciterLoadedMs ?? wordClip?.durationMs ?? kDefaultBarMs,
    yoursMs: yoursLoadedMs ?? kDefaultBarMs,
  };
}

/**
 * The user's clip of the spot, when the record's path is one of our issue clips: the path comes
 * from the database, which a restored backup may have filled, so nothing else is ever played.
 */
export function userClipPath(record: ReciteIssueRecord, dirs: ReciteDirs | null): string | null {
  const path = record.clipPath;
  return path !== null && dirs !== null && dirs.isClipPath(path) ? path : null;
}

export interface IssueControls {
  readonly compareEnabled: boolean;
  readonly reciterEnabled: boolean;
  /** The reciter button's label: the reciter's "Correct", or the ayah still to be downloaded. */
  readonly reciterLabel: 'correct' | 'download';
  readonly yoursEnabled: boolean;
  readonly needsConnection: boolean;
  readonly wholeAyah: boolean;
  readonly rule: boolean;
  readonly dismiss: boolean;
}

/** Which controls the sheet shows and which of them react, from the issue and the loaded clips. */
export function issueControls(a: {
  issue: ReciteIssue;
  loading: boolean;
  wordClip: ReciterClip | null;
  ayahClip: ReciterClip | null;
  clipPath: string | null;
  hasRule: boolean;
}): IssueControls {
  const wordSource = a.wordClip !== null && a.wordClip.source !== null;
  return {
    compareEnabled: !a.loading && (wordSource || a.clipPath !== null),
    reciterEnabled: wordSource,
    reciterLabel: a.wordClip !== null && !wordSource ? 'download' : 'correct',
    yoursEnabled: a.clipPath !== null,
    needsConnection: a.wordClip !== null && !wordSource,
    wholeAyah: IssueKind.isHifz(a.issue.kind) && a.ayahClip !== null && a.ayahClip.source !== null,
    rule: a.issue.status !== 'unsure' && a.hasRule,
    dismiss: a.issue.status !== 'dismissed',
  };
}
