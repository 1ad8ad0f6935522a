/*
 * Shows a button to the morning and evening chapter while adhkarTimeAt names one of the two times
 * for the stored place. Both times open the same chapter, so only the icon and the prayer named in
 * the description differ. The time is worked out at each render from the settings and the clock,
 * both read through their providers.
 */
import { Box } from '@mui/material';
import { useAtomValue, useStore } from 'jotai';
import {
  prayerClockProvider,
  prayerSettingsNotifier,
  prayerSettingsProvider,
} from '../../core/providers/prayer_settings_provider';
import { prayerNameLabel } from '../../core/prayer/prayer_name';
import { useKit } from '../../core/theme/widgets/use_kit';
import { DarvelHeroButton } from '../../core/theme/widgets/darvel_hero_button';
import { hisnChapterIndex, kHisnMorningEveningTitle } from '../../core/devotions/hisn_book';
import type { HisnChapter } from '../../core/models/hisn_chapter';
import { useTr } from '../../l10n/app_locale';
import { NightOutlineIcon, SunOutlineIcon } from './adhkar_icons';
import { adhkarTimeAt, openAdhkarChapter } from './adhkar_state';

/** Invites to the morning or evening adhkar while their time lasts; nothing otherwise. */
export function AdhkarTimeCard({ chapters }: { chapters: readonly HisnChapter[] }) {
  const t = useTr();
  const { tokens } = useKit();
  // The stored settings are read by the container's notifier, made on first use.
  prayerSettingsNotifier(useStore());
  const settings = useAtomValue(prayerSettingsProvider);
  const clock = useAtomValue(prayerClockProvider);
  // Null also covers the case where no place is stored or the day has no prayer times.
  const time = adhkarTimeAt(settings, clock.now());
  // The chapter is found by its title, so its position in the book may change without an edit
  // here.
  const index = hisnChapterIndex(chapters, kHisnMorningEveningTitle);
  // Both checks must come before chapters[index] is read: a negative index would give undefined
  // and reading its title would throw.
  if (time === null || index < 0) return null;
  return (
    <Box data-testid="adhkarTimeCard" sx={{ mb: '10px' }}>
      <DarvelHeroButton
        icon={time === 'morning' ? SunOutlineIcon : NightOutlineIcon}
        title={chapters[index].title}
        description={t.adhkarTimeNow(prayerNameLabel(time === 'morning' ? 'fajr' : 'asr'))}
        actionLabel={t.adhkarOpen}
        background={tokens.deep}
        foreground={tokens.onDeep}
        onPressed={() => openAdhkarChapter(index)}
      />
    </Box>
  );
}
