/*
 * Draws the day's wird status from the state and the moment the parent hands in, so progress and
 * streak are judged for the same `now`. The upper half depends on whether a goal is set, the lower
 * half on whether a session is running, and the two are decided independently. Starting goes
 * through the wird notifier and then leaves the screen, while ending is left to finishWirdSession.
 * Both act on the jotai store taken from context.
 */
import { Box } from '@mui/material';
import { useStore } from 'jotai';
import type { WirdState } from '../../core/models/wird_state';
import { wirdNotifier } from '../../core/providers/wird_provider';
import { toArabicDigits } from '../../core/quran/arabic_digits';
import { cssColor, withAlpha } from '../../core/theme/argb';
import { DarvelNoteCard } from '../../core/theme/widgets/darvel_cards';
import { DarvelHeroButton } from '../../core/theme/widgets/darvel_hero_button';
import { popOrHome } from '../../core/theme/widgets/darvel_screen';
import { DarvelStatCard } from '../../core/theme/widgets/darvel_stat_card';
import { KitIconView } from '../../core/theme/widgets/kit_icon';
import { kitText, useKit } from '../../core/theme/widgets/use_kit';
import { useTr } from '../../l10n/app_locale';
import { finishWirdSession } from './finish_wird_session';
import { CalendarIcon, FlagIcon, FlameIcon } from './wird_icons';
import { StopIcon } from '../../core/theme/widgets/material_icons';

/**
 * Held as a number, not as CSS text, because withAlpha and KitIconView take the number; cssColor
 * converts it where a style needs it.
 */
const kDeepOrange = 0xfff4511e;

/**
 * Shown by the card only from a streak of 1 upwards. The count reaches the text function twice, as
 * ready-made digits and as a plain number.
 */
function StreakBadge({ days }: { days: number }) {
  const t = useTr();
  const { theme } = useKit();
  return (
    <Box
      data-testid="wirdStreak"
      sx={{
        alignSelf: 'flex-start',
        display: 'inline-flex',
        alignItems: 'center',
        gap: '6px',
        borderRadius: '999px',
        px: '12px',
        py: '4px',
        backgroundColor: cssColor(withAlpha(kDeepOrange, 0.12)),
        color: cssColor(kDeepOrange),
        ...kitText(theme, 'labelLarge', 14, 700),
      }}
    >
      <KitIconView icon={FlameIcon} size={18} color={kDeepOrange} />
      {t.wirdStreak(toArabicDigits(days), days)}
    </Box>
  );
}

/** Today's pages against the goal, the streak, and the button that starts or ends wird mode. */
export function WirdTodayCard({ state, now }: { state: WirdState; now: Date }) {
  const t = useTr();
  // The store itself is needed, not a value from it, since both button handlers pass it on.
  const store = useStore();
  const a = state.pagesPerDay;
  const b = state.progressToday(now);
  // The `a >= 1` test keeps a target of zero from counting as met: with a = 0 and b = 0, `b >= a`
  // alone would be true.
  const met = a >= 1 && b >= a;
  const streak = state.streak(now);
  // Kept between 0 and 1 for the ring. With a = 4, b = 3 gives 0.75 and the text 75, while b = 6
  // is capped at 1 and shows 100. A target of 0 gives 0 and avoids dividing by zero.
  const fraction = a > 0 ? Math.min(1, b / a) : 0;
  // Given to the button only while a goal exists; without one the button receives undefined as its
  // handler. The session is started before the screen is left.
  const start = () => {
    wirdNotifier(store).startSession();
    popOrHome();
  };
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: '12px' }}>
      {state.goal === null ? (
        <Box data-testid="wirdNoGoal">
          <DarvelNoteCard icon={FlagIcon} title={t.wirdToday} body={t.wirdSetGoalBelow} />
        </Box>
      ) : (
        <>
          <DarvelStatCard
            label={t.wirdToday}
            value={t.wirdTodayValue(toArabicDigits(b), toArabicDigits(a), a)}
            valueKey="wirdTodayText"
            caption={met ? t.wirdDoneToday : t.wirdLeft(toArabicDigits(a - b), a - b)}
            captionKey={met ? 'wirdMet' : 'wirdLeft'}
            progress={fraction}
            ringText={t.wirdPercent(toArabicDigits(Math.round(fraction * 100)))}
            footerDivider={false}
          />
          {streak >= 1 && <StreakBadge days={streak} />}
        </>
      )}
      {state.sessionActive ? (
        <Box data-testid="wirdEnd">
          <DarvelHeroButton
            icon={StopIcon}
            title={t.wirdModeOn}
            description={t.wirdCountedNote}
            actionLabel={t.wirdEndWird}
            onPressed={() => void finishWirdSession(store)}
          />
        </Box>
      ) : (
        <Box data-testid="wirdStart">
          <DarvelHeroButton
            icon={CalendarIcon}
            title={t.wirdContinue}
            description={state.goal === null ? t.wirdSetGoalFirst : t.wirdCountedNote}
            actionLabel={t.wirdStart}
            onPressed={state.goal === null ? undefined : start}
          />
        </Box>
      )}
    </Box>
  );
}
