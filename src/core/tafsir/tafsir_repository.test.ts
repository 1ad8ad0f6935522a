// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { startFixtureServer, type FixtureServer } from '../../../test/support/fixture_server';
import { kTafsirFixtureBase, tafsirFixtureFetch } from '../../../test/e2e/support/tafsir_fixture';
import { applyAppLocale } from '../../l10n/app_locale';
import { jobRunner } from '../../platform/jobs';
import { installMemoryPlatform } from '../../platform/memory/install_memory';
import type { MemoryFiles } from '../../platform/memory/memory_files';
import { setDebugPrint } from '../support/debug_print';
import { HttpAudioFetcher } from '../audio/audio_fetcher';
import { downloadFailureOf } from '../audio/download_failure';
import { ArgumentRangeError } from '../support/range_error';
import { kTafsirEditions, setTafsirBaseUrl, tafsirSurahUrl } from './tafsir_editions';
import { TafsirRepository, tafsirSurahMaxBytes } from './tafsir_repository';
import { TafsirFormatError } from './tafsir_surah';

/**
 * Two retry waits allow three attempts in all, which is the request count the HTTP 500 test
 * expects. `stepMs` decides how long a silent answer is waited for, so the hanging test ends after
 * about half a second.
 */
const fast = { connectMs: 2000, stepMs: 500, retryWaitsMs: [5, 5] };
/**
 * Built while the module loads, before `beforeEach` sets the language, so the tests use only the
 * id, slug and size of these two and never their `name`.
 */
const [muyassar, saddi] = kTafsirEditions();
const file = '/documents/tafsir/muyassar/002.json';
let files: MemoryFiles;
let requests: string[];

/**
 * Installs a new memory platform and points `files` and `requests` at it, so it must run before
 * `stored` or `write` is used. The trailing slash on the base is deliberate: `setTafsirBaseUrl`
 * strips it, and the exact addresses expected below would otherwise hold a double slash.
 */
function setUp(answer?: Parameters<typeof tafsirFixtureFetch>[0]) {
  const fixture = tafsirFixtureFetch(answer);
  files = installMemoryPlatform({ fetch: fixture.fetch }).files;
  requests = fixture.requests;
  setTafsirBaseUrl(`${kTafsirFixtureBase}/`);
  return new TafsirRepository(new HttpAudioFetcher(undefined, undefined, fast));
}

/**
 * Lists whatever lies under the tafsir folder, not just ".json" files, so a leftover ".part" also
 * breaks an expectation of an empty list.
 */
const stored = () => [...files.files.keys()].filter((p) => p.startsWith('/documents/tafsir/')).sort();
/**
 * Seeds the device behind the repository's back, so nothing is added to `requests`.
 */
const write = async (path: string, text: string) => {
  await files.createDirectory(path.slice(0, path.lastIndexOf('/')));
  await files.writeText(path, text);
};

// The language is shared by the whole module, and one test below switches it to English.
beforeEach(() => applyAppLocale('ar'));

/** A well-formed surah 2 whose one text is longer than `bytes`. */
const hugeSurah2 = (bytes: number) => JSON.stringify([{ surah: 2, ayah: 1, text: 'x'.repeat(bytes) }]);

describe('tafsir addresses and store', () => {
  it('builds the dataset address and the store path', async () => {
    const repository = setUp();
    expect(tafsirSurahUrl(saddi, 2)).toBe(`${kTafsirFixtureBase}/ar-tafseer-al-saddi/2.json`);
    expect(tafsirSurahUrl(muyassar, 114)).toBe(`${kTafsirFixtureBase}/ar-tafsir-muyassar/114.json`);
    // The store pads the surah to three digits (7 becomes 007), while the address carries the
    // plain number.
    expect(await repository.fileOf(saddi, 7)).toBe('/documents/tafsir/saddi/007.json');
  });

  it('names the editions in the app language, afresh on each call', () => {
    expect(kTafsirEditions().map((e) => [e.id, e.name, e.sizeMb])).toEqual([
      ['muyassar', 'التفسير الميسّر', 3],
      ['saddi', 'تفسير السعدي', 6],
      ['tabari', 'تفسير الطبري', 90],
    ]);
    applyAppLocale('en');
    expect(kTafsirEditions()[1].name).toBe("Tafsir al-Sa'di");
    // Identity is compared, not content: a list kept between calls would go on showing the names
    // of the earlier language.
    expect(kTafsirEditions()).not.toBe(kTafsirEditions());
  });
});

