/*
 * Runs the live recitation screen: the query becomes a launch, the launch gets a host, and the
 * host's controller drives what is drawn. Drawing is split in two: the frame with the title and
 * pause action follows a few selected values, while the body under it redraws at each refresh. The
 * body reports each drawing, so that the paper can be scrolled to the current word. Going back
 * during a take is blocked and turned into a question, whose answer ends the take, drops it or
 * lets it go on.
 */
import { Box, CircularProgress, IconButton, Tooltip } from '@mui/material';
import { memo, useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState, type Ref } from 'react';
import { useBlocker } from 'react-router';
import { ReciteLaunch } from '../../../core/recite_ai/session/recite_launch';
import { holdScreenPreload } from '../../../lazy_screen';
import type { RouteParams } from '../../../core/services/route_params';
import { cssColor } from '../../../core/theme/argb';
import { DarvelScreen, popOrHome } from '../../../core/theme/widgets/darvel_screen';
import { PauseIcon, PlayArrowIcon } from '../../../core/theme/widgets/material_icons';
import { useKit } from '../../../core/theme/widgets/use_kit';
import { useMounted } from '../../../core/theme/widgets/use_mounted';
import { useReducedMotion } from '../../../core/theme/widgets/use_reduced_motion';
import { useTr } from '../../../l10n/app_locale';
import { haptics } from '../../../platform/haptics';
import { durationLabel } from '../recite_texts';
import { preloadReciteResult } from '../result/lazy_result_screen';
import { LiveDock } from './live_dock';
import { LiveLocating, LivePaper, LiveVeil } from './live_paper';
import { LiveAyahLine, LiveChips, LiveHideToggle, LiveNotice } from './live_header';
import { liveScreenView, recitedIndex } from './live_screen_state';
import { LiveWordsPanel } from './live_words_panel';
import { liveWordsView } from './live_words_state';
import { useLeaveDialog } from './use_leave_dialog';
import { useListedWords } from './use_listed_words';
import { useLiveGate } from './use_live_gate';
import { useHostValue, useReciteLiveHost } from './use_recite_live_host';

/** Where the current word stands in the paper's visible height while it is followed. */
const kFollowAt = 0.35;

/**
 * Route "/recite/live": one live recitation take, followed word by word on a mushaf-like paper,
 * with the hint, microphone and skip buttons in a dock. A saved take opens its result in place
 * of this screen; a take that saved nothing leaves a fresh one ready on the same screen.
 */
export function ReciteLiveScreen({ query }: { query: RouteParams<'/recite/live'> }) {
  const { s, f, t: to, a, h, src } = query;
  // The memo depends on the single values, so an equal query in a new object keeps the same
  // launch. Absent values arrive as null and are passed on as undefined.
  const launch = useMemo(
    () =>
      ReciteLaunch.fromQuery({
        s: s ?? undefined,
        f: f ?? undefined,
        t: to ?? undefined,
        a: a ?? undefined,
        h: h ?? undefined,
        src: src ?? undefined,
      }),
    [s, f, to, a, h, src],
  );
  useEffect(() => {
    // The result of a saved take replaces this screen: its code is fetched as the screen opens.
    void preloadReciteResult().catch(() => undefined);
    // The other screens' code waits while the reciter is followed, so that no update waits for it.
    return holdScreenPreload();
  }, []);
  // The key compares launches by content: a different one remounts LiveTake, so its hide state,
  // refs and other hook state start afresh instead of carrying over.
  return <LiveTake key={JSON.stringify(launch.toQuery())} launch={launch} />;
}

