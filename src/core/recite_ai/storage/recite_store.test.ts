// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { installMemoryPlatform, type MemoryPlatform } from '../../../platform/memory/install_memory';
import { HifzUserDatabase } from '../../database/hifz_user_database';
import { setDebugPrint } from '../../support/debug_print';
import { readWavInfo, wavHeader } from '../audio/recite_wav';
import { ReciteIssue, ReciteScores, type IssueKind, type IssueStatus } from '../judging/judging_types';
import { ReciteDirs } from './recite_dirs';
import { ReciteTakeRecord } from './recite_records';
import { ReciteStore, textWordIndexOf } from './recite_store';

/**
 * Displayed ayah texts keyed "surah:ayah". 2:1 opens with the four words of 1:1, so its own single
 * word sits at index 4, while 2:2 has six words, indexes 0 to 5. The expected marks below depend
 * on these counts, so changing a text shifts them. An ayah left out, such as 2:3, reads as empty.
 */
const kTexts: Record<string, string> = {
  '1:1': 'بِسْمِ ٱللَّهِ ٱلرَّحْمَٰنِ ٱلرَّحِيمِ',
  '2:1': 'بِسْمِ ٱللَّهِ ٱلرَّحْمَٰنِ ٱلرَّحِيمِ الٓمٓ',
  '2:2': 'ذَٰلِكَ ٱلْكِتَٰبُ لَا رَيْبَ فِيهِ هُدًى',
};

let platform: MemoryPlatform;
let db: HifzUserDatabase;
let store: ReciteStore;
let dirs: ReciteDirs;
/**
 * Collects debug output for each test, so a failure the store only logs can still be asserted.
 */
let logs: string[];

beforeEach(async () => {
  logs = [];
  setDebugPrint((m) => logs.push(m));
  // The month counts from zero, so this is 20 May 2024, 09:30, the same moment as the default
  // timestamp of `record`. The clean-up tests measure ages against this clock.
  platform = installMemoryPlatform({ now: new Date(2024, 4, 20, 9, 30) });
  db = await HifzUserDatabase.open();
  dirs = await ReciteDirs.app();
  // Built without the optional fourth argument, the reader of many ayahs at once; the test of the
  // batched read passes one to a store of its own.
  store = new ReciteStore(db, async (s, a) => kTexts[`${s}:${a}`] ?? '', dirs);
});
afterEach(async () => {
  // The debug printer is global, so it is pointed back at the console; otherwise later output
  // would go into a finished test's list.
  setDebugPrint((m) => console.log(m));
  await db.close();
});

/**
 * Builds an issue on word 0 of 2:2 unless told otherwise. `word` counts from zero within the ayah
 * without its basmala, and `detail` carries the `clipFrom` and `clipTo` times in milliseconds when
 * a clip is wanted.
 */
const issue = (
  kind: IssueKind,
  ayah = 2,
  word = 0,
  status: IssueStatus = 'confirmed',
  detail: Record<string, unknown> = {},
  surah = 2,
) => new ReciteIssue(kind, status, surah, ayah, word, null, null, null, null, detail);

/**
 * A take over 2:1 to 2:2 with 10 expected words, 9 read words and 3 tajweed sites. All three
 * counts must be present, or `rescore` would just return the stored 90 and 80. With no scoring
 * mode passed, it takes the reference mode, "sdk".
 */
const record = (ts = '2024-05-20T09:30:00.000', source: 'free' | 'review' = 'free') =>
  new ReciteTakeRecord(
    ts,
    source,
    2,
    1,
    2,
    4000,
    new ReciteScores(90, 80, null),
    'lumaret x',
    'sdk',
    0,
    10,
    9,
    3,
  );

/**
 * Sorted, so tests don't depend on row order; duplicates are kept because two issues may mark the
 * same word. The default sort compares as text, which equals numeric order here as the indexes are
 * single digits.
 */
async function marks(): Promise<number[]> {
  return (await store.allWordMarks()).map((m) => m.wordIndex).sort();
}

/** A 16 kHz mono WAV of `ms` milliseconds in the takes folder. */
async function recording(ms: number): Promise<string> {
  const path = dirs.takeFile('take_1');
  await platform.files.createDirectory(dirs.takes);
  // 16000 samples a second at 2 bytes each make 32 bytes per millisecond, so 3000 ms take 96000
  // bytes after the 44-byte header. The samples stay zero, which is silence.
  const data = ms * 32;
  const bytes = new Uint8Array(44 + data);
  bytes.set(wavHeader(data, 16000));
  await platform.files.writeBytes(path, bytes);
  return path;
}

