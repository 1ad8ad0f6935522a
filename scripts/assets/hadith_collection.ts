// Builds the hadith collection asset from the printed edition's occurrences
// (see data/nawawi-40-open-hadith/SOURCE.md).
import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { writeAtomically } from './asset_files';
import type { AssetStep } from './asset_step';

/**
 * Reads the numbered occurrence files and the titles, checks them and writes one JSON collection.
 * buildHadithCollection verifies the fingerprint, splits the text from its takhrij, adds the title
 * and finally checks the numbering as a whole. A failed check throws a HadithDataError, and
 * because the data is built before the write begins, the earlier output then stays as it was.
 * splitTakhrij is exported for the companion content as well.
 */
export const kNawawiDataDir = 'scripts/assets/data/nawawi-40-open-hadith';
export const kHadithOutput = 'public/assets/hadith/nawawi40.json';
/**
 * Sets which files are read, which inputs the step lists and which numbering is accepted.
 */
const kHadithCount = 42;

/**
 * `fingerprint` is the lowercase hex SHA-256 of `raw_text` in NFC form, encoded as UTF-8.
 */
interface Occurrence {
  fingerprint: string;
  location: { hadith_number: number };
  raw_text: string;
}

export interface BuiltHadith {
  number: number;
  title: string;
  text: string;
  takhrij: string;
}

export interface BuiltCollection {
  id: string;
  title: string;
  source: string;
  hadiths: BuiltHadith[];
}

export class HadithDataError extends Error {
  constructor(message: string) {
    super(`hadith collection: ${message}`);
    this.name = 'HadithDataError';
  }
}

/** The hadith runs to the first "»" that ends a line; the takhrij is what follows that line break. */
export function splitTakhrij(raw: string): { text: string; takhrij: string } | null {
  // A "»" in the middle of a line is passed over. For "أ»\nب" the mark is at 1, so the text is
  // "أ»" and the takhrij, from 3 on, is "ب"; the line break belongs to neither. Null means no line
  // ends that way.
  const at = raw.indexOf('»\n');
  if (at < 0) return null;
  return { text: raw.slice(0, at + 1), takhrij: raw.slice(at + 2) };
}

export function buildHadithCollection(
  occurrences: readonly Occurrence[],
  titles: Readonly<Record<string, string>>,
): BuiltCollection {
  const hadiths = occurrences
    .map((o): BuiltHadith => {
      const n = o.location.hadith_number;
      // Normalising affects the hash alone: the text is stored as it was read, so a file that
      // differs just in the order of its combining marks still matches.
      const hash = createHash('sha256').update(o.raw_text.normalize('NFC'), 'utf8').digest('hex');
      if (hash !== o.fingerprint) throw new HadithDataError(`hadith ${n} does not match its fingerprint`);
      const parts = splitTakhrij(o.raw_text);
      if (!parts) throw new HadithDataError(`hadith ${n} has no line that ends its text with "»"`);
      const title = titles[String(n)];
      if (!title) throw new HadithDataError(`hadith ${n} has no title`);
      return { number: n, title, ...parts };
    })
    .sort((a, b) => a.number - b.number);
  // Comparing the sorted numbers as one string catches a gap, a duplicate and an extra hadith
  // alike: 1,1,3 differs from 1,2,3.
  const numbers = hadiths.map((h) => h.number).join(',');
  const expected = Array.from({ length: kHadithCount }, (_, i) => i + 1).join(',');
  if (numbers !== expected)
    throw new HadithDataError(`the hadiths are numbered ${numbers}, not 1..${kHadithCount}`);
  return {
    id: 'nawawi40',
    title: 'الأربعون النووية',
    source: 'شرح الأربعين النووية — عبد المحسن بن محمد القاسم',
    hadiths,
  };
}

export function loadHadithData(projectRoot: string): BuiltCollection {
  const dir = resolve(projectRoot, kNawawiDataDir);
  const read = (name: string): unknown => {
    // A file that cannot be read and one that cannot be parsed give the same error, which names
    // the file.
    try {
      return JSON.parse(readFileSync(resolve(dir, name), 'utf8'));
    } catch (e) {
      throw new HadithDataError(`${kNawawiDataDir}/${name} is missing or not JSON (${String(e)})`);
    }
  };
  const titles = (read('titles.json') as { titles: Record<string, string> }).titles;
  // File names run from 1, but a hadith's number is taken from its `location`, not from its file
  // name.
  const occurrences = Array.from(
    { length: kHadithCount },
    (_, i) => read(`occurrences/${i + 1}.json`) as Occurrence,
  );
  return buildHadithCollection(occurrences, titles);
}

export const kHadithCollectionStep: AssetStep = {
  name: 'hadith collection',
  inputs: [
    `${kNawawiDataDir}/titles.json`,
    ...Array.from({ length: kHadithCount }, (_, i) => `${kNawawiDataDir}/occurrences/${i + 1}.json`),
    'scripts/assets/hadith_collection.ts',
  ],
  outputs: [kHadithOutput],
  async build(projectRoot) {
    writeAtomically(
      resolve(projectRoot, kHadithOutput),
      JSON.stringify(loadHadithData(projectRoot), null, 1),
    );
  },
};
