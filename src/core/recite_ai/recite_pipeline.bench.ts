// @vitest-environment node
import { bench, describe } from 'vitest';
import { EventChannel } from '../../platform/event_stream';
import { installMemoryPlatform } from '../../platform/memory/install_memory';
import { ScriptedReciteKit } from '../../platform/memory/scripted_recite_kit';
import type { ScriptedRecorder } from '../../platform/memory/scripted_recorder';
import { OnnxKitSession } from '../../platform/onnx_kit/onnx_recite_kit';
import type { HeadOutput, OnnxRunner } from '../../platform/onnx_kit/onnx_runner';
import type { LoadedBundle } from '../../platform/onnx_kit/recite_model_bundle';
import { HifzUserDatabase } from '../database/hifz_user_database';
import { setDebugPrint } from '../support/debug_print';
import { ReciteAudioCapture } from './audio/recite_audio_capture';
import type { ReciteTake } from './engine/recite_engine_types';
import { SonqorEngine } from './engine/sonqor_engine';
import { kHeadNames } from './engine/recite_units';
import { ReciteIssue, ReciteScores } from './judging/judging_types';
import { ReciteDirs } from './storage/recite_dirs';
import { ReciteTakeRecord } from './storage/recite_records';
import { ReciteStore } from './storage/recite_store';

// Silences the debug log, so that printing does not enter the timings.
setDebugPrint(() => undefined);
const platform = installMemoryPlatform();
/**
 * At 16000 samples a second, 4800 samples are 300 ms.
 */
const chunk = new Int16Array(4800);

// The main-thread part of one 300 ms chunk: the take's push, the kit's bookkeeping and the
// chunk's decoding handed on as heard text. Target: under 5 ms per chunk.
const scripted = new ScriptedReciteKit();
scripted.scripts.push({ words: Array.from({ length: 2000 }, () => ({ units: [3, 31, 24, 34] })) });
const scriptedTake = await new SonqorEngine(scripted).startTake();
scriptedTake.chunks.listen(() => undefined);

// The ONNX session with the model's answer ready at once, as the worker would post it back: what
// is left on the page is the buffering, the frame copies and the greedy decoding.
const width: Record<string, number> = { gem: 2, attr_qalqalah: 3, conf: 1 };
/**
 * Heads without an entry in width are 37 values wide. The 20 ms frame has to agree with the 320
 * samples per frame used below, since 16000 × 0.02 = 320.
 */
const heads = new Map(kHeadNames.map((n) => [n, { frameMs: 20, width: width[n] ?? 37 }]));
/**
 * Shapes each head as one batch of frames by width: 4800 samples would give 15 frames, and 15 × 37
 * = 555 values for a head of the default width.
 */
const answer = (pcm: Float32Array) =>
  new Map<string, HeadOutput>(
    kHeadNames.map((n) => {
      const w = width[n] ?? 37;
      return [n, { dims: [1, pcm.length / 320, w], data: new Float32Array((pcm.length / 320) * w) }];
    }),
  );
const runner: OnnxRunner = { run: async (pcm) => answer(pcm), dispose: async () => undefined };
/**
 * Only the heads and an empty name list are filled in, and the cast hides the rest from the type
 * checker. Session code that starts to read another field would get undefined here.
 */
const bundle = { manifest: { heads }, names: [] } as unknown as LoadedBundle;
const onnx = new OnnxKitSession(bundle, runner, {
  context: null,
  sampleRate: 16000,
  heads: kHeadNames,
  backend: 'auto',
  topK: 0,
  endOnSilenceMs: null,
  pace: 'realtime',
});

describe('recitation chunk path, per 300 ms of audio (target < 5 ms)', () => {
  bench('scripted kit through the engine adapter', async () => {
    await scriptedTake.pushPcm16(chunk);
  });

  bench('ONNX kit session, model answer ready', async () => {
    await onnx.push(chunk);
    // Waiting for a timer lets the promise callbacks already queued by the push run inside the
    // measured iteration. The timer's own delay is part of the result as well.
    await new Promise((r) => setTimeout(r, 0));
  });
});

/**
 * Counts the samples it is given and emits nothing, so the capture path is measured without an
 * engine. A call to finish rejects instead of returning an invented result.
 */
class CountingTake implements ReciteTake {
  readonly events = new EventChannel<never>();
  readonly chunks = new EventChannel<never>();
  samples = 0;
  async pushPcm16(s: Int16Array) {
    this.samples += s.length;
  }
  async reportRecited() {}
  async finish(): Promise<never> {
    throw new Error('unused');
  }
  async cancel() {}
}

// A ten-minute take from the scripted microphone, in 100 ms blocks: every sample must reach the
// take and the file.
describe('capture of a ten-minute take', () => {
  bench(
    '6000 blocks of 100 ms',
    async () => {
      ReciteAudioCapture._reset();
      const capture = new ReciteAudioCapture(await ReciteDirs.app());
      const take = new CountingTake();
      await capture.start(take, 'bench');
      // The last recorder is taken as the one this start opened, so it must be looked up after the
      // await.
      const mic = platform.recorders[platform.recorders.length - 1] as ScriptedRecorder;
      // 3200 bytes are 1600 samples of 16 bits, which is 100 ms.
      const block = new Uint8Array(3200);
      for (let i = 0; i < 6000; i++) mic.stream!.emit(block);
      const file = await capture.stop();
      const bytes = platform.files.readSync(file!).length - 44;
      // 6000 blocks of 1600 samples make 9,600,000 samples, and at two bytes each 19,200,000 bytes
      // once the 44 bytes that are not samples are taken off. Throwing makes lost audio fail the
      // benchmark instead of looking like a faster run.
      if (take.samples !== 9_600_000 || bytes !== 19_200_000)
        throw new Error(`lost audio: ${take.samples} ${bytes}`);
    },
    { iterations: 3 },
  );
});

// Saving a take of 20 ayahs with 50 issues (target < 50 ms).
const db = await HifzUserDatabase.open();
const store = new ReciteStore(db, async () => 'ذَٰلِكَ ٱلْكِتَٰبُ لَا رَيْبَ فِيهِ هُدًى لِّلْمُتَّقِينَ', await ReciteDirs.app());
/**
 * Ayahs run from 2 to 21, matching the take below, so the first ten get three issues and the
 * others two. Every third issue is a changed word, 17 of the 50. Ayah and word repeat together
 * only after 60 issues, so no two here share a word.
 */
const issues = Array.from(
  { length: 50 },
  (_, i) =>
    new ReciteIssue(
      i % 3 === 0 ? 'wordSub' : 'letter',
      'confirmed',
      2,
      2 + (i % 20),
      i % 6,
      null,
      null,
      null,
      null,
      {},
    ),
);
const take = new ReciteTakeRecord(
  '2026-01-01T10:00:00.000',
  'free',
  2,
  2,
  21,
  60000,
  new ReciteScores(80, 90, 70),
  'lumaret',
  'sdk',
);

describe('saving a take', () => {
  bench('20 ayahs, 50 issues', async () => {
    // Each iteration saves the same record to the one database opened above, so later iterations
    // run on a store that has already been written to.
    await store.saveTake(issues, {}, take, null);
  });
});
