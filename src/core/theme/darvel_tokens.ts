import type { Theme } from '@mui/material/styles';
import { fromHsl, kBlack, kWhite, lerpArgb, relativeLuminance, toHsl, type Argb } from './argb';
import { AppPalette } from './app_palette';
import type { AppColorScheme } from './color_scheme';

const kDeep: Record<string, Argb> = { green: 0xff0b3a2c, blue: 0xff0f2a52, pink: 0xff4a1830 };
const kBaseHighlight: Argb = 0x4d1c8a62;
const kLightPageBackground: Argb = 0xfff4f4f2;

/** The colour roles of a theme; a theme not built by `AppTheme` gets green's for its brightness. */
export function themeSchemeOf(theme: Theme): AppColorScheme {
  return theme.m3 ?? AppPalette.green.scheme(theme.palette.mode);
}

/** The six values the app's own controls read beside the colour scheme. */
export class DarvelTokens {
  constructor(
    readonly pageBackground: Argb,
    readonly cardSurface: Argb,
    readonly deep: Argb,
    readonly onDeep: Argb,
    readonly ayahHighlight: Argb,
    readonly palette: AppPalette,
  ) {}

  static deepFor(palette: AppPalette): Argb {
    return kDeep[palette.name];
  }

  /** Green's highlight turned by the hue distance between the palette's seed and green's. */
  static ayahHighlightFor(palette: AppPalette): Argb {
    if (palette === AppPalette.green) return kBaseHighlight;
    const base = toHsl(kBaseHighlight);
    const turn = toHsl(palette.seed).hue - toHsl(AppPalette.green.seed).hue;
    const hue = (((turn + base.hue) % 360) + 360) % 360;
    return fromHsl({ ...base, hue });
  }

  /** In light mode the surfaces are fixed per palette; in dark mode they come from the scheme. */
  static forScheme(palette: AppPalette, scheme: AppColorScheme): DarvelTokens {
    const highlight = DarvelTokens.ayahHighlightFor(palette);
    if (scheme.brightness === 'light') {
      return new DarvelTokens(
        kLightPageBackground,
        kWhite,
        DarvelTokens.deepFor(palette),
        kWhite,
        highlight,
        palette,
      );
    }
    return new DarvelTokens(
      scheme.surface,
      scheme.surfaceContainerHigh,
      scheme.primaryContainer,
      scheme.onPrimaryContainer,
      highlight,
      palette,
    );
  }

  /** The tokens of a theme; a theme without them gets green's for its own scheme. */
  static of(theme: Theme): DarvelTokens {
    return (
      theme.darvel ??
      DarvelTokens.forScheme(AppPalette.green, theme.m3 ?? AppPalette.green.scheme(theme.palette.mode))
    );
  }

  /** Black marks on a colour that reads as light, white on one that reads as dark. */
  static onSwatch(color: Argb): Argb {
    const l = relativeLuminance(color);
    return (l + 0.05) * (l + 0.05) > 0.15 ? kBlack : kWhite;
  }

  /** Colours mix at t; the palette switches at the half-way point. Foreign values leave this as is. */
  lerp(other: unknown, t: number): DarvelTokens {
    if (!(other instanceof DarvelTokens)) return this;
    return new DarvelTokens(
      lerpArgb(this.pageBackground, other.pageBackground, t),
      lerpArgb(this.cardSurface, other.cardSurface, t),
      lerpArgb(this.deep, other.deep, t),
      lerpArgb(this.onDeep, other.onDeep, t),
      lerpArgb(this.ayahHighlight, other.ayahHighlight, t),
      t < 0.5 ? this.palette : other.palette,
    );
  }
}
