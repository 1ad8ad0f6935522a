import { MushafMetadata } from '../../quran/mushaf_metadata';
import type { HeardText, HeardUnit } from '../engine/recite_engine_types';
import { heardAsLetters } from '../judging/letters_fallback';
import { unitsWithoutBars } from '../live/heard_segmenter';
import { reciteLog } from '../recite_log';
import type { ReciteLocator } from '../refs/recite_locator';
import type { ReciteFollowing } from './recite_following';
import type { ReciteHearing } from './recite_hearing';
import { rangeTest, type Location, type ReciteLocating, type TakeRange } from './recite_location';
import { clamp } from './recite_segments';
import { sleep } from '../../support/sleep';

/** What following needs of the session: what was heard, its range, and what to do on a find. */
export interface FollowSession {
  /** Every heard unit of the take so far, in take time; sealed units only on the final pass. */
  heard(finalPass: boolean): HeardText;
  /** The range's surah and ayahs; null while the reciter is not located. */
  range(): TakeRange | null;
  /** The ayah locator, when the take may start anywhere. */
  readonly locator: (() => Promise<ReciteLocator | null>) | null;
  /** Whether the take was launched without a range, so a lost reciter is looked for anywhere. */
  fromAnywhere(): boolean;
  /** Whether the references are letters rather than the model's units. */
  textFallback(): boolean;
  cutting(): boolean;
  closed(): boolean;
  /** The reciter was found there, `heardStart` units into the take. */
  lockAt(location: Location, heardStart: number): Promise<void>;
  /** The reciter of a chosen range began later in it: follow the range from there. */
  startInRange(location: Location): Promise<void>;
  /** The reciter of a chosen range went on further in it, `heardStart` units into the take. */
  moveInRange(location: Location, heardStart: number): Promise<void>;
  /** The reciter of a chosen range is heard outside it, there. */
  heardOutside(location: Location): void;
  /** The follower moved: show it, and cut where an ayah ended. */
  apply(): void;
}

/**
 * Runs the follower over what was heard, one pass at a time: a chunk heard during a pass asks for
 * one more pass after it rather than a pass of its own. Until the reciter is located, each pass
 * tries to locate them; once located, a reciter lost in a take from anywhere is looked for again.
 */
export class ReciteFollowLoop {
  /** The take has ended: the last pass reads the sealed units and nothing is cut any more. */
  finalPass = false;
  private _busy = false;
  private _again = false;
  private _locating = false;
  /** The heard words dropped before the start when the range was last looked for. */
  private _lookedAt = -1;
  /** Where the words not followed began when a lost reciter was last looked for in the range. */
  private _lostFrom: number | null = null;
  private _ms = 0;
  private _passes = 0;

  constructor(
    private readonly _session: FollowSession,
    private readonly _following: ReciteFollowing,
    private readonly _trials: ReciteLocating,
    private readonly _hearing: ReciteHearing,
  ) {}

  async track(isFinal: boolean): Promise<void> {
    const session = this._session;
    if (session.closed() || (session.cutting() && !isFinal)) return;
    if (this._busy) {
      this._again = true;
      return;
    }
    this._busy = true;
    try {
      do {
        this._again = false;
        if ((await this._once(isFinal)) === 'stop') return;
      } while (this._again && !isFinal && !session.cutting() && !session.closed());
    } catch (e) {
      reciteLog(`المتابعة: ${String(e)}`);
    } finally {
      this._busy = false;
    }
  }

  /** The last pass, once the running one is over, over everything the take heard. */
  async trackFinal(): Promise<void> {
    while (this._busy) await sleep(10);
    this.finalPass = true;
    await this.track(true);
  }

  /** The take's heard units as they stand, once no pass is running. */
  async heardUnits(): Promise<readonly HeardUnit[]> {
    while (this._busy) await sleep(5);
    return this._session.heard(this.finalPass).units;
  }

  /** Passes and their time since last asked, for the judging log. */
  times(): string {
    const text = `${this._passes}×${this._ms}`;
    this._passes = 0;
    this._ms = 0;
    return text;
  }

