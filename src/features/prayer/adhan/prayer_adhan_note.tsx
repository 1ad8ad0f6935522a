import { Box } from '@mui/material';
import { kHorizonDays } from '../../../core/prayer/prayer_alert_schedule';
import { DarvelNoteCard } from '../../../core/theme/widgets/darvel_cards';
import { useTr } from '../../../l10n/app_locale';
import { BatteryAlertIcon } from '../prayer_icons';
import { ScheduleIcon, SyncIcon, WarningIcon } from '../../../core/theme/widgets/material_icons';

/** The four notes on how adhan alerts behave on a phone; `top` is the gap above the first. */
export function PrayerAdhanNote({ top }: { top: number }) {
  const t = useTr();
  return (
    <Box
      data-testid="prayerAdhanNote"
      sx={{ pt: `${top}px`, display: 'flex', flexDirection: 'column', gap: '10px' }}
    >
      {/* The schedule's own horizon, so the note says what the alerts really cover. */}
      <DarvelNoteCard
        icon={SyncIcon}
        title={t.adhanNoteScheduledTitle}
        body={t.adhanNoteScheduledBody(kHorizonDays)}
      />
      <DarvelNoteCard icon={BatteryAlertIcon} title={t.adhanNotePhonesTitle} body={t.adhanNotePhonesBody} />
      <DarvelNoteCard icon={WarningIcon} title={t.adhanNoteLateTitle} body={t.adhanNoteLateBody} />
      <DarvelNoteCard icon={ScheduleIcon} title={t.adhanNoteEstimateTitle} body={t.adhanNoteEstimateBody} />
    </Box>
  );
}
