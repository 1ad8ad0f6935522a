import { Box } from '@mui/material';
import type { ReactNode } from 'react';
import { cssColor } from '../../../core/theme/argb';
import { kitText, useKit } from '../../../core/theme/widgets/use_kit';

/** Ayah text as the teacher steps show it: Amiri, right to left, centred. */
export function TeacherAyahText({
  text,
  size = 24,
  lineHeight = 2.0,
  testId,
}: {
  text: string;
  size?: number;
  lineHeight?: number;
  testId?: string;
}) {
  const { scheme } = useKit();
  return (
    <Box
      data-testid={testId}
      dir="rtl"
      lang="ar"
      sx={{
        fontFamily: 'Amiri, serif',
        fontSize: size,
        lineHeight,
        textAlign: 'center',
        color: cssColor(scheme.onSurface),
      }}
    >
      {text}
    </Box>
  );
}

/** A rounded card on the card surface around a step's main content. */
export function TeacherCard({ children, testId }: { children: ReactNode; testId?: string }) {
  const { tokens } = useKit();
  return (
    <Box data-testid={testId} sx={{ bgcolor: cssColor(tokens.cardSurface), borderRadius: '18px', p: '16px' }}>
      {children}
    </Box>
  );
}

/** The muted line above a step's content: surah and position. */
export function TeacherPositionLine({ text, testId }: { text: string; testId?: string }) {
  const { theme, scheme } = useKit();
  return (
    <Box
      data-testid={testId}
      sx={{
        ...kitText(theme, 'titleSmall', undefined, 700),
        color: cssColor(scheme.onSurfaceVariant),
        textAlign: 'center',
      }}
    >
      {text}
    </Box>
  );
}

/** A small rounded status label. */
export function TeacherChip({
  text,
  testId,
  error = false,
}: {
  text: string;
  testId?: string;
  error?: boolean;
}) {
  const { theme, scheme } = useKit();
  return (
    <Box
      data-testid={testId}
      role="status"
      data-error={error || undefined}
      sx={{
        alignSelf: 'center',
        px: '14px',
        py: '6px',
        borderRadius: '999px',
        bgcolor: cssColor(error ? scheme.errorContainer : scheme.secondaryContainer),
        color: cssColor(error ? scheme.onErrorContainer : scheme.onSecondaryContainer),
        ...kitText(theme, 'labelLarge', undefined, 700),
      }}
    >
      {text}
    </Box>
  );
}

/** A note on the secondary colours: why a way is not offered, or how a step works. */
export function TeacherNote({ children, testId }: { children: ReactNode; testId?: string }) {
  const { theme, scheme } = useKit();
  return (
    <Box
      data-testid={testId}
      role="note"
      sx={{
        p: '12px',
        borderRadius: '12px',
        bgcolor: cssColor(scheme.secondaryContainer),
        color: cssColor(scheme.onSecondaryContainer),
        ...kitText(theme, 'bodyMedium'),
      }}
    >
      {children}
    </Box>
  );
}

/** A scrolling column of a step's parts. */
export function TeacherColumn({ children, testId }: { children: ReactNode; testId?: string }) {
  return (
    <Box
      data-testid={testId}
      sx={{
        flex: 1,
        minHeight: 0,
        overflowY: 'auto',
        p: '16px',
        display: 'flex',
        flexDirection: 'column',
        gap: '14px',
      }}
    >
      {children}
    </Box>
  );
}

/** A centred message, spinner or action in place of a step's content. */
export function TeacherCentered({ children, testId }: { children: ReactNode; testId?: string }) {
  return (
    <Box
      data-testid={testId}
      sx={{ flex: 1, display: 'grid', placeItems: 'center', p: '24px', textAlign: 'center' }}
    >
      {children}
    </Box>
  );
}
