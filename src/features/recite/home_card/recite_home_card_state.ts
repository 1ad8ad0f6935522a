import { atom } from 'jotai';
import { toArabicDigits } from '../../../core/quran/arabic_digits';
import { surahName } from '../../../core/quran/surah_names';
import { lerpArgb, withAlpha, type Argb } from '../../../core/theme/argb';
import { reciteAvailability } from '../../../core/recite_ai/engine/recite_availability';
import type { EngineStatus } from '../../../core/recite_ai/engine/recite_engine_types';
import type { ReciteTakeRecord } from '../../../core/recite_ai/storage/recite_records';
import { ReciteStore, reciteRecordsProvider } from '../../../core/recite_ai/storage/recite_store';
import { tr } from '../../../l10n/app_locale';
import { percentText } from '../share/share_points';

/** Counts reads of the last take: one when a card starts showing it, one per take saved meanwhile. */
const _lastTakeVersion = atom(0);
_lastTakeVersion.onMount = (set) => {
  set((n) => n + 1);
  return ReciteStore.onTakeSaved.listen(() => set((n) => n + 1));
};

/** The newest saved take, or none; read afresh whenever a card comes into view and after each save. */
export const reciteLastTakeProvider = atom(async (get): Promise<ReciteTakeRecord | null> => {
  get(_lastTakeVersion);
  const store = await get(reciteRecordsProvider);
  const [take] = await store.takes(1);
  return take ?? null;
});

/** "Last recitation: <surah> <from>–<to> · <hifz>%", or none for a take without a range. */
export function lastTakeLine(take: ReciteTakeRecord | null): string | null {
  if (!take || take.surah === null || take.ayahFrom === null || take.ayahTo === null) return null;
  const range =
    take.ayahFrom === take.ayahTo
      ? toArabicDigits(take.ayahFrom)
      : `${toArabicDigits(take.ayahFrom)}–${toArabicDigits(take.ayahTo)}`;
  const score = take.scores.hifz === null ? null : percentText(take.scores.hifz);
  return tr().reciteToolsCardLastTake(surahName(take.surah), range, score);
}

/** The card shows its preparing block: the model is being downloaded or opened. */
export function reciteCardShowsPrep(status: EngineStatus): boolean {
  return reciteAvailability(status).kind === 'preparing';
}

/** Why smart recitation cannot run now, or none while it can (or is getting ready). */
export function reciteUnavailableReason(status: EngineStatus): string | null {
  const t = tr();
  const a = reciteAvailability(status);
  switch (a.kind) {
    case 'connection':
      return t.reciteToolsCardNeedsConnection;
    case 'failed':
      return t.reciteToolsCardError(a.code ?? '?');
    case 'damaged':
      return t.reciteToolsCardDamaged;
    case 'unsupported':
      return t.reciteToolsCardUnsupported;
    default:
      return null;
  }
}

/** The download's share in whole percent, 0..100, or none without a known fraction. */
export function preparingPercent(status: EngineStatus): number | null {
  if (status.state !== 'downloading' || status.progress === null) return null;
  return Math.min(100, Math.max(0, Math.round(status.progress * 100)));
}

/** The gold of the recitation badge and the card's gradient. */
export const kReciteGold: Argb = 0xffc9a23a;

/** The badge's colours: the text gold itself in the dark theme, gold 45 % towards black in the light one. */
export function reciteBadgeColors(dark: boolean): { text: Argb; background: Argb } {
  return {
    text: dark ? kReciteGold : lerpArgb(kReciteGold, 0xff000000, 0.45),
    background: withAlpha(kReciteGold, dark ? 0.18 : 0.2),
  };
}
