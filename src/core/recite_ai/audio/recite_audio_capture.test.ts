/*
 * Drives the microphone capture against an in-memory platform: a scripted recorder emits blocks of
 * samples, and the tests look at what reaches the take, the WAV file, the level and the error
 * streams. Most tests start the capture, feed blocks, then hold, pause, fail or stop it and count
 * samples. The expected numbers follow from 16000 mono samples a second at two bytes each. The
 * capture and the screen lock keep static state, which is reset around the tests.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { EventChannel } from '../../../platform/event_stream';
import { installMemoryPlatform, type MemoryPlatform } from '../../../platform/memory/install_memory';
import type { ScriptedRecorder } from '../../../platform/memory/scripted_recorder';
import { ScreenAwake } from '../../services/screen_awake';
import type { ReciteTake } from '../engine/recite_engine_types';
import { ReciteDirs } from '../storage/recite_dirs';
import { CaptureStateError, ReciteAudioCapture } from './recite_audio_capture';
import { readWavInfo } from './recite_wav';

/**
 * Stands in for the engine's take and records the size of each block it accepts, so that tests can
 * check order as well as totals.
 */
class FakeTake implements ReciteTake {
  readonly events = new EventChannel<never>();
  readonly chunks = new EventChannel<never>();
  samples = 0;
  blocks: number[] = [];
  /**
   * The number of blocks accepted before pushes are refused; Infinity means none is refused.
   */
  failAfter = Infinity;
  async pushPcm16(samples: Int16Array): Promise<void> {
    if (this.blocks.length >= this.failAfter) throw new Error('kit refused');
    this.samples += samples.length;
    this.blocks.push(samples.length);
  }
  async reportRecited(): Promise<void> {}
  async finish(): Promise<never> {
    throw new Error('unused');
  }
  async cancel(): Promise<void> {}
}

let platform: MemoryPlatform;
let dirs: ReciteDirs;
let capture: ReciteAudioCapture;

// Static state outlives a single test: without the resets, a capture left running by one test
// would make the next start be refused.
beforeEach(async () => {
  platform = installMemoryPlatform();
  ScreenAwake._reset();
  ReciteAudioCapture._reset();
  dirs = await ReciteDirs.app();
  capture = new ReciteAudioCapture(dirs);
});
afterEach(() => ReciteAudioCapture._reset());

/**
 * Looked up on each call rather than stored, so it gives the newest recorder of the current test's
 * platform.
 */
const recorder = (): ScriptedRecorder => platform.recorders[platform.recorders.length - 1]!;

/** One block of `n` samples of value `v`, as little-endian bytes. */
function block(n: number, v = 0): Uint8Array {
  // Int16Array uses the byte order of the machine, which is little-endian on the usual platforms.
  const s = new Int16Array(n).fill(v);
  return new Uint8Array(s.buffer);
}

/**
 * Needs an open stream: while the capture is paused the recorder's stream is null and this would
 * throw.
 */
async function feed(bytes: Uint8Array, times = 1): Promise<void> {
  for (let i = 0; i < times; i++) recorder().stream!.emit(bytes);
  // A zero timer runs after the promise callbacks already queued, so the capture gets a chance to
  // handle the blocks before the test looks.
  await new Promise((r) => setTimeout(r, 0));
}

