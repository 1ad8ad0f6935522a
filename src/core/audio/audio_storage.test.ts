/*
 * Exercises the on-disk layout of downloaded surahs and the saved choice of reciter, both on an
 * in-memory platform. The storage tests fill a surah folder, whole or with one flaw, then ask
 * whether it counts as complete. The reciter tests start from a stored preference and wait for it
 * to be read.
 */
import { createStore } from 'jotai';
import { beforeEach, describe, expect, it } from 'vitest';
import { installMemoryPlatform } from '../../platform/memory/install_memory';
import type { MemoryFiles } from '../../platform/memory/memory_files';
import { AudioStorage } from './audio_storage';
import { selectedReciterNotifier, selectedReciterProvider } from './selected_reciter';
import { kApprovedReciters } from './reciters';

let files: MemoryFiles;
let storage: AudioStorage;
/**
 * Any non-empty content would do: `isComplete` looks at existence and size, not at the bytes.
 */
const mp3 = new Uint8Array([0xff, 0xfb, 0x90, 0xc4]);

beforeEach(() => {
  files = installMemoryPlatform().files;
  storage = new AudioStorage('/documents/audio', files);
});

/**
 * Writes every expected part, leaving out `skip` and making `empty` zero bytes long. The marker
 * can be written despite such a flaw, which shows that `isComplete` checks the parts as well as
 * the marker.
 */
async function fill(surah: number, skip: number | null = null, empty: number | null = null, marker = true) {
  await files.createDirectory(storage.surahDir('alafasy', surah));
  for (const p of storage.expectedParts(surah)) {
    if (p !== skip)
      await files.writeBytes(storage.ayahFile('alafasy', surah, p), p === empty ? new Uint8Array(0) : mp3);
  }
  if (marker) await storage.writeMarker('alafasy', surah, null);
}

describe('AudioStorage', () => {
  // Surah 2 has 286 ayahs plus the basmala as part 0, so 287. Surah 115 does not exist and gives
  // an empty list, whose first item is undefined.
  it.each([
    [1, 7, 1],
    [9, 129, 1],
    [2, 287, 0],
    [115, 0, undefined],
  ])('surah %i has %i parts starting at %j', (surah, n, first) => {
    const parts = storage.expectedParts(surah);
    expect([parts.length, parts[0]]).toEqual([n, first]);
  });

  // The setups are functions because the table is built before `beforeEach` has created a store.
  // Surah 108 has three ayahs and a basmala, hence four playlist entries.
  it.each([
    ['complete', () => fill(108), true],
    ['no marker', () => fill(108, null, null, false), false],
    ['a part missing', () => fill(108, 2), false],
    ['an empty part', () => fill(108, null, 0), false],
  ])('%s: isComplete is %s', async (_name, setup, complete) => {
    await setup();
    expect(await storage.isComplete('alafasy', 108)).toBe(complete);
    expect((await storage.localPlaylist('alafasy', 108))?.length ?? null).toBe(complete ? 4 : null);
  });

  // The whole id must match the table, so starting with a known id does not help.
  it.each([['../../support'], ['alafasy/../x'], ['']])('refuses the reciter id %j as a folder', (id) => {
    expect(() => storage.surahDir(id, 1)).toThrow(/unknown reciter/);
  });

  it('deletes a surah folder with everything in it', async () => {
    await fill(108);
    await storage.delete('alafasy', 108);
    expect(await files.list('/documents/audio/alafasy')).toEqual([]);
  });
});

describe('the selected reciter', () => {
  it.each([
    ['husary', 'husary'],
    ['../../etc', 'alafasy'],
    [null, 'alafasy'],
  ])('a saved %j gives %s', async (saved, id) => {
    installMemoryPlatform(saved === null ? {} : { prefs: { 'audio.reciter_id': saved } });
    const store = createStore();
    await selectedReciterNotifier(store).ready;
    expect(store.get(selectedReciterProvider).id).toBe(id);
  });

  it('a pick made before the saved choice is read stays, and is saved', async () => {
    const { prefs } = installMemoryPlatform({ prefs: { 'audio.reciter_id': 'husary' } });
    const store = createStore();
    const n = selectedReciterNotifier(store);
    // Picked before `ready` is awaited; the stored 'husary' read afterwards must not replace it.
    n.select(kApprovedReciters()[3]);
    await n.ready;
    // Gives a save still under way a turn of the event loop before the preferences are inspected.
    await new Promise((r) => setTimeout(r, 0));
    expect(store.get(selectedReciterProvider).id).toBe('shuraim');
    expect(prefs.data.get('audio.reciter_id')).toBe('shuraim');
  });
});
