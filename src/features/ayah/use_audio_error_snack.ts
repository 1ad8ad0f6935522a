import { useStore } from 'jotai';
import { useEffect } from 'react';
import { ayahAudioController, ayahAudioProvider } from '../../core/audio/ayah_audio_controller';
import { showSnack } from '../../core/theme/widgets/darvel_snack';

/** While the screen is shown, each playback error becomes one snack bar and is then cleared. */
export function useAudioErrorSnack(): void {
  const store = useStore();
  useEffect(() => {
    let last = store.get(ayahAudioProvider).error;
    const report = () => {
      const error = store.get(ayahAudioProvider).error;
      const changed = error !== last;
      last = error;
      if (!changed || error === null) return;
      showSnack(store, error);
      ayahAudioController(store).clearError();
    };
    return store.sub(ayahAudioProvider, report);
  }, [store]);
}
