import { useStore } from 'jotai';
import { useCallback, useEffect, useRef, useState, useSyncExternalStore } from 'react';
import type { MemorizedSet } from '../../../core/models/memorized_set';
import { hifzRangesProvider } from '../../../core/providers/hifz_ranges';
import { reciteEngineProvider } from '../../../core/recite_ai/recite_engine_providers';
import { reciteLocatorProvider } from '../../../core/recite_ai/refs/recite_locator';
import type { ReciteLaunch } from '../../../core/recite_ai/session/recite_launch';
import { ReciteSessionController } from '../../../core/recite_ai/session/recite_session_controller';
import { reciteDirsProvider } from '../../../core/recite_ai/storage/recite_dirs';
import { reciteRecordsProvider } from '../../../core/recite_ai/storage/recite_store';
import { appRouter } from '../../../core/services/app_router';
import { ScreenAwake } from '../../../core/services/screen_awake';
import { showSnack } from '../../../core/theme/widgets/darvel_snack';
import { appLifecycle } from '../../../platform/app_lifecycle';
import { LiveSessionHost } from './live_session_host';

const kAwakeTag = 'recite';

export interface ReciteLiveHooks {
  /** The gate and the microphone check before a take starts. */
  ready(controller: ReciteSessionController): Promise<boolean>;
  /** The text of the message bar for a take that saved nothing. */
  finishMessage(message: string): string;
  /** Scrolls to the followed word, once the screen has drawn it (see `followDrawn`). */
  follow(): void;
}

/**
 * The live screen's take host while the screen is shown: the display stays on, the app going to
 * the background ends a started take, and closing the screen drops an unfinished take.
 */
export function useReciteLiveHost(launch: ReciteLaunch, hooks: ReciteLiveHooks) {
  const store = useStore();
  const latest = useRef(hooks);
  useEffect(() => {
    latest.current = hooks;
  });
  const followPending = useRef(false);
  const [host, setHost] = useState<LiveSessionHost<ReciteSessionController> | null>(null);
  const [unavailable, setUnavailable] = useState(false);
  useEffect(() => {
    const h = new LiveSessionHost<ReciteSessionController>({
      makeController: async () => {
        const saver = await store.get(reciteRecordsProvider);
        const dirs = await store.get(reciteDirsProvider);
        let memorized: MemorizedSet | null = null;
        if (launch.surah === null) {
          try {
            memorized = await store.get(hifzRangesProvider);
          } catch {
            memorized = null;
          }
        }
        const engine = store.get(reciteEngineProvider);
        if (!engine) {
          setUnavailable(true);
          return null;
        }
        return new ReciteSessionController(dirs, engine, launch, saver, {
          locator: () => store.get(reciteLocatorProvider),
          memorized: memorized ? (s, a) => memorized.contains(s, a) : null,
        });
      },
      ready: (c) => latest.current.ready(c),
      prepared: () => {
        if (launch.surah === null) void store.get(reciteLocatorProvider).catch(() => undefined);
      },
      follow: () => {
        followPending.current = true;
      },
      showResult: (route) => appRouter.replace(route),
      showMessage: (message) =>
        showSnack(store, latest.current.finishMessage(message), 4000, 'reciteFinishMessage'),
    });
    setHost(h);
    ScreenAwake.acquire(kAwakeTag, h);
    const offBackground = appLifecycle().onBackground(() => h.onBackground());
    void h.init();
    return () => {
      offBackground();
      ScreenAwake.release(kAwakeTag, h);
      h.dispose();
    };
  }, [store, launch]);
  // Called as the screen's drawing of a refresh is put in place, before the frame is painted: the
  // scroll joins the frame that shows the new word instead of costing one of its own.
  const followDrawn = useCallback(() => {
    if (!followPending.current) return;
    followPending.current = false;
    latest.current.follow();
  }, []);
  return { host, unavailable, followDrawn };
}

const noSubscribe = () => () => undefined;

/**
 * A value read from the host's take at each refresh; the caller redraws only when it changes, so
 * it must be a plain value or an object that stays the same between refreshes.
 */
export function useHostValue<T>(host: LiveSessionHost<ReciteSessionController> | null, read: () => T): T {
  return useSyncExternalStore(host?.subscribe ?? noSubscribe, read);
}
