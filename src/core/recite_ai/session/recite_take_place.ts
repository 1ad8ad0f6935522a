import type { AyahRef } from '../../models/ayah';
import { MushafMetadata } from '../../quran/mushaf_metadata';
import { reciteLog } from '../recite_log';
import type { ReciteRefs } from '../refs/recite_refs';
import type { ReciteFollowing } from './recite_following';
import type { ReciteHearing } from './recite_hearing';
import { lockedRange, type Location, type TakeRange } from './recite_location';

/**
 * Where in the Quran a take is: the surah and ayahs followed, set at the start for a chosen range
 * or where a take from anywhere was found, and moved as the reciter is found elsewhere.
 */
export class ReciteTakePlace {
  surah: number | null = null;
  ayahs: number[] = [];

  constructor(
    private readonly _following: ReciteFollowing,
    private readonly _refs: ReciteRefs,
    private readonly _hearing: ReciteHearing,
  ) {}

  get located(): boolean {
    return this.surah !== null && this.ayahs.length > 0;
  }

  range(): TakeRange | null {
    return this.located ? { surah: this.surah!, ayahs: this.ayahs } : null;
  }

  /** Follows the ayahs of `surah` from `firstWord` of the first; `chosen` by the user. */
  async set(
    surah: number,
    ayahNumbers: readonly number[],
    startWithin: number,
    firstWord = 0,
    chosen = false,
  ): Promise<void> {
    this.surah = surah;
    this.ayahs = [...ayahNumbers];
    await this._following.setRange(surah, ayahNumbers, startWithin, firstWord, chosen);
  }

  clear(): void {
    this.surah = null;
    this.ayahs = [];
  }

  /**
   * A take from anywhere found at `location`, `heardStart` units in: followed from there to the
   * surah's end. `forget` is told first whether the surah changed. False for no such ayah.
   */
  async lockAt(
    location: Location,
    heardStart: number,
    forget: (otherSurah: boolean) => void,
  ): Promise<boolean> {
    const range = lockedRange(location, heardStart);
    if (!range) return false;
    forget(range.surah !== this.surah);
    this._following.heardStart = range.heardStart;
    await this.set(range.surah, range.ayahs, 2, range.firstWord);
    reciteLog(
      `locked ${range.surah}:${range.ayahs[0]} word=${range.firstWord} matched=${location.matched} heardStart=${this._following.heardStart}`,
    );
    return true;
  }

  /** The reciter of the chosen range began later in it, at `location`: followed from there. */
  async startInRange(location: Location): Promise<void> {
    const ref = this._inRange(location);
    if (!ref) return;
    this._hearing.heardOutside = null;
    const word = await this._wordIndex(ref, location.word);
    await this._following.setRange(ref.surah, this.ayahs, 2, word, true, this.ayahs.indexOf(ref.ayah));
    reciteLog(`started at ${ref.surah}:${ref.ayah} word=${word} matched=${location.matched}`);
  }

  /** The reciter of the chosen range went on at `location`, beyond the ayahs followed. */
  async moveInRange(location: Location, heardStart: number): Promise<void> {
    const ref = this._inRange(location);
    if (!ref) return;
    const word = await this._wordIndex(ref, location.word);
    if (await this._following.moveTo(ref.surah, this.ayahs, ref.ayah, word, heardStart))
      reciteLog(`moved to ${ref.surah}:${ref.ayah} word=${word} matched=${location.matched}`);
  }

  /** The reciter of the chosen range is heard outside it, at `location`. */
  heardOutside(location: Location): void {
    this._hearing.heardOutside = MushafMetadata.fromGlobal(location.ayah);
  }

  private _inRange(location: Location): AyahRef | null {
    const ref = MushafMetadata.fromGlobal(location.ayah);
    return ref && ref.surah === this.surah && this.ayahs.includes(ref.ayah) ? ref : null;
  }

  /** The reference index of the word at position `at` of the ayah's reference words. */
  private async _wordIndex(ref: AyahRef, at: number): Promise<number> {
    return (await this._refs.ayah(ref.surah, ref.ayah)).words[at]?.index ?? 0;
  }
}
