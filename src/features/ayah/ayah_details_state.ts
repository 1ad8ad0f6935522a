import type { Ayah, SurahInfo } from '../../core/models/ayah';
import type { NavigationData } from '../../core/providers/quran_navigation';
import { toArabicDigits } from '../../core/quran/arabic_digits';
import { stripArabicDiacritics } from '../../core/quran/arabic_text';
import type { AppLocalizations } from '../../l10n/app_localizations';

/** Makki or Madani from the stored revelation type in either script; any other text as it is. */
export function revelationLabel(type: string, t: AppLocalizations): string {
  const lower = type.toLowerCase();
  if (lower.includes('mecc') || lower.includes('مك')) return t.ayahMakki;
  if (lower.includes('medin') || lower.includes('مد')) return t.ayahMadani;
  return type;
}

/** The surah's entry of the navigation data, or null while it loads, when it failed or lacks it. */
export function surahInfoOf(data: NavigationData | null, surah: number): SurahInfo | null {
  return data?.surahs.find((s) => s.number === surah) ?? null;
}

/** The surah's name without marks in both languages, or "Surah N" while it is not known. */
export function surahDisplayName(info: SurahInfo | null, surah: number, t: AppLocalizations): string {
  return info ? stripArabicDiacritics(info.nameArabic) : t.ayahSurahFallback(toArabicDigits(surah));
}

export interface InfoChip {
  readonly key: 'juz' | 'hizb' | 'page' | 'surah' | 'sajda';
  readonly label: string;
  readonly highlighted: boolean;
}

/** The ayah's place: juz, hizb and page, the surah's kind when known, and a highlighted sajda chip. */
export function ayahInfoChips(ayah: Ayah, info: SurahInfo | null, t: AppLocalizations): InfoChip[] {
  const chip = (key: InfoChip['key'], label: string, highlighted = false): InfoChip => ({
    key,
    label,
    highlighted,
  });
  const chips = [
    chip('juz', t.ayahJuz(toArabicDigits(ayah.juzNumber))),
    chip('hizb', t.ayahHizb(toArabicDigits(ayah.hizbNumber))),
    chip('page', t.ayahPage(toArabicDigits(ayah.pageNumber))),
  ];
  if (info)
    chips.push(
      chip(
        'surah',
        t.ayahSurahKind(
          revelationLabel(info.revelationType, t),
          toArabicDigits(info.ayahCount),
          info.ayahCount,
        ),
      ),
    );
  if (ayah.isSajda) chips.push(chip('sajda', t.ayahSajda, true));
  return chips;
}
