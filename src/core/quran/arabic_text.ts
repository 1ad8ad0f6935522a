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

// The Uthmani text writes some long vowels differently from everyday spelling. Before the marks go:
// a wow or yeh carrying the superscript alef stands for an alef (ٱلصَّلَوٰةَ, الصلاة); any other
// superscript alef is an alef the everyday spelling writes (ٱلۡعَٰلَمِينَ, العالمين); the small high
// yeh is a yeh it writes (إِبۡرَٰهِـۧمَ, إبراهيم).
const kCarriedAlef = /[\u0648\u064A]\u0670/g;
const kSuperscriptAlef = /\u0670/g;
const kSmallHighYeh = /\u06E7/g;
// A hamza before an alef is the alef madda (ءَامَنُواْ, آمنوا), which folds to alef.
const kHamzaAlef = /\u0621\u0627/g;
// The vocative is joined to its noun in the text (يَـٰٓأَيُّهَا) and typed apart.
const kVocative = /(^| )\u064A\u0627 (?=\S)/g;
// A word's leading alef, also after its clitics (the question's أ, و or ف, then ب ل or ك, or the
// oath's ت: وأقيموا, بالله, أبالله, تالله), begins the word. Every other alef is a long vowel or a
// silent one (قالوا), which the two spellings write or leave out in different places: matching
// leaves them all out on both sides.
const kWordHead = /^(?:\u0627?[\u0648\u0641]?[\u0628\u0644\u0643]?|[\u0648\u0641]?\u062A)\u0627/;
const kAlef = /\u0627/g;

/**
 * `normalizeArabic`'s letters with the spelling differences that matter for finding the Uthmani
 * text bridged, word by word; alefs inside words are still there (see `dropInnerAlefs`).
 */
export function spellingLetters(text: string): string {
  const bridged = text
    .replace(kCarriedAlef, '\u0627')
    .replace(kSuperscriptAlef, '\u0627')
    .replace(kSmallHighYeh, '\u064A');
  return normalizeArabic(bridged).replace(kHamzaAlef, '\u0627').replace(kVocative, '$1\u064A\u0627');
}

/** Leaves out every alef of each word but the one that begins it (after its clitics). */
export function dropInnerAlefs(letters: string): string {
  return letters
    .split(' ')
    .map((word) => {
      const head = kWordHead.exec(word)?.[0] ?? '';
      return head + word.slice(head.length).replace(kAlef, '');
    })
    .join(' ');
}

/**
 * The fold that search matches on, for ayah texts and queries alike: العالمين, العلمين and
 * ٱلۡعَٰلَمِينَ all fold to one form, as do آمنوا and ءَامَنُواْ. Word boundaries are kept.
 */
export function searchFold(text: string): string {
  return dropInnerAlefs(spellingLetters(text));
}
