// The vowel marks of a Quran quotation compared with the Quran's own. The book spells the words the
// everyday way and the app's text in the Uthmani script, so each side is read into its pronounced
// letters, each with the vowel and the shadda written on it, and the two are set side by side.
import { searchFold } from '../../src/core/quran/arabic_text';

/** The vowel a letter carries: fatha, damma, kasra, their tanween, sukun, or none written. */
type Vowel = '' | 'a' | 'u' | 'i' | 'an' | 'un' | 'in' | 'o';

/** A pronounced letter with its marks; alefs, the alef maksura and tatweel are seats, not letters. */
interface MarkedLetter {
  letter: string;
  vowel: Vowel;
  shadda: boolean;
  /** The offset in the text just after the letter and its own marks, where a missing mark goes. */
  end: number;
  /** Which word of the text (split at spaces and line breaks) the letter is in. */
  word: number;
}

const kVowelOf: Readonly<Record<string, Exclude<Vowel, ''>>> = {
  '\u064E': 'a',
  '\u064F': 'u',
  '\u0650': 'i',
  '\u064B': 'an',
  '\u064C': 'un',
  '\u064D': 'in',
  // The Uthmani text's open tanween.
  '\u0657': 'an',
  '\u065E': 'un',
  '\u0656': 'in',
  // The sukun as the book writes it, and as the Uthmani text does.
  '\u0652': 'o',
  '\u06E1': 'o',
};
const kTanweenOf: Readonly<Partial<Record<Vowel, Vowel>>> = { a: 'an', u: 'un', i: 'in' };
const kMarkOf: Readonly<Record<Exclude<Vowel, ''>, string>> = {
  a: '\u064E',
  u: '\u064F',
  i: '\u0650',
  an: '\u064B',
  un: '\u064C',
  in: '\u064D',
  o: '\u0652',
};
const kShadda = '\u0651';
// In the Uthmani text U+0652 marks a letter written but not pronounced, not a sukun.
const kSilent = '\u0652';
// The small meem of iqlab, above and below: after a vowel it makes that vowel's tanween.
const kIqlab = /[\u06E2\u06ED]/;
const kHamzaMark = /[\u0654\u0655]/;
const kSeat = /[\u0627\u0640\u0649\u0671]/;
const kHamza = /[\u0621\u0622\u0623\u0624\u0625\u0626]/;
const kLetter = /[\u0621-\u063A\u0641-\u064A]/;
const kMark = /[\u0610-\u061A\u064B-\u065F\u0670\u06D6-\u06ED\u08F0-\u08F3]/;

function isMark(ch: string | undefined): boolean {
  return ch !== undefined && kMark.test(ch);
}

/** Reads a letter's marks into it. */
function takeMarks(marks: readonly string[], into: MarkedLetter, uthmani: boolean): void {
  for (const m of marks) {
    if (m === kShadda) into.shadda = true;
    else if (kIqlab.test(m)) into.vowel = kTanweenOf[into.vowel] ?? into.vowel;
    else if (m === kSilent && uthmani) continue;
    else if (kVowelOf[m]) into.vowel = kVowelOf[m];
  }
}

/**
 * The marks written on a seat belong to the letter before it: the book writes the lam's vowel and
 * shadda on the alef of لا, and the tanween on the alef after a letter. They add to what the
 * letter has and never change a vowel it has.
 */
function takeSeatMarks(marks: readonly string[], into: MarkedLetter): void {
  for (const m of marks) {
    const vowel = kVowelOf[m];
    if (m === kShadda) into.shadda = true;
    else if (vowel && (into.vowel === '' || kTanweenOf[into.vowel] === vowel)) into.vowel = vowel;
  }
}

/** The marks from `from` on, and the offset after them. */
function marksFrom(text: string, from: number, stopAtHamza: boolean): [string[], number] {
  const marks: string[] = [];
  let j = from;
  while (isMark(text[j]) && !(stopAtHamza && kHamzaMark.test(text[j]))) marks.push(text[j++]);
  return [marks, j];
}

// What may stand before a word's first letter: the conjunctions, the prepositions and the article.
const kClitics = /^[\u0648\u0641]?[\u0628\u0643\u0644]?(?:\u0627\u0644|\u0644)?$/;

/** Whether the letter at `at` begins its word, after its clitics (وَالآصَال, لَآيَات, آمَنَ). */
function opensWord(text: string, at: number): boolean {
  const start = Math.max(text.lastIndexOf(' ', at), text.lastIndexOf('\n', at)) + 1;
  return kClitics.test(text.slice(start, at).replace(new RegExp(kMark.source, 'g'), ''));
}

