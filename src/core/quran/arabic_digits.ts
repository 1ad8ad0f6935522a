import { appIsEnglish } from '../../l10n/app_locale';

const kArabicIndicDigits = '٠١٢٣٤٥٦٧٨٩';

/** Digits of a non-negative integer: ASCII in English, Arabic-Indic otherwise. */
export function toArabicDigits(value: number): string {
  const ascii = String(value);
  if (appIsEnglish()) return ascii;
  return ascii.replace(/[0-9]/g, (d) => kArabicIndicDigits[d.charCodeAt(0) - 48]);
}
