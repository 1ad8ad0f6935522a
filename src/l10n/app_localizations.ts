/*
 * Defines the one type that every text lookup in the app returns, by merging the area interfaces
 * into a single flat set of names. Screens get it from useTr and other code from tr, and both read
 * an entry directly, as in `t.wirdToday`, without naming its area. The imports are type-only and
 * vanish when compiled, so depending on this type loads no texts. A new area has to be imported
 * and added to the extends list here, then spread into both the Arabic and the English table,
 * which otherwise stop compiling.
 */
import type { AudioTexts } from './texts/audio_texts';
import type { AyahDetailsTexts } from './texts/ayah_details_texts';
import type { AdhkarTexts } from './texts/adhkar_texts';
import type { BackupTexts } from './texts/backup_texts';
import type { CalendarTexts } from './texts/calendar_texts';
import type { GalleryTexts } from './texts/gallery_texts';
import type { NotificationTexts } from './texts/notification_texts';
import type { MushafIndexTexts } from './texts/mushaf_index_texts';
import type { PrayerScreenTexts, PrayerTexts } from './texts/prayer_texts';
import type { ReaderLayoutTexts } from './texts/reader_layout_texts';
import type { ReaderTexts } from './texts/reader_texts';
import type { ShareTexts } from './texts/share_texts';
import type { ShellTexts } from './texts/shell_texts';
import type { HifzTexts } from './texts/hifz_texts';
import type { HifzCountTexts } from './texts/hifz_count_texts';
import type { HifzControlTexts } from './texts/hifz_control_texts';
import type { HifzSettingsTexts } from './texts/hifz_settings_texts';
import type { HifzReminderTexts } from './texts/hifz_reminder_texts';
import type { HifzSetupTexts } from './texts/hifz_setup_texts';
import type { HifzTodayTexts } from './texts/hifz_today_texts';
import type { HifzReportTexts } from './texts/hifz_report_texts';
import type { HifzSimilarTexts } from './texts/hifz_similar_texts';
import type { HifzLogTexts } from './texts/hifz_log_texts';
import type { HifzBackupTexts } from './texts/hifz_backup_texts';
import type { HifzExtendTexts } from './texts/hifz_extend_texts';
import type { HifzEditPlanTexts } from './texts/hifz_edit_plan_texts';
import type { HifzTestTexts } from './texts/hifz_test_texts';
import type { HifzReviewTexts } from './texts/hifz_review_texts';
import type { TeacherTexts } from './texts/teacher_texts';
import type { TajweedTexts } from './texts/tajweed_texts';
import type { ThemeTexts } from './texts/theme_texts';
import type { TafsirTexts } from './texts/tafsir_texts';
import type { TasbihTexts } from './texts/tasbih_texts';
import type { WirdTexts } from './texts/wird_texts';
import type { WidgetTexts } from './texts/widget_texts';
import type { SettingsTexts } from './texts/settings_texts';
import type { ReciteSettingsTexts } from './texts/recite_settings_texts';
import type { ReciteLiveTexts } from './texts/recite_live_texts';
import type { ReciteResultTexts } from './texts/recite_result_texts';
import type { ReciteSheetTexts } from './texts/recite_sheet_texts';
import type { ReciteGateTexts } from './texts/recite_gate_texts';
import type { ReciteStartTexts } from './texts/recite_start_texts';
import type { PrivacyTexts } from './texts/privacy_texts';
import type { QiblaTexts } from './texts/qibla_texts';
import type { RamadanTexts } from './texts/ramadan_texts';
import type { ReminderTexts } from './texts/reminder_texts';
import type { ReminderSettingsTexts } from './texts/reminder_settings_texts';
import type { AboutTexts } from './texts/about_texts';
import type { CompanionTexts } from './texts/companion_texts';
import type { OfflineSetupTexts } from './texts/offline_setup_texts';
import type { OfflineCopyTexts } from './texts/offline_copy_texts';
import type { ReciteRecordTexts } from './texts/recite_record_texts';
import type { ReciteTexts } from './texts/recite_texts';
import type { OnboardingTexts } from './texts/onboarding_texts';
import type { WeeklyReportTexts } from './texts/weekly_report_texts';
import type { ReciteToolsTexts } from './texts/recite_tools_texts';

/**
 * The two-language text table, one interface per area of the app (in `texts/`). Both languages
 * implement every area in full, so a missing text fails the type check. Entries that take values
 * are functions.
 */
export interface AppLocalizations
  extends
    ShellTexts,
    AudioTexts,
    AdhkarTexts,
    PrayerTexts,
    PrayerScreenTexts,
    QiblaTexts,
    RamadanTexts,
    NotificationTexts,
    CalendarTexts,
    BackupTexts,
    TeacherTexts,
    HifzTexts,
    HifzCountTexts,
    HifzControlTexts,
    HifzSettingsTexts,
    HifzReminderTexts,
    HifzSetupTexts,
    HifzTodayTexts,
    HifzReportTexts,
    HifzSimilarTexts,
    HifzLogTexts,
    HifzBackupTexts,
    HifzExtendTexts,
    HifzEditPlanTexts,
    HifzTestTexts,
    HifzReviewTexts,
    ThemeTexts,
    GalleryTexts,
    TajweedTexts,
    ReaderTexts,
    MushafIndexTexts,
    ReaderLayoutTexts,
    SettingsTexts,
    ReciteSettingsTexts,
    ReciteLiveTexts,
    ReciteResultTexts,
    ReciteSheetTexts,
    ReciteGateTexts,
    ReciteStartTexts,
    PrivacyTexts,
    AboutTexts,
    CompanionTexts,
    OfflineSetupTexts,
    OfflineCopyTexts,
    OnboardingTexts,
    TasbihTexts,
    WirdTexts,
    WidgetTexts,
    ShareTexts,
    WeeklyReportTexts,
    ReciteToolsTexts,
    TafsirTexts,
    ReminderTexts,
    ReminderSettingsTexts,
    AyahDetailsTexts,
    ReciteRecordTexts,
    ReciteTexts {
  /**
   * The only entry declared here and not in an area. It lets code that holds just a table tell its
   * language, as the locale tests do: after a switch to English `tr().localeName` is 'en', and a
   * lookup of 'en-GB' also yields the table named 'en'. The type admits either code in either
   * table, so each table must set its own. Because the names are flat, two areas may share one
   * only if its type is identical in both; otherwise the extends list is a compile error.
   */
  readonly localeName: 'ar' | 'en';
}
