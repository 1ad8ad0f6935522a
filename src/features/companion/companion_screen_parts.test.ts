/*
 * Checks the pure decisions behind the companion screens: the usage line, the app search, the
 * offered maxima and hours, and the limit steps. It also covers the plural forms of the
 * chosen-apps texts and the avatar letter. Nothing is rendered; the functions are called directly
 * with tables of inputs and expected results.
 */
import { describe, expect, it } from 'vitest';
import { InstalledApp } from '../../core/companion/companion_models';
import { companionTextsAr, companionTextsEn } from '../../l10n/texts/companion_texts';
import { AppLocalizationsAr } from '../../l10n/app_localizations_ar';
import { AppLocalizationsEn } from '../../l10n/app_localizations_en';
import { avatarLetter } from './companion_app_avatar';
import {
  hourChoices,
  matchingApps,
  normalizeAppSearch,
  offeredMaxima,
  steppedLimit,
  usageLine,
} from './companion_screen_parts';

// A limit of 45 minutes is 2,700,000 ms. One millisecond less is floored to 44 minutes and is not
// yet reached, while 3,000,000 ms is 50 minutes and its fraction is held at 1.
describe('the usage line', () => {
  it.each<[number | null | undefined, number, string, number | null]>([
    [undefined, 45, 'Today … · Limit 45 min', null],
    [null, 45, 'Today unavailable · Limit 45 min', null],
    [3_000_000, 45, 'Today 50 min · Limit 45 min · limit reached', 1],
    [2_699_999, 45, 'Today 44 min · Limit 45 min', 2_699_999 / 2_700_000],
    [0, 60, 'Today 0 min · Limit 60 min', 0],
  ])('%s ms against %i minutes', (used, limit, text, fraction) => {
    const line = usageLine(AppLocalizationsEn, used, limit);
    expect([line.text, line.fraction]).toEqual([text, fraction]);
  });

  it('is written in Arabic-Indic digits in Arabic', () => {
    expect(usageLine(AppLocalizationsAr, 3_000_000, 45).text).toBe('اليوم ٥٠ د · الحد ٤٥ د · بلغت حدّك');
  });
});

describe('searching the app names', () => {
  // The packages become p0 to p3, so the query p1 below shows that package names are not searched,
  // only labels.
  const apps = ['احمد', 'Maps', 'مكتبة', 'مصطفى'].map((l, i) => new InstalledApp(`p${i}`, l));
  it.each<[string, string[]]>([
    ['  أحمد ', ['احمد']],
    ['MAPS ', ['Maps']],
    ['مكتبه', ['مكتبة']],
    ['مَكْـتبة', ['مكتبة']],
    ['مصطفي', ['مصطفى']],
    ['', ['احمد', 'Maps', 'مكتبة', 'مصطفى']],
    ['p1', []],
  ])('%j finds %j', (query, labels) => {
    expect(matchingApps(apps, query).map((a) => a.label)).toEqual(labels);
  });

  it('folds the marks, tatweel and letter forms', () => {
    // The outer spaces, the vowel mark and the tatweel go; both alef forms become a bare alef, and
    // the last two letters become ya and ha.
    expect(normalizeAppSearch(' إِآـىة ')).toBe('اايه');
  });
});

describe('the count of chosen apps', () => {
  // The counts sit on the borders of the Arabic number forms: none, one, two, three to ten, and
  // eleven upwards.
  it.each<[number, string, string]>([
    [0, 'No app chosen yet', 'لم تختر تطبيقاً بعد'],
    [1, '1 app chosen', 'اخترت تطبيقاً واحداً'],
    [2, '2 apps chosen', 'اخترت تطبيقين'],
    [3, '3 apps chosen', 'اخترت ٣ تطبيقات'],
    [10, '10 apps chosen', 'اخترت ١٠ تطبيقات'],
    [11, '11 apps chosen', 'اخترت ١١ تطبيقاً'],
  ])('%i', (n, en, ar) => {
    const digits = String(n).replace(/\d/g, (d) => '٠١٢٣٤٥٦٧٨٩'[Number(d)]);
    expect([
      companionTextsEn.companionChosenCount(n, String(n)),
      companionTextsAr.companionChosenCount(n, digits),
    ]).toEqual([en, ar]);
  });
});

describe('the settings and the sheet', () => {
  // A current value of 5 must not appear twice, and 4 must be sorted into its place by number.
  it.each<[number, number[]]>([
    [5, [1, 3, 5, 10]],
    [20, [1, 3, 5, 10, 20]],
    [4, [1, 3, 4, 5, 10]],
  ])('a daily maximum of %i offers %j', (max, chips) => {
    expect(offeredMaxima(max)).toEqual(chips);
  });

  it('offers each end of the quiet window every hour but the other end', () => {
    // 24 hours less the other end's 6 leaves 23.
    expect(hourChoices(23, 6)).toHaveLength(23);
    expect(hourChoices(23, 6)).not.toContain(6);
    expect(hourChoices(6, 23)).toContain(6);
  });

  it('offers all 24 hours when the stored ends are equal, so both show their value', () => {
    expect(hourChoices(7, 7)).toEqual(Array.from({ length: 24 }, (_, h) => h));
  });

  // Stepping 7 down gives 2, which is raised to 5, and 1440 stepped up stays at 1440.
  it.each<[number, number, number]>([
    [7, -5, 5],
    [5, -5, 5],
    [1440, 5, 1440],
    [45, 5, 50],
  ])('%i stepped by %i is %i', (v, d, r) => {
    expect(steppedLimit(v, d)).toBe(r);
  });

  // Leading spaces are skipped, and a label with nothing else in it gets the Arabic question mark.
  it.each<[string, string]>([
    ['youtube', 'Y'],
    ['  احمد', 'ا'],
    ['   ', '؟'],
    ['', '؟'],
  ])('the avatar of %j shows %s', (label, letter) => {
    expect(avatarLetter(label)).toBe(letter);
  });
});
