import { bench, describe } from 'vitest';
import { tafsirFixtureItems } from '../../../test/e2e/support/tafsir_fixture';
import { parseTafsirSurah, TafsirSurah } from './tafsir_surah';

/** Al-Baqarah's fixture, its texts lengthened until the file is 200000 code units long. */
function fileOf(length: number): string {
  const items = tafsirFixtureItems('ar-tafsir-muyassar', 2);
  const base = JSON.stringify(items).length;
  const extra = Math.floor((length - base) / items.length);
  const padded = JSON.stringify(items.map((i) => ({ ...i, text: i.text + 'و'.repeat(extra) })));
  return padded.slice(0, -1) + ' '.repeat(length - padded.length) + ']';
}

const raw = fileOf(200_000);
const surah = new TafsirSurah(parseTafsirSurah({ raw, surah: 2 }), 286);
let _sink = 0;

// Targets: the parse under 40 ms, so the inline path stays under a long task; entryFor under 0.05 ms.
describe('tafsir', () => {
  bench(`parseTafsirSurah of a ${raw.length}-code-unit file (al-Baqarah)`, () => {
    _sink += parseTafsirSurah({ raw, surah: 2 }).size;
  });

  bench('entryFor every ayah of al-Baqarah, with spans (286 lookups)', () => {
    for (let a = 1; a <= 286; a++) _sink += surah.entryFor(a)!.toAyah;
  });
});
