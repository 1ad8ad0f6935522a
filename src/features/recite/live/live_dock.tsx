/*
 * Draws a row of three controls, two captioned round buttons with the microphone between them.
 * State comes in as props and taps go out through onHint, onMic and onSkip; nothing is kept here.
 * A control whose enabled flag is false gets null in place of its handler, so one value carries
 * both the action and whether it is available.
 */
import { Box, ButtonBase } from '@mui/material';
import { memo, type ReactNode } from 'react';
import { cssColor, withAlpha, type Argb } from '../../../core/theme/argb';
import { kGold } from '../../../core/theme/ornaments/gold_ornaments';
import { ChevronLeftIcon, StarOutlineIcon } from '../../../core/theme/widgets/material_icons';
import { useKit } from '../../../core/theme/widgets/use_kit';
import { useTr } from '../../../l10n/app_locale';
import { ReciteMicButton } from '../visuals/recite_mic_button';

/**
 * A round icon over its caption, with an optional row of three dots below. Leaving dots out drops
 * the row, while 0 keeps it with no gold. Dot i is gold when i < dots: with 2, dots 0 and 1 are
 * gold and the third takes the outline colour; anything above 3 looks the same as 3.
 */
function DockButton({
  icon,
  iconColour,
  label,
  onTap,
  dots,
  testId,
}: {
  icon: ReactNode;
  /**
   * Colours the icon only, which inherits it from the circle; the caption stays in the primary
   * colour.
   */
  iconColour: Argb;
  label: string;
  /** None: disabled. */
  onTap: (() => void) | null;
  /** How many of three dots are gold, for a button that shows stages. */
  dots?: number;
  testId: string;
}) {
  const { scheme } = useKit();
  return (
    <ButtonBase
      data-testid={testId}
      disabled={onTap === null}
      onClick={onTap ?? undefined}
      sx={{
        flexDirection: 'column',
        gap: '4px',
        minWidth: 72,
        borderRadius: '16px',
        p: '4px',
        opacity: onTap === null ? 0.45 : 1,
      }}
    >
      <Box
        sx={{
          width: 60,
          height: 60,
          borderRadius: '50%',
          display: 'grid',
          placeItems: 'center',
          bgcolor: cssColor(withAlpha(scheme.primaryContainer, 0.45)),
          border: `1px solid ${cssColor(withAlpha(scheme.primary, 0.2))}`,
          color: cssColor(iconColour),
          '& svg': { fontSize: 28 },
        }}
      >
        {icon}
      </Box>
      <Box sx={{ color: cssColor(scheme.primary), fontWeight: 800, fontSize: '0.8125rem', lineHeight: 1.2 }}>
        {label}
      </Box>
      {dots !== undefined && (
        <Box aria-hidden sx={{ display: 'flex', gap: '4px', height: 7 }}>
          {[0, 1, 2].map((i) => (
            <Box
              key={i}
              data-gold={i < dots ? '1' : '0'}
              sx={{
                width: 7,
                height: 7,
                borderRadius: '50%',
                bgcolor: cssColor(i < dots ? kGold : scheme.outlineVariant),
                transition: 'background-color 200ms',
              }}
            />
          ))}
        </Box>
      )}
    </ButtonBase>
  );
}

/** The bottom dock: the hint, the microphone and "Skip the ayah", from the start side. */
export const LiveDock = memo(function LiveDock(view: {
  hintLabel: string;
  /**
   * Passed on even when the hint is disabled, so the stages reached stay visible on the dimmed
   * button.
   */
  hintDots: number;
  hintEnabled: boolean;
  micListening: boolean;
  micLabel: string;
  micEnabled: boolean;
  skipEnabled: boolean;
  /**
   * Goes only to the microphone button, but each new value draws the whole dock again, as memo
   * compares every prop.
   */
  level: number;
  /**
   * The three handlers should keep their identity between renders; a new function each time would
   * make memo draw the dock again with nothing changed.
   */
  onHint: () => void;
  onMic: () => void;
  onSkip: () => void;
}) {
  const { level, onHint, onMic, onSkip } = view;
  const t = useTr();
  const { scheme, tokens } = useKit();
  return (
    <Box
      data-testid="reciteDock"
      sx={{
        flex: 'none',
        mx: '16px',
        mt: '10px',
        mb: 'calc(12px + env(safe-area-inset-bottom, 0px))',
        px: '8px',
        py: '6px',
        borderRadius: '28px',
        bgcolor: cssColor(tokens.cardSurface),
        boxShadow: '0 4px 16px rgba(0,0,0,0.12)',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
      }}
    >
      <DockButton
        testId="reciteHint"
        icon={<StarOutlineIcon />}
        iconColour={kGold}
        label={view.hintLabel}
        dots={view.hintDots}
        onTap={view.hintEnabled ? onHint : null}
      />
      <Box data-testid="reciteMic" data-listening={view.micListening ? '1' : '0'}>
        <ReciteMicButton
          listening={view.micListening}
          level={level}
          size={84}
          onTap={view.micEnabled ? onMic : null}
          label={view.micLabel}
        />
      </Box>
      <DockButton
        testId="reciteSkip"
        icon={<ChevronLeftIcon />}
        iconColour={scheme.primary}
        label={t.reciteLiveSkip}
        onTap={view.skipEnabled ? onSkip : null}
      />
    </Box>
  );
});
