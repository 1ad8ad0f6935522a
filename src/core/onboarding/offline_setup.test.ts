/*
 * Exercises the offline setup against an in-memory platform and a fake surah downloader: size
 * texts, the fixed choices, and the notifier's audio runs, failure reports, refreshes and
 * hand-over between containers. Each test gets a fresh store, fake and start log; the notifier
 * publishes progress into the store, and the tests read it back through the provider. Since start
 * returns at once, a test has to await settle before it looks at the outcome. A surah marked as
 * started elsewhere holds a run at that point until the test ends it.
 */
import { createStore } from 'jotai';
import { beforeEach, describe, expect, it } from 'vitest';
import { applyAppLocale } from '../../l10n/app_locale';
import { installMemoryPlatform } from '../../platform/memory/install_memory';
import { downloadKey, type DownloadStatus, type SurahDownload } from '../audio/audio_downloads';
import { kApprovedReciters, type Reciter } from '../audio/reciters';
import { kOfflineCompareReciter } from '../recite_ai/compare/compare_reciters';
import {
  FullAudioProgress,
  kFullAudioSizesMb,
  kOfflineTafsir,
  megabytesText,
  offlineSetupProvider,
  OfflineSetupNotifier,
  type SurahDownloader,
} from './offline_setup';

/**
 * Taken by position, so the literal ids used in the tests hold only while the list begins with
 * alafasy and abdulbasit.
 */
const [alafasy, abdulbasit] = kApprovedReciters();

/** Surah downloads over a set of complete keys; a download completes unless told otherwise. */
class FakeDownloads implements SurahDownloader {
  /**
   * Tests may seed keys here without touching the states, which makes a surah count as already on
   * the device.
   */
  readonly complete = new Set<string>();
  /**
   * Holds accepted downloads only; a call that returns early because the surah is already
   * downloading leaves no trace here.
   */
  readonly calls: string[] = [];
  readonly failAt = new Set<string>();
  /** Keys whose failure is for want of room. */
  readonly full = new Set<string>();
  /** Keys another screen is downloading: the call returns at once, the end comes later. */
  readonly elsewhere = new Map<string, () => void>();
  private readonly states = new Map<string, DownloadStatus>();
  /**
   * Keeps one waiter per key, so a second wait on the same surah would replace the first.
   */
  private readonly idle = new Map<string, () => void>();

  async download(reciter: Reciter, surah: number): Promise<void> {
    const key = downloadKey(reciter.id, surah);
    if (this.states.get(key) === 'downloading') return;
    this.calls.push(key);
    await Promise.resolve();
    // A failed download still resolves; the caller learns of it only by reading the state
    // afterwards.
    if (this.failAt.has(key)) return void this.states.set(key, 'failed');
    this.states.set(key, 'complete');
    this.complete.add(key);
  }

  /** Another screen started this surah; `end` finishes it with the given status. */
  startedElsewhere(reciter: Reciter, surah: number): (status: DownloadStatus) => void {
    const key = downloadKey(reciter.id, surah);
    this.states.set(key, 'downloading');
    return (status) => {
      // The status has to be set before the waiter wakes, because the run reads the state as soon
      // as its wait ends.
      this.states.set(key, status);
      if (status === 'complete') this.complete.add(key);
      this.idle.get(key)?.();
    };
  }

  stoppedForRoom(reciter: Reciter, surah: number): boolean {
    return this.full.has(downloadKey(reciter.id, surah));
  }

  stateOf(reciter: Reciter, surah: number): SurahDownload {
    return { status: this.states.get(downloadKey(reciter.id, surah)) ?? 'none', progress: 0, error: null };
  }

  whenIdle(reciter: Reciter, surah: number): Promise<void> {
    const key = downloadKey(reciter.id, surah);
    // A surah that has already ended resolves at once, so a run that arrives late does not hang.
    if (this.states.get(key) !== 'downloading') return Promise.resolve();
    return new Promise((resolve) => this.idle.set(key, resolve));
  }

  /**
   * An arrow property keeps its `this` when the function is handed over bare as the storage
   * dependency.
   */
  storage = async () => ({
    isComplete: async (id: string, surah: number) => this.complete.has(downloadKey(id, surah)),
  });
}

let store: ReturnType<typeof createStore>;
let downloads: FakeDownloads;
let started: string[];

/**
 * Binds to whichever store is current at the call, so a notifier made after the store is replaced
 * works on the new one. Dependencies neither listed nor overridden keep the notifier's own
 * defaults.
 */
