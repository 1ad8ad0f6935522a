// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { installMemoryPlatform, type MemoryPlatform } from '../../../platform/memory/install_memory';
import { ScriptedReciteKit } from '../../../platform/memory/scripted_recite_kit';
import { ReciteKitError, type KitWord } from '../../../platform/recite_kit';
import { setDebugPrint } from '../../support/debug_print';
import { HeardText, type ReciteEngine } from '../engine/recite_engine_types';
import { SonqorEngine } from '../engine/sonqor_engine';
import { buildReciteLocator, locatorCacheName } from './recite_locator';
import { ReciteRefs } from './recite_refs';

/**
 * Checks how a take's expected words are chosen and cached, using a scripted recitation kit and a
 * tiny made-up text instead of the real one. Each test wraps an engine in a ReciteRefs, which
 * answers in model units until one ayah is missing and in letters from then on. The locator tests
 * then build over the whole ayah range and look at which cache file name results. The set of
 * missing ayahs is shared with the kit, so a test can make one disappear at any point.
 */
const kBasmala = 'بِسْمِ ٱللَّهِ ٱلرَّحْمَٰنِ ٱلرَّحِيمِ';
const text = async (surah: number, ayah: number) => {
  if (surah === 1 && ayah === 1) return kBasmala;
  // An opening ayah is the four basmala words plus one more, so removing the basmala leaves a
  // single word at offset 4. For 9:1 the same prefix must stay, giving five words at offset 0.
  if (ayah === 1 && surah !== 9) return `${kBasmala} الٓمٓ`;
  if (surah === 9 && ayah === 1) return `${kBasmala} بَرَآءَةٌ`;
  return 'ذَٰلِكَ ٱلْكِتَٰبُ';
};

/**
 * Every word has the same model units, 3 and 31, which no letter code point in the text equals, so
 * a result shows which alphabet produced it.
 */
const word = (index: number): KitWord => ({ index, units: [3, 31], flags: [], madds: [], forms: [] });

let platform: MemoryPlatform;
let missing: Set<string>;
beforeEach(() => {
  setDebugPrint(() => undefined);
  platform = installMemoryPlatform();
  missing = new Set();
});

async function sdkEngine(version = 'v1'): Promise<SonqorEngine> {
  const kit = new ScriptedReciteKit({
    version,
    referenceWords: async (s, a) => {
      // The set is consulted on each call, so adding a key after the engine is warmed up still
      // takes effect.
      if (missing.has(`${s}:${a}`)) throw new ReciteKitError('reference_missing', 'x');
      return [word(0), word(1)];
    },
  });
  const engine = new SonqorEngine(kit);
  await engine.warmUp();
  return engine;
}

describe('the references of a take', () => {
  it.each([
    [1, 1, 0, 4],
    [9, 1, 0, 5],
    [2, 1, 4, 1],
    [2, 2, 0, 2],
  ])('%i:%i loses %i basmala words and keeps %i', async (surah, ayah, offset, count) => {
    const refs = new ReciteRefs(await sdkEngine(), text);
    const words = await refs.words(surah, ayah);
    expect([words.offset, words.body.length]).toEqual([offset, count]);
  });

  it('keeps an ayah 1 as long as the basmala whole', async () => {
    // Stripping here would leave no words at all, so the offset must stay 0.
    const refs = new ReciteRefs(await sdkEngine(), async () => kBasmala);
    expect((await refs.words(3, 1)).offset).toBe(0);
  });

  it('treats an engine without a vocabulary as letters, with the space as the bar', () => {
    const engine = { refMode: 'sdk', vocabulary: null } as unknown as ReciteEngine;
    const refs = new ReciteRefs(engine, text);
    expect([refs.mode, refs.wordBar]).toEqual(['textFallback', 32]);
  });

  it('turns to letters for good when the model lacks one ayah, also for ayahs seen before', async () => {
    const refs = new ReciteRefs(await sdkEngine(), text);
    expect((await refs.ayah(2, 2)).words[0]!.units).toEqual([3, 31]);
    missing.add('2:3');
    await refs.ayah(2, 3);
    expect(refs.mode).toBe('textFallback');
    // The failed 2:3 cleared the cached model references, so 2:2 is rebuilt from its text and
    // starts with the code point of its first letter, 0x630.
    expect((await refs.ayah(2, 2)).words[0]!.units[0]).toBe(0x630);
  });

  it('adapts heard units to letters, or to nothing when no letter was heard', async () => {
    // This engine is never warmed up, and the refs work in letters; in model units adapt would
    // return the heard text unchanged.
    const refs = new ReciteRefs(new SonqorEngine(new ScriptedReciteKit()), text);
    const heard = new HeardText(
      [{ id: 3, text: 'b', firstMs: 0, peakMs: 0, lastMs: 0, confidence: null }],
      1,
      false,
      1,
    );
    expect(refs.adapt(heard)).toBeNull();
  });
});

describe('the locator cache', () => {
  it('names the model-unit file for the model version and vocabulary', async () => {
    const a = await sdkEngine('v1');
    const b = await sdkEngine('v2');
    const [na, nb] = [
      await locatorCacheName(new ReciteRefs(a, text), a),
      await locatorCacheName(new ReciteRefs(b, text), b),
    ];
    // Six digest bytes at two hex digits each give the twelve characters.
    expect(na).toMatch(/^locator_sdk_[0-9a-f]{12}\.bin$/);
    expect(na).not.toBe(nb);
  });

  it('writes its file once and builds from the model units', async () => {
    const engine = await sdkEngine();
    const refs = new ReciteRefs(engine, text);
    const { locator } = await buildReciteLocator(engine, '/support/recite', refs);
    const name = await locatorCacheName(refs, engine);
    expect(await platform.files.exists(`/support/recite/${name}`)).toBe(true);
    expect(locator).toBeDefined();
  });

  it('builds in letters under the letters name when the model lacks an ayah midway', async () => {
    const engine = await sdkEngine();
    // 2:3 is the tenth ayah, so the first pass has already gathered nine lists in model units when
    // the alphabet changes. The build drops them and starts again with the same refs, now in
    // letters.
    missing.add('2:3');
    const refs = new ReciteRefs(engine, text);
    await buildReciteLocator(engine, '/support/recite', refs);
    expect(refs.mode).toBe('textFallback');
    expect(await platform.files.exists('/support/recite/locator_textFallback.bin')).toBe(true);
    expect((await platform.files.list('/support/recite')).filter((n) => n.startsWith('locator_sdk'))).toEqual(
      [],
    );
  });
});
