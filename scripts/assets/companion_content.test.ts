// @vitest-environment node
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { kProjectRoot } from '../build_assets';
import { kHisnDataDir, readHisnRows } from './adhkar_book';
import { skeletonOf } from './arabic_skeleton';
import {
  hisnReferenceNumber,
  hisnReminderText,
  loadCompanionContent,
  nawawiWords,
} from './companion_content';
import { kNawawiDataDir } from './hadith_collection';

// Loads the reminder items through the same loader the build step uses and compares them with the
// adhkar book and the hadith file they are drawn from. The describe body is async so that the
// items and the book's rows are read once, before the tests that share them are registered. The
// last cases exercise the text and number parsers on short made-up strings.
describe('the approved reminder content as built', async () => {
  const items = await loadCompanionContent(kProjectRoot);
  const rows = await readHisnRows(resolve(kProjectRoot, kHisnDataDir, 'hisn_elmoslem.db'));
  const byId = (id: string) => items.find((i) => i.id === id)!;

  it('holds the ten items in order with their kinds, themes, grade counts and number forms', () => {
    // A number of digits alone comes from a single reference; anything else names its books.
    const digits = /^\d+$/;
    expect(
      items.map((i) => [i.id, i.kind, i.theme, i.grades.length, digits.test(i.number) ? 'digits' : 'books']),
    ).toEqual([
      ['h01', 'hadith', 'time', 1, 'digits'],
      ['h02', 'hadith', 'time', 3, 'books'],
      ['h03', 'hadith', 'time', 1, 'digits'],
      ['h04', 'hadith', 'time', 3, 'books'],
      ['h05', 'hadith', 'self_rights', 1, 'digits'],
      ['h06', 'hadith', 'accountability', 3, 'digits'],
      ['d01', 'dhikr', 'dhikr', 2, 'books'],
      ['d02', 'dhikr', 'dhikr', 2, 'books'],
      ['d03', 'dhikr', 'dhikr', 1, 'digits'],
      ['d04', 'dhikr', 'dhikr', 1, 'books'],
    ]);
    expect(items.every((i) => i.approved && i.sayer && i.narrator && i.source && i.text)).toBe(true);
    // Every grade says who graded it: a name after the colon.
    expect(items.flatMap((i) => i.grades).filter((g) => !/^[^:]+: \S/.test(g))).toEqual([]);
    // Shows that these three carry a note; it says nothing of the other items.
    expect(['h02', 'h04', 'h06'].map((id) => byId(id).note !== '')).toEqual([true, true, true]);
  });

  it('takes d01–d04 from the adhkar book and h02 from the forty', () => {
    const text = (id: number) => rows.find((r) => r.id === id)!.content;
    // Strips the lead-in and brackets by its own means, so that hisnReminderText is not checked
    // against itself.
    const unquoted = (id: number) =>
      text(id).replace('وَقَالَ - صلى الله عليه وسلم -: ((', '').replace(/\)\)$/, '');
    expect(byId('d01').text).toBe(unquoted(299));
    expect(byId('d03').text).toBe(unquoted(304));
    // Text 303 keeps its inner quotations, so its brackets turn into «…» where 299 and 304 lose
    // theirs.
    expect(byId('d02').text).toBe(
      text(303).replace('وَقَالَ - صلى الله عليه وسلم -: ', '').replaceAll('((', '«').replaceAll('))', '»'),
    );
    expect(byId('d04').text).toBe(text(76));
    const raw = JSON.parse(
      readFileSync(resolve(kProjectRoot, kNawawiDataDir, 'occurrences/12.json'), 'utf8'),
    ).raw_text;
    expect(byId('h02').text).toBe('مِنْ حُسْنِ إِسْلَامِ المَرْءِ: تَرْكُهُ مَا لَا يَعْنِيهِ');
    expect(raw).toContain(`«${byId('h02').text}»`);
    expect([byId('d01').number, byId('d03').number, byId('d04').number]).toEqual([
      'البخاري 6406، ومسلم 2694',
      '2137',
      'أبو داود 1522، والنسائي 2302',
    ]);
  });

  it('transcribes h03 as the adhkar book quotes Muslim 2664', () => {
    // The quotation stands in the row's source line, not its content. Skeletons are compared
    // because vowel marks and alef spellings may differ between the two.
    const quoted = skeletonOf(rows.find((r) => r.id === 186)!.source!).letters;
    expect(quoted).toContain(skeletonOf(byId('h03').text).letters);
    // The skeleton drops vowel marks, so the check above would pass on a bare text; this one asks
    // for at least one mark.
    expect(byId('h03').text).toMatch(/[\u064B-\u0652]/);
  });

  // The second case begins and ends with brackets that belong to different quotations, so both
  // pairs must stay, as «…».
  it.each<[string, string]>([
    ['وَقَالَ - صلى الله عليه وسلم -: ((نص))', 'نص'],
    ['((أ)) قال: ((ب))', '«أ» قال: «ب»'],
    ['نص', 'نص'],
  ])('a book text %s reads %s', (content, text) => {
    expect(hisnReminderText(content)).toBe(text);
  });

  it('reads a reference number from a source line', () => {
    // The volume and page, 3 and 1685, are passed over because they do not follow the word برقم.
    expect(hisnReferenceNumber('مسلم، 3/ 1685، برقم 2137')).toBe('2137');
    expect(() => hisnReferenceNumber('بلا رقم')).toThrow(/no number/);
    // No "»" ends a line here, so the split gives null and the words count as missing.
    expect(() => nawawiWords('بلا علامات\nرواه')).toThrow(/without/);
  });
});
