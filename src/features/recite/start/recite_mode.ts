import { AyahRange } from '../../../core/models/ayah';
import { toArabicDigits } from '../../../core/quran/arabic_digits';
import { MushafMetadata } from '../../../core/quran/mushaf_metadata';
import type { EngineStatus } from '../../../core/recite_ai/recite_engine_providers';
import { reciteAvailability } from '../../../core/recite_ai/engine/recite_availability';
import { ReciteLaunch } from '../../../core/recite_ai/session/recite_launch';
import { surahName } from '../../../core/services/hifz_display_texts';
import { appIsEnglish, tr } from '../../../l10n/app_locale';
import { preferences, readOrNone, type PreferenceStore } from '../../../platform/preferences';
import { downloadPercent } from '../gate/recite_gate_content';

/** How to recite: judged by the on-device model, or recorded and marked by the user. */
export type ReciteHow = 'ai' | 'manual';
/** What to recite, in the start screen's order. */
export type ReciteFrom = 'anywhere' | 'today' | 'range';

export const kReciteHowKey = 'recite.how';

export function saveReciteHow(how: ReciteHow): Promise<void> {
  return preferences().then((p) => p.setString(kReciteHowKey, how));
}

export function parseReciteHow(text: string | null): ReciteHow | null {
  return text === 'ai' || text === 'manual' ? text : null;
}

/** The way of reciting the user chose last, if a readable one is stored. */
export function storedReciteHow(prefs: PreferenceStore): ReciteHow | null {
  return parseReciteHow(readOrNone(() => prefs.getString(kReciteHowKey)));
}

/** Why Smart Recitation cannot start now, in a few words; none when it can. */
export function aiUnavailableReason(status: EngineStatus): string | null {
  const t = tr();
  const a = reciteAvailability(status);
  switch (a.kind) {
    case 'ready':
      return null;
    case 'preparing':
      return a.fraction === null
        ? t.reciteStartAiReadying
        : t.reciteStartAiReadyingPercent(toArabicDigits(downloadPercent(a.fraction)));
    case 'connection':
      return t.reciteStartAiNeedsConnection;
    case 'unsupported':
      return t.reciteStartAiUnsupported;
    case 'damaged':
      return t.reciteStartAiDamaged;
    case 'failed':
      return t.reciteStartAiError;
  }
}

/** The how shown: the user's choice while the model is ready, manual while it is not. */
export function shownHow(ready: boolean, chosen: ReciteHow | null, stored: ReciteHow | null): ReciteHow {
  return ready ? (chosen ?? stored ?? 'ai') : 'manual';
}

/** Reciting from anywhere needs the model: a manual recitation falls back to today or a range. */
export function effectiveSource(how: ReciteHow, source: ReciteFrom, today: AyahRange | null): ReciteFrom {
  if (how === 'manual' && source === 'anywhere') return today ? 'today' : 'range';
  return source;
}

/** The pages' ayahs as one passage per surah touched, in mushaf order. */
export function passagesOfPages(first: number, last: number): AyahRange[] {
  const out: AyahRange[] = [];
  for (let page = first; page <= last; page++) {
    for (const r of MushafMetadata.ayahsOnPage(page)) {
      const prev = out[out.length - 1];
      if (prev && prev.surah === r.surah) out[out.length - 1] = new AyahRange(prev.surah, prev.start, r.end);
      else out.push(r);
    }
  }
  return out;
}

export function rangeLabel(range: AyahRange): string {
  // In English a left-to-right mark keeps the numbers after the Arabic name.
  const name = appIsEnglish() ? `${surahName(range.surah)}\u200E` : surahName(range.surah);
  if (range.start === range.end) return `${name} ${toArabicDigits(range.start)}`;
  return `${name} ${toArabicDigits(range.start)}–${toArabicDigits(range.end)}`;
}

export function pagesLabel(pick: { readonly from: number; readonly to: number }): string {
  const t = tr();
  return pick.from === pick.to
    ? t.reciteStartOnePage(toArabicDigits(pick.from))
    : t.reciteStartPageSpan(toArabicDigits(pick.from), toArabicDigits(pick.to));
}

/** What "Start reciting" does. */
export type StartStep =
  /** No range chosen yet: the range picker opens instead. */
  | { readonly kind: 'pickRange' }
  /** Nothing to recite (no portion today). */
  | { readonly kind: 'nothing' }
  | { readonly kind: 'manual'; readonly route: string }
  | { readonly kind: 'ai'; readonly launch: ReciteLaunch; readonly target: AyahRange | null };

export function startStep(
  how: ReciteHow,
  source: ReciteFrom,
  chosen: AyahRange | null,
  today: AyahRange | null,
  page: number | null,
  hideText: boolean,
): StartStep {
  let target: AyahRange | null = null;
  if (source === 'range') {
    if (!chosen) return { kind: 'pickRange' };
    target = chosen;
  } else if (source === 'today') {
    if (!today) return { kind: 'nothing' };
    target = today;
  }
  if (how === 'manual') {
    const q = new URLSearchParams();
    if (page !== null) q.set('page', String(page));
    if (target) {
      q.set('s', String(target.surah));
      q.set('f', String(target.start));
      q.set('t', String(target.end));
    }
    const query = q.toString();
    return { kind: 'manual', route: query ? `/recite-record?${query}` : '/recite-record' };
  }
  const launch = target
    ? new ReciteLaunch('free', target.surah, target.start, target.end, hideText)
    : new ReciteLaunch('free', null, null, null, hideText);
  return { kind: 'ai', launch, target };
}
