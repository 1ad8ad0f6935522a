// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { installMemoryPlatform, type MemoryPlatform } from '../../platform/memory/install_memory';
import { AyahRange } from '../models/ayah';
import { HifzUserDatabase } from './hifz_user_database';
import { setDebugPrint } from '../support/debug_print';

/**
 * platform gives access to the database file's bytes, which the tests that expect no write compare
 * before and after. Both variables are renewed for each test.
 */
let platform: MemoryPlatform;
let db: HifzUserDatabase;
beforeEach(async () => {
  setDebugPrint(() => undefined);
  platform = installMemoryPlatform({ now: new Date(2024, 4, 20, 9, 30) });
  db = await HifzUserDatabase.open();
});
afterEach(async () => {
  setDebugPrint((m) => console.log(m));
  await db.close();
});

const span = (s: number, a: number, b: number) => new AyahRange(s, a, b);

/** Strength rows of surah 2 (global numbers 8..293), as ayah -> "stage due mem". */
async function strength(): Promise<Record<number, string>> {
  // All strength rows are read, not only those of surah 2. Rows of al-Fatihah get keys from -6 to
  // 0 and rows of later surahs get keys above 286, so key 1 is still 2:1.
  const rows = await db.raw.query('SELECT * FROM ayah_strength ORDER BY global_number');
  return Object.fromEntries(
    rows.map((r) => [Number(r.global_number) - 7, `${r.stage} ${r.due} ${r.memorized_at}`]),
  );
}

async function rangesText(): Promise<string[]> {
  return (await db.memorizedSet()).ranges.map(String);
}

describe('memorizing and forgetting', () => {
  it('stores a new range with strength rows starting over, due the next day', async () => {
    await db.addMemorized([span(2, 1, 5)], '2024-05-01');
    expect(await rangesText()).toEqual(['2:1-5@2024-05-01']);
    // Stage 0 is due one day after the memorizing date given, 2024-05-01, and not after the
    // platform's clock, which stands at 2024-05-20.
    expect(Object.values(await strength())).toEqual(Array(5).fill('0 2024-05-02 2024-05-01'));
    expect(await db.raw.query('SELECT page FROM ayah_strength WHERE global_number = 8')).toEqual([
      { page: 2 },
    ]);
  });

  it('merges with the earlier date and dates only the ayahs it added', async () => {
    await db.addMemorized([span(2, 1, 5)], '2024-05-01');
    // Ayahs 4 and 5 overlap the stored range and keep their own date and due day. Only 6 to 8 are
    // new, so they take 2024-05-03 and fall due on 2024-05-04.
    await db.addMemorized([span(2, 4, 8)], '2024-05-03');
    expect(await rangesText()).toEqual(['2:1-8@2024-05-01']);
    const s = await strength();
    expect([s[4], s[6], s[8]]).toEqual([
      '0 2024-05-02 2024-05-01',
      '0 2024-05-04 2024-05-03',
      '0 2024-05-04 2024-05-03',
    ]);
  });

  it('writes nothing for ranges already memorized', async () => {
    await db.addMemorized([span(2, 1, 5)], '2024-05-01');
    // Buffer.from copies the bytes, so later writes to the file cannot alter this snapshot.
    // Comparing the whole file also covers tables that no query here reads.
    const before = Buffer.from(platform.files.readSync(db.raw.path));
    await db.addMemorized([span(2, 2, 3)], '2024-05-09');
    expect(Buffer.from(platform.files.readSync(db.raw.path)).equals(before)).toBe(true);
  });

  // Al-Fatihah has 7 ayahs, so 6 to 8 runs one past its end, and there are 114 surahs, so 115 is
  // the first invalid number.
  it.each([
    ['an ayah past the surah end', span(1, 6, 8)],
    ['a surah outside the Quran', span(115, 1, 1)],
  ])('fails on %s and leaves everything as it was', async (_, bad) => {
    await db.addMemorized([span(2, 1, 5)], '2024-05-01');
    const before = Buffer.from(platform.files.readSync(db.raw.path));
    // The valid span comes first on purpose: were spans stored one by one without a rollback,
    // 3:1-2 would remain after the bad one fails.
    await expect(db.addMemorized([span(3, 1, 2), bad], '2024-05-02')).rejects.toThrow(RangeError);
    expect(Buffer.from(platform.files.readSync(db.raw.path)).equals(before)).toBe(true);
  });

  it('forgets a middle piece: the ranges split, the rows keep stage and counts but lose the date', async () => {
    await db.addMemorized([span(2, 1, 8)], '2024-05-01');
    // Global number 10 is 2:3. The mastered rating lifts it to stage 1, due three days after
    // 2024-05-02, which sets it apart from 2:4 once both are forgotten.
    await db.recordReview(10, 'review', new Date(2024, 4, 2), 2, 'mastered');
    await db.removeMemorized([span(2, 3, 4)]);
    expect(await rangesText()).toEqual(['2:1-2@2024-05-01', '2:5-8@2024-05-01']);
    const s = await strength();
    expect([s[3], s[4], s[5]]).toEqual(['1 2024-05-05 null', '0 2024-05-02 null', '0 2024-05-02 2024-05-01']);
  });
});

