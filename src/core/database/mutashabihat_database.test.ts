// @vitest-environment node
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { kProjectRoot } from '../../../scripts/build_assets';
import { installMemoryPlatform } from '../../platform/memory/install_memory';
import { PhraseOccurrence } from '../models/phrase_span';
import { intColumn } from '../models/row_columns';
import { ayahWords } from '../quran/ayah_words';
import { MushafMetadata } from '../quran/mushaf_metadata';
import { wordsSkeleton } from '../services/mutashabihat';
import { MutashabihatDatabase } from './mutashabihat_database';
import { QuranDatabase } from './quran_database';

const g = (surah: number, ayah: number) => MushafMetadata.globalNumber(surah, ayah);
/**
 * Writes a position as "surah:ayah", such as "10:37", to keep the expected lists readable.
 */
const ref = (s: { surah: number; ayah: number }) => `${s.surah}:${s.ayah}`;

/**
 * Loaded once for all tests below, which only read them.
 */
let holder: MutashabihatDatabase;
let words: string[][];
let occurrences: PhraseOccurrence[];
beforeAll(async () => {
  installMemoryPlatform({ projectRoot: kProjectRoot });
  holder = new MutashabihatDatabase();
  // The empty first entry shifts the list by one, so that `words[n]` holds the words of the ayah
  // with global number n, counted from 1.
  words = [[], ...(await new QuranDatabase().getAllAyahs()).map((a) => ayahWords(a.text))];
  // Reads the table directly, so the data tests do not depend on the query methods tested further
  // down.
  const rows = await (await holder.database).query('SELECT * FROM occurrences');
  occurrences = rows.map(
    (r) =>
      new PhraseOccurrence(
        ...(['phrase_id', 'global_number', 'surah', 'ayah', 'word_from', 'word_to'].map((c) =>
          intColumn(r, c),
        ) as [number, number, number, number, number, number]),
      ),
  );
});

describe('the similar-phrase data', () => {
  it('keeps every span inside its ayah and names the ayah consistently', () => {
    for (const o of occurrences) {
      // Word positions start at 1 and include both ends, so the last allowed one equals the number
      // of words.
      expect(o.wordFrom).toBeGreaterThanOrEqual(1);
      expect(o.wordTo).toBeLessThanOrEqual(words[o.globalNumber].length);
      expect(MushafMetadata.globalNumber(o.surah, o.ayah)).toBe(o.globalNumber);
    }
  });

  it('holds phrases of three or more words, the same letters in two to fifty ayahs, never the basmala alone', () => {
    const byPhrase = new Map<number, PhraseOccurrence[]>();
    for (const o of occurrences) byPhrase.set(o.phraseId, [...(byPhrase.get(o.phraseId) ?? []), o]);
    // Turns the inclusive positions into a slice: words 2 to 5 become `slice(1, 5)`, four words.
    const skeleton = (o: PhraseOccurrence) =>
      wordsSkeleton(words[o.globalNumber].slice(o.wordFrom - 1, o.wordTo));
    for (const [id, list] of byPhrase) {
      // Counts distinct ayahs, so a phrase occurring twice within one ayah does not pass as
      // shared.
      const ayahs = new Set(list.map((o) => o.globalNumber)).size;
      expect(ayahs >= 2 && ayahs <= 50, `phrase ${id}`).toBe(true);
      // Measures the first occurrence only; the next check ties the others to it by their letters.
      expect(list[0].wordTo - list[0].wordFrom + 1).toBeGreaterThanOrEqual(3);
      expect(new Set(list.map(skeleton)).size, `phrase ${id}`).toBe(1);
    }
    // Global number 1 is 1:1, the basmala, and words 1 to 4 are the whole of it.
    expect(occurrences.some((o) => o.globalNumber === 1 && o.wordFrom === 1 && o.wordTo === 4)).toBe(false);
  });
});

