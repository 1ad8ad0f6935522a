/*
 * Draws the back arrow and leaves the navigation to the caller's `onPressed`. Its 48-pixel width
 * matches the empty box at the other end of `DarvelPageAppBar`, which keeps the title centred.
 */
import { Box, IconButton } from '@mui/material';
import { useTr } from '../../../l10n/app_locale';
import { cssColor } from '../argb';
import { KitIconView } from './kit_icon';
import { ArrowBackIcon } from './material_icons';
import { useKit } from './use_kit';

/** The app bar's back button: the back arrow on a square of the card surface. */
export function DarvelBackButton({ onPressed }: { onPressed: () => void }) {
  const { scheme, tokens, rtl } = useKit();
  const t = useTr();
  // The button shows only an icon, so the translated label gives it its name; `mirror` follows the
  // reading direction.
  return (
    <IconButton onClick={onPressed} aria-label={t.back} sx={{ width: 48, height: 48 }}>
      <Box
        sx={{
          width: 48,
          height: 48,
          borderRadius: '12px',
          backgroundColor: cssColor(tokens.cardSurface),
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <KitIconView icon={ArrowBackIcon} size={24} color={scheme.onSurface} mirror={rtl} />
      </Box>
    </IconButton>
  );
}
