/*
 * Shows the auto-scroll toggle and a speed button that opens a bottom sheet with a slider. Whether
 * scrolling runs and at what speed belongs to the caller: both come in as props, and taps and
 * slider moves go back through callbacks. The component itself keeps just whether the sheet is
 * open, and the sheet keeps the value its slider shows.
 */
import { Box, Drawer, Fab, Slider } from '@mui/material';
import { useState } from 'react';
import { kAutoScrollSpeedMax, kAutoScrollSpeedMin } from '../../../core/providers/reading_settings';
import { cssColor } from '../../../core/theme/argb';
import { KitIconView } from '../../../core/theme/widgets/kit_icon';
import { DarvelSheetTitle } from '../../../core/theme/widgets/darvel_titles';
import { kitText, useKit } from '../../../core/theme/widgets/use_kit';
import { useTr } from '../../../l10n/app_locale';
import { FastForwardIcon, SlowMotionIcon, SpeedIcon } from '../reader_icons';
import { SheetHandle } from '../../../core/theme/widgets/darvel_bottom_sheet';
import { PauseIcon, PlayArrowIcon } from '../../../core/theme/widgets/material_icons';

/** The speed sheet: it starts from the speed it was opened with and stores each slider move. */
function AutoScrollSpeedSheet({
  speed,
  onSpeedChanged,
}: {
  speed: number;
  onSpeedChanged: (v: number) => void;
}) {
  const t = useTr();
  const { theme, scheme } = useKit();
  // A local copy read from the prop at mount, so the number and the thumb follow the finger
  // without waiting for the caller; later changes of the prop do not reach an open sheet. The
  // slider steps by 0.1 but the display rounds, so 20.4 reads as 20.
  const [shown, setShown] = useState(speed);
  return (
    <Box sx={{ p: '8px 20px 24px' }}>
      <DarvelSheetTitle text={t.autoScrollSpeed} />
      <Box
        data-testid="autoScrollSpeedValue"
        sx={{
          ...kitText(theme, 'displaySmall', 36, 900),
          textAlign: 'center',
          color: cssColor(scheme.primary),
        }}
      >
        {String(Math.round(shown))}
      </Box>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '12px' }}>
        <KitIconView icon={SlowMotionIcon} size={24} color={scheme.onSurfaceVariant} />
        <Slider
          data-testid="autoScrollSpeedSlider"
          aria-label={t.autoScrollSpeed}
          min={kAutoScrollSpeedMin}
          max={kAutoScrollSpeedMax}
          step={0.1}
          value={shown}
          valueLabelDisplay="auto"
          valueLabelFormat={(v) => String(Math.round(v))}
          onChange={(_, v) => {
            // The slider's type also allows an array, for range sliders; with a single `value` it
            // gives a number.
            const value = v as number;
            setShown(value);
            // Passes on the unrounded value at every move, not just on release, so the callback
            // runs many times in one drag.
            onSpeedChanged(value);
          }}
        />
        <KitIconView icon={FastForwardIcon} size={24} color={scheme.onSurfaceVariant} />
      </Box>
    </Box>
  );
}

/** The auto-scroll toggle with the smaller speed button above it. */
export function AutoScrollFab({
  running,
  speed,
  onToggle,
  onSpeedChanged,
}: {
  /**
   * Chooses the toggle's icon and its label. A tap does not change it here; the button looks the
   * same until the caller passes a new value.
   */
  running: boolean;
  speed: number;
  onToggle: () => void;
  onSpeedChanged: (v: number) => void;
}) {
  const t = useTr();
  const { scheme, tokens } = useKit();
  // Also decides whether the sheet's content is mounted. Each opening therefore mounts it anew,
  // and its slider starts from the current speed instead of the one left from the last opening.
  const [sheet, setSheet] = useState(false);
  // Both buttons repeat their background under hover, as the Fab's own hover colour would
  // otherwise replace the kit's.
  return (
    <Box
      data-testid="autoScrollFab"
      sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: '12px' }}
    >
      <Fab
        size="small"
        data-testid="autoScrollSpeedButton"
        aria-label={t.autoScrollSpeed}
        title={t.autoScrollSpeed}
        onClick={() => setSheet(true)}
        sx={{
          backgroundColor: cssColor(scheme.primaryContainer),
          color: cssColor(scheme.onPrimaryContainer),
          '&:hover': { backgroundColor: cssColor(scheme.primaryContainer) },
        }}
      >
        <KitIconView icon={SpeedIcon} size={20} color={scheme.onPrimaryContainer} />
      </Fab>
      <Fab
        data-testid="autoScrollToggleButton"
        aria-label={running ? t.autoScrollStop : t.autoScrollStart}
        title={running ? t.autoScrollStop : t.autoScrollStart}
        onClick={onToggle}
        sx={{
          backgroundColor: cssColor(scheme.primary),
          color: cssColor(scheme.onPrimary),
          '&:hover': { backgroundColor: cssColor(scheme.primary) },
        }}
      >
        <KitIconView icon={running ? PauseIcon : PlayArrowIcon} size={26} color={scheme.onPrimary} />
      </Fab>
      <Drawer
        anchor="bottom"
        open={sheet}
        onClose={() => setSheet(false)}
        slotProps={{
          paper: { sx: { borderRadius: '24px 24px 0 0', backgroundColor: cssColor(tokens.pageBackground) } },
        }}
      >
        <SheetHandle />
        {sheet && <AutoScrollSpeedSheet speed={speed} onSpeedChanged={onSpeedChanged} />}
      </Drawer>
    </Box>
  );
}
