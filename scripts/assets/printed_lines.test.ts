// @vitest-environment node
import { beforeAll, describe, expect, it } from 'vitest';
import { kProjectRoot } from '../build_assets';
import { pageText } from './mushaf_layout';
import { ayahsByPage, readQuranText, type TextAyah } from './mushaf_words';
import { checkPrintedLines, parsePrintedLines, readPrintedLines, type PrintedLine } from './printed_lines';
import { AssetFactError } from './quran_facts';

let text: TextAyah[];
let table: PrintedLine[][];
// Reads the built Quran database and the shipped line table once for the tests below, so the
// database must exist before they run.
beforeAll(async () => {
  text = await readQuranText(kProjectRoot);
  table = readPrintedLines(kProjectRoot);
});

/**
 * Loose typing lets a plant write values that PrintedLine forbids, such as an unknown kind or an
 * extra key.
 */
type Pages = { [k: string]: unknown }[][];
/** The table with one planted fault. */
const planted = (plant: (pages: Pages) => void): Pages => {
  // The copy keeps each fault out of the shared table, which the other tests still read.
  const pages = structuredClone(table) as unknown as Pages;
  plant(pages);
  return pages;
};

describe('checkPrintedLines', () => {
  it('holds for the shipped table', () => {
    expect(() => checkPrintedLines(table, text)).not.toThrow();
  });

  it.each<[string, (pages: Pages) => void, RegExp]>([
    ['a gap', (p) => (p[2][4].from = [2, 9, 2]), /without gap or overlap.*page 3 line 5/],
    ['an overlap', (p) => (p[2][4].from = [2, 8, 11]), /without gap or overlap.*page 3 line 5/],
    ['a word the text lacks', (p) => (p[2][4].to = [2, 9, 40]), /a word of the text.*2:9:40/],
    ['a wrong basmala', (p) => (p[1][1].surah = 3), /basmala follows the header of its surah/],
    ['a header out of order', (p) => (p[49][0].surah = 4), /surahs 1 to 114 in order/],
    ['a text line between header and basmala', (p) => p[1].splice(1, 1), /header, then its basmala/],
    ['a page that ends inside an ayah', (p) => (p[2][14].to = [2, 16, 10]), /page 3/],
    ['an end sign on a line of its own ayah', (p) => (p[2][8].lead = [2, 10]), /end sign that opens a line/],
  ])('stops at %s', (_name, plant, message) => {
    expect(() => checkPrintedLines(planted(plant) as unknown as PrintedLine[][], text)).toThrow(message);
  });
});

describe('parsePrintedLines', () => {
  it.each<[string, (pages: Pages) => void]>([
    ['a missing line', (p) => p[2].pop()],
    ['an unknown key', (p) => (p[2][0].note = 'x')],
    ['a word of two numbers', (p) => (p[2][0].from = [2, 6])],
    ['an unknown kind', (p) => (p[2][0].t = 'x')],
  ])('rejects %s', (_name, plant) => {
    expect(() => parsePrintedLines({ format: 1, pages: planted(plant) })).toThrow(AssetFactError);
  });

  it('rejects another format', () => {
    // The pages are unchanged here, so only the format number can cause the error.
    expect(() => parsePrintedLines({ format: 2, pages: table })).toThrow(/format 1/);
  });
});

describe('pageText', () => {
  // Turns each glyph character back into its entry's index on the page, counted from 0: U+FC41
  // becomes 0 and U+FC5D becomes 28.
  const glyphs = (t: string) => t.replace(/[\uFC41-\uFCFF]/g, (c) => String(c.codePointAt(0)! - 0xfc41));

  it('opens a line with the end sign the print puts there, and keeps the others after their ayah', () => {
    const lines = glyphs(pageText(6, table[5], ayahsByPage(text)[5])).split('\n');
    // The first row names the page's first ayah, so on a page without blank rows lines[n] is
    // printed line n.
    expect(lines[0]).toBe('2:30');
    // 2:30 ends line 3; its sign (entry 28) opens line 4.
    expect(lines[3].endsWith(' 27')).toBe(true);
    expect(lines[4].startsWith('*28 29')).toBe(true);
  });

  it('puts seven blank lines above the eight lines of page 1', () => {
    const lines = pageText(1, table[0], ayahsByPage(text)[0]).split('\n');
    expect(lines.slice(1, 9)).toEqual([...Array<string>(7).fill(''), 'H1']);
    // One row for the first ayah, seven blank ones and the eight printed lines make 16.
    expect(lines).toHaveLength(16);
  });

  // A header may end one page while its basmala opens the next, which is why checkPrintedLines
  // carries what it awaits across pages.
  it('ends page 76 with the header of surah 4 and opens page 77 with its basmala', () => {
    const byPage = ayahsByPage(text);
    expect(pageText(76, table[75], byPage[75]).split('\n').pop()).toBe('H4');
    expect(pageText(77, table[76], byPage[76]).split('\n').slice(0, 2)).toEqual(['4:1', 'B']);
  });
});
