/** The page range of the printed mushaf. */
export const kFirstPage = 1;
export const kLastPage = 604;

/** A page number brought into 1..604 (fractions are rounded). */
export function clampPage(page: number): number {
  return Math.min(kLastPage, Math.max(kFirstPage, Math.round(page)));
}
