// @vitest-environment node
import { beforeAll, describe, expect, it } from 'vitest';
import { createStore } from 'jotai';
import { kProjectRoot } from '../../../scripts/build_assets';
import { installMemoryPlatform } from '../../platform/memory/install_memory';
import {
  _resolveFromQuranDatabase,
  companionApprovedContentProvider,
  companionApprovedQuranRefsProvider,
} from '../providers/companion';
import { _arabicDigits, ayahBody, buildCompanionContentPool, hadithBody } from './companion_content';
import type { CompanionContentItem } from './companion_content_item';
import { QuranRef } from './companion_models';

// `void` makes the hook return undefined, so vitest gets nothing it could take for a teardown
// function.
beforeAll(() => void installMemoryPlatform({ projectRoot: kProjectRoot }));

/**
 * The text, sayer and source carry outer spaces on purpose, so an expected body without them
 * proves the trimming. `over` is spread last and wins over these defaults.
 */
const item = (over: Partial<CompanionContentItem>): CompanionContentItem => ({
  id: 'x1',
  kind: 'hadith',
  theme: 'time',
  text: ' نص ',
  sayer: ' النبي ﷺ ',
  narrator: 'n',
  source: ' صحيح البخاري ',
  number: '6412',
  grades: ['g'],
  note: '',
  approved: true,
  ...over,
});

describe('the bodies', () => {
  // A number of digits alone follows the source; one character that is neither digit nor space
  // makes the number stand alone, so the source is dropped. With both blank, the third line is not
  // written at all.
  it.each<[string, Partial<CompanionContentItem>, string]>([
    ['a number of digits', {}, '«نص»\n— النبي ﷺ\nصحيح البخاري 6412'],
    [
      'a number that names its books',
      { number: ' الترمذي 2317، وابن ماجه 3976 ' },
      '«نص»\n— النبي ﷺ\nالترمذي 2317، وابن ماجه 3976',
    ],
    ['no number', { number: '' }, '«نص»\n— النبي ﷺ\nصحيح البخاري'],
    ['neither number nor source', { number: '', source: ' ' }, '«نص»\n— النبي ﷺ'],
  ])('a hadith with %s', (_, over, body) => {
    expect(hadithBody(item(over))).toBe(body);
  });

  // A range is written only when the first ayah is below the last: 41 and 42 give ٤١–٤٢, while 5
  // and 3 fall back to ٥ alone.
  it.each<[number, number, string]>([
    [28, 28, '﴿ن﴾\n[الرعد: ٢٨]'],
    [41, 42, '﴿ن﴾\n[الرعد: ٤١–٤٢]'],
    [5, 3, '﴿ن﴾\n[الرعد: ٥]'],
  ])('ayahs %i to %i', (first, last, body) => {
    expect(ayahBody(first, 'الرعد', ' ن ', last)).toBe(body);
  });

  it('writes Arabic-Indic digits whatever the language', () => {
    expect(_arabicDigits(1970)).toBe('١٩٧٠');
  });
});

describe('the pool', () => {
  // This describe body runs while tests are collected, before the beforeAll hook, so both provider
  // reads happen without the memory platform.
  const store = createStore();
  const items = store.get(companionApprovedContentProvider);
  const refs = store.get(companionApprovedQuranRefsProvider);

  it('holds the ten texts, then the five passages read from the Quran text', async () => {
    const pool = await buildCompanionContentPool(items, refs, _resolveFromQuranDatabase);
    expect(pool.map((p) => p.id)).toEqual([
      ...['h01', 'h02', 'h03', 'h04', 'h05', 'h06', 'd01', 'd02', 'd03', 'd04'],
      ...['q:13:28-28', 'q:103:1-3', 'q:23:3-3', 'q:33:41-42', 'q:20:14-14'],
    ]);
    // The expected body joins the texts untrimmed while the builder trims each one, so the match
    // also needs stored ayahs without outer spaces.
    const asr = (await _resolveFromQuranDatabase(new QuranRef(103, 1, 3)))!;
    expect(asr.texts).toHaveLength(3);
    expect(pool.find((p) => p.id === 'q:103:1-3')!.body).toBe(`﴿${asr.texts.join(' ')}﴾\n[العصر: ١–٣]`);
    expect(pool.find((p) => p.id === 'q:13:28-28')!.body).toMatch(/\n\[الرعد: ٢٨\]$/);
    expect(pool.find((p) => p.id === 'q:33:41-42')!.body).toMatch(/\n\[الأحزاب: ٤١–٤٢\]$/);
    expect(pool.find((p) => p.id === 'h05')!.body).toMatch(/\nصحيح البخاري 1968$/);
    expect(pool.find((p) => p.id === 'd01')!.body).toMatch(/\nالبخاري 6406، ومسلم 2694$/);
  });

  it('keeps the texts when the passages cannot be read, and drops a repeated id', async () => {
    // Throwing for surah 13 and returning null for the others covers both ways a passage can drop
    // out.
    const failing = async (ref: QuranRef) => {
      if (ref.surah === 13) throw new Error('no database');
      return null;
    };
    // The second h01 is dropped as a used id, and z is skipped because its kind is neither hadith
    // nor dhikr.
    const pool = await buildCompanionContentPool(
      [...items, item({ id: 'h01' }), item({ kind: 'ayah', id: 'z' })],
      refs,
      failing,
    );
    expect(pool.map((p) => p.id)).toEqual(items.map((i) => i.id));
    expect(await buildCompanionContentPool(items, refs)).toHaveLength(10);
  });

  it('leaves out a passage whose ayahs are missing', async () => {
    // Surah 1 has seven ayahs, so 7 to 8 runs one past its end: the answer is null, not the half
    // that exists. There are 114 surahs, so 115 finds nothing.
    expect(await _resolveFromQuranDatabase(new QuranRef(1, 7, 8))).toBeNull();
    expect(await _resolveFromQuranDatabase(new QuranRef(115, 1, 1))).toBeNull();
  });
});
