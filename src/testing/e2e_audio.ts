import { createStore } from 'jotai';
import { audioDownloadsNotifier, audioDownloadsProvider } from '../core/audio/audio_downloads';
import { audioBaseUrl, setAudioBaseUrl } from '../core/audio/audio_service';
import { audioStorageProvider } from '../core/audio/audio_storage';
import { ayahLetterCountsProvider } from '../core/audio/ayah_letter_counts';
import { ayahAudioController, ayahAudioProvider } from '../core/audio/ayah_audio_controller';
import { kApprovedReciters } from '../core/audio/reciters';

/** The audio pipeline for browser tests, in a container of its own, with every state it published. */
export function e2eAudio() {
  const store = createStore();
  const playback: object[] = [];
  const downloads: object[] = [];
  store.sub(ayahAudioProvider, () => {
    const s = store.get(ayahAudioProvider);
    playback.push({ ...s, reciter: s.reciter?.id ?? null });
  });
  store.sub(audioDownloadsProvider, () =>
    downloads.push(Object.fromEntries(store.get(audioDownloadsProvider))),
  );
  return {
    playback,
    downloads,
    reciters: kApprovedReciters,
    controller: ayahAudioController(store),
    downloader: audioDownloadsNotifier(store),
    audioBaseUrl,
    storage: () => store.get(audioStorageProvider),
    letterCounts: (surah: number) => store.get(ayahLetterCountsProvider)(surah),
    /** Puts switches of the fixture server in front of the audio path ("~nocors", "~slow"). */
    useSwitches(...switches: string[]) {
      const origin = new URL(audioBaseUrl()).origin;
      setAudioBaseUrl([origin, ...switches, 'audio'].join('/'));
    },
  };
}
