/*
 * Exercises ayah, surah and page playback on an in-memory platform, whose scripted players record
 * the sources and calls they get and let a test move the playlist, end it or break its stream. A
 * test asks the controller for a playback, then reads the state through the public provider, as a
 * screen would. The tests cover where the audio comes from, how a playlist position becomes a
 * surah and an ayah, and what becomes of player and state when a playback is replaced, stopped,
 * refused or broken.
 */
import { createStore } from 'jotai';
import { beforeEach, describe, expect, it } from 'vitest';
import { applyAppLocale } from '../../l10n/app_locale';
import { installMemoryPlatform, type MemoryPlatform } from '../../platform/memory/install_memory';
import { replaceStoredState } from '../services/app_state';
import { setAudioBaseUrl } from './audio_service';
import { AudioStorage } from './audio_storage';
import { ayahAudioController, ayahAudioProvider, type AyahAudioState } from './ayah_audio_controller';
import { kApprovedReciters } from './reciters';

let platform: MemoryPlatform;
let store: ReturnType<typeof createStore>;
/**
 * The expected sources depend on this entry: `short` strips this reciter's two folder names, so
 * another reciter at the head of the list would break the comparisons.
 */
const reciter = kApprovedReciters()[0];
/**
 * A zero timer fires after the promise callbacks already queued, which gives work the controller
 * starts without awaiting, such as the release after a stream event, time to finish.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

// The controller is kept per store, so a new store brings a new controller with no player or last
// request left over. The locale is set because error texts are compared word for word.
beforeEach(() => {
  platform = installMemoryPlatform();
  applyAppLocale('en');
  setAudioBaseUrl('https://a.test');
  store = createStore();
});

/** Writes a complete local copy of a surah, as a finished download leaves it. */
async function downloaded(surah: number) {
  const storage = new AudioStorage('/documents/audio', platform.files);
  for (const p of storage.expectedParts(surah)) {
    // Asked for again with each part, so it has to accept a folder that is already there.
    await platform.files.createDirectory(storage.surahDir(reciter.id, surah));
    await platform.files.writeBytes(
      storage.ayahFile(reciter.id, surah, p),
      new Uint8Array([0xff, 0xfb, 0, 0]),
    );
  }
  // Written after the parts, so the marker stands for files that are already in place.
  await storage.writeMarker(reciter.id, surah, null);
}

const state = (): AyahAudioState => store.get(ayahAudioProvider);
const short = (s: string) =>
  s.replace('https://a.test/Alafasy_128kbps/', '').replace('/documents/audio/alafasy/', 'local:');