describe('word index on the displayed words', () => {
  // Columns are index, reference word count, displayed word count, offset and result. Index 5 of
  // 10 lands on 4 of 8, the same relative place; 20 stops at the last word, 7; -1 counts as 0, and
  // the offset is then added, giving 2.
  it.each([
    [5, 10, 8, 0, 4],
    [5, 8, 8, 0, 5],
    [20, 8, 8, 0, 7],
    [0, 1, 1, 4, 4],
    [-1, 3, 3, 2, 2],
  ])('reference word %i of %i onto %i words after %i removed is %i', (i, ref, text, offset, expected) => {
    expect(textWordIndexOf(i, ref, text, offset)).toBe(expected);
  });
});

describe('the words of many ayahs', () => {
  it('reads them in one query and gives each as its own reading does, the basmala left out', async () => {
    const asked: (readonly [number, number])[][] = [];
    const many = new ReciteStore(
      db,
      async (s, a) => kTexts[`${s}:${a}`] ?? '',
      dirs,
      async (list) => {
        asked.push([...list]);
        return list.map(([s, a]) => kTexts[`${s}:${a}`] ?? '');
      },
    );
    const got = await many.ayahWordsOf(2, [1, 2, 3]);
    // Three ayahs and the basmala text still cost a single call of the batched reader.
    expect(asked).toHaveLength(1);
    // `store` has no batched reader, so this holds the two ways of reading to the same result,
    // including for 2:3, which has no text.
    for (const a of [1, 2, 3]) expect(got.get(a)).toEqual(await store.ayahWords(2, a));
    expect(got.get(1)).toEqual({ offset: 4, body: ['الٓمٓ'] });
    expect(got.get(3)!.body).toEqual([]);
    // The basmala is read once; later reads ask only for the ayahs.
    await many.ayahWordsOf(2, [2]);
    expect(asked[1]).toEqual([[2, 2]]);
    expect((await many.ayahWordsOf(2, [])).size).toBe(0);
  });
});

describe('saving a take', () => {
  it('shifts an issue past a leading basmala and marks the word as failed', async () => {
    // The issue is on word 0 of an ayah with one reference word. Four basmala words come before it
    // on display, so it is stored at 4. The global number is 8 because surah 1 has seven ayahs.
    const { issueIds, takeId } = await store.saveTake([issue('wordSub', 1, 0)], { '2:1': 1 }, record(), null);
    const [stored] = await store.issuesOf(takeId);
    expect(stored).toMatchObject({ id: issueIds[0], wordIndex: 4, globalNumber: 8 });
    expect(await marks()).toEqual([4]);
  });

  it('marks every word of a confirmed skipped ayah, none of an unsure one; dismissing takes only its own', async () => {
    const { issueIds } = await store.saveTake(
      [issue('skippedAyah'), issue('wordSub', 2, 3), issue('skippedAyah', 2, 0, 'unsure')],
      {},
      record(),
      null,
    );
    // The skipped ayah gives 0 to 5, the word error adds a second 3, and the unsure skip adds
    // nothing.
    expect(await marks()).toEqual([0, 1, 2, 3, 3, 4, 5]);
    await store.dismissIssue(issueIds[0]!);
    // The word error's own mark stays.
    expect(await marks()).toEqual([3]);
  });

  it('removes one of two equal word marks per dismissed issue', async () => {
    const { issueIds } = await store.saveTake(
      [issue('wordSub', 2, 1), issue('wordMiss', 2, 1)],
      {},
      record(),
      null,
    );
    // Both issues mark word 1, so removing marks by word alone would clear the two together; one
    // has to remain for the issue still standing.
    await store.dismissIssue(issueIds[0]!);
    expect(await marks()).toEqual([1]);
    await store.dismissAll((await store.takes())[0]!.id!);
    expect(await marks()).toEqual([]);
  });

  it('cuts a clip from 200 ms before to 250 ms after the issue, none for a dismissed one', async () => {
    const wav = await recording(3000);
    const { issueIds, takeId } = await store.saveTake(
      [
        issue('letter', 2, 0, 'confirmed', { clipFrom: 1000, clipTo: 1500 }),
        issue('letter', 2, 1, 'dismissed', { clipFrom: 1000, clipTo: 1500 }),
      ],
      {},
      record(),
      wav,
    );
    const [first, second] = await store.issuesOf(takeId);
    expect(first!.clipPath).toBe(dirs.clipFile(issueIds[0]!));
    // The clip runs from 1000 - 200 = 800 ms to 1500 + 250 = 1750 ms, which is 950 ms of audio.
    // The 3000 ms recording covers that range whole, so neither end is cut short.
    expect(readWavInfo(platform.files.readSync(first!.clipPath!)).dataLength).toBe(950 * 32);
    expect(second!.clipPath).toBeNull();
  });

  it('counts a take as saved when its clips cannot be cut, and says so', async () => {
    const path = await recording(10);
    await platform.files.writeBytes(path, new TextEncoder().encode('not a wav at all'));
    const saved: number[] = [];
    // The event is static and outlives this test's store, so the listener is removed before the
    // assertions, where a failing one would otherwise leave it attached.
    const stop = ReciteStore.onTakeSaved.listen((e) => saved.push(e.id));
    const { takeId } = await store.saveTake(
      [issue('letter', 2, 0, 'confirmed', { clipFrom: 0, clipTo: 5 })],
      {},
      record(),
      path,
    );
    stop();
    expect(saved).toEqual([takeId]);
    expect((await store.issuesOf(takeId))[0]!.clipPath).toBeNull();
    expect(logs.some((l) => l.includes('ليس ملف WAV'))).toBe(true);
  });

  it('writes nothing for a bad ayah, and a failed save keeps the recording', async () => {
    const wav = await recording(100);
    // This runs while the tables are still whole, so the rejection comes from the ayah number and
    // not from the dropped table below.
    await expect(store.saveTake([issue('wordSub', 999)], {}, record(), wav)).rejects.toThrow(RangeError);
    await db.raw.execute('DROP TABLE word_mark');
    await expect(store.saveTake([issue('wordSub')], {}, record(), wav)).rejects.toThrow();
    // Neither attempt may leave a take row behind, even though the second one fails on the marks
    // table.
    expect(await store.takes()).toEqual([]);
    expect(await platform.files.exists(wav)).toBe(true);
  });
});

