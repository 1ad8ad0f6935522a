/*
 * Measures how long `ramadanBody` takes to build a 30-day month for the Riyadh settings.
 */
import { bench, describe } from 'vitest';
import { ramadanDay, ramadanMonth } from '../../../core/prayer/ramadan';
import { riyadhSettings } from '../../../core/prayer/testing/riyadh_settings';
import { ramadanBody } from './ramadan_state';

// Target: the timetable's 30 days of times under 6 ms.
const riyadh = riyadhSettings();
const day1 = { year: 2026, month: 2, day: 18 };
/**
 * Built once out here, so the measured callback covers only the row building.
 */
const ramadan = { today: ramadanDay(day1, 0)!, days: ramadanMonth(day1, 0) };

describe('ramadan timetable', () => {
  bench('30 days of times', () => {
    ramadanBody(ramadan, riyadh);
  });
});