describe('AyahAudioController', () => {
  // The fifth column is the surah to put on the device first, or null for none. Surah 108 has
  // three ayahs but four sources, because the basmala leads: the service lends it from 001001.mp3,
  // while a local copy has its own part 000.
  it.each([
    ['one ayah from the service', 'ayahOnly', 2, 5, null, ['002005.mp3'], false],
    ['one ayah from the device', 'ayahOnly', 2, 5, 2, ['local:002/005.mp3'], true],
    [
      'a surah from the service, basmala first',
      'wholeSurah',
      108,
      1,
      null,
      ['001001.mp3', '108001.mp3', '108002.mp3', '108003.mp3'],
      false,
    ],
    [
      'a surah from the device',
      'wholeSurah',
      108,
      1,
      108,
      ['local:108/000.mp3', 'local:108/001.mp3', 'local:108/002.mp3', 'local:108/003.mp3'],
      true,
    ],
  ] as const)('plays %s', async (_name, mode, surah, ayah, local, sources, isLocal) => {
    if (local) await downloaded(local);
    const c = ayahAudioController(store);
    // The count has to be the surah's real one, or `play` refuses the request before it makes a
    // player.
    await c.play({ ayah, ayahCount: surah === 2 ? 286 : 3, mode, reciter, surah });
    const player = platform.players.last!;
    expect(player.sources.map(short)).toEqual(sources);
    expect(player.calls).toContain('play');
    // A whole surah opens on the basmala, so no ayah is current yet. A single ayah is current from
    // the start.
    expect([state().status, state().isLocal, state().currentAyah]).toEqual([
      'playing',
      isLocal,
      mode === 'ayahOnly' ? ayah : null,
    ]);
  });

  it('follows the playlist position through a surah, from the basmala, and ends idle', async () => {
    const c = ayahAudioController(store);
    await c.play({ ayah: 1, ayahCount: 286, mode: 'wholeSurah', reciter, surah: 2 });
    const p = platform.players.last!;
    // In surah 2 index 0 is the basmala and index n is ayah n, so positions 0, 1 and 2 give null,
    // 1 and 2.
    p.moveTo(0);
    expect([state().surah, state().currentAyah]).toEqual([2, null]);
    p.moveTo(1);
    expect(state().currentAyah).toBe(1);
    p.moveTo(2);
    expect(state().currentAyah).toBe(2);
    p.report('buffering');
    expect(state().status).toBe('loading');
    p.report('ready', true);
    expect(state().status).toBe('playing');
    p.finish();
    // The end of the playlist calls `stop` without awaiting it, and the state turns idle only
    // after the player is disposed of.
    await settle();
    expect(state()).toEqual(expect.objectContaining({ status: 'idle', error: null, mode: null }));
    expect(p.disposed).toBe(true);
  });

  it('plays a page of two surahs where only the second is on the device', async () => {
    await downloaded(114);
    const c = ayahAudioController(store);
    await c.playPage(604, reciter);
    // Each surah on the page picks its own source, so one playlist mixes service and local files.
    // The second 001001.mp3 is the basmala that opens the surah after 112.
    const sources = platform.players.last!.sources.map(short);
    expect(sources.slice(0, 6)).toEqual([
      '001001.mp3',
      '112001.mp3',
      '112002.mp3',
      '112003.mp3',
      '112004.mp3',
      '001001.mp3',
    ]);
    expect(sources.slice(-7)).toEqual([
      'local:114/000.mp3',
      ...[1, 2, 3, 4, 5, 6].map((a) => `local:114/00${a}.mp3`),
    ]);
    // `isLocal` is true only when all surahs of the page are on the device, so one local surah
    // leaves it false.
    expect([state().mode, state().page, state().surah, state().currentAyah, state().isLocal]).toEqual([
      'page',
      604,
      112,
      null,
      false,
    ]);
    platform.players.last!.moveTo(sources.length - 1);
    expect([state().surah, state().currentAyah]).toEqual([114, 6]);
  });

  it('a newer request wins: the older one never writes its state, and its player is released', async () => {
    const c = ayahAudioController(store);
    // Keeps the first player waiting for its source, so the second request arrives in the middle
    // of a load.
    const release = platform.players.holdSources();
    const first = c.play({ ayah: 1, ayahCount: 7, mode: 'ayahOnly', reciter, surah: 1 });
    while (platform.players.made.length === 0) await settle();
    const seen: (number | null)[] = [];
    const second = c.play({ ayah: 2, ayahCount: 7, mode: 'ayahOnly', reciter, surah: 1 });
    // The first request has already published its loading state by now, so the list gathers only
    // what is written after the second request.
    store.sub(ayahAudioProvider, () => seen.push(state().currentAyah));
    release();
    await Promise.all([first, second]);
    // `every` is true for an empty list, so the next check means something only if the state was
    // written at all.
    expect(seen.length).toBeGreaterThan(0);
    expect(seen.every((a) => a === 2)).toBe(true);
    expect(platform.players.made[0].disposed).toBe(true);
    expect(platform.players.made[0].calls).not.toContain('play');
    expect(platform.players.made.filter((p) => !p.disposed)).toHaveLength(1);
  });

  it('stop while the storage is consulted leaves the state idle and makes no player', async () => {
    const c = ayahAudioController(store);
    // Not awaited: `stop` runs while `play` is suspended at its first await. It raises the
    // generation, and `play` gives up at its next check.
    const pending = c.play({ ayah: 1, ayahCount: 7, mode: 'ayahOnly', reciter, surah: 1 });
    await c.stop();
    await pending;
    expect(state().status).toBe('idle');
    expect(platform.players.made).toHaveLength(0);
  });

  // Each row holds a function because the table is built before `beforeEach` has made a store.
  it.each([
    [
      "an ayah count that is not the surah's",
      () => ayahAudioController(store).play({ ayah: 1, ayahCount: 8, mode: 'ayahOnly', reciter, surah: 1 }),
      'Invalid ayah number.',
    ],
    [
      'an ayah past the end',
      () => ayahAudioController(store).play({ ayah: 8, ayahCount: 7, mode: 'ayahOnly', reciter, surah: 1 }),
      'Invalid ayah number.',
    ],
    ['page 605', () => ayahAudioController(store).playPage(605, reciter), 'Invalid page number.'],
    [
      'a source the player refuses',
      () => {
        // Ayah 7 is the last one of surah 1, so the request passes the number check and fails only
        // when the player is given its source.
        platform.players.failSources = ['001007'];
        return ayahAudioController(store).play({
          ayah: 7,
          ayahCount: 7,
          mode: 'ayahOnly',
          reciter,
          surah: 1,
        });
      },
      "Couldn't play the recitation. Check your internet connection and try again.",
    ],
  ])('rejects %s', async (_name, run, error) => {
    await run();
    expect([state().status, state().error]).toEqual(['idle', error]);
    ayahAudioController(store).clearError();
    expect(state().error).toBeNull();
    // With no error to clear, the very same object must stay in place, so watchers are not woken
    // for nothing.
    const before = state();
    ayahAudioController(store).clearError();
    expect(state()).toBe(before);
  });

  it('an error on the player stream fails the playback and releases the player', async () => {
    const c = ayahAudioController(store);
    await c.play({ ayah: 1, ayahCount: 7, mode: 'wholeSurah', reciter, surah: 1 });
    const p = platform.players.last!;
    p.stateStream.fail(new Error('decode'));
    await settle();
    expect(state().error).toMatch(/^Couldn't play/);
    expect(p.disposed).toBe(true);
  });

  it.each([
    ['a page', (c: ReturnType<typeof ayahAudioController>) => c.playPage(604, reciter), ['page', 604, 112]],
    [
      'an ayah',
      (c: ReturnType<typeof ayahAudioController>) =>
        c.play({ ayah: 3, ayahCount: 7, mode: 'ayahOnly', reciter, surah: 1 }),
      ['ayahOnly', null, 1],
    ],
  ])('trying %s again after a failure asks for the same playback', async (_name, run, expected) => {
    const c = ayahAudioController(store);
    await run(c);
    // Kept by reference, since after the retry `last` is the new player.
    const first = platform.players.last!;
    first.stateStream.fail(new Error('offline'));
    await settle();
    expect(state().status).toBe('idle');
    await c.retry();
    expect(platform.players.made).toHaveLength(2);
    expect(platform.players.last!.sources).toEqual(first.sources);
    expect([state().mode, state().page, state().surah]).toEqual(expected);
    expect(state().status).not.toBe('idle');
  });

  it('stops when a restore puts its container out of use', async () => {
    await ayahAudioController(store).play({ ayah: 1, ayahCount: 7, mode: 'wholeSurah', reciter, surah: 1 });
    const p = platform.players.last!;
    // The callback changes nothing; replacing the state is enough to retire the old store, which
    // disposes of its controller.
    await replaceStoredState(store, async () => undefined);
    await settle();
    expect(p.disposed).toBe(true);
  });
});
