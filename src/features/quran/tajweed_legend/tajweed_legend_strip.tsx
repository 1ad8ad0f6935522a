/*
 * Draws a pin button beside a sideways-scrolling row of chips, one for each entry of
 * `kTajweedRules`. The strip holds no state: the parent passes in whether it is pinned and
 * floating, and hears of pin presses, chip taps and scrolls through callbacks. The layout runs
 * right to left whatever the interface language.
 */
import { Box, ButtonBase, IconButton, Tooltip } from '@mui/material';
import { cssColor, withAlpha } from '../../../core/theme/argb';
import { PushPinIcon, PushPinOutlinedIcon } from '../../../core/theme/widgets/material_icons';
import { KitIconView } from '../../../core/theme/widgets/kit_icon';
import { kitText, useKit } from '../../../core/theme/widgets/use_kit';
import { useTr } from '../../../l10n/app_locale';
import { TajweedColorDot } from './tajweed_color_dot';
import { kTajweedRules, type TajweedRule } from './tajweed_rules';

/**
 * Shared by the strip, its pin cell and `tajweedLegendExtent`, so the space a caller reserves
 * follows the drawn height. It also fits the chips exactly: 32 for a chip plus 6 of padding above
 * and below makes 44.
 */
const kStripHeight = 44;

/** The height the strip takes at the bottom of the screen, with the system's bottom inset. */
export function tajweedLegendExtent(): string {
  // With a bottom inset of 34px this comes to 78px. The strip's own box is only the 44px; it adds
  // no inset padding itself.
  return `calc(env(safe-area-inset-bottom) + ${kStripHeight}px)`;
}

export interface TajweedLegendStripProps {
  /**
   * Picks the pin's icon, colour, label and pressed state; a press only calls `onPinToggle`, so
   * the parent has to pass the new value back.
   */
  pinned: boolean;
  onPinToggle: () => void;
  onOpenRule: (rule: TajweedRule) => void;
  /** Every scroll of the chips, so the reader keeps its bars up while the user browses. */
  onInteraction: () => void;
  /**
   * Changes nothing but the shadow; positioning the strip over the page is left to the parent.
   */
  floating: boolean;
}

/**
 * The `aria-label` replaces the visible text as the button's name, so a screen reader hears both
 * the short and the full name of the rule.
 */
function LegendChip({ rule, onTap }: { rule: TajweedRule; onTap: () => void }) {
  const { theme, scheme, tokens } = useKit();
  const t = useTr();
  return (
    <ButtonBase
      onClick={onTap}
      aria-label={t.tajweedExplainRule(rule.shortName, rule.fullName)}
      sx={{
        flex: 'none',
        display: 'flex',
        alignItems: 'center',
        gap: '6px',
        px: '10px',
        height: 32,
        borderRadius: '12px',
        border: `1px solid ${cssColor(scheme.outlineVariant)}`,
        backgroundColor: cssColor(tokens.cardSurface),
        color: cssColor(scheme.onSurface),
      }}
    >
      <TajweedColorDot rule={rule} diameter={12} />
      <Box
        component="span"
        dir="rtl"
        sx={{ ...kitText(theme, 'labelSmall', undefined, 700), whiteSpace: 'nowrap' }}
      >
        {rule.shortName}
      </Box>
    </ButtonBase>
  );
}

/** The nine colours of the key as chips; a tap explains the rule. */
export function TajweedLegendStrip({
  pinned,
  onPinToggle,
  onOpenRule,
  onInteraction,
  floating,
}: TajweedLegendStripProps) {
  const { scheme } = useKit();
  const t = useTr();
  // Names what a press will do, not the present state: a pinned strip offers to unpin. The tooltip
  // and the accessible name share it.
  const pinLabel = pinned ? t.tajweedUnpinBar : t.tajweedPinBar;
  return (
    <Box
      dir="rtl"
      data-testid="tajweedLegend"
      sx={{
        height: kStripHeight,
        display: 'flex',
        alignItems: 'center',
        backgroundColor: cssColor(withAlpha(scheme.surface, 0.97)),
        boxShadow: floating ? 6 : 'none',
      }}
    >
      <Box
        sx={{
          width: 40,
          height: kStripHeight,
          flex: 'none',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <Tooltip title={pinLabel}>
          <IconButton size="small" aria-label={pinLabel} aria-pressed={pinned} onClick={onPinToggle}>
            <KitIconView
              icon={pinned ? PushPinIcon : PushPinOutlinedIcon}
              size={20}
              color={pinned ? scheme.primary : scheme.onSurfaceVariant}
            />
          </IconButton>
        </Tooltip>
      </Box>
      <Box
        onScroll={onInteraction}
        sx={{
          flex: 1,
          minWidth: 0,
          display: 'flex',
          gap: '6px',
          overflowX: 'auto',
          px: '4px',
          py: '6px',
          scrollbarWidth: 'none',
        }}
      >
        {kTajweedRules.map((rule) => (
          <LegendChip key={rule.id} rule={rule} onTap={() => onOpenRule(rule)} />
        ))}
      </Box>
    </Box>
  );
}
