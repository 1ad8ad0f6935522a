// @vitest-environment node
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { beforeAll, describe, expect, it } from 'vitest';
import type { HisnChapter } from '../../src/core/models/hisn_chapter';
import { alignHisnFootnotes } from '../../src/core/devotions/hisn_book';
import { kProjectRoot } from '../build_assets';
import {
  buildHisnBook,
  checkBraces,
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

/**
 * Shared by the tests below, so a test that needs a different plan spreads it into a new object
 * instead of changing it.
 */
const plan = JSON.parse(
  readFileSync(resolve(kProjectRoot, kHisnDataDir, 'book_plan.json'), 'utf8'),
) as BookPlan;
/**
 * Kept after the book is built because the wrong-brace test builds again from the same rows.
 */
let rows: HisnRow[];
let quran: TextAyah[];
let book: HisnChapter[];

// Builds the book afresh instead of reading the generated JSON, so the tests judge the present
// builder and plan. A plan the builder rejects fails here, before any test runs.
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
    // Positions count from zero. Each entry is rebuilt as index, title and number of texts, so a
    // moved or resized chapter shows up as a readable difference.
    expect(fixed.map(([i]) => [i, book[i].title, book[i].texts.length])).toEqual(fixed);
  });

  // The searched pair is a backslash followed by the letter n, as the dataset stores it; real line
  // breaks are expected in the built texts.
  it('leaves no stored line-break pair, footnote mark or empty text', () => {
    const all = book.flatMap((c) => [...c.texts, ...c.footnotes]);
    expect(all.filter((t) => t.includes('\\n') || t.includes('(1)'))).toEqual([]);
    expect(book.flatMap((c) => c.texts).filter((t) => t.trim() === '')).toEqual([]);
  });

  it('writes the counts, the evening wordings and the three counts of the takbir as the book does', () => {
    const morning = book[28].texts;
    // The builder joins an evening wording to its morning text after a line break, so the leading
    // break counts joined wordings and not a mention inside a line.
    expect(morning.filter((t) => t.includes('\nوإذا أمسى قال: '))).toHaveLength(6);
    expect(morning.some((t) => t.endsWith('(١٠٠ مرة)'))).toBe(true);
    const takbir = book.flatMap((c) => c.texts).find((t) => t.includes('(أربعاً وثلاثين)'))!;
    // This text states its own counts in words, so neither a bracketed 34 nor an added count line
    // may remain at its end.
    expect(takbir).not.toMatch(/\[34\]|مرة\)$/);
  });

  // Two has its own dual word, 3 to 10 take the plural and 11 upwards the singular, so 10 and 11
  // test both sides of the change.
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
    // A null alignment means the footnotes could not be tied to the texts. Chapters without
    // footnotes are left out here, and the last check pins the first of them at 88.
    const unaligned = book
      .map((c, i) => ({ i, c }))
      .filter(({ c }) => c.footnotes.length > 0 && alignHisnFootnotes(c) === null);
    // The introduction's Quran references (chapter 1) and one narration note (57) cite no compiler.
    expect(unaligned.map(({ i }) => i)).toEqual([1, 57]);
    expect(book.findIndex((c) => c.footnotes.length === 0)).toBe(88);
  });

  it('quotes the Quran inside braces word for word, as the app reads it', () => {
    const skip = new Set(plan.bracedNonQuotations.map((b) => b.id));
    const problems: string[] = [];
    // The builder pushes one text for each plan entry, so the same chapter and text indexes find
    // an entry and its built wording.
    plan.chapters.forEach((chapter, ci) =>
      chapter.texts.forEach((entry, ti) => {
        // Added texts carry their own wording and no dataset id, and the skipped ids use braces
        // for something other than an ayah.
        if (entry.added || skip.has(entry.id!)) return;
        // One built text can hold a morning and an evening wording, so the quotations of both ids
        // count.
        const quotations = plan.quranQuotations.filter((q) => q.id === entry.id || q.id === entry.eveningId);
        const spans = [...book[ci].texts[ti].matchAll(/\{([^}]*)\}/g)].map((m) => m[1]);
        // Two quotations of one text that start at the same ayah count once, since one brace may
        // serve both.
        const listed = new Set(quotations.map((q) => `${q.id} ${q.surah}:${q.fromAyah}`)).size;
        if (spans.length < listed)
          problems.push(`text ${entry.id}: ${spans.length} braces for ${quotations.length} quotations`);
        for (const span of spans) {
          // Letters are compared without marks or spaces, so a brace that cuts a word would still
          // pass here; whole words and marks are the business of checkBraces.
          const letters = skeletonOf(span).letters;
          if (!quotations.some((q) => quotedLetters(quran, q).includes(letters)))
            problems.push(`text ${entry.id}: «${span.slice(0, 40)}…» is not in its ayahs`);
        }
      }),
    );
    expect(problems).toEqual([]);
  });

  // Each as the plan corrects it: a brace that cut a word, opened after the quotation's first word,
  // held the hadith's wording, or was missing; a space inside a word; a source app's instruction.
  it.each<[string, number, number, string]>([
    ['the vocative of 33:41 inside', 1, 1, '{يَا أَيُّهَا الَّذِينَ'],
    ["6:162-163 without the narration's ending", 17, 2, 'وَبِذَلِكَ أُمِرْتُ} وَأَنَا مِنَ الْمُسْلِمِينَ.'],
    ['21:87 from its «لا»', 36, 2, '{لاَ إِلَهَ إِلاَّ أَنْتَ'],
    ['13:13 from the words it shares', 63, 0, 'سُبْحَانَ الَّذِي يُسَبِّحُ {الرَّعْدُ'],
    ['3:67 in the evening wording too', 28, 16, 'إِبْرَاهِيمَ، {حَنِيفاً مُسْلِماً وَمَا كَانَ مِنَ الْمُشْرِكِينَ}\n'],
    ['38:65 from its «إلا», not from «إله»', 30, 0, 'لاَ إِلَهَ {إِلاَّ اللَّهُ الْوَاحِدُ الْقَهَّارُ،'],
  ])('braces %s', (_, chapter, text, wording) => {
    // Both sides are put in NFC because a shadda and its vowel can be stored in either order and
    // still read the same.
    const built = book[chapter].texts[text].normalize('NFC');
    expect(built).toContain(wording.normalize('NFC'));
    // Some expected wordings hold just one side of a brace, so this also asks for a closed pair.
    expect(built.match(/\{[^}]*\}/g)?.length).toBeGreaterThan(0);
  });

  it('corrects the marks of Quran words only by writing in the marks the book leaves off', () => {
    const marks = /[\u064B-\u0652]/g;
    // Corrections are picked by a phrase in their note, so rewording the notes in the plan empties
    // this list. The minimum below keeps the test from passing on nothing.
    const corrections = plan.textCorrections.filter((c) => c.note.includes("the app's Quran text"));
    expect(corrections.length).toBeGreaterThan(30);
    // A correction is listed as wrong if its letters differ once the marks are stripped, or if it
    // does not end up with more marks than before.
    const changed = corrections.filter(
      (c) =>
        c.from.replace(marks, '') !== c.to.replace(marks, '') ||
        (c.to.match(marks)?.length ?? 0) <= (c.from.match(marks)?.length ?? 0),
    );
    expect(changed).toEqual([]);
  });

  it('writes «والناس» as one word and keeps no instruction of the source app', () => {
    // These three texts quote the surah that ends in this word, so the closing brace must follow
    // it directly.
    const texts = [book[26].texts[4], book[28].texts[2], book[29].texts[0]].map((t) => t.normalize('NFC'));
    expect(texts.filter((t) => t.includes('وَ النَّاسِ'.normalize('NFC')))).toEqual([]);
    expect(texts.every((t) => t.includes('وَالنَّاسِ}'.normalize('NFC')))).toBe(true);
    expect(book.flatMap((c) => c.footnotes).filter((f) => f.includes('انقر'))).toEqual([]);
  });

  // Added texts go into the book as written, without a count line or a brace check, so their shape
  // is pinned here.
  it('keeps the three added chapters as the plan gives them', () => {
    expect([55, 65, 66].map((i) => [book[i].texts.length, book[i].footnotes.length])).toEqual([
      [1, 1],
      [1, 1],
      [1, 1],
    ]);
  });
});

