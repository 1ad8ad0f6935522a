/*
 * Runs ayah drills on a scripted player under fake timers, so silences of several seconds are
 * checked to a tenth of a second without waiting. `start` returns before the drill is over, so a
 * test ends each play by hand, moves the clock and reads the phase from the provider. The tests
 * cover the order of phases, pauses while loading, listening or in the gap, media errors, a drill
 * replaced by another, and ranges that cannot be played.
 */
import { createStore } from 'jotai';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { applyAppLocale } from '../../l10n/app_locale';
import { installMemoryPlatform, type MemoryPlatform } from '../../platform/memory/install_memory';
import type { ScriptedAudioPlayer } from '../../platform/memory/scripted_audio_player';
import { DrillSettings } from '../services/drill_plan';
import { ScreenAwake } from '../services/screen_awake';
import { setAudioBaseUrl } from './audio_service';
import { hifzDrillController, hifzDrillProvider, type DrillPhase } from './hifz_drill_controller';
import { kApprovedReciters } from './reciters';

let platform: MemoryPlatform;
let store: ReturnType<typeof createStore>;
let phases: DrillPhase[];
const reciter = kApprovedReciters()[0];
const ayah = (surahNumber: number, ayahNumber: number) => ({ surahNumber, ayahNumber });

beforeEach(() => {
  // Comes first, so timers set from here on run on the fake clock.
  vi.useFakeTimers();
  platform = installMemoryPlatform();
  applyAppLocale('en');
  setAudioBaseUrl('https://a.test');
  // This flag belongs to the module and not to the store, so it would carry over from one test to
  // the next.
  ScreenAwake._reset();
  store = createStore();
  phases = [];
  // Notes a phase only when it differs from the last one noted, so state changes within a phase,
  // such as a new step, add no entry.
  store.sub(hifzDrillProvider, () => {
    const p = store.get(hifzDrillProvider).phase;
    if (phases[phases.length - 1] !== p) phases.push(p);
  });
});
afterEach(() => vi.useRealTimers());

const state = () => store.get(hifzDrillProvider);
/**
 * The async form also runs promise callbacks between timers, which the drill's awaited steps need.
 * With 0 it only lets pending work finish.
 */
const tick = (ms = 0) => vi.advanceTimersByTimeAsync(ms);
/**
 * Counts requests to play, so a resume while listening adds one as well.
 */
const plays = (p: ScriptedAudioPlayer) => p.calls.filter((c) => c === 'play').length;

/** Lets the current play reach its end once the player has been asked to play it. */
async function endPlay(p: ScriptedAudioPlayer, nth: number) {
  // `nth` counts from the player's creation, not from the last call. The loop has no limit of its
  // own: if that play is never asked for, it does not end.
  while (plays(p) < nth) await tick(10);
  p.finish();
  await tick();
}

