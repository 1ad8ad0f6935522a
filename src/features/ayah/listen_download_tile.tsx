/*
 * Draws the row that reports a surah's download and offers the action that suits its state. The
 * component keeps no state of its own: `downloadTileView` turns the download into a status, a
 * title and a subtitle, and the status picks the layout. The two running states use a hand-built
 * row with room for a progress bar, the others a `DarvelListRow`. Taps leave through the three
 * callbacks, and the row moves on when the parent passes in a new `download`.
 */
import { Box, IconButton, LinearProgress, Tooltip } from '@mui/material';
import type { SurahDownload } from '../../core/audio/audio_downloads';
import type { Reciter } from '../../core/audio/reciters';
import { cssColor } from '../../core/theme/argb';
import { DarvelListRow } from '../../core/theme/widgets/darvel_list';
import { KitIconView, type KitIcon } from '../../core/theme/widgets/kit_icon';
import {
  CheckCircleIcon,
  CloseIcon,
  DeleteOutlineIcon,
  DownloadIcon,
  DownloadingIcon,
  ErrorOutlineIcon,
  RefreshIcon,
} from '../../core/theme/widgets/material_icons';
import { useKit } from '../../core/theme/widgets/use_kit';
import { useTr } from '../../l10n/app_locale';
import { ChecklistIcon } from './ayah_icons';
import { downloadTileView } from './listen_options_state';

/** The surah's download for the chosen reciter: start it, follow it, cancel it, or delete it. */
export function ListenDownloadTile({
  surahName,
  reciter,
  download,
  onDownload,
  onCancel,
  onDelete,
}: {
  surahName: string;
  reciter: Reciter;
  download: SurahDownload;
  onDownload: () => void;
  onCancel: () => void;
  onDelete: () => void;
}) {
  const t = useTr();
  const { theme, scheme } = useKit();
  const view = downloadTileView(download, surahName, reciter.nameArabic, t);
  const icon = (i: KitIcon, color = scheme.primary) => <KitIconView icon={i} size={24} color={color} />;
  const tooltipButton = (label: string, i: KitIcon, onClick: () => void, testId: string) => (
    <Tooltip title={label}>
      <IconButton aria-label={label} onClick={onClick} data-testid={testId}>
        <KitIconView icon={i} size={24} color={scheme.onSurfaceVariant} />
      </IconButton>
    </Tooltip>
  );
  // Called without a value the bar is indeterminate. It has no text of its own, so it borrows the
  // tile's title as its accessible name.
  const progress = (value?: number) => (
    <LinearProgress
      variant={value === undefined ? 'indeterminate' : 'determinate'}
      value={value}
      aria-label={view.title}
      sx={{ mt: '6px', borderRadius: 2 }}
    />
  );
  // Used by the downloading and verifying rows. The bar appears only when the view has no
  // subtitle, and it shows a figure only while downloading: `progress` is a fraction, so 0.42
  // becomes 42 on the bar's 0 to 100 scale. `minWidth: 0` lets a long title wrap instead of
  // pushing the cancel button out.
  const texts = (
    <Box sx={{ flex: 1, minWidth: 0 }}>
      <Box sx={{ ...theme.typography.bodyLarge, fontWeight: 500, color: cssColor(scheme.onSurface) }}>
        {view.title}
      </Box>
      {view.subtitle === null
        ? progress(view.status === 'downloading' ? download.progress * 100 : undefined)
        : null}
    </Box>
  );
  const row = { display: 'flex', alignItems: 'center', gap: '12px', minHeight: 48, px: '14px', py: '10px' };
  // The status checks exclude each other, so at most one row is drawn. Failed and none share a row
  // that calls `onDownload` wherever it is tapped, which makes the same tap a first start or a
  // retry. The complete row has no tap action of its own, only the delete button, and verifying
  // offers no action.
  return (
    <Box data-testid="listenDownloadTile" data-status={view.status}>
      {view.status === 'downloading' && (
        <Box sx={row}>
          {icon(DownloadingIcon)}
          {texts}
          {tooltipButton(t.listenCancel, CloseIcon, onCancel, 'listenDownloadCancel')}
        </Box>
      )}
      {view.status === 'verifying' && (
        <Box sx={row}>
          {icon(ChecklistIcon)}
          {texts}
        </Box>
      )}
      {view.status === 'complete' && (
        <DarvelListRow
          enabled
          leading={icon(CheckCircleIcon, doneGreen(scheme.brightness === 'light'))}
          title={view.title}
          subtitle={view.subtitle ?? undefined}
          trailing={tooltipButton(
            t.listenDeleteDownload,
            DeleteOutlineIcon,
            onDelete,
            'listenDownloadDelete',
          )}
        />
      )}
      {(view.status === 'failed' || view.status === 'none') && (
        <DarvelListRow
          enabled
          onTap={onDownload}
          leading={view.status === 'failed' ? icon(ErrorOutlineIcon, scheme.error) : icon(DownloadIcon)}
          title={view.title}
          subtitle={view.subtitle ?? undefined}
          trailing={view.status === 'failed' ? icon(RefreshIcon, scheme.onSurfaceVariant) : <span />}
        />
      )}
    </Box>
  );
}

/** The green of "downloaded": dark enough on light surfaces, light enough on dark ones. */
export function doneGreen(light: boolean): number {
  // Both are opaque ARGB numbers, not CSS strings: the icon above takes the number as it is, while
  // the reciter chips pass it through `cssColor`.
  return light ? 0xff1b5e20 : 0xff81c784;
}
