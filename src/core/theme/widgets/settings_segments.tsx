import { Box, ButtonBase } from '@mui/material';
import { cssColor } from '../argb';
import { FitText } from './fit_text';
import { useWidthAtScale } from './text_scale';
import { kitText, useKit } from './use_kit';

/** The narrowest share of the width, per unit of text scale, that keeps one segment's label readable. */
const kSegmentMinWidth = 90;

const kTrayPadding = 4;

/** Whether `count` segments stand in one row in this width (inside the tray's margin) at this text scale. */
export function segmentsInRow(width: number, textScale: number, count: number): boolean {
  return width / textScale >= kSegmentMinWidth * count;
}

export interface SettingsSegment {
  readonly label: string;
  readonly selected: boolean;
  readonly onTap: () => void;
  readonly testId?: string;
}

/** The rounded tray of a segmented choice, shared with the language switch. */
export function useSegmentTray() {
  const { scheme } = useKit();
  return {
    borderRadius: '16px',
    p: `${kTrayPadding}px`,
    backgroundColor: cssColor(scheme.surfaceContainerHighest),
  };
}

/** One cell of a segmented choice: filled and raised when selected. */
export function SegmentCell({
  segment,
  minHeight = 48,
  labelSx,
}: {
  segment: SettingsSegment;
  minHeight?: number;
  labelSx?: object;
}) {
  const { theme, scheme, tokens } = useKit();
  const { selected } = segment;
  return (
    <ButtonBase
      data-testid={segment.testId}
      aria-pressed={selected}
      onClick={segment.onTap}
      sx={{
        flex: 1,
        minWidth: 0,
        minHeight,
        borderRadius: '12px',
        px: '6px',
        backgroundColor: selected ? cssColor(tokens.cardSurface) : 'transparent',
        boxShadow: selected ? theme.shadows[1] : 'none',
        transition: 'background-color 200ms, box-shadow 200ms',
        '&.Mui-focusVisible': { outline: `2px solid ${cssColor(scheme.primary)}`, outlineOffset: -2 },
      }}
    >
      {/* One line always: a label a little too long for its share shrinks rather than wraps
          (the bolder selected label is the one that would). */}
      <FitText
        center
        sx={{
          ...kitText(theme, 'titleSmall', undefined, selected ? 800 : 700),
          color: cssColor(selected ? scheme.onSurface : scheme.onSurfaceVariant),
          width: '100%',
          ...labelSx,
        }}
      >
        {segment.label}
      </FitText>
    </ButtonBase>
  );
}

/**
 * A single choice among a few options. It holds nothing: a tap calls the segment's action and
 * the caller draws it again with the new choice. The segments share a row while each gets 90 px
 * at the text scale, and stack in a column below that.
 */
export function SettingsSegments({
  segments,
  testId,
}: {
  segments: readonly SettingsSegment[];
  testId?: string;
}) {
  const tray = useSegmentTray();
  const [ref, { width, textScale }] = useWidthAtScale<HTMLDivElement>();
  // Before the first measure the row is assumed, so a phone-wide screen does not jump.
  const row = width === 0 || segmentsInRow(width - 2 * kTrayPadding, textScale, segments.length);
  return (
    <Box
      ref={ref}
      data-testid={testId}
      data-layout={row ? 'row' : 'column'}
      sx={{ ...tray, display: 'flex', flexDirection: row ? 'row' : 'column' }}
    >
      {segments.map((s, i) => (
        <SegmentCell key={s.testId ?? i} segment={s} />
      ))}
    </Box>
  );
}
