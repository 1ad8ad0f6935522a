import { useAtomValue } from 'jotai';
import { useEffect, useRef, useState } from 'react';
import {
  recitePlayerFactoryProvider,
  reciterLanePlayerFactoryProvider,
  type RecitePlayer,
  type ReciterLanePlayer,
} from '../../../core/audio/recite_players';
import {
  reciteRecorderFactoryProvider,
  reciteWakelockProvider,
  type ReciteRecorder,
  type ReciteWakelock,
} from '../../../core/audio/recite_recorder';
import { isStorageFullError } from '../../../core/audio/download_failure';
import { reciterAyahSourcesProvider } from '../../../core/audio/recite_sources';
import { selectedReciterProvider } from '../../../core/audio/selected_reciter';
import { teacherRecordingsProvider } from '../../../core/audio/teacher_recordings';
import type { Ayah } from '../../../core/models/ayah';
import { tr } from '../../../l10n/app_locale';
import { useMounted } from '../../../core/theme/widgets/use_mounted';

export type RecordPhase = 'idle' | 'recording' | 'ready' | 'playingMine' | 'playingReciter';

interface Devices {
  recorder: ReciteRecorder;
  mine: RecitePlayer;
  reciter: ReciterLanePlayer;
  wakelock: ReciteWakelock;
}

/** A wait that ends on the first of a stream's next event and the stop signal. */
function nextEvent(stream: { listen: (f: () => void, e?: (err: unknown) => void) => () => void }) {
  let stop = () => {};
  const done = new Promise<void>((resolve, reject) => {
    stop = stream.listen(resolve, reject);
  });
  return { done, stop: () => stop() };
}

/**
 * The recorder and the two players of a record step, with its phases: one recording at a time,
 * one playback at a time (a new play supersedes the running one, which then changes nothing).
 */
