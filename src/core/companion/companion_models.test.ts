/*
 * Pins how loosely typed host values become checked companion values, and how those values turn
 * into screen text. Malformed maps go in as plain objects, and the tests compare the resulting
 * fields, where a wrong type falls back to a default and a number out of range is clamped. The
 * formatter tests run the same call under English and Arabic, so they depend on the shared app
 * locale and put it back to English after each test. The last group checks the package ranks that
 * decide whether an app counts as suggested.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { applyAppLocale } from '../../l10n/app_locale';
import {
  CompanionPreferences,
  formatHour,
  formatLimit,
  InstalledApp,
  kDefaultCompanionPreferences,
  MonitoredApp,
  UsageSnapshot,
  usageFraction,
} from './companion_models';
import { isSuggestedPackage, suggestedRank } from './supported_apps';

describe('reading what the host sends', () => {
  // Text is not parsed: '30' gives the default 60, not 30. Numbers are truncated and then clamped
  // to 5..1440, so 45.9 gives 45 and 3000 gives 1440.
  it.each<[string, unknown, [string, number] | null]>([
    ['a package and a limit', { package: 'a.b', limitMinutes: 45 }, ['a.b', 45]],
    ['no limit', { package: 'a.b' }, ['a.b', 60]],
    ['a limit that is text', { package: 'a.b', limitMinutes: '30' }, ['a.b', 60]],
    ['a limit under 5', { package: 'a.b', limitMinutes: 2 }, ['a.b', 5]],
    ['a limit over a day', { package: 'a.b', limitMinutes: 3000 }, ['a.b', 1440]],
    ['a fractional limit', { package: 'a.b', limitMinutes: 45.9 }, ['a.b', 45]],
    ['an empty package', { package: '', limitMinutes: 45 }, null],
    ['a package that is a number', { package: 7 }, null],
    ['a list', ['a.b'], null],
    ['null', null, null],
  ])('a watched app from %s', (_, value, expected) => {
    const app = MonitoredApp.tryFromMap(value);
    expect(app === null ? null : [app.pkg, app.limitMinutes]).toEqual(expected);
  });

  it.each<[string, unknown, [string, string] | null]>([
    ['a label', { package: 'a.b', label: '  Maps ' }, ['a.b', 'Maps']],
    ['a blank label', { package: 'a.b', label: '   ' }, ['a.b', 'a.b']],
    ['no label', { package: 'a.b' }, ['a.b', 'a.b']],
    ['a label that is a number', { package: 'a.b', label: 3 }, ['a.b', 'a.b']],
    ['no package', { label: 'Maps' }, null],
  ])('a launchable app from %s', (_, value, expected) => {
    const app = InstalledApp.tryFromMap(value);
    expect(app === null ? null : [app.pkg, app.label]).toEqual(expected);
  });

  it('tells usage the host did not report from no use', () => {
    // Null means there is no usage map at all; once a map exists, an app absent from it reads as
    // 0.
    expect(UsageSnapshot.empty.millisFor('a')).toBeNull();
    const s = new UsageSnapshot(new Map([['a', 1000]]));
    expect([s.millisFor('a'), s.millisFor('b')]).toEqual([1000, 0]);
  });
});

describe('the reminder preferences', () => {
  // The third column lists just the keys that differ from the defaults. The text 'false' is not a
  // boolean, so quietEnabled stays true.
  it.each<[string, unknown, Partial<Record<string, unknown>>]>([
    ['null', null, {}],
    ['a list', [1, 2], {}],
    ['a daily maximum of 0', { maxPerDay: 0 }, { maxPerDay: 1 }],
    ['a daily maximum of 30', { maxPerDay: 30 }, { maxPerDay: 20 }],
    [
      'an hour of 25 and one of -2',
      { quietStartHour: 25, quietEndHour: -2 },
      { quietStartHour: 23, quietEndHour: 0 },
    ],
    ['an hour of 22.7', { quietStartHour: 22.7 }, { quietStartHour: 22 }],
    ['a flag that is text', { quietEnabled: 'false', hadithEnabled: false }, { hadithEnabled: false }],
    ['hours that are text', { quietStartHour: '1', maxPerDay: null }, {}],
  ])('from %s', (_, value, changed) => {
    // Comparing the whole map also catches a bad entry that disturbs a neighbouring key.
    expect(CompanionPreferences.fromMap(value).toMap()).toEqual({
      ...kDefaultCompanionPreferences.toMap(),
      ...changed,
    });
  });

  it('clamps on every copy and maps its seven keys in order', () => {
    const odd = new CompanionPreferences({ ...kDefaultCompanionPreferences.toMap(), quietStartHour: 30 });
    expect(odd.copyWith().quietStartHour).toBe(23);
    // Object.keys follows insertion order, so this pins the order in which the map is written as
    // well as its keys.
    expect(Object.keys(kDefaultCompanionPreferences.toMap())).toEqual([
      'hadithEnabled',
      'ayahEnabled',
      'dhikrEnabled',
      'quietEnabled',
      'quietStartHour',
      'quietEndHour',
      'maxPerDay',
    ]);
    // 5 is already the default maximum, so the copy is a new object with equal fields; equals
    // compares values, not identity.
    expect(kDefaultCompanionPreferences.copyWith({ maxPerDay: 5 }).equals(kDefaultCompanionPreferences)).toBe(
      true,
    );
  });
});

describe('the formatters', () => {
  // `inBoth` leaves the locale on Arabic, which would carry over into the next test without this
  // reset.
  afterEach(() => applyAppLocale('en'));
  // Takes a callback because the text depends on the locale at the moment of the call; `f` has to
  // run again after the switch.
  const inBoth = (f: () => string): [string, string] => {
    applyAppLocale('en');
    const en = f();
    applyAppLocale('ar');
    return [en, f()];
  };

  // 125 is over an hour but not a whole number of hours, so it stays in minutes. The Arabic rows
  // cover the noun forms: one and two hours carry no digit, 3 to 10 take the plural, and 11
  // upwards the singular.
  it.each<[number, string, string]>([
    [5, '5 min', '٥ دقائق'],
    [45, '45 min', '٤٥ دقيقة'],
    [90, '90 min', '٩٠ دقيقة'],
    [60, '1 hour', 'ساعة'],
    [120, '2 hours', 'ساعتان'],
    [125, '125 min', '١٢٥ دقيقة'],
    [180, '3 hours', '٣ ساعات'],
    [600, '10 hours', '١٠ ساعات'],
    [660, '11 hours', '١١ ساعة'],
    [1440, '24 hours', '٢٤ ساعة'],
  ])('a limit of %i minutes', (m, en, ar) => {
    expect(inBoth(() => formatLimit(m))).toEqual([en, ar]);
  });

  // Hours 0 and 12 both leave 0 modulo 12 and show as 12. Out of range, 24 is clamped to 23 and -1
  // to 0.
  it.each<[number, string, string]>([
    [0, '12 AM', '١٢ ص'],
    [6, '6 AM', '٦ ص'],
    [12, '12 PM', '١٢ م'],
    [23, '11 PM', '١١ م'],
    [24, '11 PM', '١١ م'],
    [-1, '12 AM', '١٢ ص'],
  ])('hour %i', (h, en, ar) => {
    expect(inBoth(() => formatHour(h))).toEqual([en, ar]);
  });

  // 60 minutes are 3,600,000 ms, so 5,400,000 ms would be 1.5 and is capped at 1. A limit of 0
  // returns 0 before any division.
  it.each<[number, number, number]>([
    [5_400_000, 60, 1],
    [1_800_000, 60, 0.5],
    [1000, 0, 0],
    [-5, 60, 0],
  ])('%i ms against %i minutes fills %f', (used, limit, fraction) => {
    expect(usageFraction(used, limit)).toBe(fraction);
  });
});

describe('the suggested apps', () => {
  // Two package ids in one row share rank 1 and do not push later rows down, which leaves the
  // sixth row at 5.
  it.each<[string, number]>([
    ['com.instagram.android', 0],
    ['com.zhiliaoapp.musically', 1],
    ['com.ss.android.ugc.trill', 1],
    ['com.twitter.android', 5],
    ['org.example.notes', -1],
  ])('%s has rank %i', (pkg, rank) => {
    expect(suggestedRank(pkg)).toBe(rank);
    // Rank 0 is a suggested app too, so the test has to be `>= 0` and not truthiness.
    expect(isSuggestedPackage(pkg)).toBe(rank >= 0);
  });
});
