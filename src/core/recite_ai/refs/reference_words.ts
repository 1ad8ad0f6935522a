import type { KitMaddClass, KitWord } from '../../../platform/recite_kit';
import { TajweedDatabase } from '../../database/tajweed_database';
import type { TajweedWord } from '../../models/tajweed_word';
import { MushafMetadata } from '../../quran/mushaf_metadata';
import { kTajweedMarkCodes } from '../../quran/tajweed_marks';

/**
 * Our own reference of an ayah in the model's units, from its Uthmani text and the tajweed
 * colouring of each letter: consonants 2–29 (hamza first, then the alphabet's order), short
 * vowels 31–33 (a, i, u) and their long forms 34–36, with flags for shadda, qalqalah, ghunna and
 * tafkheem, and a madd site for every long vowel.
 */

const kConsonants = 'ءبتثجحخدذرزسشصضطظعغفقكلمنهوي';
const kHamzas = new Set(['ء', 'أ', 'إ', 'ؤ', 'ئ', 'ٔ']);
const kQalqalah = new Set(['ق', 'ط', 'ب', 'ج', 'د']);
const FATHA = '\u064E';
const DAMMA = '\u064F';
const KASRA = '\u0650';
// The stacked tanween and the open ones the text writes before a letter it is hidden or merged in.
const TANWIN: Record<string, number> = {
  '\u064B': 31,
  '\u064C': 33,
  '\u064D': 32,
  '\u0657': 31,
  '\u065E': 33,
  '\u0656': 32,
};
const FATH_TANWIN = new Set(['\u064B', '\u0657']);
/** A vowel with the small meem of iqlab on a letter other than noon is a tanween said as m. */
const IQLAB_MEEM = /[\u06E2\u06ED]/;
const VOWELS = /[\u064B-\u0650\u0656\u0657\u065E]/;
const SHADDA = '\u0651';
const SUKUNS = new Set(['\u0652', '\u06E1']);
const MADDAH = '\u0653';
const DAGGER_ALEF = '\u0670';
const SMALL_WAW = '\u06E5';
const SMALL_YA = '\u06E6';
const WASL = '\u0671';
const kShort: Record<string, number> = { [FATHA]: 31, [KASRA]: 32, [DAMMA]: 33 };
const N = 26;

const consonantId = (ch: string): number | null => {
  if (kHamzas.has(ch)) return 2;
  if (ch === 'ة') return 4;
  const i = kConsonants.indexOf(ch);
  return i < 0 ? null : 2 + i;
};

/** The names of the opening letters, as they are read. */
const kLetterNames: Record<string, number[]> = {
  ا: [2, 31, 24, 32, 21],
  ل: [24, 34, 25],
  م: [25, 35, 25],
  ص: [15, 34, 9],
  ر: [11, 34],
  ك: [23, 34, 21],
  ه: [27, 34],
  ي: [29, 34],
  ع: [19, 31, 29, 26],
  ط: [17, 34],
  س: [13, 35, 26],
  ح: [7, 34],
  ق: [22, 34, 21],
  ن: [26, 36, 26],
};

interface Cluster {
  readonly letter: string;
  readonly marks: string;
  /** The tajweed codes of the letter and its marks. */
  readonly codes: string;
}

function clusters(text: string, marks: string): Cluster[] {
  const out: { letter: string; marks: string; codes: string }[] = [];
  for (let i = 0; i < text.length; i++) {
    const ch = text[i]!;
    const code = marks[i] ?? '.';
    if (/[\u064B-\u065F\u0670\u06D6-\u06ED]/.test(ch) && out.length > 0) {
      out[out.length - 1]!.marks += ch;
      out[out.length - 1]!.codes += code;
    } else if (/\p{L}/u.test(ch)) {
      out.push({ letter: ch, marks: '', codes: code });
    }
  }
  return out;
}

function isOpeningLetters(cs: readonly Cluster[]): boolean {
  return (
    cs.length > 0 &&
    cs.every((c) => kLetterNames[c.letter] !== undefined && !/[\u064B-\u0650]/.test(c.marks)) &&
    cs.some((c) => c.marks.includes(MADDAH))
  );
}

const maddOf = (codes: string): { cls: KitMaddClass; accepted: number[] } => {
  if (codes.includes(kTajweedMarkCodes.madd_lazim)) return { cls: 'lazim', accepted: [6] };
  if (codes.includes(kTajweedMarkCodes.madd_wajib)) return { cls: 'muttasil', accepted: [4, 5] };
  if (codes.includes(kTajweedMarkCodes.madd_jaiz)) return { cls: 'free', accepted: [2, 4, 5] };
  return { cls: 'fixed2', accepted: [2] };
};

type Flags = { -readonly [K in keyof KitWord['flags'][number]]: KitWord['flags'][number][K] };
const plain = (): Flags => ({ geminate: false, qalqalahSite: false, qalqalah: 0, ghunna: 0, tafkheem: 0 });

