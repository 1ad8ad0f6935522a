import { Box } from '@mui/material';
import type { ReactNode } from 'react';

/**
 * Where a reader layout puts its list and its floating control: the list fills the screen, the
 * control floats at the bottom end.
 */
export function ReaderLayoutHost({
  body,
  floatingControl,
  onDoubleTap,
}: {
  body: ReactNode;
  floatingControl: ReactNode;
  onDoubleTap: () => void;
}) {
  return (
    <Box onDoubleClick={onDoubleTap} sx={{ position: 'relative', height: '100dvh', overflow: 'hidden' }}>
      {body}
      <Box
        sx={{
          position: 'absolute',
          insetInlineEnd: 16,
          bottom: 'calc(16px + env(safe-area-inset-bottom))',
          display: 'flex',
          alignItems: 'flex-end',
        }}
      >
        {floatingControl}
      </Box>
    </Box>
  );
}
