/*
 * Checks the Qibla screen's pure logic without rendering: the facing window and its taps, the
 * dial's rotation, the texts and the choice of body. Compass behaviour depends on earlier
 * readings, so `run` feeds a sequence of headings through compassStep and collects the outcome.
 * The text tests for the declination switch the app language themselves.
 */
import { describe, expect, it } from 'vitest';
import { qiblaBearing } from '../../../core/qibla/qibla_math';
import { applyAppLocale, tr } from '../../../l10n/app_locale';
import {
  compassStep,
  declinationText,
  degreesText,
  formatKm,
  kNoReading,
  nextTurns,
  qiblaBody,
  type CompassReading,
} from './qibla_state';

/**
 * `as const` keeps the status as the literal 'ok', which the location type needs.
 */
const kCairo = { status: 'ok', latitude: 30.0444, longitude: 31.2357 } as const;
const kBearing = qiblaBearing(kCairo.latitude, kCairo.longitude);

/** Runs headings through the compass and gives the facing flags and the taps. */
function run(headings: (number | null)[], bearing = 100, declination: number | null = null) {
  // Each step starts from the previous reading, as in a live session; starting from kNoReading
  // means not facing, so the very first heading can tap.
  let reading: CompassReading = kNoReading;
  const facing: boolean[] = [];
  let taps = 0;
  for (const h of headings) {
    const step = compassStep(reading, h, bearing, declination);
    reading = step.reading;
    facing.push(reading.facing);
    if (step.tap) taps++;
  }
  return { facing, taps, reading };
}

describe('facing the Qibla', () => {
  // The window is 3° to either side with both edges included: 97 and 103 face, 96.9 and 103.1 do
  // not. 280 is the opposite direction.
  it.each([
    [97, true],
    [103, true],
    [96.9, false],
    [103.1, false],
    [280, false],
  ])('at heading %d for a bearing of 100: %s', (heading, facing) => {
    expect(run([heading]).facing).toEqual([facing]);
  });

  // In the second row 100 enters, 120 leaves and 100 enters again, hence two taps; moving about
  // inside the window in the first row adds none.
  it.each([
    ['entering once', [50, 100, 101, 99, 102], 1],
    ['leaving and coming back', [100, 120, 100], 2],
    ['never entering', [10, 200, 300], 0],
    ['entering from the start', [100], 1],
  ])('taps when %s', (_, headings, taps) => {
    expect(run(headings).taps).toBe(taps);
  });

  // 95 + 5 = 100 hits the bearing; without a declination 95 stays 5° off, outside the window.
  it('applies the declination to a magnetic heading before comparing', () => {
    expect(run([95], 100, 5).facing).toEqual([true]);
    expect(run([95], 100, null).facing).toEqual([false]);
  });

  // The bad event must leave the earlier reading whole, including the turns, so the dial does not
  // jump.
  it.each([[null], [Number.NaN], [Number.POSITIVE_INFINITY]])('ignores a heading of %s', (bad) => {
    const { reading } = run([100, bad]);
    expect(reading).toEqual({ heading: 100, turns: nextTurns(0, 100), facing: true });
  });

  it('folds a heading outside 0–360', () => {
    expect(run([460]).reading.heading).toBe(100);
    expect(run([-260]).reading.heading).toBe(100);
  });
});

describe('the dial turns the short way', () => {
  // From 359 to 1 the dial goes from +1° to -1°, a move of 2° and not 358°. In the last row both
  // ways are equally long, and nextTurns settles on minus half a turn.
  it.each([
    [[359, 1], 2],
    [[1, 359], -2],
    [[10, 350], -20],
    [[180, 190], 10],
    [[90, 270], 180],
  ])('headings %j move the dial by %d degrees', (headings, degrees) => {
    const first = nextTurns(0, headings[0]);
    const second = nextTurns(first, headings[1]);
    // The dial turns by minus the heading.
    expect((first - second) * 360).toBeCloseTo(degrees, 9);
  });

  // 72 steps of 10° add up to -720° although the heading itself restarts at 360; folding the sum
  // would make the dial spin back.
  it('keeps going round past a whole turn', () => {
    let turns = 0;
    for (let h = 0; h <= 720; h += 10) turns = nextTurns(turns, h % 360);
    expect(turns * 360).toBeCloseTo(-720, 9);
  });
});

