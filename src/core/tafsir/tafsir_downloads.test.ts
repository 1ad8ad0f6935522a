// @vitest-environment node
import { createStore } from 'jotai';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { kTafsirFixtureBase, tafsirFixtureFetch } from '../../../test/e2e/support/tafsir_fixture';
import { applyAppLocale } from '../../l10n/app_locale';
import { installMemoryPlatform } from '../../platform/memory/install_memory';
import type { MemoryFiles } from '../../platform/memory/memory_files';
import { HttpAudioFetcher } from '../audio/audio_fetcher';
import { kTafsirEditions, setTafsirBaseUrl } from './tafsir_editions';
import { TafsirRepository } from './tafsir_repository';
import {
  tafsirDownload,
  tafsirDownloadProgress,
  tafsirDownloadsProvider,
  TafsirDownloadsNotifier,
  type TafsirDownload,
} from './tafsir_downloads';

/**
 * Waits of 1 ms keep the retries quick; two of them allow three attempts at one file.
 */
const fast = { connectMs: 2000, stepMs: 500, retryWaitsMs: [1, 1] };
const edition = kTafsirEditions()[0];
let files: MemoryFiles;
let requests: string[];
let store: ReturnType<typeof createStore>;
let notifier: TafsirDownloadsNotifier;
let repository: TafsirRepository;

/**
 * A case passes `answer` to replace the reply for chosen URLs; where it returns undefined, the
 * fixture's ordinary tafsir is served.
 */
function setUp(answer?: Parameters<typeof tafsirFixtureFetch>[0]) {
  const fixture = tafsirFixtureFetch(answer);
  files = installMemoryPlatform({ fetch: fixture.fetch }).files;
  requests = fixture.requests;
  setTafsirBaseUrl(kTafsirFixtureBase);
  store = createStore();
  repository = new TafsirRepository(new HttpAudioFetcher(undefined, undefined, fast));
  notifier = new TafsirDownloadsNotifier(store, () => repository, 1);
}

/** Every state the edition's entry passed through. */
function track(): TafsirDownload[] {
  const seen: TafsirDownload[] = [];
  // The store calls back only on later changes, so the list begins with the first state published
  // after this call, not with the idle one.
  store.sub(tafsirDownloadsProvider, () => seen.push(store.get(tafsirDownloadsProvider).get(edition.id)!));
  return seen;
}

/**
 * Puts the first surahs on the device through the repository, without the notifier knowing. The
 * request log is emptied in place because the fixture goes on pushing to that same array; a new
 * one would stay empty.
 */
const seed = async (surahs: number) => {
  for (let s = 1; s <= surahs; s++) await repository.ensureDownloaded(edition, s);
  requests.length = 0;
};

// One case ends in Arabic, and the messages compared below are mostly English, so the language is
// set afresh.
beforeEach(() => applyAppLocale('en'));

