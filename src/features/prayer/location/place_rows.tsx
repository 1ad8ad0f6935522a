import { styled } from '@mui/material/styles';
import { cssColor } from '../../../core/theme/argb';
import { themeSchemeOf } from '../../../core/theme/darvel_tokens';
import { kitText } from '../../../core/theme/widgets/use_kit';

// The place list can show some 140 rows at once while the user types; plain buttons with styles
// made once per theme keep a keystroke cheap where a full list row per city would not.
export const PlaceRowButton = styled('button')(({ theme }) => {
  const scheme = themeSchemeOf(theme);
  return {
    ...kitText(theme, 'bodyLarge', undefined, 500),
    width: '100%',
    minHeight: 48,
    display: 'flex',
    alignItems: 'center',
    gap: '12px',
    padding: '10px 14px',
    border: 0,
    margin: 0,
    background: 'none',
    textAlign: 'start',
    cursor: 'pointer',
    color: cssColor(scheme.onSurface),
    '&:active': { backgroundColor: cssColor(scheme.onSurface & 0x14ffffff) },
    '&:focus-visible': { outline: `2px solid ${cssColor(scheme.primary)}`, outlineOffset: -2 },
    '& .place-text': { flex: 1, minWidth: 0 },
    '& .place-sub': {
      ...kitText(theme, 'bodySmall'),
      display: 'block',
      color: cssColor(scheme.onSurfaceVariant),
    },
  };
});
