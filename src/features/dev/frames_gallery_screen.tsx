/*
 * Shows one framed page above the picker that changes its frame. The query and the picker both
 * write through the same settings notifier, and the frame in use is read back from the atoms, so
 * the picker's selection follows the stored choice rather than local state.
 */
import { Box } from '@mui/material';
import { useAtomValue } from 'jotai';
import { useEffect } from 'react';
import { useSearchParams } from 'react-router';
import { FrameColor, FrameStyle } from '../../core/models/frame_style';
import { readingSettingsProvider, useReadingSettingsNotifier } from '../../core/providers/reading_settings';
import { FramePicker } from '../quran/page_frame/frame_picker';
import { frameColorProvider } from '../quran/page_frame/frame_providers';
import { QuranPageFrame } from '../quran/page_frame/quran_page_frame';
import { DevMushafPage } from './dev_mushaf_page';
import { useQueryLook } from './use_query_look';

/**
 * The frame picker over a framed page, for development and browser tests. "?style=soft&color=sand"
 * chooses the frame once, as the look query does for the palette.
 */
export function FramesGalleryScreen() {
  useQueryLook();
  const [params] = useSearchParams();
  const settings = useReadingSettingsNotifier();
  const { frameStyle } = useAtomValue(readingSettingsProvider);
  const color = useAtomValue(frameColorProvider);
  // Runs on mount and again only when the query or the notifier changes, so a later pick in the
  // picker is not overwritten by the address. Both writes wait for the settings to be ready and go
  // in order, style first; an absent style leaves the current one alone.
  useEffect(() => {
    const style = params.get('style');
    const chosen = FrameColor.fromName(params.get('color'));
    void (async () => {
      await settings.ready;
      if (style) await settings.setFrameStyle(FrameStyle.fromName(style));
      if (chosen) await settings.setFrameColor(chosen);
    })();
  }, [params, settings]);
  const page = Number(params.get('page') ?? 3);
  return (
    <Box component="main" sx={{ display: 'flex', flexDirection: 'column', gap: 2 }}>
      <Box data-testid="framedPage" sx={{ width: '100%', aspectRatio: '385 / 765' }}>
        <QuranPageFrame>
          <DevMushafPage page={page} />
        </QuranPageFrame>
      </Box>
      <Box sx={{ px: 2, pb: 3 }}>
        <FramePicker
          style={frameStyle}
          color={color}
          onStyle={settings.setFrameStyle}
          onColor={settings.setFrameColor}
        />
      </Box>
    </Box>
  );
}
