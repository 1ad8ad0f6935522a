/*
 * Runs the real settings notifier against a fresh store per case and reads the derived colour atom
 * back. Three rows leave the colour unset and expect the palette's; the last expects the chosen
 * colour to win over a different palette.
 */
import { createStore } from 'jotai';
import { describe, expect, it } from 'vitest';
import { FrameColor } from '../../../core/models/frame_style';
import { ReadingSettingsNotifier } from '../../../core/providers/reading_settings';
import { AppPalette } from '../../../core/theme/app_palette';
import { frameColorProvider } from './frame_providers';

describe('the frame colour in effect', () => {
  it.each([
    [null, AppPalette.green, FrameColor.green],
    [null, AppPalette.blue, FrameColor.blue],
    [null, AppPalette.pink, FrameColor.pink],
    [FrameColor.sand, AppPalette.blue, FrameColor.sand],
  ])('chosen %s with palette %s is %s', async (chosen, palette, effective) => {
    const store = createStore();
    const settings = new ReadingSettingsNotifier(store);
    await settings.ready;
    await settings.setPalette(palette);
    // Skipped for null, so the setting keeps its initial value.
    if (chosen) await settings.setFrameColor(chosen);
    expect(store.get(frameColorProvider)).toBe(effective);
  });
});
