// @vitest-environment node
import { gzipSync } from 'node:zlib';
import { createStore } from 'jotai';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { installMemoryPlatform, type MemoryPlatform } from '../../../platform/memory/install_memory';
import type { ScriptedAudioPlayer } from '../../../platform/memory/scripted_audio_player';
import { preferences } from '../../../platform/preferences';
import { HttpRefusedError } from '../../../platform/http';
import { AudioStorage } from '../../audio/audio_storage';
import { kApprovedReciters, type Reciter } from '../../audio/reciters';
import { setDebugPrint } from '../../support/debug_print';
import { ComparePlayer } from './compare_player';
import {
  CompareReciterNotifier,
  compareReciterById,
  compareReciterProvider,
  kCompareReciterKey,
  kCompareReciters,
  kOfflineCompareReciter,
} from './compare_reciters';
import { ReciterClipBounds, ReciterTiming, reciterClipBounds } from './reciter_timing';
import { ReciterClip, ReciterWordClip, audioHostReachable } from './reciter_word_clip';

/** An "RTM1" table: per ayah, its words as [start, end] pairs. */
function rtm1(ayahs: [number, number][][]): Uint8Array {
  // 6 bytes of header, then for each ayah a 2-byte word count and 8 bytes per word. An ayah
  // without words still takes its 2 bytes.
  const size = 6 + ayahs.reduce((n, w) => n + 2 + 8 * w.length, 0);
  const bytes = new Uint8Array(size);
  const view = new DataView(bytes.buffer);
  bytes.set([0x52, 0x54, 0x4d, 0x31]);
  view.setUint16(4, ayahs.length, true);
  let p = 6;
  for (const words of ayahs) {
    view.setUint16(p, words.length, true);
    words.forEach(([s, e], k) => {
      // Start and end are 32-bit little-endian, side by side: for word `k` the start is at 2 + 8k
      // within the record and the end 4 bytes later.
      view.setUint32(p + 2 + 8 * k, s, true);
      view.setUint32(p + 6 + 8 * k, e, true);
    });
    p += 2 + 8 * words.length;
  }
  return bytes;
}

/**
 * Shared by the cases below: a first ayah with three words and a gap between 2000 and 2100, a
 * second without words, and a third with one short word.
 */
const kTable = rtm1([
  [
    [80, 700],
    [700, 2000],
    [2100, 2600],
  ],
  [],
  [[0, 10]],
]);

let platform: MemoryPlatform;
// Each test gets a fresh in-memory platform, so files, assets and preferences don't leak between
// tests. This outer hook runs before the hook of the `ComparePlayer` group, which relies on it.
beforeEach(() => {
  setDebugPrint(() => undefined);
  platform = installMemoryPlatform();
});

describe('ReciterTiming', () => {
  it.each([
    ['five bytes', new Uint8Array([0x52, 0x54, 0x4d, 0x31, 0]), 'ليس ملف توقيت RTM1'],
    ['another magic', rtm1([]).fill(0x41, 0, 4), 'ليس ملف توقيت RTM1'],
    [
      'a file that ends inside its second record',
      (() => {
        const b = rtm1([
          [[1, 2]],
          [
            [3, 4],
            [5, 6],
          ],
          [],
        ]);
        // Keeps the header, the whole first record (2 + 8 bytes) and 8 of the 18 bytes the second
        // needs, so its count of two words promises more than is left.
        return b.subarray(0, 6 + 10 + 8);
      })(),
      'ملف توقيت ناقص',
    ],
  ])('refuses %s', (_, bytes, message) => {
    expect(() => ReciterTiming.parse(bytes)).toThrow(message);
  });

  it('reads the words of an ayah, none outside the table or for an ayah without words', async () => {
    const t = await ReciterTiming.fromGzip(new Uint8Array(gzipSync(kTable)));
    expect(t.words(1)!.map(String)).toEqual(['[80–700]', '[700–2000]', '[2100–2600]']);
    // Ayahs are numbered from 1: 0 and 4 fall outside the table of three, and 2 is in it but has
    // no words. All of them read as null.
    expect([t.words(0), t.words(4), t.words(2)]).toEqual([null, null, null]);
  });

  // Words are numbered from 0, and a null end means the first word alone. The expected bounds
  // reach 120 ms before the first word and 150 ms past the last: words 1 to 2 span 700..2600 and
  // give 580..2750. For word 0, 80 - 120 falls below zero and is held at 0. A reversed range or a
  // word outside the ayah gives the whole clip.
  it.each<[number, number | null, string]>([
    [0, null, '[0–850]'],
    [0, 1, '[0–2150]'],
    [1, 2, '[580–2750]'],
    [2, 1, 'whole'],
    [3, null, 'whole'],
    [-1, 0, 'whole'],
  ])('words %i to %s give %s', (from, to, text) => {
    expect(String(reciterClipBounds(ReciterTiming.parse(kTable), 1, from, to))).toBe(text);
  });
});

