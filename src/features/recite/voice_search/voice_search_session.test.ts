// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Ayah } from '../../../core/models/ayah';
import { MushafMetadata } from '../../../core/quran/mushaf_metadata';
import {
  HeardText,
  ReciteEngineException,
  type HeardUnit,
  type ReciteChunk,
  type ReciteTake,
  type ReciteTakeEvent,
  type ReciteTakeResult,
} from '../../../core/recite_ai/engine/recite_engine_types';
import { SonqorEngine } from '../../../core/recite_ai/engine/sonqor_engine';
import type { ReciteLocator } from '../../../core/recite_ai/refs/recite_locator';
import {
  ayahsSaid,
  sessionLocator,
  sessionReferenceWords,
  unitsOfWord,
} from '../../../core/recite_ai/session/recite_session_fixture';
import { pickVoiceResults, voiceQuery } from '../../../core/recite_ai/recite_integration';
import { ReciteDirs } from '../../../core/recite_ai/storage/recite_dirs';
import { setDebugPrint } from '../../../core/support/debug_print';
import { tr } from '../../../l10n/app_locale';
import { EventChannel } from '../../../platform/event_stream';
import { installMemoryPlatform } from '../../../platform/memory/install_memory';
import { ScriptedReciteKit } from '../../../platform/memory/scripted_recite_kit';
import { VoiceSearchResult, VoiceSearchSession, type VoiceCapture } from './voice_search_session';

/**
 * A take without a model: a test plays the engine by emitting on `events` and `chunks`, sets what
 * `finish` gives back, and then reads the recorded calls.
 */
class FakeTake implements ReciteTake {
  readonly events = new EventChannel<ReciteTakeEvent>();
  readonly chunks = new EventChannel<ReciteChunk>();
  /**
   * A count and not a flag, so that a test can notice a second cancel.
   */
  cancelled = 0;
  /**
   * Each entry is first ayah, last ayah, surah, in the order of the `reportRecited` arguments.
   */
  reports: [number, number, number][] = [];
  /**
   * Has to be set before the session stops, since `finish` reads it when called.
   */
  finalHeard = HeardText.empty;
  finishError: unknown = null;
  async pushPcm16(): Promise<void> {}
  async reportRecited(from: number, to: number, surah: number): Promise<void> {
    this.reports.push([from, to, surah]);
  }
  async finish(): Promise<ReciteTakeResult> {
    // Null lets `finish` succeed; any other value is thrown as it is, so a test can choose an
    // engine error or a plain one.
    if (this.finishError) throw this.finishError;
    return { heard: this.finalHeard, heads: new Map(), context: null, durationMs: 0 };
  }
  async cancel(): Promise<void> {
    this.cancelled++;
  }
}

/**
 * Stands in for the microphone. It never feeds audio to the take, so whatever a test "hears" comes
 * from `FakeTake` alone.
 */
class FakeCapture implements VoiceCapture {
  readonly level = new EventChannel<number>();
  startError: unknown = null;
  started: string[] = [];
  cancelled = 0;
  async start(_take: ReciteTake | null, name: string): Promise<void> {
    // Throws before the name is recorded, so `started` lists only captures that really began.
    if (this.startError) throw this.startError;
    this.started.push(name);
  }
  async cancel(): Promise<void> {
    this.cancelled++;
  }
  async dispose(): Promise<void> {}
  async hasPermission(): Promise<boolean> {
    return true;
  }
}

/**
 * Builds a row whose global number and page come from the real metadata while its text is just the
 * reference, such as "2:2". The remaining columns are fixed fillers.
 */
const ayahRow = (surah: number, ayah: number) =>
  Ayah.fromMap({
    global_number: MushafMetadata.globalNumber(surah, ayah),
    surah_number: surah,
    ayah_number: ayah,
    text: `${surah}:${ayah}`,
    page_number: MushafMetadata.pageOf(surah, ayah),
    juz_number: 1,
    hizb_number: 1,
    rub_el_hizb: 1,
    manzil_number: null,
    is_sajda: 0,
  });

