// Draws the app's own pictures: the icon (the gold star on green's deep colour, rendered from SVG to
// PNG) and the two dedication names (their words shaped in Amiri and written as SVG outlines).
import { Resvg } from '@resvg/resvg-js';
import * as hb from 'harfbuzzjs';
import { readFileSync, writeFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { appIconSvg, kAppIconAsset, kAppIconSmallAsset } from '../../src/core/theme/ornaments/app_icon_art';
import { kDedicationNames, kNameAspect } from '../../src/features/about/dedication/dedication_names';
import type { AssetStep } from './asset_step';
import { woffToSfnt } from './fallback_font';

const kAmiriBold = 'node_modules/@fontsource/amiri/files/amiri-arabic-700-normal.woff';
const kIcons: readonly [string, number][] = [
  [kAppIconAsset, 512],
  [kAppIconSmallAsset, 192],
];

/** The icon at `size` pixels as PNG bytes; the same bytes on every run. */
export function renderAppIconPng(size: number): Uint8Array {
  const png = new Resvg(appIconSvg(size), { fitTo: { mode: 'original' }, font: { loadSystemFonts: false } })
    .render()
    .asPng();
  return new Uint8Array(png);
}

const num = (v: number) => Number(v.toFixed(2)).toString();

/**
 * The words shaped right to left in the font and centred in a box of the names' aspect ratio
 * (1000 units high), as an SVG of filled outlines.
 */
export function nameSvg(fontBytes: Uint8Array, words: string): string {
  const face = new hb.Face(new hb.Blob(fontBytes));
  const font = new hb.Font(face);
  const buffer = new hb.Buffer();
  buffer.addText(words);
  buffer.guessSegmentProperties();
  hb.shape(font, buffer);
  const glyphs: { id: number; x: number; y: number }[] = [];
  let pen = 0;
  let [minX, maxX, minY, maxY] = [Infinity, -Infinity, Infinity, -Infinity];
  for (const g of buffer.getGlyphInfosAndPositions()) {
    const x = pen + (g.xOffset ?? 0);
    const y = g.yOffset ?? 0;
    const e = font.glyphExtents(g.codepoint);
    if (e && e.width !== 0) {
      minX = Math.min(minX, x + e.xBearing);
      maxX = Math.max(maxX, x + e.xBearing + e.width);
      maxY = Math.max(maxY, y + e.yBearing);
      minY = Math.min(minY, y + e.yBearing + e.height);
      glyphs.push({ id: g.codepoint, x, y });
    }
    pen += g.xAdvance ?? 0;
  }
  if (glyphs.length === 0) throw new Error(`no outline for "${words}"`);
  const height = 1000;
  const width = height * kNameAspect;
  const scale = Math.min((width * 0.96) / (maxX - minX), (height * 0.9) / (maxY - minY));
  const tx = (width - (maxX - minX) * scale) / 2 - minX * scale;
  const ty = (height + (maxY - minY) * scale) / 2 + minY * scale;
  const paths = glyphs.map(
    (g) => `<path transform="translate(${num(g.x)} ${num(g.y)})" d="${font.glyphToPath(g.id)}"/>`,
  );
  // The width written from the ratio's own digits: 1000 × the ratio in floating point is a hair off.
  const [whole, fraction] = String(kNameAspect).split('.');
  const widthText = `${whole}${fraction.slice(0, 3)}.${fraction.slice(3)}`;
  return [
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${widthText} ${height}">`,
    `<g transform="translate(${num(tx)} ${num(ty)}) scale(${scale.toFixed(5)} ${(-scale).toFixed(5)})">`,
    ...paths,
    '</g></svg>',
  ].join('');
}

export const kBrandingStep: AssetStep = {
  name: 'icon and dedication names',
  inputs: [
    kAmiriBold,
    'scripts/assets/branding.ts',
    'src/core/theme/ornaments/app_icon_art.ts',
    'src/core/theme/ornaments/gold_ornaments.ts',
    'src/features/about/dedication/dedication_names.ts',
  ],
  outputs: [...kIcons.map(([p]) => `public/${p}`), ...kDedicationNames.map((n) => `public/${n.asset}`)],
  async build(root) {
    for (const [path, size] of kIcons) writeFileSync(resolve(root, `public/${path}`), renderAppIconPng(size));
    const font = woffToSfnt(new Uint8Array(readFileSync(resolve(root, kAmiriBold))));
    for (const n of kDedicationNames)
      writeFileSync(resolve(root, `public/${n.asset}`), nameSvg(font, n.words));
  },
};
