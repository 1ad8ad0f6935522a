import { atom, useAtomValue, useStore } from 'jotai';
import { useCallback, useState } from 'react';
import {
  kReviewSessionStart,
  reviewSessionReducer,
  type ReviewSessionEvent,
  type ReviewSessionState,
} from './review_session_state';

/**
 * The open session's state, in memory and named by its history entry: the screen is rebuilt when
 * the practice or the live recitation above it closes, and must find its passage, phase and counts
 * as it left them. A reload starts over from what is still pending, which is what was stored.
 */
const _held = atom<{ readonly id: unknown; readonly state: ReviewSessionState } | null>(null);
let _nextId = 0;

/** The history state that names a new session. */
export function newReviewSessionEntry(): { review: number } {
  return { review: ++_nextId };
}

/** The session named by a history entry's state (a fresh one for an entry without a name). */
export function useReviewSession(routeState: unknown): {
  id: unknown;
  state: ReviewSessionState;
  dispatch: (e: ReviewSessionEvent) => void;
} {
  const store = useStore();
  const [own] = useState(() => Symbol('review'));
  const named = (routeState as { review?: unknown } | null)?.review;
  const id = typeof named === 'number' ? named : own;
  const held = useAtomValue(_held);
  const dispatch = useCallback(
    (e: ReviewSessionEvent) => {
      const current = store.get(_held);
      const base = current !== null && current.id === id ? current.state : kReviewSessionStart;
      store.set(_held, { id, state: reviewSessionReducer(base, e) });
    },
    [store, id],
  );
  return { id, state: held !== null && held.id === id ? held.state : kReviewSessionStart, dispatch };
}

/** Applies an event to a session held in the store, when `still` agrees with its state. */
export function applyToReviewSession(
  store: ReturnType<typeof useStore>,
  id: unknown,
  still: (s: ReviewSessionState) => boolean,
  e: ReviewSessionEvent,
): void {
  const held = store.get(_held);
  if (held === null || held.id !== id || !still(held.state)) return;
  store.set(_held, { id, state: reviewSessionReducer(held.state, e) });
}
