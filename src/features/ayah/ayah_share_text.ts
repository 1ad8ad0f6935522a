import { ayahGlyphLines } from '../../core/quran/ayah_glyph_lines';
import { toArabicDigits } from '../../core/quran/arabic_digits';
import { withoutHizbSign } from '../../core/quran/hizb_sign';
import { tr } from '../../l10n/app_locale';
import { kShareTafsirEdition, type ShareTafsirEntry } from './share_tafsir';

const kArabicIndicDigits = '٠١٢٣٤٥٦٧٨٩';

// Share texts quote the mushaf's reference, so their digits are Arabic-Indic in both languages.
function _arabicDigits(n: number): string {
  return String(n).replace(/[0-9]/g, (d) => kArabicIndicDigits[d.charCodeAt(0) - 48]);
}

function _header(ayahNumber: number, text: string, surahName: string): string {
  return `﴿${withoutHizbSign(text)}﴾\n[${surahName}: ${_arabicDigits(ayahNumber)}]`;
}

/** The ayah in ornate brackets and its reference, as shared (and copied) as text. */
export function buildAyahOnlyShareText(ayahNumber: number, ayahText: string, surahName: string): string {
  return _header(ayahNumber, ayahText.trim(), surahName);
}

/** The ayah's share text followed by the share edition's tafsir of it. */
export function buildAyahWithTafsirShareText(
  ayahNumber: number,
  ayahText: string,
  surahName: string,
  entry: ShareTafsirEntry,
): string {
  const name = kShareTafsirEdition().name;
  const label =
    entry.fromAyah < entry.toAyah
      ? `${name}${tr().shareAyahsOpen}${_arabicDigits(entry.fromAyah)}–${_arabicDigits(entry.toAyah)}):`
      : `${name}:`;
  return `${_header(ayahNumber, ayahText.trim(), surahName)}\n\n${label}\n${entry.text.trim()}`;
}

/** The lines of a glyph text that hold glyphs, at least 1; 6 without one, so it never counts as short. */
export function qcfLineCountOf(glyphText: string | null): number {
  if (glyphText === null) return 6;
  return Math.max(1, glyphText.split('\n').filter((l) => l !== '').length);
}

/** How many mushaf lines the ayah's words take; 6 when its lookup fails. */
export function ayahQcfLineCount(surah: number, ayah: number): number {
  return qcfLineCountOf(ayahGlyphLines(surah, ayah)?.glyphText ?? null);
}

/** Whether the ayah fits the square card: fewer than six mushaf lines. */
export function ayahFitsSquare(surah: number, ayah: number): boolean {
  return ayahQcfLineCount(surah, ayah) <= 5;
}

/** The card's surah title: the name as given when it already says "سورة". */
export function shareSurahTitle(surahName: string): string {
  return surahName.startsWith('سورة') ? surahName : `${tr().shareSurahPrefix}${surahName}`;
}

/** The line under the card's verse: the surah title and the ayah number. */
export function shareReferenceText(surahName: string, ayahNumber: number): string {
  return `${shareSurahTitle(surahName)}${tr().shareAyahSeparator}${toArabicDigits(ayahNumber)}`;
}

/** The title of the card's tafsir block: the edition, and the span when it covers several ayahs. */
export function shareTafsirTitle(entry: ShareTafsirEntry): string {
  const name = kShareTafsirEdition().name;
  if (entry.fromAyah >= entry.toAyah) return name;
  return `${name}${tr().shareAyahsOpen}${toArabicDigits(entry.fromAyah)}–${toArabicDigits(entry.toAyah)})`;
}

/** The tafsir's paragraphs: split at blank lines (also lines of spaces), trimmed, none empty. */
export function shareTafsirParagraphs(text: string): string[] {
  return text
    .split(/\n\s*\n/)
    .map((p) => p.trim())
    .filter((p) => p !== '');
}
