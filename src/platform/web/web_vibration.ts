import type { HapticKind } from '../haptics';

// Short enough to feel like a tap rather than a buzz.
const kPulseMs: Record<HapticKind, number> = {
  selectionClick: 8,
  lightImpact: 12,
  mediumImpact: 20,
  heavyImpact: 35,
};

/** A tap as the Vibration API's pulse, where the browser has it; elsewhere nothing. */
export function vibrateFor(kind: HapticKind): void {
  if (typeof navigator.vibrate === 'function') navigator.vibrate(kPulseMs[kind]);
}
