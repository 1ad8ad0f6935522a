/*
 * Draws two horizontal bars that compare how long the reciter and the user held a madd, under a
 * line that says in which direction the user was off. The reciter's bar has a fixed length and the
 * user's is scaled from it, so the proportion between them is what counts. The phase given by the
 * caller activates one bar at a time, and that bar fills over the duration passed for its clip.
 * The durations steer the animation alone; the final lengths do not depend on them.
 */
import { Box } from '@mui/material';
import { keyframes } from '@emotion/react';
import { useState } from 'react';
import type { ComparePhase } from '../../../core/recite_ai/compare/compare_player';
import type { ReciteIssue } from '../../../core/recite_ai/judging/judging_types';
import { cssColor } from '../../../core/theme/argb';
import { legibleInk } from '../../../core/theme/legible_ink';
import { kitText, useKit } from '../../../core/theme/widgets/use_kit';
import { useReducedMotion } from '../../../core/theme/widgets/use_reduced_motion';
import { useTr } from '../../../l10n/app_locale';
import { kTajweedColor } from '../recite_texts';
import { kReciterMaddFraction, userMaddFraction } from './issue_sheet_state';

/**
 * With no `to` step the browser animates towards the element's own width, so one set of keyframes
 * serves bars of every length.
 */
const grow = keyframes`from { width: 0; }`;

/** One bar: while its clip plays the fill grows from nothing to its length over the clip's time. */
function MaddBar(props: {
  label: string;
  color: number;
  /**
   * Share of the track from 0 to 1; it is also written to `data-fraction` with three decimals.
   */
  fraction: number;
  /**
   * When false, or with reduced motion, the bar stands at its full length at once.
   */
  active: boolean;
  durationMs: number;
  testId: string;
}) {
  const { theme, scheme, tokens } = useKit();
  const reduced = useReducedMotion();
  // A new fill element at each change of the active state starts its growth again.
  const [run, setRun] = useState({ active: props.active, count: 0 });
  // Setting state while rendering makes React render again at once with the new count. The
  // comparison ends the loop: on the second pass both values are equal. The count is the fill's
  // key, so a new count replaces the element and its animation begins from zero.
  if (run.active !== props.active) setRun({ active: props.active, count: run.count + 1 });
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px' }}>
      <Box
        sx={{
          ...kitText(theme, 'labelLarge', 14, 800),
          width: 52,
          flex: 'none',
          color: cssColor(legibleInk(props.color, tokens.cardSurface)),
        }}
      >
        {props.label}
      </Box>
      <Box
        sx={{
          flex: 1,
          height: 16,
          borderRadius: '8px',
          display: 'flex',
          overflow: 'hidden',
          backgroundColor: cssColor(scheme.surfaceContainerHighest),
        }}
      >
        <Box
          key={run.count}
          data-testid={props.testId}
          data-fraction={props.fraction.toFixed(3)}
          sx={{
            width: `${props.fraction * 100}%`,
            height: '100%',
            borderRadius: '8px',
            backgroundColor: cssColor(props.color),
            animation: props.active && !reduced ? `${grow} ${props.durationMs}ms linear` : 'none',
          }}
        />
      </Box>
    </Box>
  );
}

/** The madd line and the reciter's madd beside the user's, for a confirmed madd finding. */
export function MaddBars({
  issue,
  phase,
  reciterMs,
  yoursMs,
}: {
  /**
   * Its `detail` supplies both the headline and the user's length; only a `tooShort` of exactly
   * true selects the "shorter" text.
   */
  issue: ReciteIssue;
  /**
   * 'reciter' and 'yours' each set one bar growing; in any other phase both rest at full length.
   */
  phase: ComparePhase;
  reciterMs: number;
  yoursMs: number;
}) {
  const t = useTr();
  const { theme, scheme, tokens } = useKit();
  return (
    <Box data-testid="reciteMaddBars">
      <Box
        sx={{
          ...kitText(theme, 'titleMedium', 17, 700),
          color: cssColor(legibleInk(kTajweedColor, tokens.pageBackground)),
          mb: '10px',
        }}
      >
        {issue.detail.tooShort === true ? t.reciteIssueMaddShorter : t.reciteIssueMaddLonger}
      </Box>
      <Box
        sx={{
          p: '16px',
          borderRadius: '18px',
          backgroundColor: cssColor(tokens.cardSurface),
          display: 'flex',
          flexDirection: 'column',
          gap: '10px',
        }}
      >
        <MaddBar
          label={t.reciteIssueMaddReciter}
          color={scheme.primary}
          fraction={kReciterMaddFraction}
          active={phase === 'reciter'}
          durationMs={reciterMs}
          testId="reciteMaddReciter"
        />
        <MaddBar
          label={t.reciteIssueMaddYou}
          color={kTajweedColor}
          fraction={userMaddFraction(issue)}
          active={phase === 'yours'}
          durationMs={yoursMs}
          testId="reciteMaddYours"
        />
        <Box sx={{ ...kitText(theme, 'bodySmall', 13), color: cssColor(scheme.onSurfaceVariant) }}>
          {t.reciteIssueMaddCaption}
        </Box>
      </Box>
    </Box>
  );
}