/** What the model heard of these words (of 2:2 when given as numbers), word bars between them. */
function heardOf(words: readonly (number | readonly [number, number, number])[], isFinal = false): HeardText {
  const units: HeardUnit[] = [];
  words.forEach((w, i) => {
    // A bar goes before every word but the first, so three words give two bars.
    if (i > 0) units.push({ id: 1, text: '|', firstMs: 0, peakMs: 0, lastMs: 0, confidence: null });
    // A bare number is a word index within 2:2; a triple names surah, ayah and word. Thus 3 and
    // [2, 2, 3] give the same units.
    const [s, a, k] = typeof w === 'number' ? [2, 2, w] : w;
    for (const id of unitsOfWord(s, a, k))
      units.push({ id, text: String(id), firstMs: 0, peakMs: 0, lastMs: 0, confidence: null });
  });
  return new HeardText(units, units.length, isFinal, 1);
}

/** Every word of the ayahs of surah 2 from `from` to `to`. */
function ayahsHeard(from: number, to: number): [number, number, number][] {
  return ayahsSaid(2, from, to).map((w) => w as [number, number, number]);
}

/**
 * These are built anew before each test, so recorded calls and injected errors do not carry over.
 */
let engine: SonqorEngine;
let locator: ReciteLocator;
let take: FakeTake;
let capture: FakeCapture;
let logs: string[];

// The order matters: the memory platform is installed before the engine is built, and the engine
// is warmed up before the locator is made from it.
beforeEach(async () => {
  logs = [];
  setDebugPrint((m) => logs.push(m));
  installMemoryPlatform();
  engine = new SonqorEngine(new ScriptedReciteKit({ referenceWords: sessionReferenceWords }));
  await engine.warmUp();
  locator = await sessionLocator(engine);
  take = new FakeTake();
  capture = new FakeCapture();
  // The arrow function reads `take` when the session calls it, so the session gets the same object
  // the test holds.
  vi.spyOn(engine, 'startTake').mockImplementation(async () => take);
});
afterEach(() => {
  vi.useRealTimers();
  setDebugPrint((m) => console.log(m));
});

/**
 * Builds a session on the fakes and counts its notifications. A test may pass its own
 * `loadLocator` to delay or count loads.
 */
function session(loadLocator: () => Promise<ReciteLocator | null> = async () => locator) {
  const s = new VoiceSearchSession(new ReciteDirs('/support/recite'), engine, loadLocator, {
    capture,
    getAyah: async (surah, ayah) => ayahRow(surah, ayah),
    // `Date.now` is looked up at each call, so the session's clock follows vitest's fake timers
    // when they are on.
    now: () => Date.now(),
  });
  let notified = 0;
  s.addListener(() => notified++);
  return { s, notified: () => notified };
}

/**
 * Times are counted from the moment listening has started, not from the previous step.
 */
type Step = readonly [atMs: number, what: 'speechStarted' | 'speechEnded' | 'ended'];

