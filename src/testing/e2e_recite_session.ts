import type { createStore } from 'jotai';
import { ReciteAudioCapture } from '../core/recite_ai/audio/recite_audio_capture';
import { SonqorEngine } from '../core/recite_ai/engine/sonqor_engine';
import { reciteEngineProvider } from '../core/recite_ai/recite_engine_providers';
import { referenceWords } from '../core/recite_ai/refs/reference_words';
import { saidWell } from '../core/recite_ai/session/recite_session_fixture';
import { ReciteLaunch } from '../core/recite_ai/session/recite_launch';
import { ReciteSessionController } from '../core/recite_ai/session/recite_session_controller';
import { ReciteDirs } from '../core/recite_ai/storage/recite_dirs';
import { LiveProgress } from '../core/recite_ai/live/live_verdicts';
import {
  reciteRecordsProvider,
  reciteStoreProvider,
  type ReciteStore,
} from '../core/recite_ai/storage/recite_store';
import { ReciteTakeRecord } from '../core/recite_ai/storage/recite_records';
import { IssueKind, IssueStatus, ReciteIssue, ReciteScores } from '../core/recite_ai/judging/judging_types';
import type { RefMode } from '../core/recite_ai/engine/recite_engine_types';
import { localIsoTimestamp } from '../core/support/local_time';
import { clock } from '../platform/clock';
import { installAudioRecorder } from '../platform/audio_recorder';
import { appFiles } from '../platform/files';
import { ScriptedReciteKit } from '../platform/memory/scripted_recite_kit';
import {
  placeScript,
  scriptEndMs,
  type ScriptedWord,
  type TakeScript,
} from '../platform/memory/scripted_heads';
import { ScriptedRecorder } from '../platform/memory/scripted_recorder';
import { timecodeBytes } from '../platform/memory/timecode_pcm';
import { TimecodeRecorder } from '../platform/memory/timecode_recorder';

type Store = ReturnType<typeof createStore>;

/**
 * What the scripted reciter says: whole ayahs in order, each word as the reference has it.
 * Words are named "surah:ayah:word" (word from 0).
 */
export interface ScriptedRecitation {
  readonly ayahs: readonly { readonly surah: number; readonly from: number; readonly to: number }[];
  /** Words left out. */
  readonly skip?: readonly string[];
  /** Words said in place of others: said word → the word whose units are said instead. */
  readonly replace?: Readonly<Record<string, string>>;
  /** Silence after a word, in ms; 120 between words and 600 after an ayah otherwise. */
  readonly pauses?: Readonly<Record<string, number>>;
  /** Silence before the first word; 300 ms when not given. */
  readonly leadMs?: number;
  /** Without the model's calibration: nothing is judged live, words are only followed. */
  readonly uncalibrated?: boolean;
}

async function timelineOf(r: ScriptedRecitation): Promise<TakeScript> {
  const words: ScriptedWord[] = [];
  for (const { surah, from, to } of r.ayahs) {
    for (let ayah = from; ayah <= to; ayah++) {
      const ref = await referenceWords(surah, ayah);
      for (const w of ref) {
        const name = `${surah}:${ayah}:${w.index}`;
        if (r.skip?.includes(name)) continue;
        const instead = r.replace?.[name];
        let said = w;
        if (instead) {
          const [s, a, i] = instead.split(':').map(Number) as [number, number, number];
          said = (await referenceWords(s, a))[i] ?? w;
        }
        const last = w.index === ref.length - 1;
        words.push({ units: saidWell(said), pauseAfterMs: r.pauses?.[name] ?? (last ? 600 : 120) });
      }
    }
  }
  return { words, leadMs: r.leadMs ?? 300 };
}

async function scriptedEngine(r: ScriptedRecitation): Promise<SonqorEngine> {
  const kit = new ScriptedReciteKit({ referenceWords });
  if (r.uncalibrated) kit.calibration = null;
  kit.timeline = await timelineOf(r);
  const engine = new SonqorEngine(kit);
  await engine.warmUp();
  return engine;
}

/** The next turn of the event loop, without the timers' clamp. */
function nextTurn(): Promise<void> {
  const { port1, port2 } = new MessageChannel();
  return new Promise((resolve) => {
    port1.onmessage = () => {
      port1.close();
      resolve();
    };
    port2.postMessage(0);
  });
}

/**
 * Browser tests' handles on live recitation. `useScriptedKit` puts the scripted model kit in
 * place of the real one (for every screen that reads the engine from then on) and a time-coded
 * microphone in place of the browser's, streaming in real time or `speedUp` times faster: the
 * reciter then says what the recitation scripts, wherever the takes are cut.
 */
