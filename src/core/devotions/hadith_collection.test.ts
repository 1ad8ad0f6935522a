/*
 * Checks how collection files are parsed, which faults drop a whole file, what a hadith shows for
 * blank or non-string fields, and how loading treats a broken asset. The parse cases work on small
 * JSON texts put together by `file` and `h`.
 */
import { describe, expect, it } from 'vitest';
import { installMemoryPlatform } from '../../platform/memory/install_memory';
import { HadithCollection, loadHadithCollections } from './hadith_collection';

/**
 * The JSON is joined by hand because JSON.stringify would write 3.0 as 3 and 1e0 as 1, losing the
 * very literals under test.
 */
const file = (hadiths: string, extra = '') => `{"id":"c","title":"T"${extra},"hadiths":[${hadiths}]}`;
const h = (n: string, text = '"نص"', more = '') => `{"number":${n},"title":" عنوان ","text":${text}${more}}`;

describe('HadithCollection.parse', () => {
  it.each<[string, string, number[] | null]>([
    ['entries in the order 3, 1, 2 are held 1, 2, 3', file([h('3'), h('1'), h('2')].join(',')), [1, 2, 3]],
    ['a number written 3.0 drops the file', file([h('1'), h('3.0')].join(',')), null],
    ['a number written with an exponent drops the file', file(h('1e0')), null],
    ['an entry without text drops the file', file(`${h('1')},{"number":2,"title":"x"}`), null],
    ['a text of spaces drops the file', file(h('1', '"   "')), null],
    ['no hadiths give no collection', file(''), null],
    ['malformed JSON gives none', '{"id":', null],
    ['a missing title gives none', '{"id":"c","hadiths":[]}', null],
  ])('%s', (_, json, numbers) => {
    const c = HadithCollection.parse(json);
    // A dropped file gives undefined through the optional chain, turned into null here so that one
    // table column covers both outcomes.
    expect(c?.hadiths.map((x) => x.number) ?? null).toEqual(numbers);
  });

  it('trims fields, keeps a blank label as empty and shows the default label for it', () => {
    // The label of two spaces is trimmed to an empty string, not null, and the numbers given as
    // narrator and source count as absent text.
    const c = HadithCollection.parse(file(h('7', '" نص "', ',"label":"  ","narrator":5'), ',"source":3'))!;
    const [hadith] = c.hadiths;
    expect([c.source, hadith.title, hadith.text, hadith.narrator, hadith.storedLabel]).toEqual([
      '',
      'عنوان',
      'نص',
      '',
      '',
    ]);
    expect(hadith.label).toBe('حديث 7');
  });

  it('shows the takhrij apart only when the text does not hold it', () => {
    const c = HadithCollection.parse(
      file(
        [
          h('1', '"قال: «نص» رواه مسلم"', ',"takhrij":"رواه مسلم"'),
          h('2', '"نص"', ',"takhrij":"رواه مسلم"'),
        ].join(','),
      ),
    )!;
    expect(c.hadiths.map((x) => x.showTakhrijApart)).toEqual([false, true]);
  });
});

describe('loadHadithCollections', () => {
  it('reads the shipped collection, and gives none for a broken file', async () => {
    installMemoryPlatform({ projectRoot: process.cwd() });
    const [nawawi] = await loadHadithCollections();
    expect([nawawi.id, nawawi.hadiths.length, nawawi.hadiths[0].number, nawawi.hadiths[41].number]).toEqual([
      'nawawi40',
      42,
      1,
      42,
    ]);
    const platform = installMemoryPlatform();
    // The path is the one loaded above, but parsed results are reused only while the text is the
    // same, so this broken text is parsed afresh and the earlier collection is not returned.
    platform.assets.entries.set('assets/hadith/nawawi40.json', new TextEncoder().encode('{"id":"x"'));
    expect(await loadHadithCollections()).toEqual([]);
  });
});
