import { Box } from '@mui/material';
import { toArabicDigits } from '../../core/quran/arabic_digits';
import { cssColor, withAlpha, type Argb } from '../../core/theme/argb';
import { kitText, useKit } from '../../core/theme/widgets/use_kit';

/** A bold count over its label on a block tinted with its colour; cells share a row equally. */
export function HifzCountCell({
  value,
  label,
  colour,
  testId,
  large = false,
}: {
  value: number;
  label: string;
  colour: Argb;
  testId: string;
  /** A headline number in the cell's colour, for a screen's summary. */
  large?: boolean;
}) {
  const { theme, scheme } = useKit();
  return (
    <Box
      sx={{
        flex: 1,
        minWidth: 0,
        borderRadius: '12px',
        p: large ? '10px 6px' : '6px 4px',
        textAlign: 'center',
        bgcolor: cssColor(withAlpha(colour, large ? 0.15 : 0.18)),
      }}
    >
      <Box
        data-testid={testId}
        sx={{
          ...kitText(theme, large ? 'headlineSmall' : 'titleMedium', undefined, 800),
          color: cssColor(large ? colour : scheme.onSurface),
        }}
      >
        {toArabicDigits(value)}
      </Box>
      <Box
        sx={{
          ...kitText(theme, large ? 'labelMedium' : 'labelSmall'),
          color: cssColor(scheme.onSurfaceVariant),
          lineHeight: 1.3,
        }}
      >
        {label}
      </Box>
    </Box>
  );
}
