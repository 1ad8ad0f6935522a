import { Box } from '@mui/material';
import { keyframes } from '@emotion/react';
import { memo, useCallback, useEffect, useState } from 'react';
import { cssColor } from '../../../core/theme/argb';
import { kitText, useKit } from '../../../core/theme/widgets/use_kit';
import { quarterAlertText } from './quarter_alerts';
import { useReducedMotion } from '../../../core/theme/widgets/use_reduced_motion';

const kHoldMs = 1200;
/**
 * The fade runs on past the time the pill shows, holding its last value, and a timer takes the
 * pill away first: an animation that finishes has the browser draw several main-thread frames to
 * catch its end, and they would fall in whatever page turn is under way.
 */
const kTailMs = 500;

function timing(reduced: boolean) {
  const fadeIn = reduced ? 0 : 200;
  const fadeOut = reduced ? 0 : 300;
  const shown = fadeIn + kHoldMs + fadeOut;
  const total = shown + kTailMs;
  const at = (ms: number) => (100 * ms) / total;
  return {
    shown,
    total,
    fade: keyframes`
      0% { opacity: ${fadeIn ? 0 : 1}; }
      ${at(fadeIn)}% { opacity: 1; }
      ${at(fadeIn + kHoldMs)}% { opacity: 1; }
      ${at(shown)}% { opacity: ${fadeOut ? 0 : 1}; }
      100% { opacity: ${fadeOut ? 0 : 1}; }
    `,
  };
}

/**
 * The pill that names a new quarter when the reader arrives at a page where one begins, centred
 * in the box it is put in (the page number's line). The page the reader opens on is never
 * announced; a newer alert replaces one still showing.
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
  const { shown, total, fade } = timing(reduced);
  useEffect(() => {
    const timer = setTimeout(onEnd, shown);
    return () => clearTimeout(timer);
  }, [onEnd, shown]);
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
        sx={{
          animation: `${fade} ${total}ms linear forwards`,
          px: '18px',
          py: '4px',
          borderRadius: '999px',
          // Opaque: it hides the page number it lies on.
          backgroundColor: cssColor(tokens.deep),
          color: cssColor(tokens.onDeep),
          ...kitText(theme, 'titleMedium', 15, 700),
          lineHeight: '24px',
          whiteSpace: 'nowrap',
          textAlign: 'center',
        }}
      >
        {text}
      </Box>
    </Box>
  );
});
