import { atom } from 'jotai';
import { joinPath } from '../../../platform/files';
import { MushafMetadata } from '../../quran/mushaf_metadata';
import type { ReciteEngine } from '../engine/recite_engine_types';
import { kLetterWordBar } from '../engine/recite_units';
import { AyahLocator } from '../judging/ayah_locator';
import { reciteEngineProvider } from '../recite_engine_providers';
import { reciteDirsProvider } from '../storage/recite_dirs';
import { ReciteRefs } from './recite_refs';
import { kReferenceUnitsEdition } from './reference_words';

/** The ayah locator and the references it was built from. */
export interface ReciteLocator {
  readonly locator: AyahLocator;
  readonly refs: ReciteRefs;
}

async function shortDigest(text: string): Promise<string> {
  const digest = await crypto.subtle.digest('SHA-256', new TextEncoder().encode(text));
  return [...new Uint8Array(digest)]
    .slice(0, 6)
    .map((b) => b.toString(16).padStart(2, '0'))
    .join('');
}

/**
 * The cache file of the locator's unit lists. Letters depend on the text alone; model units on
 * the model and on how words are read into units, so their file is named for the model's version
 * and vocabulary and for the reading's edition: neither an updated model nor an updated reading
 * reuses the lists of another.
 */
export async function locatorCacheName(refs: ReciteRefs, engine: ReciteEngine): Promise<string> {
  if (refs.mode === 'textFallback') return 'locator_textFallback.bin';
  const v = engine.vocabulary;
  const key = await shortDigest(JSON.stringify([engine.engineName, v?.names ?? [], v?.wordBar ?? null, kReferenceUnitsEdition]));
  return `locator_sdk_${key}.bin`;
}

/** Builds the locator over the unit lists of every ayah, from the cache file when it holds them. */
export async function buildReciteLocator(
  engine: ReciteEngine,
  root: string,
  refs = new ReciteRefs(engine),
): Promise<ReciteLocator> {
  // The first ayah settles the alphabet before the file is chosen.
  await refs.ayah(1, 1);
  const mode = refs.mode;
  const file = joinPath(root, await locatorCacheName(refs, engine));
  let switched = false;
  const locator = await AyahLocator.cached(file, async () => {
    const units = new Map<number, readonly number[]>();
    for (let g = 1; g <= MushafMetadata.ayahCount; g++) {
      const ref = MushafMetadata.fromGlobal(g)!;
      const reference = await refs.ayah(ref.surah, ref.ayah);
      if (refs.mode !== mode) {
        // The model lacked an ayah: lists in two alphabets would locate nothing, so all are letters.
        switched = true;
        throw new Error('the reference alphabet changed');
      }
      units.set(
        g,
        reference.unitsWithBars(
          mode === 'textFallback' ? kLetterWordBar : (engine.vocabulary?.wordBar ?? null),
        ),
      );
    }
    return units;
  }).catch((e: unknown) => {
    if (switched) return null;
    throw e;
  });
  return locator ? { locator, refs } : buildReciteLocator(engine, root, refs);
}

/** The locator of this app run, started on first read and kept. */
export const reciteLocatorProvider = atom<Promise<ReciteLocator | null>>(async (get) => {
  const engine = get(reciteEngineProvider);
  if (!engine) return null;
  const dirs = await get(reciteDirsProvider);
  return buildReciteLocator(engine, dirs.root);
});
