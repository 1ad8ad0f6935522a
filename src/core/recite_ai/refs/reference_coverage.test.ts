// @vitest-environment node
import { beforeAll, describe, expect, it } from 'vitest';
import { kProjectRoot } from '../../../../scripts/build_assets';
import { installMemoryPlatform } from '../../../platform/memory/install_memory';
import type { KitWord } from '../../../platform/recite_kit';
import { TajweedDatabase } from '../../database/tajweed_database';
import type { TajweedWord } from '../../models/tajweed_word';
import { MushafMetadata } from '../../quran/mushaf_metadata';
import { referenceWordsOfPage } from './reference_words';

/**
 * Over the whole text: every letter and long vowel the tajweed data says is sounded has its unit
 * in the word's reference, read on as in the middle of a recitation. What the data says is read
 * here on its own terms, letter by letter: a letter or tanween it colours silent is not sounded,
 * the marks on any letter are; a madd letter, a dagger alef, a small waw or ya and a maddah on a
 * bare hamza are long vowels.
 */

const kConsonants = 'ءبتثجحخدذرزسشصضطظعغفقكلمنهوي';
const kHamzas = 'ءأإؤئ';
const kSilent = 's';
const isMark = (ch: string) => /[\u064B-\u065F\u0670\u06D6-\u06ED]/.test(ch);

interface Expected {
  consonants: number[];
  long: number;
  /** A long vowel ends the word: said short before a hamzat-al-wasl word. */
  endsLong: boolean;
}

/** The sounded consonants and long vowels of one word, as its letters and colouring say. */
function expectedOf(text: string, codes: string): Expected {
  const cs: { letter: string; marks: string; codes: string }[] = [];
  for (let i = 0; i < text.length; i++) {
    const last = cs[cs.length - 1];
    if (isMark(text[i]!) && last) {
      last.marks += text[i]!;
      last.codes += codes[i] ?? '.';
    } else cs.push({ letter: text[i]!, marks: '', codes: codes[i] ?? '.' });
  }
  const out: Expected = { consonants: [], long: 0, endsLong: false };
  let vowel = ''; // the last short vowel said: a, i or u
  let afterTanween = false;
  cs.forEach((c, i) => {
    const m = c.marks;
    const silent = c.codes[0] === kSilent;
    const voweled = /[\u064B-\u0650\u0656\u0657\u065E]/.test(m);
    const bare = !voweled && !/[\u0651\u06E1]/.test(m) && !(/\u0652/.test(m) && !silent);
    const wasAfterTanween = afterTanween;
    afterTanween = false;
    let sound: 'consonant' | 'long' | null = null;
    const consonant = (id: number) => {
      out.consonants.push(id);
      sound = 'consonant';
    };
    const long = () => {
      out.long++;
      sound = 'long';
    };
    if (c.letter === '\u0671') return;
    if (/[\u0654\u0655]/.test(m) || kHamzas.includes(c.letter)) consonant(2);
    else if (c.letter === 'آ') {
      if (vowel !== 'a') consonant(2);
      long();
    } else if (!silent && bare && (c.letter === 'ا' || c.letter === 'ى')) {
      if (
        !wasAfterTanween &&
        !m.includes('\u06E0') &&
        (vowel === 'a' || vowel === 'i' || m.includes('\u0670'))
      )
        long();
    } else if (
      !silent &&
      bare &&
      ((c.letter === 'و' && vowel === 'u') || (c.letter === 'ي' && vowel === 'i'))
    )
      long();
    else if (!silent && bare && c.letter === 'ن' && /[\u06E2\u06ED]/.test(m)) consonant(25);
    else if (!silent && bare && cs[i + 1]?.marks.includes('\u0651')) {
      // A letter at rest written before a doubled one is merged into it.
    } else if (!silent && c.letter === 'ة') consonant(4);
    else if (!silent && kConsonants.includes(c.letter)) consonant(2 + kConsonants.indexOf(c.letter));
    [...m].forEach((mark, k) => {
      const code = c.codes[k + 1] ?? '.';
      if ('\u064E\u064B\u0657'.includes(mark)) vowel = 'a';
      if ('\u0650\u064D\u0656'.includes(mark)) vowel = 'i';
      if ('\u064F\u064C\u065E'.includes(mark)) vowel = 'u';
      const iqlab = /[\u06E2\u06ED]/.test(m[k + 1] ?? '');
      if (/[\u064B-\u064D\u0656\u0657\u065E]/.test(mark)) {
        afterTanween = true;
        if (iqlab) consonant(25);
        else if (code !== kSilent) consonant(26);
      }
      // A tanween of iqlab may be written as its vowel with the small meem.
      if ('\u064E\u064F\u0650'.includes(mark) && iqlab && !silent) {
        afterTanween = true;
        consonant(25);
      }
      if (/[\u06E2\u06ED]/.test(mark) && silent && c.letter === 'ن') consonant(25);
      if (mark === '\u06E8') consonant(26);
      if (mark === '\u0670') long();
      // A small waw or ya is a long vowel, or its consonant when a vowel follows it.
      if ('\u06E5\u06E6\u06E7'.includes(mark)) {
        if (/[\u064E-\u0650]/.test(m[k + 1] ?? '')) consonant(mark === '\u06E5' ? 28 : 29);
        else long();
      }
      if (mark === '\u0653' && kHamzas.includes(c.letter) && !voweled) long();
    });
    if (sound !== null) out.endsLong = sound === 'long';
  });
  return out;
}

