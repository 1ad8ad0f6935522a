import type { createStore } from 'jotai';
import { openAppSettingsProvider } from '../../../core/audio/teacher_recordings';
import { reciteEngineProvider, EngineStatus } from '../../../core/recite_ai/recite_engine_providers';
import type { ReciteEngine } from '../../../core/recite_ai/engine/recite_engine_types';
import { appRouter } from '../../../core/services/app_router';
import { microphoneAccess, type MicAccess } from '../../../platform/microphone_access';
import { preferences } from '../../../platform/preferences';
import { askGateDialog, gateDialogAtom, type ReciteScreenContext } from './recite_screen_context';
import { hostFacilities } from '../../../platform/device';

type Store = ReturnType<typeof createStore>;

/** Set once the user has accepted the microphone explanation; the manual recorder shares it. */
export const kMicRationaleShownKey = 'recite.mic_rationale_shown';
/** How long one "Try again" waits for the engine's preparation. */
export const kWarmUpWaitMs = 180_000;
const kAttempts = 3;

function statusOf(engine: ReciteEngine | null): EngineStatus {
  return engine?.currentStatus ?? EngineStatus.of('unsupported');
}

/** Waits, behind a modal the user cannot close, for the engine's preparation; its failures show in the status. */
async function _retry(context: ReciteScreenContext, engine: ReciteEngine | null): Promise<void> {
  const busy = askGateDialog(context, { kind: 'busy' });
  let timer: ReturnType<typeof setTimeout> | undefined;
  try {
    await Promise.race([
      engine ? engine.warmUp().catch(() => undefined) : Promise.resolve(),
      new Promise<void>((resolve) => (timer = setTimeout(resolve, kWarmUpWaitMs))),
    ]);
  } finally {
    clearTimeout(timer);
    const open = context.store.get(gateDialogAtom);
    if (open?.dialog.kind === 'busy') open.answer(null);
    await busy;
  }
}

/**
 * True only when Smart Recitation is ready. Otherwise it says why, in a dialog that offers to try
 * again (at most three times) or to check the recitation manually: `onManual` takes that over,
 * else the manual recorder opens. Every other way out answers false and does nothing.
 */
export async function ensureReciteReady(
  context: ReciteScreenContext,
  ref: Store,
  onManual?: () => void,
): Promise<boolean> {
  const engine = ref.get(reciteEngineProvider);
  // A stored model only has to be opened, which needs nobody's answer and no connection.
  const opening = statusOf(engine).state;
  if (
    engine &&
    (opening === 'downloading' || opening === 'notDownloaded') &&
    (await engine.hasStoredModel())
  ) {
    if (!context.mounted()) return false;
    await _retry(context, engine);
  }
  for (let attempt = 0; attempt < kAttempts; attempt++) {
    const status = statusOf(engine);
    if (status.state === 'ready') return true;
    if (!context.mounted()) return false;
    const answer = await askGateDialog(context, { kind: 'ready', status });
    if (!context.mounted()) return false;
    if (answer === 'manual') {
      if (onManual) onManual();
      else void appRouter.push('/recite-record');
      return false;
    }
    if (answer !== 'retry') return false;
    await _retry(context, engine);
  }
  return statusOf(engine).state === 'ready';
}

/** True when the user has accepted, now or before, why the microphone is needed. */
export async function showMicRationaleOnce(context: ReciteScreenContext): Promise<boolean> {
  const prefs = await preferences();
  if (prefs.getBool(kMicRationaleShownKey) === true) return true;
  if (!context.mounted()) return false;
  if ((await askGateDialog(context, { kind: 'rationale' })) !== 'yes') return false;
  await prefs.setBool(kMicRationaleShownKey, true).catch(() => undefined);
  return true;
}

/**
 * True when the capture may open the microphone. A refusal is explained (refused, question
 * closed, no microphone, busy, not offered by the browser) with what to do, and answers false:
 * the user fixes it and taps again.
 */
export async function ensureMicPermission(
  context: ReciteScreenContext,
  ref: Store,
  hasPermission: () => Promise<boolean>,
): Promise<boolean> {
  if (!(await showMicRationaleOnce(context))) return false;
  if (await hasPermission().catch(() => false)) return true;
  if (!context.mounted()) return false;
  const access: MicAccess =
    (await microphoneAccess()
      ?.explain()
      .catch(() => 'denied' as const)) ?? 'denied';
  // Allowed in the meantime: the capture may go on.
  if (access === 'granted') return true;
  if (!context.mounted()) return false;
  const answer = await askGateDialog(context, { kind: 'mic', access });
  if (answer === 'yes' && access === 'denied' && hostFacilities()) await ref.get(openAppSettingsProvider)();
  return false;
}
