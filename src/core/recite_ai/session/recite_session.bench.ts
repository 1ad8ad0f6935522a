// @vitest-environment node
import { bench, describe } from 'vitest';
import { kProjectRoot } from '../../../../scripts/build_assets';
import { installMemoryPlatform } from '../../../platform/memory/install_memory';
import { ScriptedReciteKit } from '../../../platform/memory/scripted_recite_kit';
import type { ScriptedRecorder } from '../../../platform/memory/scripted_recorder';
import { placeScript, tokensOf } from '../../../platform/memory/scripted_heads';
import { timecodeBytes } from '../../../platform/memory/timecode_pcm';
import { HifzUserDatabase } from '../../database/hifz_user_database';
import { QuranDatabase } from '../../database/quran_database';
import { MushafMetadata } from '../../quran/mushaf_metadata';
import { setDebugPrint } from '../../support/debug_print';
import { ReciteAudioCapture } from '../audio/recite_audio_capture';
import type { HeardUnit } from '../engine/recite_engine_types';
import { SonqorEngine } from '../engine/sonqor_engine';
import { AyahLocator } from '../judging/ayah_locator';
import { trackWordsOf } from '../live/ayah_cuts';
import { HeardSegmenter } from '../live/heard_segmenter';
import { ReciteTracker } from '../live/recite_tracker';
import { ReciteRefs } from '../refs/recite_refs';
import { ReciteDirs } from '../storage/recite_dirs';
import { ReciteStore } from '../storage/recite_store';
import { ReciteLaunch } from './recite_launch';
import { ReciteLocating } from './recite_location';
import { ReciteSessionController } from './recite_session_controller';
import type { ReciteJudge } from './recite_judge_queue';
import type { ReciteSessionOptions } from './recite_session_types';
import {
  ayahsSaid,
  kSessionTexts,
  sessionAyahText,
  sessionReferenceWords,
  timelineEndMs,
  timelineOf,
} from './recite_session_fixture';

setDebugPrint(() => undefined);
const platform = installMemoryPlatform({ projectRoot: kProjectRoot });
for (const a of await new QuranDatabase().getAllAyahs())
  kSessionTexts[`${a.surahNumber}:${a.ayahNumber}`] = a.text;

const kit = new ScriptedReciteKit({ referenceWords: sessionReferenceWords });
const engine = new SonqorEngine(kit);
await engine.warmUp();
const refs = new ReciteRefs(engine, sessionAyahText);
const isVowel = (id: number) => engine.vocabulary!.isVowel(id);
const heardUnits = (said: ReturnType<typeof ayahsSaid>): HeardUnit[] =>
  tokensOf(placeScript(timelineOf(said)), kit.names, Infinity)
    .filter((t) => t.id !== 1)
    .map((t) => ({ ...t, text: t.name }));

// One chunk's pass over a window of three ayahs (2:3–2:5), chunk after chunk as a take goes on:
// the segmenter's unfrozen tail against the window, then the tracker's update. Target: < 2 ms.
const window = (await Promise.all([3, 4, 5].map((a) => refs.ayah(2, a)))).flatMap((r) => trackWordsOf(r, 0));
const windowUnits = heardUnits(ayahsSaid(2, 3, 5));
const perChunk = 4;
let pass = { segmenter: new HeardSegmenter(isVowel), tracker: new ReciteTracker(window, isVowel), end: 0 };

// Locating from anywhere in the whole Quran: the locator's 8 candidates, each tried with a trial
// tracker over up to three ayahs. Target: < 20 ms.
const units = new Map<number, readonly number[]>();
for (let g = 1; g <= MushafMetadata.ayahCount; g++) {
  const ref = MushafMetadata.fromGlobal(g)!;
  units.set(g, (await refs.ayah(ref.surah, ref.ayah)).unitsWithBars(refs.wordBar));
}
const locator = { locator: AyahLocator.build(units), refs };
const trials = new ReciteLocating(refs, isVowel, null);
const dirs = await ReciteDirs.app();
const store = new ReciteStore(await HifzUserDatabase.open(), sessionAyahText, dirs);
const heardFromAnywhere = heardUnits(ayahsSaid(2, 255, 255)).slice(0, 40);

// A scripted recitation of five minutes (2:1–2:32) through the whole controller, audio fed as
// fast as the pipeline takes it: following, cuts, judging and saving.
const fiveMinutes = timelineOf(ayahsSaid(2, 1, 32));
const fiveMinutesMs = timelineEndMs(fiveMinutes);
// The next turn of the event loop, without the timer's clamp to a millisecond.
const tick = () => new Promise((r) => setImmediate(r));

describe('live following', () => {
  bench('one chunk: segment and track with a 3-ayah window (target < 2 ms)', () => {
    if (pass.end >= windowUnits.length)
      pass = { segmenter: new HeardSegmenter(isVowel), tracker: new ReciteTracker(window, isVowel), end: 0 };
    pass.end = Math.min(windowUnits.length, pass.end + perChunk);
    const heard = windowUnits.slice(0, pass.end);
    pass.tracker.update(
      pass.segmenter.segment(heard, pass.tracker.expected, Math.max(0, pass.end - 2)),
      false,
    );
  });

  bench('locating from anywhere over 8 candidates (target < 20 ms)', async () => {
    await trials.pick(locator, heardFromAnywhere, heardFromAnywhere.length - 2, false);
  });

  const recite = async (options: ReciteSessionOptions) => {
    ReciteAudioCapture._reset();
    kit.timeline = fiveMinutes;
    const c = new ReciteSessionController(dirs, engine, new ReciteLaunch('free', 2, 1, 32), store, {
      refs,
      ...options,
    });
    await c.start();
    const mic = platform.recorders[platform.recorders.length - 1] as ScriptedRecorder;
    for (let t = 0; t < fiveMinutesMs + 1500; t += 100) {
      mic.stream!.emit(timecodeBytes(t, 100));
      await tick();
    }
    const finish = await c.finish();
    if (finish.id === null) throw new Error(`not saved: ${finish.message}`);
    c.dispose();
  };
  // Judging runs in the judge's worker in the app; here it shares the thread, so the controller's
  // own share is measured with a judge that answers at once.
  const instant: ReciteJudge = {
    judge: async () => ({ issues: [], sites: 0, elapsedMs: 0, memLog: [] }),
    close: () => undefined,
    lastTiming: [0, 0, 0],
  };
  const title = `a scripted ${Math.round(fiveMinutesMs / 1000)} s recitation through the controller`;

  bench(
    `${title}, judge answering at once (target < 3 s)`,
    () => recite({ spawnJudge: async () => instant }),
    {
      iterations: 3,
      warmupIterations: 0,
    },
  );

  bench(`${title}, judged in this thread`, () => recite({}), { iterations: 1, warmupIterations: 0 });
});
