// @vitest-environment node
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { beforeAll, describe, expect, it } from 'vitest';
import { kPrintedLinesSource } from '../../../scripts/assets/printed_lines';
import { kProjectRoot } from '../../../scripts/build_assets';
import { installMemoryPlatform } from '../../platform/memory/install_memory';
import { kFirstGlyphCode } from '../../platform/page_glyphs';
import { QuranDatabase } from '../database/quran_database';
import { ArgumentRangeError } from '../support/range_error';
import { ayahWords } from './ayah_words';
import {
  MushafLineKind,
  MushafLines,
  decodeMushafPage,
  type MushafLine,
  type MushafWord,
} from './mushaf_lines';
import { MushafMetadata } from './mushaf_metadata';

/**
 * Page numbers start at 1, so a lookup in a plain array such as the printed table needs p - 1.
 */
const pages = Array.from({ length: 604 }, (_, i) => i + 1);
const kinds = (lines: readonly MushafLine[]) => lines.map((l) => l.kind);
const words = (lines: readonly MushafLine[]) => lines.flatMap((l) => l.words);

/**
 * Word count of each ayah under its "surah:ayah" key. It comes from the database texts split by
 * ayahWords, not from the line table, so comparing the two checks one source against the other.
 */
let wordCounts: Map<string, number>;
beforeAll(async () => {
  installMemoryPlatform({ projectRoot: kProjectRoot });
  const ayahs = await new QuranDatabase().getAllAyahs();
  wordCounts = new Map(ayahs.map((a) => [`${a.surahNumber}:${a.ayahNumber}`, ayahWords(a.text).length]));
});

describe('MushafLines over all 604 pages', () => {
  // The four counts must add up to 604 × 15 = 9,060 lines. Surahs 1 and 9 have no basmala line,
  // hence 112 for 114 headers, and the 14 blanks are seven each on pages 1 and 2.
  it('has 15 lines a page: 8,820 text lines, 114 headers, 112 basmalas, 14 blank lines', () => {
    const all = pages.flatMap((p) => MushafLines.page(p));
    expect(pages.every((p) => MushafLines.page(p).length === 15)).toBe(true);
    const count = (k: MushafLineKind) => all.filter((l) => l.kind === k).length;
    expect([count('text'), count('surahHeader'), count('basmala'), count('blank')]).toEqual([
      8820, 114, 112, 14,
    ]);
  });

  it('puts blank lines only at the top of pages 1 and 2', () => {
    const withBlanks = pages.filter((p) => kinds(MushafLines.page(p)).includes('blank'));
    expect(withBlanks).toEqual([1, 2]);
    for (const p of withBlanks)
      expect(kinds(MushafLines.page(p)).slice(0, 7)).toEqual(Array(7).fill('blank'));
  });

  it('follows every header but those of surahs 1 and 9 by its basmala, across the page turn too', () => {
    // Joining the pages into one list makes a header on the last line of page 76 the direct
    // neighbour of the basmala that opens page 77. Blank lines are dropped so that they can't come
    // between neighbours.
    const all = pages.flatMap((p) => MushafLines.page(p).filter((l) => l.kind !== 'blank'));
    all.forEach((line, i) => {
      // A basmala row carries no surah number and takes the decoder's current one. When it opens a
      // page, that number comes from the page's start marker, which must therefore already name
      // the new surah: 4 on page 77, not 3.
      if (line.kind === 'basmala')
        expect([all[i - 1].kind, all[i - 1].surah]).toEqual(['surahHeader', line.surah]);
      if (line.kind !== 'surahHeader') return;
      const next = line.surah === 1 || line.surah === 9 ? 'text' : 'basmala';
      expect(all[i + 1].kind, `surah ${line.surah}`).toBe(next);
    });
  });

  // The print stands 21 headers on a page's last line and opens the next page with the basmala.
  const kHeaderLastPages = [
    76, 207, 331, 341, 349, 366, 376, 414, 417, 445, 452, 498, 506, 525, 548, 555, 557, 584, 586, 590, 594,
  ];

  it('ends every page with a text line closed by an end marker, or as printed with a surah header', () => {
    const headerLast = pages.filter((p) => MushafLines.page(p)[14].kind === 'surahHeader');
    expect(headerLast).toEqual(kHeaderLastPages);
    for (const p of pages) {
      // The last text line may stand above a closing header, so the other kinds are filtered out
      // first. Its final word being an end marker means that no ayah runs over a page turn.
      const lines = MushafLines.page(p).filter((l) => l.kind === 'text');
      const last = lines[lines.length - 1];
      expect(last.words[last.words.length - 1].isEnd, `page ${p}`).toBe(true);
    }
    for (const p of kHeaderLastPages)
      expect(MushafLines.page(p + 1)[0].kind, `page ${p + 1}`).toBe('basmala');
  });

  it('decodes to exactly the ayahs the mushaf puts on each page, each with its words and one end marker', () => {
    let entries = 0;
    let ends = 0;
    for (const p of pages) {
      const all = words(MushafLines.page(p));
      // Both ends of a range belong to it, so ayahs 6 to 16 give 16 - 6 + 1 = 11 references.
      const expected = MushafMetadata.ayahsOnPage(p).flatMap((r) =>
        Array.from({ length: r.end - r.start + 1 }, (_, k) => `${r.surah}:${r.start + k}`),
      );
      // The markers are compared as an ordered list, so a missing, doubled or misplaced one fails
      // here, before any words are counted.
      expect(all.filter((w) => w.isEnd).map((w) => `${w.surah}:${w.ayah}`)).toEqual(expected);
      const perAyah = new Map<string, number>();
      // End markers are left out of the count because the ayah texts behind wordCounts hold no
      // entry for them.
      for (const w of all)
        if (!w.isEnd) perAyah.set(`${w.surah}:${w.ayah}`, (perAyah.get(`${w.surah}:${w.ayah}`) ?? 0) + 1);
      for (const ref of expected) expect(perAyah.get(ref), ref).toBe(wordCounts.get(ref));
      // Entries include the end markers, so the total below stands for 83,664 - 6,236 = 77,428
      // words proper.
      entries += all.length;
      ends += expected.length;
    }
    // The printed mushaf counts 83,665 with 6,236 markers; this text joins one word pair more.
    expect([entries, ends]).toEqual([83664, 6236]);
  });

  it('numbers the glyphs of each page consecutively from U+FC41 in reading order, at most to U+FCFC', () => {
    let highest = 0;
    for (const p of pages) {
      // Spreading the glyph splits it by code point, which lets the next check prove that each
      // word is drawn by exactly one. End markers take a number in the same run as the words.
      const codes = words(MushafLines.page(p)).map((w) => [...w.glyph].map((c) => c.codePointAt(0)!));
      expect(codes.every((c) => c.length === 1)).toBe(true);
      expect(codes.flat(), `page ${p}`).toEqual(codes.map((_, i) => kFirstGlyphCode + i));
      highest = Math.max(highest, kFirstGlyphCode + codes.length - 1);
    }
    // Page 576 sets this maximum: its 188 glyphs starting at U+FC41 end at 0xFC41 + 187 = 0xFCFC.
    expect(highest).toBe(0xfcfc);
    expect(words(MushafLines.page(576))).toHaveLength(188);
  });
});

