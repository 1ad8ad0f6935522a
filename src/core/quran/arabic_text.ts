const kDiacritics = /[\u064B-\u065F\u0670\u06D6-\u06ED]/g;

/** Removes vowel marks, the superscript alef and the Quranic annotation marks; folds nothing. */
export function stripArabicDiacritics(text: string): string {
  return text.replace(kDiacritics, '');
}

/** A surah name as the database stores it, made fit to show. */
export function surahDisplayName(text: string): string {
  return stripArabicDiacritics(text).trim();
}

// Tatweel stands outside the class: a mark after it inside one would read as a combined character.
const kSearchDropped = /\u0640|[\u0610-\u061A\u064B-\u065F\u0670\u06D6-\u06ED\u08D3-\u08FF]/g;
const kSearchFolded = /[\u0622\u0623\u0625\u0671\u0629\u0649]/g;
const kFoldTo: Readonly<Record<string, string>> = {
  '\u0622': '\u0627',
  '\u0623': '\u0627',
  '\u0625': '\u0627',
  '\u0671': '\u0627',
  '\u0629': '\u0647',
  '\u0649': '\u064A',
};

/**
 * Folds text into one letter form for search: marks dropped, alef forms made plain alef, teh
 * marbuta heh, alef maksura yeh, and white space collapsed to single spaces.
 */
export function normalizeArabic(text: string): string {
  return text
    .replace(kSearchDropped, '')
    .replace(kSearchFolded, (c) => kFoldTo[c])
    .replace(/\s+/g, ' ')
    .trim();
}
