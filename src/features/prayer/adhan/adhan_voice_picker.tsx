/*
 * Lists the adhan voices as a radio group and lets the user hear them. A tap on a voice stores it
 * in the prayer settings and starts its preview, or stops the preview if that voice is already
 * playing; the button below plays the stored voice or stops whatever is playing. The mark holds
 * which voice is being previewed, and `shown` is a copy of it in React state, so a change to the
 * mark reaches the screen only through `rebuild`.
 */
import { Box, Button } from '@mui/material';
import { useAtomValue, useStore } from 'jotai';
import { useEffect, useState } from 'react';
import { adhanPreviewProvider } from '../../../core/prayer/adhan_launcher';
import { adhanVoices } from '../../../core/prayer/adhan_voices';
import {
  prayerSettingsNotifier,
  prayerSettingsProvider,
} from '../../../core/providers/prayer_settings_provider';
import { DarvelChoiceTile } from '../../../core/theme/widgets/darvel_choice_tile';
import { PlayArrowIcon, StopIcon } from '../../../core/theme/widgets/material_icons';
import { useMounted } from '../../../core/theme/widgets/use_mounted';
import { useTr } from '../../../l10n/app_locale';
import { kitText, useKit } from '../../../core/theme/widgets/use_kit';
import { cssColor } from '../../../core/theme/argb';
import { appLifecycle } from '../../../platform/app_lifecycle';
import { AdhanPreviewMark } from './adhan_preview_state';

/** The adhan voices with a preview; a tap chooses a voice and plays it, a second tap stops it. */
export function AdhanVoicePicker() {
  const t = useTr();
  const store = useStore();
  const mounted = useMounted();
  const { theme, scheme } = useKit();
  const settings = useAtomValue(prayerSettingsProvider);
  // Read once and kept, so play and stop go to the same service object for the whole life of the
  // picker.
  const [preview] = useState(() => store.get(adhanPreviewProvider));
  const [mark] = useState(() => new AdhanPreviewMark());
  const [shown, setShown] = useState<string | null>(null);
  // Copies the mark as it stands at the moment of the call, so it has to run after the mark has
  // changed, not before.
  const rebuild = () => setShown(mark.previewing);
  // Where every voice sounds alike the picker says so; the choice is stored all the same.
  const [oneSound, setOneSound] = useState(false);
  useEffect(() => {
    // The answer comes later, so the notice stays hidden until then, and an answer that arrives
    // after the picker has gone is dropped.
    void preview.voicesHaveRecordings().then((recorded) => mounted() && setOneSound(!recorded));
  }, [preview, mounted]);

  const stop = () => {
    mark.stop();
    rebuild();
    void preview.stop();
  };
  const play = async (id: string) => {
    // The mark changes before playback is awaited, so the button turns to "stop" at once and a
    // second tap during the preview can find it. The generation ties the end of this playback to
    // this start: if voice B is tapped while A plays, the end of A is checked with A's own number.
    const generation = mark.start(id);
    rebuild();
    await preview.play(id);
    if (mounted() && mark.finished(generation)) rebuild();
  };
  const onTap = (id: string) => {
    // Runs on every tap, also on the one that stops the preview, and playback does not wait for
    // it.
    void prayerSettingsNotifier(store).setAdhanVoice(id);
    if (mark.previewing === id) stop();
    else void play(id);
  };

  useEffect(() => {
    // The handler is the one from the first render; it still works later because it reads the mark
    // when called instead of a captured value.
    const off = appLifecycle().onBackground(() => {
      if (mark.previewing !== null) stop();
    });
    return () => {
      off();
      // Calls the service directly instead of `stop`, since there is no screen left to update.
      if (mark.previewing !== null) void preview.stop();
    };
    // The mark and the preview service live as long as the picker.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const previewing = shown !== null;
  return (
    <Box data-testid="adhanVoicePicker" sx={{ display: 'flex', flexDirection: 'column', gap: '8px' }}>
      {oneSound && (
        <Box
          component="p"
          data-testid="adhanVoicesOneChime"
          sx={{
            ...kitText(theme, 'bodyMedium', 14),
            m: 0,
            px: '4px',
            color: cssColor(scheme.onSurfaceVariant),
          }}
        >
          {t.adhanVoicesOneChime}
        </Box>
      )}
      <Box
        role="radiogroup"
        aria-label={t.adhanVoiceTitle}
        sx={{ display: 'flex', flexDirection: 'column', gap: '8px' }}
      >
        {adhanVoices().map((v) => (
          <DarvelChoiceTile
            key={v.id}
            title={v.label}
            selected={settings.adhanVoice === v.id}
            onTap={() => onTap(v.id)}
            multiSelect={false}
            dimWhenDisabled
          />
        ))}
      </Box>
      <Button
        data-testid="adhanPreviewButton"
        variant="outlined"
        fullWidth
        startIcon={previewing ? <StopIcon /> : <PlayArrowIcon />}
        onClick={() => (previewing ? stop() : void play(settings.adhanVoice))}
        sx={{ height: 48 }}
      >
        {previewing ? t.adhanStopPreview : t.adhanPreviewChosen}
      </Button>
    </Box>
  );
}
