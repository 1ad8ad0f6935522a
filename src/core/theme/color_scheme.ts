/*
 * Defines the set of colour roles a theme is drawn with and how two such sets are mixed. The
 * interface gives the shape, `kRoles` repeats its colour keys as a runtime list because types
 * cannot be iterated, and `lerpScheme` walks that list. Brightness stays outside the list, since
 * it cannot be mixed as a number.
 */
import { lerpArgb, type Argb } from './argb';

export type Brightness = 'light' | 'dark';

/** The Material 3 colour roles of one theme, as 0xAARRGGBB values. */
export interface AppColorScheme {
  readonly brightness: Brightness;
  readonly primary: Argb;
  readonly onPrimary: Argb;
  readonly primaryContainer: Argb;
  readonly onPrimaryContainer: Argb;
  readonly inversePrimary: Argb;
  readonly secondary: Argb;
  readonly onSecondary: Argb;
  /**
   * `themeScheme` replaces this and its "on" colour with the primary container pair before a theme
   * is built.
   */
  readonly secondaryContainer: Argb;
  readonly onSecondaryContainer: Argb;
  readonly tertiary: Argb;
  readonly onTertiary: Argb;
  readonly tertiaryContainer: Argb;
  readonly onTertiaryContainer: Argb;
  readonly error: Argb;
  readonly onError: Argb;
  readonly errorContainer: Argb;
  readonly onErrorContainer: Argb;
  /**
   * In dark mode this becomes the page background through the tokens; light mode uses a fixed
   * colour there.
   */
  readonly surface: Argb;
  readonly onSurface: Argb;
  readonly surfaceDim: Argb;
  readonly surfaceBright: Argb;
  readonly surfaceContainerLowest: Argb;
  readonly surfaceContainerLow: Argb;
  readonly surfaceContainer: Argb;
  readonly surfaceContainerHigh: Argb;
  readonly surfaceContainerHighest: Argb;
  readonly onSurfaceVariant: Argb;
  readonly outline: Argb;
  readonly outlineVariant: Argb;
  readonly shadow: Argb;
  readonly scrim: Argb;
  readonly inverseSurface: Argb;
  readonly onInverseSurface: Argb;
  readonly surfaceTint: Argb;
}

export type ColorRole = Exclude<keyof AppColorScheme, 'brightness'>;

/**
 * A new role in the interface must be added here too. The compiler rejects unknown names but not a
 * missing one, which would be undefined in every mixed scheme because of the cast in `lerpScheme`.
 */
export const kRoles: readonly ColorRole[] = [
  'primary',
  'onPrimary',
  'primaryContainer',
  'onPrimaryContainer',
  'inversePrimary',
  'secondary',
  'onSecondary',
  'secondaryContainer',
  'onSecondaryContainer',
  'tertiary',
  'onTertiary',
  'tertiaryContainer',
  'onTertiaryContainer',
  'error',
  'onError',
  'errorContainer',
  'onErrorContainer',
  'surface',
  'onSurface',
  'surfaceDim',
  'surfaceBright',
  'surfaceContainerLowest',
  'surfaceContainerLow',
  'surfaceContainer',
  'surfaceContainerHigh',
  'surfaceContainerHighest',
  'onSurfaceVariant',
  'outline',
  'outlineVariant',
  'shadow',
  'scrim',
  'inverseSurface',
  'onInverseSurface',
  'surfaceTint',
];

/** Every role mixed channel by channel; the brightness switches half-way. */
export function lerpScheme(a: AppColorScheme, b: AppColorScheme, t: number): AppColorScheme {
  const roles: Record<string, Argb> = {};
  for (const role of kRoles) roles[role] = lerpArgb(a[role], b[role], t);
  // At t = 0.49 the brightness is still that of `a`; at 0.5 it is that of `b`.
  return { brightness: t < 0.5 ? a.brightness : b.brightness, ...(roles as Record<ColorRole, Argb>) };
}
