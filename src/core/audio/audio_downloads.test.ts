// @vitest-environment node
import { createStore } from 'jotai';
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { kProjectRoot } from '../../../scripts/build_assets';
import { startFixtureServer, type FixtureServer } from '../../../test/support/fixture_server';
import { applyAppLocale } from '../../l10n/app_locale';
import { installMemoryPlatform } from '../../platform/memory/install_memory';
import type { MemoryFiles } from '../../platform/memory/memory_files';
import { HttpAudioFetcher } from './audio_fetcher';
import { replaceStoredState, setAppState } from '../services/app_state';
import {
  AudioDownloadsNotifier,
  audioDownloadsNotifier,
  audioDownloadsProvider,
  downloadKey,
  type SurahDownload,
} from './audio_downloads';
import { AudioStorage } from './audio_storage';
import { setAudioBaseUrl } from './audio_service';
import { ayahAudioUrl, basmalaAudioUrl } from './audio_urls';
import { ayahLetterCountsProvider } from './ayah_letter_counts';
import { kApprovedReciters } from './reciters';

/**
 * Runs surah downloads end to end: a real HTTP fetcher asks a local fixture server, and the parts
 * and markers land in an in-memory file system. Cases choose how the server answers by putting a
 * segment such as `~404` or `~slow` into the audio base URL, then compare the state in the store,
 * the stored files and the server's hit counts. The platform, store and storage are made anew
 * before each case, but the one server lives through them all and so do its counts. A case that
 * counts requests therefore needs addresses that no other case uses.
 */
let server: FixtureServer;
let files: MemoryFiles;
let store: ReturnType<typeof createStore>;
let storage: AudioStorage;
const reciter = kApprovedReciters()[0];
/**
 * Short limits and waits for the fetcher, so that a case which makes it fail ends soon. The
 * notifier's own wait of 400 ms before it tries a part again is not affected.
 */
const fast = { connectMs: 2000, stepMs: 500, retryWaitsMs: [20, 20] };

beforeAll(async () => {
  server = await startFixtureServer();
});
afterAll(() => server.close());
// The platform comes first because the storage is built on the files it returns. The locale is set
// again each time, since the messages are compared word for word and one case switches to Arabic.
beforeEach(() => {
  files = installMemoryPlatform({ projectRoot: kProjectRoot, fetch: (url, init) => fetch(url, init) }).files;
  applyAppLocale('en');
  setAudioBaseUrl(`${server.origin}/audio`);
  store = createStore();
  storage = new AudioStorage('/documents/audio', files);
});

/**
 * Each call gives a new notifier over the same store and storage. Download states live in the
 * store, so another instance sees them, but cancellations, abort controllers and failure reasons
 * belong to the instance. A case that cancels or asks `stoppedForRoom` has to keep the one it
 * started with.
 */
function notifier(fetcher = new HttpAudioFetcher(undefined, undefined, fast)) {
  return new AudioDownloadsNotifier(
    store,
    async () => storage,
    () => fetcher,
    () => store.get(ayahLetterCountsProvider),
  );
}

/** Every state the key passed through. */
function track(key: string): SurahDownload[] {
  const seen: SurahDownload[] = [];
  // The subscription hears about the whole map, so a change to another key arrives here too. That
  // leaves this key's object the same, and the identity test drops it, while two steps with the
  // same status are both kept because each is a new object. Call this before the download starts,
  // or the first state is missed.
  store.sub(audioDownloadsProvider, () => {
    const v = store.get(audioDownloadsProvider).get(key);
    if (v && seen[seen.length - 1] !== v) seen.push(v);
  });
  return seen;
}

const decodeMarker = (surah: number) =>
  JSON.parse(new TextDecoder().decode(files.readSync(storage.markerFile(reciter.id, surah)))) as {
    ayahCount: number;
    correlation: number | null;
    verifiedAt: string;
  };

