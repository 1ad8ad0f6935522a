import { tr } from '../../../l10n/app_locale';
import type { EngineStatus } from '../engine/recite_engine_types';

/** The one-line notice under a live take, in this order. */
export const kReciteNotices = [
  'preparing',
  'connection',
  'silence',
  'notLocated',
  'notMatched',
  'failed',
  'micInterrupted',
] as const;
export type ReciteNotice = (typeof kReciteNotices)[number];

export function reciteNoticeText(notice: ReciteNotice): string {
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
    case 'notMatched':
      return t.reciteNoticeNotMatched;
    case 'failed':
      return t.reciteNoticeFailed;
    case 'micInterrupted':
      return t.reciteNoticeMicInterrupted;
  }
}

/** What to tell the reciter now, if anything. Durations are in milliseconds. */
export function reciteNotice(
  fromAnywhere: boolean,
  heardSpeech: boolean,
  elapsedMs: number,
  located: boolean,
  speechMs: number,
  status: EngineStatus,
  peakLevel: number,
  { finished = false, matched = true } = {},
): ReciteNotice | null {
  if (status.state === 'notDownloaded' || status.state === 'downloading') return 'preparing';
  if (status.state === 'needsConnection') return 'connection';
  const silent = !heardSpeech || peakLevel < 0.01;
  if (silent) return finished || elapsedMs >= 4000 ? 'silence' : null;
  if (fromAnywhere && !located && (speechMs >= 6000 || finished)) return 'notLocated';
  if (!fromAnywhere && finished && !matched) return 'notMatched';
  return null;
}

export function noticeOfErrorCode(code: string): ReciteNotice {
  if (code === 'needs_connection') return 'connection';
  if (code === 'model_unavailable' || code === 'not_downloaded') return 'preparing';
  return 'failed';
}