describe('the compare reciters', () => {
  it('are the seven approved reciters with timing tables, the teaching edition for any other id', () => {
    // Compares ids in order, so moving an approved reciter across the fifth place, or reordering
    // those after it, shows up here.
    expect(kCompareReciters().map((r) => r.id)).toEqual(
      kApprovedReciters()
        .slice(5)
        .map((r) => r.id),
    );
    expect(kOfflineCompareReciter().id).toBe('husary_muallim');
    // An approved reciter outside the compare list falls back just as a null id does.
    expect(compareReciterById('alafasy').id).toBe('husary_muallim');
    expect(compareReciterById('ghamdi').id).toBe('ghamdi');
    expect(compareReciterById(null).id).toBe('husary_muallim');
  });

  it('holds the saved choice and stores a new one by its id', async () => {
    await (await preferences()).setString(kCompareReciterKey, 'minshawi');
    const store = createStore();
    const n = new CompareReciterNotifier(store);
    // The saved choice is read asynchronously, so until `ready` resolves the store holds the
    // default.
    expect(store.get(compareReciterProvider).id).toBe('husary_muallim');
    await n.ready;
    expect(store.get(compareReciterProvider).id).toBe('minshawi');
    // `compareReciterById` has already replaced the id with the fallback, so the fallback's id is
    // what gets saved.
    await n.set(compareReciterById('alafasy'));
    expect((await preferences()).getString(kCompareReciterKey)).toBe('husary_muallim');
  });
});

describe('ReciterWordClip', () => {
  const byId = (id: string) => kApprovedReciters().find((r) => r.id === id)!;
  // Builds a new storage object on each call; tests that need a downloaded ayah create its folder
  // and file themselves.
  const storage = () => new AudioStorage('/documents/audio');

  it('cuts words out of a downloaded ayah with the reciter table', async () => {
    const ghamdi = byId('ghamdi');
    platform.assets.entries.set(ReciterWordClip.assetFor(ghamdi), new Uint8Array(gzipSync(kTable)));
    const s = storage();
    await platform.files.createDirectory(s.surahDir('ghamdi', 1));
    await platform.files.writeBytes(s.ayahFile('ghamdi', 1, 1), new Uint8Array([1]));
    // With only `fromWord` given, the clip is word 1 alone: 700 - 120 to 2000 + 150, which is
    // 580..2150 and lasts 1570 ms. The one-byte file is enough, since the clip names the file
    // without playing it.
    const clip = await new ReciterWordClip(s, async () => false).clip(ghamdi, 1, 1, { fromWord: 1 });
    expect([String(clip.bounds), clip.file, clip.url, clip.durationMs]).toEqual([
      '[580–2150]',
      s.ayahFile('ghamdi', 1, 1),
      null,
      1570,
    ]);
  });

  it.each([
    [true, 'url'],
    [false, null],
  ])('without a file uses the address when the host answers (%s)', async (reachable, expected) => {
    // The reachability check is passed in, so each row decides the answer without a network. No
    // ayah was written to storage here, which leaves the address as the one possible source.
    const clip = await new ReciterWordClip(storage(), async () => reachable).clip(byId('husary'), 1, 2);
    expect(clip.file).toBeNull();
    expect(clip.url === null ? null : 'url').toBe(expected);
  });

  it('reads no table for a reciter without one, and tries a missing table once', async () => {
    const loads: string[] = [];
    const load = platform.assets.load.bind(platform.assets);
    // Records each key and then hands over to the real loader. That loader was bound beforehand
    // because it is called here detached from its object.
    platform.assets.load = (key) => (loads.push(key), load(key));
    const w = new ReciterWordClip(storage(), async () => false);
    const whole = await w.clip(byId('alafasy'), 1, 2, { fromWord: 0 });
    expect(whole.bounds).toBe(ReciterClipBounds.whole);
    await w.clip(byId('husary'), 1, 2, { fromWord: 0 });
    const again = await w.clip(byId('husary'), 1, 3, { fromWord: 0 });
    expect(again.bounds.isWhole).toBe(true);
    // One entry proves two things: the first reciter caused no load, and the second's missing
    // table was not asked for again on the next ayah. Both of that reciter's requests still got a
    // clip.
    expect(loads).toEqual([ReciterWordClip.assetFor(byId('husary'))]);
  });
});

