/** Rounds to the nearest integer, halves away from zero (62.5 gives 63, -2.5 gives -3). */
export function roundHalfAway(x: number): number {
  return Math.sign(x) * Math.round(Math.abs(x));
}
