/*
 * Draws the row of steps above the session, as labelled chips where there is room and otherwise as
 * dots around one chip for the current step. The measured width and the root font size decide the
 * layout, and the session's position and skipped set decide how each step looks. State and
 * position are kept apart: the state feeds the spoken label and the test attributes, while colours
 * mostly follow whether the step lies before the current one.
 */
import { Box } from '@mui/material';
import { useRef } from 'react';
import { TeacherStep, type TeacherSession } from '../../../core/models/teacher_session';
import { kCorrectionSteps, TeacherFlow } from '../../../core/services/teacher_flow';
import { cssColor } from '../../../core/theme/argb';
import { FitText } from '../../../core/theme/widgets/fit_text';
import { useBoxSize } from '../../../core/theme/widgets/use_box_size';
import { kitText, useKit } from '../../../core/theme/widgets/use_kit';
import { tr } from '../../../l10n/app_locale';
import { RedoIcon } from './teacher_icons';

type StepState = 'current' | 'skipped' | 'done' | 'notStarted';

/**
 * The order of the checks matters: the current step is reported as current even if it is also in
 * the skipped set, and a skipped step is never reported as done. With the session at index 3, an
 * unskipped step at index 1 is done and one at index 4 is not started.
 */
function stateOf(session: TeacherSession, step: TeacherStep): StepState {
  if (session.step === step) return 'current';
  if (session.skipped.has(step)) return 'skipped';
  return TeacherStep.index(step) < TeacherStep.index(session.step) ? 'done' : 'notStarted';
}

/**
 * The texts are looked up on each call, so they follow the language in use at that moment.
 */
function stateText(state: StepState): string {
  const t = tr();
  return {
    current: t.teacherStateCurrent,
    skipped: t.teacherStateSkipped,
    done: t.teacherStateDone,
    notStarted: t.teacherStateNotStarted,
  }[state];
}

/** The session's steps: chips when they fit, else the current one as a chip among dots. */
export function TeacherStepIndicator({ session }: { session: TeacherSession }) {
  const { theme, scheme, tokens } = useKit();
  const ref = useRef<HTMLDivElement>(null);
  const width = useBoxSize(ref).width;
  // A correction session runs through its own list of steps. The length of the list also enters
  // the width calculation below, so fewer steps keep their chips on a narrower screen.
  const steps = session.correction ? kCorrectionSteps : TeacherFlow.visibleSteps();
  // Without a document the standard 16 pixels are assumed, and a font size that cannot be parsed
  // falls back to 16 as well, so the scale is never zero or NaN.
  const root = typeof document === 'undefined' ? '16' : getComputedStyle(document.documentElement).fontSize;
  const scale = (Number.parseFloat(root) || 16) / 16;
  // The room for each step is divided by the text scale, because larger text needs wider chips. At
  // 360 pixels with 5 steps and a 16 pixel root, each has 72 and chips are used; with a 24 pixel
  // root the same row yields 48 and falls back to dots. A width of 0 also gives dots.
  const chips = width / steps.length / scale >= 54;
  // Looks at position only, so a skipped step that has been passed counts as before too.
  const before = (step: TeacherStep) => TeacherStep.index(step) < TeacherStep.index(session.step);
  return (
    <Box
      ref={ref}
      data-testid="teacherSteps"
      data-layout={chips ? 'chips' : 'dots'}
      sx={{
        display: 'flex',
        justifyContent: 'center',
        // Chips share one height, whether or not they carry the redo mark.
        alignItems: chips ? 'stretch' : 'center',
        gap: chips ? '6px' : '8px',
        px: '12px',
        pt: '10px',
      }}
    >
      {steps.map((step, i) => {
        const state = stateOf(session, step);
        const label = TeacherStep.label(step);
        // Numbered by place in the visible list, starting at 1. This one label carries number,
        // name and state, and the text inside the chip is hidden from screen readers so that the
        // name is not read twice.
        const node = tr().teacherStepNode(String(i + 1), label, stateText(state));
        const current = state === 'current';
        // A passed dot has the same colour whether it was done or skipped; the difference is told
        // by its label alone.
        if (!chips && !current)
          return (
            <Box
              key={step}
              role="img"
              aria-label={node}
              data-testid={`teacherStep_${step}`}
              data-state={state}
              sx={{
                width: 10,
                height: 10,
                borderRadius: '50%',
                flex: 'none',
                bgcolor: cssColor(before(step) ? scheme.primary : scheme.outlineVariant),
              }}
            />
          );
        // The redo mark stands above the label, not beside it: beside it, it took a third of the
        // chip's width and the label shrank to an unreadable size.
        const redo = state === 'skipped' && before(step);
        // Background and foreground are chosen as a pair, so the text always gets the colour meant
        // for its surface.
        const [bg, fg] = current
          ? [scheme.primary, scheme.onPrimary]
          : before(step)
            ? [scheme.primaryContainer, scheme.onPrimaryContainer]
            : [tokens.cardSurface, scheme.onSurface];
        // In the chip layout all chips share the width equally whatever their label; among dots
        // the single chip takes the width of its content. The zero minimum width lets a long label
        // shrink to fit instead of widening the row.
        return (
          <Box
            key={step}
            role="img"
            aria-label={node}
            aria-current={current ? 'step' : undefined}
            data-testid={`teacherStep_${step}`}
            data-state={state}
            sx={{
              flex: chips ? '1 1 0' : '0 1 auto',
              minWidth: 0,
              minHeight: 36,
              px: '4px',
              borderRadius: '12px',
              display: 'flex',
              flexDirection: redo ? 'column' : 'row',
              alignItems: redo ? 'stretch' : 'center',
              justifyContent: 'center',
              bgcolor: cssColor(bg),
              color: cssColor(fg),
            }}
          >
            {redo && <RedoIcon aria-hidden sx={{ fontSize: 16, alignSelf: 'center' }} />}
            <Box
              aria-hidden
              sx={{
                minWidth: 0,
                flex: redo ? 'none' : '1 1 auto',
                ...kitText(theme, 'labelLarge', undefined, current ? 800 : 700),
              }}
            >
              {/* A label shrunk to fit stays in the middle of the chip, not at the top of its line. */}
              <FitText center sx={{ display: 'flex', justifyContent: 'center', alignItems: 'center' }}>
                {label}
              </FitText>
            </Box>
          </Box>
        );
      })}
    </Box>
  );
}
