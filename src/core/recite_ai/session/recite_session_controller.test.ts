// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { installMemoryPlatform, type MemoryPlatform } from '../../../platform/memory/install_memory';
import { ScriptedReciteKit } from '../../../platform/memory/scripted_recite_kit';
import type { ScriptedRecorder } from '../../../platform/memory/scripted_recorder';
import type { TakeScript } from '../../../platform/memory/scripted_heads';
import { timecodeBytes } from '../../../platform/memory/timecode_pcm';
import { HifzUserDatabase } from '../../database/hifz_user_database';
import { ScreenAwake } from '../../services/screen_awake';
import { setDebugPrint } from '../../support/debug_print';
import { ReciteAudioCapture } from '../audio/recite_audio_capture';
import { readWavInfo } from '../audio/recite_wav';
import { SonqorEngine } from '../engine/sonqor_engine';
import { ReciteRefs } from '../refs/recite_refs';
import { ReciteDirs } from '../storage/recite_dirs';
import { ReciteStore } from '../storage/recite_store';
import { ReciteLaunch } from './recite_launch';
import { ReciteSessionController, type ReciteSessionOptions } from './recite_session_controller';
import { ayahsSaid, sessionAyahText, sessionLocator, sessionReferenceWords, timelineEndMs, timelineOf } from './recite_session_fixture';

let platform: MemoryPlatform;
let kit: ScriptedReciteKit;
let engine: SonqorEngine;
let store: ReciteStore;
let dirs: ReciteDirs;
let logs: string[];

beforeEach(async () => {
  logs = [];
  setDebugPrint((m) => logs.push(m));
  platform = installMemoryPlatform({ now: new Date(2026, 11, 26, 21, 0) });
  ScreenAwake._reset();
  ReciteAudioCapture._reset();
  kit = platform.reciteKit;
  engine = new SonqorEngine(new ScriptedReciteKit({ referenceWords: sessionReferenceWords }));
  kit = (engine as unknown as { kit: ScriptedReciteKit }).kit;
  await engine.warmUp();
  dirs = await ReciteDirs.app();
  store = new ReciteStore(await HifzUserDatabase.open(), sessionAyahText, dirs);
});
afterEach(() => setDebugPrint((m) => console.log(m)));

const tick = () => new Promise((r) => setTimeout(r, 0));

let spokenUntil = 0;

function controllerFor(launch: ReciteLaunch, timeline: TakeScript, options: ReciteSessionOptions = {}) {
  kit.timeline = timeline;
  spokenUntil = timelineEndMs(timeline);
  const refs = new ReciteRefs(engine, sessionAyahText);
  return new ReciteSessionController(dirs, engine, launch, store, { refs, ...options });
}

/** Feeds the fake microphone 100 ms blocks of time-coded audio from `fromMs` to `toMs`. */
async function speak(fromMs: number, toMs: number): Promise<void> {
  const mic = platform.recorders[platform.recorders.length - 1] as ScriptedRecorder;
  for (let t = fromMs; t < toMs; t += 100) {
    mic.stream?.emit(timecodeBytes(t, 100));
    await tick();
    await tick();
  }
}

async function saved(id: number | null) {
  const take = await store.take(id!);
  const issues = (await store.issuesOf(id!)).map((r) => `${r.issue.kind}/${r.issue.status} ${r.issue.surah}:${r.issue.ayah}#${r.wordIndex}`);
  return { take: take!, issues };
}

describe('ReciteSessionController, end to end', () => {
  it('follows a clean recitation of surah 1 from the start, judges each ayah as it ends and saves the take', async () => {
    const c = controllerFor(new ReciteLaunch('free', 1, 1, 7, false), timelineOf(ayahsSaid(1, 1, 7)));
    await c.prepare();
    expect(c.located).toBe(true);
    await c.start();
    expect(c.state).toBe('listening');
    await speak(0, spokenUntil + 1500);
    const finish = await c.finish();
    console.log(logs.filter((l) => /cut|engine|tracked|saved|locate|failed/.test(l)).join('\n'));
    expect(finish.complete).toBe(true);
    const { take, issues } = await saved(finish.id);
    expect(issues).toEqual([]);
    expect(take).toMatchObject({ surah: 1, ayahFrom: 1, ayahTo: 7, expectedWords: 29, readWords: 29 });
    expect(take.scores.hifz).toBe(100);
    expect(readWavInfo(platform.files.readSync(finish.wav!))).toMatchObject({ sampleRate: 16000 });
  }, 30000);
});
