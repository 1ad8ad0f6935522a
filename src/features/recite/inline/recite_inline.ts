import { useAtomValue, type createStore } from 'jotai';
import type { AyahRange } from '../../../core/models/ayah';
import { kReciteNotices, reciteNoticeText } from '../../../core/recite_ai/live/recite_notice';
import { reciteRangeOf } from '../../../core/recite_ai/recite_integration';
import {
  EngineStatus,
  reciteEngineProvider,
  reciteEngineStatusProvider,
} from '../../../core/recite_ai/recite_engine_providers';
import type { ReciteFinish } from '../../../core/recite_ai/session/recite_finish';
import { ReciteLaunch } from '../../../core/recite_ai/session/recite_launch';
import { ReciteSessionController } from '../../../core/recite_ai/session/recite_session_controller';
import { reciteDirsProvider } from '../../../core/recite_ai/storage/recite_dirs';
import type { ReciteSource } from '../../../core/recite_ai/storage/recite_records';
import { reciteRecordsProvider } from '../../../core/recite_ai/storage/recite_store';
import { appRouter } from '../../../core/services/app_router';
import { tr } from '../../../l10n/app_locale';
import { appFiles } from '../../../platform/files';
import { preferences, readOrNone, type PreferenceStore } from '../../../platform/preferences';
import { ensureMicPermission, ensureReciteReady } from '../gate/recite_gate';
import type { ReciteScreenContext } from '../gate/recite_screen_context';

type Store = ReturnType<typeof createStore>;

/** Hide the text while reciting; the start screen writes it, every other way into recitation reads it. */
export const kReciteHideTextKey = 'recite.hide_text';

/** Whether a take hides the text, as stored; hidden unless the user chose otherwise. */
export function storedHideText(prefs: PreferenceStore): boolean {
  return readOrNone(() => prefs.getBool(kReciteHideTextKey)) ?? true;
}

const kNoEngine = EngineStatus.of('unsupported');

/** The route of the live recitation screen for a launch. */
export function reciteLiveRoute(launch: ReciteLaunch): string {
  return `/recite/live?${new URLSearchParams(launch.toQuery()).toString()}`;
}

/**
 * Passes the readiness gate and the microphone check, then starts a take that the calling screen
 * drives itself (it listens, finishes and disposes it). None when any step said no, the screen
 * went meanwhile or the take could not start: the checks have already said why.
 */
export async function beginInlineRecite(
  context: ReciteScreenContext,
  ref: Store,
  launch: ReciteLaunch,
  onManual?: () => void,
): Promise<ReciteSessionController | null> {
  if (!(await ensureReciteReady(context, ref, onManual))) return null;
  const [store, dirs] = await Promise.all([ref.get(reciteRecordsProvider), ref.get(reciteDirsProvider)]);
  const engine = ref.get(reciteEngineProvider);
  if (!engine) return null;
  // An inline take never locates from anywhere: no locator, no memorized set.
  const controller = new ReciteSessionController(dirs, engine, launch, store);
  if (context.mounted() && (await ensureMicPermission(context, ref, () => controller.hasPermission()))) {
    await controller.start();
    // A screen that went while the take started can no longer stop it.
    if (controller.state !== 'failed' && context.mounted()) return controller;
  }
  controller.dispose();
  return null;
}

/** Deletes the take's recording, when there is one; the inline screens keep only its saved issues. */
export async function discardTakeWav(finish: ReciteFinish): Promise<void> {
  const wav = finish.wav;
  if (!wav) return;
  try {
    const files = appFiles();
    if (await files.exists(wav)) await files.delete(wav);
  } catch {
    // Left for the take-file clean-up at the next start.
  }
}

/**
 * What to tell the user when a take saved nothing: the message when it is a sentence (Arabic, or
 * a notice of the take in the interface's language, such as why nothing was matched), else a
 * general one.
 */
export function reciteFinishMessage(message: string | null | undefined): string {
  const t = tr();
  if (message === 'needs_connection') return t.reciteNoticeConnection;
  if (message && (/[ء-ي]/.test(message) || kReciteNotices.some((n) => reciteNoticeText(n) === message)))
    return message;
  return t.reciteGateFinishFailed;
}

/**
 * Opens the live recitation screen for the first surah among the ranges (every ayah of that
 * surah in them; with gaps, as a list); nothing for no ranges. Without `hideText` the start
 * screen's choice holds, hidden when it was never made.
 */
export async function openReciteOn(
  context: ReciteScreenContext,
  ranges: readonly AyahRange[],
  source: ReciteSource,
  hideText?: boolean,
): Promise<void> {
  const range = reciteRangeOf(ranges);
  if (!range) return;
  const hide = hideText ?? storedHideText(await preferences());
  if (!context.mounted()) return;
  const launch = new ReciteLaunch(source, range.surah, range.from, range.to, hide, range.ayahs);
  void appRouter.push(reciteLiveRoute(launch));
}

/** Whether Smart Recitation can start at once, as the engine says now. */
export function reciteReadyNow(ref: Store): boolean {
  return (ref.get(reciteEngineProvider)?.currentStatus ?? kNoEngine).state === 'ready';
}

/** The engine's status, drawn again at every change: the one source every screen shows. */
export function useReciteEngineStatus(): EngineStatus {
  return useAtomValue(reciteEngineStatusProvider);
}

/** `reciteReadyNow` for a screen that draws itself again when the answer changes. */
export function useReciteReadyNow(): boolean {
  return useReciteEngineStatus().state === 'ready';
}
