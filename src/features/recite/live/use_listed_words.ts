import { useStore } from 'jotai';
import { useEffect, useState } from 'react';
import { reciteRecordsProvider } from '../../../core/recite_ai/storage/recite_store';
import type { AyahWords } from '../../../core/recite_ai/storage/recite_store';
import { listedAyahs } from './live_words_state';

interface Listed {
  readonly surah: number | null;
  readonly ayahs: readonly number[];
  readonly currentIndex: number;
  wordsOf(ayah: number): AyahWords | null;
}

/**
 * The words of listed ayahs that the controller has not loaded yet: it loads those it follows, a
 * few ayahs ahead, while the panel lists up to six ahead. Read from the recitation store, which
 * gives every ayah's words as the controller does.
 */
export function useListedWords(c: Listed | null, hide: boolean): (ayah: number) => AyahWords | null {
  const store = useStore();
  const [loaded, setLoaded] = useState<{ surah: number | null; words: ReadonlyMap<number, AyahWords> }>({
    surah: null,
    words: new Map(),
  });
  const surah = c?.surah ?? null;
  const missing =
    c === null || surah === null
      ? []
      : listedAyahs(c.ayahs, c.currentIndex, hide).filter(
          (a) => c.wordsOf(a) === null && !(loaded.surah === surah && loaded.words.has(a)),
        );
  const key = missing.join(',');
  useEffect(() => {
    if (surah === null || key === '') return;
    let live = true;
    void (async () => {
      const records = await store.get(reciteRecordsProvider);
      const got = await records.ayahWordsOf(surah, key.split(',').map(Number));
      if (!live) return;
      setLoaded((prev) => {
        const words = new Map(prev.surah === surah ? prev.words : []);
        for (const [a, w] of got) words.set(a, w);
        return { surah, words };
      });
    })().catch(() => undefined);
    return () => {
      live = false;
    };
  }, [store, surah, key]);
  return (ayah) => (loaded.surah === surah ? (loaded.words.get(ayah) ?? null) : null);
}