/**
 * The doubled lam of the divine name (ٱللَّه, لِلَّه, بِٱللَّه, ٱللَّهُمَّ …): after the article's lam
 * or the preposition li, with a voweled ha after it. It is read with a long a in every reading,
 * though the text writes only the fatha.
 */
function isDivineLam(cs: readonly Cluster[], i: number): boolean {
  const c = cs[i]!;
  const prev = cs[i - 1];
  const ha = cs[i + 1];
  const after = cs.slice(i + 2);
  // The lam before may itself be doubled by a tanween merged into it (… لِّلَّهِ).
  const prevMarks = prev?.marks.replace(SHADDA, '');
  return (
    c.letter === 'ل' &&
    c.marks.includes(SHADDA) &&
    c.marks.includes(FATHA) &&
    prev?.letter === 'ل' &&
    (prevMarks === '' || prevMarks === KASRA) &&
    ha?.letter === 'ه' &&
    /[\u064E-\u0650]/.test(ha.marks) &&
    // The name ends there, or with the meem of ٱللَّهُمَّ; ٱللَّهَبِ is another word.
    (after.length === 0 || (after.length === 1 && after[0]!.letter === 'م' && after[0]!.marks.includes(SHADDA)))
  );
}

/**
 * Raised whenever the units a word is given change, so that unit lists cached from an older
 * reading (the locator's) are built again rather than followed with the old units.
 */
export const kReferenceUnitsEdition = 2;

/**
 * One word of an ayah in model units. `marks` gives one tajweed code per UTF-16 unit of `text`
 * (trailing plain units may be left out). The last word of an ayah (`atAyahEnd`) is read as a
 * stop, as the tajweed colouring reads it, and accepts the form that reads on into the next ayah.
 */
export function referenceWordOf(index: number, text: string, marks = '', atAyahEnd = false): KitWord {
  const cs = clusters(text, marks);
  if (isOpeningLetters(cs)) {
    const units = cs.flatMap((c) => kLetterNames[c.letter]!);
    return { index, units, flags: units.map(plain), madds: [], forms: [] };
  }
  const units: number[] = [];
  const flags: Flags[] = [];
  const madds: { unit: number; cls: KitMaddClass; accepted: number[]; maddLetter: boolean }[] = [];
  let startsWithWasl = false;
  // The last spoken consonant, and the last letter that added or lengthened a sound.
  const stopAt = { cluster: -1, unit: -1 };
  let lastSounding = -1;
  const lengthen = (long: number, codes: string, maddLetter: boolean) => {
    const last = units.length - 1;
    if (last >= 0 && units[last] === long - 3) units[last] = long;
    else {
      units.push(long);
      flags.push(plain());
    }
    madds.push({ unit: units.length - 1, ...maddOf(codes), maddLetter });
  };
  cs.forEach((c, i) => {
    // A letter sounds when it adds a unit or lengthens the last one.
    const [count, tail] = [units.length, units[units.length - 1]];
    read(c, i);
    if (units.length !== count || units[units.length - 1] !== tail) lastSounding = i;
  });
  function read(c: Cluster, i: number): void {
    const next = cs[i + 1];
    if (c.letter === WASL) {
      if (i === 0) startsWithWasl = true;
      return;
    }
    if (c.codes[0] === kTajweedMarkCodes.silent && !VOWELS.test(c.marks) && !/[\u0651\u0652]/.test(c.marks))
      return;
    const hasVowel = VOWELS.test(c.marks);
    const bare = !hasVowel && !c.marks.includes(SHADDA) && ![...c.marks].some((m) => SUKUNS.has(m));
    const prev = units[units.length - 1];
    if (c.letter === 'آ') {
      // An alef with madda: the long a after a fatha, or a hamza with a long a.
      if (prev !== 31) {
        units.push(2, 31);
        flags.push(plain(), plain());
      }
      return lengthen(34, c.codes, true);
    }
    // Madd letters: a bare alef or alef maqsura after a, a bare waw after u, a bare ya after i.
    if (
      bare &&
      (c.letter === 'ا' || c.letter === 'ى') &&
      (prev === 31 || prev === undefined || c.marks.includes(DAGGER_ALEF))
    ) {
      if (prev === 31 || c.marks.includes(DAGGER_ALEF)) lengthen(34, c.codes, true);
      return;
    }
    if (bare && c.letter === 'و' && prev === 33) return lengthen(36, c.codes, true);
    if (bare && (c.letter === 'ي' || c.letter === 'ى') && prev === 32) return lengthen(35, c.codes, true);
    // The letter before a doubled one is taken into it (the lam of a sun letter, a noon of idgham).
    if (bare && next?.marks.includes(SHADDA)) return;
    if (c.letter === 'ى' && bare) return;
    const id = consonantId(c.letter);
    if (id === null) return;
    const f = plain();
    f.geminate = c.marks.includes(SHADDA);
    // A qalqalah letter at rest: with a sukun, or the last letter where the reciter stops.
    const atRest =
      !hasVowel && !f.geminate && ([...c.marks].some((m) => SUKUNS.has(m)) || next === undefined);
    if (kQalqalah.has(c.letter) && (atRest || c.codes.includes(kTajweedMarkCodes.qalqalah))) {
      f.qalqalahSite = true;
      f.qalqalah = c.codes.includes(kTajweedMarkCodes.qalqalah) ? 1 : 0;
    }
    if (c.codes.includes(kTajweedMarkCodes.ghunnah)) f.ghunna = 1;
    if (c.codes.includes(kTajweedMarkCodes.tafkheem)) f.tafkheem = 1;
    units.push(id);
    flags.push(f);
    stopAt.cluster = i;
    stopAt.unit = units.length - 1;
    for (const m of c.marks) {
      if (m === FATHA && isDivineLam(cs, i)) {
        units.push(31);
        flags.push(plain());
        lengthen(34, c.codes, false);
      } else if (kShort[m] !== undefined) {
        units.push(kShort[m]!);
        flags.push(plain());
        if (c.letter !== 'ن' && IQLAB_MEEM.test(c.marks)) {
          units.push(N);
          flags.push(plain());
        }
      } else if (TANWIN[m] !== undefined) {
        units.push(TANWIN[m]!, N);
        flags.push(plain(), plain());
      } else if (m === DAGGER_ALEF || m === MADDAH) {
        if (m === DAGGER_ALEF || units[units.length - 1] === 34) lengthen(34, c.codes, m !== DAGGER_ALEF);
      } else if (m === SMALL_WAW) lengthen(36, c.codes, false);
      else if (m === SMALL_YA) lengthen(35, c.codes, false);
    }
  }
  const joined = units.slice();
  const stopped = atAyahEnd && stopAt.cluster >= 0 && stopAt.cluster === lastSounding;
  if (stopped) stopOn(cs[stopAt.cluster]!, stopAt.unit, units, flags, madds);
  // A word opening with hamzat al-wasl is said with its vowel when a recitation starts on it.
  // The article's hamza takes a; others take i (u before a u in the word is left to the model).
  const waslVowel = cs[1]?.letter === 'ل' ? 31 : 32;
  const forms = startsWithWasl ? [{ units: [2, waslVowel, ...units], crossAyah: false }] : [];
  if (stopped && joined.join() !== units.join()) forms.push({ units: joined, crossAyah: false });
  return { index, units, flags, madds, forms };
}

