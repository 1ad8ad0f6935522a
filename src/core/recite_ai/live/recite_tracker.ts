import type { HeardWord } from '../engine/recite_engine_types';
import { TrackMatcher, type Match, type Run } from './track_matcher';
import { ayahSkipAt, inLead, kRestartBack, restartAt } from './track_places';
import type { TrackWord } from './track_word';

export type { TrackWord } from './track_word';

/**
 * Follows heard words along the expected words and decides, word by word, which expected word
 * each heard word is; tolerates split and merged words, repeats, skipped words and ayahs, a
 * replaced word, a late start and a jump elsewhere in the window. Pure state, no timing.
 */
export class ReciteTracker {
  private readonly _expected: TrackWord[];
  private readonly m: TrackMatcher;
  private readonly _lead: readonly TrackWord[];
  readonly startWithin: number;
  cursor = 0;
  readonly matched = new Set<number>();
  reach = 0;
  /** Expected index → first and last heard word that covered it. */
  readonly heardSpans = new Map<number, readonly [number, number]>();
  /** Expected index → heard word of a match made ahead of the committed words. */
  readonly tentativeAt = new Map<number, number>();
  started = false;
  skippedBeforeStart = 0;
  lost = false;
  relocations = 0;
  /** How many times the reciter went back to an earlier word of the ayah and read on from there. */
  restarts = 0;
  /**
   * Heard words of an attempt at an ayah that the reciter broke off and began again from its first
   * word: they belong to no ayah, and no ayah's audio reaches over them.
   */
  readonly abandoned = new Set<number>();
  heardCursor = 0;
  private misses: number[] = [];

  /**
   * `lead`: the words of the ayah before the expected ones, which a reciter may say first; they
   * are told apart from the start and passed over, never followed.
   */
  constructor(
    expected: readonly TrackWord[],
    isVowel: (id: number) => boolean,
    { startWithin = 1, lead = [] as readonly TrackWord[] } = {},
  ) {
    this._expected = [...expected];
    this.m = new TrackMatcher(isVowel);
    this.startWithin = startWithin;
    this._lead = lead;
  }

  get expected(): readonly TrackWord[] {
    return [...this._expected];
  }

  get expectedCount(): number {
    return this._expected.length;
  }

  expectedAt(i: number): TrackWord | undefined {
    return this._expected[i];
  }

  /** Expected indexes between the cursor and the reach that are not committed. */
  get tentative(): Set<number> {
    const out = new Set<number>();
    for (let i = this.cursor; i < this.reach; i++) if (!this.matched.has(i)) out.add(i);
    return out;
  }

  /** The end of the tentatively read words, never below the cursor. */
  get tentativeEnd(): number {
    return Math.max(this.cursor, this.reach);
  }

  /**
   * The earliest expected word the reciter may go back to from the cursor: the first word of the
   * ayah being read, at most `kRestartBack` words back; null at an ayah's first word. Until the
   * recitation has started it may still start at the first word, whatever was heard before.
   */
  get restartFrom(): number | null {
    if (!this.started) return 0;
    const c = this.cursor;
    if (c === 0 || c >= this._expected.length) return null;
    const ayah = this._expected[c]!.ayah;
    if (this._expected[c - 1]!.ayah !== ayah) return null;
    let r = c - 1;
    while (r > 0 && r > c - kRestartBack && this._expected[r - 1]!.ayah === ayah) r--;
    return r;
  }

  get pendingHeard(): readonly number[] {
    return [...this.misses];
  }

  private _matchAt(t: number, j: number): Match | null {
    return this.m.matchAt(this._expected, t, j);
  }

  private _run(x: number, j: number, max: number): Run {
    return this.m.run(this._expected, x, j, max);
  }

  private _commit(t: number, m: Match, j: number): void {
    for (let i = t; i < t + m.e; i++) {
      this.matched.add(i);
      this.heardSpans.set(i, [j, j + m.k - 1]);
    }
    this.cursor = t + m.e;
    this.reach = Math.max(this.reach, this.cursor);
    this.heardCursor = j + m.k;
    this.misses = [];
    this.lost = false;
  }

