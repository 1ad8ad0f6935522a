// Colours the letters of the Uthmani text by the tajweed colour key, from the marks the text
// already carries (sukun forms, stacked or open tanween, the small meem of iqlab, the madda sign).
// One ayah at a time: rules that look across words look at the next word of the ayah. The ayah's
// last word is read as a stop throughout, so no sign that applies only when reading on into the
// next ayah is coloured there.
import {
  kCombiningMark,
  kPlainMarkCode,
  kTajweedMarkCodes,
  tajweedRuns,
  type TajweedRuleId,
} from '../../src/core/quran/tajweed_marks';

type Rule = Exclude<TajweedRuleId, 'plain'>;

const FATHA = '\u064E';
const DAMMA = '\u064F';
const KASRA = '\u0650';
const SHADDA = '\u0651';
const SUKUN = '\u06E1';
const UNSPOKEN = '\u0652';
const MADDA = '\u0653';
const DAGGER_ALEF = '\u0670';
const STOP_ONLY_ALEF = '\u06E0';
const ALEF_WASLA = '\u0671';
const TATWEEL = '\u0640';
const SMALL_WAW = '\u06E5';
const SMALL_YA = '\u06E6';
const SMALL_HIGH_YA = '\u06E7';
const SMALL_HIGH_NOON = '\u06E8';
const kIqlabMeem = ['\u06E2', '\u06ED'];
// Small signs that carry a rule of their own, whatever colours the letter under them.
const kOwnSigns = [DAGGER_ALEF, SMALL_HIGH_YA, SMALL_HIGH_NOON, ...kIqlabMeem];
const kOpenTanween = ['\u0657', '\u065E', '\u0656'];
const kHeavyVowels = [FATHA, DAMMA, '\u064B', '\u064C', '\u0657', '\u065E'];
const kLightVowels = [KASRA, '\u064D', '\u0656'];

const kIkhfaLetters = 'تثجدذزسشصضطظفقك';
const kQalqalahLetters = 'قطبجد';
const kHeavyLetters = 'خصضغطقظ';
const kMaddBases = 'اويى';

const kPauseMark = /[\u06D6-\u06DC]/;
const kLetter = /[\u0621-\u064A\u0671\u06E5\u06E6\u0640]/;

/** A base character with the marks written on it, as offsets into its word. */
interface Cluster {
  word: number;
  base: string;
  at: number;
  /** Offsets of its marks, pause marks left out (they belong to no letter). */
  markAt: number[];
  marks: string;
}

function clustersOf(word: string, w: number): Cluster[] {
  const out: Cluster[] = [];
  for (let i = 0; i < word.length; i++) {
    const ch = word[i];
    const last = out[out.length - 1];
    if (kCombiningMark.test(ch) && last) {
      if (!kPauseMark.test(ch)) {
        last.markAt.push(i);
        last.marks += ch;
      }
    } else out.push({ word: w, base: ch, at: i, markAt: [], marks: '' });
  }
  return out;
}

const has = (c: Cluster | undefined, ...marks: string[]): boolean =>
  !!c && marks.some((m) => c.marks.includes(m));
const isBare = (c: Cluster): boolean => c.marks === '';
const vowelled = (c: Cluster | undefined, vowels: readonly string[]): boolean => has(c, ...vowels);

/** The marks that voice a letter; the opening letters of a surah carry none of them. */
const kVoicingMarks = [FATHA, DAMMA, KASRA, SHADDA, SUKUN, '\u064B', '\u064C', '\u064D', ...kOpenTanween];

/** A written madd letter: alef, waw after damma, ya after kasra (bare), or alef maqsura. */
function isMaddLetter(c: Cluster, prev: Cluster | undefined): boolean {
  if (!isBare(c)) return false;
  if (c.base === 'ا' || c.base === 'ى') return true;
  if (c.base === 'و') return has(prev, DAMMA);
  if (c.base === 'ي') return has(prev, KASRA);
  return false;
}

class AyahAnnotation {
  readonly marks: string[][];
  private readonly words: Cluster[][];

  constructor(private readonly text: readonly string[]) {
    this.marks = text.map((w) => Array.from(w, () => kPlainMarkCode));
    this.words = text.map((w, i) => clustersOf(w, i).filter((c) => kLetter.test(c.base)));
    this.annotate();
  }