describe('TafsirRepository.load', () => {
  it('fetches a surah once, keeps the file as downloaded and reads it offline afterwards', async () => {
    const repository = setUp();
    const first = await repository.load(muyassar, 2);
    // The span shows that ayah 5 has no text of its own: the lookup falls back to the text of ayah
    // 4, which runs to 5.
    expect(first.entryFor(5)).toEqual({
      text: expect.stringContaining('الآية 4 من سورة 2') as string,
      fromAyah: 4,
      toAyah: 5,
    });
    // The dataset's object shape is stored as it came.
    expect(JSON.parse(new TextDecoder().decode(files.readSync(file)))).toHaveProperty('ayahs');
    await repository.load(muyassar, 2);
    expect(requests).toEqual([`${kTafsirFixtureBase}/ar-tafsir-muyassar/2.json`]);
  });

  it('joins two loads of one surah into one request', async () => {
    const repository = setUp();
    // Both calls find no file; whichever reaches `download` second gets the promise kept in
    // `fetching`. The load chained after `ensureDownloaded` then reads the stored file.
    const [a, b] = await Promise.all([
      repository.load(muyassar, 3),
      repository.ensureDownloaded(muyassar, 3).then(() => repository.load(muyassar, 3)),
    ]);
    expect(a.entryFor(1)).toEqual(b.entryFor(1));
    const c = await Promise.all([repository.load(saddi, 3), repository.load(saddi, 3)]);
    expect(c[0].texts.size).toBe(c[1].texts.size);
    // One request for each edition: joining goes by file path, so the same surah of another
    // edition is fetched separately.
    expect(requests.filter((u) => u.endsWith('/3.json'))).toHaveLength(2);
  });

  // `load` asks only whether the file exists, so even an empty one goes to the parser. Its format
  // error is what triggers the delete and the new fetch.
  it.each([
    ['an empty cached file', ''],
    ['a cached file of another surah', JSON.stringify([{ surah: 3, ayah: 1, text: 'x' }])],
  ])('deletes %s and fetches it again in the same load', async (_, text) => {
    const repository = setUp();
    await write(file, text);
    const surah = await repository.load(muyassar, 2);
    // The count comes from the surah number, not from the file's items.
    expect(surah.ayahCount).toBe(286);
    expect(requests).toHaveLength(1);
    expect(files.readSync(file).length).toBeGreaterThan(1000);
  });

  it('deletes a malformed download and hands its format error to the caller', async () => {
    // Valid JSON without a list: the download itself succeeds and the file is stored before the
    // parser refuses it. A fresh download that is refused is deleted but not fetched again, unlike
    // a damaged cached file.
    const repository = setUp(() => ({ body: '{"surah": 2}' }));
    const error = await repository.load(muyassar, 2).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(TafsirFormatError);
    expect((error as Error).message).toBe('صيغة ملف غير متوقعة');
    expect(stored()).toEqual([]);
  });

  it('leaves neither the file nor a ".part" after a failed fetch', async () => {
    const repository = setUp(() => ({ status: 500 }));
    await expect(repository.load(muyassar, 2)).rejects.toThrow('HTTP 500');
    // The first attempt plus one for each entry of `fast.retryWaitsMs`.
    expect(requests).toHaveLength(3);
    expect(stored()).toEqual([]);
  });

  // These bodies arrive as complete answers, so the fetcher has nothing to retry; the parser turns
  // them down afterwards, hence a single request.
  it.each([
    ['garbage', 'zz{]', 'ملف التفسير ليس JSON صالح'],
    [
      'an HTML page',
      '<!doctype html><html><body>Sign in to the network</body></html>',
      'ملف التفسير ليس JSON صالح',
    ],
    ['the wrong shape', '{"ayahs": {"1": "text"}}', 'صيغة ملف غير متوقعة'],
    ['another surah', JSON.stringify([{ surah: 3, ayah: 1, text: 'x' }]), 'الملف لسورة ثانية (3)'],
  ])('takes %s as not a tafsir, asked for once, with nothing kept', async (_, body, message) => {
    const repository = setUp(() => ({ body }));
    const error = await repository.load(muyassar, 2).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(TafsirFormatError);
    expect((error as Error).message).toBe(message);
    expect(requests).toHaveLength(1);
    expect(stored()).toEqual([]);
  });

  it('refuses an answer beyond the longest surah of the edition without reading it whole or asking again', async () => {
    const limit = tafsirSurahMaxBytes(muyassar);
    // A third of 3 MB is 1 MB, which is raised to the 2 MB floor; a third of 90 MB is 30 MB and
    // stands.
    expect(limit).toBe(2 * 1024 * 1024);
    expect(tafsirSurahMaxBytes(kTafsirEditions()[2])).toBe(30 * 1024 * 1024);
    // The text alone fills the limit, so the JSON around it pushes the body over. The fetcher's
    // too-large error reaches the caller as a format error.
    const repository = setUp(() => ({ body: hugeSurah2(limit) }));
    const error = await repository.load(muyassar, 2).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(TafsirFormatError);
    expect(requests).toHaveLength(1);
    expect(stored()).toEqual([]);
  });

  it('refuses a stored file beyond the limit and asks for the surah again', async () => {
    const repository = setUp();
    // Well formed apart from its length, so only the size check made before reading can reject it.
    await write(file, hugeSurah2(tafsirSurahMaxBytes(muyassar)));
    const surah = await repository.load(muyassar, 2);
    expect(surah.entryFor(1)?.fromAyah).toBe(1);
    expect(requests).toHaveLength(1);
  });

  it('gives up on an answer that trickles and then hangs after one silent step, not three', async () => {
    const started: number[] = [];
    files = installMemoryPlatform({
      fetch: async () => {
        started.push(Date.now());
        // Sends one piece and never closes, so the next read stays silent until the step limit.
        // `retryTimeOuts: false` then keeps the fetcher from using the two retries that `fast`
        // would allow.
        const body = new ReadableStream<Uint8Array>({
          start(c) {
            c.enqueue(new TextEncoder().encode('[{"surah": 2, '));
          },
        });
        return new Response(body, { status: 200 });
      },
    }).files;
    setTafsirBaseUrl(`${kTafsirFixtureBase}/`);
    const repository = new TafsirRepository(new HttpAudioFetcher(undefined, undefined, fast));
    const error = await repository.load(muyassar, 2).catch((e: unknown) => e);
    expect((error as Error).message).toMatch(/time-out/);
    expect(started).toHaveLength(1);
    expect(stored()).toEqual([]);
  });

  // The number is checked before any path is built or request made; as both methods are async, the
  // error arrives as a rejection.
  it.each([0, 115, 1.5])('rejects surah %s with an argument error naming it', async (surah) => {
    const repository = setUp();
    const error = await repository.load(muyassar, surah).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(ArgumentRangeError);
    expect((error as ArgumentRangeError).argumentName).toBe('surah');
    await expect(repository.ensureDownloaded(muyassar, surah)).rejects.toBeInstanceOf(ArgumentRangeError);
  });

  // The limit is inclusive: 200,000 code units are parsed inline, and one more sends the text to
  // the background worker.
  it.each([
    [200_000, 0],
    [200_001, 1],
  ])('parses a text of %i code units with %i background jobs', async (length, jobs) => {
    const repository = setUp();
    const body = JSON.stringify([{ surah: 1, ayah: 1, text: 'x' }]);
    // Spaces before the closing bracket bring the file to exactly `length` without changing what
    // it parses to.
    await write(
      '/documents/tafsir/muyassar/001.json',
      body.slice(0, -1) + ' '.repeat(length - body.length) + ']',
    );
    // The spy still calls through, so the job really runs and the entry below comes from its
    // reply.
    const run = vi.spyOn(jobRunner(), 'run');
    const surah = await repository.load(muyassar, 1);
    expect(surah.entryFor(7)).toEqual({ text: 'x', fromAyah: 1, toAyah: 7 });
    expect(run).toHaveBeenCalledTimes(jobs);
  });

  it('keeps a format error a format error when the background job finds it', async () => {
    const repository = setUp();
    // Over the inline limit yet far below the 2 MB size limit, so the background parser is the one
    // that finds the wrong surah. Its reply carries only a message, which `parse` must turn back
    // into a `TafsirFormatError`, or `load` would rethrow instead of fetching again.
    const body = JSON.stringify([{ surah: 3, ayah: 1, text: 'x'.repeat(200_001) }]);
    await write('/documents/tafsir/muyassar/001.json', body);
    await repository.load(muyassar, 1);
    // The bad file was replaced by a fresh download.
    expect(requests).toHaveLength(1);
  });

  it('fails every load, with one log line, when no dataset address is set', async () => {
    const repository = setUp();
    // Has to follow `setUp`, which sets an address; the next `setUp` puts one back.
    setTafsirBaseUrl('');
    const lines: string[] = [];
    setDebugPrint((m) => lines.push(m));
    await expect(repository.load(muyassar, 2)).rejects.toThrow();
    await expect(repository.load(muyassar, 3)).rejects.toThrow();
    // The flag behind the single log line is module state that nothing resets, so no earlier test
    // in this file may try to download without an address.
    expect(lines.filter((l) => l.includes('عنوان'))).toHaveLength(1);
    expect(requests).toEqual([]);
  });
});

