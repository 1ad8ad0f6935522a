// @vitest-environment node
// The shipped Quran database and the mushaf index, checked against known facts of the mushaf.
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { beforeAll, describe, expect, it } from 'vitest';
import { kProjectRoot } from '../../../scripts/build_assets';
import { installMemoryPlatform } from '../../platform/memory/install_memory';
import type { Ayah } from '../models/ayah';
import { kBasmalaText } from '../quran/basmala';
import { MushafMetadata as M } from '../quran/mushaf_metadata';
import { kQuarters } from '../quran/quarters';
import { surahName } from '../quran/surah_names';
import { QuranDatabase } from './quran_database';

// The surah names as the mushaf's headers write them (hamzat al-wasl of الانفطار and الانشقاق bare).
// prettier-ignore
const kHeaderNames = [
  'الفاتحة', 'البقرة', 'آل عمران', 'النساء', 'المائدة', 'الأنعام', 'الأعراف', 'الأنفال', 'التوبة', 'يونس',
  'هود', 'يوسف', 'الرعد', 'إبراهيم', 'الحجر', 'النحل', 'الإسراء', 'الكهف', 'مريم', 'طه',
  'الأنبياء', 'الحج', 'المؤمنون', 'النور', 'الفرقان', 'الشعراء', 'النمل', 'القصص', 'العنكبوت', 'الروم',
  'لقمان', 'السجدة', 'الأحزاب', 'سبإ', 'فاطر', 'يس', 'الصافات', 'ص', 'الزمر', 'غافر',
  'فصلت', 'الشورى', 'الزخرف', 'الدخان', 'الجاثية', 'الأحقاف', 'محمد', 'الفتح', 'الحجرات', 'ق',
  'الذاريات', 'الطور', 'النجم', 'القمر', 'الرحمن', 'الواقعة', 'الحديد', 'المجادلة', 'الحشر', 'الممتحنة',
  'الصف', 'الجمعة', 'المنافقون', 'التغابن', 'الطلاق', 'التحريم', 'الملك', 'القلم', 'الحاقة', 'المعارج',
  'نوح', 'الجن', 'المزمل', 'المدثر', 'القيامة', 'الإنسان', 'المرسلات', 'النبإ', 'النازعات', 'عبس',
  'التكوير', 'الانفطار', 'المطففين', 'الانشقاق', 'البروج', 'الطارق', 'الأعلى', 'الغاشية', 'الفجر', 'البلد',
  'الشمس', 'الليل', 'الضحى', 'الشرح', 'التين', 'العلق', 'القدر', 'البينة', 'الزلزلة', 'العاديات',
  'القارعة', 'التكاثر', 'العصر', 'الهمزة', 'الفيل', 'قريش', 'الماعون', 'الكوثر', 'الكافرون', 'النصر',
  'المسد', 'الإخلاص', 'الفلق', 'الناس',
];

/**
 * Loaded once and shared by the tests, in global order. The lookup below and the comparisons with
 * the previous ayah depend on that order.
 */
let ayahs: Ayah[];
/**
 * Global numbers start at 1 and the array at 0: 2:142 is ayah 7 + 142 = 149, found at index 148.
 */
const at = (surah: number, ayah: number) => ayahs[M.globalNumber(surah, ayah) - 1];

/** Consecutive ayahs of one surah joined into "s:a-b" ranges, as a page is printed. */
function ranges(list: readonly Ayah[]): string {
  const out: string[] = [];
  for (const a of list) {
    // The range still open is read back from its own text. On the first ayah there is none, so the
    // test below fails and a new range is opened.
    const last = out.at(-1)?.match(/^(\d+):(\d+)-(\d+)$/);
    // Both the surah and the next number must fit: after "2:6-15", ayah 2:16 makes "2:6-16", while
    // 113:1 after "112:1-4" starts a range of its own.
    if (last && Number(last[1]) === a.surahNumber && Number(last[3]) === a.ayahNumber - 1)
      out[out.length - 1] = `${last[1]}:${last[2]}-${a.ayahNumber}`;
    else out.push(`${a.surahNumber}:${a.ayahNumber}-${a.ayahNumber}`);
  }
  return out.join(' ');
}