  private async _once(isFinal: boolean): Promise<'stop' | 'next'> {
    const started = performance.now();
    const session = this._session;
    let heard: HeardText | null = session.heard(this.finalPass);
    if (session.textFallback()) heard = heardAsLetters(heard);
    if (heard === null) return 'stop';
    const { stable, units } = unitsWithoutBars(heard);
    const following = this._following;
    following.units = units;
    following.stableUnits = stable;
    if (units.length > 0) this._hearing.heardSpeech = true;
    if (!session.range()) {
      await this._tryLocate(units, isFinal, stable);
      if (!session.range()) return 'next';
    }
    if (!following.follow(isFinal)) return 'stop';
    if (following.lost && session.fromAnywhere() && !isFinal) await this._relocateAnywhere(units, stable);
    if (!session.fromAnywhere() && (await this._startLater(units, stable, isFinal)))
      following.follow(isFinal);
    if (following.lost && !session.fromAnywhere() && !isFinal && (await this._relocateInRange(units, stable)))
      following.follow(isFinal);
    const range = session.range()!;
    await following.growWindow(range.surah, range.ayahs);
    session.apply();
    this._ms += Math.round(performance.now() - started);
    this._passes += 1;
    return 'next';
  }

  private async _tryLocate(units: readonly HeardUnit[], isFinal: boolean, stable: number): Promise<void> {
    const session = this._session;
    if (!session.locator || units.length < 6 || this._locating) return;
    this._locating = true;
    try {
      const locator = await session.locator();
      if (!locator) return;
      const skip = await this._trials.leadingBasmala(units);
      const rest = units.slice(skip);
      if (rest.length < 6) return;
      const location = await this._trials.pick(locator, rest, clamp(stable - skip, 0, rest.length), isFinal);
      if (location) await session.lockAt(location, skip);
    } finally {
      this._locating = false;
    }
  }

  /**
   * A chosen range whose start was not heard, once three heard words went by (at the end, any):
   * the reciter is looked for in the range and followed from where they began, or told where
   * they are when they are outside it. True when following starts anew.
   */
  private async _startLater(units: readonly HeardUnit[], stable: number, isFinal: boolean): Promise<boolean> {
    const tracker = this._following.tracker;
    const range = this._session.range();
    if (!tracker || !range || tracker.started || this._locating) return false;
    const dropped = tracker.skippedBeforeStart;
    if (dropped < (isFinal ? 1 : 3) || (dropped === this._lookedAt && !isFinal)) return false;
    this._lookedAt = dropped;
    const location = await this._findInRange(units, this._following.heardStart, stable, isFinal, range);
    if (!location) return false;
    if (!rangeTest(range)(location.ayah)) {
      this._session.heardOutside(location);
      return false;
    }
    await this._session.startInRange(location);
    return true;
  }

  /**
   * A reciter of a chosen range lost beyond the ayahs followed: looked for further in the range
   * from the words not followed, and followed on from there. True when found.
   */
  private async _relocateInRange(units: readonly HeardUnit[], stable: number): Promise<boolean> {
    const from = this._following.pendingFrom;
    const range = this._session.range();
    if (from === null || !range || this._locating || from === this._lostFrom) return false;
    this._lostFrom = from;
    const location = await this._findInRange(units, from, stable, false, range);
    if (!location || !rangeTest(range)(location.ayah)) return false;
    await this._session.moveInRange(location, from);
    return true;
  }

  /**
   * Where the heard units from `from` on were read, the chosen range's ayahs tried beside the
   * locator's candidates; null when too few units or fewer than three words tell (two words
   * alike are not enough, even at the end).
   */
  private async _findInRange(
    units: readonly HeardUnit[],
    from: number,
    stable: number,
    isFinal: boolean,
    range: TakeRange,
  ): Promise<Location | null> {
    const start = clamp(from, 0, units.length);
    const rest = units.slice(start);
    if (rest.length < 6) return null;
    this._locating = true;
    try {
      const locator = this._session.locator ? await this._session.locator() : null;
      const after = this._furthestGlobal(range);
      const stableRest = clamp(stable - start, 0, rest.length);
      const location = await this._trials.pick(locator, rest, stableRest, isFinal, after, range);
      return location && location.matched >= 3 ? location : null;
    } finally {
      this._locating = false;
    }
  }

  /** The global number of the furthest ayah read; null before any word was. */
  private _furthestGlobal(range: TakeRange): number | null {
    const furthest = this._following.furthestRead;
    return furthest !== null ? MushafMetadata.globalNumber(range.surah, furthest) : null;
  }

  private async _relocateAnywhere(units: readonly HeardUnit[], stable: number): Promise<void> {
    const session = this._session;
    const from = this._following.pendingFrom;
    const range = session.range();
    if (from === null || !session.locator || !range) return;
    const rest = units.slice(clamp(from, 0, units.length));
    if (rest.length < 6) return;
    const locator = await session.locator();
    if (!locator) return;
    const location = await this._trials.pick(
      locator,
      rest,
      clamp(stable - from, 0, rest.length),
      false,
      this._furthestGlobal(range),
    );
    if (location) await session.lockAt(location, from);
  }
}
