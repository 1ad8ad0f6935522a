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
// a wow or yeh carrying the superscript alef stands for an alef (ٱلصَّلَوٰةَ, الصلاة), and so does an
// alef maksura carrying it inside a word, before an ending (مَأۡوَىٰهُمۡ, مأواهم); any other
// superscript alef is an alef the everyday spelling writes (ٱلۡعَٰلَمِينَ, العالمين); the small high
// yeh is a yeh it writes (إِبۡرَٰهِـۧمَ, إبراهيم).
const kCarriedAlef = /[\u0648\u064A]\u0670|\u0649\u0670(?=[\u064B-\u065F\u06D6-\u06ED]*[\u0621-\u064A])/g;
const kSuperscriptAlef = /\u0670/g;
const kSmallHighYeh = /\u06E7/g;
// The small yeh is a yeh everyday spelling writes (يَسۡتَحۡيِۦٓ, يستحيي), but not the one that
// lengthens the pronoun's heh (بِهِۦ, به).
const kWrittenSmallYeh = /([\u0621-\u0646\u0648-\u064A][\u064B-\u065F\u0670]*)\u06E6/g;
// The superscript alef stands in for a mark of its own until the letters are folded, so that the
// words whose everyday spelling leaves that alef out can be told: إلٰه, لٰكن and أولٰئك (with their
// clitics and endings) are written إله, لكن and أولئك, where لٰعبين and أولٰدكم keep it.
const kLongAlef = '\uE000';
const kLongAlefs = /\uE000/g;
const kUnwrittenAlef =
  /(^| )([\u0648\u0641\u0628\u0644]?(?:\u0627\u0644(?=\uE000\u0647)|\u0644(?=\uE000\u0643\u0646)|\u0627\u0648\u0644(?=\uE000\u0626\u0643)))\uE000/g;
// Where the Uthmani text sets a hamza on a tatweel, everyday spelling seats it by its vowels: on an
// alef (يَسۡـَٔلُونَكَ, يسألونك), which folds away with the other alefs, or else on a wow or yeh
// (يَـُٔودُهُۥ, يؤوده; شَيۡـٔٗا, شيئا). A hamza below a yeh or wow is that yeh or wow's hamza
// (ٱمۡرِيٕٖ, امرئ). Then the seated hamzas ؤ and ئ are the hamza on the line (إِسۡرَـٰٓءِيلَ, إسرائيل),
// so that every spelling of a hamza that is not an alef's meets in one letter.
const kHamzaOnTatweel =
  /([\u0621-\u064A])([\u064B-\u065F\u0670\u06D6-\u06ED]*)\u0640+([\u064B-\u0653\u0656-\u065F]*)\u0654([\u064B-\u065F]*)/g;
const kKasraOrDamma = /[\u064C\u064D\u064F\u0650]/;
const kHamzaBelowSeat = /[\u0648\u064A]\u0655/g;
const kSeatedHamza = /[\u0624\u0626]/g;
// The Persian and Urdu keyboards' letters: their yeh (also for an alef maksura at a word's end) and
// kaf, and Urdu's heh, heh with two eyes and teh marbuta, written as Arabic writes them.
const kKeyboardLetters = /[\u06CC\u06A9\u06C1\u06BE\u06C3]/g;
const kKeyboardTo: Readonly<Record<string, string>> = {
  '\u06CC': '\u064A',
  '\u06A9': '\u0643',
  '\u06C1': '\u0647',
  '\u06BE': '\u0647',
  '\u06C3': '\u0629',
};
// What comes along with an ayah copied from a website or an app: a bracketed reference (الشرح: ٥),
// then the ayah's number in any of the three sets of digits, the ornate brackets, other brackets and
// quotation marks, and the punctuation around them. The end-of-ayah sign goes with the marks.
const kPastedReference =
  /[[(\uFD3E\uFD3F][^[\](){}\uFD3E\uFD3F:0-9\u0660-\u0669\u06F0-\u06F9]{0,40}:\s*[0-9\u0660-\u0669\u06F0-\u06F9]+(?:\s*[-\u2013]\s*[0-9\u0660-\u0669\u06F0-\u06F9]+)?\s*[\])\uFD3E\uFD3F]/g;
