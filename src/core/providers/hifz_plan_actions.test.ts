// @vitest-environment node
import { createStore } from 'jotai';
import { beforeEach, describe, expect, it } from 'vitest';
import { installMemoryPlatform, type MemoryPlatform } from '../../platform/memory/install_memory';
import { Ayah, AyahRange } from '../models/ayah';
import { failNthStatement } from '../database/testing/failing_transaction';
import { ReciteDirs } from '../recite_ai/storage/recite_dirs';
import { setDebugPrint } from '../support/debug_print';
import { hifzClockProvider } from './hifz_clock';
import { hifzUserDatabaseProvider } from './hifz_database_provider';
import { HifzPlanActions } from './hifz_plan_actions';
import { hifzLoadedPlanStateProvider, kHifzPlanPrefKey } from './hifz_plan_state';
import { hifzRangesProvider } from './hifz_ranges';
import { withoutLeadingBasmala } from './teacher_session';

/**
 * Drives the plan actions on a real store over the in-memory platform, then checks the ranges, the
 * pinned portion, the teacher log, the preferences and the clip files they leave. The reset tests
 * cover success as well as a failure at either of its two fallible steps. A last group checks how
 * the basmala is taken off the front of an ayah's text.
 */
type Store = ReturnType<typeof createStore>;
let platform: MemoryPlatform;
let store: Store;
let actions: HifzPlanActions;

beforeEach(() => {
  // The legacy document is present from the start so that the reset test can show its text
  // unchanged.
  platform = installMemoryPlatform({ prefs: { 'hifz.v1': '{"v":1}' } });
  setDebugPrint(() => {});
  store = createStore();
  // Months count from zero, so this is 20 May 2024 at 10:00 local time.
  store.set(hifzClockProvider, () => new Date(2024, 4, 20, 10));
  actions = new HifzPlanActions(store);
});

const text = (ranges: readonly AyahRange[]) => ranges.map(String).join(', ');
const soloRows = async () =>
  Number(
    (
      await (
        await store.get(hifzUserDatabaseProvider)
      ).raw.query("SELECT COUNT(*) AS n FROM teacher_log WHERE outcome = 'solo'")
    )[0].n,
  );

