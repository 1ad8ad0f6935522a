/*
 * Decides when to remind the user of the day's open hifz tasks and shows them in a dialog. Three
 * triggers start the same attempt: the reminder becoming due, the plan finishing its load, and the
 * reader being uncovered after a postponed attempt. An attempt reads the providers step by step,
 * checks again after its waits whether it still applies, and sets the launch flag just before the
 * dialog opens. The dialog's answer comes back through a promise, so the attempt carries on to the
 * hifz screen and the page jump.
 */
import { Box, Button, Dialog, DialogActions, DialogContent, DialogTitle, Divider } from '@mui/material';
import { useAtomValue, useStore } from 'jotai';
import { Fragment, memo, useEffect, useRef, useState } from 'react';
import { useLocation } from 'react-router';
import { hifzProvider } from '../../../core/providers/hifz_legacy';
import { hifzPlanStateProvider, hifzTodayStatusProvider } from '../../../core/providers/hifz_plan_state';
import { hifzReviewDayProvider } from '../../../core/providers/hifz_review';
import { wirdProvider } from '../../../core/providers/wird_provider';
import { appRouter } from '../../../core/services/app_router';
import { HifzReviewDay } from '../../../core/services/hifz_review_planner';
import {
  hifzReminderShownThisLaunch,
  markHifzReminderShownThisLaunch,
} from '../../../core/services/hifz_reminder_flag';
import { useModalRoute, useRouteAware } from '../../../core/services/route_aware';
import { cssColor } from '../../../core/theme/argb';
import { KitIconView } from '../../../core/theme/widgets/kit_icon';
import { useMounted } from '../../../core/theme/widgets/use_mounted';
import { kitText, useKit } from '../../../core/theme/widgets/use_kit';
import { useTr } from '../../../l10n/app_locale';
import { hifzReminderTasks, type HifzReminderTask } from './hifz_reminder_tasks';
import { MenuBookIcon, SyncIcon } from '../../../core/theme/widgets/material_icons';

/**
 * Resolves inside the next animation frame, which gives route changes of the current frame time to
 * settle before the attempt looks at them.
 */
const nextFrame = () => new Promise<void>((r) => requestAnimationFrame(() => r()));

function TaskRow({ task }: { task: HifzReminderTask }) {
  const { theme, scheme, rtl } = useKit();
  return (
    <Box sx={{ display: 'flex', gap: '12px', alignItems: 'center', py: '10px' }}>
      <Box
        sx={{
          width: 40,
          height: 40,
          flex: 'none',
          borderRadius: '12px',
          display: 'grid',
          placeItems: 'center',
          backgroundColor: cssColor(scheme.primary),
        }}
      >
        <KitIconView
          icon={task.kind === 'new' ? MenuBookIcon : SyncIcon}
          size={22}
          color={scheme.onPrimary}
        />
      </Box>
      <Box sx={{ minWidth: 0 }}>
        <Box sx={{ ...kitText(theme, 'titleSmall', 15, 800), color: cssColor(scheme.onSurface) }}>
          {task.title}
        </Box>
        {/* Arabic names among English words: each passage is isolated on its own line in the
            interface's direction, so that neighbours never swap places. */}
        {task.passages.map((p, i) => (
          <Box
            key={i}
            component="bdi"
            dir={rtl ? 'rtl' : 'ltr'}
            data-testid="hifzReminderPassage"
            sx={{
              display: 'block',
              ...kitText(theme, 'bodySmall', 13),
              color: cssColor(scheme.onSurfaceVariant),
            }}
          >
            {p}
          </Box>
        ))}
      </Box>
    </Box>
  );
}

/**
 * Over the reader: once per launch, with the reminder on and a plan set, the day's open hifz
 * tasks in a dialog. A reminder that came due while another page covered the reader waits for
 * the reader to be uncovered. "Open Hifz" opens the hifz screen, and a page chosen there opens here.
 * Memoised: the reader's chrome renders at every page turn, and the closed dialog has nothing to redo.
 */
