// Colours the letters of the Uthmani text by the tajweed colour key, from the marks the text
// already carries (sukun forms, stacked or open tanween, the small meem of iqlab, the madda sign).
// One ayah at a time: rules that look across words look at the next word of the ayah; the ayah's
// end is a stop, and a surah's last word also meets the word that follows it in recitation.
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

  constructor(
    private readonly text: readonly string[],
    /** The word recited right after the ayah's last one, for a surah's last ayah. */
    connectsTo: string | undefined,
  ) {
    this.marks = text.map((w) => Array.from(w, () => kPlainMarkCode));
    this.words = text.map((w, i) => clustersOf(w, i).filter((c) => kLetter.test(c.base)));
    if (connectsTo !== undefined)
      this.words.push(clustersOf(connectsTo, text.length).filter((c) => kLetter.test(c.base)));
    this.annotate();
  }

  private paint(c: Cluster | undefined, rule: Rule, units: 'all' | 'base' | readonly number[] = 'all'): void {
    if (!c || c.word >= this.text.length) return;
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

  private annotate(): void {
    const ayahEnd = this.text.length - 1;
    this.words.forEach((letters, w) => {
      if (w > ayahEnd) return;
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
    // Hamzat al-wasl is spoken only when recitation starts on its word.
    if (c.base === ALEF_WASLA && (k > 0 || w > 0)) this.paint(c, 'silent');
    if (has(c, UNSPOKEN)) this.paint(c, 'silent');
    if (has(c, STOP_ONLY_ALEF) && w < ayahEnd) this.paint(c, 'silent');
    // The seat of a dagger alef: a waw or alef maqsura with nothing but the small alef on it.
    if ((c.base === 'و' || c.base === 'ى') && c.marks.replace(MADDA, '') === DAGGER_ALEF)
      this.paint(c, 'silent', 'base');
    // A bare letter merged into the doubled one after it (lam shamsiyya and the like); bare noon
    // and meem are the nasal rules' and bare madd letters are spoken.
    if (
      isBare(c) &&
      has(next, SHADDA) &&
      !`${kMaddBases}نم${TATWEEL}${SMALL_WAW}${SMALL_YA}`.includes(c.base)
    )
      this.paint(c, 'silent');
  }

  private madd(c: Cluster, letters: readonly Cluster[], k: number): void {
    if (has(c, MADDA)) {
      const onDagger = has(c, DAGGER_ALEF);
      const units = onDagger ? this.markUnits(c, DAGGER_ALEF, MADDA) : 'all';
      const isMadd = onDagger || `${kMaddBases}أ${SMALL_WAW}${SMALL_YA}`.includes(c.base);
      // A madda on any other letter is one of the opening letters of a surah: six counts.
      if (!isMadd) return this.paint(c, 'madd_lazim', units);
      const after = letters.slice(k + 1).find((l) => !has(l, UNSPOKEN));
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
    if ((c.base === 'ن' || c.base === 'م') && has(c, SHADDA)) return this.paint(c, 'ghunnah');
    if (has(c, SMALL_HIGH_NOON)) return this.paint(c, 'ghunnah', this.markUnits(c, SMALL_HIGH_NOON));
    if (c.base === 'ن' && has(c, ...kIqlabMeem) && !has(c, FATHA, DAMMA, KASRA)) {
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
      // A bare raa is the letter's own name in the opening letters (rā).
      if (!has(raa, SUKUN)) return isBare(raa);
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

  /** The reader stops on the ayah's last letter: qalqalah, the permitted madd and the raa at rest. */
  private stop(letters: readonly Cluster[]): void {
    const spoken = letters.filter((c) => !has(c, UNSPOKEN));
    const n = spoken.length - 1;
    const last = spoken[n];
    if (!last) return;
    const pre = spoken[n - 1];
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
    else if (isMaddLetter(pre, spoken[n - 2]) && pre.base !== 'ى') this.paint(pre, 'madd_jaiz');
    else if ((pre.base === 'و' || pre.base === 'ي') && has(pre, SUKUN) && has(spoken[n - 2], FATHA))
      this.paint(pre, 'madd_jaiz');
  }

  private unpaint(c: Cluster, rule: Rule): void {
    const marks = this.marks[c.word];
    for (const i of [c.at, ...c.markAt]) if (marks[i] === kTajweedMarkCodes[rule]) marks[i] = kPlainMarkCode;
  }
}

/** The marks of each word of an ayah, one code per UTF-16 unit of the word. */
export function annotateAyah(words: readonly string[], connectsTo?: string): string[] {
  return new AyahAnnotation(words, connectsTo).marks.map((m) => m.join(''));
}

/** The basmala's first word, which a surah's last word meets when the next surah is begun. */
const kBasmalaStart = 'بِسۡمِ';

interface QuranAyah {
  surah: number;
  ayah: number;
  words: readonly string[];
}

/**
 * The marks of every word of the text (in mushaf order), by "surah:ayah", and how many letters
 * each rule coloured. Surah 8 runs straight into surah 9, which has no basmala.
 */
export function annotateQuran(text: readonly QuranAyah[]): {
  marks: Map<string, string[]>;
  counts: Map<Rule, number>;
} {
  const marks = new Map<string, string[]>();
  const counts = new Map<Rule, number>(Object.keys(kTajweedMarkCodes).map((r) => [r as Rule, 0]));
  text.forEach((a, i) => {
    const next = text[i + 1];
    const connectsTo =
      !next || next.surah === a.surah ? undefined : next.surah === 9 ? next.words[0] : kBasmalaStart;
    const ayahMarks = annotateAyah(a.words, connectsTo);
    marks.set(`${a.surah}:${a.ayah}`, ayahMarks);
    // Counted as drawn: a letter with its marks in one colour.
    ayahMarks.forEach((m, w) => {
      for (const run of tajweedRuns(a.words[w], m)) {
        const letters = [...run.text].filter((c) => !kCombiningMark.test(c)).length;
        if (run.rule && run.rule !== 'plain') counts.set(run.rule, counts.get(run.rule)! + letters);
      }
    });
  });
  return { marks, counts };
}

export function describeCounts(counts: ReadonlyMap<Rule, number>): string {
  return [...counts].map(([r, n]) => `${r} ${n.toLocaleString('en')}`).join(', ');
}
