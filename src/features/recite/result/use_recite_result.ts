import { useStore } from 'jotai';
import { useCallback, useEffect, useRef, useState } from 'react';
import { overridableAtom } from '../../../core/recite_ai/overridable_atom';
import { reciteDirsProvider } from '../../../core/recite_ai/storage/recite_dirs';
import { reciteRecordsProvider, type AyahWords } from '../../../core/recite_ai/storage/recite_store';
import { reciteLog } from '../../../core/recite_ai/recite_log';
import { showSnack } from '../../../core/theme/widgets/darvel_snack';
import { useMounted } from '../../../core/theme/widgets/use_mounted';
import { tr } from '../../../l10n/app_locale';
import { appFiles } from '../../../platform/files';
import {
  loadReciteResult,
  rescoreTake,
  takeWavOf,
  type ReciteResultData,
  type ResultStore,
} from './recite_result_state';

/** The store the result screen reads; tests may put a failing one in its place. */
export const resultStoreProvider = overridableAtom<Promise<ResultStore>>(reciteRecordsProvider);

export type ResultPhase =
  | { readonly kind: 'loading' }
  | { readonly kind: 'failed' }
  | { readonly kind: 'ready'; readonly data: ReciteResultData };

type Store = ReturnType<typeof useStore>;

/** Deletes the take's recording when the route named one of ours; anything else is left alone. */
async function deleteTakeWav(store: Store, wav: string | null): Promise<void> {
  try {
    const path = takeWavOf(await store.get(reciteDirsProvider), wav);
    if (path !== null && (await appFiles().exists(path))) await appFiles().delete(path);
  } catch (e) {
    reciteLog(`[recite_ai] حذف التسجيل: ${String(e)}`);
  }
}

/**
 * The result screen's data: loads on opening (a failure shows its error with a retry), reloads
 * and re-scores after each dismissal, and deletes the take's recording as the screen closes.
 */
export function useReciteResult(id: number, wav: string | null) {
  const store = useStore();
  const mounted = useMounted();
  const [phase, setPhase] = useState<ResultPhase>({ kind: 'loading' });
  const held = useRef<{ store: ResultStore | null; words: Map<number, AyahWords> }>({
    store: null,
    words: new Map(),
  });

  const load = useCallback(async (): Promise<ReciteResultData> => {
    const h = held.current;
    h.store ??= await store.get(resultStoreProvider);
    const data = await loadReciteResult(h.store, id, h.words);
    if (mounted()) setPhase({ kind: 'ready', data });
    return data;
  }, [store, id, mounted]);

  const fetch = useCallback(
    () =>
      load().catch((e: unknown) => {
        reciteLog(`[recite_ai] النتيجة: ${String(e)}`);
        if (mounted()) setPhase({ kind: 'failed' });
      }),
    [load, mounted],
  );

  useEffect(() => void fetch(), [fetch]);

  const retry = useCallback(() => {
    setPhase({ kind: 'loading' });
    void fetch();
  }, [fetch]);

  // Deferred a turn, so that a view that is only re-attached (as in development) keeps the file.
  const pendingDelete = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(() => {
    if (pendingDelete.current !== null) clearTimeout(pendingDelete.current);
    pendingDelete.current = null;
    return () => {
      pendingDelete.current = setTimeout(() => void deleteTakeWav(store, wav), 0);
    };
  }, [store, wav]);

  const afterDismissal = useCallback(
    async (dismiss: (s: ResultStore) => Promise<void>) => {
      try {
        const s = held.current.store ?? (await store.get(resultStoreProvider));
        await dismiss(s);
        await rescoreTake(s, await load());
        await load();
      } catch (e) {
        reciteLog(`[recite_ai] إلغاء الملاحظة: ${String(e)}`);
        if (mounted()) showSnack(store, tr().resDismissFailed, 4000, 'resDismissFailed');
      }
    },
    [store, load, mounted],
  );

  const dismiss = useCallback(
    (issueId: number) => afterDismissal((s) => s.dismissIssue(issueId)),
    [afterDismissal],
  );
  const dismissAll = useCallback(() => afterDismissal((s) => s.dismissAll(id)), [afterDismissal, id]);

  return { phase, retry, dismiss, dismissAll };
}
