// @vitest-environment node
import { beforeAll, describe, expect, it } from 'vitest';
import { kProjectRoot } from '../../../../scripts/build_assets';
import { appFiles } from '../../../platform/files';
import { installMemoryPlatform } from '../../../platform/memory/install_memory';
import { QuranDatabase } from '../../database/quran_database';
import { splitAyahWords } from '../../services/hifz_words';
import { AyahLocator, type LocatorUnitMap } from './ayah_locator';
import { seededRandom } from './judging_test_heads';
import { fallbackLetters, stripBasmala } from './letters_fallback';

// Runs while the module loads, before `beforeAll` reads the database and before the cache cases
// ask for `appFiles()`; both need a platform in place.
installMemoryPlatform({ projectRoot: kProjectRoot });

/** Each ayah's words, the basmala of ayah 1 removed, as the references split them. */
let kWords: Map<number, { surah: number; words: string[] }>;

/** A stand-in for the kit's model units: consonant classes 2..29, the three short vowels, bar 1. */
function modelUnits(word: string): number[] {
  const out: number[] = [];
  for (const ch of word) {
    const cp = ch.codePointAt(0)!;
    // The three vowels are consecutive code points, so 0x064e gives 31, 0x064f gives 32 and 0x0650
    // gives 33. Other letters are folded by the modulo into 2..29, so they can collide with each
    // other but not with a vowel or with bar 1. Characters without fallback letters are dropped.
    if (cp === 0x064e || cp === 0x064f || cp === 0x0650) out.push(31 + cp - 0x064e);
    else if (fallbackLetters(ch).length > 0) out.push(2 + (fallbackLetters(ch)[0]! % 28));
  }
  return out;
}

/**
 * Spells each ayah as one flat list with the bar between words and none at either end: words spelt
 * [5, 6] and [7] with bar 1 become [5, 6, 1, 7]. It reads `kWords`, so it may be called only once
 * `beforeAll` has finished, inside a test body.
 */
function unitMap(spell: (word: string) => number[], bar: number): Map<number, number[]> {
  const map = new Map<number, number[]>();
  for (const [global, { words }] of kWords) {
    map.set(
      global,
      words.flatMap((w, i) => (i > 0 ? [bar, ...spell(w)] : spell(w))),
    );
  }
  return map;
}

beforeAll(async () => {
  const ayahs = await new QuranDatabase().getAllAyahs();
  // The first ayah's own words serve as the basmala to strip from the others, so the database must
  // return that ayah first.
  const basmala = splitAyahWords(ayahs[0]!.text);
  kWords = new Map(
    ayahs.map((a) => [
      a.globalNumber,
      {
        surah: a.surahNumber,
        words: [...stripBasmala(a.surahNumber, a.ayahNumber, splitAyahWords(a.text), basmala).body],
      },
    ]),
  );
});

