import { createStore } from 'jotai';
import { audioStorageProvider } from '../core/audio/audio_storage';
import { kApprovedReciters } from '../core/audio/reciters';
import { OfflineSetupNotifier } from '../core/onboarding/offline_setup';
import { kOfflineCompareReciter } from '../core/recite_ai/compare/compare_reciters';

/** Milliseconds of each of `runs` counts of the listening and the comparison reciter's surahs on the device. */
export async function timeOfflineRefresh(runs: number): Promise<number[]> {
  const out: number[] = [];
  for (let i = 0; i < runs; i++) {
    const store = createStore();
    await store.get(audioStorageProvider);
    const notifier = new OfflineSetupNotifier(store);
    const start = performance.now();
    await notifier.refresh([kApprovedReciters()[0], kOfflineCompareReciter()]);
    out.push(performance.now() - start);
  }
  return out;
}
