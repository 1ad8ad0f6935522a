import type { useStore } from 'jotai';
import { confirmedHifzAyahs } from '../../../core/recite_ai/recite_integration';
import { ReciteStore, reciteRecordsProvider } from '../../../core/recite_ai/storage/recite_store';
import { debugPrint } from '../../../core/support/debug_print';
import { applyToReviewSession } from './review_session_holder';
import type { ReviewSessionState, ReviewVoiceTake } from './review_session_state';

type Store = ReturnType<typeof useStore>;

/** What a saved take says of a passage: its hifz score and the ayahs with a memorization mistake. */
export async function reviewVoiceTakeOf(store: Store, takeId: number): Promise<ReviewVoiceTake | null> {
  const records = await store.get(reciteRecordsProvider);
  const take = await records.take(takeId);
  if (take === null || !take.located) return null;
  const issues = await records.issuesOf(takeId);
  return {
    takeId,
    score: take.scores.hifz,
    mistaken: confirmedHifzAyahs(issues.map((r) => r.issue)),
  };
}

let _listener: { readonly cancel: () => void } | null = null;

/** Stops listening for the aloud take of a passage. */
export function stopReviewTakes(): void {
  _listener?.cancel();
  _listener = null;
}

/**
 * Listens for the review take of the session's current passage. It lives outside the screen: the
 * live recitation and its result stand above the session (which is rebuilt when they close), and
 * the take is announced while they are shown. A take for another session, another passage or
 * another attempt changes nothing, nor does one that arrives once the passage is graded.
 */
export function listenForReviewTake(store: Store, id: unknown, at: ReviewSessionState): void {
  stopReviewTakes();
  const cancel = ReciteStore.onTakeSaved.listen(({ id: takeId, source }) => {
    if (source !== 'review') return;
    void reviewVoiceTakeOf(store, takeId).then(
      (take) => {
        if (take === null) return;
        const same = (s: ReviewSessionState) => s.index === at.index && s.attempt === at.attempt;
        applyToReviewSession(store, id, same, { kind: 'voiceTake', take });
      },
      (e: unknown) => debugPrint(`[review] the take ${takeId} could not be read: ${e}`),
    );
  });
  _listener = { cancel };
}
