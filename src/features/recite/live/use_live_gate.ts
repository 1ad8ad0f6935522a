import { useStore } from 'jotai';
import { useMemo } from 'react';
import type { ReciteSessionController } from '../../../core/recite_ai/session/recite_session_controller';
import { ensureMicPermission, ensureReciteReady } from '../gate/recite_gate';
import { useReciteContext } from '../gate/recite_screen_context';
import { reciteFinishMessage } from '../inline/recite_inline';

/** The checks before the live screen's take starts, and the text of a take that saved nothing. */
export function useLiveGate() {
  const store = useStore();
  const context = useReciteContext();
  return useMemo(
    () => ({
      ready: async (c: ReciteSessionController) =>
        (await ensureReciteReady(context, store)) &&
        context.mounted() &&
        (await ensureMicPermission(context, store, () => c.hasPermission())),
      finishMessage: reciteFinishMessage,
    }),
    [context, store],
  );
}
