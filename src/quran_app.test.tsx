/*
 * Checks the page background the browser computes for the whole app, rendered on an in-memory
 * platform with its own store. One test starts from stored preferences and waits for the matching
 * colour. The other switches from light to dark while driving the animation frames by hand,
 * collecting each background on the way.
 */
import { act, cleanup, render, waitFor } from '@testing-library/react';
import { createStore } from 'jotai';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ReadingSettingsNotifier } from './core/providers/reading_settings';
import { AppPalette } from './core/theme/app_palette';
import { cssColor } from './core/theme/argb';
import { DarvelTokens } from './core/theme/darvel_tokens';
import { installMemoryPlatform } from './platform/memory/install_memory';
import { QuranApp, createAppRouter } from './quran_app';

afterEach(cleanup);

function pageBackground(): string {
  return getComputedStyle(document.body).backgroundColor;
}

/**
 * Computed styles report colours as rgb(), so the hex digits are split into bytes: 102030 becomes
 * rgb(16, 32, 48).
 */
function rgb(argb: number): string {
  const hex = cssColor(argb);
  const n = Number.parseInt(hex.slice(1), 16);
  return `rgb(${n >> 16}, ${(n >> 8) & 0xff}, ${n & 0xff})`;
}

describe('QuranApp theming', () => {
  it('draws the page in the stored palette and theme mode', async () => {
    installMemoryPlatform({
      prefs: { 'reading_settings.app_palette': 'pink', 'reading_settings.theme_mode': 'dark' },
    });
    render(<QuranApp store={createStore()} router={createAppRouter(['/'])} />);
    await waitFor(() => expect(pageBackground()).toBe(rgb(AppPalette.pink.scheme('dark').surface)));
  });

  it('a change of theme mode passes through mixed colours to the new page background', async () => {
    installMemoryPlatform();
    const store = createStore();
    render(<QuranApp store={store} router={createAppRouter(['/'])} />);
    const settings = new ReadingSettingsNotifier(store);
    // Waits for the settings to finish loading, so the light background is read from a settled
    // state.
    await act(() => settings.ready);
    const light = rgb(
      DarvelTokens.forScheme(AppPalette.green, AppPalette.green.scheme('light')).pageBackground,
    );
    const dark = rgb(AppPalette.green.scheme('dark').surface);
    expect(pageBackground()).toBe(light);
    // The frames come at set times, so a slow machine cannot skip the middle of the animation.
    const frames: FrameRequestCallback[] = [];
    const raf = vi.spyOn(window, 'requestAnimationFrame').mockImplementation((cb) => frames.push(cb));
    try {
      await act(() => settings.setThemeMode('dark'));
      const seen = new Set<string>();
      for (let now = 0; frames.length > 0 && now <= 1000; now += 50) {
        // Empties the queue before running it: a callback that asks for another frame lands in the
        // next round, 50 ms later on the fake clock.
        const due = frames.splice(0);
        act(() => due.forEach((cb) => cb(now)));
        seen.add(pageBackground());
      }
      await waitFor(() => expect(pageBackground()).toBe(dark));
      // With both end colours removed, whatever remains was a mixed colour; a direct jump would
      // leave the set empty.
      seen.delete(light);
      seen.delete(dark);
      expect(seen.size).toBeGreaterThan(0);
    } finally {
      raf.mockRestore();
    }
  });
});
