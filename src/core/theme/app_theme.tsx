/*
 * Builds the MUI theme from a colour scheme and the app's tokens. `AppTheme` starts from a
 * palette: the scheme is derived first, the tokens are taken from that same scheme, and both go
 * into `buildAppTheme`, which converts the numeric colours to CSS strings and sets typography and
 * component defaults. The two parts are also stored on the theme, so later code can read the
 * numeric values back. `adaptToBrightness` works from a finished theme and looks only at its mode.
 */
import { createTheme, type Theme, type TypographyStyle } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { cssColor, withAlpha } from './argb';
import type { AppPalette } from './app_palette';
import type { AppColorScheme, Brightness } from './color_scheme';
import { DarkArtwork } from './dark_artwork_filter';
import { DarvelTokens } from './darvel_tokens';
import { kM3TextStyles, type M3TextStyle } from './mui_theme_types';
import './mui_theme_types';

export const kAppFontFamily = '"Tajawal", sans-serif';

/** Material 3 type scale: size and line height in px, the app's weight. */
const kTypeScale: Record<M3TextStyle, [number, number, number]> = {
  displayLarge: [57, 64, 900],
  displayMedium: [45, 52, 900],
  displaySmall: [36, 44, 900],
  headlineLarge: [32, 40, 800],
  headlineMedium: [28, 36, 800],
  headlineSmall: [24, 32, 800],
  titleLarge: [22, 28, 800],
  titleMedium: [16, 24, 800],
  titleSmall: [14, 20, 800],
  bodyLarge: [16, 24, 400],
  bodyMedium: [14, 20, 400],
  bodySmall: [12, 16, 400],
  labelLarge: [14, 20, 500],
  labelMedium: [12, 16, 700],
  labelSmall: [11, 16, 700],
};

/**
 * Line height is a ratio and not a length, so it follows the font size when that scales. For
 * `displayLarge`, 57 and 64 give 3.5625rem and a ratio of about 1.123; for `bodyLarge`, 16 and 24
 * give 1rem and 1.5.
 */
function textStyle(style: M3TextStyle): TypographyStyle {
  const [size, line, weight] = kTypeScale[style];
  // Sizes in rem, so the user's text size setting scales them.
  return {
    fontFamily: kAppFontFamily,
    fontSize: `${size / 16}rem`,
    lineHeight: line / size,
    fontWeight: weight,
    // Tracking pulls joined Arabic letters apart.
    letterSpacing: 'normal',
  };
}

export type TextDirection = 'ltr' | 'rtl';

/** The scheme a theme is drawn with: the palette's, with the secondary container taken from the primary. */
export function themeScheme(palette: AppPalette, brightness: Brightness): AppColorScheme {
  const s = palette.scheme(brightness);
  // The overrides must come after the spread, since the later key wins. The result is a copy, so
  // the palette's own scheme object stays unchanged.
  return { ...s, secondaryContainer: s.primaryContainer, onSecondaryContainer: s.onPrimaryContainer };
}

