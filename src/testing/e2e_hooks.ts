import { AutoBackupControl } from '../core/backup/auto_backup';
import { parseHifzBackup, readHifzBackup } from '../core/backup/hifz_backup';
import { restoreHifzBackup } from '../core/backup/hifz_restore';
import { HifzUserDatabase } from '../core/database/hifz_user_database';
import { QuranDatabase } from '../core/database/quran_database';
import { stopAdhanNow } from '../core/prayer/adhan_launcher';
import { kNoPrayerAlerts } from '../core/prayer/prayer_alert_sync';
import { PrayerSettings } from '../core/prayer/prayer_settings';
import { prayerAlertSyncProvider } from '../core/providers/prayer_settings_provider';
import { appRouter } from '../core/services/app_router';
import { QuranSearchIndex } from '../core/services/quran_search';
import { e2eAudio } from './e2e_audio';
import { e2eTafsir } from './e2e_tafsir';
import { e2eRecite } from './e2e_recite';
import { showMushafSheet } from './e2e_mushaf_sheet';
import { e2eShare } from './e2e_share';
import { showTajweedLegend, showTajweedSheet } from './e2e_tajweed_sheet';
import { appFiles } from '../platform/files';
import { location } from '../platform/location';
import { localNotifications } from '../platform/notifications';
import type { WebAdhanHost } from '../platform/web/web_adhan_host';
import { preferences } from '../platform/preferences';
import { sqlite } from '../platform/sqlite';
import type { createStore } from 'jotai';

type Store = ReturnType<typeof createStore>;

let _store: Store | null = null;

/** Gives the handles the app's state container once it exists. */
export function attachE2eStore(store: Store): void {
  _store = store;
  // A test that sets this before the app starts gets every notification-permission request of the
  // prayer settings refused (set before any screen has made the settings notifier, which keeps it).
  if (
    (window as unknown as { __darvelRefusePrayerNotifications?: boolean }).__darvelRefusePrayerNotifications
  ) {
    store.set(prayerAlertSyncProvider, {
      ...kNoPrayerAlerts,
      requestNotificationPermission: async () => false,
    });
  }
}

/** Handles for browser tests; only the test build carries them. */
export function installE2eHooks(adhanHost: WebAdhanHost): void {
  (window as unknown as { __darvel: unknown }).__darvel = {
    adhanHost,
    /** The methods the app has called on the host, in order. */
    hostCalls: () => adhanHost.host.calls.map((c) => c.method),
    localNotifications,
    stopAdhanNow,
    PrayerSettings,
    appRouter,
    showMushafSheet,
    showTajweedSheet,
    showTajweedLegend,
    /** Pushes a route; its result lands in `window.__darvelResult` (null for none) when it is popped. */
    pushForResult(route: string) {
      const w = window as unknown as { __darvelResult?: unknown };
      w.__darvelResult = undefined;
      void appRouter.push(route).then((r) => (w.__darvelResult = r ?? null));
    },
    e2eAudio,
    e2eTafsir,
    sqlite,
    appFiles,
    preferences,
    location,
    share: e2eShare(() => _store),
    recite: e2eRecite(() => _store),
    quranDatabase: () => QuranDatabase.instance,
    QuranDatabase,
    QuranSearchIndex,
    hifz: { HifzUserDatabase, readHifzBackup, parseHifzBackup, restoreHifzBackup, AutoBackupControl },
  };
}
