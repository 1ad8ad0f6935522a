import type { AyahRef } from '../../../core/models/ayah';
import { toArabicDigits } from '../../../core/quran/arabic_digits';
import { surahName } from '../../../core/quran/surah_names';
import type { WordPos } from '../../../core/recite_ai/live/live_verdicts';
import type { HintStage } from '../../../core/recite_ai/live/recite_hints';
import { reciteNoticeText, type ReciteNotice } from '../../../core/recite_ai/live/recite_notice';
import type { ReciteFinish } from '../../../core/recite_ai/session/recite_finish';
import type { ReciteLiveState } from '../../../core/recite_ai/session/recite_session_types';
import type { AppLocalizations } from '../../../l10n/app_localizations';

/** What the live screen itself reads of the session controller at each refresh. */
export interface LiveScreenSource {
  readonly started: boolean;
  readonly state: ReciteLiveState;
  readonly located: boolean;
  readonly surah: number | null;
  readonly ayahs: readonly number[];
  readonly skipped: ReadonlySet<number>;
  readonly currentAyah: number;
  readonly currentIndex: number;
  /** The words heard but not settled yet: the reciter is saying the last of them. */
  readonly progress: { readonly tentative: ReadonlyMap<string, WordPos> };
  readonly hints: { readonly stage: HintStage; readonly presses: number; readonly nextLabel: string };
  readonly stuckAt: WordPos | null;
  readonly canSkip: boolean;
  readonly notice: ReciteNotice | null;
  /** Where the reciter of the chosen range is heard outside it. */
  readonly heardOutside: AyahRef | null;
}

export interface LiveScreenView {
  readonly title: string;
  /** None while there is no controller: the body is a spinner. */
  readonly firstChip: string | null;
  /** Hint steps taken in this take; the chip shows only above 0. */
  readonly hintCount: number;
  readonly notice: string | null;
  /** The notice offers to go on: the take paused itself when the microphone was taken. */
  readonly noticeResume: boolean;
  readonly panel: 'spinner' | 'locating' | 'words';
  readonly locatingText: string;
  readonly paused: boolean;
  readonly pauseEnabled: boolean;
  readonly micListening: boolean;
  readonly micLabel: string;
  readonly micEnabled: boolean;
  readonly hintEnabled: boolean;
  readonly hintLabel: string;
  /** How many of the hint button's three dots are gold. */
  readonly hintDots: number;
  readonly skipEnabled: boolean;
  readonly ayahLine: boolean;
  readonly veil: boolean;
}

const kHintDots: Record<HintStage, number> = { none: 0, firstLetter: 1, word: 2, ayah: 3 };

/** Everything the live screen shows, from the controller as it stands (none before set-up). */
export function liveScreenView(c: LiveScreenSource | null, t: AppLocalizations): LiveScreenView {
  const started = c?.started ?? false;
  const state = c?.state ?? 'preparing';
  const located = c?.located ?? false;
  const paused = state === 'paused';
  const finishing = state === 'finishing';
  const last = c?.ayahs[c.ayahs.length - 1];
  let firstChip: string | null = null;
  if (c && located) firstChip = t.reciteLiveAyahOf(toArabicDigits(recitedAyah(c)), toArabicDigits(last ?? 0));
  else if (c) firstChip = started ? t.reciteLiveFinding : t.reciteLiveFromAnywhere;
  const stuck = started && located && c?.stuckAt != null;
  return {
    title: c && located && c.surah !== null ? t.reciteLiveSurahTitle(surahName(c.surah)) : t.reciteLiveTitle,
    firstChip,
    hintCount: c?.hints.presses ?? 0,
    notice: c?.notice ? reciteNoticeText(c.notice, c.heardOutside) : null,
    noticeResume: c?.notice === 'micInterrupted' && paused && !finishing,
    panel: c === null ? 'spinner' : located ? 'words' : 'locating',
    locatingText: started ? t.reciteLiveListening : t.reciteLiveTapToStart,
    paused,
    pauseEnabled: started && !finishing,
    micListening: started && !paused && !finishing,
    micLabel: !started ? t.reciteLiveStart : paused ? t.reciteLiveResume : t.reciteLiveEnd,
    micEnabled: c !== null && !finishing,
    hintEnabled: stuck && !finishing,
    hintLabel: c?.hints.nextLabel ?? t.reciteHintFirstLetter,
    hintDots: kHintDots[c?.hints.stage ?? 'none'],
    skipEnabled: (c?.canSkip ?? false) && !finishing,
    ayahLine: located && (c?.ayahs.length ?? 0) > 1,
    veil: finishing,
  };
}

