import { useTheme, type Theme } from '@mui/material/styles';
import type { AppColorScheme } from '../color_scheme';
import { DarvelTokens, themeSchemeOf } from '../darvel_tokens';

export interface Kit {
  theme: Theme;
  scheme: AppColorScheme;
  tokens: DarvelTokens;
  light: boolean;
  rtl: boolean;
}

/** What every shared control reads from the current theme. */
export function useKit(): Kit {
  const theme = useTheme();
  const scheme = themeSchemeOf(theme);
  return {
    theme,
    scheme,
    tokens: DarvelTokens.of(theme),
    light: scheme.brightness === 'light',
    rtl: theme.direction === 'rtl',
  };
}

/** A text style of the theme at another size (in px, scaled with the user's text size) and weight. */
export function kitText(
  theme: Theme,
  style: keyof Theme['typography'] & string,
  px?: number,
  weight?: number,
) {
  const base = theme.typography[style as 'bodyMedium'];
  return {
    ...base,
    ...(px === undefined ? {} : { fontSize: `${px / 16}rem` }),
    ...(weight === undefined ? {} : { fontWeight: weight }),
  };
}