/** A page's lines in the printed table's own form: words counted within their ayahs. */
function asPrinted(lines: readonly MushafLine[]): unknown[] {
  // Shared by all lines of the page, so that an ayah goes on counting over a line break. 2:5 has
  // six words on one line of page 2 and two on the next, which therefore runs from [2, 5, 7] to
  // [2, 5, 8]. The lines must be visited from top to bottom for this to hold.
  const counted = new Map<string, number>();
  return lines
    .filter((l) => l.kind !== 'blank')
    .map((line) => {
      if (line.kind !== 'text') return { t: line.kind === 'surahHeader' ? 's' : 'b', surah: line.surah };
      // An end sign yields no reference, so a line's "to" is its last real word even when a sign
      // closes the line. The double brackets keep each triple whole, as flatMap removes one level.
      const refs = line.words.flatMap((w) => {
        if (w.isEnd) return [];
        const key = `${w.surah}:${w.ayah}`;
        const n = (counted.get(key) ?? 0) + 1;
        counted.set(key, n);
        return [[w.surah, w.ayah, n]];
      });
      const first = line.words[0];
      return {
        t: 'a',
        from: refs[0],
        to: refs[refs.length - 1],
        ...(first.isEnd ? { lead: [first.surah, first.ayah] } : {}),
      };
    });
}

describe('the line table against the printed lines', () => {
  const printed = (
    JSON.parse(readFileSync(resolve(kProjectRoot, kPrintedLinesSource), 'utf8')) as { pages: unknown[][] }
  ).pages;

  it('sets all 604 pages line for line as printed', () => {
    for (const p of pages) expect(asPrinted(MushafLines.page(p)), `page ${p}`).toEqual(printed[p - 1]);
  });

  it('keeps every end sign beside its ayah but on the 566 lines the print opens with one', () => {
    // Headers, basmalas and blank lines have no words, hence the optional access. The line number
    // counts all 15 lines of the page, blanks included.
    const opening = pages.flatMap((p) =>
      MushafLines.page(p).flatMap((l, i) => (l.words[0]?.isEnd ? [`${p}:${i + 1}`] : [])),
    );
    expect(opening).toHaveLength(566);
    expect(opening.slice(0, 3)).toEqual(['6:4', '6:7', '6:11']);
    expect(opening).toContain('454:12');
  });

  // The pairs cover the ways a line can break: at the end of an ayah (page 3), inside one (13:37
  // on page 254), and between an ayah's last word and its sign (38:24 on page 454).
  it.each([
    // page, line, its first word and its last word (end signs as "*"), as printed
    [3, 8, '2:11', '2:11*'],
    [3, 9, '2:12', '2:13'],
    [254, 6, '13:37', '13:37'],
    [254, 7, '13:37', '13:38'],
    [454, 11, '38:24', '38:24'],
    [454, 12, '38:24*', '38:25'],
    [604, 15, '114:6', '114:6*'],
  ])('starts and ends page %i line %i with %s and %s', (page, line, first, last) => {
    const words = MushafLines.page(page)[line - 1].words;
    const ref = (w: MushafWord) => `${w.surah}:${w.ayah}${w.isEnd ? '*' : ''}`;
    expect([ref(words[0]), ref(words[words.length - 1])]).toEqual([first, last]);
  });
});

