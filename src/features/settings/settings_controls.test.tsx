/*
 * Checks the settings controls at their limits: the widths at which segments and palettes still
 * fit in one row, the stepping of the enlarged-text size, and the version text before and after it
 * arrives. The width rules are called as plain functions, while the size field and the version
 * hook are rendered in small host components. Cases that compare digits set the locale first,
 * since it decides between Western and Arabic numerals.
 */
import { ThemeProvider } from '@mui/material/styles';
import { fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it } from 'vitest';
import { kZoomFontSizeMax, kZoomFontSizeMin } from '../../core/providers/reading_settings';
import { AppPalette } from '../../core/theme/app_palette';
import { AppTheme } from '../../core/theme/app_theme';
import { segmentsInRow } from '../../core/theme/widgets/settings_segments';
import { applyAppLocale } from '../../l10n/app_locale';
import { palettesInRow } from './app_palette_picker';
import { ZoomFontField } from './settings_fields';
import { installAppInfo, type AppInfoSource } from '../../platform/app_info';
import { useAppVersion, versionDigits } from './use_app_version';

describe('width rules', () => {
  // The limit works out at 90 px per segment times the text scale, and the exact width still
  // counts as fitting: 3 × 90 × 1.5 = 405 is a row, 404 is not.
  it.each([
    [270, 1, 3, true],
    [269, 1, 3, false],
    [405, 1.5, 3, true],
    [404, 1.5, 3, false],
    [180, 1, 2, true],
  ])('%d px at text scale %d: %d segments in a row is %s', (width, scale, n, row) => {
    expect(segmentsInRow(width, scale, n)).toBe(row);
  });

  // Here the limit is 290 px times the text scale, again inclusive: 290 × 1.5 = 435 fits and 434
  // does not.
  it.each([
    [290, 1, true],
    [289, 1, false],
    [435, 1.5, true],
    [434, 1.5, false],
  ])('palettes at %d px, text scale %d: row is %s', (width, scale, row) => {
    expect(palettesInRow(width, scale)).toBe(row);
  });
});

/** The field over a size held like the reading settings hold it: clamped to 18..72. */
function Sized({ start }: { start: number }) {
  // ZoomFontField holds no size itself, so this state plays the owner: it clamps what the field
  // asks for and hands it back.
  const [size, setSize] = useState(start);
  return (
    <ThemeProvider theme={AppTheme.light(AppPalette.green)}>
      <ZoomFontField
        size={size}
        onSize={(v) => setSize(Math.min(kZoomFontSizeMax, Math.max(kZoomFontSizeMin, v)))}
      />
    </ThemeProvider>
  );
}

const sizeText = () => screen.getByTestId('settingsZoomSize').textContent;
const button = (id: string) => screen.getByTestId(id) as HTMLButtonElement;

describe('the enlarged-text size field', () => {
  it('steps by 3 down to 18 and up to 72, disabling the button at each end', () => {
    applyAppLocale('en');
    render(<Sized start={30} />);
    const down: string[] = [];
    // The loop ends only when the field disables its own button, so a missing lower limit would
    // keep it clicking for ever.
    while (!button('settingsZoomMinus').disabled) {
      fireEvent.click(button('settingsZoomMinus'));
      down.push(sizeText()!);
    }
    expect(down).toEqual(['27', '24', '21', '18']);
    let up = 0;
    while (!button('settingsZoomPlus').disabled) {
      fireEvent.click(button('settingsZoomPlus'));
      up++;
    }
    expect(sizeText()).toBe('72');
    // From 18 to 72 is 54, which is 18 steps of 3.
    expect(up).toBe(18);
    expect(button('settingsZoomMinus').disabled).toBe(false);
  });

  // 29.6 lies between two whole sizes; only the shown number is rounded.
  it.each([
    ['en', '30'],
    ['ar', '٣٠'],
  ])('shows 29.6 rounded, in %s digits', (lang, shown) => {
    applyAppLocale(lang);
    render(<Sized start={29.6} />);
    expect(sizeText()).toBe(shown);
    expect(screen.getByTestId('zoomFontPreview')).toBeTruthy();
  });
});

describe('the version text', () => {
  // Only the digits change with the language; the dots and their order stay.
  it.each([
    ['ar', '1.4.2', '١.٤.٢'],
    ['en', '1.4.2', '1.4.2'],
    ['ar', '10.0.31', '١٠.٠.٣١'],
  ])('in %s, %s reads %s', (lang, version, shown) => {
    applyAppLocale(lang);
    expect(versionDigits(version)).toBe(shown);
  });
});

function Version() {
  return <span data-testid="version">{useAppVersion()}</span>;
}

describe('the version row text', () => {
  // One source never settles and the other rejects; neither may replace the placeholder or break
  // the row.
  it.each<[string, AppInfoSource]>([
    ['never arrives', () => new Promise(() => undefined)],
    ['fails', () => Promise.reject(new Error('no package info'))],
  ])('stays "…" when the version %s', async (_, source) => {
    installAppInfo(source);
    render(<Version />);
    // Gives the rejection time to reach the hook; checked straight after render, the placeholder
    // would be there in any case.
    await new Promise((r) => setTimeout(r, 20));
    expect(screen.getByTestId('version').textContent).toBe('…');
  });

  it('shows the version once it arrives', async () => {
    applyAppLocale('ar');
    installAppInfo(async () => ({ version: '1.4.2', buildNumber: '7' }));
    render(<Version />);
    // findByText keeps looking until the text appears, as the version arrives after the first
    // render.
    expect(await screen.findByText('١.٤.٢')).toBeTruthy();
  });
});