/**
 * The pronounced letters of a text with their marks. Every hamza is one letter whatever its seat
 * (أ إ ؤ ئ ء, a hamza mark on a tatweel, an alef, a waw or a yeh); an alef madda is a hamza with
 * fatha; a waw or yeh carrying the small alef is written for an alef, a seat.
 */
function markedLetters(text: string, uthmani: boolean): MarkedLetter[] {
  const out: MarkedLetter[] = [];
  let word = 0;
  let current: MarkedLetter | null = null;
  const letter = (ch: string, end: number): MarkedLetter => {
    const l: MarkedLetter = { letter: ch, vowel: '', shadda: false, end, word };
    out.push(l);
    return l;
  };
  for (let i = 0; i < text.length; i++) {
    const ch = text[i];
    if (ch === ' ' || ch === '\n') {
      word++;
      current = null;
    } else if (kHamzaMark.test(ch)) {
      // A hamza mark after a bare waw or yeh makes it that hamza's seat (ٱمۡرِيٕٖ).
      if (current && /[\u0648\u064A]/.test(current.letter) && current.vowel === '') {
        current.letter = '\u0621';
        current.end = i + 1;
      }
    } else if (isMark(ch)) {
      if (current) {
        takeMarks([ch], current, uthmani);
        current.end = i + 1;
      }
    } else if (kSeat.test(ch)) {
      const [marks, j] = marksFrom(text, i + 1, true);
      if (kHamzaMark.test(text[j] ?? '')) {
        // A hamza on this seat: the marks before its mark and after it are the hamza's.
        const [after, k] = marksFrom(text, j + 1, false);
        current = letter('\u0621', k);
        takeMarks([...marks, ...after], current, uthmani);
        i = k - 1;
      } else {
        if (current) takeSeatMarks(uthmani ? marks.filter((m) => m !== kSilent) : marks, current);
        i = j - 1;
      }
    } else if ((ch === '\u0648' || ch === '\u064A') && text[i + 1] === '\u0670') {
      i = marksFrom(text, i + 1, false)[1] - 1;
    } else if (ch === '\u0622' && !opensWord(text, i)) {
      // The book's alef madda inside a word is a long alef (وَمَآ, شَعَآئِرِ), a seat.
      i = marksFrom(text, i + 1, false)[1] - 1;
    } else if (kLetter.test(ch)) {
      current = letter(kHamza.test(ch) ? '\u0621' : ch, i + 1);
      if (ch === '\u0622' || (ch === '\u0623' && text[i + 1] === '\u0653')) current.vowel = 'a';
    } else current = null;
  }
  // A letter written twice, the first bare, is one letter (اللَّيْل and ٱلَّيۡل, اللَّه and ٱللَّه).
  return out.filter((l, k) => {
    const next = out[k + 1];
    return !(next && next.letter === l.letter && next.word === l.word && l.vowel === '' && !l.shadda);
  });
}

/** The letters of the two sides paired in order, as the longest common sequence of letters pairs them. */
function pairLetters(a: readonly MarkedLetter[], b: readonly MarkedLetter[]): [number, number][] {
  const n = a.length;
  const m = b.length;
  const table = Array.from({ length: n + 1 }, () => new Uint16Array(m + 1));
  for (let i = n - 1; i >= 0; i--)
    for (let j = m - 1; j >= 0; j--)
      table[i][j] =
        a[i].letter === b[j].letter ? table[i + 1][j + 1] + 1 : Math.max(table[i + 1][j], table[i][j + 1]);
  const pairs: [number, number][] = [];
  for (let i = 0, j = 0; i < n && j < m;) {
    if (a[i].letter === b[j].letter) pairs.push([i++, j++]);
    else if (table[i + 1][j] >= table[i][j + 1]) i++;
    else j++;
  }
  return pairs;
}

const folded = (word: string) => searchFold(word).replace(/[^\u0621-\u064A]/g, '');

/**
 * The words of the two sides in groups that read the same once folded as search folds them (one
 * word each, or يا أيها for يٰأيها, فيما for في ما), as [first book word, end, first Quran word, end].
 */
