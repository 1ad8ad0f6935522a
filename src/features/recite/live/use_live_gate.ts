import type { ReciteSessionController } from '../../../core/recite_ai/session/recite_session_controller';

// INTERIM until the readiness gate lands: asks the microphone only.
export function useLiveGate() {
  return {
    ready: (c: ReciteSessionController) => c.hasPermission(),
    finishMessage: (m: string) => m,
  };
}
