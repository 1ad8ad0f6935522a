/**
 * Reading the model's calibration document: statuses, thresholds, weights and cut points per
 * context. A missing value switches its check off; a value of the wrong type is an error.
 */

export type CalibrationDoc = Readonly<Record<string, unknown>>;

const isMap = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

/** The value at `path`, or undefined as soon as a step is not a map holding the key. */
export function calValue(calibration: unknown, path: readonly string[]): unknown {
  let cur: unknown = calibration;
  for (const key of path) {
    if (!isMap(cur) || !Object.prototype.hasOwnProperty.call(cur, key)) return undefined;
    cur = cur[key];
  }
  return cur;
}

/** A JSON number as a double; anything else is missing. */
export function _num(value: unknown): number | undefined {
  return typeof value === 'number' ? value : undefined;
}

/** Validated checks always show; experimental and unverified ones only where enabled. */
export function checkShows(status: unknown, enabledForClass: boolean): boolean {
  if (status === 'validated') return true;
  if (status === 'experimental' || status === 'unverified') return enabledForClass;
  return false;
}

/** A status: absent, or a text; anything else fails the judging call. */
export function statusAt(calibration: unknown, path: readonly string[]): string | undefined {
  const v = calValue(calibration, path);
  if (v === undefined) return undefined;
  if (typeof v !== 'string') throw new TypeError(`calibration: ${path.join('.')} is not a text`);
  return v;
}

/** A map: absent, or a map; anything else fails the judging call. */
export function mapAt(calibration: unknown, path: readonly string[]): Record<string, unknown> | undefined {
  const v = calValue(calibration, path);
  if (v === undefined) return undefined;
  if (!isMap(v)) throw new TypeError(`calibration: ${path.join('.')} is not a map`);
  return v;
}

export { isMap as isCalibrationMap };
