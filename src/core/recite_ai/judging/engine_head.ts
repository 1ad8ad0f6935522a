import type { AttributeTrack } from '../engine/recite_engine_types';

/** One per-frame output head, or a cut of one: `frames` × `width` values, frame after frame. */
export class EngineHead {
  constructor(
    readonly frames: number,
    readonly width: number,
    /** May be a view into a larger array: a cut shares the storage of the head it was cut from. */
    readonly values: Float32Array,
  ) {}

  static of(track: AttributeTrack): EngineHead {
    return new EngineHead(track.frames, track.width, track.data);
  }

  /** Frames `from` up to `to`, both clamped into the head; never fails. */
  slice(from: number, to: number): EngineHead {
    const f = Math.min(Math.max(from, 0), this.frames);
    const t = Math.min(Math.max(to, f), this.frames);
    return new EngineHead(t - f, this.width, this.values.subarray(f * this.width, t * this.width));
  }
}
