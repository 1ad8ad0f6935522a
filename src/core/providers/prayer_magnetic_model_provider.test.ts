// @vitest-environment node
import { createStore } from 'jotai';
import { afterEach, describe, expect, it } from 'vitest';
import { installMemoryPlatform } from '../../platform/memory/install_memory';
import { setDebugPrint } from '../support/debug_print';
import { kWmmAssetKey, worldMagneticModelProvider } from './prayer_magnetic_model_provider';

describe('worldMagneticModelProvider', () => {
  // The print sink is shared by the whole module and outlives a test, so it goes back to the
  // console each time.
  afterEach(() => setDebugPrint((m) => console.log(m)));

  it.each([
    ['missing', null, '[qibla] assets/geomag/WMM.COF غير موجود: لا تصحيح للانحراف'],
    ['malformed', '2025.0\n', '[qibla] ملف WMM غير صالح: WmmFormatException: رأس غير صالح: 2025.0'],
  ])('is none for a %s file, with a log line', async (_, text, line) => {
    const { assets } = installMemoryPlatform();
    // Null leaves the asset out, so loading it fails; any text is stored as bytes, which the
    // loader decodes again.
    if (text !== null) assets.entries.set(kWmmAssetKey, new TextEncoder().encode(text));
    const lines: string[] = [];
    setDebugPrint((m) => lines.push(m));
    expect(await createStore().get(worldMagneticModelProvider)).toBeNull();
    expect(lines).toEqual([line]);
  });

  it('loads a well-formed file', async () => {
    const { assets } = installMemoryPlatform();
    // After the header, each row starts with degree and order. The rows here are (1, 0) and (1,
    // 1), so the highest degree is 1.
    assets.entries.set(kWmmAssetKey, new TextEncoder().encode('2025.0 X\n1 0 -30000 0 0 0\n1 1 0 0 0 0\n'));
    expect((await createStore().get(worldMagneticModelProvider))?.maxDegree).toBe(1);
  });
});
