// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { kProjectRoot } from '../../../../scripts/build_assets';
import { TajweedWord } from '../../../core/models/tajweed_word';
import { installMemoryPlatform } from '../../../platform/memory/install_memory';
import { ZoomWordsCache, groupAyahs, zoomWords } from './zoom_words';

/**
 * The text spells surah:ayah:position, so an expected list shows which words came out and in what
 * order.
 */
const w = (surah: number, ayah: number, position: number, end = false) =>
  new TajweedWord(1, position, surah, ayah, end ? 'end' : 'word', '', `${surah}:${ayah}:${position}`, '');

/**
 * The loader notes each page it is asked for, so calls holds the cache's misses and not its
 * requests; a page outside the table loads as an empty list.
 */
function fixture(pages: Record<number, TajweedWord[]>) {
  const calls: number[] = [];
  const cache = new ZoomWordsCache(async (p) => {
    calls.push(p);
    return pages[p] ?? [];
  });
  return { cache, calls };
}

const ids = (list: readonly TajweedWord[]) => list.map((x) => x.textQpcHafs);

describe('the words of an enlarged page', () => {
  it('shows an ayah that runs over a page break whole, on the page where it begins', async () => {
    // Page 10 stops at 2:2:1, which is no end sign, so the rest of 2:2 is fetched from page 11.
    // Page 11 opens at position 2, so its words of 2:2 are dropped there.
    const { cache, calls } = fixture({
      10: [w(2, 1, 1), w(2, 1, 2, true), w(2, 2, 1)],
      11: [w(2, 2, 2), w(2, 2, 3, true), w(2, 3, 1), w(2, 3, 2, true)],
    });
    expect(ids(await cache.pageWords(10))).toEqual(['2:1:1', '2:1:2', '2:2:1', '2:2:2', '2:2:3']);
    expect(ids(await cache.pageWords(11))).toEqual(['2:3:1', '2:3:2']);
    // The look-ahead of page 10 and page 11 itself share one query.
    expect(calls).toEqual([10, 11]);
  });

  it('shows no blocks on a page whose every word continues an earlier ayah', async () => {
    // The first word has position 4, so both words go; with nothing left there is no last word to
    // look ahead for.
    const { cache } = fixture({ 20: [w(2, 9, 4), w(2, 9, 5, true)] });
    expect(await cache.pageWords(20)).toEqual([]);
  });

  it('never looks past page 604', async () => {
    // The word is no end sign, so only the page limit keeps page 605 from being asked for.
    const { cache, calls } = fixture({ 604: [w(114, 6, 1)] });
    expect(ids(await cache.pageWords(604))).toEqual(['114:6:1']);
    expect(calls).toEqual([604]);
  });

  it('forgets a failed load, so the next request queries again', async () => {
    let fail = true;
    const cache = new ZoomWordsCache(async () => {
      if (fail) throw new Error('disk');
      return [w(1, 1, 1, true)];
    });
    // The cache deletes the rejected promise before passing the error on; had it stayed, the
    // second request would fail too.
    await expect(cache.pageWords(1)).rejects.toThrow('disk');
    fail = false;
    expect(ids(await cache.pageWords(1))).toEqual(['1:1:1']);
  });

  it('groups words by ayah in page order', () => {
    const groups = groupAyahs([w(1, 1, 1), w(1, 1, 2, true), w(1, 2, 1), w(1, 2, 2, true)]);
    expect(groups.map(ids)).toEqual([
      ['1:1:1', '1:1:2'],
      ['1:2:1', '1:2:2'],
    ]);
  });

  it('reads the shipped pages: page 3 ends on an ayah end, page 1 begins with the basmala', async () => {
    // The shared cache's loader waits for the platform's font, so the platform must be installed
    // before the first request.
    installMemoryPlatform({ projectRoot: kProjectRoot });
    const page1 = await zoomWords.pageWords(1);
    expect(groupAyahs(page1)).toHaveLength(7);
    expect(page1[0].textQpcHafs).toBe('بِسۡمِ');
    const page3 = groupAyahs(await zoomWords.pageWords(3));
    expect([page3[0][0].ayah, page3[page3.length - 1][0].ayah]).toEqual([6, 16]);
  });
});
