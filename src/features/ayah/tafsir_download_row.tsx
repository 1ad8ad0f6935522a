/*
 * Draws the download state of a tafsir edition as one of three rows: progress with a cancel
 * button, a plain note once complete, or a row that starts the download. It keeps no state:
 * `download` selects the row, and taps go out through `onDownload` and `onCancel`. The first two
 * states return early, so the code after them handles a failed, partial or not yet started
 * download.
 */
import { Box, IconButton, LinearProgress, Tooltip } from '@mui/material';
import { toArabicDigits } from '../../core/quran/arabic_digits';
import {
  kTafsirSurahCount,
  tafsirDownloadProgress,
  type TafsirDownload,
} from '../../core/tafsir/tafsir_downloads';
import type { TafsirEdition } from '../../core/tafsir/tafsir_editions';
import { cssColor } from '../../core/theme/argb';
import { DarvelTonalButton } from '../../core/theme/widgets/darvel_tonal_button';
import {
  CheckCircleIcon,
  CloseIcon,
  DownloadIcon,
  DownloadingIcon,
  RefreshIcon,
} from '../../core/theme/widgets/material_icons';
import { kitText, useKit } from '../../core/theme/widgets/use_kit';
import { useTr } from '../../l10n/app_locale';
import { kRightEdge } from './tafsir_sheet_body';

/** The row under the tafsir that downloads the whole edition, with its progress or its failure. */
export function DownloadRow({
  edition,
  download,
  onDownload,
  onCancel,
}: {
  edition: TafsirEdition;
  download: TafsirDownload;
  onDownload: () => void;
  onCancel: () => void;
}) {
  const t = useTr();
  const { theme, scheme } = useKit();
  // The texts that use these styles set `dir="auto"`, so the reading direction follows their
  // content, while the alignment is given explicitly.
  const title = {
    ...kitText(theme, 'bodyMedium', undefined, 600),
    textAlign: kRightEdge,
    color: cssColor(scheme.onSurface),
  } as const;
  const sub = {
    ...kitText(theme, 'bodySmall'),
    textAlign: kRightEdge,
    color: cssColor(scheme.onSurfaceVariant),
  } as const;
  const row = {
    display: 'flex',
    alignItems: 'center',
    gap: '12px',
    minHeight: 48,
    px: '14px',
    py: '8px',
    textAlign: 'start',
  } as const;
  const iconColor = cssColor(scheme.primary);

  if (download.status === 'downloading') {
    // Rounded down, so a progress of 0.999 reads 99% and the text does not announce 100% early.
    // The bar below is computed from the finished surahs instead, on the 0 to 100 scale that
    // `LinearProgress` expects: 57 of 114 would give 50.
    const percent = Math.floor(tafsirDownloadProgress(download) * 100);
    return (
      <Box data-testid="tafsirDownloadRow" data-status="downloading" sx={row}>
        <DownloadingIcon sx={{ color: iconColor }} />
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Box dir="auto" sx={title}>
            {t.tafsirDownloading(edition.name, toArabicDigits(percent))}
          </Box>
          <LinearProgress
            variant="determinate"
            value={(download.done / kTafsirSurahCount) * 100}
            sx={{ mt: '6px', borderRadius: 2 }}
          />
        </Box>
        <Tooltip title={t.tafsirDownloadCancel}>
          <IconButton
            aria-label={t.tafsirDownloadCancel}
            onClick={onCancel}
            data-testid="tafsirDownloadCancel"
          >
            <CloseIcon />
          </IconButton>
        </Tooltip>
      </Box>
    );
  }
  // This row has no handlers, so a complete edition cannot be downloaded again from here.
  if (download.status === 'complete')
    return (
      <Box data-testid="tafsirDownloadRow" data-status="complete" sx={row}>
        <CheckCircleIcon sx={{ color: theme.palette.success.main }} />
        <Box dir="auto" sx={{ ...title, flex: 1 }}>
          {t.tafsirDownloadedWhole}
        </Box>
      </Box>
    );

  const failed = download.status === 'failed';
  // A failure comes first and hides any partial count, with the general text standing in for a
  // null `error`. With nothing downloaded the size is shown, and the Wi-Fi advice joins it from 50
  // MB up: 50 gets it, 49 does not. Otherwise the text tells how many surahs are present; the
  // total is passed both as display digits and as a plain number.
  const subtitle = failed
    ? (download.error ?? t.tafsirDownloadFailedShort)
    : download.done === 0
      ? t.tafsirAboutSize(toArabicDigits(edition.sizeMb)) + (edition.sizeMb >= 50 ? t.tafsirWifiAdvice : '')
      : t.tafsirDownloadedPart(
          toArabicDigits(download.done),
          toArabicDigits(kTafsirSurahCount),
          kTafsirSurahCount,
        );
  // A `Box` is not a native button, so the role, the tab stop and the Enter and Space keys are
  // added by hand.
  return (
    <Box
      data-testid="tafsirDownloadRow"
      data-status={download.status}
      role="button"
      tabIndex={0}
      onClick={onDownload}
      onKeyDown={(e) => (e.key === 'Enter' || e.key === ' ') && onDownload()}
      sx={{ ...row, cursor: 'pointer' }}
    >
      <DownloadIcon sx={{ color: iconColor }} />
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Box dir="auto" sx={title}>
          {t.tafsirDownloadWhole(edition.name)}
        </Box>
        <Box
          data-testid="tafsirDownloadSubtitle"
          dir="auto"
          sx={failed ? { ...sub, color: cssColor(scheme.error) } : sub}
        >
          {subtitle}
        </Box>
      </Box>
      <DarvelTonalButton
        data-testid="tafsirDownloadButton"
        startIcon={failed ? <RefreshIcon /> : <DownloadIcon />}
        sx={{ minWidth: 48, flex: 'none', px: '12px' }}
        onClick={(e) => {
          // The button sits inside the clickable row. Without this, its click would bubble up and
          // call `onDownload` a second time.
          e.stopPropagation();
          onDownload();
        }}
      >
        {failed ? t.tafsirRetry : t.tafsirDownload}
      </DarvelTonalButton>
    </Box>
  );
}