describe('checkBraces', () => {
  const yunus = { id: 165, surah: 21, fromAyah: 87, toAyah: 87 };
  const thunder = { id: 212, surah: 13, fromAyah: 13, toAyah: 13 };
  const opening = { id: 46, surah: 6, fromAyah: 162, toAyah: 163 };
  it.each<[string, string, typeof yunus]>([
    ['a quotation of whole words', 'قَالَ: {لاَ إِلَهَ إِلاَّ أَنْتَ سُبْحَانَكَ}', yunus],
    ['one of whole words in another spelling', 'سُبْحَانَ الَّذِي يُسَبِّحُ {الرَّعْدُ بِحَمْدِهِ وَالْمَلاَئِكَةُ}', thunder],
    ['the vocative typed apart', '{يَا أَيُّهَا الَّذِينَ آمَنُوا}', { id: 3, surah: 33, fromAyah: 41, toAyah: 41 }],
  ])('passes %s', (_, text, q) => {
    expect(() => checkBraces(text, q.id, [q], quran)).not.toThrow();
  });

  // The first case fails because the ayah's word begins with a waw that the brace leaves out, and
  // runs are matched from whole ayah words. The last quotes real Quran words, but from 13:13 while
  // 21:87 is listed.
  it.each<[string, string, typeof yunus]>([
    ['a word cut at its start', 'سُبْحَانَ الَّذِي {يُسَبِّحُ الرَّعْدُ بِحَمْدِهِ}', thunder],
    ["a narration's wording", '{وَبِذَلِكَ أُمِرْتُ وَأَنَا مِنَ الْمُسْلِمِينَ}', opening],
    ['a word the ayah does not have', '{لاَ إِلَهَ إِلاَّ اللَّهُ}', yunus],
    ['the right words of another ayah', '{الرَّعْدُ بِحَمْدِهِ}', yunus],
  ])('fails on %s', (_, text, q) => {
    expect(() => checkBraces(text, q.id, [q], quran)).toThrow(/does not quote its ayahs word for word/);
  });

  // The book's own ways of writing stand: a sukun on a noon the Quran leaves bare, the lam's marks
  // on the alef of لا, tanween on the alef after its letter, and no shadda where the Uthmani text
  // joins a word to the one before in recitation (مِن رَّبِّهِۦ, أَن لَّآ).
  const lord = { id: 139, surah: 2, fromAyah: 285, toAyah: 285 };
  // Spans two ayahs, whose words are joined in order, so a brace may quote from either one.
  const oneGod = { id: 150, surah: 38, fromAyah: 65, toAyah: 66 };
  it.each<[string, string, typeof yunus]>([
    ['a sukun on a bare noon, no joining shadda', '{آمَنَ الرَّسُولُ بِمَا أُنزِلَ إِلَيْهِ مِنْ رَبِّهِ}', lord],
    ["the lam's marks on its alef, after a joining", '{لاَ إِلَهَ إِلاَّ أَنْتَ سُبْحَانَكَ}', yunus],
    [
      'tanween on the alef',
      '{يَا أَيُّهَا الَّذِينَ آمَنُوا اذْكُرُوا اللَّهَ ذِكْراً كَثِيراً}',
      { id: 3, surah: 33, fromAyah: 41, toAyah: 41 },
    ],
  ])('passes the marks of %s', (_, text, q) => {
    expect(() => checkBraces(text, q.id, [q], quran)).not.toThrow();
  });

  // Marks are compared as the NFC form orders them: the two texts write a shadda and its vowel in either order.
  const failure = (text: string) => {
    // Returns the message so that its wording can be compared; a text that wrongly passes gives
    // 'passed', which then shows in the failed assertion.
    try {
      checkBraces(text, oneGod.id, [oneGod], quran);
    } catch (e) {
      return (e as Error).message.normalize('NFC');
    }
    return 'passed';
  };
  // A word whose marks conflict with the Quran's is only named, while one that merely leaves marks
  // off also gets the spelling to write. The first case has no such suggestion for that reason.
  it.each<[string, string, string]>([
    ['a vowel the Quran does not give', '{إِلَهَ إِلاَّ اللَّهُ}', "the Quran's marks: «إِلَهَ» for «إِلَٰهٍ»"],
    [
      'a word that leaves marks off',
      '{إِلاَّ اللَّهُ الْوَاحِدُ الْقَهّارُ}',
      "the Quran's marks: «الْقَهّارُ» for «ٱلۡقَهَّارُ» (write «الْقَهَّارُ»)",
    ],
    ['a sukun left off', '{رَبُّ السَّمَوَاتِ وَالأَرْضِ}', "the Quran's marks: «وَالأَرْضِ» for «وَٱلۡأَرۡضِ» (write «وَالْأَرْضِ»)"],
  ])('fails on %s', (_, text, message) => {
    expect(failure(text)).toContain(message.normalize('NFC'));
  });

  it('fails the build on a wrong brace in the plan', () => {
    // Without its quote, text 212 goes through the longest-run finder, which also takes in the
    // word before the thunder because its letters are shared. The ayah has that word with a waw in
    // front, so checkBraces must stop the build.
    const wrong: BookPlan = {
      ...plan,
      quranQuotations: plan.quranQuotations.map((q) => (q.id === 212 ? { ...q, quote: undefined } : q)),
    };
    expect(() => buildHisnBook(rows, wrong, quran)).toThrow(/text 212: the brace/);
  });
});

describe('wrapQuotation', () => {
  const q = { id: 1, surah: 2, fromAyah: 201, toAyah: 201 };
  // In the partial case the text goes on with «وزدنا» and the ayah with «وفي», so the shared run
  // takes in the waw. The rest of that word is not in the ayah, so the waw is dropped and the
  // brace closes after «حسنة».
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

  // A found run that overlaps an existing brace returns the text unchanged, which keeps braces
  // from nesting. Without a note starting with 'part', a run more than four letters short of the
  // ayah throws.
  it('leaves a quotation already in braces, and stops on one that is not there', () => {
    const braced = 'قال: {رَبَّنَا آتِنَا فِي الدُّنْيَا حَسَنَةً}';
    expect(wrapQuotation(braced, skeletonOf('ربنا ءاتنا في الدنيا حسنة').letters, q)).toBe(braced);
    expect(() => wrapQuotation('سبحان الله', skeletonOf('ربنا ءاتنا في الدنيا حسنة').letters, q)).toThrow(
      /does not quote 2:201/,
    );
  });
});
