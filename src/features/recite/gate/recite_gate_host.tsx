import { useAtomValue } from 'jotai';
import { Suspense, lazy } from 'react';
import { useModalRoute } from '../../../core/services/route_aware';
import { gateDialogAtom } from './recite_screen_context';

// The dialogs' code arrives with the first of them, not with the app's start.
const GateDialogView = lazy(async () => ({
  default: (await import('./recite_gate_dialogs')).GateDialogView,
}));

/** The dialogs of the readiness gate and the microphone check; the app frame places it once. */
export function ReciteGateHost() {
  const open = useAtomValue(gateDialogAtom);
  useModalRoute(open !== null);
  if (!open) return null;
  return (
    <Suspense fallback={null}>
      <GateDialogView key={open.id} open={open} />
    </Suspense>
  );
}