describe('MushafLines.page', () => {
  it('lays out page 1 with seven blank lines, the header of surah 1 and seven text lines', () => {
    const lines = MushafLines.page(1);
    expect(kinds(lines)).toEqual([...Array(7).fill('blank'), 'surahHeader', ...Array(7).fill('text')]);
    expect(lines[7].surah).toBe(1);
    const all = words(lines);
    expect(all[0]).toMatchObject({ glyph: '\uFC41', surah: 1, ayah: 1, isEnd: false });
    const firstEnd = all.findIndex((w) => w.isEnd);
    // A marker still belongs to the ayah it closes; the number moves on with the word after it.
    expect([all[firstEnd].ayah, all[firstEnd + 1].ayah]).toEqual([1, 2]);
  });

  it('lays out page 2 with seven blank lines, the header and basmala of surah 2 and six text lines', () => {
    const lines = MushafLines.page(2);
    expect(kinds(lines)).toEqual([
      ...Array(7).fill('blank'),
      'surahHeader',
      'basmala',
      ...Array(6).fill('text'),
    ]);
    // The basmala gets its 2 from the header row just above it, since its own row names no surah.
    expect([lines[7].surah, lines[8].surah]).toEqual([2, 2]);
  });

  it('sets a mid-page surah start after the text of the surah before it', () => {
    const lines = MushafLines.page(604);
    const headers = lines.flatMap((l, i) => (l.kind === 'surahHeader' ? [[i + 1, l.surah]] : []));
    expect(headers.map((h) => h[1])).toEqual([112, 113, 114]);
    expect(headers[0][0]).toBe(1);
  });

  // 1.5 lies within the bounds but is no whole page, so a check of the limits alone would let it
  // through.
  it.each([0, 605, 1.5])('rejects page %s with a range error named "page"', (page) => {
    expect(() => MushafLines.page(page)).toThrow(ArgumentRangeError);
    expect(() => MushafLines.page(page)).toThrow(/\(page\)/);
  });

  it('returns the same list for the same page', () => {
    expect(MushafLines.page(77)).toBe(MushafLines.page(77));
    // Callers share one list per kept page, so it has to be frozen: a change made by one would
    // show up for the others.
    expect(Object.isFrozen(MushafLines.page(77))).toBe(true);
  });

  it('keeps the last forty pages asked for, not every page read, and decodes a page let go alike', () => {
    const first = MushafLines.page(300);
    const kept = MushafLines.page(301);
    // Pages 302 to 339 add 38 to the two already read, which fills the forty places exactly.
    for (let p = 302; p < 340; p++) MushafLines.page(p);
    // Asking again for a page keeps it longer.
    expect(MushafLines.page(301)).toBe(kept);
    // The forty-first page pushes out 300, the one asked for longest ago. It is then decoded
    // afresh, into a new list with equal content.
    MushafLines.page(340);
    expect(MushafLines.page(301)).toBe(kept);
    const again = MushafLines.page(300);
    expect(again).not.toBe(first);
    expect(again).toEqual(first);
  });
});

describe('decodeMushafPage', () => {
  it('tracks surah and ayah through headers and end markers', () => {
    // The marker on b closes 2:285, so c on the same line is already 2:286. H3 then resets the
    // position to 3:1, whatever ayah came before.
    const lines = decodeMushafPage('2:285\na *b c\n*d\nH3\nB\ne *f');
    expect(kinds(lines)).toEqual(['text', 'text', 'surahHeader', 'basmala', 'text']);
    expect(words(lines).map((w) => `${w.glyph}${w.isEnd ? '*' : ''}@${w.surah}:${w.ayah}`)).toEqual([
      'a@2:285',
      'b*@2:285',
      'c@2:286',
      'd*@2:286',
      'e@3:1',
      'f*@3:1',
    ]);
    expect(lines[3].surah).toBe(3);
  });

  it('shares one blank line value', () => {
    const lines = decodeMushafPage('1:1\n\n\nH1');
    expect(lines[0]).toBe(lines[1]);
  });

  // In turn: no colon in the start marker, an ayah that is not digits, a header without a number,
  // and a header whose number is not digits.
  it.each(['26', '2:x\na', '2:6\nH', '2:6\nHx'])('fails on the malformed text %j', (text) => {
    expect(() => decodeMushafPage(text)).toThrow(SyntaxError);
  });
});
