import { useStore } from 'jotai';
import { useCallback, useEffect, useReducer, useRef, useState } from 'react';
import type { ReciteFinish } from '../../core/recite_ai/session/recite_finish';
import type { ReciteLaunch } from '../../core/recite_ai/session/recite_launch';
import type { ReciteSessionController } from '../../core/recite_ai/session/recite_session_controller';
import { useReciteContext } from '../recite/gate/recite_screen_context';
import { beginInlineRecite } from '../recite/inline/recite_inline';

export interface InlineTakeHandlers {
  /** The take to start, built at the tap. */
  readonly launch: () => ReciteLaunch;
  /** The readiness gate's manual way. */
  readonly onManual: () => void;
  /** A started take ended; `current` says whether it is still this view's take. */
  readonly onDone: (finish: ReciteFinish, current: () => boolean) => void | Promise<void>;
  /** Starting threw: nothing runs. */
  readonly onStartFailed: (e: unknown) => void;
  readonly onStarted?: () => void;
}

export interface InlineTake {
  readonly controller: ReciteSessionController | null;
  readonly starting: boolean;
  /** The user ended the take and it is being judged. */
  readonly stopping: boolean;
  readonly listening: boolean;
  /** Starts a take, or ends the running one (a take already finishing is left to finish). */
  readonly tap: () => Promise<void>;
  /** Lets the ended take go: its controller is disposed and the view is ready for another. */
  readonly settle: () => void;
}

/**
 * One inline recitation take at a time for a hifz view: started through the readiness gate and
 * the microphone check, drawn again at each of its notifications and every second while it runs,
 * and disposed (an unfinished take saves nothing) when it ends or the view goes.
 */
export function useInlineTake(handlers: InlineTakeHandlers): InlineTake {
  const store = useStore();
  const context = useReciteContext();
  const [controller, setController] = useState<ReciteSessionController | null>(null);
  const held = useRef<ReciteSessionController | null>(null);
  const [starting, setStarting] = useState(false);
  const [stopping, setStopping] = useState(false);
  const [, tick] = useReducer((n: number) => n + 1, 0);
  const latest = useRef(handlers);
  useEffect(() => {
    latest.current = handlers;
  });

  const drop = useCallback(() => {
    const c = held.current;
    held.current = null;
    if (c === null) return;
    c.removeListener(tick);
    c.dispose();
  }, []);
  useEffect(() => drop, [drop]);
  useEffect(() => {
    if (controller === null) return;
    const timer = setInterval(tick, 1000);
    return () => clearInterval(timer);
  }, [controller]);

  const settle = useCallback(() => {
    drop();
    setController(null);
    setStopping(false);
  }, [drop]);

  const tap = async () => {
    const c = held.current;
    if (c !== null) {
      if (c.state === 'finishing') return;
      setStopping(true);
      await c.finish().catch(() => undefined);
      return;
    }
    if (starting) return;
    setStarting(true);
    try {
      const started = await beginInlineRecite(context, store, latest.current.launch(), () =>
        latest.current.onManual(),
      );
      if (!context.mounted()) {
        started?.dispose();
        return;
      }
      if (started === null) return;
      started.addListener(tick);
      held.current = started;
      setController(started);
      latest.current.onStarted?.();
      void started.done.then((finish) =>
        latest.current.onDone(finish, () => context.mounted() && held.current === started),
      );
    } catch (e) {
      if (context.mounted()) latest.current.onStartFailed(e);
    } finally {
      if (context.mounted()) setStarting(false);
    }
  };

  const listening = controller !== null && controller.started && controller.state !== 'finishing';
  return { controller, starting, stopping, listening, tap, settle };
}