export function e2eReciteSession(store: () => Store | null) {
  const ready = async (): Promise<Store> => {
    for (let i = 0; i < 200 && !store(); i++) await new Promise((r) => setTimeout(r, 50));
    const s = store();
    if (!s) throw new Error('the app has not started');
    return s;
  };
  const mics: TimecodeRecorder[] = [];
  return {
    /** For the live screen's bench, which drives the screen's own controller step by step. */
    ReciteSessionController,
    LiveProgress,

    async useScriptedKit(recitation: ScriptedRecitation, speedUp = 1): Promise<void> {
      const s = await ready();
      s.set(reciteEngineProvider, await scriptedEngine(recitation));
      installAudioRecorder(() => {
        const mic = new TimecodeRecorder(speedUp);
        mics.push(mic);
        return mic;
      });
    },

    /**
     * What the browser tells of the running take's microphone track: "mute" when another app takes
     * the microphone, "ended" when the input is gone. Answers whether a take's track was there to tell.
     */
    microphoneTrack(event: 'mute' | 'ended'): boolean {
      const track = mics.findLast((m) => m.track !== null)?.track;
      track?.dispatchEvent(new Event(event));
      return track !== undefined;
    },

    /** How many raw captures the scripted microphone has started. */
    microphoneStreams(): number {
      return mics.reduce((n, m) => n + m.streamStarts, 0);
    },

    /**
     * Saves a judged take through the app's store as a live take would, every word of its range
     * read and two tajweed checks an ayah, and answers its id. Issues name their display word.
     */
    async seedTake(t: {
      surah: number;
      from: number;
      to: number;
      issues: readonly { kind: string; status: string; ayah: number; word: number; detail?: object }[];
      mode?: RefMode;
      hints?: number;
      /** Ayahs whose judging failed: their words in no score. */
      unchecked?: readonly number[];
    }): Promise<number> {
      const s = await ready();
      const store = await s.get(reciteRecordsProvider);
      let words = 0;
      for (let a = t.from; a <= t.to; a++)
        if (!t.unchecked?.includes(a)) words += (await store.ayahWords(t.surah, a)).body.length;
      const issues = t.issues.map(
        (i) =>
          new ReciteIssue(
            IssueKind.fromName(i.kind),
            IssueStatus.fromName(i.status),
            t.surah,
            i.ayah,
            i.word,
            null,
            null,
            null,
            null,
            { ...i.detail },
          ),
      );
      const mode = t.mode ?? 'sdk';
      const sites = 2 * (t.to - t.from + 1 - (t.unchecked?.length ?? 0));
      const record = new ReciteTakeRecord(
        localIsoTimestamp(clock().now()),
        'free',
        t.surah,
        t.from,
        t.to,
        60_000,
        ReciteScores.compute(words, issues, mode, words, sites),
        'scripted',
        mode,
        t.hints ?? 0,
        words,
        words,
        sites,
        null,
        mode,
        t.unchecked ?? [],
      );
      return (await store.saveTake(issues, {}, record, null)).takeId;
    },

    /**
     * Runs a whole scripted take through a session controller, its audio `speedUp` times faster
     * than real time (as fast as it goes with Infinity), and answers how long it took and how long
     * finishing took, the longest main-thread task meanwhile and what was saved. The stand-in kit
     * decodes on the page, so far above real time its own work shows as long tasks.
     */
    async benchTake(
      recitation: ScriptedRecitation,
      launch: { surah: number; from: number; to: number },
      speedUp = 10,
    ) {
      const s = await ready();
      const engine = await scriptedEngine(recitation);
      const saver = (await s.get(reciteStoreProvider)) as unknown as ReciteStore;
      const mics: ScriptedRecorder[] = [];
      installAudioRecorder(() => {
        const mic = new ScriptedRecorder(appFiles());
        mics.push(mic);
        return mic;
      });
      ReciteAudioCapture._reset();
      const tasks: number[] = [];
      const observer = new PerformanceObserver((list) =>
        list.getEntries().forEach((e) => tasks.push(e.duration)),
      );
      observer.observe({ type: 'longtask', buffered: false });
      const c = new ReciteSessionController(
        await ReciteDirs.app(),
        engine,
        new ReciteLaunch('free', launch.surah, launch.from, launch.to),
        saver,
      );
      const started = performance.now();
      await c.start();
      const mic = mics[mics.length - 1]!;
      const timeline = (engine as unknown as { kit: ScriptedReciteKit }).kit.timeline!;
      const endMs = scriptEndMs(placeScript(timeline)) + 1500;
      for (let t = 0; t < endMs; t += 100) {
        mic.stream?.emit(timecodeBytes(t, 100));
        await (speedUp === Infinity ? nextTurn() : new Promise((r) => setTimeout(r, 100 / speedUp)));
      }
      const fed = performance.now();
      const finish = await c.finish();
      const ms = performance.now() - started;
      await new Promise((r) => setTimeout(r, 100));
      observer.disconnect();
      c.dispose();
      return {
        ms,
        audioMs: endMs,
        finishMs: ms - (fed - started),
        longestTaskMs: Math.max(0, ...tasks),
        id: finish.id,
        message: finish.message,
      };
    },
  };
}
