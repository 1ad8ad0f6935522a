import type { createStore } from 'jotai';
import type { AyahRange } from '../../../core/models/ayah';
import { TeacherSessionNotifier, teacherSessionProvider } from '../../../core/providers/teacher_session';
import { appRouter } from '../../../core/services/app_router';
import { showSnack } from '../../../core/theme/widgets/darvel_snack';
import { tr } from '../../../l10n/app_locale';
import type { TeacherExit } from './teacher_session_screen';

type Store = ReturnType<typeof createStore>;

/**
 * Opens the guided session: the stored one as it was, or a new one for today's portion. After
 * "Memorize more today", which returns to the caller's screen, the portion's extension is offered.
 * A caller gone while the session was begun (`stillShown`) gets no screen; errors of the store
 * reach the caller.
 */
export async function openTeacherSession(
  store: Store,
  ranges: readonly AyahRange[],
  extend: () => void,
  stillShown: () => boolean = () => true,
): Promise<void> {
  const stored = await store.get(teacherSessionProvider);
  if (stored === null) {
    if (ranges.length === 0) return;
    await new TeacherSessionNotifier(store).begin(ranges);
  }
  if (!stillShown()) return;
  const result = await appRouter.push<TeacherExit>('/hifz/teacher');
  if (result === 'memorizeMore') extend();
}

/** Opens solo memorization of the portion; once it recorded the portion, says so. */
export async function openSoloMemorize(store: Store, ranges: readonly AyahRange[]): Promise<void> {
  if (ranges.length === 0) return;
  const recorded = await appRouter.push<boolean>('/hifz/memorize', {
    ranges: ranges.map((r) => [r.surah, r.start, r.end]),
  });
  if (recorded === true) showSnack(store, tr().soloRecorded);
}

/**
 * Opens the teacher's correction session on the given ranges over the calling screen. The
 * session lives in memory only and ends when its screen closes, or at once when the caller has
 * gone meanwhile; the stored session is left as it was.
 */
export async function openCorrectionSession(
  store: Store,
  ranges: readonly AyahRange[],
  stillShown: () => boolean,
): Promise<void> {
  if (ranges.length === 0) return;
  await store.get(teacherSessionProvider);
  const notifier = new TeacherSessionNotifier(store);
  notifier.beginCorrection(ranges);
  try {
    if (stillShown()) await appRouter.push('/hifz/teacher');
  } finally {
    notifier.endCorrection();
  }
}
