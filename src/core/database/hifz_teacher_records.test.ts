// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { installMemoryPlatform } from '../../platform/memory/install_memory';
import { AyahRange } from '../models/ayah';
import { HifzUserDatabase } from './hifz_user_database';
import { WordMistake, type WordMark } from './hifz_word_marks';
import { setDebugPrint } from '../support/debug_print';

let db: HifzUserDatabase;
beforeEach(async () => {
  setDebugPrint(() => undefined);
  // Months count from 0, so the clock stands at 09:30 on 20 May 2024, the exact `updated_at` the
  // teacher session test expects.
  installMemoryPlatform({ now: new Date(2024, 4, 20, 9, 30) });
  db = await HifzUserDatabase.open();
});
afterEach(async () => {
  setDebugPrint((m) => console.log(m));
  await db.close();
});

// Surah 2 starts at global number 8; surah 3 at 294.
const mark = (surah: number, ayah: number, word: number, m: WordMark, ts: string) =>
  new WordMistake(surah === 2 ? 7 + ayah : 293 + ayah, surah, ayah, 2, word, m, ts);

describe('word marks', () => {
  it('deletes nothing without a filter, and gives back what a filter deleted for an undo', async () => {
    await db.addWordMarks([
      mark(2, 1, 0, 'failed', 't1'),
      mark(2, 2, 1, 'hesitant', 't2'),
      mark(3, 1, 0, 'failed', 't3'),
    ]);
    // The unfiltered call must leave the rows alone as well as return nothing: the next call still
    // finds both marks of surah 2.
    expect(await db.deleteWordMarks()).toEqual([]);
    const gone = await db.deleteWordMarks({ surah: 2 });
    expect(gone.map((m) => m.ts).sort()).toEqual(['t1', 't2']);
    expect(await db.wordMistakesOfSurah(2)).toEqual([]);
    await db.addWordMarks(gone);
    // The returned marks carry their ids, and adding them again must restore those ids rather than
    // assign new ones. Only the expected side is sorted, so the query itself has to give them in
    // id order.
    expect((await db.wordMistakesOfSurah(2)).map((m) => m.id)).toEqual(gone.map((m) => m.id).sort());
    // Global number 9 is 2:2 (7 + 2), and its mark sits on word 1, so the combined filter matches
    // the `t2` mark alone.
    expect(await db.deleteWordMarks({ surah: 2, globalNumber: 9, wordIndex: 1 })).toHaveLength(1);
  });

  it('orders surah summaries by failed, then hesitant, then the newest mark, then surah', async () => {
    // Each neighbouring pair is settled by a different rule: surah 3 beats surah 2 by 3 failed to
    // 2 despite 9 hesitant marks, surah 2 beats surah 1 by 9 hesitant to 0, and surah 1 beats
    // surah 4 by its newer date.
    const marks = [
      ...[1, 2, 3].map((a) => mark(3, a, 0, 'failed', '2024-01-01')),
      ...[1, 2].map((a) => mark(2, a, 0, 'failed', '2024-01-01')),
      ...Array.from({ length: 9 }, (_, i) => mark(2, 3, i, 'hesitant', '2024-01-01')),
      new WordMistake(1, 1, 1, 1, 0, 'failed', '2024-01-02'),
      new WordMistake(5, 1, 5, 1, 1, 'failed', '2024-01-02'),
      // Surah 4 ties with surah 1 on counts but marked earlier; surah 5 ties with surah 4 in full.
      ...[0, 1].map((w) => new WordMistake(494, 4, 1, 77, w, 'failed', '2024-01-01')),
      ...[0, 1].map((w) => new WordMistake(670, 5, 1, 106, w, 'failed', '2024-01-01')),
    ];
    await db.addWordMarks(marks);
    const rows = await db.wordMistakeSurahs();
    // The last number counts distinct ayahs, not marks: surah 2 has 11 marks on 3 ayahs, and surah
    // 4 has two marked words in a single ayah.
    expect(rows.map((r) => [r.surah, r.failed, r.hesitant, r.ayahs])).toEqual([
      [3, 3, 0, 3],
      [2, 2, 9, 3],
      [1, 2, 0, 2],
      [4, 2, 0, 1],
      [5, 2, 0, 1],
    ]);
  });

  it('reads a stored mark of another name as none', () => {
    const row = { global_number: 8, surah: 2, ayah: 1, page: 2, word_index: 0, mark: 'odd', ts: 't', id: 4 };
    expect(WordMistake.fromMap(row)).toMatchObject({ mark: 'none', id: 4 });
    expect(Object.keys(WordMistake.fromMap({ ...row, id: null }).toMap())[0]).toBe('global_number');
  });
});