  update(words: readonly HeardWord[], final: boolean): void {
    this.m.heard = words;
    let count = words.length;
    if (!final) {
      count = 0;
      while (count < words.length && words[count]!.stable) count++;
    }
    this.m.count = count;
    const n = this._expected.length;
    loop: while (this.heardCursor < count) {
      const j = this.heardCursor;
      if (!this.started) {
        const start = this._startSearch(j, final);
        if (start === 'undecided') break;
        if (start === 'none') {
          this.skippedBeforeStart += 1;
          this.heardCursor += 1;
        }
        continue;
      }
      const skip = ayahSkipAt(this.m, this._expected, this.cursor, j, final);
      if (skip === 'undecided') break;
      if (skip >= 0) {
        this._commit(skip, this._matchAt(skip, j)!, j);
        continue;
      }
      const repeats =
        this.cursor > 0 &&
        this.matched.has(this.cursor - 1) &&
        this.m.matches(this._expected[this.cursor - 1], words[j]!.ids);
      const here = this._matchAt(this.cursor, j);
      // The word before said again, then this one: not this one cut in two.
      const saidAgain =
        here?.k === 2 && repeats && this.m.matches(this._expected[this.cursor], words[j + 1]!.ids);
      if (here && !saidAgain) {
        this._commit(this.cursor, here, j);
        continue;
      }
      if (repeats) {
        if (j + 1 >= count && !final) break;
        if (j + 1 < count && this._matchAt(this.cursor, j + 1)) {
          this.heardCursor += 1;
          continue;
        }
      }
      const restart = restartAt(this.m, this._expected, this.cursor, j, final);
      if (restart === 'undecided') break;
      if (restart >= 0) {
        this._restart(restart, j);
        continue;
      }
      for (const i of [1, 2]) {
        const d = this.cursor + i;
        const m = this._matchAt(d, j);
        if (!m) continue;
        if (d + m.e >= n) {
          this._commitPast(d, m, j);
          continue loop;
        }
        if (j + m.k < count) {
          if (this._matchAt(d + m.e, j + m.k)) {
            this._commitPast(d, m, j);
            continue loop;
          }
          continue;
        }
        if (final) {
          this._commitPast(d, m, j);
          continue loop;
        }
        break loop;
      }
      if (this.misses.length >= 1 && this.misses.length <= 2) {
        const m = this._matchAt(this.cursor + 1, j);
        if (m) {
          this.heardSpans.set(this.cursor, [this.misses[0]!, this.misses[this.misses.length - 1]!]);
          this._commit(this.cursor + 1, m, j);
          continue;
        }
      }
      this.misses.push(j);
      this.heardCursor += 1;
      if (this.misses.length >= 3) this._relocate();
    }
    if (final) this._replacedAtEnd();
    this._tentativePass();
  }

  /**
   * Commits at `d` past the cursor: the words passed over were skipped, or said as the stray
   * words heard since the last commit, which are then their heard words (they were replaced).
   */
  private _commitPast(d: number, m: Match, j: number): void {
    this._spanReplaced(this.cursor, d);
    this._commit(d, m, j);
  }

  /** The stray words heard since the last commit, as the words from `from` to `to` (excluded). */
  private _spanReplaced(from: number, to: number): void {
    const misses = this.misses;
    if (misses.length === 0 || to <= from) return;
    if (misses.length === to - from) misses.forEach((h, k) => this.heardSpans.set(from + k, [h, h]));
    else this.heardSpans.set(from, [misses[0]!, misses[misses.length - 1]!]);
  }

  /**
   * The take ended on stray words inside an ayah being read: they were said in place of the
   * words that follow the last one read, which are judged with them.
   */
  private _replacedAtEnd(): void {
    const c = this.cursor;
    const misses = this.misses;
    if (misses.length === 0 || misses.length > 2 || c === 0 || c >= this._expected.length) return;
    const ayah = this._expected[c]!.ayah;
    if (this._expected[c - 1]!.ayah !== ayah || !this.matched.has(c - 1)) return;
    let end = c;
    while (end < this._expected.length && end < c + misses.length && this._expected[end]!.ayah === ayah)
      end++;
    this._spanReplaced(c, end);
  }

  /**
   * The reciter went back to expected word `r` of the ayah at heard word `j`: the words from there
   * are read again. An attempt broken off and begun again from the ayah's first word is dropped.
   */
  private _restart(r: number, j: number): void {
    let first = j;
    for (let i = r; i < this.cursor; i++) {
      const span = this.heardSpans.get(i);
      if (span) first = Math.min(first, span[0]);
      this.matched.delete(i);
      this.heardSpans.delete(i);
    }
    for (const h of this.misses) first = Math.min(first, h);
    const ayahStart = r === 0 || this._expected[r - 1]!.ayah !== this._expected[r]!.ayah;
    if (ayahStart) for (let h = first; h < j; h++) this.abandoned.add(h);
    this.cursor = this.reach = r;
    this.heardCursor = j;
    this.misses = [];
    this.restarts += 1;
  }

  private _startSearch(j: number, final: boolean): 'undecided' | 'none' | 'started' {
    const n = this._expected.length;
    const last = Math.min(this.startWithin, n);
    const lead = inLead(this.m, this._expected, this._lead, j, last, final);
    if (lead !== 'no') return lead === 'yes' ? 'none' : 'undecided';
    for (let i = 0; i < last; i++) {
      const m = this._matchAt(i, j);
      if (!m) continue;
      let start = false;
      if (i + m.e >= n) start = true;
      else if (j + m.k >= this.m.count) {
        if (!final) return 'undecided';
        start = true;
      } else if (this._matchAt(i + m.e, j + m.k)) start = true;
      else if (this._startsPastSkip(i + m.e + 1, j + m.k)) start = true;
      else {
        for (const h of [j + m.k + 1, j + m.k + 2]) {
          if (h >= this.m.count) {
            if (!final) return 'undecided';
            break;
          }
          if (this._matchAt(i + m.e + 1, h)) {
            start = true;
            break;
          }
        }
      }
      if (start) {
        this.started = true;
        this._commit(i, m, j);
        return 'started';
      }
    }
    return this._startsReplaced(j, final);
  }

