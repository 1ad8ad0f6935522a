// @vitest-environment node
import { createStore } from 'jotai';
import { beforeEach, describe, expect, it } from 'vitest';
import { installMemoryPlatform } from '../../platform/memory/install_memory';
import { failNthStatement } from '../database/testing/failing_transaction';
import { AyahRange } from '../models/ayah';
import type { TeacherSession } from '../models/teacher_session';
import { MushafMetadata } from '../quran/mushaf_metadata';
import { TeacherFlow } from '../services/teacher_flow';
import { TeacherQuizScore } from '../services/teacher_quiz';
import { setDebugPrint } from '../support/debug_print';
import { teacherRecordingsProvider } from '../audio/teacher_recordings';
import { hifzClockProvider } from './hifz_clock';
import { hifzUserDatabaseProvider } from './hifz_database_provider';
import { HifzPlanActions } from './hifz_plan_actions';
import { hifzLoadedPlanStateProvider, hifzTodayStatusProvider } from './hifz_plan_state';
import { hifzRangesProvider } from './hifz_ranges';
import {
  TeacherSessionNotifier,
  hifzSessionInProgressProvider,
  teacherSessionProvider,
} from './teacher_session';
import { teacherLogProvider } from './teacher_store';

type Store = ReturnType<typeof createStore>;
/**
 * Both are rebuilt before each test, so no session or cached read carries over from one test to
 * the next.
 */
let store: Store;
let teacher: TeacherSessionNotifier;
/**
 * Ayahs 1 to 7 are the whole of surah 1, which is why memorizing this portion makes
 * isSurahComplete(1) true.
 */
const portion = [new AyahRange(1, 1, 7)];
const g = MushafMetadata.globalNumber;

beforeEach(() => {
  installMemoryPlatform();
  setDebugPrint(() => {});
  store = createStore();
  // Months count from zero, so 4 is May: log rows carry 2024-05-20 and a deferral lands on
  // 2024-05-21.
  store.set(hifzClockProvider, () => new Date(2024, 4, 20, 10));
  teacher = new TeacherSessionNotifier(store);
});

/**
 * Goes through the store, so the tests query the same database the notifier writes to.
 */
const db = () => store.get(hifzUserDatabaseProvider);
/**
 * The query has to name its column n, since the value is read from the first row by that name.
 */
const count = async (sql: string) => Number((await (await db()).raw.query(sql))[0].n);
/**
 * Each transition is awaited before the next, because apply starts from the session the store
 * holds at that moment; overlapping calls could start from the same one.
 */
const steps = async (...ts: ((s: TeacherSession) => TeacherSession)[]) => {
  for (const t of ts) await teacher.apply(t);
};

