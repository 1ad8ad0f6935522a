import { builtInAppInfo, installAppInfo } from '../app_info';
import { installBackupFiles } from '../backup_files';
import { webBackupFiles } from './web_backup_files';
import { installAssetBundle } from '../assets';
import { installClock, systemClock } from '../clock';
import { installDevice } from '../device';
import { ChainableErrorHooks, installErrorHooks } from '../error_hooks';
import { installAppFiles } from '../files';
import { ScriptedHost, installHostChannels } from '../host_channels';
import { HttpClient, installHttp } from '../http';
import { installJobRunner } from '../jobs';
import { installLinks } from '../links';
import { installLocation } from '../location';
import { PageGlyphLayer, installPageGlyphs } from '../page_glyphs';
import { installTextMetrics } from '../text_metrics';
import { installAppLifecycle } from '../app_lifecycle';
import { webLifecycle } from './web_lifecycle';
import { canvasTextMetrics } from './canvas_text_metrics';
import { PreferenceStore, installPreferences } from '../preferences';
import { Sqlite, installSqlite } from '../sqlite';
import { installWakelock } from '../wakelock';
import { FetchAssetBundle } from './fetch_assets';
import { LocalStoragePreferenceBackend } from './local_storage_preferences';
import { OpfsFiles } from './opfs_files';
import { WebJobRunner } from './web_job_runner';
import { webLinks } from './web_links';
import { WebLocation } from './web_location';
import { webFontRegistry } from './web_font_registry';
import { webWakelock } from './web_wakelock';
import { WorkerSqliteEngine } from './worker_sqlite_engine';

/** Installs the browser's implementation of every facility; called once by `main`. */
export function installWebPlatform(): { sqliteEngine: WorkerSqliteEngine } {
  installPreferences(() => PreferenceStore.open(new LocalStoragePreferenceBackend()));
  installAppFiles(new OpfsFiles());
  installAssetBundle(new FetchAssetBundle());
  const sqliteEngine = new WorkerSqliteEngine();
  installSqlite(new Sqlite(sqliteEngine));
  installJobRunner(
    new WebJobRunner(() => new Worker(new URL('../../job_worker.ts', import.meta.url), { type: 'module' })),
  );
  installHttp(new HttpClient((url, init) => fetch(url, init)));
  // No Android host around the browser: every channel call gets its neutral answer.
  installHostChannels(new ScriptedHost());
  installBackupFiles(webBackupFiles);
  installAppInfo(builtInAppInfo);
  installWakelock(webWakelock);
  installClock(systemClock);
  installLocation(new WebLocation());
  const initialRoute = `${window.location.pathname}${window.location.search}`;
  installDevice({
    locale: () => navigator.language || 'ar',
    initialRoute: () => initialRoute,
    restart: () => window.location.assign('/'),
  });
  const hooks = new ChainableErrorHooks();
  window.addEventListener('error', (event) => hooks.reportUi(event.error ?? event.message));
  window.addEventListener('unhandledrejection', (event) => {
    if (hooks.reportAsync(event.reason)) event.preventDefault();
  });
  installErrorHooks(hooks);
  installPageGlyphs(new PageGlyphLayer(webFontRegistry));
  installLinks(webLinks);
  installTextMetrics(canvasTextMetrics());
  installAppLifecycle(webLifecycle());
  return { sqliteEngine };
}
