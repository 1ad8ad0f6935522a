// @vitest-environment node
import { createStore } from 'jotai';
import { beforeEach, describe, expect, it } from 'vitest';
import { reciteFilesProvider } from '../../../core/audio/recite_files';
import {
  recitePlayerFactoryProvider,
  reciterLanePlayerFactoryProvider,
} from '../../../core/audio/recite_players';
import { reciteRecorderFactoryProvider, type ReciteWakelock } from '../../../core/audio/recite_recorder';
import { kApprovedReciters } from '../../../core/audio/reciters';
import type { WordMark } from '../../../core/database/hifz_word_marks';
import { Ayah } from '../../../core/models/ayah';
import type { ReviewRating } from '../../../core/services/hifz_engine';
import { installMemoryPlatform, type MemoryPlatform } from '../../../platform/memory/install_memory';
import { reciteRecordStart } from './recite_record_inputs';
import { ReciteRecordSession, type RecordDeps } from './recite_record_session';

/**
 * Installed anew before each test, so the recorders and files a test inspects are its own.
 */
let platform: MemoryPlatform;
beforeEach(() => {
  platform = installMemoryPlatform();
});

/**
 * The global number and the ayah number are the same here, so 2 stands for the second ayah in
 * state, marks and lane keys alike.
 */
const ayah = (n: number) =>
  Ayah.fromMap({
    global_number: n,
    surah_number: 1,
    ayah_number: n,
    text: 'بِسْمِ ٱللَّهِ ٱلرَّحْمَٰنِ',
    page_number: 1,
    juz_number: 1,
    hizb_number: 1,
    rub_el_hizb: 1,
    manzil_number: null,
    is_sajda: 0,
  });

/**
 * One entry per call of the save function, each holding the pairs of that call; a doubled write
 * would show as a second entry.
 */
type Grades = (readonly [Ayah, ReviewRating])[];
type Marks = (readonly [Ayah, ReadonlyMap<number, WordMark>])[];

/**
 * Builds a session with the recorder, players and files of the memory platform and hand-written
 * fakes for the rest. The returned arrays log what was saved and when the wakelock changed. An
 * override replaces its fake entirely, so a test that passes its own saveGrades finds nothing in
 * grades.
 */
function session(over: Partial<RecordDeps> = {}) {
  const store = createStore();
  const grades: Grades[] = [];
  const marks: Marks[] = [];
  const wake: string[] = [];
  const wakelock: ReciteWakelock = {
    enable: async () => void wake.push('on'),
    disable: async () => void wake.push('off'),
  };
  const deps: RecordDeps = {
    recorder: store.get(reciteRecorderFactoryProvider)(),
    player: store.get(recitePlayerFactoryProvider)(),
    lane: store.get(reciterLanePlayerFactoryProvider)(),
    wakelock,
    files: store.get(reciteFilesProvider),
    source: {
      // Page mode yields three ayahs and surah mode seven, so the count tells which way was taken.
      pageAyahs: async () => [1, 2, 3].map(ayah),
      surahAyahs: async () => [1, 2, 3, 4, 5, 6, 7].map(ayah),
      surahs: async () => [],
    },
    now: () => new Date(),
    reciter: kApprovedReciters()[0],
    reciterSources: async (_r, list) => list.map((a) => `https://a.test/${a.globalNumber}.mp3`),
    selectReciter: () => undefined,
    saveGrades: async (p) => void grades.push([...p]),
    saveMarks: async (p) => void marks.push([...p]),
    micRationale: async () => true,
    ...over,
  };
  // With no surah given the check starts in page mode on page 1, hence the three ayahs the tests
  // count on.
  const s = new ReciteRecordSession(deps, reciteRecordStart({ page: 1, s: null, f: null, t: null }));
  return { s, grades, marks, wake };
}

/**
 * The constructor starts loading without a promise to wait for, so this polls once per timer turn.
 * It gives up after 20 turns, and a load that never ends then fails in the test's own assertions
 * instead of hanging.
 */
const settled = async (s: ReciteRecordSession) => {
  for (let i = 0; i < 20 && (s.state.loading || s.state.ayahs.length === 0); i++)
    await new Promise((r) => setTimeout(r, 0));
};