describe('TafsirRepository.ensureDownloaded and cachedCount', () => {
  it('fetches only what is missing or empty and counts only non-empty files', async () => {
    const repository = setUp();
    // `ensureDownloaded` looks only at existence and size, so this text counts as present although
    // `load` would reject it.
    await write('/documents/tafsir/saddi/001.json', 'not parsed when present');
    await write('/documents/tafsir/saddi/002.json', '');
    expect(await repository.cachedCount(saddi)).toBe(1);
    await repository.ensureDownloaded(saddi, 1);
    await repository.ensureDownloaded(saddi, 2);
    expect(requests).toEqual([`${kTafsirFixtureBase}/ar-tafseer-al-saddi/2.json`]);
    expect(await repository.cachedCount(saddi)).toBe(2);
  });
});

describe('TafsirRepository.load from a service that trickles', () => {
  let server: FixtureServer;
  beforeAll(async () => {
    server = await startFixtureServer();
  });
  afterAll(() => server.close());

  it('gives up at its overall limit and says it was too slow, though bytes keep coming', async () => {
    files = installMemoryPlatform({ fetch: (url, init) => fetch(url, init) }).files;
    setTafsirBaseUrl(`${server.origin}/~trickle/tafsir`);
    // The third argument replaces the 60-second answer limit with 600 ms. Bytes that keep coming
    // satisfy the 500 ms step limit, so only the overall limit can end this load.
    const repository = new TafsirRepository(
      new HttpAudioFetcher(undefined, undefined, fast),
      undefined,
      () => 600,
    );
    const started = Date.now();
    const outcome = await Promise.race([
      repository.load(muyassar, 2).then(
        () => 'loaded',
        (e: unknown) => downloadFailureOf(e),
      ),
      new Promise((resolve) => setTimeout(() => resolve('still loading'), 5000)),
    ]);
    expect(outcome).toBe('tooSlow');
    expect(Date.now() - started).toBeLessThan(3000);
    expect(stored()).toEqual([]);
  });
});
