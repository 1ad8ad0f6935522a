import { toArabicDigits } from '../../../core/quran/arabic_digits';
import { MushafMetadata } from '../../../core/quran/mushaf_metadata';

function digitValue(ch: string): number | null {
  const c = ch.charCodeAt(0);
  if (c >= 0x30 && c <= 0x39) return c - 0x30;
  if (c >= 0x660 && c <= 0x669) return c - 0x660;
  return null;
}

/** A typed page number 1..604, in ASCII or Arabic-Indic digits; anything else is no page. */
export function parsePageNumber(text: string): number | null {
  const ascii = text.trim().replace(/[\u0660-\u0669]/g, (d) => String(digitValue(d)));
  if (!/^\d{1,3}$/.test(ascii)) return null;
  const page = Number(ascii);
  return MushafMetadata.isValidPage(page) ? page : null;
}

/** Rewrites every digit in the app's digits, leaving every other symbol as it is. */
export function localDigits(text: string): string {
  return text.replace(/[0-9\u0660-\u0669]/g, (d) => toArabicDigits(digitValue(d)!));
}

/** An ayah number typed in ASCII digits; Arabic-Indic digits are not read. */
export function parseAyahNumber(text: string): number | null {
  const t = text.trim();
  return /^\d+$/.test(t) ? Number(t) : null;
}
