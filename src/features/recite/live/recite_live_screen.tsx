import { Box, CircularProgress, IconButton, Tooltip } from '@mui/material';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useBlocker } from 'react-router';
import { ReciteLaunch } from '../../../core/recite_ai/session/recite_launch';
import type { RouteParams } from '../../../core/services/route_params';
import type { ReciteSessionController } from '../../../core/recite_ai/session/recite_session_controller';
import { cssColor, withAlpha } from '../../../core/theme/argb';
import { kGold } from '../../../core/theme/ornaments/gold_ornaments';
import { DarvelScreen, popOrHome } from '../../../core/theme/widgets/darvel_screen';
import { GraphicEqIcon, PauseIcon, PlayArrowIcon } from '../../../core/theme/widgets/material_icons';
import { useKit } from '../../../core/theme/widgets/use_kit';
import { useMounted } from '../../../core/theme/widgets/use_mounted';
import { useReducedMotion } from '../../../core/theme/widgets/use_reduced_motion';
import { useTr } from '../../../l10n/app_locale';
import { haptics } from '../../../platform/haptics';
import { durationLabel } from '../recite_texts';
import { LiveDock } from './live_dock';
import { LiveAyahLine, LiveChips, LiveHideToggle, LiveNotice } from './live_header';
import { liveScreenView } from './live_screen_state';
import { LiveWordsPanel } from './live_words_panel';
import { liveWordsView } from './live_words_state';
import { useLeaveDialog } from './use_leave_dialog';
import { useListedWords } from './use_listed_words';
import { useLiveGate } from './use_live_gate';
import { useReciteLiveHost } from './use_recite_live_host';

/** Where the current word stands in the paper's visible height while it is followed. */
const kFollowAt = 0.35;

/**
 * Route "/recite/live": one live recitation take, followed word by word on a mushaf-like paper,
 * with the hint, microphone and skip buttons in a dock. A saved take opens its result in place
 * of this screen; a take that saved nothing leaves a fresh one ready on the same screen.
 */
export function ReciteLiveScreen({ query }: { query: RouteParams<'/recite/live'> }) {
  const { s, f, t: to, a, h, src } = query;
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
  return <LiveTake key={JSON.stringify(launch.toQuery())} launch={launch} />;
}

