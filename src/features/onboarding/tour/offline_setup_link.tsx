import { Box, Button } from '@mui/material';
import { appRouter } from '../../../core/services/app_router';
import { useTr } from '../../../l10n/app_locale';
import type { TourOfflineSetupProps } from './tour_offline_page';

/**
 * Stands where the offline setup panel goes on the tour's last page until that panel is part of the
 * app: "Later" ends the tour, the other button opens the offline page of the settings.
 */
export function OfflineSetupLink({ onLater }: TourOfflineSetupProps) {
  const t = useTr();
  return (
    <Box sx={{ display: 'flex', gap: '12px', alignItems: 'center' }}>
      {onLater && (
        <Button data-testid="tourLater" variant="text" onClick={onLater} sx={{ minHeight: 56, minWidth: 64 }}>
          {t.tourLater}
        </Button>
      )}
      <Button
        data-testid="tourOfflineOpen"
        variant="contained"
        disableElevation
        onClick={() => void appRouter.push('/offline')}
        sx={{ flex: 1, height: 56, borderRadius: '16px' }}
      >
        {t.tourOfflineOpen}
      </Button>
    </Box>
  );
}