describe('strength rows and ratings', () => {
  it('adds missing strength rows for restored ranges only, with no due day', async () => {
    await db.addMemorized([span(2, 1, 3)], '2024-05-01');
    expect(await db.ensureStrengthRows()).toBe(0);
    // Writing the table directly skips the strength rows that addMemorized would create, which is
    // the state a restored range can be in. Surah 114 ends at global number 6236, so its six ayahs
    // begin at 6231.
    await db.raw.execute(`INSERT INTO memorized_range VALUES (114, 1, 6, '0000-00-00')`);
    expect(await db.ensureStrengthRows()).toBe(6);
    expect(
      await db.raw.query('SELECT due, stage, memorized_at FROM ayah_strength WHERE global_number = 6231'),
    ).toEqual([{ due: null, stage: 0, memorized_at: '0000-00-00' }]);
    expect(await db.count()).toBe(9);
  });

  // Taking only odd ayahs leaves a gap between neighbours, so no two ranges touch. Surah 2 gives
  // 143 of them and surah 3 gives 100.
  it('fills only what is missing, over more ranges than one counting query takes', async () => {
    // 243 one-ayah ranges: the odd ayahs of al-Baqarah (2:a is ayah 7 + a) and of Al Imran (293 + a).
    for (const [surah, last] of [
      [2, 285],
      [3, 199],
    ])
      for (let a = 1; a <= last; a += 2)
        await db.raw.execute(`INSERT INTO memorized_range VALUES (${surah}, ${a}, ${a}, '2024-05-01')`);
    expect(await db.ensureStrengthRows()).toBe(243);
    // These are 2:285 and 3:199, the last range of each surah, so a check that stopped short of
    // the end of either would miss one.
    await db.raw.execute('DELETE FROM ayah_strength WHERE global_number IN (292, 492)');
    expect(await db.ensureStrengthRows()).toBe(2);
    expect(await db.ensureStrengthRows()).toBe(0);
    // The even ayahs between the ranges must not gain rows, so the total is back at 243 and no
    // higher.
    expect(await db.raw.query('SELECT COUNT(*) AS c FROM ayah_strength')).toEqual([{ c: 243 }]);
  });

  it('creates the row on a first rating and logs every rating with its local time', async () => {
    // A rating creates the row but does not memorize the ayah, so memorizedAt stays null while the
    // stage and due day are already set.
    const first = await db.recordReview(8, 'recite', new Date(2024, 4, 20, 7, 5, 0, 250), 2, 'mastered');
    expect(first).toMatchObject({ stage: 1, due: '2024-05-23', reviews: 1, memorizedAt: null });
    // The row exists by now, so the page passed here, 99, is ignored and 2 stays. Failing takes
    // the stage from 1 back to 0 and counts a lapse.
    const second = await db.recordReview(8, 'exam', new Date(2024, 4, 21), 99, 'failed');
    expect(second).toMatchObject({ stage: 0, lapses: 1, reviews: 2, page: 2 });
    expect(await db.raw.query('SELECT global_number, ts, mode, rating, duration_ms FROM review_log')).toEqual(
      [
        {
          global_number: 8,
          ts: '2024-05-20T07:05:00.250',
          mode: 'recite',
          rating: 'mastered',
          duration_ms: null,
        },
        {
          global_number: 8,
          ts: '2024-05-21T00:00:00.000',
          mode: 'exam',
          rating: 'failed',
          duration_ms: null,
        },
      ],
    );
  });

  it('rates a review unit, skipping numbers outside the Quran and setting or clearing the return day', async () => {
    await db.addMemorized([span(2, 1, 2)], '2024-05-01');
    // 0 and 7000 lie outside 1 to 6236 and are skipped without failing the call, so this logs two
    // reviews. The next call logs one more and its null clears the return day of ayah 8, leaving
    // only 9.
    await db.rateReview([8, 9, 0, 7000], new Date(2024, 4, 5), 'hesitant', '2024-05-12');
    await db.rateReview([8], new Date(2024, 4, 6), 'mastered', null);
    const schedule = await db.reviewSchedule();
    expect([...schedule.returnOn]).toEqual([[9, '2024-05-12']]);
    expect(schedule.memorizedAt.get(8)).toBe('2024-05-01');
    expect(await db.reviewedOn('2024-05-05')).toEqual(new Set([8, 9]));
    expect(await db.reviewDaysSince()).toEqual(new Set(['2024-05-05', '2024-05-06']));
    expect(await db.raw.query('SELECT COUNT(*) AS n FROM review_log')).toEqual([{ n: 3 }]);
  });

  it('keeps the first review cycle start ever given', async () => {
    expect(await db.reviewCycleStart('2024-05-01')).toBe('2024-05-01');
    // A later date must not move the start: the stored one is returned and the argument is used
    // only when there is none.
    expect(await db.reviewCycleStart('2024-06-01')).toBe('2024-05-01');
    expect(await db.meta('review_cycle_start')).toBe('2024-05-01');
    expect(await db.meta('nothing')).toBeNull();
  });

  it('replaces a stored cycle start that is no date key', async () => {
    await db.raw.execute(`INSERT INTO hifz_meta VALUES ('review_cycle_start', '1,x,3')`);
    expect(await db.reviewCycleStart('2024-05-01')).toBe('2024-05-01');
    // Asking again with another date shows that the replacement was stored and not merely
    // returned.
    expect(await db.reviewCycleStart('2024-06-01')).toBe('2024-05-01');
  });

  it('lists the strength of memorized ayahs only', async () => {
    await db.addMemorized([span(2, 1, 3)], '2024-05-01');
    await db.removeMemorized([span(2, 3, 3)]);
    // Ayah 2:3 still has its strength row after being forgotten, so it must be left out by its
    // missing date. The plain sort compares as text, which is right for 8 and 9 but would put 10
    // before them.
    expect((await db.strengthOfMemorized()).map((s) => s.globalNumber).sort()).toEqual([8, 9]);
  });
});

