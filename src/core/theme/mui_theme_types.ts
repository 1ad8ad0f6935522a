import type { TypographyStyle } from '@mui/material/styles';
import type { AppColorScheme } from './color_scheme';
import type { DarvelTokens } from './darvel_tokens';

/** The Material 3 text styles the app's screens name. */
export const kM3TextStyles = [
  'displayLarge',
  'displayMedium',
  'displaySmall',
  'headlineLarge',
  'headlineMedium',
  'headlineSmall',
  'titleLarge',
  'titleMedium',
  'titleSmall',
  'bodyLarge',
  'bodyMedium',
  'bodySmall',
  'labelLarge',
  'labelMedium',
  'labelSmall',
] as const;

export type M3TextStyle = (typeof kM3TextStyles)[number];

type M3Variants = { [K in M3TextStyle]: TypographyStyle };
type M3VariantOptions = { [K in M3TextStyle]?: TypographyStyle };
type M3VariantFlags = { [K in M3TextStyle]: true };

declare module '@mui/material/styles' {
  interface Theme {
    /** The design tokens; absent in a theme that was not built by `AppTheme`. */
    darvel?: DarvelTokens;
    /** The Material 3 colour roles of the theme. */
    m3?: AppColorScheme;
  }
  interface ThemeOptions {
    darvel?: DarvelTokens;
    m3?: AppColorScheme;
  }
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface TypographyVariants extends M3Variants {}
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface TypographyVariantsOptions extends M3VariantOptions {}
}

declare module '@mui/material/Typography' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface TypographyPropsVariantOverrides extends M3VariantFlags {}
}
