/*
 * Reads the geomagnetic model from the app's assets and parses it, turning a failed load or a
 * rejected text into null with one log line, while any other parsing error reaches the reader.
 */
import { atom } from 'jotai';
import { assetBundle } from '../../platform/assets';
import { WmmFormatException, WorldMagneticModel } from '../qibla/world_magnetic_model';
import { debugPrint } from '../support/debug_print';

export const kWmmAssetKey = 'assets/geomag/WMM.COF';

/** The shipped model, or null when its file is missing or malformed (the compass then goes uncorrected). */
export async function loadWorldMagneticModel(): Promise<WorldMagneticModel | null> {
  let text: string;
  try {
    text = new TextDecoder().decode(await assetBundle().load(kWmmAssetKey));
  } catch {
    debugPrint(`[qibla] ${kWmmAssetKey} غير موجود: لا تصحيح للانحراف`);
    return null;
  }
  try {
    return WorldMagneticModel.parse(text);
  } catch (e) {
    if (!(e instanceof WmmFormatException)) throw e;
    debugPrint(`[qibla] ملف WMM غير صالح: ${String(e)}`);
    return null;
  }
}

/**
 * The store keeps the promise, so a null result is not retried on later reads.
 */
export const worldMagneticModelProvider = atom(() => loadWorldMagneticModel());
