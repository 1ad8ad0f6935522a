import { useCallback, type ReactNode } from 'react';
import { useConfirmDialog } from '../../../core/theme/widgets/darvel_confirm_dialog';
import { useTr } from '../../../l10n/app_locale';
import { preferences } from '../../../platform/preferences';

export const kMicRationaleShownKey = 'recite.mic_rationale_shown';

/**
 * Says once why the microphone is needed and that the recording stays on the phone: `ask`
 * answers true at once after the user has once chosen "Continue".
 */
export function useMicRationale(): { ask: () => Promise<boolean>; dialog: ReactNode } {
  const t = useTr();
  const { ask: confirm, dialog } = useConfirmDialog();
  const ask = useCallback(async () => {
    const prefs = await preferences();
    if (prefs.getBool(kMicRationaleShownKey) === true) return true;
    const yes = await confirm({
      title: t.rrMicTitle,
      body: t.rrMicBody,
      cancelLabel: t.rrMicNotNow,
      confirmLabel: t.rrMicContinue,
      testId: 'rrMicRationale',
      confirmTestId: 'rrMicContinue',
      cancelTestId: 'rrMicNotNow',
    });
    if (yes !== true) return false;
    await prefs.setBool(kMicRationaleShownKey, true).catch(() => undefined);
    return true;
  }, [confirm, t]);
  return { ask, dialog };
}
