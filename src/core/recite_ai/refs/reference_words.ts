import type { KitWord } from '../../../platform/recite_kit';
import { TajweedDatabase } from '../../database/tajweed_database';
import type { TajweedWord } from '../../models/tajweed_word';
import { MushafMetadata } from '../../quran/mushaf_metadata';
import {
  clustersOf,
  hasStopSign,
  openingLettersOf,
  plain,
  WordReading,
  type Cluster,
  type Flags,
  type Madd,
} from './reference_reading';

/**
 * Our own reference of an ayah in the model's units, from its Uthmani text and the tajweed
 * colouring of each letter (see `WordReading`), with the ways each word is rightly said beside
 * its own: where the reader stops on it (at the ayah's end and at a stop sign), where a breath
 * starts on it, and how it meets the words around it.
 */

/**
 * Raised whenever the units a word is given change, so that unit lists cached from an older
 * reading (the locator's) are built again rather than followed with the old units.
 */
export const kReferenceUnitsEdition = 3;

/** What the words around one tell of how it is said. */
export interface WordContext {
  /** The next word opens with hamzat al-wasl: a long vowel ending this one is said short. */
  readonly beforeWasl?: boolean;
  /** The last sound of the word before is merged into this word's doubled first letter. */
  readonly afterMerge?: boolean;
}

interface Said {
  readonly units: readonly number[];
  readonly flags: readonly Flags[];
  readonly madds: readonly Madd[];
}

const sameList = <T>(a: readonly T[], b: readonly T[], same: (x: T, y: T) => boolean): boolean =>
  a.length === b.length && a.every((x, i) => same(x, b[i]!));
const sameFlags = (x: Flags, y: Flags): boolean =>
  x.geminate === y.geminate &&
  x.qalqalahSite === y.qalqalahSite &&
  x.qalqalah === y.qalqalah &&
  x.ghunna === y.ghunna &&
  x.tafkheem === y.tafkheem;
const sameMadd = (x: Madd, y: Madd): boolean =>
  x.unit === y.unit &&
  x.cls === y.cls &&
  x.maddLetter === y.maddLetter &&
  sameList(x.accepted, y.accepted, Object.is);
const sameSaid = (a: Said, b: Said): boolean =>
  sameList(a.units, b.units, Object.is) &&
  sameList(a.flags, b.flags, sameFlags) &&
  sameList(a.madds, b.madds, sameMadd);

/** Read on into a word opening with hamzat al-wasl: a final long vowel is said short, and a
 * tanween's n takes a kasra to meet the next word's first consonant. */
function intoWasl(said: Said, reading: WordReading): Said {
  const units = said.units.slice();
  const last = units.length - 1;
  if (units[last]! >= 34 && units[last]! <= 36) {
    units[last] = units[last]! - 3;
    return { units, flags: said.flags, madds: said.madds.filter((m) => m.unit !== last) };
  }
  if (reading.endsInTanweenN)
    return { units: [...units, 32], flags: [...said.flags, plain()], madds: said.madds };
  return said;
}

/** Said where a breath starts: a wasl word with its hamza and vowel, a doubled letter made by the
 * merge with the word before said single. */
function atBreath(said: Said, cs: readonly Cluster[], reading: WordReading, afterMerge: boolean): Said {
  const flags = said.flags.map((f, k) => (k === 0 && afterMerge ? { ...f, geminate: false } : f));
  if (!reading.startsWithWasl) return { ...said, flags };
  // The article's hamza takes a; others take i (u before a u in the word is left to the model).
  const vowel = cs[1]?.letter === 'ل' ? 31 : 32;
  return {
    units: [2, vowel, ...said.units],
    flags: [plain(), plain(), ...flags],
    madds: said.madds.map((m) => ({ ...m, unit: m.unit + 2 })),
  };
}

