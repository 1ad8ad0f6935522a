import { Box, Button, LinearProgress } from '@mui/material';
import { useAtomValue, useStore } from 'jotai';
import { selectAtom } from 'jotai/utils';
import { useCallback, useEffect, useRef } from 'react';
import { useLocation } from 'react-router';
import type { WirdPending } from '../../core/models/wird_state';
import {
  wirdClockProvider,
  wirdDwellProvider,
  wirdNotifier,
  wirdProvider,
  wirdSessionActiveProvider,
} from '../../core/providers/wird_provider';
import { toArabicDigits } from '../../core/quran/arabic_digits';
import { appRouter } from '../../core/services/app_router';
import { useRouteAware } from '../../core/services/route_aware';
import { cssColor, withAlpha } from '../../core/theme/argb';
import { KitIconView } from '../../core/theme/widgets/kit_icon';
import { kitText, useKit } from '../../core/theme/widgets/use_kit';
import { useMounted } from '../../core/theme/widgets/use_mounted';
import { tr, useTr } from '../../l10n/app_locale';
import { appLifecycle } from '../../platform/app_lifecycle';
import { finishWirdSession } from './finish_wird_session';
import { showWirdRecordSheet } from './wird_record_sheet';
import { EventAvailableIcon } from '../../core/theme/widgets/material_icons';

const kMet = 0xff2e9d6a;
const kBefore = 0xffd4a72c;

/** The pending record to offer: only once the stored state is read and while no session runs. */
const offeredPendingProvider = selectAtom(wirdProvider, (s): WirdPending | null =>
  s.loaded && !s.sessionActive ? s.pending : null,
);

/** Whether this process has already offered the pending pages (one try for all layers). */
let _pendingTried = false;

/**
 * The strip of a wird session, in the reader's own column above the page: the page gives it its
 * height, so that it lies over no line of the text.
 */
export function WirdStrip() {
  const t = useTr();
  const store = useStore();
  const { theme, tokens } = useKit();
  const state = useAtomValue(wirdProvider);
  const now = useAtomValue(wirdClockProvider)();
  const a = state.pagesPerDay;
  const b = state.progressToday(now);
  const ink = cssColor(tokens.onDeep);
  return (
    <Box
      data-testid="wirdStrip"
      // A tap on the strip is not a tap on the page: it leaves the bars as they are.
      onClick={(e) => e.stopPropagation()}
      sx={{
        flex: 'none',
        m: 'calc(env(safe-area-inset-top) + 4px) 12px 4px',
        borderRadius: '16px',
        backgroundColor: cssColor(withAlpha(tokens.deep, 0.95)),
        color: ink,
        display: 'flex',
        alignItems: 'center',
        gap: '10px',
        p: '6px 8px 6px 12px',
      }}
    >
      <Box sx={{ pointerEvents: 'none', display: 'flex' }}>
        <KitIconView icon={EventAvailableIcon} size={20} color={tokens.onDeep} />
      </Box>
      <Box sx={{ flex: 1, minWidth: 0, pointerEvents: 'none' }}>
        <Box
          sx={{
            ...kitText(theme, 'bodyMedium', 14, 700),
            whiteSpace: 'nowrap',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
          }}
        >
          {t.wirdModeOn}
        </Box>
        {a >= 1 && (
          <LinearProgress
            variant="determinate"
            value={Math.min(1, b / a) * 100}
            aria-label={t.wirdModeOn}
            sx={{
              height: 4,
              borderRadius: 2,
              mt: '4px',
              backgroundColor: cssColor(withAlpha(tokens.onDeep, 0.2)),
              '& .MuiLinearProgress-bar': { backgroundColor: cssColor(b >= a ? kMet : kBefore) },
            }}
          />
        )}
      </Box>
      <Box
        data-testid="wirdStripCount"
        sx={{ ...kitText(theme, 'bodyMedium', 14, 700), pointerEvents: 'none' }}
      >
        {a === 0 ? t.wirdStripPages(toArabicDigits(b), b) : `${toArabicDigits(b)} / ${toArabicDigits(a)}`}
      </Box>
      <Button
        data-testid="wirdStripEnd"
        variant="contained"
        disableElevation
        onClick={() => void finishWirdSession(store)}
        sx={{
          minWidth: 56,
          minHeight: 40,
          borderRadius: '12px',
          backgroundColor: ink,
          color: cssColor(tokens.deep),
          '&:hover': { backgroundColor: ink },
        }}
      >
        {t.wirdEnd}
      </Button>
    </Box>
  );
}

/**
 * The wird session under a reader layout: counts the page on screen as read after the dwell time
 * while a session is on and the app is in the foreground, snapshots unrecorded pages when the app
 * leaves the foreground, and offers once per process the pending pages of an unfinished session.
 */
export function WirdSessionLayer({ page }: { page: number }) {
  const store = useStore();
  const mounted = useMounted();
  const sessionActive = useAtomValue(wirdSessionActiveProvider);
  const pending = useAtomValue(offeredPendingProvider);
  const dwell = useAtomValue(wirdDwellProvider);
  const routeKey = useLocation().key;
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const resumed = useRef(true);
  const covered = useRef(false);
  const waiting = useRef(false);

  const restartTimer = useCallback(() => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
    if (!resumed.current || !store.get(wirdProvider).sessionActive) return;
    timer.current = setTimeout(() => {
      timer.current = null;
      if (mounted()) wirdNotifier(store).markRead(page);
    }, dwell);
  }, [store, page, dwell, mounted]);
  const latestRestart = useRef(restartTimer);
  useEffect(() => {
    latestRestart.current = restartTimer;
    restartTimer();
  }, [restartTimer, sessionActive]);
  useEffect(() => () => void (timer.current && clearTimeout(timer.current)), []);

  useEffect(() => {
    const lifecycle = appLifecycle();
    const offBackground = lifecycle.onBackground(() => {
      resumed.current = false;
      if (timer.current) clearTimeout(timer.current);
      timer.current = null;
      wirdNotifier(store).snapshotPending();
    });
    const offForeground = lifecycle.onForeground(() => {
      resumed.current = true;
      wirdNotifier(store).clearPendingIfSessionAlive();
      latestRestart.current();
    });
    return () => {
      offBackground();
      offForeground();
    };
  }, [store]);

  const promptPending = useCallback(() => {
    if (_pendingTried) return;
    _pendingTried = true;
    requestAnimationFrame(() => {
      const offered = store.get(wirdProvider).pending;
      if (!mounted() || !offered) return;
      if (covered.current || appRouter.currentKey() !== routeKey) {
        // Another page is on top: offered again when this one is current.
        _pendingTried = false;
        waiting.current = true;
        return;
      }
      void showWirdRecordSheet(store, tr().wirdLater, offered.pages).then((r) => {
        if (!r || !mounted()) return;
        if (r.action === 'record') wirdNotifier(store).recordPending(r.count);
        else if (r.action === 'ignore') wirdNotifier(store).discardPending();
      });
    });
  }, [store, mounted, routeKey]);
  useEffect(() => {
    if (pending) promptPending();
  }, [pending, promptPending]);
  useRouteAware({
    didPushNext: () => {
      covered.current = true;
    },
    didPopNext: () => {
      covered.current = false;
      if (!waiting.current) return;
      waiting.current = false;
      promptPending();
    },
  });

  return null;
}
