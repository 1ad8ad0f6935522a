// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { appIsEnglish } from '../../../l10n/app_locale';
import { installMemoryPlatform, type MemoryPlatform } from '../../../platform/memory/install_memory';
import { ScriptedReciteKit } from '../../../platform/memory/scripted_recite_kit';
import type { ScriptedRecorder } from '../../../platform/memory/scripted_recorder';
import type { TakeScript } from '../../../platform/memory/scripted_heads';
import { timecodeBytes, timecodeStartMs } from '../../../platform/memory/timecode_pcm';
import { HifzUserDatabase } from '../../database/hifz_user_database';
import { reciteHint } from '../../services/hifz_words';
import { ScreenAwake } from '../../services/screen_awake';
import { setDebugPrint } from '../../support/debug_print';
import { ReciteAudioCapture } from '../audio/recite_audio_capture';
import { readWavInfo } from '../audio/recite_wav';
import { SonqorEngine } from '../engine/sonqor_engine';
import { ReciteRefs } from '../refs/recite_refs';
import { ReciteDirs } from '../storage/recite_dirs';
import { ReciteStore } from '../storage/recite_store';
import { reciteNoticeText } from '../live/recite_notice';
import { ReciteFinish } from './recite_finish';
import { ReciteLaunch } from './recite_launch';
import { ReciteSessionController } from './recite_session_controller';
import type { ReciteSessionOptions } from './recite_session_types';
import { JudgeWorker } from '../judging/judge_worker';
import type { JudgedAyah } from '../judging/judging_types';
import { wordKey } from '../live/live_verdicts';
import { placeScript } from '../../../platform/memory/scripted_heads';
import { judgedWindows } from './recite_teacher_takes';
import {
  ayahsSaid,
  spokenWords,
  unitsOfWord,
  sessionAyahText,
  sessionLocator,
  sessionReferenceWords,
  timelineEndMs,
  timelineOf,
  type Said,
} from './recite_session_fixture';

/**
 * Runs the recitation session controller end to end on an in-memory platform: a scripted kit hears
 * a timeline of spoken words while a fake microphone feeds time-coded audio. A typical case builds
 * a timeline, starts a controller, speaks past the end of the script, finishes, and reads the take
 * and its issues back from the store. The variables here are rebuilt before each case. Building a
 * controller also sets the kit's timeline and the time speech ends, so it must come before
 * speaking, and a second controller replaces the first one's script.
 */
let platform: MemoryPlatform;
let kit: ScriptedReciteKit;
let engine: SonqorEngine;
let store: ReciteStore;
let dirs: ReciteDirs;
let logs: string[];

beforeEach(async () => {
  logs = [];
  // Log lines are kept because some cases can see cuts, engine takes and judged windows nowhere
  // else.
  setDebugPrint((m) => logs.push(m));
  platform = installMemoryPlatform({ now: new Date(2026, 11, 26, 21, 0) });
  // Both resets act on static state, which outlives the platform object made for each case.
  ScreenAwake._reset();
  ReciteAudioCapture._reset();
  kit = new ScriptedReciteKit({ referenceWords: sessionReferenceWords });
  engine = new SonqorEngine(kit);
  await engine.warmUp();
  dirs = await ReciteDirs.app();
  store = new ReciteStore(await HifzUserDatabase.open(), sessionAyahText, dirs);
});
afterEach(() => setDebugPrint((m) => console.log(m)));

/**
 * Yields one turn of the event loop so that pending promise callbacks run. It rests on the real
 * setTimeout: under fake timers it would wait until they are advanced.
 */
const tick = () => new Promise((r) => setTimeout(r, 0));

/**
 * End in ms of the timeline last given to controllerFor. Cases speak 1500 ms past it, so that the
 * take hears a closing pause.
 */
let spokenUntil = 0;

/**
 * Reads the current kit, engine and store, so a case that swaps them must do so first. The options
 * are spread last and may replace the fresh refs made here.
 */
function controllerFor(launch: ReciteLaunch, timeline: TakeScript, options: ReciteSessionOptions = {}) {
  kit.timeline = timeline;
  spokenUntil = timelineEndMs(timeline);
  const refs = new ReciteRefs(engine, sessionAyahText);
  return new ReciteSessionController(dirs, engine, launch, store, { refs, ...options });
}

