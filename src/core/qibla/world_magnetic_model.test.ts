// @vitest-environment node
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { readGeomagnetismModel, wmmCofText } from '../../../scripts/assets/wmm_cof';
import { WmmFormatException, WorldMagneticModel } from './world_magnetic_model';

const kRoot = resolve(import.meta.dirname, '../../..');
const kCof = wmmCofText(readGeomagnetismModel(kRoot));
/**
 * Parsed once and shared by the cases below; its methods only read the coefficients, so no case
 * can affect another.
 */
const model = WorldMagneticModel.parse(kCof);

/** A complete file of degree `n` with every coefficient zero but g(1,0). */
function fileOfDegree(n: number, skip?: [number, number]): string {
  const lines = ['2025.0 TEST 01/01/2025'];
  for (let i = 1; i <= n; i++) {
    for (let m = 0; m <= i; m++) {
      if (skip && skip[0] === i && skip[1] === m) continue;
      lines.push(`${i} ${m} ${i === 1 && m === 0 ? -30000 : 0} 0 0 0`);
    }
  }
  // Joining with CRLF makes the cases built on this text cover that line ending too.
  return lines.join('\r\n');
}

describe('WorldMagneticModel.parse', () => {
  it('reads the shipped model: epoch 2025, degree 12', () => {
    expect([model.epoch, model.maxDegree]).toEqual([2025, 12]);
  });

  // The checks run in order: header, each line, then duplicates and gaps over the whole triangle,
  // so each text must be sound up to the step it targets. '9999999999' starts with 9999 and ends
  // the reading before any coefficient. Without (12, 12) the highest degree is still 12, thanks to
  // (12, 0) and its neighbours, so the gap is noticed.
  it.each([
    ['an empty file', '\n  \n', 'الملف فارغ'],
    ['a header with only the epoch', '2025.0\n1 0 1 0 0 0', 'رأس غير صالح: 2025.0'],
    ['a header whose epoch is not a number', 'WMM 2025\n1 0 1 0 0 0', 'رأس غير صالح: WMM 2025'],
    ['a short line', '2025.0 X\n1 0 1 0 0', 'سطر ناقص: 1 0 1 0 0'],
    ['an n = 0 line', '2025.0 X\n0 0 1 0 0 0', 'سطر غير صالح: 0 0 1 0 0 0'],
    ['m above n', '2025.0 X\n1 2 1 0 0 0', 'سطر غير صالح: 1 2 1 0 0 0'],
    ['a value that is not a number', '2025.0 X\n1 0 abc 0 0 0', 'سطر غير صالح: 1 0 abc 0 0 0'],
    ['a degree that is not an integer', '2025.0 X\n1.5 0 1 0 0 0', 'سطر غير صالح: 1.5 0 1 0 0 0'],
    ['no coefficients', '2025.0 X\n9999999999', 'لا معاملات'],
    ['a repeated coefficient', '2025.0 X\n1 0 1 0 0 0\n1 0 2 0 0 0\n1 1 0 0 0 0', 'معامل مكرر: 1 0'],
    ['a degree-12 file without (12, 12)', fileOfDegree(12, [12, 12]), 'معامل ناقص: 12 12'],
    ['a gap in the middle', fileOfDegree(3, [2, 1]), 'معامل ناقص: 2 1'],
  ])('rejects %s', (_, text, message) => {
    expect(() => WorldMagneticModel.parse(text)).toThrow(new WmmFormatException(message));
  });

  it('names the exception in its text form', () => {
    expect(String(new WmmFormatException('لا معاملات'))).toBe('WmmFormatException: لا معاملات');
  });

  it('parses a file that ends without its 9999 lines, and ignores lines after them', () => {
    expect(WorldMagneticModel.parse(fileOfDegree(2)).maxDegree).toBe(2);
    // The last line has only three fields and would be rejected as short if parsing went on past
    // the 9999 line.
    expect(WorldMagneticModel.parse(`${fileOfDegree(2)}\n9999\n13 0 x`).maxDegree).toBe(2);
  });
});

describe('validity and declination', () => {
  // The epoch is 2025.0 and the span five years, so 2030.0 exactly is still valid and one second
  // later is not.
  it.each([
    ['2024-12-31T23:59:59Z', false],
    ['2025-01-01T00:00:00Z', true],
    ['2030-01-01T00:00:00Z', true],
    ['2030-01-01T00:00:01Z', false],
  ])('is valid at %s: %s', (iso, valid) => {
    expect(model.isValidAt(new Date(iso))).toBe(valid);
    expect(model.declination(new Date(iso), 21.4, 39.8) === null).toBe(!valid);
  });

  it('counts the decimal year in UTC', () => {
    // 2026 has 365 days, and noon on 2 July comes 182.5 days after its start, which is exactly
    // half.
    expect(WorldMagneticModel.decimalYear(new Date('2026-07-02T12:00:00Z'))).toBeCloseTo(2026.5, 9);
  });

  it.each([
    ['Makkah', 21.4225, 39.8262, 3.505],
    ['London', 51.5074, -0.1278, 1.147],
    ['Jakarta', -6.2088, 106.8456, 0.641],
    ['Cairo', 30.0444, 31.2357, 4.762],
    ['New York', 40.7128, -74.006, -12.478],
  ])('gives the declination of %s on 2026-06-01', (_, lat, lon, want) => {
    // Two digits here mean a difference below 0.005°.
    expect(model.declination(new Date('2026-06-01T00:00:00Z'), lat, lon)).toBeCloseTo(want, 2);
  });

  it('matches every WMM2025 test value the geomagnetism package ships (declination within 0.1°)', () => {
    const csv = readFileSync(resolve(kRoot, 'node_modules/geomagnetism/test/values.csv'), 'utf8')
      .trim()
      .split('\n');
    const header = csv[0].split(',');
    // Turns each line into an object keyed by the header names. Rows dated before 2025 are
    // dropped, because this model would have to be extrapolated back from its epoch to reach them.
    const rows = csv
      .slice(1)
      .map((l) => Object.fromEntries(l.split(',').map((v, i) => [header[i], Number(v)])))
      .filter((r) => r.date >= 2025);
    // Without this, a data file whose columns or dates had changed could leave no rows, and the
    // loop would pass without comparing anything.
    expect(rows.length).toBeGreaterThanOrEqual(100);
    let worst = 0;
    for (const r of rows) {
      // The dates are already decimal years and the rows carry a height, so the field is computed
      // directly; declination() takes a Date and no height.
      const f = model.fieldAt(r.lat, r.lon, r.date, r.alt);
      // Keeps the largest declination error over the rows, so a single bad row cannot hide in an
      // average.
      worst = Math.max(worst, Math.abs((Math.atan2(f.y, f.x) * 180) / Math.PI - r.decl));
      // The three components are compared in nT, which also catches an error in field strength
      // that leaves the declination unchanged.
      expect(Math.abs(f.x - r.x)).toBeLessThan(5);
      expect(Math.abs(f.y - r.y)).toBeLessThan(5);
      expect(Math.abs(f.z - r.z)).toBeLessThan(5);
    }
    expect(worst).toBeLessThan(0.1);
  });
});