describe('when listening ends', () => {
  // Runs after the outer `beforeEach`, so the engine's warm-up and the locator's loading still use
  // real timers.
  beforeEach(() => vi.useFakeTimers());

  // The last column is the millisecond at which listening must end: 8,000 without speech, 2,000
  // after the last speech end, 20,000 when speech never pauses, and at once when the engine ends
  // the take. In the third case the pause begun at 3,000 would run out at 5,000, but speech at
  // 4,500 calls it off; the next one runs from 7,000 to 9,000.
  it.each<[string, readonly Step[], number]>([
    ['nothing is said', [], 8_000],
    [
      'speech ends and nothing follows',
      [
        [500, 'speechStarted'],
        [3_000, 'speechEnded'],
      ],
      5_000,
    ],
    [
      'speech starts again within the pause',
      [
        [500, 'speechStarted'],
        [3_000, 'speechEnded'],
        [4_500, 'speechStarted'],
        [7_000, 'speechEnded'],
      ],
      9_000,
    ],
    ['the reciter never pauses', [[500, 'speechStarted']], 20_000],
    [
      'the engine ends the take',
      [
        [500, 'speechStarted'],
        [1_500, 'ended'],
      ],
      1_500,
    ],
  ])('%s', async (_name, steps, stopsAt) => {
    const { s } = session();
    await s.start();
    expect(s.state).toBe('listening');
    for (const [at, what] of steps)
      setTimeout(
        () =>
          take.events.emit(
            what === 'ended' ? { type: 'ended', reason: 'silence', errorCode: null } : { type: what },
          ),
        at,
      );
    // Checking one millisecond before the limit and again on it pins the exact moment, so a limit
    // that is too short fails as well as one that is too long.
    await vi.advanceTimersByTimeAsync(stopsAt - 1);
    expect(s.state).toBe('listening');
    await vi.advanceTimersByTimeAsync(1);
    expect(s.state).not.toBe('listening');
    // Advancing by zero lets the pending promises of the finishing work settle, which takes the
    // session on to "done".
    await vi.advanceTimersByTimeAsync(0);
    expect(s.state).toBe('done');
    expect(capture.cancelled).toBe(1);
  });

  it('a chunk with speech counts as speech heard for the 8-second check', async () => {
    const { s } = session();
    await s.start();
    // No `speechStarted` event is sent here, so the chunk's `speech` flag is the only sign of
    // speech.
    setTimeout(() => take.chunks.emit({ startMs: 0, endMs: 300, speech: true, heard: HeardText.empty }), 300);
    await vi.advanceTimersByTimeAsync(12_000);
    expect(s.state).toBe('listening');
    // 12,000 and 8,000 add up to the 20,000 limit for speech without a pause.
    await vi.advanceTimersByTimeAsync(8_000);
    expect(s.state).toBe('done');
  });
});

describe('the live guess', () => {
  it('passes once more over the newest decoding for any number of chunks that came meanwhile', async () => {
    // Holds the first pass inside the locator load until `release` is called, so that the later
    // chunks arrive while it is still running.
    let release!: () => void;
    const gate = new Promise<void>((r) => (release = r));
    let loads = 0;
    const { s, notified } = session(async () => {
      loads++;
      await gate;
      return locator;
    });
    await s.start();
    // Taken after `start`, so notifications about starting are left out of the difference.
    const before = notified();
    for (const words of [
      [0, 1],
      [0, 1, 2],
      [0, 1, 2, 3],
      [0, 1, 2, 3, 4],
    ])
      take.chunks.emit({ startMs: 0, endMs: 300, speech: true, heard: heardOf(words) });
    release();
    await vi.waitFor(() => expect(s.guess?.ayah.globalNumber).toBe(MushafMetadata.globalNumber(2, 2)));
    // Four chunks lead to two loads: one for the first chunk, and one for the three that came
    // while it waited.
    expect(loads).toBe(2);
    // The same ayah on the second pass is not announced again.
    expect(notified() - before).toBe(1);
    s.dispose();
  });

  it('is not tried on one heard word', async () => {
    const { s } = session();
    await s.start();
    take.chunks.emit({ startMs: 0, endMs: 300, speech: true, heard: heardOf([0]) });
    // A real wait of 10 ms gives a wrongly started guess time to show up before the check for
    // null.
    await new Promise((r) => setTimeout(r, 10));
    expect(s.guess).toBeNull();
    s.dispose();
  });
});

