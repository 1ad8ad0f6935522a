import { atom } from 'jotai';
import { FrameColor, type FrameStyle } from '../../../core/models/frame_style';
import { readingSettingsProvider } from '../../../core/providers/reading_settings';
import type { AppPalette } from '../../../core/theme/app_palette';

/** The chosen frame style; its watchers hear only a change of the style. */
export const frameStyleProvider = atom<FrameStyle>((get) => get(readingSettingsProvider).frameStyle);

/** The colour a palette's frame takes when no frame colour was chosen. */
export function paletteFrameColor(palette: AppPalette): FrameColor {
  return FrameColor.fromName(palette.name) ?? FrameColor.green;
}

/** The frame colour in effect: the chosen one, else the palette's. */
export const frameColorProvider = atom<FrameColor>((get) => {
  const s = get(readingSettingsProvider);
  return s.frameColor ?? paletteFrameColor(s.palette);
});
