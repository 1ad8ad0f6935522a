/*
 * Draws one footnote behind its number in Arabic digits, for both the chapter's folding list and
 * the sources sheet. The number is printed as given, so callers count from 1; pre-line keeps the
 * line breaks of the stored text.
 */
import { Box } from '@mui/material';
import { toArabicDigits } from '../../../core/quran/arabic_digits';
import { cssColor } from '../../../core/theme/argb';
import { kitText, useKit } from '../../../core/theme/widgets/use_kit';

/** One numbered footnote line, selectable. */
export function FootnoteLine({ number, line }: { number: number; line: string }) {
  const { theme, scheme } = useKit();
  return (
    <Box
      sx={{
        ...kitText(theme, 'bodyMedium', 14),
        lineHeight: 1.7,
        my: '4px',
        userSelect: 'text',
        whiteSpace: 'pre-line',
      }}
    >
      <Box component="span" sx={{ color: cssColor(scheme.primary), fontWeight: 700 }}>
        {`${toArabicDigits(number)}. `}
      </Box>
      {line}
    </Box>
  );
}