/** Feeds the fake microphone 100 ms blocks of time-coded audio from `fromMs` to `toMs`. */
async function speak(fromMs: number, toMs: number): Promise<void> {
  // The newest recorder belongs to the controller started last, so start must come before this.
  // Once the capture has let go, its stream is null and further audio is dropped without an error.
  const mic = platform.recorders[platform.recorders.length - 1] as ScriptedRecorder;
  // Whole blocks are fed while their start lies before the end, so 0 to 250 feeds blocks at 0, 100
  // and 200 and covers 300 ms.
  for (let t = fromMs; t < toMs; t += 100) {
    mic.stream?.emit(timecodeBytes(t, 100));
    // Two turns per block give the asynchronous work it sets off room to advance before the next
    // block arrives.
    await tick();
    await tick();
  }
}

/**
 * Flattens each stored issue to kind/status surah:ayah#word, so that a whole result compares as a
 * list of strings. The word is the stored index, which can differ from the reference index: the
 * dropped word 1 of 112:1 comes back as #5.
 */
async function saved(id: number | null) {
  const take = await store.take(id!);
  const issues = (await store.issuesOf(id!)).map(
    (r) => `${r.issue.kind}/${r.issue.status} ${r.issue.surah}:${r.issue.ayah}#${r.wordIndex}`,
  );
  return { take: take!, issues };
}

