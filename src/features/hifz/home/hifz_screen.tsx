/*
 * Decides what the hifz home shows and connects today's plan to the screens and sheets it opens.
 * Three sources (the legacy state, the plan and the memorized ranges) are reduced on every render
 * to one face: error, loading, wizard or today. The wizard gets a draft built when that face
 * appears, and the today view gets a set of launchers. Failures from the views come back through
 * one report callback into a single snackbar. Pages chosen in some of the pushed screens travel
 * back by popping this screen with the number.
 */
import { HifzPage, popWithPage, pushForPage } from '../hifz_page';
import {
  Box,
  Button,
  CircularProgress,
  IconButton,
  ListItemIcon,
  Menu,
  MenuItem,
  Snackbar,
} from '@mui/material';
import { useAtomValue, useStore } from 'jotai';
import { useEffect, useState } from 'react';
import { isStorageFullError } from '../../../core/audio/download_failure';
import { isDamagedRecordError } from '../../../core/database/hifz_record_damage';
import { startAfreshFromDamagedRecord } from '../../../core/providers/hifz_backup_actions';
import { hifzProvider } from '../../../core/providers/hifz_legacy';
import { hifzPlanStateProvider } from '../../../core/providers/hifz_plan_state';
import { hifzRangesProvider } from '../../../core/providers/hifz_ranges';
import { refreshHifzDay } from '../../../core/providers/hifz_review';
import type { HifzPlanDirection } from '../../../core/models/hifz_plan';
import type { HifzDirection } from '../../../core/models/hifz_state';
import { appRouter } from '../../../core/services/app_router';
import { debugPrint } from '../../../core/support/debug_print';
import { HifzSetupDraft } from '../../../core/services/hifz_setup_draft';
import { useTr } from '../../../l10n/app_locale';
import { appLifecycle } from '../../../platform/app_lifecycle';
import { SettingsBackupRestoreIcon } from '../hifz_icons';
import { useEditPlanWithReset } from '../plan_setup/hifz_edit_plan';
import { hifzExtendRequest, useExtendSheetOpen } from '../extend_sheet/hifz_extend_request';
import { HifzExtendSheet } from '../extend_sheet/hifz_extend_sheet';
import { HifzPlanSetupFlow } from '../plan_setup/hifz_plan_setup_flow';
import { hifzTodayStatusProvider } from '../../../core/providers/hifz_plan_state';
import { HifzExamSheet } from '../test/exam_sheet';
import { HifzSettingsSheet } from './hifz_settings_sheet';
import { HifzTodayPlanView, type HifzPlanLaunchers } from './hifz_today_plan_view';
import { TeacherTipHost } from '../teacher_tip';
import { openReviewSession } from '../review/review_launcher';
import { openSoloMemorize, openTeacherSession } from '../teacher/teacher_launchers';
import { useAsyncValue } from '../use_async_value';
import { MoreVertIcon, SettingsOutlinedIcon, TuneIcon } from '../../../core/theme/widgets/material_icons';

/**
 * Any other legacy value, null included, becomes null, so the wizard's draft is given no direction
 * from the old state.
 */
function planDirectionOf(legacy: HifzDirection | null): HifzPlanDirection | null {
  return legacy === 'fromStart' || legacy === 'fromEnd' ? legacy : null;
}

/** The overflow menu of the plan: edit, settings and backup; an absent action leaves its item out. */
export function HifzPlanMenuButton({
  onEdit,
  onSettings,
  onBackup,
}: {
  onEdit?: () => void;
  onSettings: () => void;
  onBackup?: () => void;
}) {
  const t = useTr();
  // The button element serves both as the menu's position and as its open state: null means
  // closed.
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  const items = [
    { key: 'planEdit', text: t.planEdit, icon: <TuneIcon />, run: onEdit },
    { key: 'planSettings', text: t.planSettings, icon: <SettingsOutlinedIcon />, run: onSettings },
    { key: 'planBackup', text: t.planBackup, icon: <SettingsBackupRestoreIcon />, run: onBackup },
  ].filter((i) => i.run !== undefined);
  return (
    <>
      <IconButton
        data-testid="planMenu"
        aria-label={t.planMenu}
        title={t.planMenu}
        onClick={(e) => setAnchor(e.currentTarget)}
        sx={{ width: 48, height: 48 }}
      >
        <MoreVertIcon />
      </IconButton>
      <Menu anchorEl={anchor} open={anchor !== null} onClose={() => setAnchor(null)}>
        {items.map((i) => (
          <MenuItem
            key={i.key}
            data-testid={i.key}
            sx={{ minHeight: 48 }}
            onClick={() => {
              // The menu is closed before the action runs, so it does not stay open over the
              // dialog, sheet or screen that the action brings up.
              setAnchor(null);
              i.run?.();
            }}
          >
            <ListItemIcon>{i.icon}</ListItemIcon>
            {i.text}
          </MenuItem>
        ))}
      </Menu>
    </>
  );
}

