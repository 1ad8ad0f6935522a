// Writes src/core/theme/palette_schemes.ts: each palette's Material 3 scheme in light and dark,
// derived here from the palette's seed once rather than at every start of the app (the derivation
// costs about 90 ms on a mid-range phone). Run with `npx tsx scripts/palette_schemes.ts` after a
// palette's seed changes; a unit test checks the table against this derivation.
import { DynamicScheme, Hct, SchemeFidelity, SchemeTonalSpot } from '@material/material-color-utilities';
import { writeFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { pathToFileURL } from 'node:url';
import { AppPalette } from '../src/core/theme/app_palette';
import type { Argb } from '../src/core/theme/argb';
import { kRoles, type AppColorScheme, type Brightness, type ColorRole } from '../src/core/theme/color_scheme';

const kBrightnesses: readonly Brightness[] = ['light', 'dark'];

function fromDynamic(s: DynamicScheme): AppColorScheme {
  const roles: Record<string, Argb> = {};
  for (const role of kRoles) {
    roles[role] =
      role === 'onInverseSurface' ? s.inverseOnSurface : (s[role as keyof DynamicScheme] as number);
  }
  return { brightness: s.isDark ? 'dark' : 'light', ...(roles as Record<ColorRole, Argb>) };
}

/**
 * A palette's scheme: tonal spot, except that blue and pink in light mode take their primary from
 * the "fidelity" variant, which keeps it close to the seed; tonal spot alone washes them out.
 */
export function paletteScheme(palette: AppPalette, brightness: Brightness): AppColorScheme {
  const hct = Hct.fromInt(palette.seed);
  const dark = brightness === 'dark';
  const s = fromDynamic(new SchemeTonalSpot(hct, dark, 0));
  if (palette === AppPalette.green || dark) return s;
  const fidelity = fromDynamic(new SchemeFidelity(hct, dark, 0));
  return { ...s, primary: fidelity.primary, onPrimary: fidelity.onPrimary, surfaceTint: fidelity.primary };
}

const hex = (c: Argb) => `0x${(c >>> 0).toString(16).padStart(8, '0')}`;

export function paletteSchemesSource(): string {
  const body = AppPalette.values
    .map((palette) => {
      const schemes = kBrightnesses.map((b) => {
        const s = paletteScheme(palette, b);
        const roles = kRoles.map((r) => `      ${r}: ${hex(s[r])},`).join('\n');
        return `    ${b}: {\n      brightness: '${b}',\n${roles}\n    },`;
      });
      return `  ${palette.name}: {\n${schemes.join('\n')}\n  },`;
    })
    .join('\n');
  return [
    "// Written by scripts/palette_schemes.ts from the palettes' seeds; do not edit by hand.",
    "import type { AppColorScheme, Brightness } from './color_scheme';",
    '',
    '// Keyed by palette name: the palettes themselves read this table.',
    'export const kPaletteSchemes: Readonly<Record<string, Readonly<Record<Brightness, AppColorScheme>>>> = {',
    body,
    '};',
    '',
  ].join('\n');
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  writeFileSync(resolve(import.meta.dirname, '../src/core/theme/palette_schemes.ts'), paletteSchemesSource());
}
