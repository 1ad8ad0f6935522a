import { useStore } from 'jotai';
import { useEffect, useReducer, useState } from 'react';
import { ComparePlayer, type ComparePhase } from '../../../core/recite_ai/compare/compare_player';
import {
  compareReciterNotifier,
  compareReciterProvider,
} from '../../../core/recite_ai/compare/compare_reciters';
import { reciterWordClipProvider, type ReciterClip } from '../../../core/recite_ai/compare/reciter_word_clip';
import { reciteLog } from '../../../core/recite_ai/recite_log';
import { reciteDirsProvider } from '../../../core/recite_ai/storage/recite_dirs';
import type { ReciteIssueRecord } from '../../../core/recite_ai/storage/recite_records';
import type { AyahWords } from '../../../core/recite_ai/storage/recite_store';
import { reciterWordRange, userClipPath } from './issue_sheet_state';

export interface IssueAudio {
  /** The sheet's player, made when first asked for. */
  readonly player: () => ComparePlayer;
  /** The player's state as last announced; idle before the first play. */
  readonly phase: ComparePhase;
  readonly reciterDuration: number | null;
  readonly yoursDuration: number | null;
  readonly loading: boolean;
  readonly wordClip: ReciterClip | null;
  readonly ayahClip: ReciterClip | null;
  /** The user's clip, only when it is one of our clip files. */
  readonly clipPath: string | null;
}

/** The sheet's one compare player: made at the first play, so that a remounted sheet gets a fresh one. */
class PlayerSlot {
  current: ComparePlayer | null = null;

  constructor(private readonly changed: () => void) {}

  readonly get = (): ComparePlayer => {
    if (!this.current) {
      this.current = new ComparePlayer();
      this.current.addListener(this.changed);
    }
    return this.current;
  };

  /** Ends any playback and drops the listener. */
  dispose(): void {
    this.current?.dispose();
    this.current = null;
  }
}

/**
 * The sheet's compare player (made with the sheet, disposed with it; every change it announces
 * redraws) and the reciter's clips of the issue's words and of its whole ayah, loaded once.
 */
export function useIssueAudio(record: ReciteIssueRecord, words: AyahWords | null): IssueAudio {
  const store = useStore();
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const [slot] = useState(() => new PlayerSlot(redraw));
  const [clips, setClips] = useState<{
    loading: boolean;
    word: ReciterClip | null;
    ayah: ReciterClip | null;
    clipPath: string | null;
  }>({ loading: true, word: null, ayah: null, clipPath: null });

  useEffect(() => () => slot.dispose(), [slot]);

  useEffect(() => {
    let open = true;
    void (async () => {
      let found: { word: ReciterClip; ayah: ReciterClip } | null = null;
      let clipPath: string | null = null;
      try {
        clipPath = userClipPath(record, await store.get(reciteDirsProvider));
      } catch (e) {
        reciteLog(`[recite_ai] مقطع التلميذ: ${String(e)}`);
      }
      try {
        const maker = await store.get(reciterWordClipProvider);
        await compareReciterNotifier(store).ready;
        const reciter = store.get(compareReciterProvider);
        const { surah, ayah } = record.issue;
        const range = reciterWordRange(record, words);
        const word = await maker.clip(reciter, surah, ayah, range ?? {});
        found = { word, ayah: await maker.clip(reciter, surah, ayah) };
      } catch (e) {
        reciteLog(`[recite_ai] مقطع القارئ: ${String(e)}`);
      }
      if (open) setClips({ loading: false, word: found?.word ?? null, ayah: found?.ayah ?? null, clipPath });
    })();
    return () => {
      open = false;
    };
  }, [store, record, words]);

  const made = slot.current;
  return {
    player: slot.get,
    phase: made?.phase ?? 'idle',
    reciterDuration: made?.reciterDuration ?? null,
    yoursDuration: made?.yoursDuration ?? null,
    loading: clips.loading,
    wordClip: clips.word,
    ayahClip: clips.ayah,
    clipPath: clips.clipPath,
  };
}
