/*
 * Tests the audio pieces behind the recitation screens on the in-memory platform: where the
 * reciter's ayahs are loaded from, how input levels are scaled and timed, and how temporary
 * recording paths are handed out and cleared. A fresh platform is installed before each test, so
 * files and recorders do not carry over, whereas the path module keeps its own record of the paths
 * in use.
 */
import { createStore } from 'jotai';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installMemoryPlatform, type MemoryPlatform } from '../../platform/memory/install_memory';
import { setAudioBaseUrl } from './audio_service';
import { AudioStorage, audioStorageProvider } from './audio_storage';
import { deleteReciteRecording, newReciteRecordingPath } from './recite_files';
import { CaptoRecorder, kReciteRecordingSettings, levelOfDb } from './recite_recorder';
import { reciterAyahSourcesProvider } from './recite_sources';
import { createAudioRecorder } from '../../platform/audio_recorder';
import { kApprovedReciters } from './reciters';

let platform: MemoryPlatform;
const reciter = kApprovedReciters()[0];
const ayahs = [1, 2, 3].map((ayahNumber) => ({ surahNumber: 2, ayahNumber }));

beforeEach(() => {
  platform = installMemoryPlatform();
  setAudioBaseUrl('https://a.test');
});
// One test switches to fake timers; restoring them here keeps a failure in it from affecting the
// tests that follow.
afterEach(() => vi.useRealTimers());

describe('the reciter lane sources', () => {
  it('are the service addresses without a download, with no basmala', async () => {
    const sources = await createStore().get(reciterAyahSourcesProvider)(reciter, ayahs);
    // The names join surah and ayah, three digits apiece: surah 2, ayah 1 gives 002001.
    expect(sources).toEqual(
      ['002001', '002002', '002003'].map((n) => `https://a.test/Alafasy_128kbps/${n}.mp3`),
    );
  });

  it('are the local files 001..003 of a complete download', async () => {
    const storage = new AudioStorage('/documents/audio', platform.files);
    await platform.files.createDirectory(storage.surahDir('alafasy', 2));
    // All expected parts are written before the marker, so the download counts as complete when
    // the sources are looked up.
    for (const p of storage.expectedParts(2))
      await platform.files.writeBytes(storage.ayahFile('alafasy', 2, p), new Uint8Array([0xff, 0xfb]));
    await storage.writeMarker('alafasy', 2, 0.9);
    const store = createStore();
    // The provider has to resolve to the directory filled above; otherwise the lookup would miss
    // the files and fall back to the service.
    expect((await store.get(audioStorageProvider)).root).toBe('/documents/audio');
    const sources = await store.get(reciterAyahSourcesProvider)(reciter, ayahs);
    expect(sources).toEqual(['001', '002', '003'].map((n) => `/documents/audio/alafasy/002/${n}.mp3`));
  });
});

describe('the recorder', () => {
  // The level is 10 ** (db / 20) after clamping to -60..0: -20 gives 0.1, -160 is raised to -60
  // and gives 0.001, and 6 is lowered to 0 and gives 1. Values that are not finite give 0.
  it.each([
    [-160, 0.001],
    [-60, 0.001],
    [-20, 0.1],
    [0, 1],
    [6, 1],
    [Number.NEGATIVE_INFINITY, 0],
    [Number.NaN, 0],
  ])('level of %d dBFS is %d', (db, level) => expect(levelOfDb(db)).toBeCloseTo(level, 10));

  it('records with the fixed settings and reports a level every 100 ms', async () => {
    // This must come before start, which creates the interval; a real interval would not follow
    // the advanced time.
    vi.useFakeTimers();
    const recorder = new CaptoRecorder(createAudioRecorder());
    const levels: number[] = [];
    recorder.levels.listen((l) => levels.push(l));
    await recorder.start('/temporary/darvel_recite_1.m4a');
    platform.recorders[0].amplitude = -20;
    // 350 ms covers the ticks at 100, 200 and 300 ms, hence three levels.
    await vi.advanceTimersByTimeAsync(350);
    expect(levels.map((l) => l.toFixed(3))).toEqual(['0.100', '0.100', '0.100']);
    expect(await recorder.stop()).toBe('/temporary/darvel_recite_1.m4a');
    // Five more ticks would fall into this time if stop left the interval running.
    await vi.advanceTimersByTimeAsync(500);
    expect(levels).toHaveLength(3);
    expect(platform.recorders[0].settings).toEqual(kReciteRecordingSettings);
  });
});

describe('recording paths', () => {
  // Has to agree with the clock of the memory platform, because the clean-up measures age as that
  // clock minus the stamp in the file name.
  const now = new Date('2026-03-20T09:00:00Z').getTime();
  const name = (ms: number, ending = 'm4a') => `/temporary/darvel_recite_${ms}.${ending}`;

  it('clears only day-old recordings of the app, never one this run handed out, and never repeats a path', async () => {
    // 25 hours is just past the limit of 24, and the webm ending shows that the clean-up is not
    // limited to m4a. The recent file is one hour old.
    const stale = name(now - 25 * 3600_000, 'webm');
    const recent = name(now - 3600_000);
    // The last two names do not match the recording pattern, one for lacking the prefix and one
    // for having x where digits belong, so they must survive.
    for (const p of [stale, recent, '/temporary/notes.txt', '/temporary/darvel_recite_x.m4a']) {
      await platform.files.writeBytes(p, new Uint8Array([1]));
    }
    const first = await newReciteRecordingPath();
    await platform.files.writeBytes(first, new Uint8Array([1]));
    // The clock stands still: the next call falls in the same millisecond.
    const second = await newReciteRecordingPath();
    // With the clock unchanged, the second stamp is the last one plus 1.
    expect(second).not.toBe(first);
    expect(first).toMatch(/^\/temporary\/darvel_recite_\d+\.m4a$/);
    const left = await platform.files.list('/temporary');
    expect(left).not.toContain(stale.slice('/temporary/'.length));
    for (const p of [recent, first, '/temporary/notes.txt', '/temporary/darvel_recite_x.m4a']) {
      expect(left).toContain(p.slice('/temporary/'.length));
    }
    // A week later the handed-out file is still this run's: it stays until its screen deletes it.
    platform.clock.advance(7 * 24 * 3600_000);
    // Called for its clean-up. By its stamp the first file is now a week old, and it survives
    // because its path is still registered as in use.
    await newReciteRecordingPath();
    expect(await platform.files.exists(first)).toBe(true);
    await deleteReciteRecording(first);
    expect(await platform.files.exists(first)).toBe(false);
  });

  // Null returns at once. The other two paths are refused: neither file name matches the recording
  // pattern, and the last one also tries to climb out of the temporary directory.
  it.each([[null], ['/documents/hifz_user_v2.db'], ['/temporary/../documents/x.m4a']])(
    'deleteReciteRecording(%j) touches nothing',
    async (path) => {
      await platform.files.writeBytes('/documents/hifz_user_v2.db', new Uint8Array([1]));
      await deleteReciteRecording(path);
      expect(await platform.files.exists('/documents/hifz_user_v2.db')).toBe(true);
    },
  );
});
