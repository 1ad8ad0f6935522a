/*
 * Pins the exact share strings, card titles and the square-fit rule in tables, one row per case.
 * The string tables that depend on language switch the app locale first, because the helpers look
 * up their words when called. A hook goes back to Arabic after each test, so no case inherits
 * another's language.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { applyAppLocale } from '../../l10n/app_locale';
import {
  ayahFitsSquare,
  ayahQcfLineCount,
  buildAyahOnlyShareText,
  buildAyahWithTafsirShareText,
  qcfLineCountOf,
  shareReferenceText,
  shareSurahTitle,
  shareTafsirParagraphs,
  shareTafsirTitle,
} from './ayah_share_text';

// The quarter-sign cases set no locale yet expect the Arabic edition name, so they rely on this
// once an English case has run.
afterEach(() => void applyAppLocale('ar'));

const kFatiha1 = 'بِسۡمِ ٱللَّهِ ٱلرَّحۡمَٰنِ ٱلرَّحِيمِ';

describe('share texts', () => {
  // A null entry selects the ayah-only builder. The tafsir label carries a span only when
  // `fromAyah` is below `toAyah`: 6 and 7 give ٦–٧, while 1 and 1 give the bare edition name. The
  // space and newline around the first row's verse show that it is trimmed before it goes into the
  // brackets.
  it.each([
    ['ar', ` ${kFatiha1}\n`, null, `﴿${kFatiha1}﴾\n[الفاتحة: ١]`],
    ['en', kFatiha1, null, `﴿${kFatiha1}﴾\n[الفاتحة: ١]`],
    [
      'ar',
      kFatiha1,
      { fromAyah: 6, toAyah: 7, text: '  اهدنا الصراط.\n' },
      `﴿${kFatiha1}﴾\n[الفاتحة: ١]\n\nالتفسير الميسّر (الآيات ٦–٧):\nاهدنا الصراط.`,
    ],
    [
      'en',
      kFatiha1,
      { fromAyah: 6, toAyah: 7, text: 'Guide us.' },
      `﴿${kFatiha1}﴾\n[الفاتحة: ١]\n\nTafsir al-Muyassar (ayahs ٦–٧):\nGuide us.`,
    ],
    [
      'ar',
      kFatiha1,
      { fromAyah: 1, toAyah: 1, text: 'البسملة' },
      `﴿${kFatiha1}﴾\n[الفاتحة: ١]\n\nالتفسير الميسّر:\nالبسملة`,
    ],
  ] as const)('%s: %j with %j', (locale, text, entry, expected) => {
    applyAppLocale(locale);
    const shared = entry
      ? buildAyahWithTafsirShareText(1, text, 'الفاتحة', entry)
      : buildAyahOnlyShareText(1, text, 'الفاتحة');
    expect(shared).toBe(expected);
  });

  // The quarter sign opens 199 ayahs, joined to the first word; the widget leaves it out too.
  it.each([
    ['copied or shared alone', () => buildAyahOnlyShareText(26, '۞إِنَّ ٱللَّهَ ', 'البقرة'), ''],
    [
      'shared with its tafsir',
      () => buildAyahWithTafsirShareText(26, ' ۞ إِنَّ ٱللَّهَ', 'البقرة', { fromAyah: 26, toAyah: 26, text: 'x' }),
      '\n\nالتفسير الميسّر:\nx',
    ],
  ])('leaves out the quarter sign of an ayah %s', (_, shared, tafsir) => {
    expect(shared()).toBe(`﴿إِنَّ ٱللَّهَ﴾\n[البقرة: ٢٦]${tafsir}`);
  });

  // This holds for shared text only: the card's own reference, tested further down, shows 255 in
  // Western digits in English.
  it('writes long ayah numbers in Arabic-Indic digits in English too', () => {
    applyAppLocale('en');
    expect(buildAyahOnlyShareText(255, 'x', 'البقرة')).toBe('﴿x﴾\n[البقرة: ٢٥٥]');
  });
});

describe('the square-fit rule', () => {
  // Empty lines are not counted, yet the result never drops below 1, so an empty text and two bare
  // newlines both give 1. Null stands for no glyph text and gives 6, one more than the square card
  // accepts.
  it.each([
    ['', 1],
    ['\n\n', 1],
    ['a b\nc\nd\ne\nf', 5],
    ['a\nb\nc\nd\ne\nf', 6],
    [null, 6],
  ])('glyph text %j counts %i lines', (glyphs, count) => {
    expect(qcfLineCountOf(glyphs)).toBe(count);
  });

  // The last two rows ask for ayahs that do not exist, since surah 1 has 7 ayahs and there are 114
  // surahs; the failed lookup counts as 6 lines and so does not fit.
  it.each([
    [1, 1, 1, true],
    [2, 26, 5, true],
    [2, 255, 6, false],
    [2, 282, 15, false],
    [1, 8, 6, false],
    [115, 1, 6, false],
  ])('%i:%i takes %i lines, fits square: %s', (surah, ayah, lines, fits) => {
    expect(ayahQcfLineCount(surah, ayah)).toBe(lines);
    expect(ayahFitsSquare(surah, ayah)).toBe(fits);
  });
});

describe('the card texts', () => {
  it.each([
    ['ar', 'البقرة', 'سورة البقرة', 'سورة البقرة • الآية ٢٥٥'],
    ['en', 'البقرة', 'Surah البقرة', 'Surah البقرة • ayah 255'],
    ['ar', 'سورة 2', 'سورة 2', 'سورة 2 • الآية ٢٥٥'],
    ['en', 'سورة البقرة', 'سورة البقرة', 'سورة البقرة • ayah 255'],
  ] as const)('%s: %s is titled %s', (locale, name, title, reference) => {
    applyAppLocale(locale);
    expect(shareSurahTitle(name)).toBe(title);
    expect(shareReferenceText(name, 255)).toBe(reference);
  });

  it.each([
    ['ar', 6, 7, 'التفسير الميسّر (الآيات ٦–٧)'],
    ['en', 6, 7, 'Tafsir al-Muyassar (ayahs 6–7)'],
    ['ar', 3, 3, 'التفسير الميسّر'],
    ['en', 3, 3, 'Tafsir al-Muyassar'],
  ] as const)('%s: the tafsir of %i–%i is titled %s', (locale, fromAyah, toAyah, title) => {
    applyAppLocale(locale);
    expect(shareTafsirTitle({ fromAyah, toAyah, text: '' })).toBe(title);
  });

  // A lone newline keeps the paragraph whole, and a text of spaces gives an empty list, not one
  // empty paragraph.
  it.each([
    ['one\n\ntwo\n  \nthree', ['one', 'two', 'three']],
    ['\n\n one \n\n', ['one']],
    ['a line\nthe same paragraph', ['a line\nthe same paragraph']],
    ['  ', []],
  ])('tafsir %j has the paragraphs %j', (text, paragraphs) => {
    expect(shareTafsirParagraphs(text)).toEqual(paragraphs);
  });
});