describe('HifzDrillController', () => {
  it('loads one ayah once, plays it three times from the start with a gap after each, then finishes', async () => {
    const c = hifzDrillController(store);
    await c.start([ayah(1, 2)], reciter, new DrillSettings(3, 1, 1.0, 1.0));
    const p = platform.players.last!;
    expect(ScreenAwake.isOn).toBe(true);
    // Each silence lasts 2000 ms: after 1900 ms the drill is still in the gap, and the next 100 ms
    // end it. The last play has its gap too, before the drill finishes.
    for (let n = 1; n <= 3; n++) {
      await endPlay(p, n);
      expect(state().phase).toBe('gap');
      await tick(1900);
      expect(state().phase).toBe('gap');
      await tick(100);
    }
    expect(state()).toEqual(expect.objectContaining({ phase: 'finished', step: 3, totalSteps: 3 }));
    // The source is loaded once and then rewound: three plays make one source call and three seeks
    // to 0, the first play included.
    expect(p.calls.filter((x) => x.startsWith('source'))).toHaveLength(1);
    expect(p.calls.filter((x) => x === 'seek 0')).toHaveLength(3);
    // `loading` comes back before each repeat, although the source is not loaded again.
    expect(phases).toEqual([
      'loading',
      'listening',
      'gap',
      'loading',
      'listening',
      'gap',
      'loading',
      'listening',
      'gap',
      'finished',
    ]);
    expect(ScreenAwake.isOn).toBe(false);
  });

  it('a pause during a 5 s gap freezes the silence: about 3 s remain on resume', async () => {
    // With a gap setting of 1.0 the silence is as long as the ayah, here 5000 ms.
    platform.players.durationMs = 5000;
    const c = hifzDrillController(store);
    await c.start([ayah(1, 2), ayah(1, 3)], reciter, new DrillSettings(1, 1, 1.0, 1.0));
    const p = platform.players.last!;
    await endPlay(p, 1);
    await tick(2000);
    await c.pause();
    // A minute on the clock takes nothing off the gap: 2000 of its 5000 ms were used before the
    // pause.
    await tick(60_000);
    expect(state().phase).toBe('paused');
    c.resume();
    expect(state().phase).toBe('gap');
    // The slice that was running when the pause came still counts: 2.9 s are left.
    await tick(2800);
    expect(state().phase).toBe('gap');
    // That makes 3000 ms since the resume, more than the 2.9 s left, so the second ayah has begun.
    await tick(200);
    expect([state().phase, state().itemIndex]).toEqual(['listening', 1]);
  });

  it('a pause while listening pauses the player; resume plays on', async () => {
    const c = hifzDrillController(store);
    await c.start([ayah(1, 2)], reciter, new DrillSettings(1, 1, 1.0, 1.0));
    const p = platform.players.last!;
    while (plays(p) < 1) await tick(10);
    await c.pause();
    expect([state().phase, p.playing]).toEqual(['paused', false]);
    c.resume();
    // No tick comes before this check, so `resume` has to set the phase and ask for the second
    // play at once.
    expect([state().phase, plays(p)]).toEqual(['listening', 2]);
  });

  it.each([
    ['while listening', false],
    ['while paused in the middle of a play', true],
  ])('a media error %s ends the drill in error, the player and the screen released', async (_, paused) => {
    const c = hifzDrillController(store);
    await c.start([ayah(1, 2), ayah(1, 3)], reciter, new DrillSettings(2, 1, 1.0, 1.0));
    const p = platform.players.last!;
    while (plays(p) < 1) await tick(10);
    // A paused drill is not waiting for a play to end, yet an error must still finish it.
    if (paused) await c.pause();
    p.stateStream.fail(new Error('media error 2'));
    await tick();
    expect(state().phase).toBe('error');
    expect(state().error).toBe("Couldn't play the recitation. Check your internet connection and try again.");
    expect(p.disposed).toBe(true);
    expect(ScreenAwake.isOn).toBe(false);
    // Two ayahs with two plays each were asked for. After the error, ten more seconds must bring
    // neither a repeat nor the next ayah.
    await tick(10_000);
    expect(plays(p)).toBe(1);
  });

  it('a pause while the ayah loads keeps it silent until resumed', async () => {
    // Holds the source back, so the pause falls in the loading phase, before any play.
    const release = platform.players.holdSources();
    const c = hifzDrillController(store);
    await c.start([ayah(1, 2)], reciter, new DrillSettings(1, 1, 1.0, 1.0));
    await tick();
    expect(state().phase).toBe('loading');
    await c.pause();
    // The source becomes ready during the pause. A full second later there is still no play, and
    // only the resume brings the first one.
    release();
    await tick(1000);
    const p = platform.players.last!;
    expect([state().phase, plays(p)]).toEqual(['paused', 0]);
    c.resume();
    await tick();
    expect(state().phase).toBe('listening');
    expect(plays(p)).toBe(1);
  });

  // Without a known duration 4000 ms stand in for it, so setting 1.0 gives a 4 s gap. Setting 0
  // gives no gap, whatever the duration.
  it.each([
    ['no duration: the gap is taken from 4 s', null, 1.0, 4000],
    ['gap setting 0: no gap at all', 2000, 0, 0],
  ])('%s', async (_name, duration, gap, gapMs) => {
    platform.players.durationMs = duration;
    const c = hifzDrillController(store);
    await c.start([ayah(1, 2), ayah(1, 3)], reciter, new DrillSettings(1, 1, gap, 1.0));
    const p = platform.players.last!;
    await endPlay(p, 1);
    if (gapMs > 0) {
      // At 3900 ms the gap still holds, and 100 ms more end it.
      await tick(gapMs - 100);
      expect(state().phase).toBe('gap');
      await tick(100);
    }
    // With setting 0 the phase must not appear even briefly, which the recorded list shows and the
    // final state could not.
    expect(phases).not.toContain(gapMs > 0 ? 'error' : 'gap');
    expect([state().phase, state().itemIndex]).toEqual(['listening', 1]);
  });

  it('a second start during a play disposes of the first player; the first run ends silently', async () => {
    const c = hifzDrillController(store);
    await c.start([ayah(1, 2)], reciter, new DrillSettings(2, 1, 1.0, 1.0));
    const first = platform.players.last!;
    while (plays(first) < 1) await tick(10);
    await c.start([ayah(112, 1)], reciter, new DrillSettings(1, 1, 0, 1.0));
    expect(first.disposed).toBe(true);
    // The first player reports its end only after it was replaced, and this must not advance the
    // new drill.
    first.finish();
    const second = platform.players.last!;
    await endPlay(second, 1);
    // One step is the second drill's total; the first drill had two.
    expect(state()).toEqual(expect.objectContaining({ phase: 'finished', totalSteps: 1 }));
    expect(second.sources).toEqual(['https://a.test/Alafasy_128kbps/112001.mp3']);
  });

  // Surah 1 has seven ayahs, so ayah 8 does not exist. In both rows `start` resolves normally, and
  // the failure is read from the state.
  it.each([
    ['an empty list', [], 'There are no ayahs in the chosen range.'],
    [
      'an ayah that does not exist',
      [ayah(1, 8)],
      "Couldn't play the recitation. Check your internet connection and try again.",
    ],
  ])('%s ends in the error phase', async (_name, items, error) => {
    await hifzDrillController(store).start(items, reciter, new DrillSettings());
    await tick(10);
    expect([state().phase, state().error]).toEqual(['error', error]);
    // A drill that fails before its first play must not leave the screen held on.
    expect(ScreenAwake.isOn).toBe(false);
  });
});