const kPastedExtras =
  /[0-9\u0660-\u0669\u06F0-\u06F9\uFD3E\uFD3F()[\]{}"'\u00AB\u00BB\u2018-\u201F\u2039\u203A\u2026\u066D:.,\u060C\u061B\u061F!?\u2013\u2014-]/g;
// A hamza before an alef is the alef madda (ءَامَنُواْ, آمنوا), which folds to alef.
const kHamzaAlef = /\u0621\u0627/g;
// The text writes the article's lam once before the lam of ليل and of the relative pronouns that
// everyday spelling doubles (ٱلَّيۡلِ, الليل; وَٱلَّٰتِي, واللاتي; وَٱلَّذَانِ, واللذان).
const kDoubledLam =
  /(^| )([\u0648\u0641\u0628\u0643]?\u0627\u0644)\u0644(?=\u064A\u0644|\u0630\u0627\u0646|\u0630\u064A\u0646|\u062A\u0627\u0646|\u062A\u064A\u0646|\u0627\u062A\u064A|\u0627\u0621\u064A)/g;
// The vocative is joined to its noun in the text (يَـٰٓأَيُّهَا) and typed apart.
const kVocative = /(^| )\u064A\u0627 (?=\S)/g;
// A word's leading alef, also after its clitics (the question's أ, و or ف, then ب ل or ك, or the
// oath's ت: وأقيموا, بالله, أبالله, تالله), begins the word. Every other alef is a long vowel or a
// silent one (قالوا), which the two spellings write or leave out in different places: matching
// leaves them all out on both sides.
const kWordHead = /^(?:\u0627?[\u0648\u0641]?[\u0628\u0644\u0643]?|[\u0648\u0641]?\u062A)\u0627/;
const kAlef = /\u0627/g;

/** The everyday seat of a hamza the text sets on a tatweel: an alef, or the hamza letter itself. */
function seatHamza(
  seated: string,
  before: string,
  beforeMarks: string,
  marks: string,
  moreMarks: string,
  at: number,
  text: string,
): string {
  const after = text.charAt(at + seated.length);
  // After a yeh it sits on a yeh's tooth (شيئا, هيئة), but not in the root of despair (ييأس).
  const onTooth = before === '\u064A' ? after !== '\u0633' : kKasraOrDamma.test(beforeMarks.slice(-1));
  const onAlef = !onTooth && !kKasraOrDamma.test(marks + moreMarks);
  return before + beforeMarks + (onAlef ? '\u0627' : '\u0621') + marks + moreMarks;
}

/**
 * `normalizeArabic`'s letters with the spelling differences that matter for finding the Uthmani
 * text bridged, word by word; alefs inside words are still there (see `dropInnerAlefs`).
 */
export function spellingLetters(text: string): string {
  const bridged = text
    .replace(kPastedReference, ' ')
    .replace(kPastedExtras, ' ')
    .replace(kKeyboardLetters, (c) => kKeyboardTo[c])
    .replace(kHamzaOnTatweel, seatHamza)
    .replace(kHamzaBelowSeat, '\u0621')
    .replace(kCarriedAlef, '\u0627')
    .replace(kSuperscriptAlef, kLongAlef)
    .replace(kSmallHighYeh, '\u064A')
    .replace(kWrittenSmallYeh, '$1\u064A');
  return normalizeArabic(bridged)
    .replace(kUnwrittenAlef, '$1$2')
    .replace(kLongAlefs, '\u0627')
    .replace(kSeatedHamza, '\u0621')
    .replace(kHamzaAlef, '\u0627')
    .replace(kDoubledLam, '$1$2')
    .replace(kVocative, '$1\u064A\u0627');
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
