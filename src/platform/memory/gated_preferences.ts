import { MemoryPreferenceBackend } from './memory_preferences';
import { installPreferences, PreferenceStore, type PreferenceValue } from '../preferences';

/** A preference store that opens only when the test says so: for loads that end after a change. */
export function gatedPreferences(initial: Record<string, PreferenceValue> = {}) {
  const backend = new MemoryPreferenceBackend(initial);
  let open!: () => void;
  const gate = new Promise<void>((r) => (open = r));
  installPreferences(async () => {
    await gate;
    return PreferenceStore.open(backend);
  });
  return { backend, open };
}
