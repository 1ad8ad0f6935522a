import { atom } from 'jotai';
import { loadAssetText } from '../../platform/assets';
import { kOfflineSizeAsset } from './offline_size_asset';

/** The bytes the app itself keeps on the device, or null where no build measured them (the dev server). */
export async function loadOfflineAppBytes(): Promise<number | null> {
  try {
    const bytes: unknown = (JSON.parse(await loadAssetText(kOfflineSizeAsset)) as { bytes?: unknown }).bytes;
    return typeof bytes === 'number' && Number.isSafeInteger(bytes) && bytes > 0 ? bytes : null;
  } catch {
    return null;
  }
}

export const offlineAppBytesProvider = atom(() => loadOfflineAppBytes());
