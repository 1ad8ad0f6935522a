// @vitest-environment node
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { beforeAll, describe, expect, it } from 'vitest';
import type { HisnChapter } from '../../src/core/models/hisn_chapter';
import { alignHisnFootnotes } from '../../src/core/devotions/hisn_book';
import { kProjectRoot } from '../build_assets';
import {
  buildHisnBook,
  countLine,
  kHisnDataDir,
  quotedLetters,
  readHisnRows,
  wrapQuotation,
  type BookPlan,
  type HisnRow,
} from './adhkar_book';
import { skeletonOf } from './arabic_skeleton';
import { readQuranText, type TextAyah } from './mushaf_words';

const plan = JSON.parse(
  readFileSync(resolve(kProjectRoot, kHisnDataDir, 'book_plan.json'), 'utf8'),
) as BookPlan & { bracedNonQuotations: { id: number }[] };
let rows: HisnRow[];
let quran: TextAyah[];
let book: HisnChapter[];

beforeAll(async () => {
  rows = await readHisnRows(resolve(kProjectRoot, kHisnDataDir, 'hisn_elmoslem.db'));
  quran = await readQuranText(kProjectRoot);
  book = buildHisnBook(rows, plan, quran);
});

describe('the adhkar book as built', () => {
  it('has 134 distinct titles, the introduction first, and the chapters others find by title', () => {
    expect(book).toHaveLength(134);
    expect(new Set(book.map((c) => c.title)).size).toBe(134);
    expect(book[0].title).toBe('المقدمة');
    const fixed: [number, string, number][] = [
      [16, 'أذكار الأذان', 5],
      [21, 'دعاء الجلسة بين السجدتين', 2],
      [25, 'الدعاء بعد التشهد الأخير وقبل السلام', 11],
      [28, 'أذكار الصباح والمساء', 25],
      [36, 'دعاء الكرب', 4],
      [37, 'دعاء لقاء العدو وذي السلطان', 3],
      [86, 'كفارة المجلس ومايختم به المجالس', 1],
    ];
    expect(fixed.map(([i]) => [i, book[i].title, book[i].texts.length])).toEqual(fixed);
  });

  it('leaves no stored line-break pair, footnote mark or empty text', () => {
    const all = book.flatMap((c) => [...c.texts, ...c.footnotes]);
    expect(all.filter((t) => t.includes('\\n') || t.includes('(1)'))).toEqual([]);
    expect(book.flatMap((c) => c.texts).filter((t) => t.trim() === '')).toEqual([]);
  });

  it('writes the counts, the evening wordings and the three counts of the takbir as the book does', () => {
    const morning = book[28].texts;
    expect(morning.filter((t) => t.includes('\nوإذا أمسى قال: '))).toHaveLength(6);
    expect(morning.some((t) => t.endsWith('(١٠٠ مرة)'))).toBe(true);
    const takbir = book.flatMap((c) => c.texts).find((t) => t.includes('(أربعاً وثلاثين)'))!;
    expect(takbir).not.toMatch(/\[34\]|مرة\)$/);
  });

  it.each<[number, string]>([
    [2, '(مرتين)'],
    [3, '(٣ مرات)'],
    [10, '(١٠ مرات)'],
    [11, '(١١ مرة)'],
    [100, '(١٠٠ مرة)'],
  ])('says a count of %i as %s', (n, line) => {
    expect(countLine(n)).toBe(line);
  });

  it('ties each chapter footnotes to its texts, except where a line names no source', () => {
    const unaligned = book
      .map((c, i) => ({ i, c }))
      .filter(({ c }) => c.footnotes.length > 0 && alignHisnFootnotes(c) === null);
    // The introduction's Quran references (chapter 1) and one narration note (57) cite no compiler.
    expect(unaligned.map(({ i }) => i)).toEqual([1, 57]);
    expect(book.findIndex((c) => c.footnotes.length === 0)).toBe(88);
  });

  it('quotes the Quran inside braces word for word, as the app reads it', () => {
    const skip = new Set(plan.bracedNonQuotations.map((b) => b.id));
    // Braced in the dataset itself, so the plan need not list it: 3:159 in the dua of istikhara's chapter.
    const alsoBraced = [{ id: 91, surah: 3, fromAyah: 159, toAyah: 159, note: 'part' }];
    const problems: string[] = [];
    plan.chapters.forEach((chapter, ci) =>
      chapter.texts.forEach((entry, ti) => {
        if (entry.added || skip.has(entry.id!)) return;
        const quotations = [...plan.quranQuotations, ...alsoBraced].filter(
          (q) => q.id === entry.id || q.id === entry.eveningId,
        );
        const spans = [...book[ci].texts[ti].matchAll(/\{([^}]*)\}/g)].map((m) => m[1]);
        if (spans.length < new Set(quotations.map((q) => `${q.surah}:${q.fromAyah}`)).size)
          problems.push(`text ${entry.id}: ${spans.length} braces for ${quotations.length} quotations`);
        for (const span of spans) {
          const letters = skeletonOf(span).letters;
          if (!quotations.some((q) => quotedLetters(quran, q).includes(letters)))
            problems.push(`text ${entry.id}: «${span.slice(0, 40)}…» is not in its ayahs`);
        }
      }),
    );
    expect(problems).toEqual([]);
  });

  it('keeps the three added chapters as the plan gives them', () => {
    expect([55, 65, 66].map((i) => [book[i].texts.length, book[i].footnotes.length])).toEqual([
      [1, 1],
      [1, 1],
      [1, 1],
    ]);
  });
});

describe('wrapQuotation', () => {
  const q = { id: 1, surah: 2, fromAyah: 201, toAyah: 201 };
  it.each<[string, string, string, string | undefined]>([
    ['a whole quotation', 'قَالَ: رَبَّنَا آتِنَا فِي الدُّنْيَا حَسَنَةً', 'ربنا ءاتنا في الدنيا حسنة', undefined],
    [
      'a part, cut back to whole words',
      'وَكَانَ يَقُولُ رَبَّنَا آتِنَا فِي الدُّنْيَا حَسَنَةً وَزِدْنَا',
      'ربنا ءاتنا في الدنيا حسنة وفي',
      'part',
    ],
  ])('encloses %s', (_, text, ayah, note) => {
    const out = wrapQuotation(text, skeletonOf(ayah).letters, { ...q, note });
    expect(out).toMatch(/\{رَبَّنَا آتِنَا فِي الدُّنْيَا حَسَنَةً\}/);
  });

  it('leaves a quotation already in braces, and stops on one that is not there', () => {
    const braced = 'قال: {رَبَّنَا آتِنَا فِي الدُّنْيَا حَسَنَةً}';
    expect(wrapQuotation(braced, skeletonOf('ربنا ءاتنا في الدنيا حسنة').letters, q)).toBe(braced);
    expect(() => wrapQuotation('سبحان الله', skeletonOf('ربنا ءاتنا في الدنيا حسنة').letters, q)).toThrow(
      /does not quote 2:201/,
    );
  });
});
