/*
 * Builds the English text table from the English half of each area module, as the counterpart of
 * the Arabic one. It is loaded when 'en' is stored, when no supported choice is stored and the
 * device is English, or when the user switches to English; 'en-GB' and 'en-US' both lead here
 * because only the part before the hyphen counts. Once loaded, app_locale keeps this same object
 * and hands it to every reader, so the table must be treated as read-only: a changed entry would
 * show up everywhere it is read.
 */
import type { AppLocalizations } from './app_localizations';
import { audioTextsEn } from './texts/audio_texts';
import { tafsirTextsEn } from './texts/tafsir_texts';
import { adhkarTextsEn } from './texts/adhkar_texts';
import { backupTextsEn } from './texts/backup_texts';
import { calendarTextsEn } from './texts/calendar_texts';
import { galleryTextsEn } from './texts/gallery_texts';
import { mushafIndexTextsEn } from './texts/mushaf_index_texts';
import { prayerScreenTextsEn, prayerTextsEn } from './texts/prayer_texts';
import { notificationTextsEn } from './texts/notification_texts';
import { readerLayoutTextsEn } from './texts/reader_layout_texts';
import { readerTextsEn } from './texts/reader_texts';
import { shareTextsEn } from './texts/share_texts';
import { weeklyReportTextsEn } from './texts/weekly_report_texts';
import { reciteToolsTextsEn } from './texts/recite_tools_texts';
import { ayahDetailsTextsEn } from './texts/ayah_details_texts';
import { shellTextsEn } from './texts/shell_texts';
import { hifzTextsEn } from './texts/hifz_texts';
import { hifzCountTextsEn } from './texts/hifz_count_texts';
import { hifzControlTextsEn } from './texts/hifz_control_texts';
import { hifzSettingsTextsEn } from './texts/hifz_settings_texts';
import { hifzReminderTextsEn } from './texts/hifz_reminder_texts';
import { hifzSetupTextsEn } from './texts/hifz_setup_texts';
import { hifzTodayTextsEn } from './texts/hifz_today_texts';
import { hifzReportTextsEn } from './texts/hifz_report_texts';
import { hifzSimilarTextsEn } from './texts/hifz_similar_texts';
import { hifzLogTextsEn } from './texts/hifz_log_texts';
import { hifzBackupTextsEn } from './texts/hifz_backup_texts';
import { hifzExtendTextsEn } from './texts/hifz_extend_texts';
import { hifzEditPlanTextsEn } from './texts/hifz_edit_plan_texts';
import { hifzTestTextsEn } from './texts/hifz_test_texts';
import { hifzReviewTextsEn } from './texts/hifz_review_texts';
import { teacherTextsEn } from './texts/teacher_texts';
import { tajweedTextsEn } from './texts/tajweed_texts';
import { themeTextsEn } from './texts/theme_texts';
import { tasbihTextsEn } from './texts/tasbih_texts';
import { wirdTextsEn } from './texts/wird_texts';
import { widgetTextsEn } from './texts/widget_texts';
import { settingsTextsEn } from './texts/settings_texts';
import { reciteSettingsTextsEn } from './texts/recite_settings_texts';
import { reciteLiveTextsEn } from './texts/recite_live_texts';
import { reciteResultTextsEn } from './texts/recite_result_texts';
import { reciteSheetTextsEn } from './texts/recite_sheet_texts';
import { reciteGateTextsEn } from './texts/recite_gate_texts';
import { reciteStartTextsEn } from './texts/recite_start_texts';
import { privacyTextsEn } from './texts/privacy_texts';
import { qiblaTextsEn } from './texts/qibla_texts';
import { ramadanTextsEn } from './texts/ramadan_texts';
import { reminderTextsEn } from './texts/reminder_texts';
import { reminderSettingsTextsEn } from './texts/reminder_settings_texts';
import { aboutTextsEn } from './texts/about_texts';
import { companionTextsEn } from './texts/companion_texts';
import { offlineSetupTextsEn } from './texts/offline_setup_texts';
import { offlineCopyTextsEn } from './texts/offline_copy_texts';
import { reciteRecordTextsEn } from './texts/recite_record_texts';
import { reciteTextsEn } from './texts/recite_texts';
import { onboardingTextsEn } from './texts/onboarding_texts';

/**
 * The spreads copy each area's entries once, when the module is first evaluated, so replacing an
 * entry in an area object afterwards would not reach this table. They stand in the same order as
 * in the Arabic table. Keep the two in step: where a name occurs in two areas the later one wins,
 * and a different order could then take the text from one area in English and from another in
 * Arabic. An area added to AppLocalizations needs its line in both tables, and entries that take
 * values must accept the same parameters in each language.
 */
export const AppLocalizationsEn: AppLocalizations = {
  localeName: 'en',
  ...shellTextsEn,
  ...companionTextsEn,
  ...offlineSetupTextsEn,
  ...offlineCopyTextsEn,
  ...reciteRecordTextsEn,
  ...reciteTextsEn,
  ...onboardingTextsEn,
  ...shareTextsEn,
  ...weeklyReportTextsEn,
  ...reciteToolsTextsEn,
  ...ayahDetailsTextsEn,
  ...audioTextsEn,
  ...tafsirTextsEn,
  ...adhkarTextsEn,
  ...prayerTextsEn,
  ...prayerScreenTextsEn,
  ...qiblaTextsEn,
  ...ramadanTextsEn,
  ...notificationTextsEn,
  ...reminderTextsEn,
  ...reminderSettingsTextsEn,
  ...calendarTextsEn,
  ...backupTextsEn,
  ...teacherTextsEn,
  ...hifzTextsEn,
  ...hifzCountTextsEn,
  ...hifzControlTextsEn,
  ...hifzSettingsTextsEn,
  ...hifzReminderTextsEn,
  ...hifzSetupTextsEn,
  ...hifzTodayTextsEn,
  ...hifzReportTextsEn,
  ...hifzSimilarTextsEn,
  ...hifzLogTextsEn,
  ...hifzBackupTextsEn,
  ...hifzExtendTextsEn,
  ...hifzEditPlanTextsEn,
  ...hifzTestTextsEn,
  ...hifzReviewTextsEn,
  ...themeTextsEn,
  ...galleryTextsEn,
  ...tajweedTextsEn,
  ...mushafIndexTextsEn,
  ...readerLayoutTextsEn,
  ...readerTextsEn,
  ...tasbihTextsEn,
  ...wirdTextsEn,
  ...widgetTextsEn,
  ...settingsTextsEn,
  ...reciteSettingsTextsEn,
  ...reciteLiveTextsEn,
  ...reciteResultTextsEn,
  ...reciteSheetTextsEn,
  ...reciteGateTextsEn,
  ...reciteStartTextsEn,
  ...privacyTextsEn,
  ...aboutTextsEn,
};