/**
 * The pausal form of an ayah's last word, in place: the final short vowel and a tanween of kasr
 * or damm are not said, a tanween of fath is said as a long a, a ta marbuta as h, and the long
 * vowel of a final pronoun's silah is dropped with its vowel.
 */
function stopOn(
  c: Cluster,
  at: number,
  units: number[],
  flags: Flags[],
  madds: { unit: number; cls: KitMaddClass; accepted: number[]; maddLetter: boolean }[],
): void {
  const tail = units.slice(at + 1);
  const silah = c.letter === 'ه' && (c.marks.includes(SMALL_WAW) || c.marks.includes(SMALL_YA));
  const short = tail.length > 0 && tail[0]! >= 31 && tail[0]! <= 33;
  if (!silah && !short) return;
  const fathTanween =
    ([...c.marks].some((m) => FATH_TANWIN.has(m)) || (c.marks.includes(FATHA) && IQLAB_MEEM.test(c.marks))) &&
    c.letter !== 'ة';
  units.length = at + 1;
  flags.length = at + 1;
  if (c.letter === 'ة') units[at] = 27;
  // The stopped letter is at rest: a qalqalah letter there is released with its echo.
  if (kQalqalah.has(c.letter)) {
    flags[at]!.qalqalahSite = true;
    flags[at]!.qalqalah = c.codes.includes(kTajweedMarkCodes.qalqalah) ? 1 : 0;
  }
  if (fathTanween) {
    units.push(34);
    flags.push(plain());
  }
  for (let k = madds.length - 1; k >= 0; k--) if (madds[k]!.unit >= units.length) madds.splice(k, 1);
  // A long vowel before the stopped letter may be held two, four or six counts.
  for (const m of madds)
    if (m.unit === at - 1 && m.cls !== 'lazim' && m.cls !== 'muttasil') {
      m.cls = 'free';
      m.accepted = [2, 4, 6];
    }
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

/** The reference words of an ayah, from the tajweed database's words of its page. */
export async function referenceWords(surah: number, ayah: number): Promise<KitWord[]> {
  const words = await pageWords(MushafMetadata.pageOf(surah, ayah));
  return words
    .filter((w) => w.surah === surah && w.ayah === ayah && w.charTypeName === 'word')
    .map((w, i, all) => referenceWordOf(i, w.textQpcHafs, w.tajweedMarks, i === all.length - 1));
}
