import { appIsEnglish } from '../../l10n/app_locale';

const kArabicIndicDigits = '٠١٢٣٤٥٦٧٨٩';

/** Every ASCII digit of the text as its Arabic-Indic digit, whatever the app language. */
export function arabicIndicDigits(text: string): string {
  return text.replace(/[0-9]/g, (d) => kArabicIndicDigits[d.charCodeAt(0) - 48]);
}

/** Digits of a non-negative integer: ASCII in English, Arabic-Indic otherwise. */
export function toArabicDigits(value: number): string {
  const ascii = String(value);
  if (appIsEnglish()) return ascii;
  return arabicIndicDigits(ascii);
}
