// @vitest-environment node
import { beforeAll, describe, expect, it } from 'vitest';
import { kProjectRoot } from '../../../scripts/build_assets';
import { installMemoryPlatform } from '../../platform/memory/install_memory';
import { QuranDatabase } from '../database/quran_database';
import { normalizeArabic } from '../quran/arabic_text';
import { surahName } from '../quran/surah_names';
import { MushafMetadata } from '../quran/mushaf_metadata';
import { kPrayerReminders, reminderFor, reminderIndexFor } from './prayer_reminders';
import type { PrayerName } from './prayer_name';

/**
 * Each digit stands at the index equal to its value, so indexOf serves as the conversion.
 */
const kIndic = '٠١٢٣٤٥٦٧٨٩';
/**
 * '٢٣٨' becomes 2, 3, 8, is joined to "238" and read as 238. Other characters would give -1, but
 * the source pattern below lets just these digits through.
 */
const fromIndic = (s: string) => Number([...s].map((c) => kIndic.indexOf(c)).join(''));
/**
 * Keeps letters and spaces, so braces, digits and vowel marks left after normalizing cannot affect
 * a comparison.
 */
const bare = (s: string) => normalizeArabic(s).replace(/[^\u0621-\u064A ]/g, '');
// The mushaf's spelling differs from the plain one of the reminders ("الصلوة", "اليل", "يأيها"): the
// words are compared by their consonants in order, without the long-vowel letters and doubled letters.
const consonants = (s: string) =>
  bare(s)
    .replace(/[\sاويىء]/g, '')
    .replace(/(.)\1+/g, '$1');

/**
 * Filled in by beforeAll, so it can be called inside a test but not while the case tables are
 * being built.
 */
let ayahText: (surah: number, ayah: number) => string;

beforeAll(async () => {
  installMemoryPlatform({ projectRoot: kProjectRoot });
  const ayahs = await new QuranDatabase().getAllAyahs();
  // The global number counts from 1 and the array from 0, hence the minus one.
  ayahText = (s, a) => ayahs[MushafMetadata.globalNumber(s, a) - 1].text;
});

describe('the prayer reminders', () => {
  it('hold 4, 3, 4, 4 and 3 entries, and none for sunrise', () => {
    const counts = Object.fromEntries(Object.entries(kPrayerReminders).map(([p, l]) => [p, l!.length]));
    expect(counts).toEqual({ fajr: 4, dhuhr: 3, asr: 4, maghrib: 4, isha: 3 });
    expect(reminderFor('asr', 2)).toEqual({
      text: '{حَافِظُوا عَلَى الصَّلَوَاتِ وَالصَّلَاةِ الْوُسْطَىٰ}',
      source: 'البقرة: ٢٣٨',
    });
  });

  // Built while tests are being collected, giving 18 cases named by prayer and index, such as "asr
  // 2".
  const all = Object.entries(kPrayerReminders).flatMap(([p, list]) =>
    list!.map((r, i) => [`${p} ${i}`, r] as const),
  );
  it.each(all)('%s quotes its verse as the shipped Quran text has it', (_, r) => {
    // Splits a source such as 'البقرة: ٢٣٨' into the surah name and the ayah digits.
    const m = /^(.+): ([٠-٩]+)$/.exec(r.source)!;
    expect(m).not.toBeNull();
    // The source carries a name, not a number, so the surah is found by trying 1 to 114 with both
    // names stripped to bare letters.
    const surah = Array.from({ length: 114 }, (_, i) => i + 1).find((s) => bare(surahName(s)) === bare(m[1]));
    expect(surah, r.source).toBeDefined();
    expect(r.text.startsWith('{') && r.text.endsWith('}')).toBe(true);
    const quoted = consonants(r.text.slice(1, -1));
    // A reminder may quote part of a verse, so containment is checked, not equality.
    expect(consonants(ayahText(surah!, fromIndic(m[2])))).toContain(quoted);
  });

  // A missing prayer or index, a prayer without a list and an index outside the list all give
  // null. Isha has three entries, so 2 is the last valid index and 3 is already outside.
  it.each([
    ['fajr', null, null],
    [null, 0, null],
    ['sunrise', 0, null],
    ['isha', 3, null],
    ['isha', -1, null],
    ['isha', 2, kPrayerReminders.isha![2]],
  ] as const)('reminderFor(%s, %s)', (p, i, want) => {
    expect(reminderFor(p as PrayerName | null, i)).toEqual(want);
  });

  // The expected values match the distance in days from 1 January 2024, modulo the list length.
  // Four days on gives 0 for fajr's 4 entries and 1 for isha's 3. The day before gives 1, not 3,
  // so the distance counts without its sign.
  it.each([
    [{ year: 2024, month: 1, day: 1 }, 'fajr', 0],
    [{ year: 2024, month: 1, day: 1 }, 'isha', 0],
    [{ year: 2024, month: 1, day: 2 }, 'dhuhr', 1],
    [{ year: 2024, month: 1, day: 5 }, 'fajr', 0],
    [{ year: 2024, month: 1, day: 5 }, 'isha', 1],
    [{ year: 2023, month: 12, day: 31 }, 'fajr', 1],
  ] as const)('on %o the index for %s is %i', (day, prayer, want) => {
    expect(reminderIndexFor(prayer, day)).toBe(want);
  });
});
