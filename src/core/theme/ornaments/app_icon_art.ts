import { AppPalette } from '../app_palette';
import { cssColor } from '../argb';
import { DarvelTokens } from '../darvel_tokens';
import { kGold, starPathData, starStroke } from './gold_ornaments';

/** The app icon as shipped (512 px); the web manifest's 192-pixel copy sits beside it. */
export const kAppIconAsset = 'assets/branding/app_icon.png';
export const kAppIconSmallAsset = 'assets/branding/app_icon_192.png';

/** The star's share of the icon's side. */
const kStarShare = 0.62;

/**
 * The app icon's drawing: the gold star on green's deep colour, as SVG text that the asset builder
 * renders to PNG. Fixed numbers only, so every build writes the same bytes.
 */
export function appIconSvg(size: number): string {
  const star = size * kStarShare;
  const at = (size - star) / 2;
  const { lineWidth, dotRadius } = starStroke(star, star);
  const gold = cssColor(kGold);
  return [
    `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 ${size} ${size}">`,
    `<rect width="${size}" height="${size}" fill="${cssColor(DarvelTokens.deepFor(AppPalette.green))}"/>`,
    `<g transform="translate(${at} ${at})">`,
    `<path d="${starPathData(star, star)}" fill="none" stroke="${gold}" stroke-width="${lineWidth}" stroke-linejoin="round"/>`,
    `<circle cx="${star / 2}" cy="${star / 2}" r="${dotRadius}" fill="${gold}"/>`,
    `</g></svg>`,
  ].join('');
}
