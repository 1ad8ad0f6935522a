import { tr } from '../../l10n/app_locale';
import type { ThemeTexts } from '../../l10n/texts/theme_texts';
import type { Argb } from './argb';
import { schemeFromSeed, type AppColorScheme, type Brightness } from './color_scheme';

export type AppPaletteName = 'green' | 'blue' | 'pink';

/** One of the app's three colour palettes; its name is what the reading settings store. */
export class AppPalette {
  static readonly green = new AppPalette('green', 0xff0f6b4f, 'paletteGreen');
  static readonly blue = new AppPalette('blue', 0xff1e5aa8, 'paletteBlue');
  static readonly pink = new AppPalette('pink', 0xffa8406a, 'palettePink');
  static readonly values: readonly AppPalette[] = [AppPalette.green, AppPalette.blue, AppPalette.pink];

  private readonly schemes = new Map<Brightness, AppColorScheme>();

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

  /**
   * The palette's Material scheme. Blue and pink in light mode take their primary from the
   * "fidelity" variant, which keeps it close to the seed; tonal spot alone washes them out.
   */
  scheme(brightness: Brightness): AppColorScheme {
    let s = this.schemes.get(brightness);
    if (s) return s;
    s = schemeFromSeed(this.seed, brightness, 'tonalSpot');
    if (this !== AppPalette.green && brightness === 'light') {
      const fidelity = schemeFromSeed(this.seed, brightness, 'fidelity');
      s = { ...s, primary: fidelity.primary, onPrimary: fidelity.onPrimary, surfaceTint: fidelity.primary };
    }
    this.schemes.set(brightness, s);
    return s;
  }
}