describe('review mistakes', () => {
  it('tallies only ayahs with a failed rating, at most 200, and finds the weak ones', async () => {
    const t = (d: number) => new Date(2024, 4, d);
    // Five more failed ayahs than the tally may return, so the limit of 200 has to cut in.
    for (let g = 1; g <= 205; g++) await db.recordReview(g, 'exam', t(1), 1, 'failed');
    await db.recordReview(300, 'review', t(1), 5, 'hesitant');
    expect(await db.mistakeTallies()).toHaveLength(200);
    expect((await db.mistakeTallies()).some((m) => m.globalNumber === 300)).toBe(false);

    // These are global numbers 8 to 10, one for each outcome below. Ayah 8 fails and is then
    // mastered in review, so it is no longer weak. Ayah 9 is mastered only in an exam, which does
    // not cancel its failed review.
    await db.addMemorized([new AyahRange(2, 1, 3)], '2024-05-01');
    await db.recordReview(8, 'review', t(2), 2, 'failed');
    await db.recordReview(8, 'review', t(3), 2, 'mastered');
    await db.recordReview(9, 'review', t(2), 2, 'failed');
    await db.recordReview(9, 'exam', t(3), 2, 'mastered');
    await db.recordReview(10, 'review', t(2), 2, 'failed');
    // Takes global number 10 out of the memorized set; its failed review stays in the log but no
    // longer makes it weak.
    await db.removeMemorized([new AyahRange(2, 3, 3)]);
    expect(await db.weakReviewAyahs()).toEqual([9]);
  });
});

describe('the teacher session and its log', () => {
  it('keeps one session row, the second document winning', async () => {
    await db.saveTeacherSession('{"a":1}');
    await db.saveTeacherSession('{"a":2}');
    expect(await db.teacherSessionData()).toBe('{"a":2}');
    // The table admits only id 1, so a second save has to overwrite the row.
    expect(await db.raw.query('SELECT id, updated_at FROM teacher_session')).toEqual([
      { id: 1, updated_at: '2024-05-20T09:30:00.000' },
    ]);
    await db.clearTeacherSession();
    expect(await db.teacherSessionData()).toBeNull();
  });

  it('finishes a session: struggles become teacher ratings, the log gains a row, the session goes', async () => {
    await db.saveTeacherSession('{}');
    await db.finishTeacherSession(
      '2024-05-20',
      1,
      'memorized',
      '[[2,1,3]]',
      new Map([
        [9, 'failed'],
        [9999, 'failed'],
      ]),
      '["record"]',
    );
    expect(await db.teacherSessionData()).toBeNull();
    // 9999 lies beyond the last ayah of the Quran, so it is skipped without failing the call and
    // leaves no rating.
    expect(await db.raw.query('SELECT global_number, mode, rating FROM review_log')).toEqual([
      { global_number: 9, mode: 'teacher', rating: 'failed' },
    ]);
    // No session is stored at this point, yet finishing still adds a log row.
    await db.finishTeacherSession('2024-05-21', 0, 'deferred', '[[2,4,5]]', new Map(), '[]');
    await db.logSoloMemorized('2024-05-21', '[[3,1,2]]');
    const log = await db.teacherLogRows();
    // Newest date first; within 21 May the row added later, the solo one, comes before the
    // deferred one.
    expect(log.map((r) => [r.date, r.outcome, r.skipped, r.mistakes])).toEqual([
      ['2024-05-21', 'solo', '[]', 0],
      ['2024-05-21', 'deferred', '[]', 0],
      ['2024-05-20', 'memorized', '["record"]', 1],
    ]);
  });

  it('groups the memorization log by day, newest first, joining consecutive ayahs', async () => {
    await db.addMemorized([new AyahRange(2, 1, 3)], '2024-05-01');
    await db.addMemorized([new AyahRange(2, 5, 5), new AyahRange(3, 1, 1)], '2024-05-02');
    // A rating alone does not make an ayah memorized, so 3 May must not appear as a day in the
    // log.
    await db.recordReview(20, 'review', new Date(2024, 4, 3), 2, 'mastered');
    const log = await db.memorizationLog();
    // A lone ayah still prints as a range, `2:5-5`, and a range never runs on from one surah into
    // the next.
    expect(log.map((d) => [d.date, d.ranges.map(String)])).toEqual([
      ['2024-05-02', ['2:5-5', '3:1-1']],
      ['2024-05-01', ['2:1-3']],
    ]);
  });
});