function notifier(overrides: Partial<ConstructorParameters<typeof OfflineSetupNotifier>[1]> = {}) {
  return new OfflineSetupNotifier(store, {
    downloads: () => downloads,
    storage: downloads.storage,
    downloadTafsir: async (e) => void started.push(`tafsir:${e.id}`),
    warmUp: async () => void started.push('model'),
    ...overrides,
  });
}

const entry = (id: string) => store.get(offlineSetupProvider).get(id);
const plain = (p: FullAudioProgress | undefined) =>
  p && { id: p.reciterId, done: p.surahsDone, running: p.running, failed: p.failed, isDone: p.isDone };
/** Lets every run in flight go to its end. */
const settle = () => new Promise((r) => setTimeout(r, 0));

beforeEach(() => {
  installMemoryPlatform();
  // Resets the language for each test, since some switch to Arabic part way.
  applyAppLocale('en');
  store = createStore();
  downloads = new FakeDownloads();
  started = [];
});

describe('megabytesText', () => {
  // The rows sit around the switch to gigabytes at 1000 and around the rounding to tenths: 1721
  // gives 17.21 tenths, so 1.7, while 1750 gives 17.5, which rounds up to 1.8.
  it.each([
    [3, '3 MB', '٣ ميجا'],
    [999, '999 MB', '٩٩٩ ميجا'],
    [1000, '1.0 GB', '١٫٠ جيجا'],
    [1721, '1.7 GB', '١٫٧ جيجا'],
    [1750, '1.8 GB', '١٫٨ جيجا'],
    [2753, '2.8 GB', '٢٫٨ جيجا'],
  ])('%d MB reads %s and %s', (mb, en, ar) => {
    expect(megabytesText(mb)).toBe(en);
    applyAppLocale('ar');
    expect(megabytesText(mb)).toBe(ar);
  });
});

describe('the offline choices', () => {
  it('sizes every approved reciter, and only those, in whole megabytes from 486 to 2753', () => {
    // Both sides are sorted, so only the set of ids matters and not the order of the table.
    expect([...kFullAudioSizesMb.keys()].sort()).toEqual(
      kApprovedReciters()
        .map((r) => r.id)
        .sort(),
    );
    for (const mb of kFullAudioSizesMb.values()) {
      expect(Number.isInteger(mb)).toBe(true);
      expect(mb).toBeGreaterThanOrEqual(486);
      expect(mb).toBeLessThanOrEqual(2753);
    }
  });

  it('fetches al-Muyassar and compares with the teaching edition', () => {
    expect(kOfflineTafsir()).toMatchObject({ id: 'muyassar', sizeMb: 3 });
    expect(kOfflineCompareReciter().id).toBe('husary_muallim');
  });
});