/**
 * Takes the height left under the app bar, because HifzPage lays its children out in a flex
 * column, and centres its content both ways.
 */
function Centered({ children }: { children: React.ReactNode }) {
  return (
    <Box sx={{ flex: 1, display: 'grid', placeItems: 'center', p: '24px', textAlign: 'center' }}>
      {children}
    </Box>
  );
}

/**
 * Why the record could not be read, and the way out: a damaged record can be replaced by a backup
 * or set aside (kept under a new name) for a new one; a full storage needs room first.
 */
function HifzLoadError({ error, report }: { error: unknown; report: (text: string, key: string) => void }) {
  const t = useTr();
  const store = useStore();
  // The hooks come before the early returns below, as React needs the same hooks in the same order
  // on each render even if the error changes kind.
  const [busy, setBusy] = useState(false);
  // Full storage is tested first, so an error that matched both checks would ask for room and not
  // offer to replace the record.
  if (isStorageFullError(error))
    return (
      <Centered>
        <span data-testid="hifzStorageFull">{t.hifzStorageFull}</span>
      </Centered>
    );
  if (!isDamagedRecordError(error)) return <Centered>{t.hifzLoadFailed}</Centered>;
  const startAfresh = async () => {
    // Disables the button while the record is being set aside, so a second click cannot start the
    // same work twice. Success leaves it disabled, since the screen is expected to move on to
    // another face; only a failure enables it for another try.
    setBusy(true);
    try {
      await startAfreshFromDamagedRecord(store);
    } catch (e) {
      debugPrint(`[hifz] damaged record not set aside: ${e}`);
      report(t.actionFailed, 'startAfreshFailedSnack');
      setBusy(false);
    }
  };
  return (
    <Centered>
      <Box data-testid="hifzRecordDamaged" sx={{ display: 'grid', gap: '16px', maxWidth: 360 }}>
        <span>{t.hifzRecordDamaged}</span>
        <Button
          variant="contained"
          data-testid="damagedRestore"
          onClick={() => void appRouter.push('/backup')}
        >
          {t.hifzRestoreBackup}
        </Button>
        <Button
          variant="outlined"
          data-testid="damagedStartAfresh"
          disabled={busy}
          onClick={() => void startAfresh()}
        >
          {t.hifzStartAfresh}
        </Button>
      </Box>
    </Centered>
  );
}

/**
 * The home of memorization, route "/hifz": the wizard until a plan exists, then today's plan. A
 * page number chosen on a screen opened from here is handed back to whoever opened it.
 */
