import { Box } from '@mui/material';
import type { ComponentType } from 'react';
import { cssColor } from '../../../core/theme/argb';
import { KitIconView } from '../../../core/theme/widgets/kit_icon';
import { DownloadForOfflineOutlinedIcon } from '../../../core/theme/widgets/material_icons';
import { useWidthAtScale } from '../../../core/theme/widgets/text_scale';
import { kitText, useKit } from '../../../core/theme/widgets/use_kit';
import { useTr } from '../../../l10n/app_locale';
import { chipColors, TourChip, TourHeadline } from './tour_parts';

/** What the last page hands the offline setup panel it embeds. */
export interface TourOfflineSetupProps {
  readonly startLabel?: string;
  /** Called right after the downloads have been started. */
  readonly onStarted?: () => void;
  /** When given, the panel offers "Later", which calls it. */
  readonly onLater?: () => void;
}

/** The tour's last page: get ready for offline use, with the offline setup panel under the note. */
export function TourOfflinePage({
  onFinish,
  SetupView,
}: {
  onFinish: () => void;
  SetupView: ComponentType<TourOfflineSetupProps>;
}) {
  const t = useTr();
  const kit = useKit();
  const { theme, scheme } = kit;
  const { background, foreground } = chipColors(kit);
  const [row, { textScale }] = useWidthAtScale<HTMLDivElement>();
  return (
    <Box
      data-testid="tourPage_offline"
      sx={{
        height: '100%',
        overflowY: 'auto',
        boxSizing: 'border-box',
        px: '16px',
        pt: 'calc(env(safe-area-inset-top) + 72px)',
        pb: 'calc(env(safe-area-inset-bottom) + 16px)',
        color: cssColor(scheme.onSurface),
      }}
    >
      <Box ref={row} sx={{ display: 'flex', alignItems: 'flex-start', gap: '12px' }}>
        <Box sx={{ flex: 1, display: 'flex', flexDirection: 'column', gap: '12px' }}>
          <TourChip label={t.tourOfflineChip} />
          <TourHeadline text={t.tourOfflineHeadline} />
        </Box>
        {/* A 10-point text at 13 or less: room for the tile beside the two lines. */}
        {textScale <= 1.3 && (
          <Box
            aria-hidden="true"
            sx={{
              flex: 'none',
              mt: '36px',
              width: 64,
              height: 64,
              borderRadius: '18px',
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              backgroundColor: cssColor(background),
            }}
          >
            <KitIconView icon={DownloadForOfflineOutlinedIcon} size={32} color={foreground} />
          </Box>
        )}
      </Box>
      <Box
        component="p"
        sx={{
          ...kitText(theme, 'bodyMedium'),
          lineHeight: 1.7,
          mt: '10px',
          mb: '16px',
          color: cssColor(scheme.onSurfaceVariant),
        }}
      >
        {t.tourOfflineNote}
      </Box>
      <SetupView startLabel={t.tourOfflineStart} onStarted={onFinish} onLater={onFinish} />
    </Box>
  );
}
