/*
 * Derives the colour set of a share-card image from a palette and a brightness. `of` reads both
 * from a theme and hands them to `forPalette`, which combines the palette's scheme with its deep
 * colour and returns a read-only set.
 */
import type { Theme } from '@mui/material/styles';
import { kBlack, kWhite, lerpArgb, over, withAlpha, type Argb } from './argb';
import type { AppPalette } from './app_palette';
import type { Brightness } from './color_scheme';
import { DarvelTokens } from './darvel_tokens';

/**
 * Serves both modes: the background of light cards and the logo plate of dark ones.
 */
const kPaper: Argb = 0xfff4f4f2;

/** The colours of every share-card image, from the palette's own scheme (not the theme's). */
export class ShareCardColors {
  /**
   * Arguments go by position and nearly all share one type, so the compiler cannot notice two
   * swapped colours; keep both calls in `forPalette` in this order.
   */
  constructor(
    readonly backgroundTop: Argb,
    readonly backgroundBottom: Argb,
    readonly panel: Argb,
    readonly panelBorder: Argb,
    readonly ink: Argb,
    readonly accent: Argb,
    readonly ayahNumber: Argb,
    readonly tafsirPanel: Argb,
    readonly tafsirInk: Argb,
    readonly rule: Argb,
    readonly muted: Argb,
    /** Absent: the logo is drawn bare. */
    readonly logoPlate: Argb | null,
  ) {}

  static forPalette(palette: AppPalette, brightness: Brightness): ShareCardColors {
    const s = palette.scheme(brightness);
    const deep = DarvelTokens.deepFor(palette);
    // Here the deep colour becomes the ink. The container tints are laid over paper or white,
    // while the border keeps its transparency.
    if (brightness === 'light') {
      return new ShareCardColors(
        kPaper,
        over(withAlpha(s.primaryContainer, 0.55), kPaper),
        kWhite,
        withAlpha(s.primary, 0.45),
        deep,
        s.primary,
        s.tertiary,
        over(withAlpha(s.primaryContainer, 0.45), kWhite),
        s.onSurface,
        s.outlineVariant,
        s.onSurfaceVariant,
        null,
      );
    }
    return new ShareCardColors(
      deep,
      lerpArgb(deep, kBlack, 0.45),
      lerpArgb(deep, kWhite, 0.06),
      withAlpha(s.primary, 0.6),
      s.onSurface,
      s.primary,
      s.tertiary,
      lerpArgb(deep, kWhite, 0.1),
      s.onSurface,
      s.outlineVariant,
      s.onSurfaceVariant,
      kPaper,
    );
  }

  static of(theme: Theme): ShareCardColors {
    return ShareCardColors.forPalette(DarvelTokens.of(theme).palette, theme.palette.mode);
  }
}
