import { joinPath } from '../../../platform/files';
import { MushafMetadata } from '../../quran/mushaf_metadata';
import type { AyahReference, RefMode } from '../engine/recite_engine_types';
import type { ReciteDirs } from '../storage/recite_dirs';
import { AyahLocator, type LocatorUnitMap } from './ayah_locator';

/** What the locator needs of the ayah references: their settled mode, bar and each ayah's reference. */
export interface LocatorReferences {
  readonly mode: RefMode;
  readonly wordBar: number | null;
  ayah(surah: number, ayah: number): Promise<AyahReference>;
}

export const kLocatorAyahCount = 6236;

/** "locator_" + the mode's name + ".bin" in the recitation folder: one cache file per mode. */
export const locatorFileOf = (dirs: ReciteDirs, mode: RefMode): string => joinPath(dirs.root, `locator_${mode}.bin`);

/** Every ayah's units with bars, in global order, as the references give them. */
export async function locatorUnitsOf(refs: LocatorReferences): Promise<LocatorUnitMap> {
  const units = new Map<number, number[]>();
  for (let global = 1; global <= kLocatorAyahCount; global++) {
    const at = MushafMetadata.fromGlobal(global)!;
    units.set(global, (await refs.ayah(at.surah, at.ayah)).unitsWithBars(refs.wordBar));
  }
  return units;
}

/**
 * The locator over the references: surah 1, ayah 1 is loaded first so that the mode is settled
 * before the cache file is chosen.
 */
export async function buildReciteLocator(refs: LocatorReferences, dirs: ReciteDirs): Promise<AyahLocator> {
  await refs.ayah(1, 1);
  return AyahLocator.cached(locatorFileOf(dirs, refs.mode), () => locatorUnitsOf(refs));
}
