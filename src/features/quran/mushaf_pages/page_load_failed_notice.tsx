/*
 * Fills its parent with a centred icon, message and retry button. It keeps no loading state of its
 * own, so it stays up until the caller renders something else in its place.
 */
import { Box, Button } from '@mui/material';
import { cssColor } from '../../../core/theme/argb';
import { KitIconView, type KitIcon } from '../../../core/theme/widgets/kit_icon';
import { RefreshIcon } from '../../../core/theme/widgets/material_icons';
import { kitText, useKit } from '../../../core/theme/widgets/use_kit';
import { useTr } from '../../../l10n/app_locale';

/** In place of a mushaf page that could not be loaded: what failed, and a button to load it again. */
export function PageLoadFailedNotice({
  icon,
  message,
  onRetry,
}: {
  icon: KitIcon;
  /**
   * Shown as it is, so the caller passes text already translated; only the button's label is
   * looked up here.
   */
  message: string;
  /**
   * Runs on every press. The button stays enabled, so a second call can come before an earlier
   * load has ended.
   */
  onRetry: () => void;
}) {
  const { theme, scheme } = useKit();
  const t = useTr();
  return (
    <Box
      data-testid="pageLoadFailed"
      sx={{
        width: '100%',
        height: '100%',
        p: '16px',
        boxSizing: 'border-box',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: '12px',
        textAlign: 'center',
      }}
    >
      <KitIconView icon={icon} size={32} color={scheme.onSurfaceVariant} />
      <Box sx={{ ...kitText(theme, 'bodyMedium'), color: cssColor(scheme.onSurface) }}>{message}</Box>
      <Button
        data-testid="pageLoadRetry"
        variant="contained"
        disableElevation
        onClick={onRetry}
        startIcon={<KitIconView icon={RefreshIcon} size={20} color={scheme.onPrimary} />}
        sx={{ minWidth: 48, minHeight: 48 }}
      >
        {t.pageLoadRetry}
      </Button>
    </Box>
  );
}
