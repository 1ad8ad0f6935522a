/*
 * Renders pages 1 and 2 side by side and takes them through a failed load, a retry that fails and
 * a retry that succeeds. Both pages read one shared attempt counter, so a click on either button
 * starts the load again for both; the test leans on this by pressing only the first button. Debug
 * output is redirected into an array, so the log lines can be counted at each stage.
 */
import { ThemeProvider } from '@mui/material/styles';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { setDebugPrint } from '../../../core/support/debug_print';
import { AppPalette } from '../../../core/theme/app_palette';
import { AppTheme } from '../../../core/theme/app_theme';
import { applyAppLocale } from '../../../l10n/app_locale';
import { installMemoryPlatform } from '../../../platform/memory/install_memory';
import { kFallbackFontAssetKey, kPageGlyphsAssetKey } from '../../../platform/page_glyphs';
import { CalibratedQcfPage } from './calibrated_qcf_page';

const box = { width: 385, height: 765 };

// Runs after a failed test too, so the English locale and the capturing printer don't stay set.
afterEach(() => {
  applyAppLocale('ar');
  setDebugPrint((m) => console.log(m));
});

describe('CalibratedQcfPage', () => {
  it('shows a notice while the glyph data cannot be loaded, and every failed page draws after a retry that can', async () => {
    applyAppLocale('en');
    const lines: string[] = [];
    setDebugPrint((m) => lines.push(m));
    // No shipped assets: the glyph data and the font both fail to load, as on a first visit offline.
    const { assets } = installMemoryPlatform();
    const { container } = render(
      <ThemeProvider theme={AppTheme.light(AppPalette.green)}>
        <CalibratedQcfPage pageNumber={1} box={box} />
        <CalibratedQcfPage pageNumber={2} box={box} />
      </ThemeProvider>,
    );
    // Has to come before the first await: the loads settle asynchronously, and the placeholders
    // then give way to the notices.
    expect(container.querySelectorAll('[data-page-loading]')).toHaveLength(2);
    expect(await screen.findAllByText("Couldn't load this page of the mushaf. Try again.")).toHaveLength(2);
    expect(container.querySelector('[data-page-loading]')).toBeNull();
    // Sorted because the two loads may fail in either order.
    expect(lines.sort()).toEqual([
      expect.stringMatching(/^\[mushaf\] صفحة 1: asset ".*" could not be read$/),
      expect.stringMatching(/^\[mushaf\] صفحة 2: asset ".*" could not be read$/),
    ]);

    // A retry that fails again shows the notice again, logged once more per page.
    const retry = () =>
      act(async () => fireEvent.click(screen.getAllByRole('button', { name: 'Try again' })[0]));
    await retry();
    expect(await screen.findAllByTestId('pageLoadFailed')).toHaveLength(2);
    expect(lines).toHaveLength(4);

    // Once the files can be read, one page's retry loads afresh for both.
    for (const key of [kPageGlyphsAssetKey, kFallbackFontAssetKey])
      assets.entries.set(key, new Uint8Array(readFileSync(resolve('public', key))));
    await retry();
    await screen.findAllByText('بِسۡمِ');
    expect(screen.queryAllByTestId('pageLoadFailed')).toHaveLength(0);
    expect(container.querySelectorAll('[data-page-loading]')).toHaveLength(0);
    // Still 2 pages × 2 failed attempts, as a load that succeeds logs nothing.
    expect(lines).toHaveLength(4);
  });
});
