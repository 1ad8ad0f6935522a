import { AutoBackupControl } from '../core/backup/auto_backup';
import { parseHifzBackup, readHifzBackup } from '../core/backup/hifz_backup';
import { currentHifzBackup } from '../core/providers/hifz_backup_actions';
import { restoreHifzBackup } from '../core/backup/hifz_restore';
import { HifzUserDatabase } from '../core/database/hifz_user_database';
import { QuranDatabase } from '../core/database/quran_database';
import { stopAdhanNow } from '../core/prayer/adhan_launcher';
import { kNoPrayerAlerts } from '../core/prayer/prayer_alert_sync';
import { PrayerSettings } from '../core/prayer/prayer_settings';
import { prayerAlertSyncProvider } from '../core/providers/prayer_settings_provider';
import { HifzRangesNotifier } from '../core/providers/hifz_ranges';
import { hifzUserDatabaseProvider } from '../core/providers/hifz_database_provider';
import { AyahRange } from '../core/models/ayah';
import { WidgetStyle } from '../core/widget/widget_style';
import { contentReplicaLayout } from '../features/settings/widget_replica/content_replica_layout';
import { textMetrics } from '../platform/text_metrics';
import { appRouter } from '../core/services/app_router';
import { SelectedAyah, SelectedAyahNotifier, selectedAyahProvider } from '../core/providers/selected_ayah';
import { QuranSearchIndex } from '../core/services/quran_search';
import { e2eAudio } from './e2e_audio';
import { ayahAudioController, ayahAudioProvider } from '../core/audio/ayah_audio_controller';
import { selectedReciterProvider } from '../core/audio/selected_reciter';
import { MushafMetadata } from '../core/quran/mushaf_metadata';
import { timeOfflineRefresh } from './e2e_offline';
import { e2eTafsir } from './e2e_tafsir';
import { e2eRecite } from './e2e_recite';
import { e2eReciteSession } from './e2e_recite_session';
import { showMushafSheet } from './e2e_mushaf_sheet';
import { e2eShare } from './e2e_share';
import { e2eExam } from './e2e_exam';
import { e2eMail } from './e2e_mail';
import { e2eTour } from './e2e_tour';
import { CrashLog } from '../core/support/crash_log';
import { showTajweedLegend, showTajweedSheet } from './e2e_tajweed_sheet';
import { device, installDevice } from '../platform/device';
import { appFiles } from '../platform/files';
import { installLocation, location } from '../platform/location';
import { MemoryLocation } from '../platform/memory/memory_location';
import { loadWorldMagneticModel } from '../core/providers/prayer_magnetic_model_provider';
import { localNotifications } from '../platform/notifications';
import type { WebAdhanHost } from '../platform/web/web_adhan_host';
import type { ScriptedHost } from '../platform/host_channels';
import { setReciteModelUrl } from '../platform/onnx_kit/recite_model_url';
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
  // A test plays the Android shell by setting `window.__darvelAndroidShell`, and scripts the host's
  // channels before the app starts with `window.__darvelHostScript` (both from an init script).
  const plain = device();
  installDevice({
    ...plain,
    runsInAndroidShell: () =>
      (window as unknown as { __darvelAndroidShell?: boolean }).__darvelAndroidShell === true,
  });
  const script = (window as unknown as { __darvelHostScript?: (host: ScriptedHost) => void })
    .__darvelHostScript;
  if (typeof script === 'function') script(adhanHost.host);
  // A test plays a build with a recitation model address by setting `window.__darvelReciteModelUrl`.
  const modelUrl = (window as unknown as { __darvelReciteModelUrl?: string }).__darvelReciteModelUrl;
  if (typeof modelUrl === 'string') setReciteModelUrl(modelUrl);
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
    /** The ayah the mushaf pages highlight, as "surah:ayah", or null. */
    selectedAyah() {
      const s = _store?.get(selectedAyahProvider) ?? null;
      return s && `${s.surah}:${s.ayah}`;
    },
    /** Selects an ayah as a long press does, without opening its details: for the highlight's looks. */
    selectAyah(surah: number, ayah: number) {
      if (_store) new SelectedAyahNotifier(_store).state = new SelectedAyah(ayah, surah);
    },
    e2eAudio,
    /** The app's own playback, as the reader's bar sees it. */
    appAudio: {
      state() {
        const s = _store?.get(ayahAudioProvider);
        return s ? { status: s.status, mode: s.mode, page: s.page } : null;
      },
      /** One ayah by the selected reciter, as the ayah details screen starts it. */
      playAyah(surah: number, ayah: number) {
        if (!_store) return;
        void ayahAudioController(_store).play({
          surah,
          ayah,
          ayahCount: MushafMetadata.ayahsInSurah(surah),
          mode: 'ayahOnly',
          reciter: _store.get(selectedReciterProvider),
        });
      },
    },
    e2eTafsir,
    timeOfflineRefresh,
    sqlite,
    appFiles,
    /** Aims the recitation model kit at another address, as another build's setting would. */
    setReciteModelUrl,
    preferences,
    location,
    /** Puts a scripted device position and compass in place of the browser's; screens opened after it use it. */
    standInLocation() {
      const stand = new MemoryLocation();
      installLocation(stand);
      return stand;
    },
    /** The shipped model's declination at a place and instant, or null outside its validity. */
    async declination(lat: number, lon: number, iso: string) {
      return (await loadWorldMagneticModel())?.declination(new Date(iso), lat, lon) ?? null;
    },
    share: e2eShare(() => _store),
    recite: e2eRecite(() => _store),
    reciteSession: e2eReciteSession(() => _store),
    exam: e2eExam(() => _store),
    /** Milliseconds of each of `runs` font-size searches of one content replica. */
    async timeContentReplicaLayout(text: string, runs: number): Promise<number[]> {
      const style = await WidgetStyle.load();
      await textMetrics().ready('Amiri', 400, text);
      const item = { kind: 'hadith', text, caption: 'الأربعون النووية · حديث 1' };
      const out: number[] = [];
      for (let i = 0; i < runs; i++) {
        const size = { width: 338, height: 252 - (i % 3) };
        const start = performance.now();
        contentReplicaLayout({ style, size, item, pages: 5, dhikrMode: false, textScale: 1 }, textMetrics());
        out.push(performance.now() - start);
      }
      return out;
    },
    /** Memorizes ayahs through the app's own holder, as the hifz screens do. */
    memorize: (surah: number, from: number, to: number) =>
      _store &&
      new HifzRangesNotifier(_store).memorize([new AyahRange(surah, from, to)]).then(() => undefined),
    mail: e2eMail(),
    tour: e2eTour(() => _store),
    /** The installed crash log, once start-up has installed it. */
    crashLog: () => CrashLog.instance,
    quranDatabase: () => QuranDatabase.instance,
    /** The record as an export writes it. */
    async storedRecord(): Promise<string> {
      return (await currentHifzBackup(_store!)).encode();
    },
    /** The app's own connection to the user database: a second one's writes can be lost under it. */
    userDatabase: () => _store?.get(hifzUserDatabaseProvider) ?? null,
    QuranDatabase,
    QuranSearchIndex,
    hifz: { HifzUserDatabase, readHifzBackup, parseHifzBackup, restoreHifzBackup, AutoBackupControl },
  };
}
