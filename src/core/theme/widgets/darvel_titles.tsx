import { Box } from '@mui/material';
import { cssColor } from '../argb';
import { kitText, useKit } from './use_kit';

/** The heading of a question. */
export function DarvelQuestionTitle({ text }: { text: string }) {
  const { theme, scheme } = useKit();
  return (
    <Box
      component="h2"
      sx={{ ...kitText(theme, 'titleLarge', 19, 800), m: 0, color: cssColor(scheme.onSurface) }}
    >
      {text}
    </Box>
  );
}

/** The centred title of a bottom sheet; by default 8 px below it and nothing elsewhere. */
export function DarvelSheetTitle({ text, padding = '0 0 8px 0' }: { text: string; padding?: string }) {
  const { theme, scheme } = useKit();
  return (
    <Box
      component="h2"
      sx={{
        ...kitText(theme, 'titleLarge', 18, 800),
        m: 0,
        p: padding,
        textAlign: 'center',
        color: cssColor(scheme.onSurface),
      }}
    >
      {text}
    </Box>
  );
}

/** The title of a block of a settings page, announced as a heading. */
export function DarvelSectionTitle({ text }: { text: string }) {
  const { theme, scheme } = useKit();
  return (
    <Box
      component="h2"
      sx={{ ...kitText(theme, 'titleSmall', 14, 800), m: 0, px: '4px', color: cssColor(scheme.onSurface) }}
    >
      {text}
    </Box>
  );
}