  private paint(c: Cluster | undefined, rule: Rule, units: 'all' | 'base' | readonly number[] = 'all'): void {
    if (!c) return;
    const marks = this.marks[c.word];
    const at =
      units === 'all'
        ? [c.at, ...c.markAt.filter((i) => !kOwnSigns.includes(this.text[c.word][i]))]
        : units === 'base'
          ? [c.at]
          : units;
    for (const i of at) marks[i] = kTajweedMarkCodes[rule];
  }

  private markUnits(c: Cluster, ...marks: string[]): number[] {
    const units = c.markAt.filter((i) => marks.includes(this.text[c.word][i]));
    // A tatweel that only carries these signs is drawn as part of them and takes their colour.
    return c.base === TATWEEL && units.length === c.markAt.length ? [c.at, ...units] : units;
  }

  /** The letter after c, in its word or at the start of the next one. */
  private next(c: Cluster, k: number): Cluster | undefined {
    return this.words[c.word][k + 1] ?? this.words[c.word + 1]?.[0];
  }

  /** A bare letter merged into the doubled one after it (lam shamsiyya and the like): unspoken. */
  private mergedIntoNext(c: Cluster, next: Cluster | undefined): boolean {
    // Bare noon and meem are the nasal rules', bare madd letters are spoken.
    return (
      isBare(c) && has(next, SHADDA) && !`${kMaddBases}نم${TATWEEL}${SMALL_WAW}${SMALL_YA}`.includes(c.base)
    );
  }

  /** The opening letters of a surah: a word whose letters carry no vowel, sukun or shadda. */
  private isOpeningLetters(w: number): boolean {
    return this.words[w].every((c) => !has(c, ...kVoicingMarks));
  }

  private annotate(): void {
    const ayahEnd = this.text.length - 1;
    this.words.forEach((letters, w) => {
      letters.forEach((c, k) => {
        const prev = letters[k - 1];
        const next = this.next(c, k);
        const nextInWord = letters[k + 1];
        this.silent(c, k, w, next, ayahEnd);
        this.madd(c, letters, k);
        if (kQalqalahLetters.includes(c.base) && has(c, SUKUN)) this.paint(c, 'qalqalah');
        if (c.base === 'ر' && this.heavyRaa(c, prev, letters[k - 2], nextInWord, false))
          this.paint(c, 'tafkheem');
        this.ghunnah(c, next);
      });
    });
    this.stop(this.words[ayahEnd]);
  }

  private silent(c: Cluster, k: number, w: number, next: Cluster | undefined, ayahEnd: number): void {
    // Hamzat al-wasl is spoken only when recitation starts on its word, as it does on an ayah's
    // first word.
    const ayahStart = k === 0 && w === 0;
    if (c.base === ALEF_WASLA && !ayahStart) this.paint(c, 'silent');
    if (has(c, UNSPOKEN)) this.paint(c, 'silent');
    if (has(c, STOP_ONLY_ALEF) && w < ayahEnd) this.paint(c, 'silent');
    // The seat of a dagger alef: a waw or alef maqsura with nothing but the small alef on it.
    if ((c.base === 'و' || c.base === 'ى') && c.marks.replace(MADDA, '') === DAGGER_ALEF)
      this.paint(c, 'silent', 'base');
    if (!ayahStart && this.mergedIntoNext(c, next)) this.paint(c, 'silent');
  }

  private madd(c: Cluster, letters: readonly Cluster[], k: number): void {
    if (has(c, MADDA)) {
      const onDagger = has(c, DAGGER_ALEF);
      const units = onDagger ? this.markUnits(c, DAGGER_ALEF, MADDA) : 'all';
      const isMadd = onDagger || `${kMaddBases}أ${SMALL_WAW}${SMALL_YA}`.includes(c.base);
      // A madda on any other letter is one of the opening letters of a surah: six counts.
      if (!isMadd) return this.paint(c, 'madd_lazim', units);
      // The next pronounced letter decides: unspoken and merged letters are passed over.
      const after = letters
        .slice(k + 1)
        .find((l, i) => !has(l, UNSPOKEN) && !this.mergedIntoNext(l, this.next(l, k + 1 + i)));
      // On a hamza-seated alef the madda writes a hamza and a long alef: two counts (badal).
      const short = c.base === 'أ' ? 'madd_normal' : 'madd_wajib';
      this.paint(c, has(after, SHADDA, SUKUN) ? 'madd_lazim' : short, units);
      return;
    }
    if (has(c, DAGGER_ALEF)) this.paint(c, 'madd_normal', this.markUnits(c, DAGGER_ALEF));
    if (has(c, SMALL_HIGH_YA)) this.paint(c, 'madd_normal', this.markUnits(c, SMALL_HIGH_YA));
    if (c.base === SMALL_WAW || c.base === SMALL_YA) this.paint(c, 'madd_normal');
  }