describe('surah downloads', () => {
  it('downloads surah 1 in sevenths, checks it and writes the marker', async () => {
    const seen = track(downloadKey(reciter.id, 1));
    await notifier().download(reciter, 1);
    // Ten states: the start at 0, one after each of the seven parts, then the check and the end.
    // Surah 1 has no separate basmala part, so the divisor is 7.
    expect(seen.map((s) => s.status)).toEqual([
      'downloading',
      ...Array(7).fill('downloading'),
      'verifying',
      'complete',
    ]);
    // The progress counts finished parts, not part numbers, so it rises evenly even though four
    // workers may finish out of order. The slice skips the start state.
    expect(seen.slice(1, 8).map((s) => s.progress)).toEqual([1, 2, 3, 4, 5, 6, 7].map((n) => n / 7));
    const m = decodeMarker(1);
    // Sizes are compared with ayah lengths from ten ayahs up; with seven there is no correlation
    // to store.
    expect([m.ayahCount, m.correlation]).toEqual([7, null]);
    expect(m.verifiedAt).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);
    expect(await storage.localPlaylist(reciter.id, 1)).toHaveLength(7);
  });

  it('fetches the basmala as part 0 and finds the sizes following the ayahs', async () => {
    // Surah 100 has 11 ayahs, enough for the size comparison, and a part 0 besides, which makes 12
    // files.
    await notifier().download(reciter, 100);
    expect(store.get(audioDownloadsProvider).get('alafasy:100')?.status).toBe('complete');
    expect(decodeMarker(100).correlation).toBeGreaterThan(0.9);
    // The basmala is the reciter's 1:1: 19 letters, 19 frames.
    expect(files.readSync(storage.ayahFile(reciter.id, 100, 0)).length).toBe(19 * 417);
    expect((await storage.localPlaylist(reciter.id, 100))?.[0]).toBe('/documents/audio/alafasy/100/000.mp3');
  });

  it.each([
    [
      '~uncorrelated',
      /^Checking that the ayahs match the audio failed, so the download wasn't saved\. \(File sizes don't match the ayah lengths \(correlation -\d\.\d\d\)\.\)$/,
    ],
  ])('a surah that fails its check (%s) is deleted and reported', async (sw, message) => {
    setAudioBaseUrl(`${server.origin}/${sw}/audio`);
    await notifier().download(reciter, 100);
    const s = store.get(audioDownloadsProvider).get('alafasy:100')!;
    expect(s.status).toBe('failed');
    expect(s.error).toMatch(message);
    // These files are whole MP3s, so they get as far as the size comparison. Failing there removes
    // the whole directory, since a retry would otherwise find the parts present and skip them.
    expect(await files.exists(storage.surahDir(reciter.id, 100))).toBe(false);
  });

  it.each([
    ['~404', "Couldn't download. Check your connection and try again."],
    [
      '~halfclean',
      "A file of the recitation of \u2068الفاتحة\u2069 arrived damaged, so it wasn't kept. Try again.",
    ],
    [
      '~zerofilled',
      "A file of the recitation of \u2068الفاتحة\u2069 arrived damaged, so it wasn't kept. Try again.",
    ],
    ['~notmp3', "What the audio service sent for \u2068الفاتحة\u2069 isn't a recitation. Try again later."],
    ['~html', "What the audio service sent for \u2068الفاتحة\u2069 isn't a recitation. Try again later."],
    ['~onebyte', "What the audio service sent for \u2068الفاتحة\u2069 isn't a recitation. Try again later."],
    ['~nocors', null],
  ])('a part that cannot be fetched (%s) fails the download; fetched parts stay', async (sw, message) => {
    setAudioBaseUrl(`${server.origin}/${sw}/audio`);
    // A worker whose part fails waits 400 ms and tries it once more before the error counts. The
    // first error to count decides the message and stops the workers from taking further parts.
    await notifier().download(reciter, 1);
    const s = store.get(audioDownloadsProvider).get('alafasy:1')!;
    if (message) expect(s.error).toBe(message);
    // Node has no cross-origin rule: the switch only matters in the browser.
    else expect(s.status).toBe('complete');
  });

  it('finds a part cut short by an earlier run when the check reads it', async () => {
    await notifier().download(reciter, 1);
    const part = storage.ayahFile(reciter.id, 1, 3);
    files.writeSync(part, files.readSync(part).subarray(0, 1000));
    // No verdicts are passed in, so each part is read from storage. Had part 3 been listed as
    // whole, just its size would have been looked up and the cut missed here.
    const result = await notifier().verify(storage, reciter, 1, 7);
    expect(result).toEqual({
      ok: false,
      correlation: null,
      reason: 'The file of ayah 3 of \u2068الفاتحة\u2069 is cut short.',
    });
  });

  it('resumes a cancelled download, skipping the parts on disk', async () => {
    // A reciter no other case fetches, so that the server's hit counts are this case's alone.
    const other = kApprovedReciters()[5];
    setAudioBaseUrl(`${server.origin}/~slow/audio`);
    const n = notifier();
    // Cancelled as soon as the first part is in place: a fixed delay, on a busy machine, came
    // before any part had arrived, and the skipping below then checked nothing.
    const rename = files.rename.bind(files);
    // The replaced `rename` stays in place for the second download below, which would be cancelled
    // as well without this flag.
    let cancelled = false;
    vi.spyOn(files, 'rename').mockImplementation(async (from, to) => {
      await rename(from, to);
      if (!cancelled && to.endsWith('.mp3')) {
        cancelled = true;
        n.cancel(other, 100);
      }
    });
    await n.download(other, 100);
    // The aborted parts do throw, but errors of a cancelled key are not recorded, so the key ends
    // as none and not as failed.
    expect(store.get(audioDownloadsProvider).get('minshawi:100')).toEqual({
      status: 'none',
      progress: 0,
      error: null,
    });
    const kept = [...files.files.keys()].filter((p) => p.startsWith('/documents/audio/minshawi/100/'));
    expect(kept.length).toBeGreaterThan(0);
    // An aborted part must leave nothing behind under a temporary name.
    expect(kept.every((p) => p.endsWith('.mp3'))).toBe(true);
    setAudioBaseUrl(`${server.origin}/audio`);
    await n.download(other, 100);
    expect(store.get(audioDownloadsProvider).get('minshawi:100')?.status).toBe('complete');
    // The counts are read under `/audio`, without the slow switch, so they cover the second run
    // alone. A kept `003.mp3` stands for `100003.mp3` on the server, and `000.mp3` for
    // `001001.mp3`, the basmala's address.
    for (const p of kept)
      expect(
        server.hits(
          `/audio/${other.folder}/${p.endsWith('000.mp3') ? '001001' : `100${p.slice(-7, -4)}`}.mp3`,
        ),
      ).toBe(0);
  });

  it('ignores a second download, and delete and refresh, while one runs; whenIdle waits for its end', async () => {
    setAudioBaseUrl(`${server.origin}/~slow/audio`);
    const n = notifier();
    // Not awaited: `download` marks the key as downloading before its first await, so the calls
    // that follow already find it busy and return at once.
    const first = n.download(reciter, 1);
    await n.download(reciter, 1);
    await n.delete(reciter, 1);
    await n.refresh(reciter, 1);
    expect(store.get(audioDownloadsProvider).get('alafasy:1')?.status).toBe('downloading');
    // A second caller can wait for the first one's outcome.
    await n.whenIdle(reciter, 1);
    expect(store.get(audioDownloadsProvider).get('alafasy:1')?.status).toBe('complete');
    // `whenIdle` resolves on the state change, which can come before the download's own promise
    // has settled.
    await first;
    await n.whenIdle(reciter, 1);
    await n.delete(reciter, 1);
    expect(await storage.isComplete(reciter.id, 1)).toBe(false);
    expect(store.get(audioDownloadsProvider).get('alafasy:1')?.status).toBe('none');
  });

  it('a file-system error while writing the marker ends the key failed, so it can be retried', async () => {
    const n = notifier();
    const writeText = files.writeText.bind(files);
    files.writeText = async (path, text) => {
      // The marker is written last, after the check, so the parts are all stored when this throws.
      // The retry finds them present and reads them for its check.
      if (path.includes('.complete')) throw new Error('disk full');
      return writeText(path, text);
    };
    await n.download(reciter, 1);
    expect(store.get(audioDownloadsProvider).get('alafasy:1')?.status).toBe('failed');
    files.writeText = writeText;
    await n.download(reciter, 1);
    expect(store.get(audioDownloadsProvider).get('alafasy:1')?.status).toBe('complete');
  });

  it('reports an invalid surah, and refresh replaces a failure by what is stored', async () => {
    const n = notifier();
    // There are 114 surahs, so this fails before the storage or the network is used.
    await n.download(reciter, 115);
    expect(store.get(audioDownloadsProvider).get('alafasy:115')?.error).toBe('Invalid surah number.');
    setAudioBaseUrl(`${server.origin}/~404/audio`);
    await n.download(reciter, 1);
    await n.refresh(reciter, 1);
    expect(store.get(audioDownloadsProvider).get('alafasy:1')).toEqual({
      status: 'none',
      progress: 0,
      error: null,
    });
  });

  it('a download running when a restore replaces the container goes on there once, shown and stopped from the new one', async () => {
    // A switch of its own, so that only this test's requests count on these addresses.
    setAudioBaseUrl(`${server.origin}/~slow/~carried/audio`);
    setAppState(store, async () => createStore());
    // The holder kept per store is needed here, not one from `notifier()`: the handler that
    // carries runs over looks up this instance for the old store.
    const old = audioDownloadsNotifier(store);
    const run = old.download(reciter, 2);
    // Surah 2 has 287 parts with its basmala, so at the first progress most of the run is still
    // ahead.
    await vi.waitUntil(() => old.stateOf(reciter, 2).progress > 0, { timeout: 10_000 });
    const next = await replaceStoredState(store, async () => undefined);
    expect(next).not.toBe(store);
    const shown = audioDownloadsNotifier(next);
    expect(shown.stateOf(reciter, 2).status).toBe('downloading');
    // The new screen's tile offers no second download; a call starts nothing beside the run.
    await shown.download(reciter, 2);
    const at = shown.stateOf(reciter, 2).progress;
    await vi.waitUntil(() => shown.stateOf(reciter, 2).progress > at, { timeout: 10_000 });
    // The new notifier holds no abort controller for this run; it passes the cancel on to the old
    // one, whose promise then settles.
    shown.cancel(reciter, 2);
    await run;
    expect(old.stateOf(reciter, 2).status).toBe('none');
    expect(shown.stateOf(reciter, 2).status).toBe('none');
    const parts = storage.expectedParts(2);
    const hits = parts.map((p) =>
      server.hits(new URL(p === 0 ? basmalaAudioUrl(reciter) : ayahAudioUrl(reciter, 2, p)).pathname),
    );
    // No part was asked for twice, so the second `download` started nothing; the next line shows
    // that the cancel ended the run before all parts were requested.
    expect(Math.max(...hits)).toBe(1);
    expect(hits.filter((h) => h > 0).length).toBeLessThan(parts.length);
    // Once the carried run has ended the key is the new container's own.
    setAudioBaseUrl(`${server.origin}/audio`);
    await shown.download(reciter, 1);
    expect(shown.stateOf(reciter, 1).status).toBe('complete');
  });

  it.each([
    [
      'en',
      "Storage is full, so the surah wasn't downloaded. To free space, delete downloaded surahs under Listen on any ayah, or your voice clips in Settings › Smart Recitation.",
    ],
    [
      'ar',
      'مساحة التخزين ممتلئة، فلم تُحمَّل السورة. لتوفير مساحة، احذف سورًا محمّلة من «استماع» في أي آية، أو مقاطع صوتك من الإعدادات › التسميع الذكي.',
    ],
  ] as const)(
    'a write refused for quota says storage is full and asks nothing more of the service (%s)',
    async (locale, text) => {
      applyAppLocale(locale);
      // The locale in the path gives each row addresses of its own to count on. The refusal itself
      // comes from the replaced `writeBytes`.
      setAudioBaseUrl(`${server.origin}/~full${locale}/audio`);
      const writeBytes = files.writeBytes.bind(files);
      files.writeBytes = async () => {
        throw new DOMException('exceeds its storage quota', 'QuotaExceededError');
      };
      const n = notifier();
      await n.download(reciter, 1);
      files.writeBytes = writeBytes;
      expect(n.stateOf(reciter, 1)).toEqual({ status: 'failed', progress: 0, error: text });
      expect(n.stoppedForRoom(reciter, 1)).toBe(true);
      // Neither the fetcher nor the download asks again for a file the device has no room for.
      const hits = storage
        .expectedParts(1)
        .map((p) => server.hits(new URL(ayahAudioUrl(reciter, 1, p === 0 ? 1 : p)).pathname));
      // Up to four workers may each have asked for a part before the refusal, so the limit holds
      // per part and not for the total.
      expect(Math.max(...hits)).toBe(1);
    },
  );

  it('a marker the device had no room for says storage is full', async () => {
    const n = notifier();
    const writeText = files.writeText.bind(files);
    files.writeText = async (path, text) => {
      // The error's name sets this apart from the plain "disk full" error above, which ends as a
      // failed check. This one is caught at the same place, after all parts were fetched and
      // checked.
      if (path.includes('.complete')) throw new DOMException('quota', 'QuotaExceededError');
      return writeText(path, text);
    };
    await n.download(reciter, 1);
    files.writeText = writeText;
    expect(n.stateOf(reciter, 1).error).toMatch(/^Storage is full, so the surah wasn't downloaded\./);
  });
});