/** A theme from its two parts; the root app also calls it with mixed parts while a change animates. */
export function buildAppTheme(
  scheme: AppColorScheme,
  tokens: DarvelTokens,
  direction: TextDirection = 'ltr',
): Theme {
  // Reads one role as a CSS string. Brightness is excluded from the accepted keys because it is a
  // word and not a colour number.
  const c = (role: keyof Omit<AppColorScheme, 'brightness'>) => cssColor(scheme[role]);
  // Needed for the snackbar's action colour. Its background is the `deep` token, which comes from
  // the palette in light mode and from `primaryContainer` in dark mode, so the action takes a
  // different role in each.
  const light = scheme.brightness === 'light';
  // The styles are registered under their Material 3 names, and MUI's own variants below reuse the
  // same objects. A change to one row of the type scale therefore reaches both, for example
  // `displayLarge` and `h1`.
  const typography: Record<string, TypographyStyle> = {};
  for (const s of kM3TextStyles) typography[s] = textStyle(s);
  // Buttons use the `labelLarge` metrics at weight 800 in place of the scale's 500; the
  // `labelLarge` variant itself keeps 500.
  const label = { ...textStyle('labelLarge'), fontWeight: 800 };
  // Shared by ordinary and toggle buttons so that both keep the same label and the same 48 px
  // minimum height.
  const buttonShape = {
    ...label,
    minWidth: 64,
    minHeight: 48,
    borderRadius: 12,
    textTransform: 'none' as const,
  };
  // `m3` and `darvel` are the app's own additions to the theme. `DarvelTokens.of` looks for them
  // and falls back to green when they are absent, so they must stay in step with the CSS colours
  // derived here. Translucent colours pass through an 8-bit alpha: the disabled text's 0.38
  // becomes 97 of 255 and prints as 0.3804.
  return createTheme({
    direction,
    m3: scheme,
    darvel: tokens,
    palette: {
      mode: scheme.brightness,
      primary: { main: c('primary'), contrastText: c('onPrimary') },
      secondary: { main: c('secondary'), contrastText: c('onSecondary') },
      error: { main: c('error'), contrastText: c('onError') },
      background: { default: cssColor(tokens.pageBackground), paper: c('surfaceContainer') },
      text: {
        primary: c('onSurface'),
        secondary: c('onSurfaceVariant'),
        disabled: cssColor(withAlpha(scheme.onSurface, 0.38)),
      },
      divider: c('outlineVariant'),
    },
    shape: { borderRadius: 12 },
    typography: {
      fontFamily: kAppFontFamily,
      ...typography,
      h1: typography.displayLarge,
      h2: typography.displayMedium,
      h3: typography.displaySmall,
      h4: typography.headlineLarge,
      h5: typography.headlineMedium,
      h6: typography.headlineSmall,
      subtitle1: typography.titleMedium,
      subtitle2: typography.titleSmall,
      body1: typography.bodyLarge,
      body2: typography.bodyMedium,
      caption: typography.bodySmall,
      button: label,
      overline: typography.labelSmall,
    },
    transitions: { duration: { standard: 200 } },
    components: {
      // The reader owns horizontal swipes: none of them may become the browser's back or forward.
      MuiCssBaseline: { styleOverrides: { 'html, body': { overscrollBehaviorX: 'none' } } },
      MuiTypography: {
        defaultProps: {
          variantMapping: Object.fromEntries(
            kM3TextStyles.map((s) => [s, s.startsWith('body') || s.startsWith('label') ? 'p' : 'span']),
          ),
        },
      },
      MuiButton: {
        defaultProps: { disableElevation: true },
        styleOverrides: {
          root: buttonShape,
          outlined: {
            borderWidth: 1.5,
            borderColor: c('primary'),
            '&.Mui-disabled': { borderWidth: 1.5, borderColor: cssColor(withAlpha(scheme.onSurface, 0.12)) },
          },
        },
      },
      // An unselected segment reads in the scheme's own secondary text colour: the library's grey
      // falls under 4.5:1 on tinted sheets.
      MuiToggleButton: { styleOverrides: { root: { ...buttonShape, color: c('onSurfaceVariant') } } },
      MuiIconButton: {
        styleOverrides: { root: { padding: 0, minWidth: 48, minHeight: 48, borderRadius: 12 } },
      },
      MuiAppBar: {
        defaultProps: { elevation: 0, color: 'inherit' },
        styleOverrides: {
          root: {
            backgroundColor: cssColor(tokens.pageBackground),
            color: c('onSurface'),
            backgroundImage: 'none',
            boxShadow: 'none',
          },
        },
      },
      MuiPaper: { styleOverrides: { root: { backgroundImage: 'none' } } },
      MuiCard: {
        defaultProps: { elevation: 0 },
        styleOverrides: {
          root: { backgroundColor: cssColor(tokens.cardSurface), borderRadius: 18, boxShadow: 'none' },
        },
      },
      MuiDrawer: {
        styleOverrides: { anchorBottom: { '& .MuiDrawer-paper': { borderRadius: '20px 20px 0 0' } } },
      },
      MuiSnackbarContent: {
        styleOverrides: {
          root: {
            backgroundColor: cssColor(tokens.deep),
            color: cssColor(tokens.onDeep),
            fontFamily: kAppFontFamily,
            fontSize: `${14 / 16}rem`,
            fontWeight: 500,
            borderRadius: 12,
          },
          action: {
            '& .MuiButton-root': { color: light ? c('inversePrimary') : c('primary') },
            '& .MuiIconButton-root': { color: cssColor(tokens.onDeep) },
          },
        },
      },
      MuiDialog: { styleOverrides: { paper: { borderRadius: 20 } } },
      MuiChip: { styleOverrides: { root: { borderRadius: 12 } } },
      MuiListItemButton: { styleOverrides: { root: { borderRadius: 16 } } },
      MuiOutlinedInput: { styleOverrides: { root: { borderRadius: 12 } } },
      MuiSwitch: {
        styleOverrides: {
          switchBase: {
            '&.Mui-checked:not(.Mui-disabled) + .MuiSwitch-track': {
              backgroundColor: c('primary'),
              opacity: 1,
            },
          },
        },
      },
    },
  });
}

/**
 * The adjusted scheme is computed once and given to both the tokens and the theme, so the
 * dark-mode tokens match the colours the components are drawn with.
 */
function themeFor(palette: AppPalette, brightness: Brightness, direction: TextDirection): Theme {
  const scheme = themeScheme(palette, brightness);
  return buildAppTheme(scheme, DarvelTokens.forScheme(palette, scheme), direction);
}

/**
 * Entry points for an unanimated theme of fixed brightness. Direction defaults to left-to-right,
 * so a caller with a right-to-left layout has to pass it.
 */
export const AppTheme = {
  light: (palette: AppPalette, direction: TextDirection = 'ltr'): Theme =>
    themeFor(palette, 'light', direction),
  dark: (palette: AppPalette, direction: TextDirection = 'ltr'): Theme =>
    themeFor(palette, 'dark', direction),

  /** Dark-on-light artwork (page glyphs) turned light-on-dark in a dark theme; untouched in a light one. */
  adaptToBrightness(theme: Theme, child: ReactNode): ReactNode {
    // A light theme gets the very same child back with no wrapper element, so layout around it
    // must not count on one.
    return theme.palette.mode === 'dark' ? <DarkArtwork>{child}</DarkArtwork> : child;
  },
};
