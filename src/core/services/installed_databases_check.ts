import type { createStore } from 'jotai';
import { MutashabihatDatabase } from '../database/mutashabihat_database';
import { QuranDatabase } from '../database/quran_database';
import { TajweedDatabase } from '../database/tajweed_database';
import { retrySearchIndexProvider } from '../providers/quran_navigation';
import { debugPrint } from '../support/debug_print';

/**
 * Compares each installed shipped database with the builder's digest, one after the other, and
 * installs again any that differs. The search index, built from the texts, is built again when
 * the Quran's texts were replaced.
 */
export async function verifyInstalledDatabases(store: ReturnType<typeof createStore>): Promise<void> {
  for (const holder of [QuranDatabase.instance, TajweedDatabase.instance, MutashabihatDatabase.instance]) {
    const replaced = await holder.verifyInstalledCopy().catch((e: unknown) => {
      debugPrint(`[storage] ${holder.fileName}: تعذّر فحص النسخة المثبَّتة: ${String(e)}`);
      return false;
    });
    if (replaced && holder === QuranDatabase.instance) store.set(retrySearchIndexProvider);
  }
}