describe('the teacher session holder', () => {
  it('drops a session where everything was skipped, without a trace', async () => {
    expect(store.get(hifzSessionInProgressProvider)).toBe(false);
    await teacher.begin(portion);
    // The first read only starts the loading and gives the fallback false. The zero timeout below
    // lets the pending promises settle, so the second read sees the open session.
    store.get(hifzSessionInProgressProvider);
    await new Promise((r) => setTimeout(r, 0));
    expect(store.get(hifzSessionInProgressProvider)).toBe(true);
    // Four advances reach the quiz in the tests below, so five skips pass the quiz too and arrive
    // at the result with nothing done. That clears the stored row instead of logging it.
    await steps(...Array.from({ length: 5 }, () => TeacherFlow.skip));
    expect(await store.get(teacherSessionProvider)).toBeNull();
    expect(await count('SELECT COUNT(*) AS n FROM teacher_session')).toBe(0);
    expect(await count('SELECT COUNT(*) AS n FROM teacher_log')).toBe(0);
    expect((await store.get(hifzRangesProvider)).isEmpty).toBe(true);
  });

  // Ayah 2 gets a failed verdict on the way, and the first quiz misses ayah 5. The retry leads
  // back to the quiz, where a full score ends the session.
  it('memorizes the day with its reviews and log row together', async () => {
    await teacher.begin(portion);
    await steps(
      (s) => TeacherFlow.verdict(s, g(1, 2), false),
      TeacherFlow.advance,
      TeacherFlow.advance,
      TeacherFlow.advance,
      TeacherFlow.advance,
      (s) => TeacherFlow.finishQuiz(s, new TeacherQuizScore(1, 2, [g(1, 5)])),
      TeacherFlow.startRetry,
      TeacherFlow.advance,
    );
    // A failing log write leaves neither the memorization nor the reviews behind.
    failNthStatement((await db()).raw, 'INSERT INTO teacher_log', 1);
    // The transition itself succeeds; the rejection comes from finish, whose transaction includes
    // the failing log insert.
    await expect(
      teacher.apply((s) => TeacherFlow.finishQuiz(s, new TeacherQuizScore(2, 2, []))),
    ).rejects.toThrow('disk full');
    expect(await count('SELECT COUNT(*) AS n FROM review_log')).toBe(0);
    expect(await count('SELECT COUNT(*) AS n FROM memorized_range')).toBe(0);
    // The new session is not put in memory before finish succeeds, so a failed write leaves the
    // holder at the quiz and the same score can be given again.
    expect((await store.get(teacherSessionProvider))?.step).toBe('quiz');

    // Only the first matching insert was set to fail, so repeating the same transition now goes
    // through.
    await teacher.apply((s) => TeacherFlow.finishQuiz(s, new TeacherQuizScore(2, 2, [])));
    expect(await store.get(teacherSessionProvider)).toBeNull();
    expect((await store.get(hifzRangesProvider)).isSurahComplete(1)).toBe(true);
    expect((await store.get(hifzTodayStatusProvider)).done).toBe(true);
    // Only the two ayahs with trouble give rows: the failed verdict on ayah 2 is stored as
    // hesitant, the quiz miss on ayah 5 as failed. Ordering by id makes the comparison depend on
    // insertion order.
    const reviews = await (
      await db()
    ).raw.query('SELECT global_number, mode, rating FROM review_log ORDER BY id');
    expect(reviews).toEqual([
      { global_number: g(1, 2), mode: 'teacher', rating: 'hesitant' },
      { global_number: g(1, 5), mode: 'teacher', rating: 'failed' },
    ]);
    const log = await store.get(teacherLogProvider);
    expect(log.map((e) => [e.date, e.outcome, String(e.ranges[0])])).toEqual([
      ['2024-05-20', 'memorized', '1:1-7'],
    ]);
  });

  it('defers the portion to tomorrow after three failed rounds, with no reviews', async () => {
    await teacher.begin(portion);
    await steps(TeacherFlow.advance, TeacherFlow.advance, TeacherFlow.advance, TeacherFlow.advance);
    // None of two questions right, with ayah 1 missed.
    const fail = (s: TeacherSession) => TeacherFlow.finishQuiz(s, new TeacherQuizScore(0, 2, [g(1, 1)]));
    // The first two failures are each followed by a retry and one advance back to the quiz. The
    // third ends the session as deferred, so no retry follows it.
    await steps(
      fail,
      TeacherFlow.startRetry,
      TeacherFlow.advance,
      fail,
      TeacherFlow.startRetry,
      TeacherFlow.advance,
      fail,
    );
    expect(await store.get(teacherSessionProvider)).toBeNull();
    expect((await store.get(teacherLogProvider)).map((e) => e.outcome)).toEqual(['deferred']);
    expect(await count('SELECT COUNT(*) AS n FROM review_log')).toBe(0);
    // The portion moves to the next day, while deferredOn keeps the day on which it was put off.
    const plan = await store.get(hifzLoadedPlanStateProvider);
    expect([plan.today?.date, plan.deferredOn]).toEqual(['2024-05-21', '2024-05-20']);
  });

  it('runs a correction session in memory and brings the stored one back', async () => {
    await teacher.begin(portion);
    // Moves the stored session to memorize, the step that must be back after the correction ends.
    await teacher.apply(TeacherFlow.advance);
    teacher.beginCorrection([new AyahRange(2, 1, 3)]);
    await steps(TeacherFlow.advance, TeacherFlow.advance);
    // A correction stays readable at its result: apply returns before finish for such a session,
    // so nothing is logged or cleared.
    expect((await store.get(teacherSessionProvider))?.step).toBe('result');
    expect(await count('SELECT COUNT(*) AS n FROM teacher_log')).toBe(0);
    teacher.endCorrection();
    expect((await store.get(teacherSessionProvider))?.step).toBe('memorize');
  });

  it('drops a stored session whose ayahs were memorized meanwhile, and a damaged one', async () => {
    await teacher.begin(portion);
    // Changing the memorized set makes the session in memory outdated, so the next read falls back
    // to the stored row. None of its ayahs is missing from the set any more, and the row is
    // deleted.
    await new HifzPlanActions(store).memorizeSolo(portion);
    expect(await store.get(teacherSessionProvider)).toBeNull();
    expect(await count('SELECT COUNT(*) AS n FROM teacher_session')).toBe(0);
    expect(await store.get(teacherLogProvider)).toEqual([]);
    await (await db()).saveTeacherSession('{broken');
    // A fresh store has no session in memory and must read storage, where text that is not JSON
    // counts as no session.
    expect(await createStore().get(teacherSessionProvider)).toBeNull();
    // Without a session apply gives null and does not call the transition.
    expect(await teacher.apply(TeacherFlow.advance)).toBeNull();
  });
});

