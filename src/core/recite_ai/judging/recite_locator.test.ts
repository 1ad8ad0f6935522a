// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { appFiles } from '../../../platform/files';
import { installMemoryPlatform } from '../../../platform/memory/install_memory';
import { AyahReference, RefWord, type RefMode } from '../engine/recite_engine_types';
import { ReciteDirs } from '../storage/recite_dirs';
import { AyahLocator } from './ayah_locator';
import { buildReciteLocator, locatorFileOf, type LocatorReferences } from './recite_locator';

installMemoryPlatform();

/** References that settle to letters on their first ayah, as when the kit gives none. */
class FakeRefs implements LocatorReferences {
  /**
   * Starts as 'sdk' and changes on the first load, so a build that chose its file or bar before
   * loading 1:1 would take the sdk name and the bar 1.
   */
  mode: RefMode = 'sdk';
  calls = 0;
  get wordBar(): number {
    return this.mode === 'sdk' ? 1 : 32;
  }
  async ayah(surah: number, ayah: number): Promise<AyahReference> {
    this.calls++;
    this.mode = 'textFallback';
    return new AyahReference(ayah, [new RefWord(0, [100 + (surah % 50), ayah % 60]), new RefWord(1, [surah, 7, ayah])]);
  }
}

describe('buildReciteLocator', () => {
  it('settles the mode first, loads every ayah once into its cache file, then reads the file', async () => {
    const dirs = new ReciteDirs(`${await appFiles().directory('support')}/recite`);
    const refs = new FakeRefs();
    const locator = await buildReciteLocator(refs, dirs);
    // Surah 1, ayah 1 is loaded twice: once to settle the mode, and once more in the loop that
    // gathers the units for the cache file.
    expect(refs.calls).toBe(1 + 6236);
    const file = locatorFileOf(dirs, 'textFallback');
    expect(file.endsWith('/recite/locator_textFallback.bin')).toBe(true);
    const map = AyahLocator.decodeSymbols(await appFiles().readBytes(file))!;
    expect(map.size).toBe(6236);
    // 2:255, global 262: "102 15 | 2 7 255", the bar being the letters' 32.
    expect(map.get(262)).toEqual([102, 15, 32, 2, 7, 255]);
    // The query is the ayah's whole symbol list, bar included, so it matches from offset 0 with
    // the full score.
    expect(locator.locate([102, 15, 32, 2, 7, 255], 1)[0]).toEqual({ ayah: 262, score: 1, offset: 0 });
    // New references start at 'sdk' again, so one load is still needed to settle the mode; the
    // units then come from the file.
    const again = new FakeRefs();
    await buildReciteLocator(again, dirs);
    expect(again.calls).toBe(1);
  });
});
