import { MushafMetadata } from '../../quran/mushaf_metadata';
import { splitAyahWords } from '../../services/hifz_words';
import type { KitWord } from '../../../platform/recite_kit';
import {
  placeScript,
  scriptEndMs,
  type ScriptedUnit,
  type ScriptedWord,
  type TakeScript,
} from '../../../platform/memory/scripted_heads';
import { AyahLocator } from '../judging/ayah_locator';
import { ayahReferenceWords } from '../refs/reference_words';
import type { ReciteEngine } from '../engine/recite_engine_types';
import type { ReciteLocator } from '../refs/recite_locator';
import { ReciteRefs } from '../refs/recite_refs';

/**
 * A small Quran for the session tests and the bench: surah 1, the first five ayahs of surah 2 and
 * surahs 108 and 112,
 * their reference words in the model's units, a locator over them, and timelines of what a
 * scripted reciter says.
 */

const kBasmala = 'بِسْمِ ٱللَّهِ ٱلرَّحْمَٰنِ ٱلرَّحِيمِ';

export const kSessionTexts: Record<string, string> = {
  '1:1': kBasmala,
  '1:2': 'ٱلْحَمْدُ لِلَّهِ رَبِّ ٱلْعَٰلَمِينَ',
  '1:3': 'ٱلرَّحْمَٰنِ ٱلرَّحِيمِ',
  '1:4': 'مَٰلِكِ يَوْمِ ٱلدِّينِ',
  '1:5': 'إِيَّاكَ نَعْبُدُ وَإِيَّاكَ نَسْتَعِينُ',
  '1:6': 'ٱهْدِنَا ٱلصِّرَٰطَ ٱلْمُسْتَقِيمَ',
  '1:7': 'صِرَٰطَ ٱلَّذِينَ أَنْعَمْتَ عَلَيْهِمْ غَيْرِ ٱلْمَغْضُوبِ عَلَيْهِمْ وَلَا ٱلضَّآلِّينَ',
  '2:1': `${kBasmala} الٓمٓ`,
  '2:2': 'ذَٰلِكَ ٱلْكِتَٰبُ لَا رَيْبَ فِيهِ هُدًى لِّلْمُتَّقِينَ',
  '2:3': 'ٱلَّذِينَ يُؤْمِنُونَ بِٱلْغَيْبِ وَيُقِيمُونَ ٱلصَّلَوٰةَ وَمِمَّا رَزَقْنَٰهُمْ يُنفِقُونَ',
  '2:4': 'وَٱلَّذِينَ يُؤْمِنُونَ بِمَآ أُنزِلَ إِلَيْكَ وَمَآ أُنزِلَ مِن قَبْلِكَ وَبِٱلْءَاخِرَةِ هُمْ يُوقِنُونَ',
  '2:5': 'أُو۟لَٰٓئِكَ عَلَىٰ هُدًى مِّن رَّبِّهِمْ وَأُو۟لَٰٓئِكَ هُمُ ٱلْمُفْلِحُونَ',
  '108:1': `${kBasmala} إِنَّآ أَعْطَيْنَٰكَ ٱلْكَوْثَرَ`,
  '108:2': 'فَصَلِّ لِرَبِّكَ وَٱنْحَرْ',
  '108:3': 'إِنَّ شَانِئَكَ هُوَ ٱلْأَبْتَرُ',
  '112:1': `${kBasmala} قُلْ هُوَ ٱللَّهُ أَحَدٌ`,
  '112:2': 'ٱللَّهُ ٱلصَّمَدُ',
  '112:3': 'لَمْ يَلِدْ وَلَمْ يُولَدْ',
  '112:4': 'وَلَمْ يَكُن لَّهُۥ كُفُوًا أَحَدٌۢ',
};

export const sessionAyahText = async (surah: number, ayah: number): Promise<string> =>
  kSessionTexts[`${surah}:${ayah}`] ?? '';

/** The words the reciter says of an ayah: its text without a leading basmala outside surah 1. */
export function spokenWords(surah: number, ayah: number): string[] {
  const words = splitAyahWords(kSessionTexts[`${surah}:${ayah}`] ?? '');
  return surah !== 1 && ayah === 1 ? words.slice(4) : words;
}

/** The reference of one word, read with the words around it; an ayah's last word is read as a stop. */
function wordOf(surah: number, ayah: number, word: number): KitWord {
  return ayahReferenceWords(spokenWords(surah, ayah).map((text) => ({ text, marks: '' })))[word]!;
}

/** The kit's reference words of an ayah; none outside the small Quran. */
export async function sessionReferenceWords(surah: number, ayah: number): Promise<KitWord[]> {
  return spokenWords(surah, ayah).map((_, i) => wordOf(surah, ayah, i));
}

/** One spoken word: an ayah's word as its reference has it, or any units in its place. */
export type Said =
  | readonly [surah: number, ayah: number, word: number]
  | { readonly units: readonly (number | ScriptedUnit)[] };

export const unitsOfWord = (surah: number, ayah: number, word: number): readonly number[] =>
  wordOf(surah, ayah, word).units;

/** A word as a careful reciter says it: doubled letters held, qalqalah letters released with their echo. */
export function saidWell(word: KitWord): ScriptedUnit[] {
  return word.units.map((id, k) => ({
    id,
    held: word.flags[k]?.geminate ?? false,
    echo: word.flags[k]?.qalqalahSite ?? false,
  }));
}

/** Every word of the ayahs, in order. */
export function ayahsSaid(surah: number, from: number, to: number): Said[] {
  const out: Said[] = [];
  for (let a = from; a <= to; a++) spokenWords(surah, a).forEach((_, i) => out.push([surah, a, i]));
  return out;
}

/**
 * What the reciter says: 120 ms between words, `ayahPauseMs` after an ayah's last word, and the
 * given pauses after particular words (by position in `said`).
 */
export function timelineOf(
  said: readonly Said[],
  { ayahPauseMs = 600, pauses = {} as Readonly<Record<number, number>>, leadMs = 300 } = {},
): TakeScript {
  const words: ScriptedWord[] = said.map((s, i) => {
    if (!Array.isArray(s))
      return { units: (s as { units: readonly (number | ScriptedUnit)[] }).units, pauseAfterMs: pauses[i] };
    const [surah, ayah, word] = s as readonly [number, number, number];
    const last = word === spokenWords(surah, ayah).length - 1;
    return {
      units: saidWell(wordOf(surah, ayah, word)),
      pauseAfterMs: pauses[i] ?? (last ? ayahPauseMs : 120),
    };
  });
  return { words, leadMs };
}

/** The locator over the small Quran, in the engine's alphabet. */
export async function sessionLocator(engine: ReciteEngine): Promise<ReciteLocator> {
  const refs = new ReciteRefs(engine, sessionAyahText);
  const units = new Map<number, readonly number[]>();
  for (const key of Object.keys(kSessionTexts)) {
    const [surah, ayah] = key.split(':').map(Number) as [number, number];
    units.set(
      MushafMetadata.globalNumber(surah, ayah),
      (await refs.ayah(surah, ayah)).unitsWithBars(refs.wordBar),
    );
  }
  return { locator: AyahLocator.build(units), refs };
}

/** When the reciter of a timeline falls silent, in ms. */
export const timelineEndMs = (timeline: TakeScript): number => scriptEndMs(placeScript(timeline));
