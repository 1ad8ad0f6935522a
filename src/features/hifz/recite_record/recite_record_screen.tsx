/*
 * Turns the route's values into a starting passage, builds a session from the providers and draws
 * that session's state until the screen unmounts and disposes of it. The body subscribes to the
 * session and hands its snapshot to the child views; they call session methods, and the new state
 * brings the next render. Leaving with unsaved work is caught by a router blocker, which hands the
 * decision to a dialog. close() raises a flag first, so that its own navigation is not caught in
 * turn.
 */
import { Box, Button, CircularProgress, IconButton, Tooltip } from '@mui/material';
import { useStore } from 'jotai';
import { useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { useBlocker } from 'react-router';
import {
  recitePlayerFactoryProvider,
  reciterLanePlayerFactoryProvider,
} from '../../../core/audio/recite_players';
import { reciteFilesProvider } from '../../../core/audio/recite_files';
import { reciteRecorderFactoryProvider, reciteWakelockProvider } from '../../../core/audio/recite_recorder';
import {
  reciteAyahSourceProvider,
  reciteClockProvider,
  reciteRecordSaverProvider,
  reciterAyahSourcesProvider,
} from '../../../core/audio/recite_sources';
import { selectedReciterNotifier, selectedReciterProvider } from '../../../core/audio/selected_reciter';
import { saveReciteWordMarks } from '../../../core/providers/hifz_word_marks';
import { toArabicDigits } from '../../../core/quran/arabic_digits';
import { MushafMetadata } from '../../../core/quran/mushaf_metadata';
import { appRouter } from '../../../core/services/app_router';
import { cssColor } from '../../../core/theme/argb';
import { useConfirmDialog } from '../../../core/theme/widgets/darvel_confirm_dialog';
import { hideSnack, showActionSnack } from '../../../core/theme/widgets/darvel_snack';
import { kitText, useKit } from '../../../core/theme/widgets/use_kit';
import { useMounted } from '../../../core/theme/widgets/use_mounted';
import { useTr } from '../../../l10n/app_locale';
import { appLifecycle } from '../../../platform/app_lifecycle';
import { showMicRationaleOnce } from '../../recite/gate/recite_gate';
import { useReciteContext } from '../../recite/gate/recite_screen_context';
import { HifzPage } from '../hifz_page';
import { TeacherTipScope } from '../teacher_tip';
import { RecordAyahView } from './recite_record_ayah';
import { RecordBottomBar } from './recite_record_bottom';
import { reciteRecordStart, type ReciteRecordInputs } from './recite_record_inputs';
import { hiddenOf, ReciteRecordSession, unsavedWork, type RecordError } from './recite_record_session';
import { RecordSetupControls } from './recite_record_setup';
import { HistoryIcon } from '../../../core/theme/widgets/material_icons';
import { hostFacilities } from '../../../platform/device';

/**
 * Route "/recite-record": a passage recited from memory, recorded on the device, compared with a
 * reciter and graded word by word by the user. It may close with a mushaf page for its opener.
 */
export function RecordRecitationScreen(inputs: ReciteRecordInputs) {
  const store = useStore();
  // The session is built once; it asks for the explanation through the screen it belongs to.
  const recite = useRef(useReciteContext());
  // Worked out on the first render and then kept: the object is a dependency of the effect below,
  // and a new one per render would dispose of the session and build another each time.
  const [start] = useState(() => reciteRecordStart(inputs));
  const [session, setSession] = useState<ReciteRecordSession | null>(null);
  // The session is built in an effect and not during render because its constructor already starts
  // loading and listens to the players. Each run is paired with a dispose; a disposed session
  // cannot be revived, so a second mount builds a new one.
  useEffect(() => {
    void selectedReciterNotifier(store).ready;
    const s = new ReciteRecordSession(
      {
        recorder: store.get(reciteRecorderFactoryProvider)(),
        player: store.get(recitePlayerFactoryProvider)(),
        lane: store.get(reciterLanePlayerFactoryProvider)(),
        wakelock: store.get(reciteWakelockProvider)(),
        files: store.get(reciteFilesProvider),
        source: store.get(reciteAyahSourceProvider),
        now: store.get(reciteClockProvider),
        reciter: store.get(selectedReciterProvider),
        reciterSources: store.get(reciterAyahSourcesProvider),
        selectReciter: (r) => selectedReciterNotifier(store).select(r),
        saveGrades: store.get(reciteRecordSaverProvider),
        saveMarks: (pairs) => saveReciteWordMarks(store, pairs),
        micRationale: () => showMicRationaleOnce(recite.current),
      },
      start,
    );
    setSession(s);
    return () => s.dispose();
  }, [store, start]);
  // The first render comes before the effect has run, so the frame with its spinner stands in
  // until there is a session.
  return session ? <RecordBody session={session} /> : <RecordFrame />;
}

function RecordFrame() {
  const t = useTr();
  return (
    <HifzPage title={t.rrTitle} fallback="/">
      <Box sx={{ flex: 1, display: 'grid', placeItems: 'center' }}>
        <CircularProgress />
      </Box>
    </HifzPage>
  );
}

/**
 * The switch has no default on purpose of typing: under strict null checks a new error kind
 * without a case leaves a path that returns no string, and the compiler reports it.
 */
export function recordErrorText(t: ReturnType<typeof useTr>, e: RecordError): string {
  switch (e.kind) {
    case 'range':
      return t.rrRangeError(toArabicDigits(e.ayahs));
    case 'load':
      return t.rrLoadError;
    case 'micDenied':
      // The refusal message differs by host: one wording where the host facilities are present,
      // another for a plain browser.
      return hostFacilities() ? t.rrMicDenied : t.rrMicDeniedBrowser;
    case 'micBusy':
      return t.rrMicBusy;
    case 'start':
      return t.rrStartError;
    case 'play':
      return t.rrPlayError;
    case 'save':
      return t.rrSaveError;
    case 'recordingStorageFull':
      return t.rrRecordingStorageFull;
    case 'saveStorageFull':
      return t.rrSaveStorageFull;
  }
}

function RecordBody({ session }: { session: ReciteRecordSession }) {
  const t = useTr();
  const store = useStore();
  const { theme, scheme } = useKit();
  const mounted = useMounted();
  // This relies on snapshot() returning the same object until the session changes something; a
  // fresh object per call would make React render without end.
  const s = useSyncExternalStore(session.subscribe, session.snapshot);
  const leave = useConfirmDialog();
  // A ref and not state, because the blocker must see the new value at once, within the same call
  // that navigates.
  const leaving = useRef(false);

  // The unsubscribe function that onBackground returns serves as the effect's cleanup, so a
  // session that has gone is no longer told.
  useEffect(() => appLifecycle().onBackground(() => session.onBackground()), [session]);

  const close = (page?: number) => {
    // Must come before the pop: the blocker's test reads it while that navigation is being
    // decided.
    leaving.current = true;
    // The page travels to the opener as the result of the pop. With nothing to pop the app goes
    // home and the page is dropped.
    if (appRouter.canPop()) appRouter.pop(page);
    else appRouter.go('/');
  };

  // Back, by the app bar or the system, asks first while a recording would be lost; the screen's
  // own pushes pass.
  const blocker = useBlocker(
    ({ historyAction }) => historyAction !== 'PUSH' && !leaving.current && unsavedWork(session.state),
  );
  // The dialog's roles are turned round: its cancel button ends the check and its confirm button
  // keeps it.
  const confirmLeave = async () => {
    const keep = await leave.ask({
      title: t.rrLeaveTitle,
      body: t.rrLeaveBody,
      cancelLabel: t.rrLeaveEnd,
      confirmLabel: t.rrLeaveKeep,
      testId: 'rrLeaveDialog',
      cancelTestId: 'rrLeaveEnd',
      confirmTestId: 'rrLeaveKeep',
    });
    // Just an explicit false leaves; any other answer keeps the recording. The mounted check
    // covers a screen that went while the dialog was open.
    if (keep !== false || !mounted()) return;
    // Makes unsavedWork() answer false before the screen closes.
    session.leave();
    close();
  };
  // Runs after each render, without a dependency list, and acts only on a blocked navigation. The
  // reset comes first: it cancels that navigation and frees the blocker, so the next render does
  // not ask again. If the user then chooses to leave, close() starts a new navigation.
  useEffect(() => {
    if (blocker.state !== 'blocked') return;
    blocker.reset();
    void confirmLeave();
  });

  // Both players are paused before the log covers the screen, which stays mounted below it. The
  // push passes the blocker, and its promise settles when the log closes. A valid page number as
  // the result means the user picked a page there, so this screen closes too and passes it on; any
  // other result returns here.
  const openLog = async () => {
    await session.pauseBoth();
    const page = await appRouter.push<unknown>('/hifz/report');
    if (typeof page === 'number' && MushafMetadata.isValidPage(page) && mounted()) close(page);
  };

  // A failed save shows no snack, since the session has already put its error into the state and
  // the list draws it.
  const save = async () => {
    if (!(await session.save()) || !mounted()) return;
    hideSnack(store);
    showActionSnack(
      store,
      t.rrSavedSnack,
      { label: t.rrViewLog, run: () => void openLog(), testId: 'rrSnackLog' },
      'rrSavedSnack',
    );
  };

  const hidden = hiddenOf(s);
  // Keyed by global number so that each ayah drawn below is looked up directly instead of by a
  // search through the hidden list.
  const hiddenSet = new Set(hidden.map((a) => a.globalNumber));
  const line = (text: string, key: string, colour: string) => (
    <Box
      data-testid={key}
      sx={{ textAlign: 'center', ...kitText(theme, 'bodyMedium'), color: colour, px: '8px' }}
    >
      {text}
    </Box>
  );
  // These are the two failures after which the check by heart is offered. A 'start' error shows
  // its message without that button.
  const micError = s.error?.kind === 'micDenied' || s.error?.kind === 'micBusy';

  return (
    <HifzPage
      title={t.rrTitle}
      fallback="/"
      action={
        // An icon with its name as tooltip: at phone width the written label squeezes the title
        // onto three lines.
        <Tooltip title={t.rrLog}>
          <span>
            <IconButton
              data-testid="rrLog"
              aria-label={t.rrLog}
              disabled={s.phase === 'recording'}
              onClick={() => void openLog()}
              sx={{ width: 48, height: 48, color: 'inherit' }}
            >
              <HistoryIcon />
            </IconButton>
          </span>
        </Tooltip>
      }
    >
      <TeacherTipScope text={t.rrTip}>
        <Box
          data-testid="rrList"
          tabIndex={0}
          role="region"
          aria-label={t.rrTitle}
          sx={{
            flex: 1,
            minHeight: 0,
            overflowY: 'auto',
            p: '12px 16px',
            display: 'flex',
            flexDirection: 'column',
            gap: '12px',
          }}
        >
          {s.phase === 'setup' && <RecordSetupControls session={session} state={s} />}
          {s.phase === 'review' && line(t.rrMarkHelp, 'rrMarkHelp', cssColor(scheme.onSurfaceVariant))}
          {s.notice !== null &&
            line(
              s.notice === 'limit' ? t.rrNoticeLimit : t.rrNoticeBackground,
              'rrNotice',
              cssColor(scheme.primary),
            )}
          {s.error !== null && line(recordErrorText(t, s.error), 'rrError', cssColor(scheme.error))}
          {micError && s.phase === 'setup' && s.ayahs.length > 0 && (
            <Button
              data-testid="rrWithoutRecording"
              onClick={() => session.checkWithoutRecording()}
              sx={{ alignSelf: 'center' }}
            >
              {t.rrWithoutRecording}
            </Button>
          )}
          {s.loading ? (
            <Box sx={{ display: 'grid', placeItems: 'center', py: '16px' }}>
              <CircularProgress />
            </Box>
          ) : (
            s.ayahs.length === 0 &&
            s.error === null &&
            line(t.rrNoAyahs, 'rrNoAyahs', cssColor(scheme.onSurface))
          )}
          {s.ayahs.map((a) => (
            <RecordAyahView
              key={a.globalNumber}
              session={session}
              state={s}
              ayah={a}
              isHidden={hiddenSet.has(a.globalNumber)}
            />
          ))}
        </Box>
      </TeacherTipScope>
      <RecordBottomBar
        session={session}
        state={s}
        onSave={() => void save()}
        onOpenLog={() => void openLog()}
      />
      {leave.dialog}
    </HifzPage>
  );
}
