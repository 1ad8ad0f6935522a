// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { applyAppLocale } from '../../../l10n/app_locale';
import { installMemoryPlatform, type MemoryPlatform } from '../../../platform/memory/install_memory';
import { ScriptedReciteKit } from '../../../platform/memory/scripted_recite_kit';
import type { ScriptedRecorder } from '../../../platform/memory/scripted_recorder';
import { timecodeBytes } from '../../../platform/memory/timecode_pcm';
import { HifzUserDatabase } from '../../database/hifz_user_database';
import { ScreenAwake } from '../../services/screen_awake';
import { setDebugPrint } from '../../support/debug_print';
import { ReciteAudioCapture } from '../audio/recite_audio_capture';
import { SonqorEngine } from '../engine/sonqor_engine';
import { reciteNoticeText } from '../live/recite_notice';
import { ReciteRefs } from '../refs/recite_refs';
import { ReciteDirs } from '../storage/recite_dirs';
import { ReciteStore } from '../storage/recite_store';
import { ReciteLaunch } from './recite_launch';
import { ReciteSessionController } from './recite_session_controller';
import { ayahsSaid, sessionAyahText, sessionReferenceWords, timelineOf } from './recite_session_fixture';

let platform: MemoryPlatform;
let controller: ReciteSessionController;

// Each test gets its own platform, kit, engine and controller, and the shared ScreenAwake and
// ReciteAudioCapture state is reset first, so nothing carries over from the test before. The take
// is already started when a test body begins.
beforeEach(async () => {
  setDebugPrint(() => undefined);
  applyAppLocale('en');
  // Months count from zero here, so this is 26 December 2026 at 21:00 local time.
  platform = installMemoryPlatform({ now: new Date(2026, 11, 26, 21, 0) });
  ScreenAwake._reset();
  ReciteAudioCapture._reset();
  const kit = new ScriptedReciteKit({ referenceWords: sessionReferenceWords });
  // The reciter's script covers all seven ayahs with the default 300 ms lead, so the first second
  // that the tests feed holds only the beginning of it and the range stays unfinished.
  kit.timeline = timelineOf(ayahsSaid(1, 1, 7));
  const engine = new SonqorEngine(kit);
  await engine.warmUp();
  const dirs = await ReciteDirs.app();
  const store = new ReciteStore(await HifzUserDatabase.open(), sessionAyahText, dirs);
  const refs = new ReciteRefs(engine, sessionAyahText);
  controller = new ReciteSessionController(dirs, engine, new ReciteLaunch('free', 1, 1, 7), store, { refs });
  await controller.start();
});
afterEach(() => {
  controller.dispose();
  setDebugPrint((m) => console.log(m));
});

/**
 * A zero timeout runs after the promise callbacks already queued, which lets the controller react
 * before the test goes on.
 */
const tick = () => new Promise((r) => setTimeout(r, 0));
/**
 * Looked up afresh on each call, so it gives the recorder created last.
 */
const mic = () => platform.recorders[platform.recorders.length - 1] as ScriptedRecorder;

/**
 * Feeds audio in 100 ms pieces stamped with their place in the timeline: 0 to 1000 gives ten,
 * starting at 0, 100 and so on up to 900. A piece is dropped silently when no stream is open.
 */
async function speak(fromMs: number, toMs: number): Promise<void> {
  for (let t = fromMs; t < toMs; t += 100) {
    mic().stream?.emit(timecodeBytes(t, 100));
    await tick();
  }
}

describe('a take whose microphone is taken or lost', () => {
  it.each(['muted', 'deviceChanged'] as const)(
    'waits paused when the microphone is %s, says why, and goes on from the microphone again',
    async (why) => {
      await speak(0, 1000);
      expect(controller.state).toBe('listening');
      mic().interrupt!(why);
      await tick();
      await tick();
      expect(controller.state).toBe('paused');
      expect([controller.interrupted, controller.level]).toEqual([true, 0]);
      expect(reciteNoticeText(controller.notice!)).toMatch(/microphone was taken or changed/);
      // The stream is let go while paused, so going on has to open it a second time, which the
      // count of two starts below checks.
      expect(mic().stream).toBeNull();
      await controller.togglePause();
      expect([controller.state, controller.interrupted, controller.notice]).toEqual([
        'listening',
        false,
        null,
      ]);
      expect(mic().streamStarts).toBe(2);
    },
  );

  it('ends the take with what it heard when the microphone is gone', async () => {
    await speak(0, 1000);
    // The test never asks to finish: the failing stream alone must make `done` resolve.
    mic().stream!.fail(new Error('track ended'));
    const finish = await controller.done;
    expect(finish.complete).toBe(false);
    expect(ScreenAwake.isOn).toBe(false);
  });

  it('ends the take with what it heard when the microphone cannot be opened again', async () => {
    await speak(0, 1000);
    mic().interrupt!('muted');
    await tick();
    await tick();
    // Set only after the interruption, so the first opening worked and just the reopening by
    // togglePause fails.
    mic().streamFailure = new Error('no microphone');
    await controller.togglePause();
    const finish = await controller.done;
    expect(finish.complete).toBe(false);
  });

  it('a pause by the user says nothing of the microphone', async () => {
    await controller.togglePause();
    expect([controller.state, controller.interrupted, controller.notice]).toEqual(['paused', false, null]);
  });
});
