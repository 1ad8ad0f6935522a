/*
 * Checks the arithmetic that places the dashed frame inside a box, and which parts of the card
 * appear for a given shape and brightness. The card is rendered inside a real theme because it
 * takes its colours from there, and its parts are then looked up by test id.
 */
import { ThemeProvider } from '@mui/material/styles';
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { AppPalette } from '../../core/theme/app_palette';
import { AppTheme } from '../../core/theme/app_theme';
import { AyahShareCard } from './ayah_share_card';
import { dashedFrameRect } from './dashed_frame';

describe('the dashed frame', () => {
  // A side of 10 leaves 10 − 2 × 5 = 0 for the frame, so there is none; 11 leaves 1, the smallest
  // whole size that gets a rectangle.
  it.each([
    [10, 100, null],
    [100, 10, null],
    [0, 0, null],
    [11, 11, { x: 5, y: 5, width: 1, height: 1 }],
    [364, 200, { x: 5, y: 5, width: 354, height: 190 }],
  ])('in a %i × %i box is %j', (width, height, rect) => {
    expect(dashedFrameRect(width, height)).toEqual(rect);
  });
});

const kAyah = { surahNumber: 1, ayahNumber: 8, text: '  نص بلا سطور  ' };
const kEntry = { fromAyah: 8, toAyah: 8, text: 'تفسير' };

describe('the ayah card', () => {
  // The tafsir is passed in both rows, so its absence from the square one comes from the shape
  // alone.
  it.each([
    // shape, square, brightness, tafsir drawn, logo on a plate
    ['portrait, light', false, 'light', true, false],
    ['square, dark', true, 'dark', false, true],
  ] as const)('%s', (_, square, brightness, tafsir, plate) => {
    const theme = brightness === 'light' ? AppTheme.light(AppPalette.green) : AppTheme.dark(AppPalette.green);
    render(
      <ThemeProvider theme={theme}>
        <AyahShareCard ayah={kAyah} surahName="الفاتحة" tafsir={kEntry} square={square} />
      </ThemeProvider>,
    );
    // An ayah the glyph data does not have is drawn from its text.
    expect(screen.getByTestId('shareCardFallback').textContent).toBe('نص بلا سطور');
    expect(screen.getByTestId('shareCardReference').textContent).toBe('سورة الفاتحة • الآية ٨');
    expect(screen.queryByTestId('shareCardTafsir') !== null).toBe(tafsir);
    expect(screen.queryByTestId('shareLogoPlate') !== null).toBe(plate);
  });
});
