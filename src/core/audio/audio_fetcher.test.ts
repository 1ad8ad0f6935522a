// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { startFixtureServer, type FixtureServer } from '../../../test/support/fixture_server';
import { applyAppLocale } from '../../l10n/app_locale';
import { HttpClient, HttpCancelledError } from '../../platform/http';
import { installMemoryPlatform } from '../../platform/memory/install_memory';
import type { MemoryFiles } from '../../platform/memory/memory_files';
import { HttpAudioFetcher } from './audio_fetcher';

let server: FixtureServer;
/**
 * Replaced before each test, so helpers such as `leftovers` read it when called and see the
 * current test's store.
 */
let files: MemoryFiles;
/**
 * With three attempts and two waits, a request that stalls for one step each time ends after about
 * 3 × 300 + 50 + 100 = 1050 ms, where the default step alone would take 45 seconds.
 */
const fast = { connectMs: 2000, stepMs: 300, retryWaitsMs: [50, 100] };
const dest = '/documents/audio/t/001/001.mp3';

beforeAll(async () => {
  server = await startFixtureServer();
});
afterAll(() => server.close());
// The real `fetch` is passed in so requests reach the fixture server while files stay in memory.
// The locale is shared state that a test below leaves at Arabic, and the expected messages are
// English, so it is set again each time.
beforeEach(() => {
  files = installMemoryPlatform({ fetch: (url, init) => fetch(url, init) }).files;
  applyAppLocale('en');
});

/**
 * Each call makes a new random path, so the server's hit count for it starts at zero even though
 * all tests share one server. A test that counts hits must therefore keep the address in a
 * constant and not call this twice.
 */
const url = (switches: string, name = '001001.mp3') =>
  `${server.origin}/${switches}${switches ? '/' : ''}audio/${crypto.randomUUID()}/${name}`;
const leftovers = () => [...files.files.keys()].filter((p) => p.endsWith('.part'));