  /**
   * Whether heard word `j` (with the one after it, when the two are one word cut in two) was said
   * in place of the first expected word: the two words after it are the second and third. The
   * first word then has them as its heard words.
   */
  private _startsReplaced(j: number, final: boolean): 'undecided' | 'none' | 'started' {
    if (this._expected.length < 3) return 'none';
    for (const q of [1, 2]) {
      // The first word itself heard next: what came before it was not said in its place.
      if (q === 2 && this._matchAt(0, j + 1)) return 'none';
      if (j + q >= this.m.count) return final ? 'none' : 'undecided';
      const run = this._run(1, j + q, 2);
      if (run.n < 2) {
        if (run.open && !final) return 'undecided';
        continue;
      }
      this.started = true;
      this.heardSpans.set(0, [j, j + q - 1]);
      this._commit(1, this._matchAt(1, j + q)!, j + q);
      return 'started';
    }
    return 'none';
  }

  /**
   * Whether the word after the start's next one is heard at j and the word after it right after:
   * the reciter skipped the start's second word. Two words in a row confirm it, since one could
   * be chance; the second may still be settling (the last word heard never settles while the
   * reciter goes on, and the follower would wait for the end of the take).
   */
  private _startsPastSkip(x: number, j: number): boolean {
    const m = this._matchAt(x, j);
    return m !== null && j + m.k < this.m.heard.length && this._matchAt(x + m.e, j + m.k) !== null;
  }

  private _tentativePass(): void {
    this.tentativeAt.clear();
    if (this.misses.length >= 3) return;
    const saved = this.m.count;
    this.m.count = this.m.heard.length;
    let a = this.cursor + (this.misses.length > 0 ? 1 : 0);
    let w = this.heardCursor;
    let n = 0;
    // A skipped next word, as the follower passes over it once the words after it settle.
    if (this.started && !this._matchAt(a, w) && this._matchAt(a + 1, w)) a += 1;
    while (w < this.m.heard.length && a < this._expected.length) {
      const m = this._matchAt(a, w);
      if (!m) break;
      for (let i = a; i < a + m.e; i++) this.tentativeAt.set(i, w);
      n += 1;
      w += m.k;
      a += m.e;
    }
    this.m.count = saved;
    if (this.started || (n >= 2 && this.cursor === 0)) this.reach = Math.max(this.reach, a);
  }

  private _relocate(): void {
    const tail = this.misses.slice(-3);
    let best = -1;
    for (let i = 0; i + 3 <= this._expected.length; i++) {
      if (i === this.cursor) continue;
      const fits = tail.every((h, k) => this.m.matches(this._expected[i + k], this.m.heard[h]!.ids));
      if (!fits) continue;
      if (best < 0 || Math.abs(i - this.cursor) < Math.abs(best - this.cursor)) best = i;
    }
    if (best < 0) {
      this.lost = true;
      this.misses = tail;
      return;
    }
    tail.forEach((h, k) => {
      this.matched.add(best + k);
      this.heardSpans.set(best + k, [h, h]);
    });
    this.cursor = this.reach = best + 3;
    this.misses = [];
    this.lost = false;
    this.relocations += 1;
  }

  rewindTo(next: number, words: number): void {
    for (const i of [...this.matched]) if (i >= next) this.matched.delete(i);
    for (const [i, span] of [...this.heardSpans])
      if (i >= next || span[1] >= words) this.heardSpans.delete(i);
    for (const h of [...this.abandoned]) if (h >= words) this.abandoned.delete(h);
    this.cursor = this.reach = next;
    this.heardCursor = words;
    this.misses = [];
    this.lost = false;
  }

  /**
   * Follows on at expected word `index` from heard word `words`: what was taken from those heard
   * words on is forgotten and they are read again there.
   */
  resumeAt(index: number, words: number): void {
    for (const [i, span] of [...this.heardSpans])
      if (span[1] >= words) {
        this.heardSpans.delete(i);
        this.matched.delete(i);
      }
    for (const h of [...this.abandoned]) if (h >= words) this.abandoned.delete(h);
    this.cursor = this.reach = Math.min(Math.max(index, 0), this._expected.length);
    this.heardCursor = words;
    this.misses = [];
    this.lost = false;
    this.started = true;
  }

  jumpTo(index: number): void {
    this.cursor = Math.min(Math.max(index, 0), this._expected.length);
    this.reach = Math.max(this.reach, this.cursor);
    this.misses = [];
    this.started = true;
    this.lost = false;
  }

  extend(words: readonly TrackWord[]): void {
    this._expected.push(...words);
  }
}
