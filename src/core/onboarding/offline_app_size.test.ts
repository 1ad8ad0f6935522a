/*
 * Checks that the stored size is read back only when it is a positive whole number, and that a
 * negative number, a string, broken JSON or an absent asset all give null.
 */
import { describe, expect, it } from 'vitest';
import { installMemoryPlatform } from '../../platform/memory/install_memory';
import { loadOfflineAppBytes } from './offline_app_size';
import { kOfflineSizeAsset } from './offline_size_asset';

describe('the bytes the app keeps offline', () => {
  it.each([
    ['{"bytes":26199021}\n', 26_199_021],
    ['{"bytes":-4}', null],
    ['{"bytes":"26 MB"}', null],
    ['not json', null],
    [null, null],
  ])('%j reads %j', async (text, bytes) => {
    const platform = installMemoryPlatform();
    // The null row stores no asset at all.
    if (text !== null) platform.assets.entries.set(kOfflineSizeAsset, new TextEncoder().encode(text));
    expect(await loadOfflineAppBytes()).toBe(bytes);
  });
});
