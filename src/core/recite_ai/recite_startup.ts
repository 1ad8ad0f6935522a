import type { createStore } from 'jotai';
import { reciteEngineProvider } from './recite_engine_providers';
import { reciteLog } from './recite_log';
import { ReciteClipRetention } from './storage/recite_clip_retention';
import { reciteStoreProvider } from './storage/recite_store';

type Store = ReturnType<typeof createStore>;

const kWarmUpDelayMs = 4000;

/** Diagnosis hooks; this build has none to run. */
export async function runReciteSampleDiag(): Promise<void> {}

export async function runReciteClipDiag(_store: Store): Promise<void> {}

/**
 * Prepares Smart Recitation shortly after start-up, without anyone waiting: warms the engine up
 * (its outcome shows in the engine status) and, at the same time, removes issue clips older than
 * the retention setting and take recordings older than a day.
 */
export async function startReciteInBackground(
  store: Store,
  wait: (ms: number) => Promise<void> = (ms) => new Promise((r) => setTimeout(r, ms)),
): Promise<void> {
  const engine = store.get(reciteEngineProvider);
  await wait(kWarmUpDelayMs);
  void engine?.warmUp();
  void runReciteSampleDiag().then(() => runReciteClipDiag(store));
  try {
    const clips = store.get(reciteStoreProvider);
    if (clips) await (await clips).cleanupClips(await ReciteClipRetention.read());
  } catch (e) {
    reciteLog(`[recite_ai] تنظيف المقاطع: ${String(e)}`);
  }
}