/** The word as said read on: its own units, or at an ayah's end its form read on into the next. */
function readOn(word: KitWord): readonly number[] {
  return word.forms.find((f) => f.atStop === false && f.atBreath !== true)?.units ?? word.units;
}

/** The divine name, with the particles written joined to it (وَٱللَّهُ, بِٱللَّهِ, لِلَّهِ, ٱللَّهُمَّ). */
const isDivineName = (text: string) =>
  /^[ءأ]?[وف]?[بتل]?[اآٱ]?لله(م)?$/.test(text.replace(/[\u064B-\u065F\u0670\u06D6-\u06ED]/g, '')) &&
  /ل\u0651?[\u064E\u0650]?ل\u0651\u064E/.test(text);

/** The opening letters are said by their names. */
const isOpening = (text: string) =>
  /^[\u0621-\u064A]+$/.test(text.replace(/[\u064B-\u065F\u0670\u06D6-\u06ED]/g, '')) &&
  text.includes('\u0653') &&
  !/[\u064B-\u0650]/.test(text);

describe('the reference of every word of the text', () => {
  const pages: TajweedWord[][] = [];
  beforeAll(async () => {
    installMemoryPlatform({ projectRoot: kProjectRoot });
    for (let p = 1; p <= MushafMetadata.pageCount; p++)
      pages.push(await TajweedDatabase.instance.getPageWords(p));
  }, 120000);

  it('has a unit for every letter and long vowel the tajweed data says is sounded', () => {
    const counts = { words: 0, opening: 0, consonants: 0, long: 0, shortBeforeWasl: 0, divineName: 0 };
    const wrong: string[] = [];
    for (const page of pages) {
      const refs = referenceWordsOfPage(page);
      const words = page.filter((w) => w.charTypeName === 'word');
      const inAyah = new Map<TajweedWord, number>();
      words.forEach((w, i) =>
        inAyah.set(
          w,
          i > 0 && words[i - 1]!.ayah === w.ayah && words[i - 1]!.surah === w.surah
            ? inAyah.get(words[i - 1]!)! + 1
            : 0,
        ),
      );
      words.forEach((w, i) => {
        const k = inAyah.get(w)!;
        const said = readOn(refs.get(w.surah * 1000 + w.ayah)![k]!);
        counts.words++;
        if (isOpening(w.textQpcHafs)) {
          counts.opening++;
          return;
        }
        const e = expectedOf(w.textQpcHafs, w.tajweedMarks);
        const next = words[i + 1];
        const beforeWasl =
          next?.surah === w.surah && next.ayah === w.ayah && next.textQpcHafs.startsWith('\u0671');
        let long = e.long;
        if (beforeWasl && e.endsLong) {
          long--;
          counts.shortBeforeWasl++;
        }
        // The divine name's lam is said with a long a the text does not write.
        if (isDivineName(w.textQpcHafs)) {
          long++;
          counts.divineName++;
        }
        const consonants = said.filter((u) => u >= 2 && u <= 29);
        const longs = said.filter((u) => u >= 34).length;
        counts.consonants += e.consonants.length;
        counts.long += long;
        if (consonants.join() !== e.consonants.join() || longs !== long)
          wrong.push(
            `${w.surah}:${w.ayah}:${k} ${w.textQpcHafs} said ${said.join(' ')} expected ${e.consonants.join(' ')} +${long} long`,
          );
      });
    }
    expect(wrong.slice(0, 20)).toEqual([]);
    // Of the data's 77,428 words (29 of them opening letters said by their names): the sounded
    // consonants and long vowels checked, the long vowels said short before a wasl word, and the
    // divine name's long a, which the text does not write.
    expect(counts).toEqual({
      words: 77428,
      opening: 29,
      consonants: 262144,
      long: 50445,
      shortBeforeWasl: 2670,
      divineName: 2704,
    });
  }, 120000);
});