describe('audioHostReachable', () => {
  // The question is whether the host answers, not whether the request succeeds, so a 404 counts as
  // reachable. So does an answer the page may not read; a failed connection doesn't.
  it.each<[string, () => Promise<Response>, boolean]>([
    ['an answer of any status', async () => new Response(null, { status: 404 }), true],
    [
      'an answer the browser does not let the page read',
      async () => Promise.reject(new HttpRefusedError('https://audio.test/')),
      true,
    ],
    ['a refused connection', async () => Promise.reject(new TypeError('refused')), false],
  ])('%s', async (_, answer, reachable) => {
    installMemoryPlatform({ fetch: answer });
    expect(await audioHostReachable()).toBe(reachable);
  });

  it('gives up after two seconds', async () => {
    installMemoryPlatform({
      // Never answers by itself and rejects only when the caller aborts, so the result below has
      // to come from the caller's own time limit.
      fetch: (_url, init) =>
        new Promise((_, reject) =>
          init.signal?.addEventListener('abort', () => reject(new Error('aborted'))),
        ),
    });
    // On the test's clock: a busy machine runs a real two-second timer late.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      let answer: boolean | null = null;
      // Not awaited, because the promise can't settle until the fake clock is moved below.
      void audioHostReachable().then((reachable) => (answer = reachable));
      await vi.advanceTimersByTimeAsync(1900);
      expect(answer).toBeNull();
      // The clock now stands at 2999 ms, so together the two checks place the limit after 1900 ms
      // and no later than that.
      await vi.advanceTimersByTimeAsync(1099);
      expect(answer).toBe(false);
    } finally {
      // Restored even when an expectation fails, since later tests wait on real timers.
      vi.useRealTimers();
    }
  });
});

describe('ComparePlayer', () => {
  const reciter: Reciter = kCompareReciters()[0]!;
  // The third argument is the local file and the fourth the address, so these clips play from an
  // address or, with null, have no source at all.
  const clip = (source: string | null) =>
    new ReciterClip(reciter, ReciterClipBounds.of(100, 900), null, source);
  // One turn of the timer queue lets the promise steps already under way finish, so the player has
  // reached its next wait.
  const settle = () => new Promise((r) => setTimeout(r, 0));
  let player: ComparePlayer;
  let audio: ScriptedAudioPlayer;
  let phases: string[];
  // The player must be made after the outer hook has installed the platform; the scripted audio
  // player it creates is then the last one in `platform.players`. The listener notes the phase at
  // every notification, so a repeated phase appears twice.
  beforeEach(() => {
    player = new ComparePlayer();
    audio = platform.players.last!;
    phases = [];
    player.addListener(() => phases.push(player.phase));
  });

  it("plays the reciter's words, then the user's clip", async () => {
    await platform.files.writeBytes('/support/mine.wav', new Uint8Array([1]));
    const done = player.compare(clip('https://a/1.mp3'), '/support/mine.wav');
    await settle();
    expect(audio.calls).toContain('seek 100');
    // 900 is the end of the clip's bounds: reporting that position ends the reciter's part,
    // without the audio having finished.
    audio.positionStream.emit(900);
    // Outlasts the pause between the two clips, so that `finish` ends the user's clip and not
    // something before it.
    await new Promise((r) => setTimeout(r, 320));
    audio.finish();
    await done;
    expect(phases).toEqual(['reciter', 'yours', 'idle']);
    expect(player.reciterDuration).toBe(2000);
  });

  it("a new start stops the reciter's clip and the earlier comparison goes no further", async () => {
    await platform.files.writeBytes('/support/mine.wav', new Uint8Array([1]));
    const first = player.compare(clip('https://a/1.mp3'), '/support/mine.wav');
    await settle();
    const second = player.playReciter(clip('https://a/2.mp3'));
    await settle();
    // Ends the second clip only. The first comparison must still resolve, though its user clip
    // never plays, or the wait below would hang.
    audio.finish();
    await Promise.all([first, second]);
    // No "yours" appears, and there is a single "idle": the comparison that was replaced doesn't
    // report idle while the newer clip is playing.
    expect(phases).toEqual(['reciter', 'reciter', 'idle']);
    expect(audio.sources).toEqual(['https://a/2.mp3']);
  });

  it("with no reciter source plays the user's clip at once; a gone clip plays nothing", async () => {
    await platform.files.writeBytes('/support/mine.wav', new Uint8Array([1]));
    // At once: the clip plays before the test's clock has moved at all, where the pause between
    // two clips would hold it. Measured on the real clock, a busy machine took that long anyway.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      const done = player.compare(clip(null), '/support/mine.wav');
      // `setImmediate` is not among the faked functions, so pending work runs while the fake clock
      // stands still. `settle` would hang here, as it waits on `setTimeout`.
      await new Promise((r) => setImmediate(r));
      expect(phases).toEqual(['yours']);
      audio.finish();
      await done;
    } finally {
      vi.useRealTimers();
    }
    expect(phases).toEqual(['yours', 'idle']);
    phases.length = 0;
    // This path was never written. After the reciter's clip the comparison goes straight to idle,
    // without passing through "yours".
    const gone = player.compare(clip('https://a/1.mp3'), '/support/gone.wav');
    await settle();
    audio.finish();
    await gone;
    expect(phases).toEqual(['reciter', 'idle']);
  });
});