beforeAll(async () => {
  installMemoryPlatform({ projectRoot: kProjectRoot });
  ayahs = await new QuranDatabase().getAllAyahs();
});

describe('the shipped Quran database and the mushaf index', () => {
  it('hold 6,236 ayahs in 114 surahs with the mushaf ayah counts', async () => {
    expect(ayahs).toHaveLength(6236);
    const surahs = await new QuranDatabase().getAllSurahs();
    // Numbers 1 to 114 in order, with no gap or repeat.
    expect(surahs.map((s) => s.number)).toEqual([...Array(114).keys()].map((i) => i + 1));
    for (const s of surahs) {
      // The count is held in three places that must agree: the surah table, the index, and the
      // ayah rows themselves.
      expect(s.ayahCount).toBe(M.ayahsInSurah(s.number));
      expect(ayahs.filter((a) => a.surahNumber === s.number)).toHaveLength(s.ayahCount);
    }
    expect([M.ayahsInSurah(1), M.ayahsInSurah(2), M.ayahsInSurah(3), M.ayahsInSurah(114)]).toEqual([
      7, 286, 200, 6,
    ]);
    // The other 28 of the 114 are Medinan.
    expect(surahs.filter((s) => s.revelationType === 'meccan')).toHaveLength(86);
  });

  it.each([
    [1, '1:1-7'],
    [2, '2:1-5'],
    [3, '2:6-16'],
    [604, '112:1-4 113:1-5 114:1-6'],
  ])('print page %i as %s', async (page, printed) => {
    // The page is checked from two sources, the database rows and the index. Both must print the
    // same string, so the format of ranges has to match that of the index's own ranges.
    expect(ranges(await new QuranDatabase().getPage(page))).toBe(printed);
    expect(M.ayahsOnPage(page).join(' ')).toBe(printed);
  });

  it('name the 114 surahs as the headers do, in the database and in the name table', async () => {
    const surahs = await new QuranDatabase().getAllSurahs();
    // Whole lists are compared, so a right name in the wrong place fails too.
    expect(surahs.map((s) => s.nameArabic)).toEqual(kHeaderNames);
    expect(surahs.map((s) => surahName(s.number))).toEqual(kHeaderNames);
  });

  it('read out the basmala of the drawn pages as the first ayah writes it', () => {
    expect(kBasmalaText).toBe(at(1, 1).text);
  });

  it('agree on known boundaries', () => {
    expect(M.pageOf(2, 142)).toBe(22);
    expect(at(2, 142).pageNumber).toBe(22);
    expect(M.surahStartPage(3)).toBe(50);
    expect(String(M.juzStart(30))).toBe('78:1');
    // 77:50 is the last ayah before 78:1, so its juz of 29 shows that juz 30 begins exactly there
    // and not earlier.
    expect([at(78, 1).juzNumber, at(78, 1).pageNumber, at(77, 50).juzNumber]).toEqual([30, 582, 29]);
    expect(M.pageOf(M.hizbStart(60).surah, M.hizbStart(60).ayah)).toBe(591);
    // The list is in mushaf order, so the first match is the ayah that opens hizb 60.
    expect(ayahs.find((a) => a.hizbNumber === 60)?.pageNumber).toBe(591);
  });

  it('begin every quarter where the quarter table says', () => {
    // An ayah opens a quarter when its number differs from that of the ayah before. The first ayah
    // has none before it and counts as a start.
    const starts = ayahs.filter((a, i) => i === 0 || a.rubElHizb !== ayahs[i - 1].rubElHizb);
    expect(starts.map((a) => `${a.surahNumber}:${a.ayahNumber}`)).toEqual(
      kQuarters.map((q) => `${q.surah}:${q.ayah}`),
    );
    // 60 hizbs of 4 quarters make 240. A quarter that was skipped, or that came back later, would
    // break this run.
    expect(starts.map((a) => a.rubElHizb)).toEqual([...Array(240).keys()].map((i) => i + 1));
    // Quarter 106 is the second of hizb 27, since 26 hizbs take up the first 104.
    expect(String(M.quarterStart(106))).toBe('15:50');
  });

  it('mark the 15 sajda ayahs', () => {
    expect(ayahs.filter((a) => a.isSajda).map((a) => `${a.surahNumber}:${a.ayahNumber}`)).toEqual(
      '7:206 13:15 16:50 17:109 19:58 22:18 22:77 25:60 27:26 32:15 38:24 41:38 53:62 84:21 96:19'.split(' '),
    );
  });

  it('start the 7 manzils where the mushaf marks them', () => {
    // Starts are found by change, as for the quarters, so a stray ayah with a wrong manzil would
    // add extra starts and fail the list.
    const starts = ayahs.filter((a, i) => i === 0 || a.manzilNumber !== ayahs[i - 1].manzilNumber);
    expect(starts.map((a) => `${a.surahNumber}:${a.ayahNumber}`)).toEqual(
      '1:1 5:1 10:1 17:1 26:1 37:1 50:1'.split(' '),
    );
  });

  it('give every ayah the page, juz, hizb and quarter of the index', () => {
    const wrong = ayahs.filter((a) => {
      const { surahNumber: s, ayahNumber: n } = a;
      return (
        a.globalNumber !== M.globalNumber(s, n) ||
        a.pageNumber !== M.pageOf(s, n) ||
        a.juzNumber !== M.juzOf(s, n) ||
        a.hizbNumber !== M.hizbOf(s, n) ||
        a.rubElHizb !== M.quarterOf(s, n)
      );
    });
    // Compared as a list of global numbers, so that a failure names each ayah that disagrees
    // instead of stopping at the first.
    expect(wrong.map((a) => a.globalNumber)).toEqual([]);
  });

  it('keep the published text letter for letter', () => {
    const published = JSON.parse(
      readFileSync(resolve(kProjectRoot, 'node_modules/quran-json/dist/quran.json'), 'utf8'),
    ) as { verses: { text: string }[] }[];
    // Surahs and ayahs are both counted from 0 in the published file: 2:255 is verse 254 of entry
    // 1.
    const source = (s: number, a: number) => published[s - 1].verses[a - 1].text;
    // Texts are spread into code points before they are compared, so a failure shows the very
    // character that differs, even a combining mark that is hard to see in the joined text.
    for (const [s, a] of [
      [1, 1],
      [1, 7],
      [2, 255],
      [9, 1],
      [27, 30],
      [112, 1],
      [114, 6],
    ])
      expect([...at(s, a).text]).toEqual([...source(s, a)]);
    // The one change: the thin space inside a word of 2:72.
    expect([...at(2, 72).text]).toEqual([...source(2, 72).replace('\u2009', '')]);
    // Only 1:1 may begin with the first word of the basmala. A basmala stored in front of another
    // surah's first ayah would add that ayah's number to the list.
    const basmala = at(1, 1).text;
    expect(ayahs.filter((a) => a.text.startsWith(basmala.split(' ')[0])).map((a) => a.globalNumber)).toEqual([
      1,
    ]);
    // 27:30 quotes the basmala at its end, so the check on beginnings above does not catch it.
    expect(at(27, 30).text.endsWith(basmala)).toBe(true);
    // Splitting on the plain space makes this total sensitive to spacing: one stray or lost space
    // anywhere shifts the count by one.
    expect(ayahs.reduce((n, a) => n + a.text.split(' ').length, 0)).toBe(77428);
  });
});
