import { BackupTreeApi, runAutoBackup } from './core/backup/auto_backup';
import { readHifzBackup } from './core/backup/hifz_backup';
import { HifzUserDatabase } from './core/database/hifz_user_database';
import { runAdhanBackgroundRenewal } from './core/notifications/background_renewal';
import { debugPrint } from './core/support/debug_print';
import { loadAppLocale } from './l10n/app_locale';
import { preferences } from './platform/preferences';

/**
 * Started by the host in a background engine when an automatic backup is due, with the platform
 * already installed and no screen. Opens its own connection for the run, since no state container
 * exists here, and always tells the host how the run ended.
 */
export async function autoBackupBackground(): Promise<void> {
  let ok = false;
  try {
    ok = await runAutoBackup(async () => {
      const db = await HifzUserDatabase.open();
      try {
        return await readHifzBackup(db, await preferences());
      } finally {
        await db.close();
      }
    });
  } catch (e) {
    debugPrint(`[backup] تعذّر النسخ التلقائي: ${e}`);
  }
  await BackupTreeApi.finish(ok);
}

/**
 * Started by the host in a background engine before the alerts' horizon runs out: the alerts carry
 * texts in the app language, so it is loaded first; the renewal reports to the host itself.
 */
export async function adhanBackgroundRenew(): Promise<void> {
  await loadAppLocale();
  await runAdhanBackgroundRenewal();
}
