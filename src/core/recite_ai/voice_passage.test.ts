// @vitest-environment node
import { beforeAll, describe, expect, it } from 'vitest';
import { kProjectRoot } from '../../../scripts/build_assets';
import { installMemoryPlatform } from '../../platform/memory/install_memory';
import { QuranDatabase } from '../database/quran_database';
import { MushafMetadata } from '../quran/mushaf_metadata';
import type { ReciteEngine } from './engine/recite_engine_types';
import { kLetterWordBar } from './engine/recite_units';
import { AyahLocator } from './judging/ayah_locator';
import { textFallbackReference } from './judging/letters_fallback';
import { voiceQuery } from './recite_integration';
import { ReciteRefs } from './refs/recite_refs';
import { pickVoicePassage } from './voice_passage';

// The whole Quran in letters, as voice search sees it without the model.
let refs: ReciteRefs;
let locator: AyahLocator;
/**
 * Keyed by global ayah number. `answer` reads ayahs from the same map the locator was built on, so
 * the search and the step back over earlier ayahs compare identical sequences.
 */
const units = new Map<number, readonly number[]>();
beforeAll(async () => {
  installMemoryPlatform({ projectRoot: kProjectRoot });
  const text = new Map<string, string>();
  for (const a of await new QuranDatabase().getAllAyahs())
    text.set(`${a.surahNumber}:${a.ayahNumber}`, a.text);
  // Just the two fields given here exist on this engine, hence the cast through `unknown`; any
  // other member read from it would be undefined.
  const letters = { refMode: 'textFallback', vocabulary: null } as unknown as ReciteEngine;
  refs = new ReciteRefs(letters, async (s, a) => text.get(`${s}:${a}`) ?? '');
  // Global numbers run from 1 up to and including `ayahCount`.
  for (let g = 1; g <= MushafMetadata.ayahCount; g++) {
    const { surah, ayah } = MushafMetadata.fromGlobal(g)!;
    units.set(g, (await refs.ayah(surah, ayah)).unitsWithBars(kLetterWordBar));
  }
  locator = AyahLocator.build(units);
});

const kIstiadha = ['أعوذ', 'بالله', 'من', 'الشيطان', 'الرجيم'];

/** The letters of a reading: optionally some words first, then the ayahs `from`..`to` of a surah. */
async function reading(surah: number, from: number, to: number, before: readonly string[] = []) {
  const words = textFallbackReference(0, before).words.map((w) => [...w.units]);
  for (let a = from; a <= to; a++)
    for (const w of (await refs.ayah(surah, a)).words) words.push([...w.units]);
  // The bar must be the one the ayahs' units were built with, or the separators in the query would
  // match nothing in the locator.
  return voiceQuery(words, kLetterWordBar);
}

async function answer(query: readonly number[]): Promise<string | null> {
  // A number missing from the map gives an empty list, which shares no units with the query and so
  // ends the step back.
  const { best } = await pickVoicePassage(locator, query, async (g) => units.get(g) ?? []);
  const ref = best && MushafMetadata.fromGlobal(best.ayah);
  return ref ? `${ref.surah}:${ref.ayah}` : null;
}

describe('the ayah a reading is found at', () => {
  // Columns are surah, first ayah, last ayah and the ayah wanted. When the run's first ayah is
  // located at query position 0, the reading before it ends at -1, and the step back does not
  // begin.
  it.each<[string, number, number, number, string]>([
    // Read on over several ayahs: where the reading began, also when its first ayahs are short
    // or common and none of the candidates alone.
    ['Ya-Sin 1–5', 36, 1, 5, '36:1'],
    ['Ya-Sin 1–3, whose last words end al-Baqarah 252 too', 36, 1, 3, '36:1'],
    ['Ya-Sin 2–5', 36, 2, 5, '36:2'],
    ['al-Baqarah 1–5', 2, 1, 5, '2:1'],
    ['al-Ikhlas', 112, 1, 4, '112:1'],
    ['Maryam 1–4, whose fourth ayah is the longest', 19, 1, 4, '19:1'],
    ['al-Kahf 1–3', 18, 1, 3, '18:1'],
    ['al-Mulk 1–2', 67, 1, 2, '67:1'],
    // One ayah alone stays that ayah.
    ['the Throne Verse', 2, 255, 255, '2:255'],
    ['al-Baqarah 2', 2, 2, 2, '2:2'],
    ['a verse that recurs through ar-Rahman', 55, 13, 13, '55:13'],
  ])('%s', async (_, surah, from, to, want) => {
    expect(await answer(await reading(surah, from, to))).toBe(want);
  });

  // The five words ahead leave room in the query for an earlier ayah, so a step back can be tried.
  // Al-Mulk 1 is stopped by the surah border; ayah 254 is in the same surah as 255, so there the
  // share of matching units has to rule it out.
  it.each<[string, number, number, number, string]>([
    ['the Throne Verse', 2, 255, 255, '2:255'],
    ['al-Mulk 1–2', 67, 1, 2, '67:1'],
  ])('words said before %s are not taken for the ayah before it', async (_, surah, from, to, want) => {
    expect(await answer(await reading(surah, from, to, kIstiadha))).toBe(want);
  });
});