describe('reading and changing takes', () => {
  it('reads an unknown take as absent and an unknown source as free', async () => {
    expect(await store.take(42)).toBeNull();
    const { takeId } = await store.saveTake([], {}, record(), null);
    // Raw SQL puts in values the types would forbid. Mode names match by exact case, so "SDK"
    // reads as the text fallback.
    await db.raw.update("UPDATE recite_take SET source = 'radio', ref_mode = 'SDK' WHERE id = ?", [takeId]);
    expect(await store.take(takeId)).toMatchObject({
      source: 'free',
      refMode: 'textFallback',
      located: true,
    });
  });

  it('rescores over the issues as they stand and stores the scores', async () => {
    const { takeId } = await store.saveTake([issue('wordSub')], {}, record(), null);
    const take = (await store.take(takeId))!;
    const scores = take.rescore((await store.issuesOf(takeId)).map((r) => r.issue));
    // One confirmed word error among 10 expected words leaves 90.
    expect(scores.hifz).toBe(90);
    // The result is the number of rows changed. A null score overwrites the stored 90 instead of
    // leaving it in place.
    expect(await store.updateScores(takeId, new ReciteScores(null, 50, 60))).toBe(1);
    expect((await store.take(takeId))!.scores).toMatchObject({ hifz: null, pron: 50, tajweed: 60 });
  });

  it.each([
    ['scored with the kit, kept as such', 'sdk', 'sdk', { hifz: 90, pron: 88, tajweed: 100 }],
    ['scored without calibration: hifz only', 'sdk', 'textFallback', { hifz: 90, pron: null, tajweed: null }],
    ['an older row without a mode: its reference mode', 'sdk', null, { hifz: 90, pron: 88, tajweed: 100 }],
    ['an older letters-only row', 'textFallback', null, { hifz: 90, pron: null, tajweed: null }],
  ] as const)('rescores in the mode the take was scored in: %s', async (_, refMode, scoreMode, scores) => {
    const { takeId } = await store.saveTake([issue('wordSub'), issue('letter', 1, 1)], {}, record(), null);
    await db.raw.update('UPDATE recite_take SET ref_mode = ?, score_mode = ? WHERE id = ?', [
      refMode,
      scoreMode,
      takeId,
    ]);
    // Read again after the raw update, so that `fromMap` resolves the mode; a null `score_mode`
    // falls back to the reference mode there.
    const take = (await store.take(takeId))!;
    expect(take.scoreMode).toBe(scoreMode ?? refMode);
    expect(take.rescore((await store.issuesOf(takeId)).map((r) => r.issue))).toMatchObject(scores);
  });

  it('stores the scoring mode with the take', async () => {
    const { ts, source, surah, ayahFrom, ayahTo, durationMs, scores, engine } = record();
    const fallback = new ReciteTakeRecord(
      ts,
      source,
      surah,
      ayahFrom,
      ayahTo,
      durationMs,
      scores,
      engine,
      'sdk',
      0,
      10,
      9,
      3,
      null,
      'textFallback',
    );
    const { takeId } = await store.saveTake([], {}, fallback, null);
    expect(await store.take(takeId)).toMatchObject({ refMode: 'sdk', scoreMode: 'textFallback' });
  });

  it('lists takes newest first', async () => {
    // The older take is saved first, so plain insertion order would fail the expectation.
    await store.saveTake([], {}, record('2024-05-19T10:00:00.000'), null);
    await store.saveTake([], {}, record('2024-05-20T08:00:00.000'), null);
    expect((await store.takes()).map((t) => t.ts)).toEqual([
      '2024-05-20T08:00:00.000',
      '2024-05-19T10:00:00.000',
    ]);
  });

  it('deletes a take with its marks and clips, and never a file outside the clips folder', async () => {
    const wav = await recording(3000);
    const { takeId, issueIds } = await store.saveTake(
      [issue('wordSub', 2, 0, 'confirmed', { clipFrom: 100, clipTo: 200 }), issue('letter')],
      {},
      record(),
      wav,
    );
    const clip = dirs.clipFile(issueIds[0]!);
    const precious = '/documents/hifz_user_v2.db.bak';
    await platform.files.writeBytes(precious, new Uint8Array([1]));
    // The second issue has no clip range and so no clip of its own; its row is pointed at a file
    // outside the clips folder, as a damaged backup might do. Deleting the take must remove the
    // row but leave that file.
    await db.raw.update('UPDATE recite_issue SET clip_path = ? WHERE id = ?', [precious, issueIds[1]!]);
    await store.deleteTake(takeId);
    expect(await store.take(takeId)).toBeNull();
    expect(await store.issuesOf(takeId)).toEqual([]);
    expect(await marks()).toEqual([]);
    expect(await platform.files.exists(clip)).toBe(false);
    expect(await platform.files.exists(precious)).toBe(true);
    expect(await platform.files.exists(wav)).toBe(true);
  });
});

