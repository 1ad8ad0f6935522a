/*
 * Shows a bottom drawer that edits the feedback settings at once, without a save step, and resets
 * the selected preset after a confirmation. The caller owns the open flag, and the drawer asks to
 * be closed through onClose. Values shown come from the tasbih atom and changes go to its
 * notifier, so a switch moves when the new state arrives. The confirmation is rendered beside the
 * drawer, not inside it, and the reset waits for its answer.
 */
import { Box, Button, Drawer } from '@mui/material';
import { useAtomValue, useStore } from 'jotai';
import { tasbihNotifier, tasbihProvider } from '../../core/providers/tasbih_provider';
import { playGoalFeedback } from '../../core/services/goal_feedback';
import { useModalRoute } from '../../core/services/route_aware';
import { cssColor } from '../../core/theme/argb';
import { useConfirmDialog } from '../../core/theme/widgets/darvel_confirm_dialog';
import { DarvelListGroup } from '../../core/theme/widgets/darvel_list';
import { DarvelSwitchRow } from '../../core/theme/widgets/darvel_switch_row';
import { DarvelSheetTitle } from '../../core/theme/widgets/darvel_titles';
import { kitText, useKit } from '../../core/theme/widgets/use_kit';
import { useTr } from '../../l10n/app_locale';
import { VibrationIcon } from './tasbih_icons';
import { DeleteIcon, VolumeUpIcon } from '../../core/theme/widgets/material_icons';

/** The counter's settings: the two feedback switches and the confirmed reset of the selected preset. */
export function TasbihSettingsSheet({ open, onClose }: { open: boolean; onClose: () => void }) {
  const t = useTr();
  const store = useStore();
  const { theme, scheme } = useKit();
  // The switches hold no state of their own: they show vibrate and sound from here, and the
  // selected preset's phrase is taken from the same state.
  const state = useAtomValue(tasbihProvider);
  const confirm = useConfirmDialog();
  useModalRoute(open);
  const n = tasbihNotifier(store);
  // Used in both the reset button and the confirmation's body, so the user sees which preset is
  // about to lose its count.
  const text = state.dhikr.text;
  // The drawer stays open behind the question. Declining returns to it with nothing changed;
  // accepting resets the preset first and then closes the drawer.
  const reset = async () => {
    const yes = await confirm.ask({
      title: t.tasbihConfirmReset,
      body: t.tasbihResetBody(text),
      cancelLabel: t.cancel,
      confirmLabel: t.tasbihReset,
      destructive: true,
      confirmTestId: 'resetDhikrConfirm',
    });
    // Any answer other than a yes stops here, before the count is touched.
    if (!yes) return;
    n.resetCurrentDhikr();
    onClose();
  };
  return (
    <>
      <Drawer
        anchor="bottom"
        open={open}
        onClose={onClose}
        slotProps={{ paper: { sx: { maxHeight: '85dvh', borderRadius: '24px 24px 0 0' } } }}
      >
        <Box
          data-testid="tasbihSettingsSheet"
          sx={{ p: '12px 16px calc(16px + env(safe-area-inset-bottom))', overflowY: 'auto' }}
        >
          <Box sx={{ width: 36, height: 4, borderRadius: 2, bgcolor: 'divider', mx: 'auto', mb: '12px' }} />
          <DarvelSheetTitle text={t.tasbihSettings} />
          <DarvelListGroup>
            <DarvelSwitchRow
              icon={VibrationIcon}
              title={t.tasbihVibrate}
              subtitle={state.vibrate ? t.tasbihOn : t.tasbihOff}
              value={state.vibrate}
              testId="vibrateSwitch"
              onChanged={(on) => {
                // The setting is written first, then a sample is played when it was switched on.
                // The sample names its channels itself instead of using the saved state, so this
                // switch gives a vibration without a sound even when sound is on as well.
                // Switching off plays nothing.
                n.setVibrate(on);
                if (on) playGoalFeedback({ vibrate: true, sound: false });
              }}
            />
            <DarvelSwitchRow
              icon={VolumeUpIcon}
              title={t.tasbihSound}
              subtitle={t.tasbihSoundNote}
              value={state.sound}
              testId="soundSwitch"
              onChanged={(on) => {
                // The mirror of the vibration switch: turning sound on plays the sound alone, so
                // the user hears just what this switch adds.
                n.setSound(on);
                if (on) playGoalFeedback({ vibrate: false, sound: true });
              }}
            />
          </DarvelListGroup>
          <Button
            fullWidth
            variant="outlined"
            color="error"
            data-testid="resetDhikr"
            startIcon={<DeleteIcon />}
            onClick={() => void reset()}
            sx={{ mt: '16px', minHeight: 48 }}
          >
            {t.tasbihResetButton(text)}
          </Button>
          <Box
            sx={{
              ...kitText(theme, 'bodySmall', 12),
              color: cssColor(scheme.onSurfaceVariant),
              textAlign: 'center',
              mt: '8px',
            }}
          >
            {t.tasbihResetNote}
          </Box>
        </Box>
      </Drawer>
      {confirm.dialog}
    </>
  );
}
