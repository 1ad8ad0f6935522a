import { deviceFeedback } from '../../platform/feedback';
import { hostChannels } from '../../platform/host_channels';
import { debugPrint } from '../support/debug_print';

const kChannel = 'darvel/feedback';
const kBeepMs = 180;
const kVibrateMs = 250;

/** True when the host did it; a missing handler or a host error counts as not done. */
async function hostDid(method: string, ms: number): Promise<boolean> {
  try {
    return (await hostChannels().invoke(kChannel, method, { ms })) === true;
  } catch {
    return false;
  }
}

/** The short tone and vibration that mark a completed tasbih round or chain step. */
export const GoalFeedback = {
  async beep(): Promise<void> {
    if (!(await hostDid('beep', kBeepMs))) deviceFeedback().click();
  },
  async vibrate(): Promise<void> {
    if (!(await hostDid('vibrate', kVibrateMs))) deviceFeedback().vibrate(kVibrateMs);
  },
};

/** Plays the round's feedback by the two switches without waiting; a failure is only logged. */
export function playGoalFeedback(switches: { readonly vibrate: boolean; readonly sound: boolean }): void {
  const run = (what: string, f: () => Promise<void>) =>
    void f().catch((e: unknown) => debugPrint(`[tasbih] ${what}: ${String(e)}`));
  if (switches.vibrate) run('vibrate', GoalFeedback.vibrate);
  if (switches.sound) run('beep', GoalFeedback.beep);
}