export function HifzScreen() {
  const t = useTr();
  const store = useStore();
  const legacy = useAtomValue(hifzProvider);
  const plan = useAtomValue(hifzPlanStateProvider);
  // Besides the value, this carries failed, error and fresh: a value may still be there from an
  // earlier read after a later one failed or while one is pending, and the face below depends on
  // the difference.
  const ranges = useAsyncValue(hifzRangesProvider);
  const [settingsOpen, setSettingsOpen] = useState(false);
  const [snack, setSnack] = useState<{ text: string; key: string; n: number } | null>(null);
  // The counter is the snackbar's key, so a second message mounts a new snackbar with its own four
  // seconds, even if the text is the same. The first report gives n = 1 and one that follows while
  // it is showing gives 2; after a close the count starts again at 1.
  const report = (text: string, key: string) => setSnack((s) => ({ text, key, n: (s?.n ?? 0) + 1 }));
  const edit = useEditPlanWithReset(report);

  // Refreshes the day when the app returns to the foreground, as the date may have changed
  // meanwhile. The arrow returns what onForeground returns, which React then uses as the effect's
  // cleanup.
  useEffect(() => appLifecycle().onForeground(() => refreshHifzDay(store)), [store]);

  // The order of the tests matters. A failed read is an error only when no ranges are held; with
  // an earlier value the screen carries on with that. Next, all three sources must be loaded,
  // because settings that are null before loading would look like a missing plan and bring up the
  // wizard.
  const face =
    ranges.failed && ranges.value === null
      ? 'error'
      : !legacy.loaded || !plan.loaded || ranges.value === null
        ? 'loading'
        : plan.settings === null
          ? // The wizard starts from the memorized set as it is now, never from an older read.
            ranges.fresh
            ? 'wizard'
            : 'loading'
          : 'today';
  // The wizard starts from the draft of the moment it appears and keeps its own working copy.
  const [draft, setDraft] = useState<HifzSetupDraft | null>(null);
  // Setting state during render makes React render again at once, before the children are shown.
  // The draft === null test ends the loop: the next pass finds a draft and skips this. Until then
  // the wizard's branch below renders nothing.
  if (face === 'wizard' && draft === null && ranges.value !== null)
    setDraft(
      HifzSetupDraft.fromCurrent(null, ranges.value, { legacyDirection: planDirectionOf(legacy.dir) }),
    );
  // Leaving the wizard, even for the loading face, drops the draft, so the next time it appears it
  // is built from the ranges of that moment.
  if (face !== 'wizard' && draft !== null) setDraft(null);
  // Open state comes from the extend request in the store as well as from this screen, so a
  // request raised while no plan screen was mounted opens the sheet on the next one.
  const [extendOpen, setExtendOpen] = useExtendSheetOpen();
  const [examOpen, setExamOpen] = useState(false);
  // A review-only plan, or a day whose status is not known, has no portion to be tested on.
  const status = useAsyncValue(hifzTodayStatusProvider).value;
  const portion = plan.settings?.mode === 'review' ? [] : (status?.portion ?? []);
  const launchers: HifzPlanLaunchers = {
    extend: () => setExtendOpen(true),
    // The result of this push is ignored, unlike the two below, so closing the log leaves this
    // screen open.
    openLog: () => void appRouter.push('/hifz/log'),
    // A page chosen there closes "/hifz" with it, for whoever opened it.
    openSimilar: () => pushForPage('/hifz/similar'),
    openReport: () => pushForPage('/hifz/report'),
    // The plan that comes back from the session is a new screen: the request waits in the store.
    openTeacher: (r) => void openTeacherSession(store, r, () => store.set(hifzExtendRequest, true)),
    // No callback is passed here, so ending a solo session raises no extend request through this
    // launcher.
    openSolo: (r) => void openSoloMemorize(store, r),
    openExam: () => setExamOpen(true),
    openReview: () =>
      void openReviewSession().then((page) => {
        // null means the review ended without a page to go to, and the plan stays. A number closes
        // this screen with it, provided the router has something to pop.
        if (page !== null) popWithPage(page);
      }),
    report,
  };

  // The sheets, dialogs and snackbar sit outside the face branches, so a change of face does not
  // unmount them and a message from the error view can outlast it. The fallback is "/" because
  // HifzPage's default, "/hifz", is this very screen. The snackbar ignores clicks elsewhere and
  // closes on its timer.
  return (
    <HifzPage
      title={t.hifzTitle}
      action={
        face === 'today' ? (
          <HifzPlanMenuButton
            onEdit={edit.open}
            onSettings={() => setSettingsOpen(true)}
            onBackup={() => void appRouter.push('/backup')}
          />
        ) : (
          <Box sx={{ width: 48 }} />
        )
      }
      fallback="/"
    >
      <TeacherTipHost>
        {face === 'error' && <HifzLoadError error={ranges.error} report={report} />}
        {face === 'loading' && (
          <Centered>
            <CircularProgress />
          </Centered>
        )}
        {face === 'wizard' && draft !== null && (
          <Box
            data-testid="hifzSetupFlow"
            sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}
          >
            <HifzPlanSetupFlow draft={draft} />
          </Box>
        )}
        {face === 'today' && <HifzTodayPlanView launchers={launchers} />}
      </TeacherTipHost>
      <HifzSettingsSheet open={settingsOpen} onClose={() => setSettingsOpen(false)} />
      {edit.dialogs}
      <HifzExamSheet open={examOpen} onClose={() => setExamOpen(false)} portion={portion} />
      <HifzExtendSheet open={extendOpen} onClose={() => setExtendOpen(false)} report={report} />
      <Snackbar
        key={snack?.n}
        open={snack !== null}
        autoHideDuration={4000}
        onClose={(_e, reason) => reason !== 'clickaway' && setSnack(null)}
        message={<span data-testid={snack?.key}>{snack?.text}</span>}
      />
    </HifzPage>
  );
}
