/*
 * Two cards that take their colours from the current kit theme and hold no state. The note card
 * lays out an icon, a title and a text itself, while the ayah card only frames the children it is
 * given.
 */
import { Box } from '@mui/material';
import type { ReactNode } from 'react';
import { cssColor, withAlpha } from '../argb';
import { KitIconView, type KitIcon } from './kit_icon';
import { kitText, useKit } from './use_kit';

/** A short note: an icon in a tinted square beside its title and text. */
export function DarvelNoteCard({ icon, title, body }: { icon: KitIcon; title: string; body: string }) {
  const { theme, scheme, tokens } = useKit();
  // The icon square is hidden from screen readers, as the title and text carry the meaning. It
  // keeps its 36 pixels and stays at the top when the text wraps; `minWidth: 0` lets the text
  // column shrink instead of pushing past the card.
  return (
    <Box
      sx={{
        backgroundColor: cssColor(tokens.cardSurface),
        borderRadius: '18px',
        p: '14px',
        display: 'flex',
        gap: '12px',
        alignItems: 'flex-start',
      }}
    >
      <Box
        aria-hidden="true"
        sx={{
          width: 36,
          height: 36,
          flex: 'none',
          borderRadius: '12px',
          backgroundColor: cssColor(scheme.primaryContainer),
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <KitIconView icon={icon} size={20} color={scheme.onPrimaryContainer} />
      </Box>
      <Box sx={{ minWidth: 0 }}>
        <Box
          component="span"
          sx={{
            ...kitText(theme, 'titleSmall', 15, 800),
            display: 'block',
            color: cssColor(scheme.onSurface),
          }}
        >
          {title}
        </Box>
        <Box
          component="span"
          sx={{
            ...kitText(theme, 'bodySmall', 13),
            display: 'block',
            color: cssColor(scheme.onSurfaceVariant),
          }}
        >
          {body}
        </Box>
      </Box>
    </Box>
  );
}

/** The panel around an ayah. */
export function DarvelAyahCard({ children }: { children: ReactNode }) {
  const { scheme } = useKit();
  // With `border-box` the padding and border count within the full width: in a 300-pixel parent
  // the children get 300 - 32 - 2 = 266 pixels. Both colours are translucent, so the surface
  // behind shows through.
  return (
    <Box
      sx={{
        width: '100%',
        boxSizing: 'border-box',
        backgroundColor: cssColor(withAlpha(scheme.primaryContainer, 0.35)),
        border: `1px solid ${cssColor(withAlpha(scheme.primary, 0.15))}`,
        borderRadius: '20px',
        p: '16px',
      }}
    >
      {children}
    </Box>
  );
}
