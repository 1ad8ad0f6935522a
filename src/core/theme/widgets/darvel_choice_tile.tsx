/*
 * Renders one tappable option whose look is settled before any markup: fill, border, text colours,
 * leading view and trailing mark are each derived from `selected`, the optional overrides and the
 * theme kit. The component holds no state; the parent passes `selected` in and hears of taps
 * through `onTap`. The title goes through `wordSafe`, which picks between shrinking and wrapping,
 * and the whole tile is one button with a single spoken label.
 */
import { Box, ButtonBase, type SxProps, type Theme } from '@mui/material';
import type { ReactNode } from 'react';
import { useTr } from '../../../l10n/app_locale';
import { cssColor, type Argb } from '../argb';
import { DarvelIconBox } from './darvel_icon_box';
import { kDisabledOpacity } from './darvel_tile';
import { FitText } from './fit_text';
import { KitIconView, type KitIcon } from './kit_icon';
import {
  CheckBoxIcon,
  CheckBoxOutlineBlankIcon,
  CheckCircleIcon,
  RadioButtonOffIcon,
} from './material_icons';
import { kitText, useKit } from './use_kit';

export interface DarvelChoiceTileProps {
  title: string;
  subtitle?: string;
  icon?: KitIcon;
  /**
   * Takes the leading place ahead of `icon`; with neither, nothing is drawn there.
   */
  preview?: ReactNode;
  selected: boolean;
  /**
   * Leaving this out is what disables the tile; there is no separate enabled flag.
   */
  onTap?: () => void;
  multiSelect: boolean;
  /**
   * Placed after the tile's own title style in the `sx` array, so it wins over the default weight
   * and colour.
   */
  titleStyle?: SxProps<Theme>;
  accentColor?: Argb;
  background?: Argb;
  accentIcon?: KitIcon;
  /**
   * Matters only without `onTap`: true fades the whole tile, false leaves it at full opacity
   * though it still ignores taps.
   */
  dimWhenDisabled: boolean;
  trailing?: ReactNode;
}

/** A single word shrinks to fit rather than break; a title with spaces wraps. */
function wordSafe(title: string, sx: SxProps<Theme>): ReactNode {
  // Trimmed first so that outer spaces don't count as a word gap: " Juz " becomes "Juz" and
  // shrinks, while "Juz 1" wraps.
  const t = title.trim();
  if (t.includes(' ')) {
    return (
      <Box component="span" sx={[{ display: 'block' }, ...(Array.isArray(sx) ? sx : [sx])]}>
        {t}
      </Box>
    );
  }
  return <FitText sx={sx}>{t}</FitText>;
}

/** One option of a single- or multiple-choice list. */
export function DarvelChoiceTile(props: DarvelChoiceTileProps) {
  const {
    title,
    subtitle,
    icon,
    preview,
    selected,
    onTap,
    multiSelect,
    titleStyle,
    accentColor,
    background,
  } = props;
  const { theme, scheme, tokens } = useKit();
  const t = useTr();
  // An explicit background beats the selected fill, so such a tile shows its selection only
  // through the border and the trailing mark.
  const fill = background ?? (selected ? scheme.primaryContainer : tokens.cardSurface);
  // The accent decides the border whether or not the tile is selected. It is compared with
  // undefined rather than tested for truth, so a colour value of 0 still counts as given.
  const border =
    accentColor !== undefined
      ? `2px solid ${cssColor(accentColor)}`
      : selected
        ? `2px solid ${cssColor(scheme.primary)}`
        : `1px solid ${cssColor(scheme.outlineVariant)}`;
  // The container's text colour is used only when the container fill is really behind the title;
  // over a custom background the title keeps the surface colour.
  const titleColor = selected && background === undefined ? scheme.onPrimaryContainer : scheme.onSurface;
  const subtitleColor = selected ? scheme.onPrimaryContainer : scheme.onSurfaceVariant;
  const leading = preview ?? (icon ? <DarvelIconBox icon={icon} size={40} /> : null);
  // Falls through in order: the caller's view, the accent mark, then the checked or unchecked mark
  // for the kind of choice. Because of `??`, a null `trailing` also gets the default mark, so null
  // can't be used to hide it.
  const trailing =
    props.trailing ??
    (accentColor !== undefined ? (
      <KitIconView icon={props.accentIcon ?? CheckCircleIcon} size={24} color={accentColor} />
    ) : selected ? (
      <KitIconView icon={multiSelect ? CheckBoxIcon : CheckCircleIcon} size={24} color={scheme.primary} />
    ) : (
      <KitIconView
        icon={multiSelect ? CheckBoxOutlineBlankIcon : RadioButtonOffIcon}
        size={24}
        color={scheme.onSurfaceVariant}
      />
    ));
  // The separator comes from the locale, since the label is read as one phrase; a tile without a
  // subtitle is named by its title alone.
  const label = subtitle === undefined ? title : `${title}${t.listSeparator}${subtitle}`;
  const enabled = onTap !== undefined;
  return (
    <ButtonBase
      disabled={!enabled}
      onClick={onTap}
      aria-label={label}
      role={multiSelect ? 'checkbox' : undefined}
      aria-checked={multiSelect ? selected : undefined}
      aria-pressed={multiSelect ? undefined : selected}
      sx={{
        width: '100%',
        minHeight: 48,
        borderRadius: '16px',
        backgroundColor: cssColor(fill),
        border,
        color: cssColor(scheme.onSurface),
        padding: '12px 14px',
        display: 'flex',
        alignItems: 'center',
        gap: '12px',
        textAlign: 'start',
        justifyContent: 'flex-start',
        opacity: !enabled && props.dimWhenDisabled ? kDisabledOpacity : 1,
        '&.Mui-focusVisible': { outline: `2px solid ${cssColor(scheme.primary)}`, outlineOffset: 2 },
      }}
    >
      {leading}
      <Box sx={{ flex: 1, minWidth: 0 }}>
        {wordSafe(title, [
          { ...kitText(theme, 'titleMedium', undefined, 800), color: cssColor(titleColor) },
          ...(Array.isArray(titleStyle) ? titleStyle : [titleStyle]),
        ])}
        {/* A space between the two lines, so that their text reads as two words and not one. */}
        {subtitle !== undefined && ' '}
        {subtitle !== undefined && (
          <Box
            component="span"
            sx={{ ...kitText(theme, 'bodySmall'), display: 'block', color: cssColor(subtitleColor) }}
          >
            {subtitle}
          </Box>
        )}
      </Box>
      {trailing}
    </ButtonBase>
  );
}
