/*
 * Draws a card with a heart icon, a translated question and a full-width button below them. A
 * press hands the Jotai store to showGiftSheet, whose promise is discarded because the card has
 * nothing to do once the sheet closes. The card keeps no state of its own.
 */
import { Box, Button } from '@mui/material';
import { useStore } from 'jotai';
import { cssColor } from '../../../core/theme/argb';
import { KitIconView } from '../../../core/theme/widgets/kit_icon';
import { kitText, useKit } from '../../../core/theme/widgets/use_kit';
import { useTr } from '../../../l10n/app_locale';
import { GiftIcon, HeartOutlineIcon } from '../about_icons';
import { showGiftSheet } from './gift_sheet';

/** The invitation under the dedication: a question and the button that opens the gift sheet. */
export function GiftCard() {
  const t = useTr();
  // The store object itself is needed, not an atom's value, because the click handler passes it on
  // and hooks can't be called inside a handler.
  const store = useStore();
  // Colours from the kit pass through cssColor before they go into sx, while KitIconView takes
  // them unconverted. A new coloured element here has to follow the same split.
  const { theme, scheme, tokens } = useKit();
  return (
    <Box
      sx={{ backgroundColor: cssColor(tokens.cardSurface), borderRadius: '18px', p: '14px', flex: 'none' }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '12px' }}>
        <Box
          sx={{
            width: 40,
            height: 40,
            flex: 'none',
            borderRadius: '12px',
            backgroundColor: cssColor(scheme.primaryContainer),
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <KitIconView icon={HeartOutlineIcon} size={22} color={scheme.onPrimaryContainer} />
        </Box>
        <Box
          component="p"
          sx={{ ...kitText(theme, 'bodyLarge', undefined, 800), m: 0, color: cssColor(scheme.onSurface) }}
        >
          {t.giftQuestion}
        </Box>
      </Box>
      <Box sx={{ height: 12 }} />
      <Button
        data-testid="giftDarvel"
        variant="contained"
        disableElevation
        fullWidth
        onClick={() => void showGiftSheet(store)}
        startIcon={<KitIconView icon={GiftIcon} size={20} color={scheme.onPrimary} />}
        sx={{ minHeight: 48, borderRadius: '12px', ...kitText(theme, 'labelLarge', undefined, 800) }}
      >
        {t.giftButton}
      </Button>
    </Box>
  );
}
