import type { KitMaddClass, KitWord } from '../../../platform/recite_kit';
import { kTajweedMarkCodes } from '../../quran/tajweed_marks';

/**
 * How one word of the Uthmani text sounds, in the model's units, from its letters, every mark on
 * them and the tajweed colouring of each: consonants 2–29 (hamza first, then the alphabet's
 * order), short vowels 31–33 (a, i, u) and their long forms 34–36, with flags for shadda,
 * qalqalah, ghunna and tafkheem, and a madd site for every long vowel. A letter the colouring
 * marks silent says nothing itself, but the marks it carries still may: the dagger alef of ىٰ and
 * وٰ is a long a, the small meem of iqlab an m.
 */

const kConsonants = 'ءبتثجحخدذرزسشصضطظعغفقكلمنهوي';
const kHamzaLetters = new Set(['ء', 'أ', 'إ', 'ؤ', 'ئ']);
const kQalqalah = new Set(['ق', 'ط', 'ب', 'ج', 'د']);
const FATHA = '\u064E';
const DAMMA = '\u064F';
const KASRA = '\u0650';
const SHADDA = '\u0651';
/** The sukun of plain texts; in the mushaf's own text it only sits on letters never said. */
const ROUND_SUKUN = '\u0652';
const SUKUN = '\u06E1';
const MADDAH = '\u0653';
const HAMZA_ABOVE = '\u0654';
const HAMZA_BELOW = '\u0655';
const DAGGER_ALEF = '\u0670';
const SMALL_WAW = '\u06E5';
const SMALL_YA = '\u06E6';
const SMALL_HIGH_YA = '\u06E7';
const SMALL_NOON = '\u06E8';
/** On an alef said only where the reader stops (أَنَا۠). */
const STOP_ALEF = '\u06E0';
const WASL = '\u0671';
const TATWEEL = '\u0640';
const ALEF = 'ا';
const ALEF_MAQSURA = 'ى';
const ALEF_MADDA = 'آ';
const TA_MARBUTA = 'ة';
// The stacked tanween and the open ones the text writes before a letter it is hidden or merged in.
const TANWIN: Record<string, number> = {
  '\u064B': 31,
  '\u064C': 33,
  '\u064D': 32,
  '\u0657': 31,
  '\u065E': 33,
  '\u0656': 32,
};
/** The small meem of iqlab: after a vowel a tanween said as m, on a noon that noon said as m. */
const kIqlabMeem = /[\u06E2\u06ED]/;
/** A short vowel or a tanween. */
const kVowelMark = /[\u064B-\u0650\u0656\u0657\u065E]/;
const kFathTanween = /[\u064B\u0657]/;
// The marks read as sounds, by code unit: the mark loop runs over every mark of the text.
const codeOf = (mark: string): number => mark.charCodeAt(0);
const kShortOf = new Map([
  [codeOf(FATHA), 31],
  [codeOf(KASRA), 32],
  [codeOf(DAMMA), 33],
]);
const kTanweenOf = new Map(Object.entries(TANWIN).map(([mark, vowel]) => [codeOf(mark), vowel]));
const kFathaCode = codeOf(FATHA);
const kIqlabCodes = new Set([codeOf('\u06E2'), codeOf('\u06ED')]);
const kLongMarks = {
  dagger: codeOf(DAGGER_ALEF),
  maddah: codeOf(MADDAH),
  smallWaw: codeOf(SMALL_WAW),
  smallYa: codeOf(SMALL_YA),
  smallHighYa: codeOf(SMALL_HIGH_YA),
  smallNoon: codeOf(SMALL_NOON),
};
/** The signs where a reader may stop inside an ayah (not the one that forbids it, ۙ). */
const kStopSign = /[\u06D6\u06D7\u06D8\u06DA\u06DB\u06DC]/;
const N = 26;
const M = 25;
const H = 27;
const HAMZA = 2;
const SILENT = kTajweedMarkCodes.silent;
const kSilentCode = SILENT.charCodeAt(0);

export interface Cluster {
  readonly letter: string;
  readonly marks: string;
  /** The tajweed codes of the letter and of each of its marks. */
  readonly codes: string;
}

const isMark = (c: number): boolean =>
  (c >= 0x064b && c <= 0x065f) || c === 0x0670 || (c >= 0x06d6 && c <= 0x06ed);
const isLetter = (c: number): boolean =>
  (c >= 0x0621 && c <= 0x064a) || (c >= 0x0671 && c <= 0x06d3) || c === 0x06d5;

