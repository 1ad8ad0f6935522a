import { Box } from '@mui/material';
import { kHorizonDays } from '../../../core/prayer/prayer_alert_schedule';
import { DarvelNoteCard } from '../../../core/theme/widgets/darvel_cards';
import { useTr } from '../../../l10n/app_locale';
import { hostFacilities } from '../../../platform/device';
import { BatteryAlertIcon } from '../prayer_icons';
import { ScheduleIcon, SyncIcon, WarningIcon } from '../../../core/theme/widgets/material_icons';

/**
 * The notes on how adhan alerts behave on a phone; `top` is the gap above the first. Without the
 * Android host the phone's own advice (its schedule, its battery limits, its alarm permission) does
 * not apply: one note says that alerts come only while the app is open.
 */
export function PrayerAdhanNote({ top }: { top: number }) {
  const t = useTr();
  const host = hostFacilities();
  return (
    <Box
      data-testid="prayerAdhanNote"
      sx={{ pt: `${top}px`, display: 'flex', flexDirection: 'column', gap: '10px' }}
    >
      {host ? (
        <>
          {/* The schedule's own horizon, so the note says what the alerts really cover. */}
          <DarvelNoteCard
            icon={SyncIcon}
            title={t.adhanNoteScheduledTitle}
            body={t.adhanNoteScheduledBody(kHorizonDays)}
          />
          <DarvelNoteCard
            icon={BatteryAlertIcon}
            title={t.adhanNotePhonesTitle}
            body={t.adhanNotePhonesBody}
          />
          <DarvelNoteCard icon={WarningIcon} title={t.adhanNoteLateTitle} body={t.adhanNoteLateBody} />
        </>
      ) : (
        <DarvelNoteCard icon={WarningIcon} title={t.adhanNoteBrowserTitle} body={t.adhanNoteBrowserBody} />
      )}
      <DarvelNoteCard icon={ScheduleIcon} title={t.adhanNoteEstimateTitle} body={t.adhanNoteEstimateBody} />
    </Box>
  );
}
