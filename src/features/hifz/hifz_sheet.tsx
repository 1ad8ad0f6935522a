import { Box, Drawer } from '@mui/material';
import type { ReactNode } from 'react';
import { useModalRoute } from '../../core/services/route_aware';
import { cssColor } from '../../core/theme/argb';
import { useKit } from '../../core/theme/widgets/use_kit';

/** A modal bottom sheet of the hifz screens: a drag handle, inside the safe area; a dismissal calls onClose. */
export function HifzSheet({
  open,
  onClose,
  height,
  testId,
  children,
}: {
  open: boolean;
  onClose: () => void;
  /** A fixed share of the screen height; without it the sheet is as tall as its content. */
  height?: number;
  testId?: string;
  children: ReactNode;
}) {
  const { scheme } = useKit();
  useModalRoute(open);
  return (
    <Drawer
      anchor="bottom"
      open={open}
      onClose={onClose}
      slotProps={{
        paper: {
          'data-testid': testId,
          sx: {
            borderRadius: '24px 24px 0 0',
            backgroundColor: cssColor(scheme.surfaceContainerLow),
            maxHeight: '92dvh',
            ...(height === undefined ? {} : { height: `${height * 100}dvh` }),
            pb: 'env(safe-area-inset-bottom)',
            display: 'flex',
            flexDirection: 'column',
          },
        } as object,
      }}
    >
      <Box
        aria-hidden
        sx={{
          width: 32,
          height: 4,
          borderRadius: 2,
          mx: 'auto',
          my: '12px',
          flexShrink: 0,
          backgroundColor: cssColor(scheme.onSurfaceVariant),
          opacity: 0.4,
        }}
      />
      {children}
    </Drawer>
  );
}