/** The letters of a word with the marks and codes of each; `marks` has one code per UTF-16 unit. */
export function clustersOf(text: string, marks: string): Cluster[] {
  const out: { letter: string; marks: string; codes: string }[] = [];
  for (let i = 0; i < text.length; i++) {
    const c = text.charCodeAt(i);
    const code = marks[i] ?? '.';
    const last = out[out.length - 1];
    if (isMark(c) && last) {
      last.marks += text[i]!;
      last.codes += code;
    } else if (isLetter(c)) out.push({ letter: text[i]!, marks: '', codes: code });
  }
  return out;
}

export const hasStopSign = (text: string): boolean => kStopSign.test(text);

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

export function openingLettersOf(cs: readonly Cluster[]): number[] | null {
  const opening =
    cs.length > 0 &&
    cs.every((c) => kLetterNames[c.letter] !== undefined && !/[\u064B-\u0650]/.test(c.marks)) &&
    cs.some((c) => c.marks.includes(MADDAH));
  return opening ? cs.flatMap((c) => kLetterNames[c.letter]!) : null;
}

const maddOf = (codes: string): { cls: KitMaddClass; accepted: number[] } => {
  if (codes.includes(kTajweedMarkCodes.madd_lazim)) return { cls: 'lazim', accepted: [6] };
  if (codes.includes(kTajweedMarkCodes.madd_wajib)) return { cls: 'muttasil', accepted: [4, 5] };
  if (codes.includes(kTajweedMarkCodes.madd_jaiz)) return { cls: 'free', accepted: [2, 4, 5] };
  return { cls: 'fixed2', accepted: [2] };
};

export type Flags = { -readonly [K in keyof KitWord['flags'][number]]: KitWord['flags'][number][K] };
export type Madd = { unit: number; cls: KitMaddClass; accepted: number[]; maddLetter: boolean };
export const plain = (): Flags => ({
  geminate: false,
  qalqalahSite: false,
  qalqalah: 0,
  ghunna: 0,
  tafkheem: 0,
});

/**
 * The doubled lam of the divine name (ٱللَّه, لِلَّه, بِٱللَّه, ٱللَّهُمَّ …): after the article's lam
 * or the preposition li, with a voweled ha after it. It is read with a long a in every reading,
 * though the text writes only the fatha.
 */
function isDivineLam(cs: readonly Cluster[], i: number): boolean {
  const c = cs[i]!;
  if (c.letter !== 'ل' || !c.marks.includes(SHADDA)) return false;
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
    (after.length === 0 ||
      (after.length === 1 && after[0]!.letter === 'م' && after[0]!.marks.includes(SHADDA)))
  );
}

/** A word read letter by letter, as it sounds read on into the next word. */
export class WordReading {
  readonly units: number[] = [];
  readonly flags: Flags[] = [];
  readonly madds: Madd[] = [];
  startsWithWasl = false;
  /** The last consonant said: its letter and unit. */
  stopCluster = -1;
  stopUnit = -1;
  /** The last letter that added a sound or lengthened one. */
  lastSounding = -1;
  /** The word ends in a tanween said with its n (not merged into the next word). */
  endsInTanweenN = false;
  /** The word's last sound is merged into the next word: a silent letter or tanween after the last one said. */
  endsMerged = false;
  /** An alef said only at a stop ends the word. */
  stopAlef = false;
  private afterTanween = false;

  constructor(readonly clusters: readonly Cluster[]) {
    clusters.forEach((c, i) => {
      const [count, tail] = [this.units.length, this.units[this.units.length - 1]];
      this.read(c, i);
      if (this.units.length !== count || this.units[this.units.length - 1] !== tail) this.lastSounding = i;
    });
  }

  private push(id: number, f: Flags = plain()): void {
    this.units.push(id);
    this.flags.push(f);
    this.endsMerged = false;
    this.endsInTanweenN = false;
  }

  private lengthen(long: number, codes: string, maddLetter: boolean): void {
    this.endsMerged = false;
    this.endsInTanweenN = false;
    const last = this.units.length - 1;
    if (last >= 0 && this.units[last] === long - 3) this.units[last] = long;
    else this.push(long);
    this.madds.push({ unit: this.units.length - 1, ...maddOf(codes), maddLetter });
  }

  /** A maddah on a long vowel says how long it is held: the colouring of the maddah decides. */
  private maddah(codes: string): void {
    const last = this.units.length - 1;
    const madd = this.madds[this.madds.length - 1];
    if (madd?.unit === last) {
      const { cls, accepted } = maddOf(codes);
      if (cls !== 'fixed2') Object.assign(madd, { cls, accepted });
      madd.maddLetter = true;
    } else if (last >= 0) this.lengthen(34, codes, true);
  }

