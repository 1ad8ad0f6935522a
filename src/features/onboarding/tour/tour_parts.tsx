/*
 * Small display pieces of the tour: they take text and callbacks as props, read theme and reading
 * direction from `useKit`, and keep no page state. `chipColors` is the one source of the chip's
 * pair of colours, which the offline page also uses for its icon tile, and `tourAccentOf` fills
 * the bottom bar's main button. Both arrows are drawn from the same back icon, turned by reading
 * direction.
 */
import { Box, Button, ButtonBase } from '@mui/material';
import type { ReactNode } from 'react';
import { cssColor, kWhite, withAlpha, type Argb } from '../../../core/theme/argb';
import { kGold } from '../../../core/theme/ornaments/gold_ornaments';
import { DarvelIcon, type DarvelIconData } from '../../../core/theme/widgets/darvel_icon';
import { KitIconView } from '../../../core/theme/widgets/kit_icon';
import { ArrowBackIcon } from '../../../core/theme/widgets/material_icons';
import { useReducedMotion } from '../../../core/theme/widgets/use_reduced_motion';
import { kitText, useKit, type Kit } from '../../../core/theme/widgets/use_kit';
import { useTr } from '../../../l10n/app_locale';

/** The tour's accent: the palette's seed in the dark theme, the deep colour in the light one. */
export const tourAccentOf = (kit: Kit): Argb => (kit.light ? kit.tokens.deep : kit.tokens.palette.seed);

/** The chip's background and its content's colour. */
export function chipColors({ light, scheme }: Kit): { background: Argb; foreground: Argb } {
  // Colours stay `Argb` here because the icon views take them in that form; `sx` users convert
  // them with `cssColor`.
  return light
    ? { background: withAlpha(scheme.primary, 0.1), foreground: scheme.primary }
    : { background: scheme.surfaceContainerHighest, foreground: scheme.onSurface };
}

/** A pill with an optional icon and a label, at the start side. */
export function TourChip({ label, icon }: { label: string; icon?: DarvelIconData }) {
  const kit = useKit();
  const { background, foreground } = chipColors(kit);
  // `alignSelf` keeps the pill as wide as its content; a column flex parent would otherwise
  // stretch it across the page.
  return (
    <Box
      data-testid="tourChip"
      sx={{
        alignSelf: 'flex-start',
        display: 'inline-flex',
        alignItems: 'center',
        gap: '6px',
        borderRadius: '20px',
        px: '14px',
        py: '6px',
        backgroundColor: cssColor(background),
        color: cssColor(foreground),
        ...kitText(kit.theme, 'labelLarge', undefined, 800),
      }}
    >
      {icon && <DarvelIcon icon={icon} size={18} color={foreground} active={false} />}
      {label}
    </Box>
  );
}

/** A page's large headline, announced as a heading. */
export function TourHeadline({ text }: { text: string }) {
  const { theme } = useKit();
  // `pre-line` keeps the line breaks written in the text, and `m: 0` drops the margin browsers
  // give an `h2`.
  return (
    <Box
      component="h2"
      sx={{
        ...kitText(theme, 'headlineSmall', undefined, 800),
        lineHeight: 1.4,
        m: 0,
        whiteSpace: 'pre-line',
      }}
    >
      {text}
    </Box>
  );
}

/** One segment per page, gold up to the current one; one node for screen readers. */
export function TourProgress({ count, index, onBand }: { count: number; index: number; onBand: boolean }) {
  const t = useTr();
  const { scheme } = useKit();
  const reduced = useReducedMotion();
  // White at 22% shows on the coloured band of the illustrated pages; the last page has no band,
  // so the theme's outline colour is used there.
  const later = onBand ? withAlpha(kWhite, 0.22) : scheme.outlineVariant;
  // `index` counts from zero: index 2 of 7 is announced as page 3 of 7 and fills segments 0, 1 and
  // 2. `data-done` is an empty attribute when set and absent otherwise, so test for its presence,
  // not its value.
  return (
    <Box
      data-testid="tourProgress"
      role="img"
      aria-label={t.tourProgress(index + 1, count)}
      sx={{ flex: 1, display: 'flex', gap: '6px', alignItems: 'center' }}
    >
      {Array.from({ length: count }, (_, i) => (
        <Box
          key={i}
          aria-hidden="true"
          data-testid={`tourSegment_${i}`}
          data-done={i <= index ? '' : undefined}
          sx={{ flex: 1, height: 4, borderRadius: '2px' }}
          style={{
            backgroundColor: cssColor(i <= index ? kGold : later),
            transition: reduced ? 'none' : 'background-color 250ms',
          }}
        />
      ))}
    </Box>
  );
}

/** The full-width filled button of the bottom bar. */
export function TourFilledButton({
  testId,
  label,
  onClick,
  trailing,
}: {
  testId: string;
  label: string;
  onClick: () => void;
  trailing?: ReactNode;
}) {
  const kit = useKit();
  // Keys after the `kitText` spread win over it, so the white label colour must stay below. The
  // hover rule repeats the accent because a contained MUI button otherwise changes its background
  // on hover.
  return (
    <Button
      data-testid={testId}
      onClick={onClick}
      disableElevation
      variant="contained"
      endIcon={trailing}
      sx={{
        flex: 1,
        height: 56,
        borderRadius: '16px',
        textTransform: 'none',
        ...kitText(kit.theme, 'titleMedium', undefined, 800),
        color: cssColor(kWhite),
        backgroundColor: cssColor(tourAccentOf(kit)),
        '&:hover': { backgroundColor: cssColor(tourAccentOf(kit)) },
        '& .MuiButton-endIcon': { mx: '8px' },
      }}
    >
      {label}
    </Button>
  );
}

/** The 56 × 56 outlined arrow button: Previous, or Next on the widget page. */
export function TourSquareButton({
  testId,
  label,
  forward,
  onClick,
}: {
  testId: string;
  label: string;
  forward: boolean;
  onClick: () => void;
}) {
  const { scheme, rtl } = useKit();
  // The icon points left unmirrored. Forward in a left-to-right language gives `true !== false`,
  // so it is flipped to point right; forward in a right-to-left one stays as drawn, and back is
  // the reverse of both. With no visible text, the button gets its name from `aria-label`.
  return (
    <ButtonBase
      data-testid={testId}
      aria-label={label}
      onClick={onClick}
      sx={{
        flex: 'none',
        width: 56,
        height: 56,
        borderRadius: '16px',
        border: `1px solid ${cssColor(scheme.outlineVariant)}`,
      }}
    >
      <KitIconView icon={ArrowBackIcon} size={24} color={scheme.onSurfaceVariant} mirror={forward !== rtl} />
    </ButtonBase>
  );
}

/** The forward arrow after the Next label. */
export function TourForwardArrow() {
  const { rtl } = useKit();
  // The same rule as the square button's `forward !== rtl` with `forward` fixed to true.
  return <KitIconView icon={ArrowBackIcon} size={22} color={kWhite} mirror={!rtl} />;
}
