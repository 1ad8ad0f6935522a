import { atom } from 'jotai';
import { kTafsirEditions, type TafsirEdition } from '../../core/tafsir/tafsir_editions';
import { tafsirRepositoryProvider } from '../../core/tafsir/tafsir_repository';
import type { TafsirEntry } from '../../core/tafsir/tafsir_surah';

/** The tafsir text that covers one ayah: it belongs to `fromAyah` and runs to `toAyah`. */
export type ShareTafsirEntry = TafsirEntry;

/** The edition shared with an ayah (the default one), looked up anew on each use: its name follows the app language. */
export function kShareTafsirEdition(): TafsirEdition {
  return kTafsirEditions()[0];
}

/** Where the share edition's entries come from. */
export interface ShareTafsirSource {
  /** The entry that covers the ayah; null when none does; rejects when the surah cannot be loaded. */
  entryFor(surah: number, ayah: number): Promise<ShareTafsirEntry | null>;
}

const _override = atom<ShareTafsirSource | null>(null);

/** Where the share sheet gets the share edition's entry of an ayah: the tafsir store, unless a test sets another. */
export const shareTafsirSourceProvider = atom(
  (get): ShareTafsirSource => {
    const override = get(_override);
    if (override) return override;
    const repository = get(tafsirRepositoryProvider);
    return {
      entryFor: async (surah, ayah) => (await repository.load(kShareTafsirEdition(), surah)).entryFor(ayah),
    };
  },
  (_get, set, source: ShareTafsirSource) => set(_override, source),
);
