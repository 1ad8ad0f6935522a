import {
  AyahReference,
  HeardText,
  RefWord,
  type HeardUnit,
} from '../engine/recite_engine_types';
import { kLetterWordBar } from '../engine/recite_units';

/**
 * The letters-only form used when the kit has no reference: every word becomes its Arabic letters,
 * marks dropped and a few letter forms folded, and what the model heard is respelt the same way.
 */

const kFolds = new Map<number, number>([
  [0x0622, 0x0627],
  [0x0623, 0x0627],
  [0x0625, 0x0627],
  [0x0671, 0x0627],
  [0x0629, 0x0647],
  [0x0649, 0x064a],
]);

const isLetter = (cp: number): boolean =>
  (cp >= 0x0621 && cp <= 0x063a) || (cp >= 0x0641 && cp <= 0x064a) || (cp >= 0x0671 && cp <= 0x06d3);

/** The code points of the letters of `text`, in order. */
export function fallbackLetters(text: string): number[] {
  const out: number[] = [];
  for (const ch of text) {
    const cp = ch.codePointAt(0)!;
    const folded = kFolds.get(cp) ?? cp;
    if (isLetter(folded)) out.push(folded);
  }
  return out;
}

const sameLetters = (a: string, b: string): boolean => {
  const x = fallbackLetters(a);
  const y = fallbackLetters(b);
  return x.length === y.length && x.every((cp, i) => cp === y[i]);
};

/** An ayah 1's words without a leading basmala (never in surahs 1 and 9), and how many were removed. */
export function stripBasmala(
  surah: number,
  ayah: number,
  words: readonly string[],
  basmala: readonly string[],
): { offset: number; body: readonly string[] } {
  if (
    ayah === 1 &&
    surah !== 1 &&
    surah !== 9 &&
    basmala.length >= 1 &&
    basmala.length < words.length &&
    basmala.every((word, i) => sameLetters(words[i]!, word))
  ) {
    return { offset: basmala.length, body: words.slice(basmala.length) };
  }
  return { offset: 0, body: words };
}

/** An ayah's reference in letters: one word per text word, no flags, madds or forms. */
export function textFallbackReference(ayah: number, words: readonly string[]): AyahReference {
  return new AyahReference(
    ayah,
    words.map((word, i) => new RefWord(i, fallbackLetters(word))),
  );
}

/** What the model heard, respelt as letters; null when no unit holds a letter. */
export function heardAsLetters(heard: HeardText): HeardText | null {
  if (!heard.units.some((u) => fallbackLetters(u.text).length > 0)) return null;
  const units: HeardUnit[] = [];
  let stable = 0;
  heard.units.forEach((unit, i) => {
    const trimmed = unit.text.trim();
    const letters =
      (heard.wordBar !== null && unit.id === heard.wordBar) || trimmed === '' || trimmed === '|'
        ? [kLetterWordBar]
        : fallbackLetters(unit.text);
    for (const cp of letters) {
      units.push({ ...unit, id: cp, text: String.fromCodePoint(cp) });
    }
    if (i < heard.stable) stable = units.length;
  });
  return new HeardText(units, stable, heard.isFinal, kLetterWordBar);
}