describe('ReciteSessionController, end to end', () => {
  it('follows a clean recitation of surah 1 from the start, judges each ayah as it ends and saves the take', async () => {
    const c = controllerFor(new ReciteLaunch('free', 1, 1, 7, false), timelineOf(ayahsSaid(1, 1, 7)));
    await c.prepare();
    // A launch that names its surah has its place after prepare, before any audio.
    expect(c.located).toBe(true);
    await c.start();
    expect(c.state).toBe('listening');
    await speak(0, spokenUntil + 1500);
    const finish = await c.finish();
    expect(finish.complete).toBe(true);
    const { take, issues } = await saved(finish.id);
    expect(issues).toEqual([]);
    expect(take).toMatchObject({ surah: 1, ayahFrom: 1, ayahTo: 7, expectedWords: 29, readWords: 29 });
    expect(take.scores.hifz).toBe(100);
    expect(readWavInfo(platform.files.readSync(finish.wav!))).toMatchObject({ sampleRate: 16000 });
    // Words heard after a cut count as sealed while their bar-free index is below the sealed units
    // with their bars: after the next-word cut into ayah 6, ayah 6 is not cut on its own and is
    // judged with ayah 7 at the pause after it.
    expect(logs.filter((l) => l.includes('] cut: ')).length).toBe(6);
    // Six cuts are enough for seven ayahs because one engine take holds both 6 and 7, as its log
    // line shows.
    expect(logs.some((l) => /engine: take 6 6\[\d+-\d+\] 7\[/.test(l))).toBe(true);
  }, 30000);

  it('locates a recitation from anywhere that starts in the middle of a surah and follows it there', async () => {
    // No surah is named, so the place must come from the locator's trials, and the state is
    // locating until one of them is chosen.
    const c = controllerFor(new ReciteLaunch('free'), timelineOf(ayahsSaid(2, 3, 5)), {
      locator: () => sessionLocator(engine),
    });
    await c.prepare();
    await c.start();
    expect(c.state).toBe('locating');
    // 2:4 begins with the words of 2:3: the place is taken once the trials tell them apart.
    await speak(0, 6000);
    // The log gives ayah@word=matched with global numbers: 11 is 2:4 with three words and 10 is
    // 2:3 with two. A lead of one word is still a tie, so this trial cannot decide by its count
    // alone, and the take ends up at 2:3.
    expect(logs.some((l) => l.includes('locate: 11@0=3 10@0=2'))).toBe(true);
    expect([c.located, c.surah, c.ayahs[0]]).toEqual([true, 2, 3]);
    expect(c.state).toBe('listening');
    await speak(6000, spokenUntil + 1500);
    const finish = await c.finish();
    const { take, issues } = await saved(finish.id);
    expect(issues).toEqual([]);
    expect(take).toMatchObject({ surah: 2, ayahFrom: 3, ayahTo: 5, source: 'free' });
    expect(take.scores.hifz).toBe(100);
    // Reading 2:3 to 2:5 does not complete the take, because a located range runs to the end of
    // the surah.
    expect(finish.complete).toBe(false);
  }, 30000);

  it('gives an ayah the reciter passed over a skipped-ayah finding over all its words', async () => {
    const said = [...ayahsSaid(1, 1, 3), ...ayahsSaid(1, 5, 7)];
    const c = controllerFor(new ReciteLaunch('free', 1, 1, 7), timelineOf(said));
    await c.start();
    await speak(0, spokenUntil + 1500);
    const finish = await c.finish();
    const { take, issues } = await saved(finish.id);
    // The whole ayah gives one issue, placed on its first word, and not a missed word for each of
    // its three.
    expect(issues).toEqual(['skippedAyah/confirmed 1:4#0']);
    // The score still loses all three words: 26 of 29 is 89.7, rounded to 90.
    expect(take.scores.hifz).toBe(90);
    const marks = await store.allWordMarks();
    // The one issue is stored as a mark on each word of the ayah. The list is compared in the
    // order the store returns it, last word first.
    expect(marks.filter((m) => m.ayah === 4).map((m) => m.wordIndex)).toEqual([2, 1, 0]);
  }, 30000);

  it('gives a stuck reciter the first letter, the word and then the ayah, and counts the hinted ayah', async () => {
    const said = ayahsSaid(1, 1, 3);
    // Pauses are keyed by the position of the word they follow, counted from 0. Word 7 is the last
    // of 1:2, so the 4000 ms of silence fall before 1:3.
    const c = controllerFor(new ReciteLaunch('free', 1, 1, 3), timelineOf(said, { pauses: { 7: 4000 } }));
    await c.start();
    // The end of the first eight words is where the silence begins. Speaking 1000 ms further
    // leaves the reciter inside it, stuck on the first word of 1:3.
    const stuckFrom = timelineEndMs(timelineOf(said.slice(0, 8)));
    await speak(0, stuckFrom + 1000);
    expect(c.stuckAt).toEqual({ ayah: 3, surah: 1, word: 0 });
    // Being stuck shows nothing by itself; text appears only once a hint is asked for.
    expect(c.hintTextFor(3, 0)).toBeNull();
    // Each call moves the hint one stage on and returns the new stage, so the order of these calls
    // matters.
    expect(c.hint()).toBe('firstLetter');
    expect(c.hintTextFor(3, 0)).toBe(reciteHint('ٱلرَّحْمَٰنِ'));
    expect(c.hint()).toBe('word');
    // At the word stage only the stuck word is shown. The ayah stage below adds the words after
    // it, but nothing of another ayah.
    expect([c.hintTextFor(3, 0), c.hintTextFor(3, 1)]).toEqual(['ٱلرَّحْمَٰنِ', null]);
    expect(c.hint()).toBe('ayah');
    expect(c.hintTextFor(3, 1)).toBe('ٱلرَّحِيمِ');
    expect(c.hintTextFor(2, 0)).toBeNull();
    await speak(stuckFrom + 1000, spokenUntil + 1500);
    // Reading on takes the hint away, while the number of hints given stays with the take.
    expect(c.hints.stage).toBe('none');
    const finish = await c.finish();
    const { take, issues } = await saved(finish.id);
    expect(issues).toEqual(['hintedAyah/confirmed 1:3#0']);
    expect(take).toMatchObject({ hints: 3, expectedWords: 10 });
    // Three hints on one ayah are counted as 3 but give a single issue, and 90 is the loss of one
    // word in ten.
    expect(take.scores.hifz).toBe(90);
  }, 30000);

  it('marks a substituted and a missed word live once their ayahs are judged, and saves them', async () => {
    // Words said are [surah, ayah, word] triples or spelled-out units. This drops word 1 of 1:4,
    // and the check for an array passes over entries that are not triples.
    const said: Said[] = ayahsSaid(1, 2, 4).filter((w) => !(Array.isArray(w) && w[1] === 4 && w[2] === 1));
    // Index 2 is the third word of 1:2; its place is taken by the sounds of a word from 2:2.
    said[2] = { units: unitsOfWord(2, 2, 1) };
    const c = controllerFor(new ReciteLaunch('free', 1, 2, 4), timelineOf(said));
    await c.start();
    await speak(0, spokenUntil + 1500);
    // Read before finish is called, so these are the marks a reader would see during the take.
    const marks = () => [...c.progress.marks].map(([k, m]) => `${k}=${m.kind}`);
    expect(marks()).toContain(`${wordKey({ ayah: 2, surah: 1, word: 2 })}=wordSub`);
    const finish = await c.finish();
    const { issues } = await saved(finish.id);
    expect(issues).toEqual(expect.arrayContaining(['wordSub/confirmed 1:2#2', 'wordMiss/confirmed 1:4#1']));
    // Issue times come back in take time, whatever engine take judged them: each clip holds the
    // recording around its word (the time code of the clip's first sample says where it was cut).
    const clipStart = async (kind: string) => {
      const record = (await store.issuesOf(finish.id!)).find((r) => r.issue.kind === kind)!;
      const bytes = platform.files.readSync(record.clipPath!);
      const info = readWavInfo(bytes);
      // 3200 bytes are 1600 samples of 16 bits, which is 100 ms at 16 kHz: as long as one block
      // fed by speak.
      return timecodeStartMs(new Int16Array(bytes.slice(info.dataOffset, info.dataOffset + 3200).buffer))!;
    };
    // The time at which the first k words have been said.
    const spokenAt = (k: number) => timelineEndMs(timelineOf(said.slice(0, k)));
    // Ayah 2 is words 0–3 of what was said, ayah 4 words 6–7, judged in a later engine take.
    const sub = await clipStart('wordSub');
    // The changed word is the third one said, so its clip must begin before spokenAt(3). The lower
    // bound lets it reach back to 200 ms before the end of the first word.
    expect(sub).toBeGreaterThan(spokenAt(1) - 200);
    expect(sub).toBeLessThan(spokenAt(3));
    const miss = await clipStart('wordMiss');
    expect(miss).toBeGreaterThan(spokenAt(6) - 200);
    expect(miss).toBeLessThan(spokenAt(8));
  }, 30000);

  // The two pauses pin the limit from both sides: one millisecond more and the ayah no longer
  // counts as joined.
  it.each([
    [268, true],
    [269, false],
  ])(
    'an ayah the next one follows %i ms after its last unit is judged as joined: %s',
    async (pause, joined) => {
      const judged: JudgedAyah[] = [];
      const said = ayahsSaid(1, 1, 3);
      // Word 3 is the last of 1:1, so the pause under test lies between the first two ayahs.
      const c = controllerFor(new ReciteLaunch('free', 1, 1, 3), timelineOf(said, { pauses: { 3: pause } }), {
        spawnJudge: async () => {
          const w = await JudgeWorker.spawn();
          return {
            // Notes the ayahs the controller hands over, then passes the same call to the real
            // worker, so the result is judged as usual.
            judge: (ayahs, ...rest) => (judged.push(...ayahs), w.judge(ayahs, ...rest)),
            close: () => w.close(),
            lastTiming: w.lastTiming,
          };
        },
      });
      await c.start();
      await speak(0, spokenUntil + 1500);
      await c.finish();
      // Each ayah is handed over once and in order, which makes judged[0] the one before the
      // tested pause.
      expect(judged.map((a) => a.ayah)).toEqual([1, 2, 3]);
      expect(judged[0]!.joinedNext).toBe(joined);
    },
    30000,
  );

  it('finishes by itself two seconds after the last ayah of the range was read and speech ended', async () => {
    const c = controllerFor(new ReciteLaunch('free', 1, 1, 2), timelineOf(ayahsSaid(1, 1, 2)));
    await c.start();
    // The last words settle in the pause after them, which cuts the take.
    await speak(0, spokenUntil + 1500);
    expect(c.progress.complete).toBe(true);
    // Nothing calls finish here: done must resolve on its own, or the case runs into its timeout.
    const finish = await c.done;
    expect(finish.complete).toBe(true);
    expect((await saved(finish.id)).take).toMatchObject({ ayahFrom: 1, ayahTo: 2 });
  }, 30000);

  it('a kit error while cutting fails the take and lets go of the microphone and the screen', async () => {
    // Set before the start, so the failure strikes at the first finish of an engine take while
    // audio is still being fed.
    kit.fail('finish', 'runtime_failed');
    const c = controllerFor(new ReciteLaunch('free', 1, 1, 3), timelineOf(ayahsSaid(1, 1, 3)));
    await c.start();
    expect(ScreenAwake.isOn).toBe(true);
    await speak(0, spokenUntil + 1500);
    // The state is already failed before finish is called.
    expect(c.state).toBe('failed');
    expect(ScreenAwake.isOn).toBe(false);
    const mic = platform.recorders[platform.recorders.length - 1] as ScriptedRecorder;
    expect(mic.stream).toBeNull();
    // A failed take can still be finished: the promise resolves with no id and no recording
    // instead of rejecting, and nothing is left in the store or the takes folder.
    const finish = await c.finish();
    expect(finish).toMatchObject({ id: null, wav: null, complete: false });
    expect(finish.message).toBe(reciteNoticeText('failed'));
    expect(await store.takes()).toEqual([]);
    expect(await platform.files.list(dirs.takes)).toEqual([]);
  }, 30000);

  it('a judgement that fails leaves its ayah not judged, judges the rest and saves the take', async () => {
    let calls = 0;
    const said: Said[] = ayahsSaid(1, 1, 3);
    // After the four words of 1:1, index 6 is word 2 of 1:2.
    said[6] = { units: unitsOfWord(2, 2, 1) };
    const c = controllerFor(new ReciteLaunch('free', 1, 1, 3), timelineOf(said), {
      spawnJudge: async () => {
        const w = await JudgeWorker.spawn();
        return {
          // Only the first call, the one for ayah 1, is rejected; later calls reach the real
          // worker.
          judge: (...args) => (++calls === 1 ? Promise.reject(new Error('worker died')) : w.judge(...args)),
          close: () => w.close(),
          lastTiming: w.lastTiming,
        };
      },
    });
    await c.start();
    await speak(0, spokenUntil + 1500);
    const finish = await c.finish();
    const { take, issues } = await saved(finish.id);
    // Ayah 1 claims nothing; the changed word of ayah 2 is still found.
    expect(issues.length).toBeGreaterThan(0);
    // The status may be confirmed or unsure, but each issue must sit on the changed word, so the
    // failed judgement has blamed nothing on ayah 1.
    expect(issues.every((i) => i.includes('confirmed 1:2#2') || i.includes('unsure 1:2#2'))).toBe(true);
    // The four words of ayah 1 were not judged: they count in no score, and the take keeps the
    // ayah as not checked.
    expect(take).toMatchObject({ expectedWords: 6, readWords: 6, unchecked: [1] });
    // One wrong word among the six that were judged: 5 of 6 is 83.
    expect(take.scores.hifz).toBe(83);
    expect(logs.some((l) => l.includes('not judged: Error: worker died'))).toBe(true);
  }, 30000);

  it('the app going to the background finishes the take as the user would', async () => {
    const said = ayahsSaid(1, 1, 7);
    const c = controllerFor(new ReciteLaunch('review', 1, 1, 7), timelineOf(said));
    await c.start();
    // Stops 400 ms after the eighth word, the end of 1:2, well before the range is read.
    await speak(0, timelineEndMs(timelineOf(said.slice(0, 8))) + 400);
    // Ends the kit's session from outside; the test then waits on done without calling finish.
    kit.sessions[kit.sessions.length - 1]!.end('background');
    const finish = await c.done;
    expect(finish.complete).toBe(false);
    const { take, issues } = await saved(finish.id);
    expect(issues).toEqual([]);
    // The take is saved as the two ayahs that were read, eight words in all. Ayahs 3 to 7 are
    // neither expected nor reported as skipped.
    expect(take).toMatchObject({ source: 'review', ayahFrom: 1, ayahTo: 2, expectedWords: 8 });
    expect(await platform.files.exists(finish.wav!)).toBe(true);
  }, 30000);

  it('a cancelled take saves nothing, deletes its recording and tells whoever waits', async () => {
    const c = controllerFor(new ReciteLaunch('exam', 1, 1, 7), timelineOf(ayahsSaid(1, 1, 7)));
    await c.start();
    await speak(0, 4000);
    await c.cancel();
    // Both promises give the very same cancelled object, so whoever was waiting and whoever calls
    // finish later can compare by identity.
    expect(await c.done).toBe(ReciteFinish.cancelledTake);
    expect(await c.finish()).toBe(ReciteFinish.cancelledTake);
    expect(await store.takes()).toEqual([]);
    expect(await platform.files.list(dirs.takes)).toEqual([]);
    expect(ScreenAwake.isOn).toBe(false);
  }, 30000);

  it('without its calibration the model judges no word: the score counts what the follower checked', async () => {
    // The calibration is removed before the engine warms up, and both shared variables are
    // replaced before controllerFor reads them.
    const bare = new ScriptedReciteKit({ referenceWords: sessionReferenceWords });
    bare.calibration = null;
    engine = new SonqorEngine(bare);
    await engine.warmUp();
    kit = bare;
    // Leaves out word 1 of 1:2, a slip the follower can notice without any judging.
    const said = ayahsSaid(1, 1, 2).filter((w) => !(Array.isArray(w) && w[1] === 2 && w[2] === 1));
    const c = controllerFor(new ReciteLaunch('free', 1, 1, 2), timelineOf(said));
    await c.start();
    await speak(0, spokenUntil + 1500);
    const finish = await c.finish();
    expect(finish.wordsJudged).toBe(false);
    const { take, issues } = await saved(finish.id);
    expect(issues).toEqual([]);
    expect(take).toMatchObject({ expectedWords: 8, readWords: 7 });
    // The missed word gives no issue, yet it lowers the words read to 7 of 8, which is 87.5 and
    // rounds to 88. The other two scores stay null because nothing measured them.
    expect([take.scores.hifz, take.scores.pron, take.scores.tajweed]).toEqual([88, null, null]);
    // A re-score after a dismissal must not invent the pronunciation and tajweed scores.
    expect(take.scoreMode).toBe('textFallback');
    expect(take.rescore([])).toEqual(take.scores);
  }, 30000);
});

/**
 * Spelled-out units may be plain ids or these objects, which mark a single unit as held or echoed.
 */
const held = (id: number) => ({ id, held: true });
const echo = (id: number) => ({ id, echo: true });

describe('ReciteSessionController, correct recitations', () => {
  // Surah, first ayah, last ayah and the pause between ayahs in ms. Each range is recited with a
  // short and a long pause, so that a window is checked under both.
  it.each([
    [1, 2, 4, 600],
    [1, 2, 4, 2000],
    [112, 1, 4, 600],
    [112, 1, 4, 2000],
    [108, 1, 3, 600],
    [108, 1, 3, 2000],
  ])(
    'a clean take of %i:%i–%i with %i ms between ayahs is judged clean, each ayah in its own window',
    async (surah, from, to, pause) => {
      const said = ayahsSaid(surah, from, to);
      const timeline = timelineOf(said, { ayahPauseMs: pause });
      const c = controllerFor(new ReciteLaunch('free', surah, from, to), timeline);
      await c.start();
      await speak(0, spokenUntil + 1500);
      const finish = await c.finish();
      const { take, issues } = await saved(finish.id);
      expect(issues).toEqual([]);
      expect([take.scores.hifz, take.scores.pron, take.scores.tajweed]).toEqual([100, 100, 100]);
      // No ayah's window reaches into the next ayah's first word.
      const placed = placeScript(timeline);
      // The windows are read back from the log lines collected during the take.
      const windows = judgedWindows(logs);
      // Each ayah of the range must have a window, and no other ayah may have one.
      expect([...windows.keys()].sort((a, b) => a - b)).toEqual(
        Array.from({ length: to - from + 1 }, (_, i) => from + i),
      );
      // Counts the words said up to the end of ayah a, which is also the position of the next
      // ayah's first word. For 1:2 it becomes 4, the first word of 1:3. The last ayah has no
      // follower, so the loop stops before it.
      let k = 0;
      for (let a = from; a < to; a++) {
        k += spokenWords(surah, a).length;
        // Units with id 1 are passed over, so the time is that of the first other unit of the
        // word.
        const nextStarts = placed.find((u) => u.word === k && u.id !== 1)!.firstMs;
        expect(windows.get(a)![1]).toBeLessThanOrEqual(nextStarts);
      }
    },
    30000,
  );

  it('a reciter who stops at each ayah’s end and reads the divine name long is judged clean', async () => {
    // As recited: the last vowel of an ayah left at the stop, the name's lam with a long a.
    const said: Said[] = [
      { units: [24, 7, 31, 25, 9, 33] },
      { units: [24, 32, held(24), 34, 27, 32] },
      { units: [11, 31, held(3), 32] },
      { units: [24, 19, 34, 24, 31, 25, 35, 26] },
      { units: [held(11), 31, 7, 25, 34, 26, 32] },
      { units: [held(11), 31, 7, 35, 25] },
      { units: [25, 34, 24, 32, 23, 32] },
      { units: [29, 31, 28, 25, 32] },
      { units: [held(9), 35, 26] },
      { units: [22, 33, 24] },
      { units: [27, 33, 28, 31] },
      { units: [held(24), 34, 27, 33] },
      { units: [2, 31, 7, 31, echo(9)] },
    ];
    // The first nine entries are 1:2 to 1:4, with four, two and three words, so the pauses after 3
    // and 5 are the stops at the ends of 1:2 and 1:3.
    const c = controllerFor(
      new ReciteLaunch('free', 1, 2, 4),
      timelineOf(said.slice(0, 9), { pauses: { 3: 700, 5: 700 } }),
    );
    await c.start();
    await speak(0, spokenUntil + 1500);
    const finish = await c.finish();
    const { take, issues } = await saved(finish.id);
    expect(issues).toEqual([]);
    expect(take.scores.hifz).toBe(100);
    // The same name and stop in surah 112.
    const c2 = controllerFor(new ReciteLaunch('free', 112, 1, 1), timelineOf(said.slice(9)));
    // The last four entries are the words of 112:1. Starting the second controller opens a newer
    // recorder, and speak then feeds that one.
    await c2.start();
    await speak(0, spokenUntil + 1500);
    const second = await saved((await c2.finish()).id);
    expect(second.issues).toEqual([]);
  }, 30000);

  it('a reciter who joins an ayah to the next reads its last word on, and is judged clean', async () => {
    const said: Said[] = ayahsSaid(1, 2, 3);
    // The same units as the stopped form of this word in the case above, with one more at the end
    // that leads into the next ayah.
    said[3] = { units: [24, 19, 34, 24, 31, 25, 35, 26, 31] };
    // A pause of 100 ms lies well below the 268 ms that still count as joined.
    const c = controllerFor(new ReciteLaunch('free', 1, 2, 3), timelineOf(said, { pauses: { 3: 100 } }));
    await c.start();
    await speak(0, spokenUntil + 1500);
    const { take, issues } = await saved((await c.finish()).id);
    expect(issues).toEqual([]);
    expect(take.scores.hifz).toBe(100);
  }, 30000);
});

describe('ReciteSessionController, a word said in place of a wholly different one', () => {
  // Whatever letter findings the other word leaves, saying it is a memorization mistake: the
  // nearest one-unit respelling of the expected word does not explain it.
  it.each<[string, Said]>([
    ['ٱلْكِتَٰبُ, whose nearest one-letter respelling is a letter finding too', { units: unitsOfWord(2, 2, 1) }],
    ['ذَٰلِكَ', { units: unitsOfWord(2, 2, 0) }],
  ])('ٱللَّهِ of the basmala replaced by %s is a replaced word', async (_, instead) => {
    const said = ayahsSaid(1, 1, 1);
    said[1] = instead;
    const c = controllerFor(new ReciteLaunch('free', 1, 1, 1), timelineOf(said));
    await c.start();
    await speak(0, spokenUntil + 1500);
    const { take, issues } = await saved((await c.finish()).id);
    // Only the kind and the place matter here: an unsure finding is accepted as a confirmed one,
    // and other findings beside it are allowed.
    expect(issues.map((i) => i.replace('unsure', 'confirmed'))).toContain('wordSub/confirmed 1:1#1');
    // One of the four words is lost, which leaves 75.
    expect(take.scores.hifz).toBe(75);
  }, 30000);
});

describe('ReciteSessionController, one issue per faulty word', () => {
  // The same word is given a wrong vowel, a wrong letter and a wholly different word. The first
  // two leave the memorization score at 100; only the replaced word lowers it, to 3 of 4.
  it.each<[string, Said, string[], number]>([
    ['رَبِّ said with a u', { units: [11, 31, held(3), 33] }, ['vowel/confirmed 1:2#2'], 100],
    ['رَبِّ said with an l', { units: [11, 31, held(24), 32] }, ['letter/confirmed 1:2#2'], 100],
    ['رَبِّ replaced by ٱلرَّحْمَٰنِ', { units: [held(11), 31, 7, 25, 34, 26, 32] }, ['wordSub/confirmed 1:2#2'], 75],
  ])('%s', async (_, instead, expected, hifz) => {
    const said = ayahsSaid(1, 2, 2);
    said[2] = instead;
    const c = controllerFor(new ReciteLaunch('free', 1, 2, 2), timelineOf(said));
    await c.start();
    await speak(0, spokenUntil + 1500);
    const { take, issues } = await saved((await c.finish()).id);
    // The exact list is compared, so a second issue on the same word would fail the case.
    expect(issues.map((i) => i.replace('unsure', 'confirmed'))).toEqual(expected);
    expect(take.scores.hifz).toBe(hifz);
  }, 30000);
});

describe('ReciteSessionController, live following', () => {
  it('moves on past a skipped second word while the reciter goes on', async () => {
    const said = ayahsSaid(112, 1, 1).filter((w) => !(Array.isArray(w) && w[2] === 1));
    const timeline = timelineOf(said);
    const c = controllerFor(new ReciteLaunch('free', 112, 1, 1), timeline);
    await c.start();
    // Just after the last word, before the take ends: the first word is read and the ones after
    // the skipped word are followed.
    await speak(0, timelineEndMs(timeline) + 300);
    // Keys are surah:ayah:word. Word 0 alone counts as read at this moment; words 2 and 3, heard
    // after the gap, are held as tentative.
    expect([...c.progress.read.keys()]).toEqual(['112:1:0']);
    expect([...c.progress.tentative.keys()]).toEqual(expect.arrayContaining(['112:1:2', '112:1:3']));
    // The follower stands past word 1, so it has not stayed waiting for the skipped word.
    expect(c.progress.word).toBeGreaterThan(1);
    await speak(timelineEndMs(timeline) + 300, spokenUntil + 1500);
    const { issues } = await saved((await c.finish()).id);
    expect(issues).toEqual(['wordMiss/confirmed 112:1#5']);
  }, 30000);
});

describe('ReciteSessionController, lifecycle', () => {
  it('calls its listeners at most every 100 ms and always delivers the last change', async () => {
    // Fakes just the timers and the clock that throttling reads, and leaves everything else real.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'performance'] });
    try {
      // The notifier starts from a last time of 0, so moving the clock to 1000 lets the first
      // change be told at once.
      vi.advanceTimersByTime(1000);
      const c = controllerFor(new ReciteLaunch('free', 1, 1, 7), timelineOf([]));
      let calls = 0;
      c.addListener(() => calls++);
      await c.togglePause();
      vi.advanceTimersByTime(10);
      await c.togglePause();
      vi.advanceTimersByTime(10);
      await c.togglePause();
      expect(calls).toBe(1);
      // The first change is told at 1000. The one at 1010 sets a timer for the 90 ms left, and the
      // one at 1020 waits on the same timer, so 1099 is still silent and 1100 brings the second
      // call.
      vi.advanceTimersByTime(79);
      expect(calls).toBe(1);
      vi.advanceTimersByTime(1);
      expect(calls).toBe(2);
      expect(c.state).toBe('preparing');
    } finally {
      // Restored even when an expectation fails, since tick in later cases needs the real
      // setTimeout.
      vi.useRealTimers();
    }
  });

  it('starts once, finishes once, and a take that never opened says so', async () => {
    kit.fail('openSession', 'model_unavailable');
    const c = controllerFor(new ReciteLaunch('free', 1, 1, 7), timelineOf([]));
    // Two overlapping starts must open one session, which the call count below confirms.
    await Promise.all([c.start(), c.start()]);
    expect(c.state).toBe('failed');
    expect(kit.calls.get('openSession')).toBe(1);
    const first = c.finish();
    // The same promise, not merely an equal result, so that finishing twice cannot run the work
    // twice.
    expect(c.finish()).toBe(first);
    expect((await first).message).toBe(appIsEnglish() ? "Recitation didn't start" : 'لم يبدأ التسميع');
    expect(c.notice).toBeNull();
    c.dispose();
  });

  it('knows where the reader stands and refuses a skip on the last ayah or while paused', async () => {
    const c = controllerFor(new ReciteLaunch('free', 1, 6, 7), timelineOf([]));
    await c.prepare();
    // The index counts within the range, so ayah 6 of 6 to 7 is at 0.
    expect([c.currentAyah, c.currentIndex, c.canSkip]).toEqual([6, 0, true]);
    await c.skipAyah();
    expect([...c.skipped]).toEqual([6]);
    expect([c.currentAyah, c.canSkip]).toEqual([7, false]);
    // Nothing follows ayah 7 in the range, so this call changes nothing and 7 is not recorded as
    // skipped.
    await c.skipAyah();
    expect([...c.skipped]).toEqual([6]);
    // After the skip, the place to go on from is the first word of the ayah skipped to.
    expect(c.stuckAt).toEqual({ ayah: 7, surah: 1, word: 0 });
  });
});
