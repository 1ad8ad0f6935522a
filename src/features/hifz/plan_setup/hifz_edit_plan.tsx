/*
 * Gives an existing plan two ways to change: a hook whose dialogs lead to a full reset or to the
 * edit page, and the edit page itself. One state value moves the hook from choice to confirm to
 * closed, so its two dialogs are not open together. The edit page waits for the memorized ranges,
 * builds one draft from them and the current settings, and hands it to the setup wizard, which
 * leaves through the same `close` whether the user goes back or finishes.
 */
import { HifzPage } from '../hifz_page';
import {
  Box,
  Button,
  CircularProgress,
  Dialog,
  DialogActions,
  DialogContent,
  DialogTitle,
} from '@mui/material';
import { useAtomValue, useStore } from 'jotai';
import { useState, type ReactNode } from 'react';
import { HifzPlanActions } from '../../../core/providers/hifz_plan_actions';
import { hifzPlanSettingsProvider } from '../../../core/providers/hifz_plan_state';
import { hifzRangesProvider } from '../../../core/providers/hifz_ranges';
import { appRouter } from '../../../core/services/app_router';
import { HifzSetupDraft } from '../../../core/services/hifz_setup_draft';
import { debugPrint } from '../../../core/support/debug_print';
import { cssColor } from '../../../core/theme/argb';
import { kitText, useKit } from '../../../core/theme/widgets/use_kit';
import { useTr } from '../../../l10n/app_locale';
import { HifzPlanSetupFlow } from './hifz_plan_setup_flow';
import { TeacherTipHost } from '../teacher_tip';
import { useAsyncValue } from '../use_async_value';
import { WarningIcon } from '../../../core/theme/widgets/material_icons';

/**
 * Stacks dialog buttons in a full-width column. The `ml: 0` selector cancels the left margin MUI
 * puts on each action after the first, which would leave the stacked buttons out of line.
 */
function StackedActions({ children }: { children: ReactNode }) {
  return (
    <DialogActions
      sx={{
        flexDirection: 'column',
        alignItems: 'stretch',
        gap: '10px',
        p: '0 24px 20px',
        '& > :not(style) ~ :not(style)': { ml: 0 },
      }}
    >
      {children}
    </DialogActions>
  );
}

/**
 * Shared by all four dialog buttons, the outlined ones included; the red comes from
 * `color="error"`, not from here.
 */
const kDanger = { minHeight: 52, borderRadius: '14px', fontWeight: 800 } as const;

type Open = 'choice' | 'confirm' | null;

/**
 * "Edit my plan": asks whether to start over or to edit; starting over deletes all hifz data after
 * a second confirmation. `report` shows the outcome of a reset.
 */
