/*
 * Draws a summary card from plain props and holds no state of its own. The card builds its text
 * column first, then sets it beside the ring, which appears only when `progress` is given, and
 * puts the footer below. Colours and text styles come from the kit's theme, so the card follows a
 * theme change.
 */
import { Box } from '@mui/material';
import type { ReactNode } from 'react';
import { cssColor, withAlpha } from '../argb';
import { FitText } from './fit_text';
import { ProgressRingSvg } from './progress_ring_svg';
import { kitText, useKit } from './use_kit';

export interface DarvelStatCardProps {
  value: string;
  caption: string;
  label?: string;
  /** 0..1; values outside are clamped. Without it there is no ring. */
  progress?: number;
  /**
   * Drawn inside the ring, so it shows only when `progress` is given too.
   */
  ringText?: string;
  /** Test ids of the value and caption texts. */
  valueKey?: string;
  captionKey?: string;
  /** Read in place of the value part's own texts. */
  semanticLabel?: string;
  footer?: ReactNode;
  /**
   * Matters only with a footer: true puts a 1 px line with 12 px above and below it (25 px in
   * all), false an 8 px gap.
   */
  footerDivider: boolean;
}

const kRing = 64;
/**
 * Hides text from sight but keeps it for screen readers, which `display: none` would not. The
 * sizes are strings because `sx` reads a bare width of 1 as 100% and scales a bare margin by the
 * theme's spacing.
 */
const kScreenReaderOnly = {
  position: 'absolute',
  width: '1px',
  height: '1px',
  overflow: 'hidden',
  clip: 'rect(0 0 0 0)',
  whiteSpace: 'nowrap',
  margin: '-1px',
  padding: 0,
  border: 0,
} as const;
/**
 * The ring's text is inset by this plus 2, so 8 px a side leaves it 64 - 16 = 48 px, and `FitText`
 * shrinks longer text to that.
 */
const kStroke = 6;

function ProgressRing({ progress, text }: { progress: number; text?: string }) {
  const { theme, scheme } = useKit();
  // Clamped before both the drawing and `data-progress`: 1.4 gives 1 and -0.2 gives 0.
  const p = Math.min(1, Math.max(0, progress));
  return (
    <Box sx={{ position: 'relative', width: kRing, height: kRing, flex: 'none' }} data-progress={p}>
      <ProgressRingSvg
        size={kRing}
        stroke={kStroke}
        value={p}
        color={cssColor(scheme.primary)}
        track={cssColor(withAlpha(scheme.primary, 0.15))}
      />
      {text !== undefined && (
        <Box sx={{ position: 'absolute', inset: kStroke + 2, display: 'flex', alignItems: 'center' }}>
          <FitText center sx={{ ...kitText(theme, 'titleSmall', 14, 800), width: '100%' }}>
            {text}
          </FitText>
        </Box>
      )}
    </Box>
  );
}

/** A figure on the primary container: label, value and caption, with an optional ring and footer. */
export function DarvelStatCard(props: DarvelStatCardProps) {
  const { theme, scheme } = useKit();
  const ink = cssColor(scheme.onPrimaryContainer);
  // With a semantic label these texts are hidden from screen readers, so the figure is not read
  // twice; the ring and the footer lie outside and are not hidden by it.
  const texts = (
    <Box sx={{ flex: 1, minWidth: 0 }} aria-hidden={props.semanticLabel !== undefined ? true : undefined}>
      {props.label !== undefined && (
        <Box component="span" sx={{ ...kitText(theme, 'titleSmall', 14, 800), display: 'block' }}>
          {props.label}
        </Box>
      )}
      <Box
        component="span"
        data-testid={props.valueKey}
        sx={{ ...kitText(theme, 'headlineLarge', 34, 900), lineHeight: 1.2, display: 'block' }}
      >
        {props.value}
      </Box>
      <Box
        component="span"
        data-testid={props.captionKey}
        sx={{ ...kitText(theme, 'bodyLarge', 14, 500), display: 'block' }}
      >
        {props.caption}
      </Box>
    </Box>
  );
  return (
    <Box
      sx={{ backgroundColor: cssColor(scheme.primaryContainer), color: ink, borderRadius: '20px', p: '16px' }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '12px' }}>
        {props.semanticLabel !== undefined && (
          <Box component="span" sx={kScreenReaderOnly}>
            {props.semanticLabel}
          </Box>
        )}
        {texts}
        {props.progress !== undefined && <ProgressRing progress={props.progress} text={props.ringText} />}
      </Box>
      {props.footer !== undefined && (
        <>
          {props.footerDivider ? (
            <Box
              role="presentation"
              sx={{
                height: '1px',
                my: '12px',
                backgroundColor: cssColor(withAlpha(scheme.onPrimaryContainer, 0.15)),
              }}
            />
          ) : (
            <Box sx={{ height: '8px' }} />
          )}
          {props.footer}
        </>
      )}
    </Box>
  );
}
