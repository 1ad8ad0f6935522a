/*
 * Puts the wird cards in one scrolling column and connects them to the store. The wird state and
 * the current time are read here once and handed down, so the today card and the calendar work
 * with the same moment. Goal and auto-record changes go through the notifier and come back as new
 * state. Tapping through to a page writes the position and a jump request before leaving the
 * screen.
 */
import { Box } from '@mui/material';
import { useAtomValue, useStore } from 'jotai';
import { ramadanProvider } from '../../core/providers/prayer_ramadan_provider';
import { JumpRequestNotifier } from '../../core/providers/jump_request';
import { ReadingPositionNotifier } from '../../core/providers/reading_position';
import { wirdClockProvider, wirdNotifier, wirdProvider } from '../../core/providers/wird_provider';
import { appRouter } from '../../core/services/app_router';
import { useBuiltAfterPaint } from '../../core/services/use_built_in_slices';
import { DarvelListGroup } from '../../core/theme/widgets/darvel_list';
import { DarvelSwitchRow } from '../../core/theme/widgets/darvel_switch_row';
import { DarvelScreen } from '../../core/theme/widgets/darvel_screen';
import { useTr } from '../../l10n/app_locale';
import { ReadingProgressCard } from './reading_progress_card';
import { WirdGoalEditor, WirdRamadanKhatma } from './wird_goal_editor';
import { WirdMonthCalendar } from './wird_month_calendar';
import { WirdTodayCard } from './wird_today_card';
import { CalendarIcon } from './wird_icons';

/** Everything about the daily wird in one list: today, the progress, the month, the goal. */
export function WirdScreen() {
  const t = useTr();
  const store = useStore();
  const state = useAtomValue(wirdProvider);
  // The provider holds a function, and calling it here takes a fresh time on each render, not on a
  // timer.
  const now = useAtomValue(wirdClockProvider)();
  const ramadan = useAtomValue(ramadanProvider);
  // Read on from a page: the reader under this screen (or the one it goes to) shows it.
  const openPage = (page: number) => {
    // Position and jump request are both set before navigating, so they are already in the store
    // when the reader shows.
    new ReadingPositionNotifier(store).setPage(page);
    new JumpRequestNotifier(store).request(page);
    // With a screen underneath, the page is also handed back as the pop result. Opened directly,
    // there is nothing to pop, so it goes to the root route.
    if (appRouter.canPop()) appRouter.pop(page);
    else appRouter.go('/');
  };
  // Its type and number form part of the editor's key, together with the loaded flag. Saving a
  // goal or finishing the load therefore remounts the editor with the stored values and drops
  // unsaved choices.
  const goal = state.goal;
  // The cards of the first screenful are drawn at once, the goal's settings under them once those
  // are painted.
  const below = useBuiltAfterPaint(false);
  return (
    <DarvelScreen title={t.wirdTitle} testId="wirdScreen">
      <Box sx={{ p: '12px 16px 32px', display: 'flex', flexDirection: 'column', gap: '16px' }}>
        <WirdTodayCard state={state} now={now} />
        <ReadingProgressCard state={state} onOpenPage={openPage} />
        <WirdMonthCalendar state={state} now={now} />
        {below && (
          <>
            {ramadan !== null && <WirdRamadanKhatma goal={goal} />}
            <WirdGoalEditor key={`${goal?.type ?? null}-${goal?.n ?? null}-${state.loaded}`} stored={goal} />
            <DarvelListGroup>
              <DarvelSwitchRow
                icon={CalendarIcon}
                title={t.wirdAutoRecord}
                subtitle={t.wirdAutoRecordNote}
                value={state.autoRecord}
                testId="autoRecordSwitch"
                onChanged={(on) => wirdNotifier(store).setAutoRecord(on)}
              />
            </DarvelListGroup>
          </>
        )}
      </Box>
    </DarvelScreen>
  );
}