export function useEditPlanWithReset(report: (message: string, key: string) => void): {
  /**
   * Only changes state: the caller has to render `dialogs` as well, or nothing appears.
   */
  open: () => void;
  dialogs: ReactNode;
} {
  const t = useTr();
  const store = useStore();
  const { theme, scheme } = useKit();
  const [shown, setShown] = useState<Open>(null);
  const [busy, setBusy] = useState(false);
  const reset = async () => {
    // Closes the dialog before the reset runs, so the outcome reaches the user through `report`
    // alone.
    setShown(null);
    // The dialogs can be reopened while a slow reset is still running; a second one must not start
    // beside it.
    if (busy) return;
    setBusy(true);
    try {
      await new HifzPlanActions(store).resetEverything();
      report(t.resetDone, 'resetDoneSnack');
    } catch (e) {
      debugPrint(`[hifz_plan] the reset failed: ${e}`);
      report(t.resetFailed, 'resetFailedSnack');
    } finally {
      // Runs after a failure too, so the confirm button works again for another try.
      setBusy(false);
    }
  };
  const dialogs = (
    <>
      <Dialog
        open={shown === 'choice'}
        onClose={() => setShown(null)}
        slotProps={{ paper: { 'data-testid': 'editPlanChoiceDialog' } as object }}
      >
        <DialogTitle sx={{ fontWeight: 800 }}>{t.editChoiceTitle}</DialogTitle>
        <DialogContent sx={{ whiteSpace: 'pre-line', ...kitText(theme, 'bodyMedium'), lineHeight: 1.6 }}>
          {t.editChoiceBody}
        </DialogContent>
        <StackedActions>
          <Button
            data-testid="editPlanReset"
            variant="contained"
            color="error"
            sx={kDanger}
            onClick={() => setShown('confirm')}
          >
            {t.editChoiceReset}
          </Button>
          <Button
            data-testid="editPlanKeep"
            variant="outlined"
            sx={kDanger}
            onClick={() => {
              // Cleared before navigating, so the choice does not stay open over the edit page or
              // wait for the user on return.
              setShown(null);
              void appRouter.push('/hifz/edit');
            }}
          >
            {t.editChoiceKeep}
          </Button>
        </StackedActions>
      </Dialog>
      <Dialog
        open={shown === 'confirm'}
        onClose={() => setShown(null)}
        slotProps={{ paper: { 'data-testid': 'resetConfirmDialog' } as object }}
      >
        <Box sx={{ textAlign: 'center', pt: '20px' }}>
          <WarningIcon sx={{ color: cssColor(scheme.error), fontSize: 36 }} />
        </Box>
        <DialogTitle sx={{ fontWeight: 800, textAlign: 'center' }}>{t.resetTitle}</DialogTitle>
        <DialogContent>
          <Box sx={{ whiteSpace: 'pre-line', ...kitText(theme, 'bodyMedium'), lineHeight: 1.6 }}>
            {t.resetBody}
          </Box>
          <Box
            data-testid="resetUntouched"
            sx={{ mt: '12px', ...kitText(theme, 'bodySmall'), color: cssColor(scheme.onSurfaceVariant) }}
          >
            {t.resetUntouched}
          </Box>
        </DialogContent>
        <StackedActions>
          <Button
            data-testid="resetConfirm"
            variant="contained"
            color="error"
            sx={kDanger}
            disabled={busy}
            onClick={() => void reset()}
          >
            {t.resetConfirm}
          </Button>
          <Button data-testid="resetCancel" variant="outlined" sx={kDanger} onClick={() => setShown(null)}>
            {t.pickerCancel}
          </Button>
        </StackedActions>
      </Dialog>
    </>
  );
  // Opening starts at the choice, so the confirmation is reached only through the reset button.
  return { open: () => setShown('choice'), dialogs };
}

/** The page "Edit my plan": the wizard over the stored plan and everything memorized so far. */
export function HifzEditPlanScreen() {
  const t = useTr();
  const settings = useAtomValue(hifzPlanSettingsProvider);
  const ranges = useAsyncValue(hifzRangesProvider).value;
  // With no earlier page to pop, for example when the edit page was the first one opened, the user
  // lands on /hifz.
  const close = () => (appRouter.canPop() ? appRouter.pop() : appRouter.go('/hifz'));
  // The wizard keeps its own working copy from the first draft on.
  const [draft, setDraft] = useState<HifzSetupDraft | null>(null);
  // Setting state during render makes React render again at once, and the `draft === null` test
  // stops that from looping. It also means later changes to the settings or ranges do not rebuild
  // the draft and wipe out edits in progress. Until the ranges arrive, the spinner stays.
  if (draft === null && ranges !== null) setDraft(HifzSetupDraft.fromCurrent(settings, ranges));
  return (
    <HifzPage title={t.planEdit}>
      <TeacherTipHost>
        {draft === null ? (
          <Box sx={{ flex: 1, display: 'grid', placeItems: 'center' }}>
            <CircularProgress />
          </Box>
        ) : (
          <HifzPlanSetupFlow draft={draft} onBack={close} onDone={close} />
        )}
      </TeacherTipHost>
    </HifzPage>
  );
}