describe('the microphone capture', () => {
  it('writes every block to the take file and the take, in order, and keeps the screen on meanwhile', async () => {
    const take = new FakeTake();
    await capture.start(take, 'take_1');
    expect(ScreenAwake.isOn).toBe(true);
    expect(recorder().settings).toMatchObject({
      encoder: 'pcm16',
      sampleRate: 16000,
      channels: 1,
      autoGain: false,
    });
    await feed(block(1600, 100), 10);
    const file = await capture.stop();
    expect(file).toBe(dirs.takeFile('take_1'));
    expect(ScreenAwake.isOn).toBe(false);
    expect(take.samples).toBe(16000);
    // Ten blocks of 1600 samples are 16000 samples, or 32000 bytes of data.
    expect(readWavInfo(platform.files.readSync(file!)).dataLength).toBe(32000);
    // A second stop gives the same path instead of failing.
    expect(await capture.stop()).toBe(file);
  });

  // 16384 is half of full scale, 32768. The level rises to 0.6 of that 0.5, then keeps 0.8 of its
  // 0.3 on silence, while the peak stays at the unsmoothed 0.5.
  it('smooths the level: 0.3 after a block of 0.5, then 0.24 after silence', async () => {
    const levels: number[] = [];
    capture.level.listen((l) => levels.push(l));
    await capture.start(null, 't');
    await feed(block(160, 16384));
    await feed(block(160, 0));
    expect(levels.map((l) => Number(l.toFixed(6)))).toEqual([0.3, 0.24]);
    expect(capture.peak).toBe(0.5);
  });

  // The flag picks who starts second: a new object, which shows that only one capture may run
  // across all instances, or the running one itself. Each case has its own message.
  it.each([
    ['another capture is running', 'جولة تسميع أخرى جارية', true],
    ['this capture is running', 'الالتقاط جارٍ', false],
  ])('refuses to start while %s', async (_, message, other) => {
    await capture.start(null, 'a');
    const second = other ? new ReciteAudioCapture(dirs) : capture;
    await expect(second.start(null, 'b')).rejects.toThrow(new CaptureStateError(message));
  });

  it('releases the slot when the recorder cannot start', async () => {
    const failing = new ReciteAudioCapture(dirs);
    platform.recorders[platform.recorders.length - 1]!.streamFailure = new Error('denied');
    await expect(failing.start(null, 'x')).rejects.toThrow('denied');
    expect(ScreenAwake.isOn).toBe(false);
    // This start succeeds only if the failed one gave its place back.
    await expect(new ReciteAudioCapture(dirs).start(null, 'y')).resolves.toBeUndefined();
  });

  it('keeps 30 s of audio and re-feeds a new take from it', async () => {
    const first = new FakeTake();
    await capture.start(first, 't');
    await feed(block(16000), 32);
    // The answer is in milliseconds: 32 blocks of one second each.
    expect(await capture.hold()).toBe(32000);
    await feed(block(16000), 2);
    const next = new FakeTake();
    // Time 0 is no longer kept after 32 seconds, so the new take starts at the oldest kept audio,
    // and the call returns that point, 1000 ms.
    expect(await capture.retarget(next, 0)).toBe(1000);
    // 31 kept blocks from 1 s on, then the two held ones.
    expect(next.samples).toBe(33 * 16000);
    await feed(block(16000));
    expect(next.samples).toBe(34 * 16000);
    // The old take gets neither the blocks that arrived during the hold nor any later ones.
    expect(first.samples).toBe(32 * 16000);
  });

  it('starts a retargeted take at the end when asked for a later time, with only the held audio', async () => {
    await capture.start(new FakeTake(), 't');
    await feed(block(1600), 5);
    await capture.hold();
    await feed(block(800));
    const next = new FakeTake();
    // Five blocks of 1600 samples are 500 ms, so the requested 99 seconds is brought back to the
    // moment of the hold. The 800 samples that came afterwards are still delivered.
    expect(await capture.retarget(next, 99_000)).toBe(500);
    expect(next.blocks).toEqual([800]);
  });

  it('after a failed push feeds no take, tells the session, and keeps recording the file', async () => {
    const take = new FakeTake();
    take.failAfter = 2;
    const errors: unknown[] = [];
    capture.errors.listen((e) => errors.push(e));
    await capture.start(take, 't');
    await feed(block(1600), 4);
    await capture.hold();
    const next = new FakeTake();
    // A new take does not restart the feeding: one refused push ends it for the rest of the
    // recording.
    await capture.retarget(next, 0);
    await feed(block(1600));
    const file = await capture.stop();
    expect(take.blocks).toEqual([1600, 1600]);
    expect(next.samples).toBe(0);
    // Two more blocks followed the refused one, yet only one error is told.
    expect(errors).toHaveLength(1);
    // All five blocks are in the file, at 3200 bytes each, including those no take received.
    expect(readWavInfo(platform.files.readSync(file!)).dataLength).toBe(5 * 3200);
  });

  it('ends the recording and frees the microphone when the stream fails', async () => {
    const errors: unknown[] = [];
    capture.errors.listen((e) => errors.push(e));
    await capture.start(new FakeTake(), 't');
    await feed(block(1600));
    recorder().stream!.fail(new Error('track ended'));
    await new Promise((r) => setTimeout(r, 0));
    expect(errors).toEqual([new Error('track ended')]);
    expect(ScreenAwake.isOn).toBe(false);
    // No stop was called: the failure alone must leave a file whose header gives the right length.
    expect(readWavInfo(platform.files.readSync(dirs.takeFile('t'))).dataLength).toBe(3200);
  });

  it.each(['muted', 'deviceChanged'] as const)(
    'pauses itself when the microphone is %s, says so, and goes on from a new stream',
    async (why) => {
      const told: string[] = [];
      capture.interruptions.listen((w) => told.push(w));
      const take = new FakeTake();
      await capture.start(take, 't');
      await feed(block(1600));
      recorder().interrupt!(why);
      // The pause runs asynchronously after the interruption, so its effects are only checked once
      // the queue has been handled.
      await new Promise((r) => setTimeout(r, 0));
      expect(told).toEqual([why]);
      expect(recorder().stream).toBeNull();
      // Still the recording of the take: the screen stays on and resuming opens the microphone again.
      expect(ScreenAwake.isOn).toBe(true);
      await capture.resume();
      expect(recorder().streamStarts).toBe(2);
      await feed(block(1600));
      expect(take.blocks).toEqual([1600, 1600]);
      // Both blocks, from before and after the interruption, end up in one file: 2 * 3200 bytes.
      expect(readWavInfo(platform.files.readSync((await capture.stop())!)).dataLength).toBe(6400);
    },
  );

  it('says the microphone has ended when its stream fails', async () => {
    const told: string[] = [];
    capture.interruptions.listen((w) => told.push(w));
    await capture.start(new FakeTake(), 't');
    recorder().stream!.fail(new Error('track ended'));
    await new Promise((r) => setTimeout(r, 0));
    expect(told).toEqual(['ended']);
  });

  // Stopping while paused finds no open stream. The file still holds both stretches, 2 * 160
  // samples at two bytes, which is 640.
  it('stops after a pause without touching the recorder again', async () => {
    await capture.start(null, 't');
    await feed(block(160));
    await capture.pause();
    expect(recorder().stream).toBeNull();
    await capture.resume();
    await feed(block(160));
    await capture.pause();
    const file = await capture.stop();
    expect(readWavInfo(platform.files.readSync(file!)).dataLength).toBe(640);
  });

  it('deletes the take file when cancelled', async () => {
    await capture.start(null, 't');
    await capture.cancel();
    expect(await platform.files.exists(dirs.takeFile('t'))).toBe(false);
  });
});