function wordGroups(
  bookWords: readonly string[],
  quranWords: readonly string[],
): [number, number, number, number][] {
  const groups: [number, number, number, number][] = [];
  let [i, j] = [0, 0];
  while (i < bookWords.length && j < quranWords.length) {
    const [i0, j0] = [i, j];
    let [b, q] = [folded(bookWords[i++]), folded(quranWords[j++])];
    while (b !== q && (i < bookWords.length || j < quranWords.length)) {
      if ((b.length < q.length && i < bookWords.length) || j >= quranWords.length)
        b += folded(bookWords[i++]);
      else q += folded(quranWords[j++]);
    }
    groups.push([i0, i, j0, j]);
  }
  // What is left of either side (words the fold leaves empty) goes with the last group.
  if (groups.length > 0) {
    groups[groups.length - 1][1] = bookWords.length;
    groups[groups.length - 1][3] = quranWords.length;
  }
  return groups;
}

/** The letters paired word group by word group, so that no letter is paired across words. */
function pairWords(
  b: readonly MarkedLetter[],
  q: readonly MarkedLetter[],
  bookWords: readonly string[],
  quranWords: readonly string[],
): [number, number][] {
  const pairs: [number, number][] = [];
  for (const [bw0, bw1, qw0, qw1] of wordGroups(bookWords, quranWords)) {
    const bi = b.flatMap((l, k) => (l.word >= bw0 && l.word < bw1 ? [k] : []));
    const qi = q.flatMap((l, k) => (l.word >= qw0 && l.word < qw1 ? [k] : []));
    for (const [x, y] of pairLetters(
      bi.map((k) => b[k]),
      qi.map((k) => q[k]),
    ))
      pairs.push([bi[x], qi[y]]);
  }
  return pairs;
}

/** A word of the book whose marks part from the Quran's. */
export interface MarkDifference {
  /** The book's word as it stands, and the Quran's word it quotes. */
  book: string;
  quran: string;
  /** Marks the book writes otherwise than the Quran; else it only leaves some off. */
  different: boolean;
  /** The book's word with the marks it leaves off written in from the Quran's. */
  marked: string;
}

/**
 * Compares the book's marks with the Quran's, letter by letter, and gives the words that differ. A
 * letter the Quran leaves bare (a hidden noon, a letter not pronounced) may carry a sukun in the
 * book; the shadda that the Uthmani text writes on a word's first letter after a bare letter or a
 * tanween joins the two words in recitation, which the everyday spelling does not write. The
 * Quran's words before the quoted ones (`quranBefore`) tell whether the first word is so joined.
 */
export function markDifferences(book: string, quran: string, quranBefore = ''): MarkDifference[] {
  const b = markedLetters(book, false);
  const q = markedLetters(quran, true);
  // The Quran's letter before the quoted words, which a first letter's shadda may join.
  const before = markedLetters(quranBefore, true).at(-1);
  const bookWords = book.split(/[ \n]/);
  const quranWords = quran.split(/[ \n]/);
  const byWord = new Map<number, { quranWord: number; different: boolean; inserts: [number, string][] }>();
  for (const [i, j] of pairWords(b, q, bookWords, quranWords)) {
    const [bl, ql] = [b[i], q[j]];
    const prev = j > 0 ? q[j - 1] : before && { ...before, word: -1 };
    const joined =
      prev !== undefined && prev.word < ql.word && (prev.vowel === '' || prev.vowel.length === 2);
    const different = bl.vowel !== '' && bl.vowel !== ql.vowel && (ql.vowel !== '' || bl.vowel !== 'o');
    let add = '';
    if (ql.shadda && !bl.shadda && !joined) add += kShadda;
    if (bl.vowel === '' && ql.vowel !== '') add += kMarkOf[ql.vowel];
    if (!different && add === '') continue;
    const entry = byWord.get(bl.word) ?? { quranWord: ql.word, different: false, inserts: [] };
    entry.different ||= different;
    if (add !== '') entry.inserts.push([bl.end, add]);
    byWord.set(bl.word, entry);
  }
  // Offsets in the book's text where each of its words starts.
  const starts = bookWords.map((_, k) => bookWords.slice(0, k).reduce((n, w) => n + w.length + 1, 0));
  return [...byWord].map(([w, { quranWord, different, inserts }]) => {
    let marked = bookWords[w];
    for (const [at, add] of [...inserts].reverse()) {
      const local = at - starts[w];
      marked = marked.slice(0, local) + add + marked.slice(local);
    }
    return { book: bookWords[w], quran: quranWords[quranWord], different, marked };
  });
}