export function useTeacherRecorder(ayah: Ayah) {
  const makeRecorder = useAtomValue(reciteRecorderFactoryProvider);
  const makeMine = useAtomValue(recitePlayerFactoryProvider);
  const makeReciter = useAtomValue(reciterLanePlayerFactoryProvider);
  const makeWakelock = useAtomValue(reciteWakelockProvider);
  const files = useAtomValue(teacherRecordingsProvider);
  const sourcesFor = useAtomValue(reciterAyahSourcesProvider);
  const reciterVoice = useAtomValue(selectedReciterProvider);
  const mounted = useMounted();
  const devices = useRef<Devices | null>(null);
  const [phase, setPhaseState] = useState<RecordPhase>('idle');
  const phaseRef = useRef<RecordPhase>('idle');
  const [busy, setBusy] = useState(false);
  const busyRef = useRef(false);
  const [denied, setDenied] = useState(false);
  const [error, setError] = useState<string | null>(null);
  const playGen = useRef(0);
  const stopSignal = useRef<(() => void) | null>(null);
  /** The ayah whose take is being recorded. */
  const take = useRef<number | null>(null);
  const g = ayah.globalNumber;

  const setPhase = (p: RecordPhase) => {
    phaseRef.current = p;
    setPhaseState(p);
  };
  const dev = (): Devices => {
    if (devices.current === null) throw new Error('record step devices used after disposal');
    return devices.current;
  };

  useEffect(() => {
    const d: Devices = {
      recorder: makeRecorder(),
      mine: makeMine(),
      reciter: makeReciter(),
      wakelock: makeWakelock(),
    };
    devices.current = d;
    void d.wakelock.enable();
    const gen = playGen;
    return () => {
      gen.current++;
      stopSignal.current?.();
      // A take the step leaves is stopped and made the ayah's recording, as a stop would.
      const cut = take.current;
      if (phaseRef.current === 'recording' && cut !== null)
        void files.keepStoppedTake(cut, d.recorder.stop()).catch(() => undefined);
      void d.wakelock.disable();
      void d.recorder.dispose().catch(() => undefined);
      void d.mine.dispose().catch(() => undefined);
      void d.reciter.dispose().catch(() => undefined);
      devices.current = null;
    };
  }, [makeRecorder, makeMine, makeReciter, makeWakelock, files]);

  const stopPlayback = () => {
    playGen.current++;
    const signal = stopSignal.current;
    stopSignal.current = null;
    signal?.();
  };

  // An ayah that already has a recording opens ready to be listened to and judged; nothing plays.
  const checkExisting = async (global: number) => {
    const exists = await files.exists(global).catch(() => false);
    if (mounted() && exists && phaseRef.current === 'idle') setPhase('ready');
  };
  useEffect(() => {
    void checkExisting(g);
    // Once for the ayah the step opens on; `moveTo` does it for the next ones.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  /** The step moved on to another ayah: it starts idle, or ready when it has a recording. */
  const moveTo = (global: number) => {
    setPhase('idle');
    setError(null);
    void checkExisting(global);
  };

  const play = async (mine: boolean, reciter: boolean) => {
    stopPlayback();
    const gen = playGen.current;
    let release = () => {};
    const stopped = new Promise<void>((r) => (release = r));
    stopSignal.current = release;
    const alive = () => mounted() && playGen.current === gen && devices.current !== null;
    const until = async (ev: { done: Promise<void>; stop: () => void }) => {
      try {
        await Promise.race([ev.done, stopped]);
      } finally {
        ev.stop();
      }
    };
    try {
      if (mine) {
        setPhase('playingMine');
        const { mine: player } = dev();
        await player.load(await files.pathFor(g));
        if (!alive()) return;
        const ended = nextEvent(player.completedStream);
        player.play();
        await until(ended);
        if (!alive()) return;
      }
      if (reciter) {
        setPhase('playingReciter');
        const { reciter: player } = dev();
        await player.load(await sourcesFor(reciterVoice, [ayah]));
        if (!alive()) return;
        const ended = nextEvent(player.completedStream);
        player.play();
        await until(ended);
        if (!alive()) return;
      }
    } catch {
      if (alive()) setError(tr().recordPlayFailed);
    }
    if (alive()) setPhase('ready');
  };

  const silence = async () => {
    stopPlayback();
    const d = devices.current;
    if (!d) return;
    await d.mine.pause().catch(() => undefined);
    await d.reciter.pause().catch(() => undefined);
  };

  /**
   * Records the ayah to a take of its own: the recording before it stays until the take has been
   * made, so a recorder that fails to start loses nothing.
   */
  const record = async () => {
    if (busyRef.current) return;
    busyRef.current = true;
    setBusy(true);
    setError(null);
    try {
      const { recorder } = dev();
      const allowed = await recorder.ensurePermission();
      if (!mounted()) return;
      if (!allowed) {
        setDenied(true);
        return;
      }
      await silence();
      const path = await files.takePathFor(g);
      await recorder.start(path);
      take.current = g;
      if (mounted()) {
        setDenied(false);
        setPhase('recording');
      }
    } catch {
      if (mounted()) setError(tr().recordStartFailed);
    } finally {
      busyRef.current = false;
      if (mounted()) setBusy(false);
    }
  };

  const stop = async () => {
    if (phaseRef.current !== 'recording') return;
    setPhase('ready');
    try {
      const written = await dev().recorder.stop();
      if (written !== null) await files.keepTake(g, written);
    } catch (e) {
      // No room for the take: the step says so, and goes on from the recording before it, if any.
      if (isStorageFullError(e)) {
        take.current = null;
        if (!mounted()) return;
        setError(tr().recordStorageFull);
        setPhase('idle');
        return void checkExisting(g);
      }
      // Otherwise played all the same: a file that cannot be played says so then.
    }
    take.current = null;
    await play(true, true);
  };

  return {
    phase,
    busy,
    denied,
    error,
    reviewing: phase === 'ready' || phase === 'playingMine' || phase === 'playingReciter',
    playing: phase === 'playingMine' || phase === 'playingReciter',
    record,
    stop,
    play,
    silence,
    moveTo,
  };
}