describe('the teacher recordings around a session', () => {
  const current = '/documents/teacher_recordings/current';
  const kept = '/documents/teacher_recordings/kept';
  let files: ReturnType<typeof installMemoryPlatform>['files'];
  // One byte is enough, as these tests look at which files exist and not at their sound.
  const put = async (name: string) => {
    await files.createDirectory(current);
    await files.writeBytes(`${current}/${name}`, new Uint8Array([1]));
  };
  // Runs after the outer hook and installs the platform again to get its file system. The store
  // has read nothing from the platform by then.
  beforeEach(() => {
    files = installMemoryPlatform().files;
  });

  it('a new session starts without what an abandoned one recorded', async () => {
    // Recorded before begin, as if left by an earlier session; begin ends the recordings with an
    // empty set of kept ayahs.
    await put(`${g(1, 3)}.m4a`);
    await teacher.begin(portion);
    expect(await files.list(current)).toEqual([]);
  });

  it('finishing keeps the kept recording under the day and removes the others', async () => {
    await teacher.begin(portion);
    await put(`${g(1, 1)}.m4a`);
    await put(`${g(1, 2)}.m4a`);
    // Only ayah 2 is marked to be kept. Setting the step to quiz skips the steps between, and a
    // score of 5 out of 5 finishes the session.
    await steps(
      (s) => TeacherFlow.keep(s, g(1, 2), true),
      (s) => TeacherFlow.finishQuiz(s.copyWith({ step: 'quiz' }), new TeacherQuizScore(5, 5, [])),
    );
    expect(await files.list(current)).toEqual([]);
    expect(await files.list(kept)).toEqual([`2024-05-20_${g(1, 2)}.m4a`]);
  });

  describe("a judged take's recording", () => {
    const take = '/support/recite/takes/take_9.wav';
    // The byte tells one take from another, since every take is written to the same path.
    const judge = async (ayah: number, byte = 1) => {
      await files.createDirectory('/support/recite/takes');
      await files.writeBytes(take, new Uint8Array([byte]));
      await store.get(teacherRecordingsProvider).keepJudgedTake(g(1, ayah), take);
    };

    it('stays after the take, replaced by a newer take, and goes when the session finishes', async () => {
      await teacher.begin(portion);
      await judge(1, 1);
      await judge(1, 2);
      // Keeping a judged take leaves nothing at its original path.
      expect(await files.exists(take)).toBe(false);
      expect(await files.list(current)).toEqual([`${g(1, 1)}.judged.wav`]);
      // Both takes of ayah 1 share one name, so the content 2 shows that the second replaced the
      // first.
      expect(await files.readBytes(`${current}/${g(1, 1)}.judged.wav`)).toEqual(new Uint8Array([2]));
      // An ordinary step leaves the recordings alone; they are cleared when a session begins or
      // finishes.
      await steps(TeacherFlow.advance);
      expect(await files.list(current)).toEqual([`${g(1, 1)}.judged.wav`]);
      await steps((s) =>
        TeacherFlow.finishQuiz(s.copyWith({ step: 'quiz' }), new TeacherQuizScore(5, 5, [])),
      );
      expect(await files.list(current)).toEqual([]);
      expect(await files.list(kept)).toEqual([]);
    });

    it('left by a session that was never finished goes when the next one begins', async () => {
      await teacher.begin(portion);
      await judge(2);
      // The app closed mid-session; a later run begins another.
      store = createStore();
      // The new store holds no session in memory and its clock stands at the next day, like a
      // later run of the app.
      store.set(hifzClockProvider, () => new Date(2024, 4, 21, 10));
      await new TeacherSessionNotifier(store).begin(portion);
      expect(await files.list(current)).toEqual([]);
    });
  });

  it('a session where everything was skipped keeps nothing', async () => {
    await teacher.begin(portion);
    await put(`${g(1, 1)}.m4a`);
    // The path for a session with nothing done also ends the recordings, with no ayah to keep.
    await steps(...Array.from({ length: 5 }, () => TeacherFlow.skip));
    expect(await files.list(current)).toEqual([]);
    expect(await files.list(kept)).toEqual([]);
  });
});
