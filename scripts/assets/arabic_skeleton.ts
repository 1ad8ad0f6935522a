// Letter skeletons for finding a Quran quotation inside a text spelled the everyday way: the
// Uthmani spelling and the everyday one differ in alefs, hamza seats and doubled letters, so those
// are left out on both sides before the letters are compared.

/** Alefs, the alef maqsura and the hamza on every seat: spelled differently in the two scripts. */
const kDropped = /[\u0621-\u0623\u0625\u0624\u0626\u0627\u0649\u0671]/;
const kLetter = /[\u0621-\u064A\u0671]/;

/**
 * The skeleton of a text, and for each of its letters the offset in the text it came from: the
 * first of a doubled pair in `at`, the last in `lastAt` (a pair can span two words).
 */
export interface Skeleton {
  letters: string;
  at: number[];
  lastAt: number[];
}

export function skeletonOf(text: string): Skeleton {
  const letters: string[] = [];
  const at: number[] = [];
  const lastAt: number[] = [];
  for (let i = 0; i < text.length; i++) {
    let ch = text[i];
    if (!kLetter.test(ch) || kDropped.test(ch) || ch === '\u0640') continue;
    // A waw or ya that carries the small alef is written for an alef.
    if ((ch === 'و' || ch === 'ي') && text[i + 1] === '\u0670') continue;
    if (ch === 'ة') ch = 'ه';
    // Doubled letters are written once or twice (اليل / الليل).
    if (letters[letters.length - 1] === ch) {
      lastAt[lastAt.length - 1] = i;
      continue;
    }
    letters.push(ch);
    at.push(i);
    lastAt.push(i);
  }
  return { letters: letters.join(''), at, lastAt };
}

/** The longest run of letters the two skeletons share: its start in each and its length. */
export function longestCommonRun(a: string, b: string): { a: number; b: number; length: number } {
  let best = { a: 0, b: 0, length: 0 };
  let prev = new Uint16Array(b.length + 1);
  let row = new Uint16Array(b.length + 1);
  for (let i = 1; i <= a.length; i++) {
    for (let j = 1; j <= b.length; j++) {
      row[j] = a[i - 1] === b[j - 1] ? prev[j - 1] + 1 : 0;
      if (row[j] > best.length) best = { a: i - row[j], b: j - row[j], length: row[j] };
    }
    [prev, row] = [row, prev];
    row.fill(0);
  }
  return best;
}
