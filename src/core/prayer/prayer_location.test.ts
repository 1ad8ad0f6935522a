/*
 * Checks how a place turns an instant into a UTC offset: from its named zone, from the device when
 * it has no name, and from the device again when the name is unknown. The device cases compute
 * their expectation from the same instant, so they hold on a machine in any zone.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { setDebugPrint } from '../support/debug_print';
import { PrayerLocation } from './prayer_location';

const at = (iso: string) => new Date(iso);

describe('PrayerLocation.utcOffsetHours', () => {
  // Puts a console printer back, so the collector installed by the logging test does not receive
  // later output.
  afterEach(() => setDebugPrint((m) => console.log(m)));

  it.each([
    ['Asia/Riyadh', '2026-03-20T12:00:00Z', 3],
    ['Asia/Kathmandu', '2026-03-20T12:00:00Z', 5.75],
    ['Asia/Kolkata', '2026-03-20T12:00:00Z', 5.5],
    ['America/New_York', '2026-01-15T12:00:00Z', -5],
    ['America/New_York', '2026-07-15T12:00:00Z', -4],
    // The day daylight saving starts: 12:00 UTC is already after the 2:00 local change.
    ['America/New_York', '2026-03-08T12:00:00Z', -4],
    ['Pacific/Kiritimati', '2026-03-20T12:00:00Z', 14],
  ])('%s at %s is %d', (zone, iso, hours) => {
    expect(new PrayerLocation(0, 0, 'x', zone).utcOffsetHours(at(iso))).toBe(hours);
  });

  it('follows the device zone without a zone name', () => {
    const instant = at('2026-07-15T12:00:00Z');
    // getTimezoneOffset counts minutes west of UTC, hence the minus sign. On a UTC machine both
    // sides are -0, which toBe tells apart from 0.
    expect(new PrayerLocation(0, 0, 'x', null).utcOffsetHours(instant)).toBe(
      -instant.getTimezoneOffset() / 60,
    );
  });

  it('falls back to the device zone for a name the zone data does not know, logging it once', () => {
    // Reported names are remembered in a set shared by the whole module, so this test needs a name
    // no earlier test has used.
    const lines: string[] = [];
    setDebugPrint((m) => lines.push(m));
    const instant = at('2026-07-15T12:00:00Z');
    const place = new PrayerLocation(0, 0, 'x', 'Mars/Olympus_Mons');
    expect(place.utcOffsetHours(instant)).toBe(-instant.getTimezoneOffset() / 60);
    place.utcOffsetHours(instant);
    expect(lines).toHaveLength(1);
    expect(lines[0]).toContain('[storage] prayer: منطقة زمنية غير معروفة "Mars/Olympus_Mons"');
  });
});