  private ghunnah(c: Cluster, next: Cluster | undefined): void {
    if ((c.base === 'ن' || c.base === 'م') && has(c, SHADDA)) {
      this.paint(c, 'ghunnah');
      // A tanween on the doubled letter still meets the next word by its own rule (مَنّٗا وَلَآ).
      if (!has(c, ...kOpenTanween, ...kIqlabMeem)) return;
    }
    if (has(c, SMALL_HIGH_NOON)) return this.paint(c, 'ghunnah', this.markUnits(c, SMALL_HIGH_NOON));
    if (c.base === 'ن' && has(c, ...kIqlabMeem) && !has(c, FATHA, DAMMA, KASRA, SHADDA)) {
      this.paint(c, 'silent', 'base');
      return this.paint(c, 'ghunnah', this.markUnits(c, ...kIqlabMeem));
    }
    // Tanween of iqlab: the written vowel is spoken, the small meem carries the ghunna.
    if (has(c, ...kIqlabMeem)) return this.paint(c, 'ghunnah', this.markUnits(c, ...kIqlabMeem));
    if (c.base === 'م' && isBare(c) && next) {
      if (next.base === 'ب') this.paint(c, 'ghunnah');
      else if (next.base === 'م' && has(next, SHADDA)) this.paint(c, 'silent');
      return;
    }
    const noon = c.base === 'ن' && isBare(c);
    const tanween = has(c, ...kOpenTanween);
    // Tanween sounds after its letter's seat (the alef or ya written after it), before the next word.
    if (tanween) next = this.words[c.word + 1]?.[0];
    if ((!noon && !tanween) || !next) return;
    const units = noon ? 'all' : this.markUnits(c, ...kOpenTanween);
    if (kIkhfaLetters.includes(next.base)) this.paint(c, 'ghunnah', units);
    // The text writes the shadda of the merged noon and meem but not of the merged ya and waw.
    else if ('يو'.includes(next.base) || (has(next, SHADDA) && 'نم'.includes(next.base))) {
      this.paint(c, 'silent', units);
      this.paint(next, 'ghunnah');
    } else if (has(next, SHADDA) && 'لر'.includes(next.base)) this.paint(c, 'silent', units);
  }

  /** Whether a raa is heavy; `stopped` when the reader stops on it. */
  private heavyRaa(
    raa: Cluster,
    prev: Cluster | undefined,
    prevPrev: Cluster | undefined,
    after: Cluster | undefined,
    stopped: boolean,
  ): boolean {
    if (!stopped) {
      if (vowelled(raa, kHeavyVowels)) return true;
      if (vowelled(raa, kLightVowels)) return false;
      // A bare raa is heavy only as the letter's own name in the opening letters (rā); anywhere
      // else it is merged into the raa after it.
      if (!has(raa, SUKUN)) return isBare(raa) && this.isOpeningLetters(raa.word);
    }
    if (!prev || prev.base === ALEF_WASLA) return true;
    if (has(prev, FATHA, DAMMA)) return true;
    if (has(prev, KASRA)) return !!after && kHeavyLetters.includes(after.base) && !stopped;
    if (isBare(prev) && (prev.base === 'ا' || prev.base === 'و')) return true;
    if (has(prev, DAGGER_ALEF)) return true;
    if (prev.base === 'ي') return false;
    // A letter at rest between: the vowel before it decides.
    return has(prevPrev, FATHA, DAMMA);
  }

