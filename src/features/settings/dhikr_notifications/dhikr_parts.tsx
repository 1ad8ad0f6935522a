/*
 * Draws the chosen adhkar for the reminders screen, as chips and as a sample notification. Both
 * pieces take just the text and hold no state, so they change only with what the screen passes in,
 * the language or the theme. The dhikr is marked as Arabic and right to left in both, whatever the
 * direction of the screen around it.
 */
import { Box } from '@mui/material';
import { cssColor, withAlpha } from '../../../core/theme/argb';
import { DarvelListGroup } from '../../../core/theme/widgets/darvel_list';
import { kitText, useKit } from '../../../core/theme/widgets/use_kit';
import { useTr } from '../../../l10n/app_locale';

/** One chosen dhikr: a label, not a control. */
export function DhikrChip({ text }: { text: string }) {
  // One theme colour serves the text, the border at 0.7 opacity and the fill at 0.1, so the chip
  // follows the chosen palette. The minimum height of 48 matches the pick chip that stands beside
  // it.
  const { theme, scheme } = useKit();
  return (
    <Box
      component="span"
      data-testid="dhikrChip"
      sx={{
        ...kitText(theme, 'bodyMedium', undefined, 800),
        minHeight: 48,
        display: 'inline-flex',
        alignItems: 'center',
        px: '14px',
        py: '6px',
        borderRadius: '12px',
        backgroundColor: cssColor(withAlpha(scheme.primary, 0.1)),
        border: `1px solid ${cssColor(withAlpha(scheme.primary, 0.7))}`,
        color: cssColor(scheme.primary),
      }}
    >
      {/* Arabic in its own direction, so a Quran bracket stays at its end in English too. */}
      <bdi dir="rtl" lang="ar">
        {text}
      </bdi>
    </Box>
  );
}

/** A mock notification with the first chosen dhikr; only a picture, so hidden from screen readers. */
export function DhikrPreview({ text }: { text: string }) {
  // The square stands in for an app icon, using the first character of the translated title, so it
  // can differ by language. The text may be empty, as the screen passes '' when no chosen dhikr is
  // found; the frame is then drawn with no dhikr line in it.
  const t = useTr();
  const { theme, scheme } = useKit();
  return (
    <DarvelListGroup>
      <Box aria-hidden="true" data-testid="dhikrPreview" sx={{ display: 'flex', gap: '12px', p: '14px' }}>
        <Box
          sx={{
            ...kitText(theme, 'titleMedium', undefined, 800),
            width: 40,
            height: 40,
            flex: 'none',
            borderRadius: '10px',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            backgroundColor: cssColor(scheme.primary),
            color: cssColor(scheme.onPrimary),
          }}
        >
          {t.appTitle.charAt(0)}
        </Box>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Box sx={{ ...kitText(theme, 'bodySmall'), color: cssColor(scheme.onSurfaceVariant) }}>
            {t.dhikrPreviewNow}
          </Box>
          <Box
            sx={{
              ...kitText(theme, 'titleLarge'),
              fontFamily: 'Amiri, serif',
              lineHeight: 1.6,
              color: cssColor(scheme.onSurface),
            }}
          >
            <bdi dir="rtl" lang="ar">
              {text}
            </bdi>
          </Box>
        </Box>
      </Box>
    </DarvelListGroup>
  );
}