describe('the manual recitation check', () => {
  it('records, reveals and saves one grade per hidden ayah, then deletes the recording when it goes', async () => {
    const { s, grades, marks, wake } = session();
    await settled(s);
    await s.startRecording();
    expect(s.state.phase).toBe('recording');
    const path = s.state.recordingPath!;
    await s.stopRecording({ reveal: true });
    expect(s.state.phase).toBe('review');
    expect(await platform.files.exists(path)).toBe(true);
    const [a1, a2] = s.state.ayahs;
    // Two taps on word 0 go from none to hesitant to failed. On the second ayah, word 1 gets one
    // tap and stays hesitant, while three taps on word 2 bring it back to none.
    s.cycleMark(a1, 0);
    s.cycleMark(a1, 0);
    s.cycleMark(a2, 1);
    s.cycleMark(a2, 2);
    s.cycleMark(a2, 2);
    s.cycleMark(a2, 2);
    expect(await s.save()).toBe(true);
    // The third ayah was never marked and still gets a grade, mastered; the other two take their
    // worst mark.
    expect(grades).toEqual([
      [
        [a1, 'failed'],
        [a2, 'hesitant'],
        [s.state.ayahs[2], 'mastered'],
      ],
    ]);
    // Ayahs without marks are not sent at all, and word 2 of the second ayah is absent because
    // cycling back to none deletes its entry.
    expect(marks.map((m) => m.map(([a, w]) => [a.globalNumber, [...w]]))).toEqual([
      [
        [1, [[0, 'failed']]],
        [2, [[1, 'hesitant']]],
      ],
    ]);
    // A saved result is frozen: this tap must leave no mark behind.
    s.cycleMark(a1, 3);
    expect(s.state.marks.get(1)?.has(3)).toBe(false);
    expect(wake).toEqual(['on', 'off']);
    s.dispose();
    // dispose() returns before its clean-up has run, so the test waits a little before it looks
    // for the file.
    await new Promise((r) => setTimeout(r, 10));
    expect(await platform.files.exists(path)).toBe(false);
    // The wakelock was given back when the recording stopped; disposing must not give it back
    // again.
    expect(wake).toEqual(['on', 'off']);
  });

  // The save has two steps, grades and then marks. This fails the second, adds a mark and retries.
  it('writes the grades once when the marks fail to save, and the marks of the retry', async () => {
    let fail = true;
    const written: number[][] = [];
    const { s, grades } = session({
      saveMarks: async (pairs) => {
        if (fail) throw new Error('disk full');
        written.push(pairs.map(([a]) => a.globalNumber));
      },
    });
    await settled(s);
    s.checkWithoutRecording();
    s.cycleMark(s.state.ayahs[0], 0);
    expect(await s.save()).toBe(false);
    expect(s.state.error).toEqual({ kind: 'save' });
    expect(s.state.saved).toBe(false);
    // This mark comes after the grades were written, so the second ayah stays mastered in the
    // grades and yet appears among the written marks.
    s.cycleMark(s.state.ayahs[1], 0);
    fail = false;
    expect(await s.save()).toBe(true);
    expect(grades).toHaveLength(1);
    expect(grades[0].map(([, g]) => g)).toEqual(['hesitant', 'mastered', 'mastered']);
    expect(written).toEqual([[1, 2]]);
  });

  // The two rows fail at different steps: the first when permission is asked, the second when the
  // recorder is started and rejects with a named error that the session maps to its own kind.
  it.each([
    ['denied by the user', { ensure: false, error: null }, 'micDenied'],
    [
      'taken by another app',
      { ensure: true, error: Object.assign(new Error('busy'), { name: 'NotReadableError' }) },
      'micBusy',
    ],
  ])(
    'with the microphone %s stays in setup with its message and the way to check by heart',
    async (_, mic, kind) => {
      const { s, wake } = session();
      await settled(s);
      // The session's recorder is the last one the platform made, as the factory ran when the
      // session was built.
      platform.recorders.at(-1)!.permission = mic.ensure;
      if (mic.error) platform.recorders.at(-1)!.start = () => Promise.reject(mic.error);
      await s.startRecording();
      expect(s.state.phase).toBe('setup');
      expect(s.state.error).toEqual({ kind });
      expect(s.state.preparing).toBe(false);
      // The wakelock is taken after the recorder has started, so a failed start must leave it
      // untouched.
      expect(wake).toEqual([]);
      s.checkWithoutRecording();
      expect(s.state.phase).toBe('review');
      expect(s.state.recordingPath).toBeNull();
    },
  );

  it('a recording the device had no room for says so, and leaves nothing to play', async () => {
    const { s } = session();
    await settled(s);
    await s.startRecording();
    // Replaced after the start has succeeded, so it is the closing of the recording that fails.
    platform.recorders.at(-1)!.stop = () =>
      Promise.reject(new DOMException('exceeds its storage quota', 'QuotaExceededError'));
    await s.stopRecording({ reveal: true });
    expect(s.state.error).toEqual({ kind: 'recordingStorageFull' });
    expect(s.state.recordingPath).toBeNull();
  });

  it('a result the device had no room for says so', async () => {
    const { s } = session({
      saveGrades: async () => {
        throw new Error('disk I/O error (storage quota exceeded)');
      },
    });
    await settled(s);
    s.checkWithoutRecording();
    expect(await s.save()).toBe(false);
    expect(s.state.error).toEqual({ kind: 'saveStorageFull' });
  });

  it('stops a recording when the app leaves the foreground and keeps it for this screen', async () => {
    const { s } = session();
    await settled(s);
    await s.startRecording();
    s.onBackground();
    // The phase changes at once, but the recorder is closed asynchronously; one timer turn lets
    // that finish before the file is checked.
    await new Promise((r) => setTimeout(r, 0));
    expect(s.state.phase).toBe('stopped');
    expect(s.state.notice).toBe('background');
    expect(await platform.files.exists(s.state.recordingPath!)).toBe(true);
    s.reveal();
    expect(s.state.phase).toBe('review');
    expect(s.state.notice).toBeNull();
  });

  it('loads the reciter lane once for the same reciter and hidden ayahs', async () => {
    const calls: number[] = [];
    const { s } = session({
      reciterSources: async (_r, list) => {
        calls.push(list.length);
        return list.map((a) => `https://a.test/${a.globalNumber}.mp3`);
      },
    });
    await settled(s);
    s.setHideAll(false);
    // This is a position in the list and not an ayah number. Loading left the end at position 2,
    // so 1 to 2 hides ayahs 2 and 3, which gives the two sources and the key expected below.
    s.setHideFrom(1);
    s.checkWithoutRecording();
    expect(await s.ensureLane()).toBe(true);
    expect(await s.ensureLane()).toBe(true);
    // A single entry although ensureLane() ran twice: the second call found its key unchanged.
    expect(calls).toEqual([2]);
    expect(s.state.laneKey).toBe('alafasy:2,3');
  });
});
