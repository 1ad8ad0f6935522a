/*
 * Builds a repeatable synthetic take for benchmarks and tests. Seeded random words are laid out in
 * time, turned into scripted heads, and wrapped as judged ayahs whose hints repeat the reference
 * units exactly. The same arguments give the same words.
 */
import { RefWord, type AttributeTrack } from '../engine/recite_engine_types';
import { kScriptedCalibration, kScriptedUnitNames } from '../../../platform/memory/scripted_recite_kit';
import { placeScript, scriptedHeads, kScriptedFrameMs } from '../../../platform/memory/scripted_heads';
import { JudgedAyah } from './judging_types';
import { seededRandom } from './judging_test_heads';

/** A take of `ayahs` ayahs of `words` words each, said cleanly, with the scripted kit's heads. */
export function benchTake(ayahs: number, words: number, seed = 1) {
  const rand = seededRandom(seed);
  const refs: RefWord[][] = [];
  for (let a = 0; a < ayahs; a++) {
    refs.push(
      Array.from({ length: words }, (_, w) => {
        const units: number[] = [];
        const length = 2 + Math.floor(rand() * 2);
        // Each round adds one unit from 2 to 29 and one from 31 to 33, so a word has four or six
        // units.
        for (let k = 0; k < length; k++) units.push(2 + Math.floor(rand() * 28), 31 + Math.floor(rand() * 3));
        return new RefWord(w, units);
      }),
    );
  }
  const placed = placeScript({
    words: refs.flatMap((ws) => ws.map((w, i) => ({ units: w.units, pauseAfterMs: i === ws.length - 1 ? 500 : 60 }))),
    leadMs: 200,
  });
  const durationMs = placed[placed.length - 1]!.lastMs + 300;
  const frames = Math.ceil(durationMs / kScriptedFrameMs);
  const heads = new Map<string, AttributeTrack>(
    scriptedHeads(placed, frames).map((h) => [h.name, { frameMs: h.frameMs, frames: h.frames, width: h.width, data: h.values }]),
  );
  // Ayah bounds are equal shares of the take, not the placed times. Neighbours round the same
  // product, so they meet without a gap: 1000 ms over three ayahs gives 0–333, 333–667 and
  // 667–1000.
  const perAyah = durationMs / ayahs;
  const judged = refs.map(
    (ws, a) =>
      new JudgedAyah(
        90,
        a + 1,
        ws,
        Math.round(a * perAyah),
        Math.round((a + 1) * perAyah),
        false,
        ws.map((w) => ({ heard: w.units, trailing: [] })),
        [],
        null,
      ),
  );
  return { judged, heads, durationMs, calibration: kScriptedCalibration, unitNames: kScriptedUnitNames };
}
