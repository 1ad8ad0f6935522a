import { Box } from '@mui/material';
import { keyframes } from '@emotion/react';
import { memo, useCallback, useState } from 'react';
import { cssColor, withAlpha } from '../../core/theme/argb';
import { kitText, useKit } from '../../core/theme/widgets/use_kit';
import { quarterAlertText } from './quarter_alerts';
import { useReducedMotion } from '../../core/theme/widgets/use_reduced_motion';

const kHoldMs = 1200;

function timing(reduced: boolean) {
  const fadeIn = reduced ? 0 : 200;
  const fadeOut = reduced ? 0 : 300;
  const total = fadeIn + kHoldMs + fadeOut;
  const a = (100 * fadeIn) / total;
  const b = (100 * (fadeIn + kHoldMs)) / total;
  return {
    total,
    fade: keyframes`
      0% { opacity: ${fadeIn ? 0 : 1}; }
      ${a}% { opacity: 1; }
      ${b}% { opacity: 1; }
      100% { opacity: ${fadeOut ? 0 : 1}; }
    `,
  };
}

/**
 * The pill that names a new quarter when the reader arrives at a page where one begins. The page
 * the reader opens on is never announced; a newer alert replaces one still showing.
 */
export function QuarterAlertOverlay({ page, enabled }: { page: number; enabled: boolean }) {
  const [alert, setAlert] = useState<{ text: string; run: number } | null>(null);
  const [shownPage, setShownPage] = useState(page);
  const [runs, setRuns] = useState(0);
  // A change of page (never the first one shown) starts, replaces or hides the alert.
  if (shownPage !== page) {
    setShownPage(page);
    if (!enabled) setAlert(null);
    else {
      const text = quarterAlertText(page);
      if (text !== null) {
        setAlert({ text, run: runs + 1 });
        setRuns(runs + 1);
      }
    }
  }
  const run = alert?.run;
  const onEnd = useCallback(() => setAlert((a) => (a?.run === run ? null : a)), [run]);
  if (!alert) return null;
  return <QuarterAlertPill key={alert.run} text={alert.text} onEnd={onEnd} />;
}

// The theme and the motion setting are read only while a pill shows: most turns show none. Turns
// while it fades leave it as it is, so they restyle none of its boxes.
const QuarterAlertPill = memo(function QuarterAlertPill({
  text,
  onEnd,
}: {
  text: string;
  onEnd: () => void;
}) {
  const { theme, tokens } = useKit();
  const reduced = useReducedMotion();
  const { total, fade } = timing(reduced);
  return (
    <Box
      sx={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        pointerEvents: 'none',
      }}
    >
      <Box
        data-testid="quarterAlert"
        role="status"
        aria-live="polite"
        onAnimationEnd={onEnd}
        sx={{
          animation: `${fade} ${total}ms linear forwards`,
          px: '22px',
          py: '10px',
          borderRadius: '999px',
          backgroundColor: cssColor(withAlpha(tokens.deep, 0.85)),
          color: cssColor(tokens.onDeep),
          ...kitText(theme, 'titleMedium', 16, 700),
          textAlign: 'center',
        }}
      >
        {text}
      </Box>
    </Box>
  );
});