export const HifzOpenReminder = memo(function HifzOpenReminder({
  onJumpToPage,
}: {
  onJumpToPage?: (page: number) => void;
}) {
  const t = useTr();
  const store = useStore();
  const mounted = useMounted();
  // The key of the location the reader was rendered at; comparing it with the router's current key
  // tells whether the reader is on top.
  const routeKey = useLocation().key;
  const legacy = useAtomValue(hifzProvider);
  const planLoaded = useAtomValue(hifzPlanStateProvider).loaded;
  // Refs, not state: route events set them, running attempts read them at once, and neither needs
  // a render.
  const covered = useRef(false);
  const retry = useRef(false);
  // Holds the tasks together with the resolver of the promise the attempt is waiting on; null
  // means closed.
  const [dialog, setDialog] = useState<{ tasks: HifzReminderTask[]; answer: (open: boolean) => void } | null>(
    null,
  );
  useModalRoute(dialog !== null);
  const isCurrent = () => !covered.current && appRouter.currentKey() === routeKey;
  const latestJump = useRef(onJumpToPage);

  // Any number of attempts may overlap. From the last gone() check to the flag being set there is
  // no await, so two of them can't both open a dialog.
  const maybeShow = async () => {
    if (hifzReminderShownThisLaunch()) return;
    await nextFrame();
    const gone = () => !mounted() || hifzReminderShownThisLaunch();
    if (gone()) return;
    // Read from the store, not from the render's values, which may be a frame old by now.
    const hifz = store.get(hifzProvider);
    const plan = store.get(hifzPlanStateProvider);
    if (!hifz.loaded || !hifz.reminder || !plan.loaded || plan.settings === null) return;
    if (store.get(wirdProvider).pending) return;
    // Postpones the attempt; didPopNext starts a new one. The returns above leave retry unset, so
    // they wait for another trigger.
    if (!isCurrent()) {
      retry.current = true;
      return;
    }
    // A review-only plan has no portion to read, and the task builder accepts null for it.
    const status = plan.settings.mode === 'review' ? null : await store.get(hifzTodayStatusProvider);
    if (gone()) return;
    let review = HifzReviewDay.empty;
    try {
      review = await store.get(hifzReviewDayProvider);
    } catch {
      // A day whose review cannot be read counts as a day without review.
    }
    if (gone()) return;
    const tasks = hifzReminderTasks(plan.settings.mode, status, review);
    if (tasks.length === 0) return;
    // Asked a second time because another page may have covered the reader while the status and
    // review were loading.
    if (!isCurrent()) {
      retry.current = true;
      return;
    }
    // Set after the check for tasks, so a day with nothing open does not use up the launch's one
    // reminder.
    markHifzReminderShownThisLaunch();
    // Waits for the user: the open button answers true, while the later button and closing the
    // dialog answer false.
    const open = await new Promise<boolean>((answer) => setDialog({ tasks, answer }));
    setDialog(null);
    if (!open || !mounted()) return;
    const page = await appRouter.push<number>('/hifz');
    // Goes through the ref because the callback may have been replaced while the hifz screen was
    // open.
    if (typeof page === 'number' && mounted()) latestJump.current?.(page);
  };
  const latestShow = useRef(maybeShow);
  // Runs after every render and is declared before the effects that use the refs. Effects run in
  // order, so those call the functions of the current render.
  useEffect(() => {
    latestJump.current = onJumpToPage;
    latestShow.current = maybeShow;
  });

  const due = legacy.loaded && legacy.reminder;
  useEffect(() => {
    if (due) void latestShow.current();
  }, [due]);
  // Starts with the value at mount: a plan already loaded then is covered by the effect above, and
  // just the change from false to true triggers here.
  const wasLoaded = useRef(planLoaded);
  useEffect(() => {
    if (planLoaded && !wasLoaded.current) void latestShow.current();
    wasLoaded.current = planLoaded;
  }, [planLoaded]);
  useRouteAware({
    didPushNext: () => {
      covered.current = true;
    },
    didPopNext: () => {
      covered.current = false;
      if (!retry.current) return;
      // Cleared before the new attempt, which may set it again if the reader is covered once more.
      retry.current = false;
      void latestShow.current();
    },
  });

  return (
    <Dialog open={dialog !== null} onClose={() => dialog?.answer(false)} data-testid="hifzReminderDialog">
      <DialogTitle>{t.hifzReminderTitle}</DialogTitle>
      <DialogContent data-testid="hifzReminderBody" dividers>
        {dialog?.tasks.map((task, i) => (
          <Fragment key={task.title + i}>
            {i > 0 && <Divider />}
            <TaskRow task={task} />
          </Fragment>
        ))}
      </DialogContent>
      <DialogActions>
        <Button data-testid="hifzReminderLater" onClick={() => dialog?.answer(false)}>
          {t.hifzReminderLater}
        </Button>
        <Button data-testid="hifzReminderOpen" variant="contained" onClick={() => dialog?.answer(true)}>
          {t.hifzReminderOpen}
        </Button>
      </DialogActions>
    </Dialog>
  );
});
