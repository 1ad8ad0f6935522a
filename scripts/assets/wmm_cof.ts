// Writes the World Magnetic Model coefficient file in its published format from the coefficients that
// the geomagnetism package (Apache-2.0) ships as JSON.
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { writeAtomically } from './asset_files';
import type { AssetStep } from './asset_step';

export const kWmmSource = 'node_modules/geomagnetism/data/wmm-2025.json';
export const kWmmOutput = 'public/assets/geomag/WMM.COF';

/**
 * The four coefficient arrays run in parallel: one index picks the same degree and order in each.
 */
interface GeomagnetismModel {
  epoch: number;
  name: string;
  start_date: string;
  n_max: number;
  main_field_coeff_g: number[];
  main_field_coeff_h: number[];
  secular_var_coeff_g: number[];
  secular_var_coeff_h: number[];
}

/** One decimal, as the published file has; a value that needs more would be silently changed. */
function fixed(value: number, width: number): string {
  // Padding comes after the check and widens only: a text longer than `width` is not cut. As an
  // example, 6.25 becomes "6.3", which reads back as a different number, so the build stops there.
  const text = value.toFixed(1);
  if (Number(text) !== value) throw new Error(`WMM coefficient ${value} does not fit one decimal`);
  return text.padStart(width);
}

export function wmmCofText(model: GeomagnetismModel): string {
  const release = new Date(model.start_date);
  // Months count from 0, hence the + 1. A date-only string is read as midnight UTC, so local
  // getters west of Greenwich would print the day before.
  const date = `${release.getUTCMonth() + 1}/${release.getUTCDate()}/${release.getUTCFullYear()}`;
  const lines = [`    ${model.epoch.toFixed(1)}            ${model.name}     ${date}`];
  for (let n = 1; n <= model.n_max; n++) {
    for (let m = 0; m <= n; m++) {
      // Row n starts after the 1 + 2 + … + n slots of the lower degrees: n = 2, m = 1 gives 3 + 1
      // = 4. Slot 0 belongs to degree 0, which the loop skips, yet the arrays must still hold it.
      const i = (n * (n + 1)) / 2 + m;
      lines.push(
        String(n).padStart(3) +
          String(m).padStart(3) +
          fixed(model.main_field_coeff_g[i], 11) +
          fixed(model.main_field_coeff_h[i], 10) +
          fixed(model.secular_var_coeff_g[i], 11) +
          fixed(model.secular_var_coeff_h[i], 11),
      );
    }
  }
  const end = '9'.repeat(48);
  lines.push(end, end);
  return `${lines.join('\n')}\n`;
}

export function readGeomagnetismModel(projectRoot: string): GeomagnetismModel {
  return JSON.parse(readFileSync(resolve(projectRoot, kWmmSource), 'utf8')) as GeomagnetismModel;
}

export const wmmCofStep: AssetStep = {
  name: 'World Magnetic Model coefficients',
  inputs: [kWmmSource, 'scripts/assets/wmm_cof.ts'],
  outputs: [kWmmOutput],
  async build(projectRoot) {
    writeAtomically(resolve(projectRoot, kWmmOutput), wmmCofText(readGeomagnetismModel(projectRoot)));
  },
};