describe('starting over and the setup selection', () => {
  it('empties the record but keeps the cycle start, and switches the bridge off', async () => {
    await db.addMemorized([span(2, 1, 3)], '2024-05-01');
    await db.reviewCycleStart('2024-05-01');
    await db.saveTeacherSession('{}');
    await db.resetAll();
    for (const t of ['memorized_range', 'ayah_strength', 'teacher_session'])
      expect(await db.raw.query(`SELECT COUNT(*) AS n FROM ${t}`)).toEqual([{ n: 0 }]);
    expect(await db.meta('review_cycle_start')).toBe('2024-05-01');
    expect(await db.meta('legacy_pages')).toBe('');
    // With this flag set, a later sync returns at once and cannot mirror the old pages back into
    // the emptied record.
    expect(await db.meta('legacy_bridge_off')).toBe('2024-05-20T09:30:00.000');
  });

  it('makes the set exactly the selection, previously memorized, and forgets the rest', async () => {
    await db.addMemorized([span(2, 1, 5), span(3, 1, 2)], '2024-05-01');
    await db.applySetupSelection([span(2, 4, 9), span(1, 1, 7)]);
    expect(await rangesText()).toEqual(['1:1-7@0000-00-00', '2:4-9@0000-00-00']);
    const s = await strength();
    // Three cases: 2:1 was dropped and loses its date but keeps its due day, 2:4 was already
    // memorized and keeps its due day under the zero date, and 2:9 is new and gets no due day.
    expect([s[1], s[4], s[9]]).toEqual(['0 2024-05-02 null', '0 2024-05-02 0000-00-00', '0 null 0000-00-00']);
    expect(await db.meta('legacy_bridge_off')).not.toBeNull();
    // An empty selection is valid and means that nothing is memorized, so it clears every range.
    await db.applySetupSelection([]);
    expect(await rangesText()).toEqual([]);
  });
});
