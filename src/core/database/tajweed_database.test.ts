// @vitest-environment node
import { beforeAll, describe, expect, it } from 'vitest';
import { kProjectRoot } from '../../../scripts/build_assets';
import { installMemoryPlatform } from '../../platform/memory/install_memory';
import { TajweedWord } from '../models/tajweed_word';
import { ayahWords } from '../quran/ayah_words';
import { MushafLines } from '../quran/mushaf_lines';
import { QuranDatabase } from './quran_database';
import { TajweedDatabase } from './tajweed_database';

let tajweed: TajweedDatabase;
let texts: Map<string, string[]>;
beforeAll(async () => {
  installMemoryPlatform({ projectRoot: kProjectRoot });
  tajweed = new TajweedDatabase();
  const ayahs = await new QuranDatabase().getAllAyahs();
  // Keyed by "surah:ayah", such as "2:6"; the word at position p in the database is element p - 1
  // of the list.
  texts = new Map(ayahs.map((a) => [`${a.surahNumber}:${a.ayahNumber}`, ayahWords(a.text)]));
});

/**
 * U+06DD is the Arabic end of ayah sign, and the ar-SA locale writes the number in Arabic-Indic
 * digits, so ayah 282 gives the sign followed by ٢٨٢.
 */
const kEndSign = (ayah: number) => `\u06DD${ayah.toLocaleString('ar-SA', { useGrouping: false })}`;

describe('TajweedDatabase', () => {
  it('agrees with the line table row for row on all 604 pages', async () => {
    // One pass over the table; the page query itself is checked on a few pages below.
    const db = await tajweed.database;
    const all = await db.query(
      'SELECT * FROM tajweed_words ORDER BY page_number, line_number, surah, ayah, position',
    );
    // Array.from calls its function once per page, so no two pages share an array; page 1 goes to
    // index 0 and page 604 to index 603.
    const byPage = Array.from({ length: 604 }, () => [] as unknown[][]);
    for (const r of all) {
      const w = TajweedWord.fromMap(r);
      byPage[Number(r.page_number) - 1].push([w.lineNumber, w.surah, w.ayah, w.charTypeName, w.codeV2]);
    }
    byPage.forEach((rows, i) => {
      // Line numbers count from 1 while l counts from 0, and a line without words would add no
      // rows but still use up its number.
      const expected = MushafLines.page(i + 1).flatMap((line, l) =>
        line.words.map((w) => [l + 1, w.surah, w.ayah, w.isEnd ? 'end' : 'word', w.glyph]),
      );
      expect(rows, `page ${i + 1}`).toEqual(expected);
    });
    // The page comparisons would still pass if both sources lost the same rows; the fixed total
    // would not.
    expect(all).toHaveLength(83664);
    // 84,000 rows compared one by one: seconds on a busy machine.
  }, 30_000);

  it('lists a page line by line, and within a line by surah, ayah and position', async () => {
    for (const p of [1, 604]) {
      const words = await tajweed.getPageWords(p);
      const expected = MushafLines.page(p).flatMap((line, l) => line.words.map((w) => [l + 1, w.glyph]));
      expect(words.map((w) => [w.lineNumber, w.codeV2])).toEqual(expected);
    }
  });

  it("numbers each ayah's words from 1 with the end marker last, and gives their text", async () => {
    for (const p of [1, 3, 50, 282, 604]) {
      for (const w of await tajweed.getPageWords(p)) {
        const words = texts.get(`${w.surah}:${w.ayah}`)!;
        // In an ayah of 4 words, the words hold positions 1 to 4 and the marker holds 5, one past
        // the end of the list.
        if (w.charTypeName === 'end')
          expect([w.position, w.textQpcHafs]).toEqual([words.length + 1, kEndSign(w.ayah)]);
        else expect(w.textQpcHafs).toBe(words[w.position - 1]);
      }
    }
  });

  it('gives no rows for a page outside the mushaf', async () => {
    expect(await tajweed.getPageWords(605)).toEqual([]);
  });
});

describe('TajweedWord.fromMap', () => {
  const row = {
    line_number: 2,
    position: 1,
    surah: 2,
    ayah: 6,
    char_type_name: 'word',
    code_v2: '\uFC41',
    text_qpc_hafs: 'إِنَّ',
  };

  it('reads a row', () => {
    expect(TajweedWord.fromMap(row)).toEqual(new TajweedWord(2, 1, 2, 6, 'word', '\uFC41', 'إِنَّ'));
  });

  it.each([
    ['position', null],
    ['code_v2', 7],
    ['line_number', undefined],
  ])('fails naming the column %s when it is %j', (column, value) => {
    // toThrow with a string looks for that text within the message, so only the quoted column name
    // is fixed here, not the wording around it.
    expect(() => TajweedWord.fromMap({ ...row, [column]: value })).toThrow(`"${column}"`);
  });
});
