// @vitest-environment node
import { Resvg } from '@resvg/resvg-js';
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { kNameAspect, kDedicationNames } from '../../src/features/about/dedication/dedication_names';
import { kProjectRoot } from '../build_assets';
import { appIconSvg } from '../../src/core/theme/ornaments/app_icon_art';
import { renderAppIconPng } from './branding';

// Renders the icon from its SVG during the test, but reads the dedication names from the files
// already written under public, so that group needs the asset build to have run. The icon is
// checked for size, repeatable bytes and two sample colours. The name images are checked for their
// box and for being plain outlines.
describe('the app icon', () => {
  it.each([512, 192])('at %d px is a square PNG, the same bytes on every build', (size) => {
    const png = renderAppIconPng(size);
    expect(Buffer.from(renderAppIconPng(size)).equals(Buffer.from(png))).toBe(true);
    // A PNG opens with an 8-byte signature, then the header chunk's length and type at 4 bytes
    // each, so width sits at byte 16 and height at 20, both big-endian as DataView reads by
    // default.
    const v = new DataView(png.buffer, png.byteOffset);
    expect([v.getUint32(16), v.getUint32(20)]).toEqual([size, size]);
  });

  it('is the gold star on the deep green: gold at its centre dot, green in the corner', () => {
    const image = new Resvg(appIconSvg(192)).render();
    // Pixels lie row by row at four bytes each, and the alpha byte is left out: (96, 96) starts at
    // (96 × 192 + 96) × 4 = 74112.
    const at = (x: number, y: number) => [...image.pixels.subarray((y * 192 + x) * 4, (y * 192 + x) * 4 + 3)];
    expect(at(96, 96)).toEqual([0xc9, 0xa2, 0x3a]);
    expect(at(2, 2)).toEqual([0x0b, 0x3a, 0x2c]);
  });
});

describe('the dedication name images', () => {
  it.each(kDedicationNames.map((n) => [n.words, n.asset]))(
    '"%s" is outlines in a view box of the names\' exact ratio',
    (_, asset) => {
      const svg = readFileSync(resolve(kProjectRoot, `public/${asset}`), 'utf8');
      const [, w, h] = /viewBox="0 0 ([\d.]+) ([\d.]+)"/.exec(svg)!;
      // The ratio's digits with the point moved three places: exactly 3.7312348668280872 : 1.
      expect(String(kNameAspect)).toBe('3.7312348668280872');
      // Compared as text, since parsing the numbers could hide a rounding difference.
      expect(w).toBe('3731.2348668280872');
      expect(h).toBe('1000');
      expect(svg.match(/<path /g)!.length).toBeGreaterThan(5);
      expect(svg).not.toMatch(/<text|<image|<script/);
    },
  );
});
