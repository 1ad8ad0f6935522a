import { tr } from '../../../l10n/app_locale';
import type { AyahRef } from '../../models/ayah';
import { toArabicDigits } from '../../quran/arabic_digits';
import { surahName } from '../../quran/surah_names';
import type { EngineStatus } from '../engine/recite_engine_types';

/** The one-line notice under a live take, in this order. */
export const kReciteNotices = [
  'preparing',
  'connection',
  'silence',
  'notLocated',
  'elsewhere',
  'notMatched',
  'failed',
  'micInterrupted',
] as const;
export type ReciteNotice = (typeof kReciteNotices)[number];

/** The notice's text; `elsewhere` names the place the reciter was heard at. */
export function reciteNoticeText(notice: ReciteNotice, heardAt: AyahRef | null = null): string {
  const t = tr();
  switch (notice) {
    case 'preparing':
      return t.reciteNoticePreparing;
    case 'connection':
      return t.reciteNoticeConnection;
    case 'silence':
      return t.reciteNoticeSilence;
    case 'notLocated':
      return t.reciteNoticeNotLocated;
    case 'elsewhere':
      return heardAt
        ? t.reciteNoticeElsewhere(surahName(heardAt.surah), toArabicDigits(heardAt.ayah))
        : t.reciteNoticeNotMatched;
    case 'notMatched':
      return t.reciteNoticeNotMatched;
    case 'failed':
      return t.reciteNoticeFailed;
    case 'micInterrupted':
      return t.reciteNoticeMicInterrupted;
  }
}

/**
 * What to tell the reciter now, if anything. Durations are in milliseconds; `elsewhere`: the
 * reciter of a chosen range is heard outside it, and not in it.
 */
export function reciteNotice(
  fromAnywhere: boolean,
  heardSpeech: boolean,
  elapsedMs: number,
  located: boolean,
  speechMs: number,
  status: EngineStatus,
  peakLevel: number,
  { finished = false, matched = true, elsewhere = false } = {},
): ReciteNotice | null {
  if (status.state === 'notDownloaded' || status.state === 'downloading') return 'preparing';
  if (status.state === 'needsConnection') return 'connection';
  const silent = !heardSpeech || peakLevel < 0.01;
  if (silent) return finished || elapsedMs >= 4000 ? 'silence' : null;
  if (fromAnywhere && !located && (speechMs >= 6000 || finished)) return 'notLocated';
  if (!fromAnywhere && elsewhere) return 'elsewhere';
  if (!fromAnywhere && finished && !matched) return 'notMatched';
  return null;
}

export function noticeOfErrorCode(code: string): ReciteNotice {
  if (code === 'needs_connection') return 'connection';
  if (code === 'model_unavailable' || code === 'not_downloaded') return 'preparing';
  return 'failed';
}