function LiveTake({ launch }: { launch: ReciteLaunch }) {
  const t = useTr();
  const { scheme, tokens, light } = useKit();
  const reduced = useReducedMotion();
  const mounted = useMounted();
  const [hide, setHide] = useState(launch.hideText);
  const paper = useRef<HTMLDivElement>(null);
  const marker = useRef<HTMLSpanElement>(null);
  const follow = useCallback(() => {
    const word = marker.current;
    const box = paper.current;
    if (!word || !box) return;
    const w = word.getBoundingClientRect();
    const b = box.getBoundingClientRect();
    const delta = w.top + w.height / 2 - (b.top + kFollowAt * box.clientHeight);
    box.scrollTo({ top: box.scrollTop + delta, behavior: reduced ? 'instant' : 'smooth' });
  }, [reduced]);
  const gate = useLiveGate();
  const { host, unavailable } = useReciteLiveHost(launch, { ...gate, follow });
  const c: ReciteSessionController | null = host?.controller ?? null;
  const view = liveScreenView(c, t);
  const moreWords = useListedWords(c, hide);
  const leave = useLeaveDialog();

  const blocker = useBlocker(
    ({ historyAction }) => historyAction !== 'PUSH' && host !== null && host.intercepts && !host.leavesAtOnce,
  );
  const confirmLeave = async () => {
    if (!host) return;
    const choice = await leave.ask();
    if (!mounted()) return;
    if (choice === 'endAndShow') host.endAndShow();
    else if (choice === 'exit') {
      await host.exitWithoutSaving();
      if (mounted()) popOrHome();
    }
  };
  useEffect(() => {
    if (blocker.state !== 'blocked') return;
    blocker.reset();
    void confirmLeave();
  });

  const onHint = () => {
    if (c && c.hint() !== 'none') void haptics().selectionClick();
  };
  const pauseLabel = view.paused ? t.reciteLiveResume : t.reciteLivePause;
  const pageBackground = cssColor(tokens.pageBackground);

  return (
    <DarvelScreen
      title={view.title}
      testId="reciteLiveScreen"
      actions={
        <Tooltip title={pauseLabel}>
          <span>
            <IconButton
              data-testid="recitePause"
              aria-label={pauseLabel}
              disabled={!view.pauseEnabled}
              onClick={() => void c?.togglePause()}
              sx={{ width: 48, height: 48, color: 'inherit' }}
            >
              {view.paused ? <PlayArrowIcon /> : <PauseIcon />}
            </IconButton>
          </span>
        </Tooltip>
      }
    >
      <Box
        sx={{
          position: 'relative',
          height: '100%',
          display: 'flex',
          flexDirection: 'column',
          bgcolor: pageBackground,
        }}
      >
        {c === null ? (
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
          <>
            <LiveChips
              first={view.firstChip ?? ''}
              elapsed={durationLabel(c.elapsedMs)}
              hints={view.hintCount}
            />
            <LiveNotice text={view.notice} />
            {view.ayahLine && (
              <LiveAyahLine ayahs={c.ayahs} currentIndex={c.currentIndex} skipped={c.skipped} />
            )}
            <Box
              data-testid="recitePaper"
              sx={{
                flex: 1,
                minHeight: 0,
                mx: '16px',
                mt: '12px',
                p: '4px',
                borderRadius: '20px',
                border: `1.5px solid ${cssColor(withAlpha(kGold, 0.45))}`,
                bgcolor: cssColor(light ? 0xfffbf8ef : tokens.cardSurface),
                display: 'flex',
              }}
            >
              <Box
                ref={paper}
                tabIndex={0}
                role="region"
                aria-label={view.title}
                sx={{
                  flex: 1,
                  minHeight: 0,
                  overflowY: 'auto',
                  borderRadius: '16px',
                  border: `1px solid ${cssColor(withAlpha(kGold, 0.25))}`,
                }}
              >
                {view.panel === 'words' && c.surah !== null ? (
                  <LiveWordsPanel
                    view={liveWordsView(c, hide, moreWords)}
                    surah={c.surah}
                    markerRef={marker}
                  />
                ) : (
                  <Box
                    data-testid="reciteLocating"
                    sx={{
                      height: '100%',
                      display: 'flex',
                      flexDirection: 'column',
                      alignItems: 'center',
                      justifyContent: 'center',
                      gap: '12px',
                      p: '24px',
                      textAlign: 'center',
                    }}
                  >
                    <GraphicEqIcon aria-hidden sx={{ fontSize: 40, color: cssColor(scheme.primary) }} />
                    <Box sx={{ fontSize: 16, fontWeight: 700, color: cssColor(scheme.onSurface) }}>
                      {view.locatingText}
                    </Box>
                  </Box>
                )}
              </Box>
            </Box>
            <LiveHideToggle hide={hide} onChange={setHide} />
            <LiveDock
              view={view}
              level={c.level}
              onHint={onHint}
              onMic={() => void host?.onMic()}
              onSkip={() => void c.skipAyah()}
            />
            {view.veil && (
              <Box
                data-testid="reciteVeil"
                role="status"
                sx={{
                  position: 'absolute',
                  inset: 0,
                  zIndex: 2,
                  bgcolor: cssColor(withAlpha(tokens.pageBackground, 0.85)),
                  display: 'flex',
                  flexDirection: 'column',
                  alignItems: 'center',
                  justifyContent: 'center',
                  gap: '16px',
                  color: cssColor(scheme.onSurface),
                  fontWeight: 700,
                }}
              >
                <CircularProgress aria-hidden />
                {t.reciteLiveChecking}
              </Box>
            )}
          </>
        )}
      </Box>
      {leave.dialog}
    </DarvelScreen>
  );
}
