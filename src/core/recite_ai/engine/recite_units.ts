/**
 * The recitation model's unit alphabet. Every head row has one column per unit id; the judge needs
 * all 37. In the letters-only alphabet unit ids are Unicode code points and the word bar is 32.
 */
export const kBlankUnit = 0;
export const kWordBarUnit = 1;
export const kFirstConsonantUnit = 2;
export const kLastConsonantUnit = 29;
/** A consonant-class unit that is never a site of its own but may stand in for a consonant. */
export const kExtraConsonantUnit = 30;
export const kFirstShortVowelUnit = 31;
export const kLastShortVowelUnit = 33;
export const kFirstLongVowelUnit = 34;
export const kLastLongVowelUnit = 36;
/** How many columns a unit head must have at least. */
export const kUnitAlphabetSize = 37;
/** The long form of a short vowel is its id plus this. */
export const kLongVowelOffset = 3;

/** The word bar of the letters-only alphabet (the code point of a space). */
export const kLetterWordBar = 32;

export function isConsonant(id: number): boolean {
  return id >= kFirstConsonantUnit && id <= kLastConsonantUnit;
}

export function isShortVowel(id: number): boolean {
  return id >= kFirstShortVowelUnit && id <= kLastShortVowelUnit;
}

export function isLongVowel(id: number): boolean {
  return id >= kFirstLongVowelUnit && id <= kLastLongVowelUnit;
}

export function isVowelUnit(id: number): boolean {
  return id >= kFirstShortVowelUnit && id <= kLastLongVowelUnit;
}

/** The output heads every session asks for, in the order the kit returns them. */
export const kHeadNames = [
  'log_probs',
  'inter1_log_probs',
  'timing_log_probs',
  'gem',
  'attr_qalqalah',
  'conf',
] as const;

export type HeadName = (typeof kHeadNames)[number];

/** Sample rate of every take, everywhere: the capture, the WAV files and the model. */
export const kReciteSampleRate = 16000;