/**
 * The ayah being recited: that of the last word heard but not settled yet, else that of the word
 * expected next. The controller's current ayah is the expected word's, which moves to the next
 * ayah as soon as the last word of one is heard, while the reciter is still saying it.
 */
export function recitedAyah(
  c: Pick<LiveScreenSource, 'surah' | 'ayahs' | 'currentAyah' | 'progress'>,
): number {
  let last: WordPos | null = null;
  for (const p of c.progress.tentative.values()) {
    if (p.surah !== c.surah) continue;
    if (last === null || p.ayah > last.ayah || (p.ayah === last.ayah && p.word > last.word)) last = p;
  }
  return last !== null && c.ayahs.includes(last.ayah) ? last.ayah : c.currentAyah;
}

/**
 * Where the ayah being recited stands in the range: the ayah line's current circle and the
 * tinted ayah of the words show it, as the ayah chip names it.
 */
export function recitedIndex(
  c: Pick<LiveScreenSource, 'surah' | 'ayahs' | 'currentAyah' | 'currentIndex' | 'progress'>,
): number {
  const i = c.ayahs.indexOf(recitedAyah(c));
  return i < 0 ? c.currentIndex : i;
}

export type AyahLineLook = 'done' | 'current' | 'ahead';

export interface AyahLineItem {
  readonly ayah: number;
  readonly look: AyahLineLook;
  readonly skipped: boolean;
  /** The connector after this ayah is drawn in the primary colour. */
  readonly doneConnector: boolean;
}

/** The ayah line's circles: ayahs before the current one are done unless they were skipped. */
export function ayahLineItems(
  ayahs: readonly number[],
  currentIndex: number,
  skipped: ReadonlySet<number>,
): AyahLineItem[] {
  return ayahs.map((ayah, i) => {
    const before = i < currentIndex;
    return {
      ayah,
      look: i === currentIndex ? 'current' : before && !skipped.has(ayah) ? 'done' : 'ahead',
      skipped: skipped.has(ayah),
      doneConnector: before,
    };
  });
}

/** Each ayah of the line takes 64 px: a 40 px circle and a 24 px connector. */
export const kAyahLineItemWidth = 64;

/**
 * Where the ayah line scrolls to keep the current ayah in sight, from how far its circle stands
 * from the start of the line (`currentIndex` × `kAyahLineItemWidth` as the line is drawn).
 */
export function ayahLineOffset(circleStart: number, maxOffset: number): number {
  return Math.min(Math.max(circleStart - 120, 0), Math.max(maxOffset, 0));
}

/** The result route of a saved take; the WAV path travels query-encoded. */
export function liveResultRoute(finish: ReciteFinish): string | null {
  if (finish.id === null) return null;
  const query = new URLSearchParams();
  if (finish.wav !== null) query.set('wav', finish.wav);
  query.set('live', '1');
  return `/recite/result/${finish.id}?${query.toString()}`;
}

/** The followed position, as the screen compares it between refreshes; none before locating. */
export function followedPosition(c: {
  located: boolean;
  currentAyah: number;
  surah: number | null;
  progress: { word: number };
}): string | null {
  return c.located ? `${c.surah}:${c.currentAyah}:${c.progress.word}` : null;
}
