/*
 * Lays out a centred column of icon, title, message and optional action buttons, scrolling
 * vertically when it is taller than the space it is given.
 */
import { Box } from '@mui/material';
import type { ReactNode } from 'react';
import { cssColor } from '../argb';
import { DarvelIconBox } from './darvel_icon_box';
import type { KitIcon } from './kit_icon';
import { kitText, useKit } from './use_kit';

export interface DarvelEmptyStateProps {
  icon: KitIcon;
  title: string;
  message: string;
  /**
   * Stacked in array order, each stretched to full width; an empty array drops the block along
   * with its top margin. The index serves as the key, so actions that change places exchange their
   * component state.
   */
  actions: ReactNode[];
}

/** What a list shows when it has nothing: an icon, a title, a message and the ways forward. */
export function DarvelEmptyState({ icon, title, message, actions }: DarvelEmptyStateProps) {
  // Passing the scheme's primary as `background` below makes the icon box flat instead of
  // gradient. Its icon scales with the box: 56 × 22 / 40 = 30.8 pixels.
  const { theme, scheme } = useKit();
  return (
    <Box
      sx={{
        overflowY: 'auto',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        textAlign: 'center',
        p: 3,
      }}
    >
      <DarvelIconBox icon={icon} size={56} background={scheme.primary} foreground={scheme.onPrimary} />
      <Box
        component="span"
        sx={{ ...kitText(theme, 'titleMedium', 17, 800), mt: '14px', color: cssColor(scheme.onSurface) }}
      >
        {title}
      </Box>
      <Box
        component="span"
        sx={{ ...kitText(theme, 'bodyMedium', 14), mt: '6px', color: cssColor(scheme.onSurfaceVariant) }}
      >
        {message}
      </Box>
      {actions.length > 0 && (
        <Box sx={{ mt: '20px', alignSelf: 'stretch', display: 'flex', flexDirection: 'column', gap: '10px' }}>
          {actions.map((a, i) => (
            <Box key={i} sx={{ display: 'flex', flexDirection: 'column', '& > *': { width: '100%' } }}>
              {a}
            </Box>
          ))}
        </Box>
      )}
    </Box>
  );
}
