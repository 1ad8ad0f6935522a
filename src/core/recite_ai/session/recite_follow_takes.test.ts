// @vitest-environment node
import { beforeAll, describe, expect, it } from 'vitest';
import { placeScript } from '../../../platform/memory/scripted_heads';
import { ScriptedReciteKit } from '../../../platform/memory/scripted_recite_kit';
import { MushafMetadata } from '../../quran/mushaf_metadata';
import { SonqorEngine } from '../engine/sonqor_engine';
import { AyahLocator } from '../judging/ayah_locator';
import type { ReciteLocator } from '../refs/recite_locator';
import { ReciteRefs } from '../refs/recite_refs';
import { referenceWords } from '../refs/reference_words';
import { reciteAyahText } from '../storage/recite_store';
import { ReciteLaunch } from './recite_launch';
import {
  judgedWindows,
  TeacherSession,
  teacherTimeline,
  type HeardTake,
  type TeacherTake,
} from './recite_teacher_takes';

/**
 * Takes read as a teacher reads them that go back, begin away from the chosen range's start or
 * end on a wrong word, heard through the app's session and judged as the app judges them.
 */

let session: TeacherSession;
let locator: ReciteLocator;

beforeAll(async () => {
  session = TeacherSession.open();
  // The app locates over the whole text; the last surahs are enough for these takes.
  const engine = new SonqorEngine(new ScriptedReciteKit({ referenceWords }));
  await engine.warmUp();
  const refs = new ReciteRefs(engine, reciteAyahText);
  const units = new Map<number, readonly number[]>();
  // Surahs 108 to 114 are keyed by global ayah number, the numbering the follow loop also uses for
  // the furthest ayah read. A take from an earlier surah could not be located with this locator.
  for (let surah = 108; surah <= 114; surah++)
    for (let a = 1; a <= MushafMetadata.ayahsInSurah(surah); a++)
      units.set(
        MushafMetadata.globalNumber(surah, a),
        (await refs.ayah(surah, a)).unitsWithBars(refs.wordBar),
      );
  locator = { locator: AyahLocator.build(units), refs };
});

/**
 * Every take shares the one locator, handed over as an async function because the session asks for
 * it only when it has to find the reciter.
 */
const hear = (take: TeacherTake, launch?: ReciteLaunch): Promise<HeardTake> =>
  session.hear(take, launch, { locator: async () => locator });

/** When the `n`th word said (from 0) begins, and when the one before it ended, in take time. */
async function saidAt(take: TeacherTake, n: number): Promise<{ start: number; endBefore: number }> {
  // Units with id 1 are dropped so that no start or end is measured on one of them. `n` must be at
  // least 1 and a word of the take: for 0 there is no word before, and reading its end would
  // throw.
  const placed = placeScript(await teacherTimeline(take)).filter((u) => u.id !== 1);
  return {
    start: placed.find((u) => u.word === n)!.firstMs,
    endBefore: placed.filter((u) => u.word === n - 1).pop()!.lastMs,
  };
}