  private read(c: Cluster, i: number): void {
    const afterTanween = this.afterTanween;
    this.afterTanween = false;
    const letter = c.letter;
    if (letter === WASL) {
      if (i === 0) this.startsWithWasl = true;
      return;
    }
    const silent = c.codes.charCodeAt(0) === kSilentCode;
    const marks = c.marks;
    const hasVowel = kVowelMark.test(marks);
    const seat = marks.includes(HAMZA_ABOVE) || marks.includes(HAMZA_BELOW);
    this.stopAlef = false;
    if (silent || letter === TATWEEL) {
      // The letter says nothing; a hamza it carries, or the marks after it, may.
      if (seat) return this.consonant(HAMZA, c, i, hasVowel);
      if (silent && letter !== ALEF && letter !== ALEF_MAQSURA) this.endsMerged = true;
      if (silent && letter === ALEF && marks.includes(STOP_ALEF)) this.stopAlef = true;
      return this.marksOf(c, i, silent && (letter === ALEF_MAQSURA || letter === 'و'));
    }
    const prev = this.units[this.units.length - 1];
    if (letter === ALEF_MADDA) {
      // An alef with madda: the long a after a fatha, or a hamza with a long a.
      if (prev !== 31) {
        this.push(HAMZA);
        this.push(31);
      }
      return this.lengthen(34, c.codes, true);
    }
    if (kHamzaLetters.has(letter) || (seat && letter !== ALEF)) return this.consonant(HAMZA, c, i, hasVowel);
    const bare =
      !hasVowel && !marks.includes(SHADDA) && !marks.includes(SUKUN) && !marks.includes(ROUND_SUKUN);
    if (bare) {
      // Madd letters: a bare alef or alef maqsura after a, a bare waw after u, a bare ya or alef
      // maqsura after i. After a tanween the alef or alef maqsura is only its seat.
      if (letter === ALEF || letter === ALEF_MAQSURA) {
        if (afterTanween) return;
        if (marks.includes(STOP_ALEF)) this.stopAlef = true;
        else if (letter === ALEF_MAQSURA && prev === 32) this.lengthen(35, c.codes, true);
        else if (prev === 31 || marks.includes(DAGGER_ALEF)) this.lengthen(34, c.codes, true);
        if (marks.includes(MADDAH)) this.maddah(c.codes);
        return;
      }
      if (letter === 'و' && prev === 33) return this.lengthen(36, c.codes, true);
      if (letter === 'ي' && prev === 32) return this.lengthen(35, c.codes, true);
      // The letter before a doubled one is taken into it (the lam of a sun letter, a noon of idgham).
      if (this.clusters[i + 1]?.marks.includes(SHADDA)) return;
      // A noon at rest carrying the small meem of iqlab is said as that meem.
      if (letter === 'ن' && kIqlabMeem.test(marks)) return this.push(M, this.ghunnaFlags(c.codes));
    }
    const id = letter === TA_MARBUTA ? 4 : 2 + kConsonants.indexOf(letter);
    if (id >= 2) this.consonant(id, c, i, hasVowel);
  }

  private consonant(id: number, c: Cluster, i: number, hasVowel: boolean): void {
    const f = plain();
    const marks = c.marks;
    const codes = c.codes;
    f.geminate = marks.includes(SHADDA);
    // A qalqalah letter at rest: with a sukun, or the last letter where the reciter stops.
    if (kQalqalah.has(c.letter)) {
      const sukun = marks.includes(SUKUN) || marks.includes(ROUND_SUKUN);
      const atRest = !hasVowel && !f.geminate && (sukun || i === this.clusters.length - 1);
      const echo = codes.includes(kTajweedMarkCodes.qalqalah);
      if (atRest || echo) {
        f.qalqalahSite = true;
        f.qalqalah = echo ? 1 : 0;
      }
    }
    if (codes.length > 1 || codes !== '.') {
      if (codes.includes(kTajweedMarkCodes.ghunnah)) f.ghunna = 1;
      if (codes.includes(kTajweedMarkCodes.tafkheem)) f.tafkheem = 1;
    }
    this.push(id, f);
    this.stopCluster = i;
    this.stopUnit = this.units.length - 1;
    if (marks.length > 0) this.marksOf(c, i, false);
  }