describe('the result', () => {
  it('gives the best ayah, reports it to the take and deletes the recording', async () => {
    const { s } = session();
    await s.start();
    take.finalHeard = heardOf([0, 1, 2, 3, 4], true);
    await s.stop();
    const result = await s.result;
    expect(result.hit?.ayah.globalNumber).toBe(MushafMetadata.globalNumber(2, 2));
    expect(result.error).toBeNull();
    // The model's own alphabet: no letters to show as heard.
    expect(result.heard).toBeNull();
    // From ayah 2 to ayah 2 of surah 2: a single ayah is reported as a range with equal ends.
    expect(take.reports).toEqual([[2, 2, 2]]);
    expect(capture.cancelled).toBe(1);
    expect(capture.started[0]).toMatch(/^search_\d+$/);
    // Stopping a finished session again must not report the ayah a second time.
    await s.stop();
    expect(take.reports).toHaveLength(1);
  });

  it('read on over several ayahs, takes the first ayah of the passage read', async () => {
    const { s } = session();
    await s.start();
    take.finalHeard = heardOf(ayahsHeard(2, 5), true);
    // Establishes the premise of the test: searching with all the words of 2:2 to 2:5 at once
    // yields no best ayah. Without this check, the test could pass without the session having to
    // do anything special for a long passage.
    const whole = pickVoiceResults(
      locator.locator.locate(
        voiceQuery(
          take.finalHeard.words.map((w) => w.ids),
          1,
        ),
        4,
      ),
    );
    expect(whole.best).toBeNull();
    await s.stop();
    const hit = (await s.result).hit?.ayah;
    expect(hit && `${hit.surahNumber}:${hit.ayahNumber}`).toBe('2:2');
  });

  // The third column is only a label for the expected notice. The localized text is looked up in
  // the test body, and null means that no error text is given.
  it.each<[string, unknown, string | null]>([
    [
      'an engine error shows the notice of its code',
      new ReciteEngineException('needs_connection', 'x'),
      'connection',
    ],
    ['any other failure is nothing recognised', new Error('broken'), null],
  ])('%s', async (_name, error, notice) => {
    const { s } = session();
    await s.start();
    // Set after `start`, because the failure under test comes from `finish` when the session
    // stops.
    take.finishError = error;
    await s.stop();
    const result = await s.result;
    expect(result.hit).toBeNull();
    expect(result.error).toBe(notice === 'connection' ? tr().reciteNoticeConnection : null);
  });

  it('cancels the take when the capture fails after the take was opened', async () => {
    capture.startError = new Error('no microphone');
    const { s } = session();
    // `start` is expected to resolve even though the capture throws; the failure arrives through
    // `result`.
    await s.start();
    expect(await s.result).toEqual(VoiceSearchResult.failed(tr().voiceSearchStartFailed));
    expect(s.state).toBe('done');
    expect(take.cancelled).toBe(1);
    // The take is not cancelled twice when the sheet goes.
    s.dispose();
    // One turn of the event loop lets asynchronous work begun by `dispose` run, so a second cancel
    // would be counted by now.
    await new Promise((r) => setTimeout(r, 0));
    expect(take.cancelled).toBe(1);
  });

  it('fails to start without a take when the engine cannot open one', async () => {
    // Replaces the implementation set in `beforeEach`, so no take exists in this test.
    vi.mocked(engine.startTake).mockRejectedValue(new ReciteEngineException('model_unavailable', 'x'));
    const { s } = session();
    await s.start();
    expect((await s.result).error).toBe(tr().voiceSearchStartFailed);
    // The take is opened before the capture, so a failure there must leave the microphone
    // unstarted.
    expect(capture.started).toEqual([]);
  });

  it('closing while listening cancels the take and the recording and gives nothing', async () => {
    const { s } = session();
    await s.start();
    s.dispose();
    // `toBe` compares identity: closing gives the shared `empty` object itself, not a result that
    // merely looks like it.
    expect(await s.result).toBe(VoiceSearchResult.empty);
    await new Promise((r) => setTimeout(r, 0));
    expect(take.cancelled).toBe(1);
    expect(capture.cancelled).toBe(1);
  });
});
