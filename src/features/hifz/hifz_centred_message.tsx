import { Box } from '@mui/material';
import type { ReactNode } from 'react';
import { cssColor } from '../../core/theme/argb';
import { kitText, useKit } from '../../core/theme/widgets/use_kit';

/** A screen body that is one centred message (or spinner): loading, empty and error states. */
export function HifzCentredMessage({ children, testId }: { children: ReactNode; testId?: string }) {
  const { theme, scheme } = useKit();
  return (
    <Box
      data-testid={testId}
      sx={{
        flex: 1,
        display: 'grid',
        placeItems: 'center',
        p: '24px',
        textAlign: 'center',
        whiteSpace: 'pre-line',
        ...kitText(theme, 'bodyLarge'),
        color: cssColor(scheme.onSurface),
      }}
    >
      {children}
    </Box>
  );
}
