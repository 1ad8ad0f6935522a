import { atom, useAtomValue, useStore } from 'jotai';
import { useCallback, useEffect, useRef, useState } from 'react';
import type { Ayah, AyahRange } from '../../../core/models/ayah';
import type { TeacherSession } from '../../../core/models/teacher_session';
import { examCorpusProvider } from '../../../core/providers/hifz_exam';
import { mutashabihatDatabaseProvider } from '../../../core/providers/mutashabihat';
import {
  TeacherSessionNotifier,
  teacherAyahLoaderProvider,
  teacherSessionProvider,
} from '../../../core/providers/teacher_session';
import type { ExamCorpus } from '../../../core/services/hifz_exam';
import { loadExamSimilar } from '../../../core/services/hifz_exam_grading';
import { TeacherFlow } from '../../../core/services/teacher_flow';
import { debugPrint } from '../../../core/support/debug_print';
import { showSnack } from '../../../core/theme/widgets/darvel_snack';
import { tr } from '../../../l10n/app_locale';
import { useAsyncValue } from '../use_async_value';
import { useMounted } from '../../../core/theme/widgets/use_mounted';

export type TeacherChange = (s: TeacherSession) => TeacherSession;

/** What the session screen gives its steps: queued updates, guarded transitions, the current ayah. */
export interface TeacherOps {
  /** Queues one change; the returned promise reports that change's own outcome. */
  apply(change: TeacherChange): Promise<void>;
  /** A step change; dropped while another runs. A failure is shown and the step stays. */
  transition(change: TeacherChange): Promise<void>;
  setIndex(index: number): void;
}

/**
 * The session screen's own state: the session shown (the one kept at the result, else the
 * holder's), the serial update chain and the busy flag of transitions.
 */
export function useTeacherSession(): {
  session: TeacherSession | null;
  loading: boolean;
  ops: TeacherOps;
} {
  const store = useStore();
  const held = useAsyncValue(teacherSessionProvider);
  const mounted = useMounted();
  const [final, setFinal] = useState<TeacherSession | null>(null);
  const finalRef = useRef<TeacherSession | null>(null);
  const chain = useRef<Promise<void>>(Promise.resolve());
  const busy = useRef(false);

  const apply = useCallback(
    (change: TeacherChange): Promise<void> => {
      const link = chain.current.then(async () => {
        if (finalRef.current !== null) return;
        const next = await new TeacherSessionNotifier(store).apply(change);
        // The holder has finished the session by now; the screen keeps it until it is left.
        if (next !== null && next.step === 'result' && mounted()) {
          finalRef.current = next;
          setFinal(next);
        }
      });
      chain.current = link.catch((e: unknown) => debugPrint(`[teacher] update failed: ${e}`));
      return link;
    },
    [store, mounted],
  );

  const transition = useCallback(
    async (change: TeacherChange): Promise<void> => {
      if (busy.current) return;
      busy.current = true;
      try {
        await apply(change);
      } catch {
        // The holder kept the session as it was: the user stays on the step and can try again.
        if (mounted()) showSnack(store, tr().teacherChangeFailed);
      } finally {
        busy.current = false;
      }
    },
    [apply, store, mounted],
  );

  const setIndex = useCallback(
    (index: number) => {
      void (async () => {
        const current = await store.get(teacherSessionProvider).catch(() => null);
        if (current === null || current.ayahIndex === index) return;
        apply((s) => TeacherFlow.at(s, index)).catch(() => undefined);
      })();
    },
    [store, apply],
  );

  return {
    session: final ?? held.value,
    loading: final === null && held.value === null && !held.fresh && !held.failed,
    ops: { apply, transition, setIndex },
  };
}

type AyahLoad = { state: 'loading' } | { state: 'failed' } | { state: 'done'; ayahs: Ayah[] };

const rangesKey = (ranges: readonly AyahRange[]) =>
  ranges.map((r) => `${r.surah}:${r.start}-${r.end}`).join(',');

/** The ayahs of the ranges, loaded once while the ranges stay the same. */
export function useTeacherAyahs(ranges: readonly AyahRange[] | null): AyahLoad {
  const load = useAtomValue(teacherAyahLoaderProvider);
  const key = ranges === null ? null : rangesKey(ranges);
  const [loaded, setLoaded] = useState<{ key: string; load: AyahLoad } | null>(null);
  useEffect(() => {
    if (key === null || ranges === null) return;
    let live = true;
    load(ranges).then(
      (ayahs) => live && setLoaded({ key, load: { state: 'done', ayahs } }),
      () => live && setLoaded({ key, load: { state: 'failed' } }),
    );
    return () => {
      live = false;
    };
    // A new load only for other ranges: a rebuild with the same ones keeps the load it has.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [key]);
  if (key === null || loaded === null || loaded.key !== key) return { state: 'loading' };
  return loaded.load;
}

/** What the quiz is built from: the whole text and, where the lookup works, look-alike ayahs. */
export interface TeacherQuizData {
  readonly corpus: ExamCorpus;
  readonly similar: ReadonlyMap<number, readonly number[]>;
}

export const teacherQuizDataProvider = atom((get) => {
  const corpus = get(examCorpusProvider);
  const database = get(mutashabihatDatabaseProvider);
  return async (globals: readonly number[]): Promise<TeacherQuizData> => {
    const similar = await database
      .then((db) => loadExamSimilar(db, globals))
      .catch(() => new Map<number, number[]>());
    return { corpus: await corpus, similar };
  };
});