describe('clean-up', () => {
  // Saves one take 49 days before the test clock and one a day before it, both cut from the same
  // recording, and returns the paths of the recording and the two clips.
  async function twoTakes() {
    const wav = await recording(3000);
    const old = await store.saveTake(
      [issue('letter', 2, 0, 'confirmed', { clipFrom: 100, clipTo: 200 })],
      {},
      record('2024-04-01T09:00:00.000'),
      wav,
    );
    const young = await store.saveTake(
      [issue('letter', 2, 1, 'confirmed', { clipFrom: 100, clipTo: 200 })],
      {},
      record('2024-05-19T09:00:00.000'),
      wav,
    );
    return { wav, old: dirs.clipFile(old.issueIds[0]!), young: dirs.clipFile(young.issueIds[0]!) };
  }

  it('with 0 days deletes every clip and clears every path, and keeps a recording younger than a day', async () => {
    const { wav, old, young } = await twoTakes();
    expect(await store.deleteAllClips()).toBe(2);
    expect([await platform.files.exists(old), await platform.files.exists(young)]).toEqual([false, false]);
    // The issues themselves stay; just their clip paths are cleared.
    expect((await store.confirmedIssues()).map((r) => r.clipPath)).toEqual([null, null]);
    expect(await platform.files.exists(wav)).toBe(true);
  });

  it('clears and deletes the same set: the clips of issues older than the period', async () => {
    const { wav, old, young } = await twoTakes();
    // Files written today, whatever their issues' age: the rows decide.
    platform.clock.advance(2 * 24 * 60 * 60 * 1000);
    // The old issue is now 51 days old and the young one 3, so one clip goes. The recording, now
    // two days old, is past its one-day limit and makes the second deleted file.
    expect(await store.cleanupClips(30)).toBe(2);
    expect([await platform.files.exists(old), await platform.files.exists(young)]).toEqual([false, true]);
    const paths = (await store.confirmedIssues()).map((r) => r.clipPath);
    expect(paths).toEqual([young, null]);
    expect(await platform.files.exists(wav)).toBe(false);
  });
});