describe('AyahLocator on the whole Quran', () => {
  it.each([
    { mode: 'textFallback', spell: fallbackLetters, bar: 32 },
    { mode: 'sdk', spell: modelUnits, bar: 1 },
  ])(
    'locates a reciter who starts at a random ayah within the first words ($mode)',
    async ({ spell, bar }) => {
      const units = unitMap(spell, bar);
      const locator = await AyahLocator.buildInIsolate(units);
      const rand = seededRandom(8103);
      let found = 0;
      const trials = 60;
      for (let trial = 0; trial < trials; trial++) {
        const global = 1 + Math.floor(rand() * 6236);
        const { words } = kWords.get(global)!;
        // A reciter who starts at any word of the ayah, heard for four words.
        const from = Math.floor(rand() * Math.max(1, words.length - 4));
        // Spelt just as `unitMap` spells the ayah, bars included. Trigrams that span two words
        // contain the bar, so a different joining here would lose their votes.
        const heard = words.slice(from, from + 4).flatMap((w, i) => (i > 0 ? [bar, ...spell(w)] : spell(w)));
        const best = locator.locate(heard, 8);
        expect(best.length).toBeGreaterThan(0);
        // Ayahs spelt alike tie; any of the top candidates with the same spelling counts.
        const mine = units.get(global)!.join(',');
        const top = best.filter((c) => c.score === best[0]!.score);
        if (
          top.some(
            (c) =>
              c.ayah === global ||
              (units.get(c.ayah)!.join(',').includes(heard.join(',')) && mine.includes(heard.join(','))),
          )
        )
          found++;
        const at = best.find((c) => c.ayah === global);
        // The offset is checked only for a start at word 0, where the query's first unit must line
        // up with the ayah's first unit. For later starts only the ayah itself is checked.
        if (at && from === 0) expect(at.offset).toBe(0);
      }
      // Two misses are tolerated: at least 58 of the 60 trials must find their ayah.
      expect(found).toBeGreaterThanOrEqual(trials - 2);
    },
  );

  it.each([
    { mode: 'textFallback', spell: fallbackLetters, bar: 32 },
    { mode: 'sdk', spell: modelUnits, bar: 1 },
  ])('gives the same candidates as it always did ($mode)', ({ spell, bar }) => {
    const units = unitMap(spell, bar);
    const locator = AyahLocator.build(units);
    const rand = seededRandom(8104);
    const answers: string[] = [];
    for (let trial = 0; trial < 40; trial++) {
      // Stops at 6235 because the query runs on into `global + 1`, which must exist in the map.
      const global = 1 + Math.floor(rand() * 6235);
      // Heard across an ayah's end into the next, with a few units misheard.
      const heard = units
        .get(global)!
        .slice(Math.floor(rand() * 10))
        .concat(bar, units.get(global + 1)!)
        .slice(0, 10 + Math.floor(rand() * 60));
      // Overwrites up to three positions, fewer when one is drawn twice. `slice` and `concat` have
      // made a new array by now, so the ids in `units` stay intact. The snapshot depends on the
      // order of the `rand()` calls: one draw more or less changes every later query.
      for (let m = 0; m < 3; m++) heard[Math.floor(rand() * heard.length)] = 2 + Math.floor(rand() * 28);
      answers.push(
        locator
          .locate(heard, trial % 2 === 0 ? 8 : 4)
          .map((c) => `${c.ayah}:${c.score}@${c.offset}`)
          .join(' '),
      );
    }
    // The text holds ayah, unrounded score and offset, so even a small change in scoring or tie
    // order shows. `queryStart` is not part of it.
    expect(answers).toMatchSnapshot();
  });
});

describe('AyahLocator.locate', () => {
  // All three ayahs share 5, 6, 7, and the keys are deliberately out of order: postings follow the
  // building order 7, 3, 9, while equal scores must come out as 3, 7, 9.
  const units: LocatorUnitMap = new Map([
    [7, [5, 6, 7, 8, 9, 10, 11, 12, 13, 14, 15, 16]],
    [3, [20, 21, 22, 5, 6, 7]],
    [9, [5, 6, 7, 40, 41, 5, 6, 7]],
  ]);
  const locator = AyahLocator.build(units);

  // The score is votes over trigrams. The ten-unit query has eight trigrams: ayah 7 gets all eight
  // on diagonal 0, ayah 3 gets one, 1/8 = 0.125. Ayah 9 gets two, on diagonals 0 and 5, but these
  // are too far apart for one window of ±2, so it also scores 0.125.
  it.each([
    { query: [5, 6], want: [] },
    { query: [99, 98, 97], want: [] },
    { query: [9, 10, 11], want: ['7:1@4'] },
    { query: [5, 6, 7, 8, 9, 10, 11, 12, 13, 14], want: ['7:1@0', '3:0.125@3', '9:0.125@0'] },
    { query: [10, 11, 12, 13, 14, 15, 16], want: ['7:1@5'] },
    // The query's first units come before the ayah: a negative diagonal reads as offset 0.
    { query: [30, 31, 5, 6, 7, 8, 9], want: ['7:0.6@0', '3:0.2@1', '9:0.2@0'] },
    // Equal scores list in ayah order; a trigram twice in one ayah votes on two diagonals.
    { query: [5, 6, 7], want: ['3:1@3', '7:1@0', '9:1@0'] },
  ])('$query', ({ query, want }) => {
    expect(locator.locate(query, 8).map((c) => `${c.ayah}:${c.score}@${c.offset}`)).toEqual(want);
  });

  it('gives at most k candidates', () => {
    // All three ayahs tie at score 1 here, so the limit has to cut through a tie.
    expect(locator.locate([5, 6, 7], 2)).toHaveLength(2);
  });

  it.each([
    { query: [30, 31, 5, 6, 7, 8, 9], start: 2 },
    { query: [9, 10, 11], start: 0 },
  ])('says where in $query the ayah begins', ({ query, start }) => {
    // In the first query 5 stands at index 2 but at position 0 of the ayah, which is diagonal −2
    // and so `queryStart` 2. The second starts four units inside the ayah, diagonal 4, which is
    // clamped to 0.
    expect(locator.locate(query, 1)[0]).toMatchObject({ ayah: 7, queryStart: start });
  });
});