describe('MutashabihatDatabase', () => {
  it('finds for 2:2 first the ayahs sharing "the Book, no doubt in it", then those sharing "no doubt in it"', async () => {
    const similar = await holder.similarTo(g(2, 2));
    expect(similar.slice(0, 2).map(ref)).toEqual(['10:37', '32:2']);
    expect(similar.slice(0, 2).map((s) => s.longestSpan)).toEqual([4, 4]);
    // Checks only that these ayahs are present, not where they stand in the list.
    expect(similar.map(ref)).toEqual(expect.arrayContaining(['3:9', '4:87', '45:26']));
    // Words 2 to 5 of 2:2 are four words, which agrees with the longest span of 4 above.
    expect(similar[0].sourceSpans.map((s) => [s.wordFrom, s.wordTo])).toContainEqual([2, 5]);
  });

  // The verse occurs 31 times in surah 55; leaving out the ayah asked about gives 30. The limit of
  // 100 lies well above that, so the second call shows the full number.
  it('finds for 55:13 the other 30 ayahs of its surah that repeat it, 10 by default', async () => {
    expect(await holder.similarTo(g(55, 13))).toHaveLength(10);
    const all = await holder.similarTo(g(55, 13), { limit: 100 });
    expect(all).toHaveLength(30);
    expect(all.every((s) => s.surah === 55 && s.longestSpan === 4)).toBe(true);
    expect(all.map((s) => s.ayah)).not.toContain(13);
  });

  it('answers an ayah without repeated phrases with one statement and no similar ayahs', async () => {
    const withPhrases = new Set(occurrences.map((o) => o.globalNumber));
    // The first global number from 1 to 6236 that no occurrence names. The `!` takes for granted
    // that there is one.
    const lone = [...Array(6236).keys()].map((i) => i + 1).find((n) => !withPhrases.has(n))!;
    const query = vi.spyOn(await holder.database, 'query');
    expect(await holder.spansOf(lone)).toEqual([]);
    expect(await holder.similarTo(lone)).toEqual([]);
    // One query for each of the two calls: `similarTo` must stop once it finds no spans.
    expect(query).toHaveBeenCalledTimes(2);
    query.mockRestore();
  });

  it('lists the spans of an ayah by first word', async () => {
    const spans = await holder.spansOf(g(2, 255));
    // With a single span the order check below would pass whatever the query did.
    expect(spans.length).toBeGreaterThan(1);
    expect(spans.map((s) => s.wordFrom)).toEqual([...spans.map((s) => s.wordFrom)].sort((a, b) => a - b));
  });

  it('tells which ayahs have similar ones, in batches of at most 400 numbers, each number asked once', async () => {
    const fresh = new MutashabihatDatabase();
    expect(await fresh.ayahsWithSimilar([])).toEqual(new Set());
    const db = await fresh.database;
    const query = vi.spyOn(db, 'query');
    const numbers = [...Array(1000).keys()].map((i) => i + 1);
    // Of the 1003 numbers passed, 1000 are distinct. Without dropping the repeats the last batch
    // would hold 203 instead of 200.
    const found = await fresh.ayahsWithSimilar([...numbers, 1, 2, 3]);
    expect(query.mock.calls.map((c) => c[1]?.length)).toEqual([400, 400, 200]);
    expect(found).toEqual(
      new Set(occurrences.filter((o) => o.globalNumber <= 1000).map((o) => o.globalNumber)),
    );
    expect(found.has(g(2, 2))).toBe(true);
    query.mockRestore();
  });

  it('does not open the database to ask about no ayahs', async () => {
    // No assets at all: only a query that needs the file finds it missing.
    installMemoryPlatform();
    // A new instance is needed because `holder` already has its database open.
    const fresh = new MutashabihatDatabase();
    expect(await fresh.ayahsWithSimilar([])).toEqual(new Set());
    // The counterpart to the line above: a query that does need the file fails here, so the empty
    // answer cannot have come from an opened database.
    await expect(fresh.spansOf(1)).rejects.toThrow(/could not be read/);
  });
});