describe('a reciter who goes back in the ayah', () => {
  // The columns are the first ayah read, the length of the stop and the number of words said
  // before 113:3. Ayahs 113:1 and 113:2 have four words each, so a take from 113:1 has 8 and one
  // from 113:2 has 4.
  it.each([
    [1, 1200, 8],
    [2, 400, 4],
  ])(
    '113:3 stopped after «غَاسِقٍ» (a take from 113:%i, a stop of %i ms) and read again from its start is judged from the second start, not as 113:4',
    async (from, pauseMs, before) => {
      // Places are surah:ayah:word with words counted from 0, so `113:3:2` is the third word, and
      // the reading goes back to the first.
      const take: TeacherTake = {
        ayahs: [{ surah: 113, from, to: 5 }],
        restarts: [{ after: '113:3:2', from: '113:3:0', pauseMs }],
      };
      const heard = await hear(take);
      expect(heard.issues).toEqual([]);
      expect(heard.take!.scores).toMatchObject({ hifz: 100, pron: 100, tajweed: 100 });
      // Judged once, when it was read to its end: never as the attempt broken off.
      expect(heard.logs.filter((l) => /engine: take \d+ (.* )?3\[/.test(l))).toHaveLength(1);
      // After the words before 113:3 and the three of the attempt broken off, 113:3 again.
      const again = await saidAt(take, before + 3);
      // With 8 words before, the attempt broken off is words 8 to 10 and the second reading opens
      // at word 11. The window has to start in the silence between words 10 and 11, or exactly
      // where word 11 begins.
      const [start, end] = judgedWindows(heard.logs).get(3)!;
      expect(start).toBeGreaterThan(again.endBefore);
      expect(start).toBeLessThanOrEqual(again.start);
      // 113:3 has five words, so in the same take its second reading is words 11 to 15. Word 16
      // opens 113:4, and the window must end before it.
      expect(end).toBeLessThan((await saidAt(take, before + 8)).start);
    },
    30000,
  );

  it('112:4 read again from «يَكُن» after a stop at «كُفُوًا» is one ayah read well, the stop’s pausal form not judged', async () => {
    // The words said are 0 to 3, then 1 to 4. Word 0 is heard only before the stop and word 4 only
    // after it, so the ayah has to be put together from both parts.
    const heard = await hear({
      ayahs: [{ surah: 112, from: 3, to: 4 }],
      restarts: [{ after: '112:4:3', from: '112:4:1', pauseMs: 900 }],
    });
    expect(heard.issues).toEqual([]);
    expect(heard.take!.scores.hifz).toBe(100);
  }, 30000);
});

// These takes concern the follow loop's search inside a chosen range. While the tracker has not
// started, three dropped words (one on the final pass) set off a search, which needs at least six
// units and a match of at least three words. A place inside the range is followed from there; one
// outside it is only reported.
describe('a take that begins away from the chosen range’s start', () => {
  it('114:1–6 chosen and read from 114:2 is followed from there, 114:1 given as skipped', async () => {
    const heard = await hear(
      { ayahs: [{ surah: 114, from: 2, to: 6 }] },
      new ReciteLaunch('free', 114, 1, 6),
    );
    expect(heard.issues).toEqual(['skippedAyah/confirmed 114:1#0']);
    // The take keeps the chosen range 1 to 6 although the reading began at 114:2. The surah has 20
    // words and the four of 114:1 were not read, which leaves 16, and 16 of 20 is the hifz score
    // of 80 below.
    expect(heard.take).toMatchObject({ ayahFrom: 1, ayahTo: 6, expectedWords: 20, readWords: 16 });
    expect(heard.take!.scores).toMatchObject({ hifz: 80, pron: 100, tajweed: 100 });
  }, 30000);

  // The last two columns are the ayah whose window is checked and the index of its first word in
  // the take. Both are 4 because the ayah read before the range, 113:2 or 112:3, has four words, 0
  // to 3.
  it.each<[string, TeacherTake, ReciteLaunch, number, number]>([
    [
      '113:3–5 begun with 113:2, whose «مِن شَرِّ» is near its «وَمِن شَرِّ»',
      { ayahs: [{ surah: 113, from: 2, to: 5 }] },
      new ReciteLaunch('free', 113, 3, 5),
      3,
      4,
    ],
    [
      '112:4 begun with 112:3, whose «وَلَمۡ» opens it too',
      { ayahs: [{ surah: 112, from: 3, to: 4 }] },
      new ReciteLaunch('free', 112, 4, 4),
      4,
      4,
    ],
  ])(
    '%s: the ayah before is passed over, and no window reaches back to it',
    async (_, take, launch, ayah, first) => {
      const heard = await hear(take, launch);
      // Words read before the range are not mistakes: they must not be reported as added or
      // replaced words of the first chosen ayah.
      expect(heard.issues).toEqual([]);
      expect(heard.take!.scores.hifz).toBe(100);
      // `endBefore` for word 4 is the end of word 3, the last word of the ayah outside the range,
      // so the window must open after it.
      expect(judgedWindows(heard.logs).get(ayah)![0]).toBeGreaterThan((await saidAt(take, first)).endBefore);
    },
    30000,
  );

  // The first ayah of the range is read here, so the tracker starts normally and the jump comes
  // later. When the follower is lost beyond the ayahs it follows, the loop searches the range
  // again from the first words not followed and moves on from the place found.
  it.each<[string, TeacherTake, ReciteLaunch, string[], number]>([
    [
      '113:1 then 113:4–5, 113:4 opening as 113:3 does',
      {
        ayahs: [
          { surah: 113, from: 1 },
          { surah: 113, from: 4, to: 5 },
        ],
      },
      new ReciteLaunch('free', 113, 1, 5),
      ['skippedAyah/confirmed 113:2#0', 'skippedAyah/confirmed 113:3#0'],
      14,
    ],
    [
      '114:1 then 114:5–6, past the ayahs followed',
      {
        ayahs: [
          { surah: 114, from: 1 },
          { surah: 114, from: 5, to: 6 },
        ],
      },
      new ReciteLaunch('free', 114, 1, 6),
      ['skippedAyah/confirmed 114:2#0', 'skippedAyah/confirmed 114:3#0', 'skippedAyah/confirmed 114:4#0'],
      12,
    ],
  ])(
    '%s: the ayahs left out are skipped, every word said followed',
    async (_, take, launch, skipped, read) => {
      const heard = await hear(take, launch);
      expect(heard.issues).toEqual(skipped);
      // Each word said counts once: 4 + 5 + 5 = 14 for 113:1, 113:4 and 113:5, and 4 + 5 + 3 = 12
      // for 114:1, 114:5 and 114:6. A lower number would mean that words around the jump were
      // lost.
      expect(heard.take!.readWords).toBe(read);
    },
    30000,
  );

  // The place found is outside the chosen range, so the loop reports it and does not start
  // following. The words of 113:5 therefore never count as a reading of 114.
  it('114 chosen and 113:5 read: nothing is saved, and the reciter is told where they are', async () => {
    const heard = await hear({ ayahs: [{ surah: 113, from: 5 }] }, new ReciteLaunch('free', 114, 1, 6));
    expect(heard.id).toBeNull();
    expect(heard.message).toBe('تقرأ من سورة الفلق الآية ٥، لا من الآيات المختارة');
  }, 30000);
});

describe('a word said in place of another', () => {
  // In `replace` the key is the place in the text and the value is the word said there instead.
  // The rows cover a middle, a last and a first word, since the edges of a take lack a neighbour
  // on one side to align with.
  it.each<[string, TeacherTake, string]>([
    [
      '«يَلِدۡ» of 112:3 replaced, the next word found by the look-ahead',
      { ayahs: [{ surah: 112, from: 3 }], replace: { '112:3:1': '112:2:1' } },
      'wordSub/confirmed 112:3#1',
    ],
    [
      'the last word of the take',
      { ayahs: [{ surah: 112, from: 3, to: 4 }], replace: { '112:4:4': '112:3:1' } },
      'wordSub/confirmed 112:4#4',
    ],
    [
      'the first word of the take',
      { ayahs: [{ surah: 112, from: 1 }], replace: { '112:1:0': '112:3:0' } },
      'wordSub/confirmed 112:1#0',
    ],
  ])(
    '%s: "Word replaced" with the word said, and nothing else on it',
    async (_, take, issue) => {
      const heard = await hear(take);
      expect(heard.issues).toEqual([issue]);
      const [, key] = Object.entries(take.replace!)[0]!;
      const [s, a, w] = String(key).split(':').map(Number);
      // The expected reference comes from the value, not the key: for the first row `112:2:1`
      // gives [112, 2, 1], the word that was said, while the issue itself stays on 112:3#1.
      expect(heard.details[0]!.detail.heardRef).toEqual([s, a, w]);
    },
    30000,
  );
});

describe('the real mistakes stay on their word', () => {
  // The lists are compared whole, so a mistake that spilled onto a neighbouring word would fail
  // the row. A repeated word gives no issue, and a skipped ayah gives a single one at word 0, not
  // one for each of its words. The two spellings change one sound of the same word: a final `u`
  // for `i` is reported as unsure, `q` for `k` as confirmed.
  it.each<[string, TeacherTake, ReciteLaunch | undefined, string[]]>([
    [
      'a skipped word',
      { ayahs: [{ surah: 114, from: 4 }], skip: ['114:4:2'] },
      undefined,
      ['wordMiss/confirmed 114:4#2'],
    ],
    ['a repeated word', { ayahs: [{ surah: 114, from: 4 }], repeat: ['114:4:1'] }, undefined, []],
    [
      'a skipped ayah',
      {
        ayahs: [
          { surah: 114, from: 1, to: 2 },
          { surah: 114, from: 4 },
        ],
      },
      new ReciteLaunch('free', 114, 1, 4),
      ['skippedAyah/confirmed 114:3#0'],
    ],
    [
      'a wrong vowel',
      { ayahs: [{ surah: 114, from: 1, to: 3 }], spell: { '114:2:0': 'm a l i k u' } },
      undefined,
      ['vowel/unsure 114:2#0'],
    ],
    [
      'a wrong letter',
      { ayahs: [{ surah: 114, from: 1, to: 3 }], spell: { '114:2:0': 'm a l i q i' } },
      undefined,
      ['letter/confirmed 114:2#0'],
    ],
  ])(
    '%s',
    async (_, take, launch, issues) => {
      expect((await hear(take, launch)).issues).toEqual(issues);
    },
    30000,
  );
});
