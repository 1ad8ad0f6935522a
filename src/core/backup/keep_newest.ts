/**
 * Which of a folder's backup files to delete so that the `keep` newest remain. Only names that
 * `timeOf` reads (the app's own pattern) are considered; the time comes from the name, compared as
 * a number rather than as text. A name listed twice counts once, and `justWritten` always stays,
 * even when a clock set back made its time look older than the others.
 */
export function namesToDelete(
  names: readonly string[],
  timeOf: (name: string) => number | null,
  keep: number,
  justWritten?: string,
): string[] {
  const timed = new Map<string, number>();
  for (const name of names) {
    const time = timeOf(name);
    if (time !== null) timed.set(name, time);
  }
  const others = [...timed].filter(([name]) => name !== justWritten);
  others.sort(([a, ta], [b, tb]) => tb - ta || (a < b ? 1 : a > b ? -1 : 0));
  const room = justWritten !== undefined && timed.has(justWritten) ? keep - 1 : keep;
  return others.slice(Math.max(room, 0)).map(([name]) => name);
}

/** A number that orders name times: the digits of year, month, day, hour, minute and second. */
export function timeKey(year: number, month: number, day: number, hour = 0, minute = 0, second = 0): number {
  return ((((year * 100 + month) * 100 + day) * 100 + hour) * 100 + minute) * 100 + second;
}
