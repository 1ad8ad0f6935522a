import { facility } from './facility';

export type HapticKind = 'lightImpact' | 'mediumImpact' | 'heavyImpact' | 'selectionClick';

/** The phone's short taps. Every call resolves: a tap that could not be given is simply left out. */
export interface Haptics {
  lightImpact(): Promise<void>;
  mediumImpact(): Promise<void>;
  heavyImpact(): Promise<void>;
  selectionClick(): Promise<void>;
}

export const kHapticsChannel = 'darvel/haptics';

/**
 * Asks the host for the tap by its kind's name on "darvel/haptics"; without a host that answers
 * true, the device's own `fallback` gives it. Failures of either are ignored.
 */
export function hostHaptics(
  invoke: (method: HapticKind) => Promise<unknown>,
  fallback: (kind: HapticKind) => void,
): Haptics {
  const tap = (kind: HapticKind) => async () => {
    try {
      if ((await invoke(kind)) === true) return;
    } catch {
      // No host, or the host failed: the device's own vibration instead.
    }
    try {
      fallback(kind);
    } catch {
      // A device that cannot vibrate gives no tap.
    }
  };
  return {
    lightImpact: tap('lightImpact'),
    mediumImpact: tap('mediumImpact'),
    heavyImpact: tap('heavyImpact'),
    selectionClick: tap('selectionClick'),
  };
}

const slot = facility<Haptics>('haptics');
export const installHaptics = slot.install;
export const haptics = slot.get;