describe('texts', () => {
  // The side comes from the sign before rounding, so -0.04 reads 0.0° west, while exactly 0 counts
  // as east.
  it.each([
    ['en', -0.04, 'The compass is corrected for the magnetic declination at your location: 0.0° west'],
    ['en', 0, 'The compass is corrected for the magnetic declination at your location: 0.0° east'],
    ['en', 4.762, 'The compass is corrected for the magnetic declination at your location: 4.8° east'],
    ['ar', -12.478, 'صُحّحت البوصلة بالانحراف المغناطيسي في موقعك: 12.5° غرباً'],
    ['ar', 0, 'صُحّحت البوصلة بالانحراف المغناطيسي في موقعك: 0.0° شرقاً'],
  ] as const)('in %s a declination of %d reads "%s"', (lang, d, text) => {
    applyAppLocale(lang);
    expect(declinationText(tr(), d)).toBe(text);
  });

  // Rounding comes before grouping: 12345.6 becomes 12346 and then 12,346.
  it.each([
    [999.4, '999'],
    [1000, '1,000'],
    [12345.6, '12,346'],
    [1286.9, '1,287'],
    [0, '0'],
    [1234567, '1,234,567'],
  ])('%d km reads %s', (km, text) => {
    expect(formatKm(km)).toBe(text);
  });

  // 359.5 rounds up to 360° and is not folded to 0°.
  it.each([
    [359.5, '360°'],
    [359.4, '359°'],
    [136.1, '136°'],
    [0, '0°'],
  ])('a bearing of %d reads %s', (b, text) => {
    expect(degreesText(b)).toBe(text);
  });
});

describe('the body shown', () => {
  // Loading wins even over a position already found, as during a retry, and a null location counts
  // as loading too.
  it.each([
    [true, null, true, { kind: 'loading' }],
    [false, null, true, { kind: 'loading' }],
    [true, kCairo, true, { kind: 'loading' }],
    [false, kCairo, true, { kind: 'live', latitude: 30.0444, longitude: 31.2357, place: null }],
    [false, kCairo, false, { kind: 'noCompass', bearing: kBearing, place: null }],
    ...(['serviceDisabled', 'denied', 'deniedForever', 'error'] as const).map(
      (status) =>
        [false, { status, latitude: null, longitude: null }, true, { kind: 'error', status }] as const,
    ),
  ] as const)('loading %s, location %j, compass %s: %j', (loading, location, compass, body) => {
    expect(qiblaBody(loading, location, compass)).toEqual(body);
  });

  // The same coordinates as kCairo, so kBearing holds for both; a non-null `place` shows that the
  // fallback was used.
  const kHandCairo = { latitude: 30.0444, longitude: 31.2357, label: 'Cairo' };
  it.each([
    ['denied', true, { kind: 'live', latitude: 30.0444, longitude: 31.2357, place: 'Cairo' }],
    ['deniedForever', false, { kind: 'noCompass', bearing: kBearing, place: 'Cairo' }],
    // Any failure to get a position falls back on the chosen city, not only a refusal.
    ['serviceDisabled', true, { kind: 'live', latitude: 30.0444, longitude: 31.2357, place: 'Cairo' }],
    ['error', false, { kind: 'noCompass', bearing: kBearing, place: 'Cairo' }],
  ] as const)('location %s with a city chosen by hand, compass %s: %j', (status, compass, body) => {
    expect(qiblaBody(false, { status, latitude: null, longitude: null }, compass, kHandCairo)).toEqual(body);
  });
});
