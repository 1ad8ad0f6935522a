import type { Theme } from '@mui/material/styles';
import type { CSSObject } from '@mui/material/styles';
import { cssColor, kBlack, kWhite, lerpArgb, withAlpha, type Argb } from '../argb';
import { themeSchemeOf } from '../darvel_tokens';

/**
 * A rounded box in a diagonal gradient of the primary colour (the primary container in dark
 * themes), from the top start to the bottom end, with a soft shadow in light themes.
 */
export function darvelFilledBoxDecoration(theme: Theme, radius = 12): CSSObject {
  const s = themeSchemeOf(theme);
  const light = s.brightness === 'light';
  const base = light ? s.primary : s.primaryContainer;
  const from = lerpArgb(base, kWhite, light ? 0.22 : 0.08);
  const to = lerpArgb(base, kBlack, light ? 0.12 : 0.15);
  return {
    borderRadius: `${radius}px`,
    // Written left to right; the right-to-left style pass flips it so it runs from the start.
    backgroundImage: `linear-gradient(to bottom right, ${cssColor(from)}, ${cssColor(to)})`,
    boxShadow: light ? `0 4px 10px 0 ${cssColor(withAlpha(base, 0.28))}` : 'none',
  };
}

/** The colour for content on that box. */
export function darvelFilledBoxForeground(theme: Theme): Argb {
  const s = themeSchemeOf(theme);
  return s.brightness === 'light' ? s.onPrimary : s.onPrimaryContainer;
}

/**
 * A tile's complete button style: what `style` sets, and the text button's own look (label text,
 * padding, hover and focus overlays in the content colour) for everything it leaves unset.
 */
export function darvelTileButtonStyle(theme: Theme, style: CSSObject): CSSObject {
  const s = themeSchemeOf(theme);
  const content = typeof style.color === 'string' ? style.color : cssColor(s.primary);
  const overlay = (a: number) => `linear-gradient(color-mix(in srgb, ${content} ${a}%, transparent) 0 0)`;
  return {
    ...theme.typography.labelLarge,
    padding: '8px 12px',
    minWidth: 64,
    minHeight: 40,
    borderRadius: '20px',
    color: content,
    textTransform: 'none',
    transition: theme.transitions.create(['background-color', 'box-shadow', 'border-color']),
    '@media (hover: hover)': { '&:hover': { backgroundImage: overlay(8) } },
    '&.Mui-focusVisible': {
      backgroundImage: overlay(10),
      outline: `2px solid ${cssColor(s.primary)}`,
      outlineOffset: 2,
    },
    ...style,
  };
}