function LiveTake({ launch }: { launch: ReciteLaunch }) {
  const t = useTr();
  const { scheme, tokens } = useKit();
  const reduced = useReducedMotion();
  const mounted = useMounted();
  // The launch gives just the starting value; afterwards the toggle in the body sets it.
  const [hide, setHide] = useState(launch.hideText);
  const paper = useRef<HTMLDivElement>(null);
  const marker = useRef<HTMLSpanElement>(null);
  // Scrolls the paper so that the middle of the current word stands at kFollowAt of the visible
  // height. With the box top at 100, a height of 600 and a word centred at 420, the target is 100
  // + 210 = 310, so the paper scrolls down by 110. Without a marked word or a paper it does
  // nothing.
  const follow = useCallback(() => {
    const word = marker.current;
    const box = paper.current;
    if (!word || !box) return;
    const w = word.getBoundingClientRect();
    const b = box.getBoundingClientRect();
    const delta = w.top + w.height / 2 - (b.top + kFollowAt * box.clientHeight);
    // An offset below one pixel is left alone, so a word already in place starts no new scroll.
    if (Math.abs(delta) < 1) return;
    box.scrollTo({ top: box.scrollTop + delta, behavior: reduced ? 'instant' : 'smooth' });
  }, [reduced]);
  const gate = useLiveGate();
  const { host, unavailable, followDrawn } = useReciteLiveHost(launch, { ...gate, follow });
  // The frame redraws only when what it shows changes; the body follows every refresh.
  const c = useHostValue(host, () => host?.controller ?? null);
  const title = useHostValue(host, () => liveScreenView(host?.controller ?? null, t).title);
  const paused = useHostValue(host, () => host?.controller?.state === 'paused');
  const pauseEnabled = useHostValue(host, () => liveScreenView(host?.controller ?? null, t).pauseEnabled);
  const leave = useLeaveDialog();

  // The router calls this when a navigation happens, so the host's flags are read at that moment.
  // Pushes pass; going back or replacing is held while the host intercepts and does not leave at
  // once.
  const blocker = useBlocker(
    ({ historyAction }) => historyAction !== 'PUSH' && host !== null && host.intercepts && !host.leavesAtOnce,
  );
  // 'continue' and a dismissed dialog (null) match neither branch, so the take simply goes on.
  const confirmLeave = async () => {
    if (!host) return;
    const choice = await leave.ask();
    if (!mounted()) return;
    if (choice === 'endAndShow') host.endAndShow();
    else if (choice === 'exit') {
      // The take is given up before the screen is popped. Mounting is checked again after this
      // wait, because the screen may have closed meanwhile.
      await host.exitWithoutSaving();
      if (mounted()) popOrHome();
    }
  };
  // With no dependency list this runs after each render and sees the latest `confirmLeave`. The
  // reset comes first: it drops the held navigation, and without it the render that opens the
  // dialog would find the blocker still blocked and ask again.
  useEffect(() => {
    if (blocker.state !== 'blocked') return;
    blocker.reset();
    void confirmLeave();
  });

  const onPause = useCallback(() => void host?.controller?.togglePause(), [host]);
  const actions = useMemo(
    () => <LivePause paused={paused} enabled={pauseEnabled} onPause={onPause} />,
    [paused, pauseEnabled, onPause],
  );

  return (
    <DarvelScreen title={title} testId="reciteLiveScreen" actions={actions}>
      <Box
        sx={{
          position: 'relative',
          height: '100%',
          display: 'flex',
          flexDirection: 'column',
          bgcolor: cssColor(tokens.pageBackground),
        }}
      >
        {host === null || c === null ? (
          <Box sx={{ flex: 1, display: 'grid', placeItems: 'center', p: '24px', textAlign: 'center' }}>
            {unavailable ? (
              <Box
                data-testid="reciteUnavailable"
                sx={{ color: cssColor(scheme.onSurface), fontWeight: 700 }}
              >
                {t.reciteNoticeFailed}
              </Box>
            ) : (
              <CircularProgress aria-label={t.reciteLiveTitle} />
            )}
          </Box>
        ) : (
          <LiveBody
            host={host}
            hide={hide}
            setHide={setHide}
            paper={paper}
            marker={marker}
            drawn={followDrawn}
          />
        )}
      </Box>
      {leave.dialog}
    </DarvelScreen>
  );
}

type Host = NonNullable<ReturnType<typeof useReciteLiveHost>['host']>;

