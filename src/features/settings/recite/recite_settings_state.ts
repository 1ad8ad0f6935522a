import { useStore } from 'jotai';
import { useCallback, useEffect, useRef, useState } from 'react';
import { reciteStoreProvider } from '../../../core/recite_ai/recite_engine_providers';
import { ReciteClipRetention } from '../../../core/recite_ai/storage/recite_clip_retention';
import { ReciteShowUnsure } from '../../../core/recite_ai/storage/recite_show_unsure';
import { storageError } from '../../../core/services/storage_log';

const kArea = 'recite_settings';

/** Whether the calling component is still shown: late answers are dropped once it is gone. */
function useLive() {
  const live = useRef(true);
  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);
  return live;
}

/**
 * The two values the group keeps while shown, loaded when it appears (true and 30 until then),
 * and the clip operations it starts. Store failures answer `failed` for the screen to say so.
 */
export function useReciteSettings() {
  const store = useStore();
  const live = useLive();
  const [showUnsure, setShowUnsureState] = useState(true);
  const [retention, setRetentionState] = useState(30);

  useEffect(() => {
    void Promise.all([ReciteShowUnsure.read(), ReciteClipRetention.read()]).then(([on, days]) => {
      if (!live.current) return;
      setShowUnsureState(on);
      setRetentionState(days);
    });
  }, [live]);

  const setShowUnsure = useCallback((on: boolean) => {
    setShowUnsureState(on);
    // The switch keeps the choice for this visit even when it cannot be stored.
    ReciteShowUnsure.write(on).catch((e: unknown) => storageError(kArea, 'حفظ recite.show_unsure', e));
  }, []);

  /** Stores the new period, shows it, then deletes the clips older than it; false when that failed. */
  const setRetention = useCallback(
    async (days: number): Promise<boolean> => {
      try {
        await ReciteClipRetention.write(days);
      } catch (e) {
        storageError(kArea, 'حفظ recite.clip_retention_days', e);
      }
      if (live.current) setRetentionState(days);
      try {
        const clips = store.get(reciteStoreProvider);
        if (clips) await (await clips).cleanupClips(days);
        return true;
      } catch (e) {
        storageError(kArea, 'تنظيف المقاطع', e);
        return false;
      }
    },
    [store, live],
  );

  /** The number of files deleted, 'failed', or null when the group went away meanwhile. */
  const deleteAllClips = useCallback(async (): Promise<number | 'failed' | null> => {
    let result: number | 'failed';
    try {
      const clips = store.get(reciteStoreProvider);
      result = clips ? await (await clips).deleteAllClips() : 0;
    } catch (e) {
      storageError(kArea, 'حذف كل المقاطع', e);
      result = 'failed';
    }
    return live.current ? result : null;
  }, [store, live]);

  return { showUnsure, setShowUnsure, retention, setRetention, deleteAllClips };
}