describe('HttpAudioFetcher', () => {
  it('writes the whole file, creating its folders, and reports progress', async () => {
    const progress: number[] = [];
    // `undefined` keeps the default client and file store; only the timings are replaced.
    await new HttpAudioFetcher(undefined, undefined, fast).download(url('~slow'), dest, {
      onProgress: (received) => progress.push(received),
    });
    const bytes = files.readSync(dest);
    expect(bytes.length).toBe(19 * 417);
    expect([bytes[0], bytes[1]]).toEqual([0xff, 0xfb]);
    // More than one report shows that progress comes while the body is still arriving, not just
    // once at the end.
    expect(progress.length).toBeGreaterThan(1);
    expect(progress[progress.length - 1]).toBe(bytes.length);
    expect(leftovers()).toEqual([]);
  });

  // A 404 is final and stops after one attempt. The other cases are worth asking again, so they
  // use up all three. The pattern `/./` accepts any non-empty message, as only the failure itself
  // matters for a truncated body.
  it.each([
    ['~404', 1, /^HTTP 404$/],
    ['~fail', 3, /^HTTP 503$/],
    ['~empty', 3, /^Empty file$/],
    ['~truncated', 3, /./],
    ['~stall', 3, /response time-out/],
  ])('%s: %i attempts, then the error, and nothing left behind', async (sw, attempts, message) => {
    await files.createDirectory('/documents/audio/t/001');
    await files.writeBytes(dest, new Uint8Array([1, 2, 3]));
    const u = url(sw);
    // The rejection is turned into a value to inspect. Should the download succeed, `error` is
    // undefined and reading its message fails the test.
    const error = await new HttpAudioFetcher(undefined, undefined, fast)
      .download(u, dest)
      .catch((e: Error) => e);
    expect((error as Error).message).toMatch(message);
    expect(server.hits(new URL(u).pathname)).toBe(attempts);
    // The file that stood there before is untouched, and no ".part" remains.
    expect([...files.readSync(dest)]).toEqual([1, 2, 3]);
    expect(leftovers()).toEqual([]);
  });

  it('gets through a failure on the second attempt, after the first wait', async () => {
    const started = Date.now();
    await new HttpAudioFetcher(undefined, undefined, fast).download(url('~flaky'), dest);
    // The first wait is 50 ms; the bound of 45 leaves a little room for timer and clock rounding.
    expect(Date.now() - started).toBeGreaterThanOrEqual(45);
    expect(files.readSync(dest).length).toBe(19 * 417);
  });

  // A compressed answer's content-length counts encoded bytes, so the fetcher must not hold it
  // against the 7923 decoded bytes expected here.
  it.each([['~gzip'], ['~br'], ['~redirect5']])('follows %s to the plain body', async (sw) => {
    await new HttpAudioFetcher(undefined, undefined, fast).download(url(sw), dest);
    expect(files.readSync(dest).length).toBe(19 * 417);
  });

  it('stops at once when cancelled: no retry, nothing written', async () => {
    const abort = new AbortController();
    const u = url('~slow', '002255.mp3');
    // Left unawaited so that the test can abort it while it runs.
    const pending = new HttpAudioFetcher(undefined, undefined, fast).download(u, dest, {
      signal: abort.signal,
    });
    // Cancelled once the request is under way (a fixed delay can fire before it starts on a busy machine).
    await vi.waitFor(() => expect(server.hits(new URL(u).pathname)).toBe(1));
    // The abort passes from the caller's signal to the attempt's own controller. `download` looks
    // at the caller's signal before it considers a retry, so the hit count stays at 1.
    abort.abort();
    await expect(pending).rejects.toBeInstanceOf(HttpCancelledError);
    expect(server.hits(new URL(u).pathname)).toBe(1);
    expect(files.files.has(dest)).toBe(false);
    expect(leftovers()).toEqual([]);
  });

  it('close breaks running attempts, which then try again on fresh connections', async () => {
    const fetcher = new HttpAudioFetcher(undefined, undefined, fast);
    const u = url('~slow', '002255.mp3');
    // Closed while the first body comes in: a fixed delay can fire before the request reaches the
    // server on a busy machine, and nothing is running yet to break.
    let closes = 0;
    // Only the first progress report closes the fetcher. Closing on every report would break each
    // attempt in turn until all three were spent. As the caller's signal is not aborted, the break
    // counts as a lost connection and the second attempt completes.
    await fetcher.download(u, dest, { onProgress: () => void (closes++ === 0 && fetcher.close()) });
    expect(server.hits(new URL(u).pathname)).toBe(2);
    expect(files.files.has(dest)).toBe(true);
  });

  it('takes a body shorter than its announced length as incomplete', async () => {
    installMemoryPlatform();
    // Each call builds a new Response, because a body can be read only once and an incomplete
    // download is asked for again.
    const short = new HttpClient(
      async () => new Response(new Uint8Array(10), { headers: { 'content-length': '20' } }),
    );
    const error = await new HttpAudioFetcher(() => short, undefined, fast)
      .download('http://x/a.mp3', dest)
      .catch((e: Error) => e);
    expect((error as Error).message).toBe('Incomplete download');
    // The message is looked up during the attempt, so the same fetcher code now fails in Arabic.
    applyAppLocale('ar');
    const again = await new HttpAudioFetcher(() => short, undefined, fast)
      .download('http://x/a.mp3', dest)
      .catch((e: Error) => e);
    expect((again as Error).message).toBe('تنزيل ناقص');
  });

  /** A client whose answer declares `declared` bytes, sends `sent` (decoded), as a page sees it. */
  const answering = (declared: number, sent: number, headers: Record<string, string>, crossOrigin: boolean) =>
    new HttpClient(async () => {
      // A Response built by hand is not decoded: a content-encoding header here is just a label,
      // and exactly `sent` bytes are read.
      const response = new Response(new Uint8Array(sent).fill(7), {
        headers: { 'content-length': String(declared), ...headers },
      });
      // `type` is a read-only getter on the prototype, so plain assignment would not change it; an
      // own property hides it.
      if (crossOrigin) Object.defineProperty(response, 'type', { value: 'cors' });
      return response;
    });

  // Across origins a page can't see a content-encoding the server does not expose, so 300 bytes
  // for a declared 100 may be decoded data and pass, while 60 are too few. On the same origin a
  // missing encoding means the counts must match, so even 120 for 100 is refused.
  it.each([
    [
      'a same-origin gzip answer decoded longer is whole',
      100,
      300,
      { 'content-encoding': 'gzip' },
      false,
      true,
    ],
    [
      'a cross-origin br answer that shows its encoding is whole',
      100,
      300,
      { 'content-encoding': 'br' },
      true,
      true,
    ],
    ['a cross-origin answer that hides its encoding, decoded longer, is whole', 100, 300, {}, true, true],
    ['a cross-origin answer that hides its encoding, shorter, is cut', 100, 60, {}, true, false],
    ['a cross-origin answer of its declared length is whole', 100, 100, {}, true, true],
    ['a same-origin identity answer, shorter, is cut', 100, 60, {}, false, false],
    ['a same-origin identity answer, longer, is cut', 100, 120, {}, false, false],
  ])('%s', async (_, declared, sent, headers, crossOrigin, whole) => {
    installMemoryPlatform();
    const client = answering(declared, sent, headers, crossOrigin);
    const error = await new HttpAudioFetcher(() => client, undefined, fast)
      .download('http://x/a.mp3', dest)
      .then(
        () => null,
        (e: Error) => e.message,
      );
    expect(error).toBe(whole ? null : 'Incomplete download');
  });
});
