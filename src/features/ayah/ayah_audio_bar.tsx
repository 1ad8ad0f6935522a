/*
 * Draws the playback bar from the shared ayah audio state and sends button presses to the
 * controller of the same store. It keeps no state of its own: a press calls the controller, and
 * the bar changes when the audio state does.
 */
import { Box, CircularProgress, IconButton, Tooltip } from '@mui/material';
import { useAtomValue, useStore } from 'jotai';
import { ayahAudioController, ayahAudioProvider } from '../../core/audio/ayah_audio_controller';
import { cssColor, withAlpha } from '../../core/theme/argb';
import { KitIconView } from '../../core/theme/widgets/kit_icon';
import { PauseIcon, PlayArrowIcon, StopIcon } from '../../core/theme/widgets/material_icons';
import { kitText, useKit } from '../../core/theme/widgets/use_kit';
import { useTr } from '../../l10n/app_locale';
import { audioBarSubtitle } from './listen_options_state';

/**
 * The running recitation at the foot of the ayah details screen: pause or resume, who recites,
 * where it is, and stop. Takes no space while nothing plays.
 */
export function AyahAudioBar() {
  const t = useTr();
  const store = useStore();
  const { theme, scheme, tokens } = useKit();
  const state = useAtomValue(ayahAudioProvider);
  // Comes after all the hooks, because React needs the same hooks to run on each render, idle or
  // not.
  if (state.status === 'idle') return null;
  const controller = ayahAudioController(store);
  // Shared by the pause and resume buttons. The hover rule repeats the primary colour because the
  // Material button would otherwise swap in its own hover background.
  const filled = {
    bgcolor: cssColor(scheme.primary),
    color: cssColor(scheme.onPrimary),
    '&:hover': { bgcolor: cssColor(scheme.primary) },
  };
  // Exactly one control is chosen from the status. Idle has already returned, so the last branch
  // takes whatever is neither loading nor playing and offers to resume.
  let control;
  // There is nothing to pause yet, so a ring takes the button's place, while stop stays available
  // at the end of the bar. Material measures ring thickness on a 44-unit drawing: (2.5 / 24) * 44
  // is about 4.58, which comes out as a 2.5 px stroke at size 24.
  if (state.status === 'loading')
    control = (
      <Box sx={{ width: 48, height: 48, display: 'grid', placeItems: 'center', flex: 'none' }}>
        <CircularProgress size={24} thickness={(2.5 / 24) * 44} data-testid="ayahAudioLoading" />
      </Box>
    );
  else if (state.status === 'playing')
    control = (
      <Tooltip title={t.audioBarPause}>
        <IconButton
          aria-label={t.audioBarPause}
          data-testid="ayahAudioPause"
          onClick={() => void controller.pause()}
          sx={filled}
        >
          <KitIconView icon={PauseIcon} size={24} color={scheme.onPrimary} />
        </IconButton>
      </Tooltip>
    );
  else
    control = (
      <Tooltip title={t.audioBarResume}>
        <IconButton
          aria-label={t.audioBarResume}
          data-testid="ayahAudioResume"
          onClick={() => controller.resume()}
          sx={filled}
        >
          <KitIconView icon={PlayArrowIcon} size={24} color={scheme.onPrimary} />
        </IconButton>
      </Tooltip>
    );
  // The middle column needs its minWidth of 0 to shrink below the width of its text; without it a
  // long reciter name would push the stop button aside instead of ending in an ellipsis. When the
  // state has no reciter the name line is empty.
  return (
    <Box
      data-testid="ayahAudioBar"
      data-status={state.status}
      sx={{
        flex: 'none',
        borderRadius: '20px 20px 0 0',
        bgcolor: cssColor(tokens.cardSurface),
        boxShadow: `0 -1px 8px ${cssColor(withAlpha(scheme.shadow, 0.3))}`,
        px: '12px',
        pt: '8px',
        pb: '8px',
        display: 'flex',
        alignItems: 'center',
        gap: '4px',
      }}
    >
      {control}
      <Box sx={{ flex: 1, minWidth: 0, px: '4px' }}>
        <Box
          sx={{
            ...kitText(theme, 'titleSmall', undefined, 800),
            color: cssColor(scheme.onSurface),
            overflow: 'hidden',
            textOverflow: 'ellipsis',
            whiteSpace: 'nowrap',
          }}
        >
          {state.reciter?.nameArabic ?? ''}
        </Box>
        <Box
          data-testid="ayahAudioSubtitle"
          sx={{ ...kitText(theme, 'bodySmall'), color: cssColor(scheme.onSurfaceVariant) }}
        >
          {audioBarSubtitle(state, t)}
        </Box>
      </Box>
      <Tooltip title={t.audioBarStop}>
        <IconButton
          aria-label={t.audioBarStop}
          data-testid="ayahAudioStop"
          onClick={() => void controller.stop()}
        >
          <KitIconView icon={StopIcon} size={24} color={scheme.onSurfaceVariant} />
        </IconButton>
      </Tooltip>
    </Box>
  );
}
