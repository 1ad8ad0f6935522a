/*
 * Turns the recitation engine's status into a short text with a dot colour, and a retention period
 * into its label. The status first goes through reciteAvailability, and the kind it answers picks
 * the text and the dot. Both functions take their strings from the caller and keep no state.
 */
import type { EngineStatus } from '../../../core/recite_ai/recite_engine_providers';
import { reciteAvailability } from '../../../core/recite_ai/engine/recite_availability';
import { toArabicDigits } from '../../../core/quran/arabic_digits';
import type { Argb } from '../../../core/theme/argb';
import type { AppLocalizations } from '../../../l10n/app_localizations';

const kReady: Argb = 0xff2e9d6a;
const kGold: Argb = 0xffc9a23a;

/** The engine's state in words and the colour of its dot; `error` stands for the theme's error colour. */
export function reciteStatusLine(
  status: EngineStatus,
  t: AppLocalizations,
): { text: string; dot: Argb | 'error' } {
  const a = reciteAvailability(status);
  // There is no default branch, so under strict type checks a new kind fails to compile until it
  // gets a text and a dot here.
  switch (a.kind) {
    case 'ready':
      return { text: t.reciteStatusReady, dot: kReady };
    case 'preparing': {
      const f = a.fraction;
      // Without a usable fraction the text has no percentage, which keeps NaN or Infinity off the
      // screen.
      if (f === null || !Number.isFinite(f)) return { text: t.reciteStatusPreparing, dot: kGold };
      // A fraction of 0.456 becomes 46, or ٤٦ in Arabic.
      return { text: t.reciteStatusPreparingPercent(toArabicDigits(Math.round(f * 100))), dot: kGold };
    }
    case 'connection':
      return { text: t.reciteStatusNeedsConnection, dot: kGold };
    case 'unsupported':
      return { text: t.reciteStatusUnsupported, dot: 'error' };
    case 'damaged':
      return { text: t.reciteStatusDamaged, dot: 'error' };
    case 'failed':
      return { text: t.reciteStatusError, dot: 'error' };
  }
}

/** How long clips are kept, in words. */
export function retentionLabel(days: number, t: AppLocalizations): string {
  // The plain number goes along with its digits because the wording depends on it: ٧ أيام but ٣٠
  // يوماً.
  return t.reciteRetentionLabel(days, toArabicDigits(days));
}
