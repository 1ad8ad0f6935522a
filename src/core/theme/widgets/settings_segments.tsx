import { Box, ButtonBase } from '@mui/material';
import { cssColor } from '../argb';
import { kitText, useKit } from './use_kit';

export interface SettingsSegment {
  readonly label: string;
  readonly selected: boolean;
  readonly onTap: () => void;
  readonly testId?: string;
}

/**
 * A single choice among a few options in one rounded tray. It holds nothing: a tap calls the
 * segment's action and the caller draws it again with the new choice.
 */
export function SettingsSegments({
  segments,
  testId,
}: {
  segments: readonly SettingsSegment[];
  testId?: string;
}) {
  const { theme, scheme, tokens } = useKit();
  return (
    <Box
      data-testid={testId}
      sx={{
        display: 'flex',
        borderRadius: '16px',
        p: '4px',
        backgroundColor: cssColor(scheme.surfaceContainerHighest),
      }}
    >
      {segments.map((s, i) => (
        <ButtonBase
          key={s.testId ?? i}
          data-testid={s.testId}
          aria-pressed={s.selected}
          onClick={s.onTap}
          sx={{
            flex: 1,
            minWidth: 0,
            minHeight: 48,
            borderRadius: '12px',
            px: '6px',
            backgroundColor: s.selected ? cssColor(tokens.cardSurface) : 'transparent',
            boxShadow: s.selected ? theme.shadows[1] : 'none',
            transition: 'background-color 200ms, box-shadow 200ms',
          }}
        >
          <Box
            component="span"
            sx={{
              ...kitText(theme, 'titleSmall', undefined, s.selected ? 800 : 700),
              color: cssColor(s.selected ? scheme.onSurface : scheme.onSurfaceVariant),
              textAlign: 'center',
            }}
          >
            {s.label}
          </Box>
        </ButtonBase>
      ))}
    </Box>
  );
}
