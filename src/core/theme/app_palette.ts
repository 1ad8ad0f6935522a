import { tr } from '../../l10n/app_locale';
import type { ThemeTexts } from '../../l10n/texts/theme_texts';
import type { Argb } from './argb';
import type { AppColorScheme, Brightness } from './color_scheme';
import { kPaletteSchemes } from './palette_schemes';

export type AppPaletteName = 'green' | 'blue' | 'pink';

/** One of the app's three colour palettes; its name is what the reading settings store. */
export class AppPalette {
  static readonly green = new AppPalette('green', 0xff0f6b4f, 'paletteGreen');
  static readonly blue = new AppPalette('blue', 0xff1e5aa8, 'paletteBlue');
  static readonly pink = new AppPalette('pink', 0xffa8406a, 'palettePink');
  static readonly values: readonly AppPalette[] = [AppPalette.green, AppPalette.blue, AppPalette.pink];

  private constructor(
    readonly name: AppPaletteName,
    readonly seed: Argb,
    private readonly labelKey: keyof ThemeTexts,
  ) {}

  /** The member with exactly this name; anything else is green. */
  static fromName(name: string | null | undefined): AppPalette {
    return AppPalette.values.find((p) => p.name === name) ?? AppPalette.green;
  }

  get label(): string {
    return tr()[this.labelKey];
  }

  /** The palette's Material scheme, derived from the seed when the app is built. */
  scheme(brightness: Brightness): AppColorScheme {
    return kPaletteSchemes[this.name][brightness];
  }
}
