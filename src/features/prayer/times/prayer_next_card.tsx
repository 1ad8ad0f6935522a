/*
 * Lays out texts prepared elsewhere as a card with the prayer on one side and its value on the
 * other. It has no clock or state, so it moves on only when its parent passes new texts. The
 * group's label speaks for the whole card, and both visible halves are hidden from screen readers
 * so nothing is read twice.
 */
import { Box } from '@mui/material';
import { cssColor, withAlpha, type Argb } from '../../../core/theme/argb';
import { kitText, useKit } from '../../../core/theme/widgets/use_kit';
import type { PrayerCardTexts } from './prayer_times_state';

/** The current or next prayer with its live value, one element for screen readers. */
export function PrayerNextCard({ texts }: { texts: PrayerCardTexts }) {
  const { theme, scheme, tokens } = useKit();
  // Background and foreground switch on the same flag and must stay a pair, or the text loses its
  // matching contrast colour.
  const background: Argb = texts.current ? scheme.tertiaryContainer : tokens.deep;
  const foreground: Argb = texts.current ? scheme.onTertiaryContainer : tokens.onDeep;
  // Spans are inline, so display block is what stacks the two lines of each half.
  const small = { ...kitText(theme, 'bodySmall', 13, 600), display: 'block' };
  const large = { ...kitText(theme, 'headlineSmall', 24, 800), display: 'block', lineHeight: 1.25 };
  // Long texts wrap the value below the prayer instead of squeezing it. The value is isolated left
  // to right so its parts keep their order in Arabic, and tabular digits stop it from shifting as
  // it changes.
  return (
    <Box
      role="group"
      aria-label={texts.label}
      data-testid="prayerNextCard"
      sx={{
        mt: '8px',
        minHeight: 92,
        borderRadius: '20px',
        px: '18px',
        py: '14px',
        display: 'flex',
        flexWrap: 'wrap',
        alignItems: 'center',
        justifyContent: 'space-between',
        columnGap: '16px',
        rowGap: '6px',
        backgroundColor: cssColor(background),
        color: cssColor(foreground),
      }}
    >
      <Box aria-hidden="true" sx={{ minWidth: 0 }}>
        <Box component="span" sx={{ ...small, color: cssColor(withAlpha(foreground, 0.8)) }}>
          {texts.title}
        </Box>
        <Box component="span" data-testid="prayerNextCardPrayer" sx={large}>
          {texts.prayer}
        </Box>
      </Box>
      <Box aria-hidden="true" sx={{ textAlign: 'end' }}>
        <Box component="span" sx={small}>
          {texts.caption}
        </Box>
        <Box
          component="span"
          dir="ltr"
          data-testid="prayerNextCardValue"
          sx={{ ...large, fontVariantNumeric: 'tabular-nums', direction: 'ltr', unicodeBidi: 'isolate' }}
        >
          {texts.value}
        </Box>
      </Box>
    </Box>
  );
}
