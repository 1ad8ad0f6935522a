import { useStore } from 'jotai';
import { useEffect } from 'react';
import { ayahAudioController, ayahAudioProvider } from '../../core/audio/ayah_audio_controller';
import { hideSnack, showActionSnack } from '../../core/theme/widgets/darvel_snack';
import { tr } from '../../l10n/app_locale';

const kKey = 'audioPlaybackError';

/**
 * While the screen is shown, each playback error becomes one snack bar, with a button that asks
 * for the same playback again, and is then cleared. Leaving the screen takes the bar away.
 */
export function useAudioErrorSnack(): void {
  const store = useStore();
  useEffect(() => {
    let last = store.get(ayahAudioProvider).error;
    const report = () => {
      const error = store.get(ayahAudioProvider).error;
      const changed = error !== last;
      last = error;
      if (!changed || error === null) return;
      const controller = ayahAudioController(store);
      showActionSnack(
        store,
        error,
        { label: tr().audioPlaybackRetry, run: () => void controller.retry(), testId: 'audioPlaybackRetry' },
        kKey,
      );
      controller.clearError();
    };
    const stop = store.sub(ayahAudioProvider, report);
    return () => {
      stop();
      hideSnack(store, kKey);
    };
  }, [store]);
}
