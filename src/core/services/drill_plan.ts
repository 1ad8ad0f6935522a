/*
 * Lays a listening drill out as a flat run of numbered steps and computes the pause after each
 * play. No position is stored: a step is derived from its number, the list length and the
 * settings. The functions clamp the settings themselves, so callers may pass raw values.
 */
import { ArgumentRangeError } from '../support/range_error';
import { roundHalfAway } from '../support/round_half_away';

const clampInt = (n: number, lo: number, hi: number) => Math.min(Math.max(n, lo), hi);
/**
 * NaN passes straight through `Math.min` and `Math.max`, so it is caught here first.
 */
const clampReal = (n: number, lo: number, hi: number, nan: number) =>
  Number.isNaN(n) ? nan : clampInt(n, lo, hi);

/** How the listening drill plays a list: each ayah `repeat` times, the list `rounds` times. */
export class DrillSettings {
  constructor(
    readonly repeat = 3,
    readonly rounds = 1,
    readonly gap = 1.0,
    readonly speed = 1.0,
  ) {
    Object.freeze(this);
  }

  /**
   * The constructor keeps values as given; the bounds apply only to this new copy.
   */
  get normalized(): DrillSettings {
    return new DrillSettings(
      clampInt(this.repeat, 1, 20),
      clampInt(this.rounds, 1, 20),
      clampReal(this.gap, 0, 3, 0),
      clampReal(this.speed, 0.75, 1.25, 0.75),
    );
  }
}

/**
 * `index` counts from 0, while `rep` and `round` count from 1.
 */
export class DrillStep {
  constructor(
    readonly index: number,
    readonly rep: number,
    readonly round: number,
  ) {
    Object.freeze(this);
  }

  /**
   * `drillStepAt` makes a new object each call, so `===` would not match equal steps.
   */
  equals(other: unknown): boolean {
    return (
      other instanceof DrillStep &&
      other.index === this.index &&
      other.rep === this.rep &&
      other.round === this.round
    );
  }

  toString(): string {
    return `DrillStep(index: ${this.index}, rep: ${this.rep}, round: ${this.round})`;
  }
}

export function drillTotalSteps(items: number, settings: DrillSettings): number {
  if (items < 1) return 0;
  const s = settings.normalized;
  return items * s.repeat * s.rounds;
}

export function drillStepAt(step: number, items: number, settings: DrillSettings): DrillStep {
  const total = drillTotalSteps(items, settings);
  if (step < 0 || step >= total) throw new ArgumentRangeError(step, 0, total - 1, 'step');
  const r = settings.normalized.repeat;
  const perRound = items * r;
  // With 2 items and 3 repeats a round has 6 steps. Step 7 is 1 within its round: index 0,
  // repetition 2, round 2.
  return new DrillStep(Math.floor((step % perRound) / r), (step % r) + 1, Math.floor(step / perRound) + 1);
}

/** The silence after a play, in milliseconds: its real length times the gap, 0.8 s to 90 s. */
export function drillGapFor(durationMs: number, settings: DrillSettings): number {
  const s = settings.normalized;
  // Leaves before the clamp, which would otherwise turn no gap into 800 ms.
  if (s.gap <= 0) return 0;
  // Dividing by the speed gives the time really heard: 3000 ms at 0.75 is 4000 ms. The clamped
  // speed is never zero.
  const micros = roundHalfAway(((durationMs * 1000) / s.speed) * s.gap);
  return clampInt(micros, 800_000, 90_000_000) / 1000;
}
