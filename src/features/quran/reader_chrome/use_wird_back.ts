import { useAtomValue, useStore } from 'jotai';
import { useEffect } from 'react';
import { wirdSessionActiveProvider } from '../../../core/providers/wird_provider';
import { appRouter } from '../../../core/services/app_router';
import { finishWirdSession } from '../../wird/finish_wird_session';

/**
 * During a wird session back does not leave the reader: it first asks the session to finish (the
 * record sheet, when pages are waiting to be recorded), and the reader stays when the user keeps
 * reading.
 */
export function useWirdBack(): void {
  const store = useStore();
  const active = useAtomValue(wirdSessionActiveProvider);
  useEffect(() => {
    if (!active) {
      appRouter.dropBackStop();
      return;
    }
    return appRouter.holdBack(() => finishWirdSession(store));
  }, [active, store]);
}
