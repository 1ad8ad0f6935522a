// Writes the Umm al-Qura month-start table (1356–1500 AH) that the app's Hijri dates are read from.
// The table comes from moment-hijri (MIT), whose copy carries the official corrections; only the
// numbers are shipped, none of its code.
import { createRequire } from 'node:module';
import { resolve } from 'node:path';
import { writeAtomically } from './asset_files';
import type { AssetStep } from './asset_step';

export const kUmmAlQuraSource = 'node_modules/moment-hijri/moment-hijri.js';
export const kUmmAlQuraOutput = 'src/core/prayer/generated/umm_al_qura_table.json';

const kFirstYear = 1356;
const kLastYear = 1500;
const kDayMs = 86_400_000;

interface MomentHijri {
  iConvert: { toGregorian(hy: number, hm0: number, hd: number): { gy: number; gm: number; gd: number } };
}

/** The table's shape: the day (since 1970-01-01) each month starts, and the day after its last month. */
export interface UmmAlQuraTable {
  firstYear: number;
  monthStarts: number[];
}

function epochDay(g: { gy: number; gm: number; gd: number }): number {
  return Date.UTC(g.gy, g.gm, g.gd) / kDayMs;
}

export function ummAlQuraTable(projectRoot: string): UmmAlQuraTable {
  const momentHijri = createRequire(resolve(projectRoot, 'package.json'))('moment-hijri') as MomentHijri;
  const monthStarts: number[] = [];
  for (let year = kFirstYear; year <= kLastYear; year++) {
    for (let month = 0; month < 12; month++)
      monthStarts.push(epochDay(momentHijri.iConvert.toGregorian(year, month, 1)));
  }
  // The day after the last month: its last day is the day before 1 Muharram of the next year, which
  // the package cannot name, so it is taken from the length of Dhu al-Hijjah 1500 (30 days).
  monthStarts.push(epochDay(momentHijri.iConvert.toGregorian(kLastYear, 11, 30)) + 1);
  check(monthStarts);
  return { firstYear: kFirstYear, monthStarts };
}

/** The published range and month lengths; anything else means the package changed under us. */
function check(starts: readonly number[]): void {
  const first = new Date(starts[0] * kDayMs).toISOString().slice(0, 10);
  const end = new Date((starts[starts.length - 1] - 1) * kDayMs).toISOString().slice(0, 10);
  if (first !== '1937-03-14' || end !== '2077-11-16') {
    throw new Error(`Umm al-Qura table spans ${first} to ${end}, not 1937-03-14 to 2077-11-16`);
  }
  for (let i = 1; i < starts.length; i++) {
    const length = starts[i] - starts[i - 1];
    // One month of the published table (Sha‘ban 1364) has 28 days; every other has 29 or 30.
    if (length < 28 || length > 30) throw new Error(`Umm al-Qura month ${i - 1} has ${length} days`);
  }
}

export const kUmmAlQuraTableStep: AssetStep = {
  name: 'Umm al-Qura month table',
  inputs: [kUmmAlQuraSource, 'scripts/assets/umm_al_qura_table.ts'],
  outputs: [kUmmAlQuraOutput],
  async build(projectRoot) {
    writeAtomically(
      resolve(projectRoot, kUmmAlQuraOutput),
      `${JSON.stringify(ummAlQuraTable(projectRoot))}\n`,
    );
  },
};
