import { QuranDatabase } from './core/database/quran_database';
import { showMushafSheet } from './e2e_mushaf_sheet';
import { appFiles } from './platform/files';
import { preferences } from './platform/preferences';
import { sqlite } from './platform/sqlite';

/** Handles for browser tests; only the test build carries them. */
export function installE2eHooks(): void {
  (window as unknown as { __darvel: unknown }).__darvel = {
    showMushafSheet,
    sqlite,
    appFiles,
    preferences,
    quranDatabase: () => QuranDatabase.instance,
  };
}