describe('plan actions', () => {
  // The first call stores 1:1-3 but pins the whole portion, 1:1-5. In the second, 1:4-7 and 2:1-2
  // are new, while 1:6-7 and 2:1-2 lie past the portion and are appended to it. Seven ayahs of
  // surah 1 and two of surah 2 make nine.
  it('pins the portion followed by what lies past it, storing only new ayahs', async () => {
    await actions.memorizeToday([new AyahRange(1, 1, 3)]);
    await actions.memorizeToday([new AyahRange(1, 1, 7), new AyahRange(2, 1, 2)]);
    expect(text((await store.get(hifzLoadedPlanStateProvider)).today!.ranges)).toBe('1:1-5, 1:6-7, 2:1-2');
    expect((await store.get(hifzRangesProvider)).ayahCount).toBe(9);
  });

  it('logs solo memorization only when something was new', async () => {
    await actions.memorizeSolo([new AyahRange(1, 1, 7)]);
    // The repeat finds nothing missing from the ranges and returns before it reaches the teacher
    // log.
    await actions.memorizeSolo([new AyahRange(1, 1, 7)]);
    expect(await soloRows()).toBe(1);
  });

  it('undoes today only when the pinned portion is done', async () => {
    // With nothing memorized the portion is not done, so this call returns early and must neither
    // throw nor clear anything.
    await actions.undoToday();
    await actions.memorizeToday([new AyahRange(1, 1, 5)]);
    await actions.undoToday();
    expect((await store.get(hifzRangesProvider)).isEmpty).toBe(true);
    expect((await store.get(hifzLoadedPlanStateProvider)).today).toBeNull();
  });

  it('starts over without touching the legacy document', async () => {
    await actions.memorizeToday([new AyahRange(1, 1, 5)]);
    await actions.resetEverything();
    expect((await store.get(hifzRangesProvider)).isEmpty).toBe(true);
    expect(platform.prefs.data.has(kHifzPlanPrefKey)).toBe(false);
    expect(platform.prefs.data.get('hifz.v1')).toBe('{"v":1}');
    // A second reset must also succeed with no plan stored and no records left.
    await actions.resetEverything();
  });

  /** Today's portion memorized, and a recitation clip inside the app's folder and one outside it. */
  async function recordWithClips() {
    // Memorizing also pins the portion, which gives the failing resets a stored plan to compare.
    await actions.memorizeToday([new AyahRange(1, 1, 5)]);
    const db = await store.get(hifzUserDatabaseProvider);
    const clip = `${(await ReciteDirs.app()).root}/clips/1.wav`;
    const outside = `${await platform.files.directory('documents')}/keep.wav`;
    await platform.files.createDirectory(`${(await ReciteDirs.app()).root}/clips`);
    await platform.files.writeBytes(clip, new Uint8Array([1]));
    await platform.files.writeBytes(outside, new Uint8Array([1]));
    for (const [take, path] of [
      [1, clip],
      [2, outside],
    ] as const) {
      await db.raw.execute(
        "INSERT INTO recite_take (id, ts, source, engine, ref_mode) VALUES (?, '2024-05-20T10:00:00', 'x', 'x', 'x')",
        [take],
      );
      // The reset collects its clips from `clip_path`, so both files are candidates for deletion
      // and only the folder check tells them apart.
      await db.raw.execute(
        "INSERT INTO recite_issue (take_id, global_number, surah, ayah, word_index, kind, status, clip_path, ts) VALUES (?, 1, 1, 1, 0, 'wordSub', 'confirmed', ?, '2024-05-20T10:00:00')",
        [take, path],
      );
    }
    return { db, clip, outside };
  }

  // The two cases stop the reset at different points. A refused removal of the plan throws before
  // the database is touched; a failed DELETE comes after the plan is gone, so the plan has to be
  // written back.
  it.each([
    ['the plan could not be removed', () => void (platform.prefs.failWrites = true)],
    [
      'the database could not be emptied',
      async () => failNthStatement((await store.get(hifzUserDatabaseProvider)).raw, 'DELETE', 1),
    ],
  ])('fails a reset that deletes nothing when %s', async (_, fail) => {
    const { clip } = await recordWithClips();
    const plan = platform.prefs.data.get(kHifzPlanPrefKey);
    // The failure is switched on only now, since recording itself has to store a plan. Awaiting
    // works for both cases, though only the second returns a promise.
    await fail();
    await expect(actions.resetEverything()).rejects.toThrow();
    platform.prefs.failWrites = false;
    expect((await store.get(hifzRangesProvider)).isEmpty).toBe(false);
    expect(platform.prefs.data.get(kHifzPlanPrefKey)).toBe(plan);
    expect(await platform.files.exists(clip)).toBe(true);
  });

  it('deletes the recitation clips of the app, and nothing outside its folder', async () => {
    const { clip, outside } = await recordWithClips();
    await actions.resetEverything();
    expect((await store.get(hifzRangesProvider)).isEmpty).toBe(true);
    expect(platform.prefs.data.has(kHifzPlanPrefKey)).toBe(false);
    expect(await platform.files.exists(clip)).toBe(false);
    // This file is listed in the database like the other, but `holds` rejects its path, so the
    // reset skips it.
    expect(await platform.files.exists(outside)).toBe(true);
  });
});

describe('withoutLeadingBasmala', () => {
  // Only the surah, the ayah number and the text matter to these cases; the other columns are
  // fixed values to fill the map.
  const ayah = (surah: number, n: number, text: string) =>
    Ayah.fromMap({
      global_number: 1,
      surah_number: surah,
      ayah_number: n,
      text,
      page_number: 1,
      juz_number: 1,
      hizb_number: 1,
      rub_el_hizb: 1,
      manzil_number: null,
      is_sajda: 0,
    });
  // The basmala goes only from ayah 1, and only when more text follows: in surah 2 "بسم الله الم"
  // becomes "الم". Surah 1 keeps it, an ayah made of nothing else is not emptied, and ayah 2 is
  // left as it is.
  it.each([
    [2, 1, 'بسم الله الم', 'الم'],
    [1, 1, 'بسم الله الم', 'بسم الله الم'],
    [2, 1, 'بسم الله', 'بسم الله'],
    [2, 2, 'بسم الله ذلك', 'بسم الله ذلك'],
  ])('surah %i ayah %i', (surah, n, text, expected) => {
    expect(withoutLeadingBasmala(ayah(surah, n, text), 'بسم الله').text).toBe(expected);
  });
});