describe('OfflineSetupNotifier', () => {
  it('downloads every missing surah in order, passing over the complete ones', async () => {
    downloads.complete.add('alafasy:2').add('alafasy:114');
    const seen: string[] = [];
    store.sub(offlineSetupProvider, () => {
      const p = entry('alafasy')!;
      // A complete surah is published as well as a downloaded one, so the log runs from 0r to 114r
      // and then ends with 114 once the run is no longer going.
      seen.push(`${p.surahsDone}${p.running ? 'r' : ''}`);
    });
    notifier().start(false, false, [alafasy]);
    await settle();
    expect(downloads.calls).toEqual(
      Array.from({ length: 114 }, (_, i) => `alafasy:${i + 1}`).filter((k) => !/:(2|114)$/.test(k)),
    );
    expect(seen.slice(0, 3)).toEqual(['0r', '1r', '2r']);
    expect(seen.slice(-2)).toEqual(['114r', '114']);
    expect(plain(entry('alafasy'))).toEqual({
      id: 'alafasy',
      done: 114,
      running: false,
      failed: false,
      isDone: true,
    });
  });

  it('stops a reciter at a failed surah, goes on with the next, and a refresh clears the mark', async () => {
    downloads.failAt.add('alafasy:40');
    notifier().start(false, false, [alafasy, abdulbasit]);
    await settle();
    expect(plain(entry('alafasy'))).toEqual({
      id: 'alafasy',
      done: 39,
      running: false,
      failed: true,
      isDone: false,
    });
    expect(entry('abdulbasit')?.isDone).toBe(true);
    expect(downloads.calls).not.toContain('alafasy:41');

    // A second notifier on the same store sees the failed entry there; its recount finds the 39
    // complete surahs and publishes them without the failure mark.
    await notifier().refresh([alafasy]);
    expect(plain(entry('alafasy'))).toEqual({
      id: 'alafasy',
      done: 39,
      running: false,
      failed: false,
      isDone: false,
    });

    // A new start passes over the 39 surahs already there.
    downloads.failAt.clear();
    // Emptied so that the first call recorded next is the first surah the new run had to fetch.
    downloads.calls.length = 0;
    notifier().start(false, false, [alafasy]);
    await settle();
    expect(downloads.calls[0]).toBe('alafasy:40');
    expect(entry('alafasy')?.isDone).toBe(true);
  });

  it('a reciter whose run breaks is marked failed with its count, and the next still runs', async () => {
    const n = notifier({
      storage: async () => ({
        isComplete: async (id, surah) => {
          // Thrown from the completeness check and not from a download, so the whole run for this
          // reciter rejects. The count of 2 published just before survives into the failed entry.
          if (id === 'alafasy' && surah === 3) throw new Error('disk gone');
          return downloads.complete.has(downloadKey(id, surah));
        },
      }),
    });
    n.start(false, false, [alafasy, abdulbasit]);
    await settle();
    expect(plain(entry('alafasy'))).toMatchObject({ done: 2, running: false, failed: true });
    expect(entry('abdulbasit')?.isDone).toBe(true);
  });

  it.each<[DownloadStatus, number, boolean]>([
    ['complete', 114, false],
    ['failed', 4, true],
  ])('a surah that another screen is downloading counts by its outcome: %s', async (status, done, failed) => {
    // The run's own download call for surah 5 returns early, so it waits for the other download to
    // end. Complete lets it go on to 114; failed stops it with 4 done.
    const end = downloads.startedElsewhere(alafasy, 5);
    notifier().start(false, false, [alafasy]);
    await settle();
    expect(plain(entry('alafasy'))).toMatchObject({ done: 4, running: true, failed: false });
    end(status);
    await settle();
    expect(plain(entry('alafasy'))).toMatchObject({ done, running: false, failed });
  });

  it('start pressed twice runs audio once, but starts the tafsir and the model each time', async () => {
    const n = notifier();
    n.start(true, true, [alafasy]);
    n.start(true, true, [alafasy, abdulbasit]);
    await settle();
    expect(downloads.calls.filter((k) => k === 'alafasy:1')).toHaveLength(1);
    // The second list is dropped whole while the first run is going, so this reciter never gets an
    // entry.
    expect(entry('abdulbasit')).toBeUndefined();
    // Tafsir downloads begin inside start itself, while the warm-up waits for a microtask, so both
    // tafsir entries come before both model entries.
    expect(started).toEqual(['tafsir:muyassar', 'tafsir:muyassar', 'model', 'model']);
    // The run is over: a new start runs again, passing over what is there.
    n.start(false, false, [alafasy]);
    await settle();
    expect(downloads.calls.filter((k) => k === 'alafasy:1')).toHaveLength(1);
  });

  it('a run of a container a restore replaced is shown in the new one, and no second run starts', async () => {
    const end = downloads.startedElsewhere(alafasy, 1);
    const old = notifier();
    old.start(false, false, [alafasy]);
    await settle();
    // Kept because `store` is reassigned next, and the old run goes on publishing into this one.
    const oldStore = store;
    store = createStore();
    const next = notifier();
    next.carryOn(old);
    expect(plain(entry('alafasy'))).toEqual(expect.objectContaining({ running: true }));
    // Ignored, because the new notifier counts as busy for as long as the one it carries on from
    // is.
    next.start(false, false, [alafasy]);
    end('complete');
    await settle();
    await settle();
    // Surah 1 was held open by the test, so surah 2 is the first that a second run would have
    // fetched twice.
    expect(downloads.calls.filter((k) => k === 'alafasy:2')).toHaveLength(1);
    expect(plain(entry('alafasy'))).toEqual(plain(oldStore.get(offlineSetupProvider).get('alafasy')));
    expect(plain(entry('alafasy'))).toEqual(expect.objectContaining({ done: 114, running: false }));
  });

  it('ignores failures of the tafsir download and the warm-up', async () => {
    const n = notifier({
      downloadTafsir: () => Promise.reject(new Error('offline')),
      warmUp: () => {
        // Thrown synchronously, unlike the rejected tafsir promise. It is still caught because the
        // warm-up is called from inside a promise chain.
        throw new Error('no kit');
      },
    });
    expect(() => n.start(true, true, [])).not.toThrow();
    await settle();
    expect(store.get(offlineSetupProvider).size).toBe(0);
  });

  it('says what did not download, all of it in one message, and Try again starts those again', async () => {
    const reports: { text: string; retry: () => void }[] = [];
    let tafsirFails = true;
    downloads.failAt.add('alafasy:40');
    const n = notifier({
      tafsirFailed: () => tafsirFails,
      modelFailed: () => false,
      report: (text, retry) => reports.push({ text, retry }),
    });
    n.start(true, true, [alafasy]);
    await settle();
    // The tafsir fails long before the audio reaches surah 40, so it is reported alone first; the
    // second message then names both, as failures add up until a retry clears them.
    expect(reports.map((r) => r.text)).toEqual([
      "Couldn't download Tafsir al-Muyassar. Check your connection.",
      "Couldn't download Tafsir al-Muyassar, مشاري راشد العفاسي recitation. Check your connection.",
    ]);
    tafsirFails = false;
    downloads.failAt.clear();
    started.length = 0;
    // The latest report carries the retry for everything it names, here the tafsir and the
    // reciter.
    reports.at(-1)!.retry();
    await settle();
    // Only what failed starts again: the model had downloaded.
    expect(started).toEqual(['tafsir:muyassar']);
    expect(entry('alafasy')?.isDone).toBe(true);
    expect(reports).toHaveLength(2);
  });

  it('a surah or a tafsir the device had no room for is reported as a full storage, with what to free', async () => {
    const reports: string[] = [];
    downloads.failAt.add('alafasy:3');
    // Needs the failure mark as well: the run asks about room only after a surah has ended without
    // completing.
    downloads.full.add('alafasy:3');
    const n = notifier({
      tafsirFailed: () => true,
      // The tafsir itself did not run out of room, yet the joint message below speaks of full
      // storage, because one such failure is enough to change the wording for all.
      tafsirStoppedForRoom: () => false,
      modelFailed: () => false,
      report: (text) => reports.push(text),
    });
    n.start(true, false, [alafasy]);
    await settle();
    expect(reports).toEqual([
      "Couldn't download Tafsir al-Muyassar. Check your connection.",
      "Couldn't download Tafsir al-Muyassar, مشاري راشد العفاسي recitation: storage is full. To free space, delete downloaded surahs under Listen on any ayah, or your voice clips in Settings › Smart Recitation.",
    ]);
    applyAppLocale('ar');
    reports.length = 0;
    // A new notifier begins with no remembered failures, so the message names the tafsir alone.
    notifier({
      tafsirFailed: () => true,
      tafsirStoppedForRoom: () => true,
      modelFailed: () => false,
      report: (text) => reports.push(text),
    }).start(true, false, []);
    await settle();
    expect(reports).toEqual([
      'تعذّر تنزيل التفسير الميسّر: مساحة التخزين ممتلئة. لتوفير مساحة، احذف سورًا محمّلة من «استماع» في أي آية، أو مقاطع صوتك من الإعدادات › التسميع الذكي.',
    ]);
  });

  it('a model that did not come is reported; nothing is reported when all came', async () => {
    const reports: string[] = [];
    const run = async (modelFailed: boolean) => {
      reports.length = 0;
      notifier({
        tafsirFailed: () => false,
        modelFailed: () => modelFailed,
        report: (t) => reports.push(t),
      }).start(true, true, []);
      await settle();
      // Copied, since the next run empties the shared array.
      return [...reports];
    };
    expect(await run(true)).toEqual(["Couldn't download the Smart Recitation model. Check your connection."]);
    expect(await run(false)).toEqual([]);
  });

  it('a refresh counts complete surahs, leaves a running entry and a failing check alone', async () => {
    for (const s of [1, 7, 9]) downloads.complete.add(`alafasy:${s}`);
    const n = notifier();
    await n.refresh(new Set([alafasy, abdulbasit]));
    expect(plain(entry('alafasy'))).toMatchObject({ done: 3, running: false, failed: false });
    expect(plain(entry('abdulbasit'))).toMatchObject({ done: 0 });

    const end = downloads.startedElsewhere(alafasy, 2);
    n.start(false, false, [alafasy]);
    await settle();
    const running = entry('alafasy');
    await n.refresh([alafasy]);
    // Compared by identity: a refresh that had published even an equal entry would fail here.
    expect(entry('alafasy')).toBe(running);
    end('complete');
    await settle();

    const before = entry('abdulbasit');
    const failing = notifier({
      storage: async () => ({
        isComplete: async () => {
          throw new Error('unreadable');
        },
      }),
    });
    // A working count would now give 1, so an unchanged entry shows that the failed check
    // published nothing.
    downloads.complete.add('abdulbasit:1');
    await failing.refresh([abdulbasit, alafasy]);
    expect(entry('abdulbasit')).toBe(before);
  });

  it('publishes a new map for every change', async () => {
    const maps = new Set<unknown>();
    store.sub(offlineSetupProvider, () => maps.add(store.get(offlineSetupProvider)));
    await notifier().refresh([alafasy, abdulbasit]);
    // One publish per reciter gives two distinct maps; changing a single map in place would leave
    // just one in the set.
    expect(maps.size).toBe(2);
  });
});
