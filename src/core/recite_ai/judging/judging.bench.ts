// @vitest-environment node
import { bench, describe } from 'vitest';
import { kProjectRoot } from '../../../../scripts/build_assets';
import { installMemoryPlatform } from '../../../platform/memory/install_memory';
import { QuranDatabase } from '../../database/quran_database';
import { splitAyahWords } from '../../services/hifz_words';
import { kLetterWordBar } from '../engine/recite_units';
import { AyahLocator } from './ayah_locator';
import { benchTake } from './judging_bench_fixture';
import { JudgeWorker } from './judge_worker';
import { fallbackLetters, stripBasmala } from './letters_fallback';
import { judgeTakeWith } from './take_feedback';

installMemoryPlatform({ projectRoot: kProjectRoot });

const oneAyah = benchTake(1, 20);
const fiveMinutes = benchTake(30, 20, 7);
/**
 * Stringified once, outside the benchmarks: after the first answered request the worker holds this
 * text, so later rounds send null and do not measure decoding it.
 */
const calibrationJson = JSON.stringify(oneAyah.calibration);
const worker = await JudgeWorker.spawn();

const ayahs = await new QuranDatabase().getAllAyahs();
const basmala = splitAyahWords(ayahs[0]!.text);
const units = new Map(
  ayahs.map((a) => {
    const words = stripBasmala(a.surahNumber, a.ayahNumber, splitAyahWords(a.text), basmala).body;
    // A bar goes between words and not before the first, so words of letters [a, b] and [c] become
    // a, b, bar, c.
    return [a.globalNumber, words.flatMap((w, i) => (i > 0 ? [kLetterWordBar, ...fallbackLetters(w)] : fallbackLetters(w)))];
  }),
);
const locator = await AyahLocator.buildInIsolate(units);
/**
 * Two ayahs are joined by a bar so that the query can run on into the second when the first is
 * short. Copying stops at the twelfth bar, which leaves twelve words with eleven bars between
 * them.
 */
const query = (() => {
  const all = units.get(4000)!.concat(kLetterWordBar, units.get(4001)!);
  let bars = 0;
  const out: number[] = [];
  for (const id of all) {
    if (id === kLetterWordBar && ++bars === 12) break;
    out.push(id);
  }
  return out;
})();

// Targets: one ayah of 20 words (about 10 s of heads at 20 ms) under 30 ms in the worker; a
// 5-minute take under 2 s in all; the locator over 6,236 ayahs under 1 s; locate 12 words under 5 ms.
describe('recitation judging', () => {
  bench('judge one ayah of 20 words, about 10 s of heads', () => {
    judgeTakeWith(oneAyah.judged, oneAyah.calibration, 'murattal', oneAyah.heads, true, oneAyah.durationMs, oneAyah.unitNames);
  });

  // Against the direct call above, this adds the wire conversion and the copying of messages both
  // ways. The heads are posted without a transfer list, so their buffers stay usable for the next
  // round.
  bench('judge one ayah of 20 words through the judge worker', async () => {
    await worker.judge(oneAyah.judged, calibrationJson, 'murattal', oneAyah.heads, true, oneAyah.durationMs, oneAyah.unitNames);
  });

  // With time at 0 the iteration count alone sets how long this slow case runs.
  bench(
    'judge a 5-minute take: 30 ayahs of 20 words',
    () => {
      judgeTakeWith(fiveMinutes.judged, fiveMinutes.calibration, 'murattal', fiveMinutes.heads, true, fiveMinutes.durationMs, fiveMinutes.unitNames);
    },
    { iterations: 3, time: 0 },
  );

  bench('build the ayah locator over 6,236 ayahs (letters) in the job runner', async () => {
    await AyahLocator.buildInIsolate(units);
  });

  bench('locate 12 heard words', () => {
    locator.locate(query, 8);
  });
});