  /**
   * The reader stops on the ayah's last word: qalqalah, the permitted madd and the raa at rest
   * apply, and the signs that only reading on into the next ayah gives are left plain.
   */
  private stop(letters: readonly Cluster[]): void {
    const final = letters[letters.length - 1];
    // The silah of a final pronoun ha, short or long, is not read at a stop.
    const silah =
      !!final &&
      (final.base === SMALL_WAW || final.base === SMALL_YA) &&
      letters[letters.length - 2]?.base === 'ه';
    if (silah) this.clear(final, 'all');
    const spoken = letters.filter((c) => !has(c, UNSPOKEN) && !(silah && c === final));
    const n = spoken.length - 1;
    const last = spoken[n];
    if (!last) return;
    const pre = spoken[n - 1];
    // Tanween or a noon turned to meem before the next ayah's ba: at a stop it is not sounded.
    if (has(last, ...kIqlabMeem)) {
      this.clear(last, this.markUnits(last, ...kIqlabMeem));
      if (last.base === 'ن') this.clear(last, 'base');
    }
    // A tanween fath sits on the letter before the alef written after it (سَبِيلَۢا).
    if (pre && 'اى'.includes(last.base) && isBare(last) && has(pre, ...kIqlabMeem))
      this.clear(pre, this.markUnits(pre, ...kIqlabMeem));
    // A madd that meets the next ayah's hamza: at a stop only the natural length is left, which
    // the colour key gives to the small alef and leaves off written madd letters.
    if (has(last, MADDA) && !this.isOpeningLetters(last.word)) {
      if (has(last, DAGGER_ALEF)) this.paint(last, 'madd_normal', this.markUnits(last, DAGGER_ALEF, MADDA));
      else this.unpaint(last, 'madd_wajib');
    }
    const endsInMadd =
      has(last, MADDA, DAGGER_ALEF, SMALL_HIGH_YA) ||
      last.base === SMALL_WAW ||
      last.base === SMALL_YA ||
      isMaddLetter(last, pre);
    if (endsInMadd) return;
    if (kQalqalahLetters.includes(last.base)) this.paint(last, 'qalqalah', 'base');
    if (last.base === 'ر') {
      // At rest the raa's own vowel is gone; only what comes before it decides.
      if (this.heavyRaa(last, pre, spoken[n - 2], undefined, true)) this.paint(last, 'tafkheem');
      else this.unpaint(last, 'tafkheem');
    }
    if (!pre || has(pre, MADDA)) return;
    if (has(pre, DAGGER_ALEF)) this.paint(pre, 'madd_jaiz', this.markUnits(pre, DAGGER_ALEF));
    else if (has(pre, SMALL_HIGH_YA)) this.paint(pre, 'madd_jaiz', this.markUnits(pre, SMALL_HIGH_YA));
    // A small waw or ya written for a long vowel is a madd letter like the written ones.
    else if (pre.base === SMALL_WAW || pre.base === SMALL_YA) this.paint(pre, 'madd_jaiz');
    else if (isMaddLetter(pre, spoken[n - 2]) && pre.base !== 'ى') this.paint(pre, 'madd_jaiz');
    else if ((pre.base === 'و' || pre.base === 'ي') && has(pre, SUKUN) && has(spoken[n - 2], FATHA))
      this.paint(pre, 'madd_jaiz');
  }

  private clear(c: Cluster, units: 'all' | 'base' | readonly number[]): void {
    const at = units === 'all' ? [c.at, ...c.markAt] : units === 'base' ? [c.at] : units;
    for (const i of at) this.marks[c.word][i] = kPlainMarkCode;
  }

  private unpaint(c: Cluster, rule: Rule): void {
    const marks = this.marks[c.word];
    for (const i of [c.at, ...c.markAt]) if (marks[i] === kTajweedMarkCodes[rule]) marks[i] = kPlainMarkCode;
  }
}

/** The marks of each word of an ayah, one code per UTF-16 unit of the word. */
export function annotateAyah(words: readonly string[]): string[] {
  return new AyahAnnotation(words).marks.map((m) => m.join(''));
}

interface QuranAyah {
  surah: number;
  ayah: number;
  words: readonly string[];
}

/**
 * The marks of every word of the text (in mushaf order), by "surah:ayah", and how many letters
 * each rule coloured.
 */
export function annotateQuran(text: readonly QuranAyah[]): {
  marks: Map<string, string[]>;
  counts: Map<Rule, number>;
} {
  const marks = new Map<string, string[]>();
  const counts = new Map<Rule, number>(Object.keys(kTajweedMarkCodes).map((r) => [r as Rule, 0]));
  for (const a of text) {
    const ayahMarks = annotateAyah(a.words);
    marks.set(`${a.surah}:${a.ayah}`, ayahMarks);
    // Counted as drawn: a letter with its marks in one colour.
    ayahMarks.forEach((m, w) => {
      for (const run of tajweedRuns(a.words[w], m)) {
        const letters = [...run.text].filter((c) => !kCombiningMark.test(c)).length;
        if (run.rule && run.rule !== 'plain') counts.set(run.rule, counts.get(run.rule)! + letters);
      }
    });
  }
  return { marks, counts };
}

export function describeCounts(counts: ReadonlyMap<Rule, number>): string {
  return [...counts].map(([r, n]) => `${r} ${n.toLocaleString('en')}`).join(', ');
}
