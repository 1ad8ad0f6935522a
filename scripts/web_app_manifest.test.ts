// @vitest-environment node
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { AppPalette } from '../src/core/theme/app_palette';
import { cssColor } from '../src/core/theme/argb';
import { DarvelTokens } from '../src/core/theme/darvel_tokens';
import { kProjectRoot } from './build_assets';
import { kWebAppManifest } from './web_app_manifest';

describe('the web manifest', () => {
  it("takes the green palette's colours", () => {
    const light = DarvelTokens.forScheme(AppPalette.green, AppPalette.green.scheme('light'));
    expect(kWebAppManifest.theme_color!.toLowerCase()).toBe(cssColor(AppPalette.green.seed));
    expect(kWebAppManifest.background_color!.toLowerCase()).toBe(cssColor(light.pageBackground));
    // The browser bar takes the page's own colour before the manifest is read: the two must agree.
    const html = readFileSync(join(kProjectRoot, 'index.html'), 'utf8');
    expect(html).toContain(`<meta name="theme-color" content="${cssColor(AppPalette.green.seed)}" />`);
  });

  it.each(kWebAppManifest.icons!.map((i) => [i.src, i.sizes] as const))(
    'names the built icon %s at its size %s',
    (src, sizes) => {
      const png = readFileSync(join(kProjectRoot, 'public', src!));
      // The PNG header holds width and height, big-endian, at bytes 16 and 20.
      expect(`${png.readUInt32BE(16)}x${png.readUInt32BE(20)}`).toBe(sizes);
    },
  );
});
