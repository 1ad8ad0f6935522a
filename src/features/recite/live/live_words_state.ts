import type { ReciteLiveState } from '../../../core/recite_ai/session/recite_session_types';
import type { LiveMark, LiveProgress } from '../../../core/recite_ai/live/live_verdicts';
import type { HintStage } from '../../../core/recite_ai/live/recite_hints';
import type { AyahWords } from '../../../core/recite_ai/storage/recite_store';
import { recitedIndex } from './live_screen_state';

/** What the words panel reads of the session controller at each refresh. */
export interface LiveWordsSource {
  readonly surah: number | null;
  readonly ayahs: readonly number[];
  readonly currentIndex: number;
  readonly currentAyah: number;
  readonly started: boolean;
  readonly located: boolean;
  readonly state: ReciteLiveState;
  readonly skipped: ReadonlySet<number>;
  readonly hints: { readonly stage: HintStage };
  readonly progress: LiveProgress;
  wordsOf(ayah: number): AyahWords | null;
  hintTextFor(ayah: number, displayIndex: number): string | null;
  textIndexOf(ayah: number, refWordIndex: number): number;
}

/** How far a word is dimmed: a skipped ayah's words, a tentative word, or not at all. */
export type LiveWordDim = 1 | 0.45 | 0.4;

/** One drawn word of the panel, as plain values so that an unchanged word is not drawn again. */
export interface LiveWordCell {
  readonly shown: boolean;
  readonly dim: LiveWordDim;
  readonly hint: string | null;
  readonly firstLetter: boolean;
  readonly inCurrentAyah: boolean;
  readonly current: boolean;
  readonly mark: LiveMark | null;
}

export interface LiveAyahView {
  readonly ayah: number;
  /** The ayah's displayed words (without the basmala); empty until they are loaded. */
  readonly words: readonly string[];
  readonly cells: readonly LiveWordCell[];
  /** Changes exactly when a cell changes: an ayah with the same signature is not drawn again. */
  readonly signature: string;
}

export interface LiveWordsView {
  readonly ayahs: readonly LiveAyahView[];
  /** Ayahs of the range follow the last listed one. */
  readonly more: boolean;
  readonly paused: boolean;
}

/** The index of the last listed ayah: the current one and the next 3 when hidden, 6 when shown. */
export function lastListedIndex(count: number, current: number, hide: boolean): number {
  return Math.min(Math.max(current + (hide ? 3 : 6), 0), Math.max(count - 1, 0));
}

// A number, not a text: the panel looks up every listed word at every update.
const posKey = (ayah: number, word: number) => ayah * 4096 + word;

function cellSignature(c: LiveWordCell): string {
  const mark = c.mark ? `${c.mark.kind}${c.mark.unsure ? '?' : '!'}` : '';
  return `${+c.shown}${c.dim}${c.hint ?? ''}|${+c.firstLetter}${+c.inCurrentAyah}${+c.current}${mark}`;
}

/** The ayahs the panel lists, from the first of the range. */
export function listedAyahs(ayahs: readonly number[], current: number, hide: boolean): readonly number[] {
  return ayahs.length === 0 ? [] : ayahs.slice(0, lastListedIndex(ayahs.length, current, hide) + 1);
}

/**
 * The words panel's ayahs and words, from the controller as it stands. The controller holds the
 * words of the ayahs it follows; `moreWords` gives those of listed ayahs further on.
 */
export function liveWordsView(
  src: LiveWordsSource,
  hide: boolean,
  moreWords: (ayah: number) => AyahWords | null = () => null,
): LiveWordsView {
  const n = src.ayahs.length;
  const c = src.currentIndex;
  const surah = src.surah;
  const progress = src.progress;
  // Read, tentative and marked reference words become drawn-word positions.
  const toText = (p: { ayah: number; surah: number; word: number }) =>
    posKey(p.ayah, src.textIndexOf(p.ayah, p.word));
  const read = new Set<number>();
  const tentative = new Set<number>();
  const marks = new Map<number, LiveMark>();
  for (const p of progress.read.values()) if (p.surah === surah) read.add(toText(p));
  for (const p of progress.tentative.values()) if (p.surah === surah) tentative.add(toText(p));
  for (const [key, mark] of progress.marks) {
    const [s, a, w] = key.split(':').map(Number) as [number, number, number];
    if (s === surah) marks.set(toText({ surah: s, ayah: a, word: w }), mark);
  }
  let current: number | null = null;
  if (src.located && src.started && !progress.complete) {
    const a = src.currentAyah;
    current = posKey(a, src.textIndexOf(a, progress.ayah === 0 ? 0 : progress.word));
  }
  const firstLetter = src.hints.stage === 'firstLetter';
  const recited = recitedIndex(src);
  const last = n === 0 ? -1 : lastListedIndex(n, c, hide);
  const ayahs: LiveAyahView[] = [];
  for (let i = 0; i <= last; i++) {
    const a = src.ayahs[i]!;
    const words = (src.wordsOf(a) ?? moreWords(a))?.body ?? [];
    const skipped = src.skipped.has(a);
    const cells: LiveWordCell[] = words.map((_, j) => {
      const key = posKey(a, j);
      const matched = read.has(key);
      const isTentative = !matched && tentative.has(key);
      const mark = marks.get(key) ?? null;
      const hiddenHere = hide && !matched && !isTentative && i >= c && !skipped;
      return {
        shown: !hiddenHere || mark !== null,
        dim: skipped ? 0.4 : isTentative ? 0.45 : 1,
        hint: src.hintTextFor(a, j),
        firstLetter,
        inCurrentAyah: i === recited && src.started,
        current: key === current,
        mark,
      };
    });
    ayahs.push({ ayah: a, words, cells, signature: cells.map(cellSignature).join(',') });
  }
  return { ayahs, more: last < n - 1, paused: src.state === 'paused' };
}
