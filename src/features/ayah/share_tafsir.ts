import { atom } from 'jotai';
import { tr } from '../../l10n/app_locale';

/** The tafsir text that covers one ayah: it belongs to `fromAyah` and runs to `toAyah`. */
export interface ShareTafsirEntry {
  readonly text: string;
  readonly fromAyah: number;
  readonly toAyah: number;
}

/** The edition shared with an ayah, looked up anew on each use: its name follows the app language. */
export function kShareTafsirEdition(): { readonly id: string; readonly name: string } {
  return { id: 'muyassar', name: tr().shareTafsirEditionName };
}

/** Where the share edition's entries come from. */
export interface ShareTafsirSource {
  /** The entry that covers the ayah; null when none does; rejects when the surah cannot be loaded. */
  entryFor(surah: number, ayah: number): Promise<ShareTafsirEntry | null>;
}

/** The app holds no tafsir editions yet: sharing with tafsir reports that it could not load. */
export class TafsirUnavailableError extends Error {
  constructor() {
    super('no tafsir edition can be loaded');
    this.name = 'TafsirUnavailableError';
  }
}

/** Where the share sheet gets the share edition's entry of an ayah. */
export const shareTafsirSourceProvider = atom<ShareTafsirSource>({
  entryFor: async () => {
    throw new TafsirUnavailableError();
  },
});
