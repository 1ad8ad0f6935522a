/*
 * Lists the controls for the suhoor alert in one group: its switch, the lead-time chips and a last
 * row on the iftar alert. What is shown is read from the settings atom, and changes go to the
 * settings notifier, so no local copy is kept. The suhoor switch and the adhan alerts are separate
 * settings, and each decides on its own part of the group.
 */
import { Box, Chip } from '@mui/material';
import { useAtomValue, useStore } from 'jotai';
import { kSuhoorMinuteChoices } from '../../../core/prayer/prayer_settings';
import {
  prayerSettingsNotifier,
  prayerSettingsProvider,
} from '../../../core/providers/prayer_settings_provider';
import { toArabicDigits } from '../../../core/quran/arabic_digits';
import { appRouter } from '../../../core/services/app_router';
import { cssColor } from '../../../core/theme/argb';
import { DarvelListGroup, DarvelListRow } from '../../../core/theme/widgets/darvel_list';
import { DarvelSwitchRow } from '../../../core/theme/widgets/darvel_switch_row';
import { kitText, useKit } from '../../../core/theme/widgets/use_kit';
import { useTr } from '../../../l10n/app_locale';
import { BellRingingIcon } from '../prayer_icons';
import { suhoorSubtitle } from './ramadan_state';
import { MoonIcon } from '../../../core/theme/widgets/material_icons';

/** The suhoor alert's switch and lead time, and where the iftar alert comes from. */
export function RamadanSuhoorSettings() {
  const t = useTr();
  const store = useStore();
  const { theme, scheme } = useKit();
  const settings = useAtomValue(prayerSettingsProvider);
  // Used for writing only; `useAtomValue` above is what makes the group render again.
  const notifier = prayerSettingsNotifier(store);
  // The chips exist only while suhoor is on. The last row depends on `notificationsEnabled`
  // instead: a plain note when on, a link to the prayer settings when off. Suhoor on with adhan
  // alerts off therefore shows the chips and the link together.
  return (
    <DarvelListGroup>
      <DarvelSwitchRow
        icon={MoonIcon}
        title={t.ramadanSuhoorTitle}
        subtitle={suhoorSubtitle(t, settings)}
        value={settings.suhoorEnabled}
        onChanged={(on) => void notifier.setSuhoorEnabled(on)}
        testId="ramadanSuhoorSwitch"
      />
      {settings.suhoorEnabled && (
        <Box
          data-testid="ramadanSuhoorChips"
          sx={{ display: 'flex', flexWrap: 'wrap', gap: '8px', p: '12px 14px' }}
        >
          {kSuhoorMinuteChoices.map((m) => {
            // The match is exact, so a stored value outside the choices would leave all chips
            // outlined.
            const selected = m === settings.suhoorMinutes;
            return (
              <Chip
                key={m}
                label={t.ramadanMinutesChip(toArabicDigits(m))}
                color={selected ? 'primary' : 'default'}
                variant={selected ? 'filled' : 'outlined'}
                aria-pressed={selected}
                data-testid={`ramadanSuhoorChip-${m}`}
                onClick={() => void notifier.setSuhoorMinutes(m)}
                sx={{ minHeight: 40, minWidth: 56 }}
              />
            );
          })}
        </Box>
      )}
      {settings.notificationsEnabled ? (
        <Box
          component="p"
          data-testid="ramadanIftarNote"
          sx={{
            ...kitText(theme, 'bodySmall', 13),
            m: 0,
            p: '12px 14px',
            color: cssColor(scheme.onSurfaceVariant),
          }}
        >
          {t.ramadanIftarNote}
        </Box>
      ) : (
        <DarvelListRow
          icon={BellRingingIcon}
          title={t.ramadanTurnOnAdhan}
          subtitle={t.ramadanTurnOnAdhanNote}
          enabled
          onTap={() => void appRouter.push('/prayer-settings')}
        />
      )}
    </DarvelListGroup>
  );
}