describe('the locator cache file', () => {
  // Covers the edges of the format: the largest id that fits 16 bits, and an ayah without units,
  // which must survive as an empty list.
  const map = new Map<number, number[]>([
    [1, [1, 2, 3, 65535]],
    [2, []],
    [6236, [32, 0x0627, 0x0644]],
  ]);

  it('round-trips and has the documented size', () => {
    const bytes = AyahLocator.encodeSymbols(map);
    // An 8-byte header, 8 bytes per ayah for its number and length, and 2 bytes per id: 8 + 24 +
    // 14 = 46.
    expect(bytes.length).toBe(8 + 8 * 3 + 2 * 7);
    expect([...bytes.slice(0, 4)]).toEqual([0x31, 0x58, 0x56, 0x57]);
    expect(AyahLocator.decodeSymbols(bytes)).toEqual(map);
    // One byte short leaves the last ayah 5 of its 6 id bytes, which makes the whole file
    // unreadable rather than shortening the list.
    expect(AyahLocator.decodeSymbols(bytes.slice(0, bytes.length - 1))).toBeNull();
    const longer = new Uint8Array(bytes.length + 10);
    longer.set(bytes);
    // Decoding stops after the number of ayahs given in the header, so trailing bytes are ignored.
    expect(AyahLocator.decodeSymbols(longer)).toEqual(map);
    expect(AyahLocator.decodeSymbols(new Uint8Array([0x31, 0x58, 0x56]))).toBeNull();
  });

  it('refuses ids that do not fit in 16 bits', () => {
    // Written as 16 bits, 70000 would wrap to 4464 and read back as another unit.
    expect(() => AyahLocator.encodeSymbols(new Map([[1, [70000]]]))).toThrow(RangeError);
  });

  it('writes once, reads back, and replaces a file of another magic', async () => {
    const files = appFiles();
    const dir = `${await files.directory('support')}/recite`;
    const file = `${dir}/locator_textFallback.bin`;
    let loads = 0;
    const load = async () => {
      loads++;
      return map;
    };
    const first = await AyahLocator.cached(file, load);
    const second = await AyahLocator.cached(file, load);
    // The first call loads and writes the file; the second decodes it and never calls `load`.
    expect(loads).toBe(1);
    expect(second.locate([32, 0x0627, 0x0644], 4)).toEqual(first.locate([32, 0x0627, 0x0644], 4));
    // Only the first magic byte differs. With the right magic, the zero count would decode as a
    // valid empty map and `load` would not run again.
    await files.writeBytes(file, new Uint8Array([0x30, 0x58, 0x56, 0x57, 0, 0, 0, 0]));
    await AyahLocator.cached(file, load);
    expect(loads).toBe(2);
    expect(AyahLocator.decodeSymbols(await files.readBytes(file))).toEqual(map);
  });

  it('keeps ids beyond 16 bits in memory only, so every run locates alike', async () => {
    const files = appFiles();
    const file = `${await files.directory('support')}/recite/locator_wide.bin`;
    const wide = new Map([[5, [70000, 70001, 70002, 70003]]]);
    const first = await AyahLocator.cached(file, async () => wide);
    expect(await files.exists(file)).toBe(false);
    const again = await AyahLocator.cached(file, async () => wide);
    expect(again.locate([70000, 70001, 70002], 1)).toEqual(first.locate([70000, 70001, 70002], 1));
    // Without this, the comparison above would also pass for two empty answers.
    expect(first.locate([70000, 70001, 70002], 1)).toHaveLength(1);
  });
});
