/*
 * Draws one play button as a column: an icon or wave, a bold label and a smaller second line. It
 * holds no playback state: the caller says through props whether the clip plays and whether a
 * press is allowed, and hears of presses through onPress.
 */
import { Box, ButtonBase } from '@mui/material';
import { cssColor, withAlpha, type Argb } from '../../../core/theme/argb';
import { KitIconView, type KitIcon } from '../../../core/theme/widgets/kit_icon';
import { kitText, useKit } from '../../../core/theme/widgets/use_kit';
import { MiniWave } from '../visuals/mini_wave';
import { useSheetInk } from './sheet_ink';

/** A tinted play button of the issue sheet: its icon, or a wave while its clip plays. */
export function SoftButton({
  color,
  icon,
  label,
  second,
  active,
  enabled,
  onPress,
  testId,
}: {
  color: Argb;
  icon: KitIcon;
  label: string;
  /**
   * Empty leaves the second line out, so no blank row or gap remains.
   */
  second: string;
  /**
   * Does not block presses: while the button is enabled, a press during playback still reaches
   * onPress.
   */
  active: boolean;
  enabled: boolean;
  onPress: () => void;
  testId: string;
}) {
  const { theme } = useKit();
  // 0.12 must match the alpha of backgroundColor below, since the ink is worked out to read
  // against that very tint.
  const inkArgb = useSheetInk()(color, 0.12);
  const ink = cssColor(inkArgb);
  return (
    <ButtonBase
      data-testid={testId}
      data-active={active ? '1' : '0'}
      disabled={!enabled}
      aria-pressed={active}
      onClick={onPress}
      sx={{
        flex: 1,
        minWidth: 0,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: '4px',
        p: '12px 8px',
        borderRadius: '16px',
        backgroundColor: cssColor(withAlpha(color, 0.12)),
        boxShadow: active ? `0 0 12px ${cssColor(withAlpha(color, 0.35))}` : 'none',
        opacity: enabled ? 1 : 0.5,
        transition: 'box-shadow 200ms, opacity 200ms',
      }}
    >
      <Box sx={{ height: 20, display: 'flex', alignItems: 'center' }}>
        {active ? (
          <MiniWave color={color} height={14} />
        ) : (
          <KitIconView icon={icon} size={20} color={inkArgb} />
        )}
      </Box>
      <Box sx={{ ...kitText(theme, 'titleMedium', 17, 900), color: ink }}>{label}</Box>
      {second !== '' && (
        <Box sx={{ ...kitText(theme, 'bodySmall', 12.5, 700), color: ink, textAlign: 'center' }}>
          {second}
        </Box>
      )}
    </ButtonBase>
  );
}
