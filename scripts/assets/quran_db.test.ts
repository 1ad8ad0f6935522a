// @vitest-environment node
import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { describe, expect, it, vi } from 'vitest';
import { kProjectRoot } from '../build_assets';
import { AssetFactError } from './quran_facts';
import { buildQuranDb, foldStrayWhitespace, kKnownFolds, kQuranDbOutput, kQuranDbStep } from './quran_db';
import { loadQuranSources, type QuranSources } from './quran_sources';

/**
 * Read once and shared by the tests that build in memory, so nothing may write to it: a change
 * made here would carry over into later cases.
 */
const pristine = loadQuranSources(kProjectRoot);
/**
 * The copy has to be deep, because the cases below alter nested verses and the position lists in
 * `meta`.
 */
const fresh = (): QuranSources => structuredClone(pristine);

describe('foldStrayWhitespace', () => {
  // Each row is input, expected text, expected flag. The thin space between two non-space
  // characters is removed and closes the word, while plain spaces at the ends are trimmed and a
  // double one becomes single. The last row comes back unchanged, and the flag is false because it
  // only records whether output and input differ.
  it.each([
    ['فَٱدَّـٰرَ\u2009ٰٔتُمۡ فِيهَا', 'فَٱدَّـٰرَٰٔتُمۡ فِيهَا', true],
    [' بِسۡمِ  ٱللَّهِ ', 'بِسۡمِ ٱللَّهِ', true],
    ['هُدٗى لِّلۡمُتَّقِينَ', 'هُدٗى لِّلۡمُتَّقِينَ', false],
  ])('%j', (input, text, folded) => {
    expect(foldStrayWhitespace(input)).toEqual({ text, folded });
  });
});

describe('buildQuranDb', () => {
  it('gives the same bytes for the same inputs and reports the fold of 2:72', async () => {
    const a = await buildQuranDb(fresh());
    const b = await buildQuranDb(fresh());
    expect(a.folded).toEqual(['2:72']);
    expect(Buffer.from(a.bytes).equals(Buffer.from(b.bytes))).toBe(true);
  });

  // The checks run in a fixed order and the first broken one throws, so each case must leave all
  // earlier facts intact. For example, pushing a sixteenth sajda trips the count, while moving the
  // first sajda by one keeps 15 entries and so reaches the comparison with the sajda sign.
  const cases: [string, (s: QuranSources) => void][] = [
    ['each surah has the ayah count of the mushaf', (s) => void s.chapters[1].verses.pop()],
    ['ayahs of surah 3 are numbered from 1 without gaps', (s) => void (s.chapters[2].verses[4].id = 9)],
    [
      'every ayah text is Arabic letters, marks and single spaces',
      (s) => void (s.chapters[5].verses[0].text += 'x'),
    ],
    ['1:1 is the basmala', (s) => void (s.chapters[0].verses[0].text = 'ٱلۡحَمۡدُ لِلَّهِ')],
    [
      'no ayah 1 but that of surah 1 begins with the basmala',
      (s) => void (s.chapters[1].verses[0].text = `بِسۡمِ ٱللَّهِ ${s.chapters[1].verses[0].text}`),
    ],
    ["the package's page starts match the app's page table", (s) => void (s.meta.pageStarts[2] += 1)],
    ["the package's quarters match the app's quarter table", (s) => void (s.meta.quarterStarts[108] -= 1)],
    ['every juz begins at every eighth quarter', (s) => void (s.meta.juzStarts[29] += 1)],
    ['the 7 manzils begin where the mushaf marks them', (s) => void s.meta.manzilStarts.pop()],
    ['there are 15 sajda ayahs', (s) => void s.meta.sajdas.push(1)],
    [
      'the sajda ayahs are those whose text carries the sajda sign',
      (s) => void (s.meta.sajdas[0] = s.meta.sajdas[0] + 1),
    ],
    ['86 Meccan and 28 Medinan surahs', (s) => void (s.chapters[0].type = 'medinan')],
    [
      "each surah's name has the letters of the app's name table, hamzas aside",
      (s) => void (s.chapters[13].name = 'الرعد'),
    ],
  ];

  it.each(cases)('fails naming the fact "%s" when it is broken', async (fact, breakIt) => {
    const broken = fresh();
    breakIt(broken);
    // The rejection becomes a plain value here. If the build wrongly succeeds, `failure` is its
    // result and the instance check below fails.
    const failure = await buildQuranDb(broken).catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(AssetFactError);
    expect((failure as AssetFactError).fact).toBe(fact);
    expect((failure as Error).message).toContain(fact);
  });
});

/** A project root holding the text package's two files, the first passed through `change`. */
function rootWithSources(change: (chapters: { verses: { text: string }[] }[]) => void): string {
  const root = mkdtempSync(join(tmpdir(), 'darvel-assets-'));
  const chapters = JSON.parse(
    readFileSync(join(kProjectRoot, 'node_modules/quran-json/dist/quran.json'), 'utf8'),
  ) as { verses: { text: string }[] }[];
  // `change` edits the parsed chapters in place; its return value is not used.
  change(chapters);
  for (const [path, content] of [
    ['node_modules/quran-json/dist/quran.json', JSON.stringify(chapters)],
    [
      'node_modules/quran-json/dist/chapters/en/index.json',
      readFileSync(join(kProjectRoot, 'node_modules/quran-json/dist/chapters/en/index.json'), 'utf8'),
    ],
  ]) {
    mkdirSync(dirname(join(root, path)), { recursive: true });
    writeFileSync(join(root, path), content);
  }
  // Only the folder of the output is made, so a database file found there later can only come from
  // the build.
  mkdirSync(dirname(join(root, kQuranDbOutput)), { recursive: true });
  return root;
}

describe('the quran_v1.db step', () => {
  it('fails naming the fact, and writes nothing, when the package file on disk is broken', async () => {
    const root = rootWithSources((chapters) => void chapters[113].verses.pop()); // 114 loses its last ayah
    try {
      // The entry in the message counts from 1, so index 113 is reported as entry 114.
      await expect(kQuranDbStep.build(root)).rejects.toThrow(
        'fact "each surah has the ayah count of the mushaf" does not hold: entry 114 is 5, expected 6',
      );
      // The facts are checked before any bytes are made or written, so a broken one leaves no
      // output.
      expect(existsSync(join(root, kQuranDbOutput))).toBe(false);
    } finally {
      rmSync(root, { recursive: true, force: true });
    }
  });

  it('says nothing of the fold the pinned text always needs, and names a new one', async () => {
    // A ref added to this list would silence its line in the build log, so the exact content is
    // pinned.
    expect(kKnownFolds).toEqual(['2:72']);
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const root = rootWithSources((chapters) => {
      const words = chapters[0].verses[1].text.split(' ');
      // The thin space goes after the first character of 1:2, with non-space on both sides.
      // Folding takes it out again, so the facts still hold and only the folded flag shows the
      // change.
      chapters[0].verses[1].text = [words[0].replace(/^(.)/, '$1\u2009'), ...words.slice(1)].join(' ');
    });
    try {
      await kQuranDbStep.build(root);
      // 2:72 is folded in this build too, but it is filtered out as known, which leaves exactly
      // one line.
      expect(log.mock.calls.map((c) => String(c[0]))).toEqual([
        'assets: quran_v1.db: folded stray white space inside a word of 1:2',
      ]);
    } finally {
      log.mockRestore();
      rmSync(root, { recursive: true, force: true });
    }
  });
});
