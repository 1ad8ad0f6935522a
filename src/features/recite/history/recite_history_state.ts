import { useStore } from 'jotai';
import { useCallback, useEffect, useState } from 'react';
import { reciteLog } from '../../../core/recite_ai/recite_log';
import type { ReciteTakeRecord } from '../../../core/recite_ai/storage/recite_records';
import { reciteRecordsProvider } from '../../../core/recite_ai/storage/recite_store';
import { useMounted } from '../../../core/theme/widgets/use_mounted';

/** What the history shows: a spinner, the failure with a retry, the empty state or the takes. */
export type ReciteHistoryView =
  | { readonly kind: 'loading' }
  | { readonly kind: 'failed' }
  | { readonly kind: 'empty' }
  | { readonly kind: 'takes'; readonly takes: readonly ReciteTakeRecord[] };

/** The list last read stays on screen; without one, a failed read shows itself instead of a spinner. */
export function reciteHistoryView(
  takes: readonly ReciteTakeRecord[] | null,
  failed: boolean,
): ReciteHistoryView {
  if (takes === null) return failed ? { kind: 'failed' } : { kind: 'loading' };
  return takes.length === 0 ? { kind: 'empty' } : { kind: 'takes', takes };
}

/** The stored takes, or none when the store cannot be read. */
async function readTakes(store: ReturnType<typeof useStore>): Promise<ReciteTakeRecord[] | null> {
  try {
    return await (await store.get(reciteRecordsProvider)).takes();
  } catch (e) {
    reciteLog(`history: ${String(e)}`);
    return null;
  }
}

/**
 * The stored takes, newest first (at most the store's 200): read when the screen is first shown
 * and again on `reload`. `remove` deletes a take with its issues, marks and clips and reads the
 * list again. Both answer whether they succeeded; a load that ends after the screen has gone
 * changes nothing.
 */
export function useReciteHistory(): {
  view: ReciteHistoryView;
  reload: () => Promise<boolean>;
  remove: (take: ReciteTakeRecord) => Promise<boolean>;
  retry: () => void;
} {
  const store = useStore();
  const mounted = useMounted();
  const [takes, setTakes] = useState<readonly ReciteTakeRecord[] | null>(null);
  const [failed, setFailed] = useState(false);

  // Applied in a callback: a read that ends after the screen has gone changes nothing.
  const apply = useCallback(
    (list: readonly ReciteTakeRecord[] | null) => {
      if (!mounted()) return list !== null;
      if (list === null) setFailed(true);
      else {
        setTakes(list);
        setFailed(false);
      }
      return list !== null;
    },
    [mounted],
  );
  const reload = useCallback(() => readTakes(store).then(apply), [store, apply]);

  const remove = useCallback(
    async (take: ReciteTakeRecord) => {
      if (take.id === null) return false;
      try {
        await (await store.get(reciteRecordsProvider)).deleteTake(take.id);
      } catch (e) {
        reciteLog(`history delete: ${String(e)}`);
        return false;
      }
      return reload();
    },
    [store, reload],
  );

  const retry = useCallback(() => {
    setFailed(false);
    void reload();
  }, [reload]);

  useEffect(() => {
    void readTakes(store).then(apply);
  }, [store, apply]);

  return { view: reciteHistoryView(takes, failed), reload, remove, retry };
}