/** Everything under the title bar while there is a take, drawn again at each refresh of it. */
const LiveBody = memo(function LiveBody({
  host,
  hide,
  setHide,
  paper,
  marker,
  drawn,
}: {
  host: Host;
  hide: boolean;
  setHide: (hide: boolean) => void;
  paper: Ref<HTMLDivElement>;
  marker: Ref<HTMLSpanElement>;
  /** After each drawing, with the current word's element in place. */
  drawn: () => void;
}) {
  const t = useTr();
  // Called for the subscription alone: the props can stay the same between refreshes, and memo
  // would then keep the body from redrawing.
  useHostValue(host, host.version);
  // With no dependency list it runs after each commit and before the browser paints, when the refs
  // of the new elements are attached.
  useLayoutEffect(drawn);
  const c = host.controller;
  const view = liveScreenView(c, t);
  const moreWords = useListedWords(c, hide);
  const onHint = useCallback(() => {
    if (host.controller && host.controller.hint() !== 'none') void haptics().selectionClick();
  }, [host]);
  const onMic = useCallback(() => void host.onMic(), [host]);
  const onSkip = useCallback(() => void host.controller?.skipAyah(), [host]);
  const onResume = useCallback(() => void host.controller?.togglePause(), [host]);
  // The set is turned into text so that its content, not its identity, decides when a new Set is
  // made: 3 and 5 give '3,5', and the same text keeps the same Set. Splitting an empty text yields
  // one empty part, which Number would turn into ayah 0, hence the filter.
  const skippedKey = c ? [...c.skipped].join(',') : '';
  const skipped = useMemo(() => new Set(skippedKey.split(',').filter(Boolean).map(Number)), [skippedKey]);
  // This return stands after the last hook, because React needs the same hooks to run at each
  // render, with or without a controller.
  if (!c) return null;
  return (
    <>
      <LiveChips first={view.firstChip ?? ''} elapsed={durationLabel(c.elapsedMs)} hints={view.hintCount} />
      <LiveNotice text={view.notice} onResume={view.noticeResume ? onResume : undefined} />
      {view.ayahLine && <LiveAyahLine ayahs={c.ayahs} currentIndex={recitedIndex(c)} skipped={skipped} />}
      <LivePaper label={view.title} scrollRef={paper}>
        {view.panel === 'words' && c.surah !== null ? (
          <LiveWordsPanel view={liveWordsView(c, hide, moreWords)} surah={c.surah} markerRef={marker} />
        ) : (
          <LiveLocating text={view.locatingText} />
        )}
      </LivePaper>
      <LiveHideToggle hide={hide} onChange={setHide} />
      <LiveDock
        hintLabel={view.hintLabel}
        hintDots={view.hintDots}
        hintEnabled={view.hintEnabled}
        micListening={view.micListening}
        micLabel={view.micLabel}
        micEnabled={view.micEnabled}
        skipEnabled={view.skipEnabled}
        level={c.level}
        onHint={onHint}
        onMic={onMic}
        onSkip={onSkip}
      />
      {view.veil && <LiveVeil />}
    </>
  );
});

/** The title bar's pause action: pause, or resume a paused take. */
const LivePause = memo(function LivePause({
  paused,
  enabled,
  onPause,
}: {
  paused: boolean;
  enabled: boolean;
  onPause: () => void;
}) {
  const t = useTr();
  // The label names what a press will do, and serves as both tooltip and accessible name. The span
  // around the button keeps the tooltip working while the button is disabled, since a disabled
  // button fires no pointer events.
  const label = paused ? t.reciteLiveResume : t.reciteLivePause;
  return (
    <Tooltip title={label}>
      <span>
        <IconButton
          data-testid="recitePause"
          aria-label={label}
          disabled={!enabled}
          onClick={onPause}
          sx={{ width: 48, height: 48, color: 'inherit' }}
        >
          {paused ? <PlayArrowIcon /> : <PauseIcon />}
        </IconButton>
      </span>
    </Tooltip>
  );
});
