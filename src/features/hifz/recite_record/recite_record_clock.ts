/*
 * Turns milliseconds into the clock text of the record bar and compare panel, swapping the digits
 * unless the app is in English.
 */
import { arabicIndicDigits } from '../../../core/quran/arabic_digits';
import { formatClock } from '../../../core/services/hifz_words';
import { appIsEnglish } from '../../../l10n/app_locale';

/** Minutes and seconds in the app's digits: 30:00, ١:٠٥. */
export function recordClock(ms: number): string {
  const text = formatClock(ms);
  return appIsEnglish() ? text : arabicIndicDigits(text);
}
