/*
 * Walks the user through the plan's setup steps and saves the result at the end. The draft passed
 * in seeds the state `d`; each editing step hands a changed draft back through `onChanged`, and
 * that replaces `d`. The draft's own `steps` list sets the order and number of steps, so position,
 * indicator and buttons are worked out anew on each render. The last step's button passes `d` to
 * `finishSetup`, and `onDone` follows only when that succeeds. While a save runs, both going back
 * and starting again are blocked.
 */
import { Alert, Box, Button } from '@mui/material';
import { useStore } from 'jotai';
import { useState } from 'react';
import { HifzPlanActions } from '../../../core/providers/hifz_plan_actions';
import { debugPrint } from '../../../core/support/debug_print';
import { toArabicDigits } from '../../../core/quran/arabic_digits';
import type { HifzSetupDraft, HifzSetupStep } from '../../../core/services/hifz_setup_draft';
import { cssColor } from '../../../core/theme/argb';
import { kitText, useKit } from '../../../core/theme/widgets/use_kit';
import type { AppLocalizations } from '../../../l10n/app_localizations';
import { useTr } from '../../../l10n/app_locale';
import { useHifzPickers } from '../pickers/hifz_pickers';
import { PreviousStep } from './hifz_previous_step';
import { DailyStep, DirectionStep, GoalStep, ReviewStep, SummaryStep } from './hifz_setup_steps';
import { TeacherTipTrigger } from '../teacher_tip';
import { useMounted } from '../../../core/theme/widgets/use_mounted';

/**
 * Has no default case on purpose of the type: under strict checking, a step added to
 * `HifzSetupStep` without a tip here no longer compiles.
 */
function setupTip(t: AppLocalizations, step: HifzSetupStep): string {
  switch (step) {
    case 'goal':
      return t.setupTipGoal;
    case 'direction':
      return t.setupTipDirection;
    case 'previous':
      return t.setupTipPrevious;
    case 'daily':
      return t.setupTipDaily;
    case 'review':
      return t.setupTipReview;
    case 'summary':
      return t.setupTipSummary;
  }
}

/**
 * The plan wizard: every step edits one draft, and nothing is stored until "Start" on the last
 * step. Leaving before that discards the draft.
 */
