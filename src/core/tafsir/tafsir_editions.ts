import { appIsEnglish } from '../../l10n/app_locale';

/** One tafsir book on the dataset service. Compare editions by `id`. */
export interface TafsirEdition {
  /** Persisted as the reader's choice, and the name of the edition's folder on the device. */
  readonly id: string;
  /** The display name in the interface language of the moment the list was built. */
  readonly name: string;
  /** The edition's folder on the dataset service. */
  readonly slug: string;
  /** About how large the whole mushaf is, in MB, shown before a download. */
  readonly sizeMb: number;
}

// The service's own slugs: correct a slug here and nowhere else.
const kRows: readonly (readonly [id: string, en: string, ar: string, slug: string, sizeMb: number])[] = [
  ['muyassar', 'Tafsir al-Muyassar', 'التفسير الميسّر', 'ar-tafsir-muyassar', 3],
  ['saddi', "Tafsir al-Sa'di", 'تفسير السعدي', 'ar-tafseer-al-saddi', 6],
  ['tabari', 'Tafsir al-Tabari', 'تفسير الطبري', 'ar-tafsir-al-tabari', 90],
];

/** The three editions, built afresh on each call so the names follow the current app language. */
export function kTafsirEditions(): TafsirEdition[] {
  const english = appIsEnglish();
  return kRows.map(([id, en, ar, slug, sizeMb]) =>
    Object.freeze({ id, name: english ? en : ar, slug, sizeMb }),
  );
}

export function tafsirEditionById(id: string): TafsirEdition | null {
  return kTafsirEditions().find((e) => e.id === id) ?? null;
}

/** The dataset's root; a build setting, pointed at the fixture server in tests. */
let _baseUrl: string = ((import.meta.env.VITE_TAFSIR_BASE_URL as string | undefined) ?? '').replace(
  /\/+$/,
  '',
);

export function tafsirBaseUrl(): string {
  return _baseUrl;
}

/** Tests aim the repository at their own loopback server. */
export function setTafsirBaseUrl(url: string): void {
  _baseUrl = url.replace(/\/+$/, '');
}

export function tafsirSurahUrl(edition: TafsirEdition, surah: number): string {
  return `${_baseUrl}/${edition.slug}/${surah}.json`;
}