describe('TafsirDownloadsNotifier', () => {
  it('downloads all 114 surahs, publishing each step, and ends complete', async () => {
    setUp();
    const seen = track();
    await notifier.download(edition);
    expect(seen[0]).toEqual(tafsirDownload('downloading', 0));
    // Between the start at 0 and the final complete state, the counts must run from 1 to 114
    // without a gap or repeat, which makes 116 states in all.
    expect(seen.slice(1, -1).map((d) => d.done)).toEqual(Array.from({ length: 114 }, (_, i) => i + 1));
    expect(seen.at(-1)).toEqual(tafsirDownload('complete', 114));
    expect(requests).toHaveLength(114);
  });

  it('ends complete without a request when every file is present', async () => {
    setUp();
    await seed(114);
    await notifier.download(edition);
    expect(notifier.stateOf(edition)).toEqual(tafsirDownload('complete', 114));
    expect(requests).toEqual([]);
  });

  it('stops the run when surah 40 fails twice; the written files count on refresh', async () => {
    setUp((url) => (url.endsWith('/40.json') ? { status: 404 } : undefined));
    await notifier.download(edition);
    const after = notifier.stateOf(edition);
    expect(after.status).toBe('failed');
    expect(after.error).toBe("Couldn't download. Check your connection and try again.");
    // Every surah before 40 is done; the others stop soon after, well short of the end.
    expect(after.done).toBeGreaterThanOrEqual(39);
    expect(after.done).toBeLessThan(60);
    expect([...files.files.keys()].filter((p) => p.endsWith('.json'))).toHaveLength(after.done);
    // The missing file is asked for twice in all, while a 503 in the next case uses up three
    // attempts.
    expect(requests.filter((u) => u.endsWith('/40.json'))).toHaveLength(2);
    await notifier.refresh(edition);
    // The refresh replaces the failed state with a plain count from the device: the error text
    // goes, the number of files stays.
    expect(notifier.stateOf(edition)).toEqual(tafsirDownload('none', after.done));
  });

  it.each([
    ['from the start', 0, '/1.json'],
    ['after a partial run', 3, '/4.json'],
  ])(
    'asks a service that answers nothing %s about one file, with its own growing waits, and stops',
    async (_, present, asked) => {
      // The service has to answer while the seeding runs, so it is switched off only afterwards.
      // With three surahs present, the first one missing is 4.
      let down = false;
      setUp(() => (down ? { status: 503 } : undefined));
      await seed(present);
      down = true;
      await notifier.download(edition);
      expect(notifier.stateOf(edition).status).toBe('failed');
      // The fetcher's three attempts of one surah, not three surahs at once asked twice each.
      expect(requests).toEqual(Array(3).fill(expect.stringMatching(new RegExp(`${asked}$`))));
    },
  );

  it('says the service sent something other than a tafsir, naming the surah, not to check the connection', async () => {
    setUp((url) => (url.endsWith('/40.json') ? { body: '<!doctype html><h1>Sign in</h1>' } : undefined));
    await notifier.download(edition);
    // The invisible isolate characters around the Arabic name keep its right-to-left letters from
    // disturbing the order of the English sentence.
    expect(notifier.stateOf(edition).error).toBe(
      'What the tafsir service sent for \u2068غافر\u2069 is not a tafsir, so the download stopped. Try again later.',
    );
    // A failed run can be started again on the same notifier, and its message follows the language
    // set by then.
    applyAppLocale('ar');
    await notifier.download(edition);
    expect(notifier.stateOf(edition).error).toBe(
      'ما وصلنا من خدمة التفسير لسورة غافر ليس تفسيرًا، فتوقف التحميل. جرّب مرة ثانية لاحقًا.',
    );
  });

  it('says the download is incomplete when a file went missing meanwhile', async () => {
    setUp();
    // Stands for a file removed while the run went on: the repository reports one short.
    repository.cachedCount = async () => 113;
    await notifier.download(edition);
    // All the fetches succeed here, so the failure comes from the repository's count alone: 113
    // where 114 are needed.
    expect(notifier.stateOf(edition)).toEqual(
      tafsirDownload('failed', 113, 'The download is incomplete. Try again.'),
    );
  });

  it('cancels a running download: files so far stay, the entry reads none', async () => {
    setUp();
    const run = notifier.download(edition);
    // The run is deliberately not awaited yet: the cancel has to arrive while it is under way,
    // here once five surahs are done. Further calls of resolve after the first have no effect.
    await new Promise<void>((resolve) =>
      store.sub(tafsirDownloadsProvider, () => notifier.stateOf(edition).done >= 5 && resolve()),
    );
    notifier.cancel(edition);
    // A second download before the workers stopped does nothing.
    await notifier.download(edition);
    await run;
    const after = notifier.stateOf(edition);
    expect(after.status).toBe('none');
    expect(after.done).toBeLessThan(114);
    // Requests, counted surahs and files must agree, so a fetch already under way at the cancel is
    // still written and counted, not thrown away.
    expect(requests.length).toBe(after.done);
    expect([...files.files.keys()].filter((p) => p.endsWith('.json'))).toHaveLength(after.done);
  });

  it('ignores a cancel while idle, so a later download is not stopped', async () => {
    setUp();
    notifier.cancel(edition);
    await notifier.download(edition);
    expect(notifier.stateOf(edition).status).toBe('complete');
  });

  it('refreshes from the device, but not while downloading', async () => {
    setUp();
    await seed(12);
    // The seeding went past the notifier, so its entry learns of the 12 files only through this
    // refresh.
    await notifier.refresh(edition);
    expect(notifier.stateOf(edition)).toEqual(tafsirDownload('none', 12));
    const run = notifier.download(edition);
    await notifier.refresh(edition);
    expect(notifier.stateOf(edition).status).toBe('downloading');
    // Waiting for the end keeps this run from going on into the next case, which installs a
    // platform of its own.
    await run;
  });

  it.each([
    [0, 0],
    [57, 0.5],
    [114, 1],
  ])('progress of %i surahs is %f', (done, progress) => {
    expect(tafsirDownloadProgress(tafsirDownload('downloading', done))).toBe(progress);
  });

  it('an edition being fetched when a restore replaces the container is shown there and stopped from there', async () => {
    // Promise executors run at once, so both placeholders have been replaced by the real resolvers
    // before anything calls them.
    let open: () => void = () => undefined;
    let openRest: () => void = () => undefined;
    const gate = new Promise<void>((r) => (open = r));
    const rest = new Promise<void>((r) => (openRest = r));
    // From surah 4 on, answers wait until the new container has taken the run over; from 11 on,
    // until it has been stopped.
    setUp();
    const plain = tafsirFixtureFetch();
    files = installMemoryPlatform({
      fetch: async (url: string) => {
        const surah = Number(/(\d+)\.json$/.exec(url)?.[1]);
        if (surah > 3) await gate;
        if (surah > 10) await rest;
        // The request is logged only when the gates have let it through, so fetches still waiting
        // do not show in `requests`.
        return plain.fetch(url);
      },
    }).files;
    requests = plain.requests;
    const run = notifier.download(edition);
    // Surahs 1 to 3 are answered freely and the others are held, so the count comes to rest at 3
    // and the handover happens at a known point.
    await vi.waitUntil(() => notifier.stateOf(edition).done >= 3);
    const next = new TafsirDownloadsNotifier(createStore(), () => repository, 1);
    next.carryOn(notifier);
    expect(next.stateOf(edition).status).toBe('downloading');
    // No second run beside the one carried.
    void next.download(edition);
    open();
    // Progress now has to appear in the new container. With 11 and later still held, the count
    // stops at 10, so the cancel falls in the middle of the run.
    await vi.waitUntil(() => next.stateOf(edition).done >= 10);
    next.cancel(edition);
    openRest();
    // The promise belongs to the old notifier's call, yet it must settle after a cancel made
    // through the new one.
    await run;
    expect(next.stateOf(edition).status).toBe('none');
    // A second run beside the carried one would ask for some surah again, and the set would then
    // be smaller than the list.
    expect(new Set(requests).size).toBe(requests.length);
    expect(requests.length).toBeLessThan(114);
  });

  it.each([
    [
      'en',
      "Storage is full, so the tafsir couldn't be kept on the device. To free space, delete downloaded surahs under Listen on any ayah, or your voice clips in Settings › Smart Recitation.",
    ],
    [
      'ar',
      'مساحة التخزين ممتلئة، فتعذّر حفظ التفسير على الجهاز. لتوفير مساحة، احذف سورًا محمّلة من «استماع» في أي آية، أو مقاطع صوتك من الإعدادات › التسميع الذكي.',
    ],
  ] as const)(
    'a surah the device has no room for ends the run saying storage is full (%s)',
    async (locale, text) => {
      setUp();
      applyAppLocale(locale);
      await seed(2);
      let refused = 0;
      // Replaced only after the seeding, which has to write its two files. From here on writes
      // fail with the error name browsers use for a full storage.
      files.writeBytes = async () => {
        refused++;
        throw new DOMException('exceeds its storage quota', 'QuotaExceededError');
      };
      await notifier.download(edition);
      // Nothing could be written after the seeding, so the count stays at the two surahs that were
      // there before.
      expect(notifier.stateOf(edition)).toEqual(tafsirDownload('failed', 2, text));
      expect(notifier.stoppedForRoom(edition)).toBe(true);
      // Asked once per surah a worker had taken: a full storage is not tried again.
      expect(refused).toBeLessThanOrEqual(3);
      // No surah is fetched a second time either: the refused write must not lead to a new request
      // for the same file.
      expect(new Set(requests).size).toBe(requests.length);
    },
  );
});
