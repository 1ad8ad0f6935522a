/*
 * Draws a full-width button from two colours, a background and a foreground, which swap roles in
 * the pill at the bottom. The pill is a styled span inside the one button, so a tap anywhere on
 * the card calls `onPressed`. The shared tile style supplies the typography, hover and focus
 * looks, and the values set here override its defaults.
 */
import { Box, ButtonBase } from '@mui/material';
import { cssColor, withAlpha, type Argb } from '../argb';
import { DarvelIconBox } from './darvel_icon_box';
import { darvelTileButtonStyle } from './darvel_filled_box';
import type { KitIcon } from './kit_icon';
import { kitText, useKit } from './use_kit';

export interface DarvelHeroButtonProps {
  icon: KitIcon;
  title: string;
  description: string;
  actionLabel: string;
  /**
   * Without it the button is disabled and shown faded.
   */
  onPressed?: () => void;
  background?: Argb;
  foreground?: Argb;
}

/** The large call-to-action: icon, title and description over a pill with the action's name. */
export function DarvelHeroButton({
  icon,
  title,
  description,
  actionLabel,
  onPressed,
  background,
  foreground,
}: DarvelHeroButtonProps) {
  const { theme, scheme } = useKit();
  // Override `background` and `foreground` together: the pill prints `bg` on `fg`, so changing
  // just one alters the contrast in both places.
  const bg = background ?? scheme.primary;
  const fg = foreground ?? scheme.onPrimary;
  const enabled = onPressed !== undefined;
  // `color` also feeds the helper's hover and focus overlays, which are tinted with it. They are
  // background images, so they lie over `backgroundColor` without replacing it. When disabled, the
  // fill drops to 0.45 alpha here while the content gets its own 0.7 opacity below, so text fades
  // less than the card.
  const sx = darvelTileButtonStyle(theme, {
    backgroundColor: cssColor(enabled ? bg : withAlpha(bg, 0.45)),
    color: cssColor(fg),
    minWidth: 48,
    minHeight: 48,
    width: '100%',
    borderRadius: '20px',
    padding: '18px',
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'stretch',
    textAlign: 'start',
  });
  return (
    <ButtonBase disabled={!enabled} onClick={onPressed} sx={sx}>
      <Box sx={{ opacity: enabled ? 1 : 0.7, display: 'flex', flexDirection: 'column', gap: '14px' }}>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: '12px' }}>
          <DarvelIconBox icon={icon} size={40} background={withAlpha(fg, 0.2)} foreground={fg} />
          <Box sx={{ minWidth: 0 }}>
            <Box
              component="span"
              sx={{ ...kitText(theme, 'titleLarge', 23, 900), display: 'block', color: cssColor(fg) }}
            >
              {title}
            </Box>
            <Box
              component="span"
              sx={{ ...kitText(theme, 'bodyMedium', 13), display: 'block', color: cssColor(fg) }}
            >
              {description}
            </Box>
          </Box>
        </Box>
        <Box
          component="span"
          sx={{
            ...kitText(theme, 'titleMedium', undefined, 800),
            minHeight: 48,
            borderRadius: '12px',
            backgroundColor: cssColor(fg),
            color: cssColor(bg),
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            textAlign: 'center',
            px: 2,
          }}
        >
          {actionLabel}
        </Box>
      </Box>
    </ButtonBase>
  );
}