export function HifzPlanSetupFlow({
  draft,
  onBack,
  onDone,
}: {
  draft: HifzSetupDraft;
  /**
   * Called from the first step only. Without it, that step shows no back button.
   */
  onBack?: () => void;
  onDone?: () => void;
}) {
  const t = useTr();
  const store = useStore();
  const { theme, scheme, tokens } = useKit();
  // The prop is read on the first render only; passing another draft later changes nothing unless
  // the wizard is remounted.
  const [d, setD] = useState(draft);
  // Kept by name rather than by index, because an edit can yield a draft with a different `steps`
  // list and an index could then point at another step.
  const [step, setStep] = useState<HifzSetupStep>('goal');
  const [saving, setSaving] = useState(false);
  const [failed, setFailed] = useState(false);
  // Created at the wizard's level, so the sheets are rendered at its root, outside the step's own
  // scrolling area, while the previous-memorization step opens them.
  const pickers = useHifzPickers();
  const mounted = useMounted();

  const steps = d.steps;
  // `indexOf` gives -1 for a step that is not in the list, which counts as position 0 here. With
  // six steps, the second has index 1 and is shown as 2 of 6.
  const index = Math.max(steps.indexOf(step), 0);
  const first = index === 0;
  const last = index === steps.length - 1;
  // Goal and direction need an answer before going on; the other steps can be passed with the
  // draft unchanged.
  const nextEnabled =
    !(step === 'goal' && d.mode === null) && !(step === 'direction' && d.direction === null);

  const back = () => {
    // Leaving is held back during a save, so a failure can still be shown beside the draft it
    // concerns.
    if (saving) return;
    if (first) onBack?.();
    else setStep(steps[index - 1]);
  };
  const next = () => {
    // Repeats the button's own conditions, which also keeps `index + 1` inside the list.
    if (nextEnabled && !last) setStep(steps[index + 1]);
  };
  const start = async () => {
    if (saving) return;
    setSaving(true);
    // Takes down the error of an earlier attempt while the retry runs.
    setFailed(false);
    try {
      await new HifzPlanActions(store).finishSetup(d);
      // Reached only after the save has resolved; a rejected save skips it and the wizard stays
      // open.
      onDone?.();
    } catch (e) {
      // The plan stays as it was: the user keeps the draft and can try again.
      debugPrint(`[hifz_setup] the plan was not saved: ${e}`);
      // The wizard may have been unmounted while the save was pending, so its state is touched
      // only if it is still there.
      if (mounted()) setFailed(true);
    } finally {
      if (mounted()) setSaving(false);
    }
  };

  // Picks the component for the current step. The summary gets no `onChanged`, so it cannot alter
  // the draft about to be saved.
  const body = () => {
    switch (step) {
      case 'goal':
        return <GoalStep draft={d} onChanged={setD} />;
      case 'direction':
        return <DirectionStep draft={d} onChanged={setD} />;
      case 'previous':
        return <PreviousStep draft={d} onChanged={setD} pickers={pickers} />;
      case 'daily':
        return <DailyStep draft={d} onChanged={setD} />;
      case 'review':
        return <ReviewStep draft={d} onChanged={setD} />;
      case 'summary':
        return <SummaryStep draft={d} />;
    }
  };

  return (
    <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
      <Box sx={{ px: '16px', pt: '10px' }}>
        <Box
          data-testid="setupStepIndicator"
          sx={{
            ...kitText(theme, 'labelLarge', undefined, 700),
            color: cssColor(scheme.onSurfaceVariant),
            mb: '8px',
          }}
        >
          {t.setupStepLine(toArabicDigits(index + 1), toArabicDigits(steps.length))}
        </Box>
        <Box data-testid="setupStepPills" aria-hidden sx={{ display: 'flex', gap: '4px' }}>
          {steps.map((s, i) => (
            <Box
              key={s}
              sx={{
                flex: 1,
                height: 8,
                borderRadius: '12px',
                bgcolor: cssColor(
                  i === index ? scheme.primary : i < index ? scheme.primaryContainer : tokens.cardSurface,
                ),
                border: i > index ? `1px solid ${cssColor(scheme.outlineVariant)}` : 'none',
              }}
            />
          ))}
        </Box>
      </Box>
      <TeacherTipTrigger text={setupTip(t, step)}>
        <Box key={step} sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
          {body()}
        </Box>
      </TeacherTipTrigger>
      {failed && (
        <Alert data-testid="setupSaveError" severity="error" sx={{ mx: '16px', mb: '8px' }}>
          {t.setupSaveFailed}
        </Alert>
      )}
      <Box
        sx={{ display: 'flex', gap: '12px', p: '10px 16px', pb: 'calc(10px + env(safe-area-inset-bottom))' }}
      >
        {/* With nothing to go back to, Next takes the whole bar rather than leave a blank beside it. */}
        {!(first && !onBack) && (
          <Button
            data-testid="setupBack"
            variant="outlined"
            disabled={saving}
            onClick={back}
            sx={{ flex: 1, minHeight: 52, borderRadius: '16px' }}
          >
            {t.setupBack}
          </Button>
        )}
        {last ? (
          <Button
            data-testid="setupStart"
            variant="contained"
            disabled={saving}
            onClick={() => void start()}
            sx={{ flex: 2, minHeight: 52, borderRadius: '16px', fontWeight: 800 }}
          >
            {saving ? t.setupSaving : t.setupStart}
          </Button>
        ) : (
          <Button
            data-testid="setupNext"
            variant="contained"
            disabled={!nextEnabled}
            onClick={next}
            sx={{ flex: 2, minHeight: 52, borderRadius: '16px', fontWeight: 800 }}
          >
            {t.setupNext}
          </Button>
        )}
      </Box>
      {pickers.sheets}
    </Box>
  );
}