  /** The sounds of a letter's marks, in order; `carrier`: a silent ى or و whose dagger alef is its long a. */
  private marksOf(c: Cluster, i: number, carrier: boolean): void {
    const marks = c.marks;
    for (let k = 0; k < marks.length; k++) {
      const m = marks.charCodeAt(k);
      const iqlab = k + 1 < marks.length && kIqlabCodes.has(marks.charCodeAt(k + 1));
      const short = kShortOf.get(m);
      const tanween = kTanweenOf.get(m);
      if (m === kFathaCode && isDivineLam(this.clusters, i)) {
        this.push(31);
        this.lengthen(34, c.codes, false);
      } else if (short !== undefined) {
        this.push(short);
        if (iqlab) this.push(M, this.ghunnaFlags(c.codes[k + 2]));
      } else if (tanween !== undefined) {
        this.push(tanween);
        // A tanween the colouring marks silent is merged into the next word's first letter.
        const code = c.codes[k + 1] ?? '.';
        if (iqlab) this.push(M, this.ghunnaFlags(c.codes[k + 2]));
        else if (code !== SILENT) {
          this.push(N, this.ghunnaFlags(code));
          this.endsInTanweenN = true;
        } else this.endsMerged = true;
        this.afterTanween = true;
      } else if (kIqlabCodes.has(m)) {
        // On a silent noon the meem it is said as; after a vowel it was read with the vowel.
        if (c.codes.charCodeAt(0) === kSilentCode) this.push(M, this.ghunnaFlags(c.codes[k + 1]));
      } else if (m === kLongMarks.dagger) this.lengthen(34, c.codes, carrier);
      else if (m === kLongMarks.maddah) this.maddah(c.codes);
      else if (m === kLongMarks.smallWaw || m === kLongMarks.smallYa || m === kLongMarks.smallHighYa) {
        // A small waw or ya lengthens the vowel before it, or with a vowel of its own is its
        // consonant (ءَاتَىٰنِۦَ).
        const ya = m !== kLongMarks.smallWaw;
        if (kShortOf.has(marks.charCodeAt(k + 1))) this.push(ya ? 29 : 28);
        else this.lengthen(ya ? 35 : 36, c.codes, false);
      }
      else if (m === kLongMarks.smallNoon) this.push(N, this.ghunnaFlags(c.codes[k + 1]));
    }
  }

  /** The flags of a sound the colouring `code` may mark with ghunna. */
  private ghunnaFlags(code: string | undefined): Flags {
    const f = plain();
    if (code !== undefined && code.includes(kTajweedMarkCodes.ghunnah)) f.ghunna = 1;
    return f;
  }

  /** The word as it is said where the reader stops on it. */
  pausal(): { units: number[]; flags: Flags[]; madds: Madd[] } {
    const units = this.units.slice();
    const flags = this.flags.map((f) => ({ ...f }));
    const madds = this.madds.map((m) => ({ ...m, accepted: [...m.accepted] }));
    const at = this.stopUnit;
    const c = this.clusters[this.stopCluster];
    if (this.stopAlef) {
      // أَنَا۠: the alef written for the stop lengthens the a before it.
      if (units[units.length - 1] === 31) units[units.length - 1] = 34;
      madds.push({ unit: units.length - 1, cls: 'fixed2', accepted: [2], maddLetter: true });
      return { units, flags, madds };
    }
    const end = units.length - 1;
    const finalMadd = madds.find((m) => m.unit === end);
    // A long vowel ending the word is held two counts where the reader stops before the next
    // word's hamza: a separated madd is not made.
    if (finalMadd?.cls === 'muttasil') {
      finalMadd.cls = 'fixed2';
      finalMadd.accepted = [2];
    }
    if (!c || this.stopCluster !== this.lastSounding) return { units, flags, madds };
    const tail = units.slice(at + 1);
    const silah = c.letter === 'ه' && (c.marks.includes(SMALL_WAW) || c.marks.includes(SMALL_YA));
    const short = tail.length > 0 && tail[0]! >= 31 && tail[0]! <= 33;
    if (!silah && !short) return { units, flags, madds };
    const fathTanween =
      (kFathTanween.test(c.marks) || (c.marks.includes(FATHA) && kIqlabMeem.test(c.marks))) &&
      c.letter !== TA_MARBUTA;
    units.length = at + 1;
    flags.length = at + 1;
    if (c.letter === TA_MARBUTA) units[at] = H;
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
    // A long vowel before the stopped letter may be held two, four or six counts; a madd before
    // a stopped hamza four, five or six.
    for (const m of madds) {
      if (m.unit !== at - 1) continue;
      if (m.cls === 'muttasil') m.accepted = [4, 5, 6];
      else if (m.cls !== 'lazim') {
        m.cls = 'free';
        m.accepted = [2, 4, 6];
      }
    }
    return { units, flags, madds };
  }
}
