/*
 * Builds the Arabic text table by merging the Arabic half of each area module into one object.
 * Those modules export both languages side by side, and the English table takes the other half.
 * app_locale loads this module through a dynamic import and reads the export by name, so renaming
 * it means changing the loader as well. It is the table for a stored 'ar', and also the fallback
 * when nothing usable is stored and the device is not English: a German device with no stored
 * choice ends up here.
 */
import type { AppLocalizations } from './app_localizations';
import { audioTextsAr } from './texts/audio_texts';
import { tafsirTextsAr } from './texts/tafsir_texts';
import { adhkarTextsAr } from './texts/adhkar_texts';
import { backupTextsAr } from './texts/backup_texts';
import { calendarTextsAr } from './texts/calendar_texts';
import { galleryTextsAr } from './texts/gallery_texts';
import { mushafIndexTextsAr } from './texts/mushaf_index_texts';
import { prayerScreenTextsAr, prayerTextsAr } from './texts/prayer_texts';
import { notificationTextsAr } from './texts/notification_texts';
import { readerLayoutTextsAr } from './texts/reader_layout_texts';
import { readerTextsAr } from './texts/reader_texts';
import { shareTextsAr } from './texts/share_texts';
import { weeklyReportTextsAr } from './texts/weekly_report_texts';
import { reciteToolsTextsAr } from './texts/recite_tools_texts';
import { ayahDetailsTextsAr } from './texts/ayah_details_texts';
import { shellTextsAr } from './texts/shell_texts';
import { hifzTextsAr } from './texts/hifz_texts';
import { hifzCountTextsAr } from './texts/hifz_count_texts';
import { hifzControlTextsAr } from './texts/hifz_control_texts';
import { hifzSettingsTextsAr } from './texts/hifz_settings_texts';
import { hifzReminderTextsAr } from './texts/hifz_reminder_texts';
import { hifzSetupTextsAr } from './texts/hifz_setup_texts';
import { hifzTodayTextsAr } from './texts/hifz_today_texts';
import { hifzReportTextsAr } from './texts/hifz_report_texts';
import { hifzSimilarTextsAr } from './texts/hifz_similar_texts';
import { hifzLogTextsAr } from './texts/hifz_log_texts';
import { hifzBackupTextsAr } from './texts/hifz_backup_texts';
import { hifzExtendTextsAr } from './texts/hifz_extend_texts';
import { hifzEditPlanTextsAr } from './texts/hifz_edit_plan_texts';
import { hifzTestTextsAr } from './texts/hifz_test_texts';
import { hifzReviewTextsAr } from './texts/hifz_review_texts';
import { teacherTextsAr } from './texts/teacher_texts';
import { tajweedTextsAr } from './texts/tajweed_texts';
import { themeTextsAr } from './texts/theme_texts';
import { tasbihTextsAr } from './texts/tasbih_texts';
import { wirdTextsAr } from './texts/wird_texts';
import { widgetTextsAr } from './texts/widget_texts';
import { settingsTextsAr } from './texts/settings_texts';
import { reciteSettingsTextsAr } from './texts/recite_settings_texts';
import { reciteLiveTextsAr } from './texts/recite_live_texts';
import { reciteResultTextsAr } from './texts/recite_result_texts';
import { reciteSheetTextsAr } from './texts/recite_sheet_texts';
import { reciteGateTextsAr } from './texts/recite_gate_texts';
import { reciteStartTextsAr } from './texts/recite_start_texts';
import { privacyTextsAr } from './texts/privacy_texts';
import { qiblaTextsAr } from './texts/qibla_texts';
import { ramadanTextsAr } from './texts/ramadan_texts';
import { reminderTextsAr } from './texts/reminder_texts';
import { reminderSettingsTextsAr } from './texts/reminder_settings_texts';
import { aboutTextsAr } from './texts/about_texts';
import { companionTextsAr } from './texts/companion_texts';
import { offlineSetupTextsAr } from './texts/offline_setup_texts';
import { offlineCopyTextsAr } from './texts/offline_copy_texts';
import { reciteRecordTextsAr } from './texts/recite_record_texts';
import { reciteTextsAr } from './texts/recite_texts';
import { onboardingTextsAr } from './texts/onboarding_texts';

/**
 * The annotation makes the compiler reject the table when a required area is left out, but it does
 * not report a surplus name that arrives through a spread. Nor does it report two areas that
 * define the same name: the later spread silently wins, so a name present in both shellTextsAr and
 * aboutTextsAr would show the text from aboutTextsAr. New entries therefore need names that are
 * unique across all areas. localeName comes first, so an area must not carry a key of that name,
 * or it would replace 'ar' here.
 */
export const AppLocalizationsAr: AppLocalizations = {
  localeName: 'ar',
  ...shellTextsAr,
  ...companionTextsAr,
  ...offlineSetupTextsAr,
  ...offlineCopyTextsAr,
  ...reciteRecordTextsAr,
  ...reciteTextsAr,
  ...onboardingTextsAr,
  ...shareTextsAr,
  ...weeklyReportTextsAr,
  ...reciteToolsTextsAr,
  ...ayahDetailsTextsAr,
  ...audioTextsAr,
  ...tafsirTextsAr,
  ...adhkarTextsAr,
  ...prayerTextsAr,
  ...prayerScreenTextsAr,
  ...qiblaTextsAr,
  ...ramadanTextsAr,
  ...notificationTextsAr,
  ...reminderTextsAr,
  ...reminderSettingsTextsAr,
  ...calendarTextsAr,
  ...backupTextsAr,
  ...teacherTextsAr,
  ...hifzTextsAr,
  ...hifzCountTextsAr,
  ...hifzControlTextsAr,
  ...hifzSettingsTextsAr,
  ...hifzReminderTextsAr,
  ...hifzSetupTextsAr,
  ...hifzTodayTextsAr,
  ...hifzReportTextsAr,
  ...hifzSimilarTextsAr,
  ...hifzLogTextsAr,
  ...hifzBackupTextsAr,
  ...hifzExtendTextsAr,
  ...hifzEditPlanTextsAr,
  ...hifzTestTextsAr,
  ...hifzReviewTextsAr,
  ...themeTextsAr,
  ...galleryTextsAr,
  ...tajweedTextsAr,
  ...mushafIndexTextsAr,
  ...readerLayoutTextsAr,
  ...readerTextsAr,
  ...tasbihTextsAr,
  ...wirdTextsAr,
  ...widgetTextsAr,
  ...settingsTextsAr,
  ...reciteSettingsTextsAr,
  ...reciteLiveTextsAr,
  ...reciteResultTextsAr,
  ...reciteSheetTextsAr,
  ...reciteGateTextsAr,
  ...reciteStartTextsAr,
  ...privacyTextsAr,
  ...aboutTextsAr,
};
