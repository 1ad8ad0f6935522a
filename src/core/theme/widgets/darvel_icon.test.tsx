/*
 * Checks the icon's paint rule as plain numbers, then the rendered SVG: its grid, stroke and
 * hidden state, and the reuse of parsed paths.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { alphaOf } from '../argb';
import { DarvelIcon, darvelIconPaints } from './darvel_icon';
import { DarvelIcons } from './darvel_icons';

describe('DarvelIcon', () => {
  it('an inactive icon at alpha 0.5 fills at 0.11 and strokes at 0.5', () => {
    const { fill, stroke } = darvelIconPaints(0x80ff0000, false);
    // 0x80 is 128 of 255, about 0.502, and 0.502 × 0.22 is about 0.11. Two decimals leave room for
    // rounding to a whole alpha step.
    expect(alphaOf(fill) / 255).toBeCloseTo(0.11, 2);
    expect(stroke).toBe(0x80ff0000);
    expect(darvelIconPaints(0x80ff0000, true).fill).toBe(0x80ff0000);
  });

  it('draws the cached paths on the 24 grid and stays out of the accessibility tree', () => {
    const { container } = render(
      <DarvelIcon icon={DarvelIcons.zoomIn} size={28} color={0xff0f6b4f} active={false} />,
    );
    const svg = container.querySelector('svg')!;
    expect(svg.getAttribute('aria-hidden')).toBe('true');
    expect([svg.getAttribute('width'), svg.getAttribute('viewBox')]).toEqual(['28', '0 0 24 24']);
    // Relies on paint order: the fill path comes first so that the outline is drawn over it.
    const [fill, line] = [...svg.querySelectorAll('path')];
    expect(fill.getAttribute('d')).toBe(DarvelIcon.pathsOf(DarvelIcons.zoomIn).fill.d);
    expect(line.getAttribute('stroke-width')).toBe('1.8');
    expect(line.getAttribute('stroke-linecap')).toBe('round');
    // `toBe` compares identity, so this fails if the paths are parsed again on the second call.
    expect(DarvelIcon.pathsOf(DarvelIcons.zoomIn)).toBe(DarvelIcon.pathsOf(DarvelIcons.zoomIn));
  });
});
