/*
 * Checks the finished themes and the treatment of dark artwork. Themes are built through
 * `AppTheme` and read back as tokens, CSS colours and font weights; the artwork wrapper is
 * rendered to inspect its SVG filter, while the filter's colour arithmetic is repeated in plain
 * numbers.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { AppPalette } from './app_palette';
import { AppTheme } from './app_theme';
import { argbOf, blueOf, greenOf, redOf, toHsl, type Argb } from './argb';
import { kDarkArtworkMatrix } from './dark_artwork_filter';
import { DarvelTokens } from './darvel_tokens';

/**
 * Multiplies an opaque colour by the matrix: each row's sum starts from its fifth entry, the
 * offset, and is clamped to 0..1 before scaling to 255. Alpha is taken as 1 and not computed.
 */
function applyMatrix(c: Argb): Argb {
  const v = [redOf(c) / 255, greenOf(c) / 255, blueOf(c) / 255, 1];
  const row = (i: number) =>
    255 *
    Math.min(
      1,
      Math.max(
        0,
        v.reduce((s, x, j) => s + x * kDarkArtworkMatrix[i * 5 + j], kDarkArtworkMatrix[i * 5 + 4]),
      ),
    );
  return argbOf(255, row(0), row(1), row(2));
}

describe('AppTheme', () => {
  it('carries the palette tokens and the page background', () => {
    const light = AppTheme.light(AppPalette.blue, 'rtl');
    expect(light.darvel).toEqual(DarvelTokens.forScheme(AppPalette.blue, light.m3!));
    expect(light.palette.background.default).toBe('#f4f4f2');
    expect(light.direction).toBe('rtl');
    expect(light.m3!.secondaryContainer).toBe(light.m3!.primaryContainer);
    const dark = AppTheme.dark(AppPalette.blue);
    expect(dark.palette.mode).toBe('dark');
    expect(dark.typography.displayLarge.fontWeight).toBe(900);
    expect(dark.typography.labelSmall.fontWeight).toBe(700);
    expect(dark.typography.bodyMedium.fontWeight).toBe(400);
  });

  it('adaptToBrightness keeps the child in a light theme and filters it in a dark one', () => {
    const child = <span>ink</span>;
    expect(AppTheme.adaptToBrightness(AppTheme.light(AppPalette.green), child)).toBe(child);
    const { container } = render(<>{AppTheme.adaptToBrightness(AppTheme.dark(AppPalette.green), child)}</>);
    const filter = container.querySelector('filter')!;
    expect(filter.getAttribute('color-interpolation-filters')).toBe('sRGB');
    const wrapper = container.querySelector<HTMLElement>('[data-dark-artwork]')!;
    // The wrapper must point at the id of the filter rendered with it, or the artwork would stay
    // unfiltered.
    expect(wrapper.style.filter).toContain(`#${filter.id}`);
    expect(wrapper.textContent).toBe('ink');
  });

  it('the dark-artwork matrix inverts ink and keeps the hue of coloured marks', () => {
    expect(applyMatrix(0xff000000)).toBe(0xffffffff);
    expect(applyMatrix(0xffffffff)).toBe(0xff000000);
    // Channels 176, 48, 48 become 255 (clamped from about 280), 152, 152: the hue stays at 0°
    // while lightness rises from about 0.44 to 0.80.
    const red = 0xffb03030;
    const out = applyMatrix(red);
    expect(Math.abs(toHsl(out).hue - toHsl(red).hue)).toBeLessThan(3);
    expect(toHsl(out).lightness).toBeGreaterThan(toHsl(red).lightness);
  });
});
