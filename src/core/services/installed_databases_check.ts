import type { createStore } from 'jotai';
import { MutashabihatDatabase } from '../database/mutashabihat_database';
import { QuranDatabase } from '../database/quran_database';
import { TajweedDatabase } from '../database/tajweed_database';
import { retrySearchIndexProvider } from '../providers/quran_navigation';
import { debugPrint } from '../support/debug_print';
import { showSnack } from '../theme/widgets/darvel_snack';
import { tr } from '../../l10n/app_locale';

const kUnverifiedShownMs = 12_000;

/**
 * Compares each installed shipped database with the builder's digest, one after the other, and
 * installs again any that differs. The search index, built from the texts, is built again when
 * the Quran's texts were replaced. When a copy could not be shown to match (offline, and the
 * caches' copies damaged too), the app keeps it and says so once.
 */
export async function verifyInstalledDatabases(store: ReturnType<typeof createStore>): Promise<void> {
  let unverified = false;
  for (const holder of [QuranDatabase.instance, TajweedDatabase.instance, MutashabihatDatabase.instance]) {
    const check = await holder.verifyInstalledCopy().catch((e: unknown) => {
      debugPrint(`[storage] ${holder.fileName}: تعذّر فحص النسخة المثبَّتة: ${String(e)}`);
      return 'unchecked' as const;
    });
    if (check === 'replaced' && holder === QuranDatabase.instance) store.set(retrySearchIndexProvider);
    unverified ||= check === 'unverified';
  }
  if (unverified) showSnack(store, tr().shippedTextsUnverified, kUnverifiedShownMs, 'shippedTextsUnverified');
}
