import { deviceFeedback } from './feedback';
import { invokeHost } from './host_channels';

export type HapticStrength = 'light' | 'medium' | 'heavy';

const kChannel = 'darvel/feedback';
const kVibrateMs: Readonly<Record<HapticStrength, number>> = { light: 10, medium: 20, heavy: 35 };

/**
 * A haptic tick: the host's own when it has one, else a short vibration where the device can
 * (the memory set records it). Never fails: a missing tick is no reason to stop what asked for it.
 */
export async function hapticImpact(strength: HapticStrength): Promise<void> {
  const byHost = await invokeHost(kChannel, 'haptic', { strength }, false, (v) => v === true);
  if (byHost) return;
  try {
    deviceFeedback().vibrate(kVibrateMs[strength]);
  } catch {
    // No vibration on this device.
  }
}