function wordOf(
  index: number,
  text: string,
  cs: readonly Cluster[],
  reading: WordReading,
  atAyahEnd: boolean,
  context: WordContext,
): KitWord {
  const opening = openingLettersOf(cs);
  if (opening) return { index, units: opening, flags: opening.map(plain), madds: [], forms: [] };
  const joined: Said = { units: reading.units, flags: reading.flags, madds: reading.madds };
  const readOn = context.beforeWasl ? intoWasl(joined, reading) : joined;
  const stopped = atAyahEnd || hasStopSign(text) ? reading.pausal() : null;
  const afterMerge = context.afterMerge === true && reading.flags[0]?.geminate === true;
  const stops = stopped !== null && !sameSaid(stopped, readOn) ? [false, true] : [atAyahEnd];
  const breaths = reading.startsWithWasl || afterMerge ? [false, true] : [false];
  if (stops.length === 1 && breaths.length === 1) {
    const own = stopped ?? readOn;
    return { index, units: own.units, flags: own.flags, madds: own.madds, forms: [] };
  }
  const sayings = breaths.flatMap((breath) =>
    stops.map((stop) => {
      const said = stop ? (stopped ?? readOn) : readOn;
      return { breath, stop, said: breath ? atBreath(said, cs, reading, afterMerge) : said };
    }),
  );
  const own = sayings.find((s) => !s.breath && s.stop === (atAyahEnd && stopped !== null))!.said;
  const forms = sayings
    .filter((s) => s.said !== own)
    .map((s) => ({
      units: s.said.units,
      crossAyah: false,
      flags: s.said.flags,
      madds: s.said.madds,
      ...(breaths.length > 1 ? { atBreath: s.breath } : {}),
      ...(stops.length > 1 ? { atStop: s.stop } : {}),
    }));
  return { index, units: own.units, flags: own.flags, madds: own.madds, forms };
}

/**
 * One word of an ayah in model units. `marks` gives one tajweed code per UTF-16 unit of `text`
 * (trailing plain units may be left out). The last word of an ayah (`atAyahEnd`) is read as a
 * stop, as the tajweed colouring reads it, and accepts the form that reads on into the next ayah;
 * a word with a stop sign reads on and accepts its form at a stop.
 */
export function referenceWordOf(
  index: number,
  text: string,
  marks = '',
  atAyahEnd = false,
  context: WordContext = {},
): KitWord {
  const cs = clustersOf(text, marks);
  return wordOf(index, text, cs, new WordReading(cs), atAyahEnd, context);
}

/** The words of one ayah, each read with what its neighbours tell of it. */
export function ayahReferenceWords(
  words: readonly { readonly text: string; readonly marks: string }[],
): KitWord[] {
  const cs = words.map((w) => clustersOf(w.text, w.marks));
  const readings = cs.map((c) => new WordReading(c));
  return readings.map((reading, i) =>
    wordOf(i, words[i]!.text, cs[i]!, reading, i === words.length - 1, {
      beforeWasl: words[i + 1]?.text.startsWith('\u0671') ?? false,
      afterMerge: readings[i - 1]?.endsMerged ?? false,
    }),
  );
}

let _lastPage: {
  readonly db: TajweedDatabase;
  readonly page: number;
  readonly words: Promise<TajweedWord[]>;
} | null = null;

/**
 * The words of a page, the last page read kept: the ayah locator asks for all 6,236 ayahs in
 * order, and reading each ayah's whole page afresh made that ten times slower.
 */
function pageWords(page: number): Promise<TajweedWord[]> {
  const db = TajweedDatabase.instance;
  if (_lastPage?.db === db && _lastPage.page === page) return _lastPage.words;
  const words = db.getPageWords(page);
  const entry = { db, page, words };
  _lastPage = entry;
  // A failed read is not kept: the next ask tries again.
  words.catch(() => {
    if (_lastPage === entry) _lastPage = null;
  });
  return words;
}

/** The reference words of every ayah of a page, by surah × 1000 + ayah. */
export function referenceWordsOfPage(words: readonly TajweedWord[]): Map<number, KitWord[]> {
  const byAyah = new Map<number, TajweedWord[]>();
  for (const w of words) {
    if (w.charTypeName !== 'word') continue;
    const k = w.surah * 1000 + w.ayah;
    const list = byAyah.get(k);
    if (list) list.push(w);
    else byAyah.set(k, [w]);
  }
  const out = new Map<number, KitWord[]>();
  for (const [k, list] of byAyah)
    out.set(k, ayahReferenceWords(list.map((w) => ({ text: w.textQpcHafs, marks: w.tajweedMarks }))));
  return out;
}

/** The reference words of an ayah, from the tajweed database's words of its page. */
export async function referenceWords(surah: number, ayah: number): Promise<KitWord[]> {
  const words = await pageWords(MushafMetadata.pageOf(surah, ayah));
  return ayahReferenceWords(
    words
      .filter((w) => w.surah === surah && w.ayah === ayah && w.charTypeName === 'word')
      .map((w) => ({ text: w.textQpcHafs, marks: w.tajweedMarks })),
  );
}
