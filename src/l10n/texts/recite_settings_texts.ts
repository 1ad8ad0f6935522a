/*
 * Gives the Smart Recitation settings their wording in Arabic and in English, as two objects of
 * one shape, so a screen holding either reads the same keys. Fixed texts are plain strings, and
 * those with a figure in them are functions that insert text the caller has already written. Only
 * the retention label also takes the raw number, since its wording depends on the amount. Both
 * objects are annotated with the interface, so a key added there fails the type check until each
 * language has it.
 */
import { countedText, englishNoun } from '../counted_text';

/** Texts of the Smart Recitation settings, its about sheet and its licence entry. */
export interface ReciteSettingsTexts {
  readonly reciteCompareReciter: string;
  readonly reciteCompareReciterNote: string;
  readonly reciteShowUnsure: string;
  readonly reciteRetention: string;
  /** The retention label; the days come already written. */
  readonly reciteRetentionLabel: (days: number, written: string) => string;
  readonly reciteDeleteClips: string;
  readonly reciteDeleteTitle: string;
  /**
   * Commits the delete action to what it removes: the voice clips of every mistake go for good,
   * while the mistakes stay. A change in what is deleted has to change this text in both
   * languages.
   */
  readonly reciteDeleteBody: string;
  readonly reciteCancel: string;
  readonly reciteDelete: string;
  readonly reciteClipsDeleted: string;
  readonly reciteNoClips: string;
  readonly reciteDeleteFailed: string;
  readonly reciteStatusReady: string;
  readonly reciteStatusPreparing: string;
  /** The percentage comes already written. */
  readonly reciteStatusPreparingPercent: (percent: string) => string;
  readonly reciteStatusNeedsConnection: string;
  readonly reciteStatusUnsupported: string;
  readonly reciteStatusError: string;
  readonly reciteStatusDamaged: string;
  readonly reciteModelLine: string;
  readonly reciteAbout: string;
  readonly reciteAboutSubtitle: string;
  /**
   * One element is one paragraph. This list and the one below share their first two paragraphs
   * word for word, so an edit to either of those belongs in both lists.
   */
  readonly reciteAboutParagraphs: readonly string[];
  /**
   * Differs in the last paragraph only: it drops the credit for word timings and says that a
   * comparison clip plays the whole ayah. It fits only where the comparison runs without word
   * timings.
   */
  readonly reciteAboutParagraphsNoTimings: readonly string[];
  readonly reciteViewLicenses: string;
  /**
   * CC BY 4.0 asks for credit, a reference to the licence and a note of changes, so a rewording
   * has to keep all three. Unlike the about paragraphs this is one string, with a blank line
   * between the credit and the note of changes.
   */
  readonly quranAlignAttribution: string;
}

/**
 * The attribution holds an invisible right-to-left mark before its first bracket, which keeps the
 * bracket in right-to-left order after the Latin name; retyping the text can lose it.
 */
export const reciteSettingsTextsAr: ReciteSettingsTexts = {
  reciteCompareReciter: 'القارئ للمقارنة',
  reciteCompareReciterNote: 'القرّاء الذين تتوفر توقيتات كلماتهم فقط.',
  reciteShowUnsure: 'أظهر ملاحظات «للتأكد»',
  reciteRetention: 'احتفظ بمقاطع أخطائي',
  // Zero is caught first, because a clip that isn't kept has no period to count. Other values hand
  // countedText the number, its written form and the Arabic noun forms, of which the first two
  // already say the amount in words. In Arabic grammar 7 goes with the few form «أيام» and 30 with
  // the many form «يوماً».
  reciteRetentionLabel: (days, n) =>
    days === 0
      ? 'لا تحتفظ بها'
      : `${countedText(days, n, { one: 'يوماً واحداً', two: 'يومين', few: 'أيام', many: 'يوماً', other: 'يوم' })} ثم تُحذف`,
  reciteDeleteClips: 'احذف كل مقاطعي الآن',
  reciteDeleteTitle: 'احذف كل مقاطعي الآن؟',
  reciteDeleteBody: 'تُحذف مقاطع صوتك المحفوظة لكل الأخطاء، ولا يمكن استرجاعها. الأخطاء نفسها تبقى، بلا صوت.',
  reciteCancel: 'إلغاء',
  reciteDelete: 'احذف',
  reciteClipsDeleted: 'حُذفت مقاطعك.',
  reciteNoClips: 'لا مقاطع محفوظة.',
  reciteDeleteFailed: 'تعذّر حذف المقاطع.',
  reciteStatusReady: 'جاهز · يعمل دون إنترنت',
  reciteStatusPreparing: 'يُجهَّز…',
  // Expects the figure alone and adds the Arabic percent sign itself, so a text that already
  // carries a sign would show two.
  reciteStatusPreparingPercent: (p) => `يُجهَّز ${p}٪`,
  reciteStatusNeedsConnection: 'يحتاج اتصالاً',
  reciteStatusUnsupported: 'الحكم على التلاوة يحتاج نموذج تسميع لا يحمله هذا الإصدار',
  reciteStatusError: 'تعذّر التشغيل',
  reciteStatusDamaged: 'التنزيل تالف أو ناقص',
  reciteModelLine: 'نموذج Lumaret من Sonqor · مجاني',
  reciteAbout: 'الشرح والتراخيص',
  reciteAboutSubtitle: 'Sonqor · NPL-1.3',
  reciteAboutParagraphs: [
    'التسميع الذكي يسمع تلاوتك على جوالك بنموذج Lumaret من Sonqor، ويعمل دون إنترنت بعد التجهيز الأول. صوتك لا يخرج من جوالك، ومقاطع أخطائك تُحذف بعد المدة التي تختارها.',
    'النموذج مجاني في دارفل، بترخيص Sonqor No-Profit License (NPL-1.3)، ونصّه كاملاً في صفحة التراخيص.',
    'صوت القارئ في «قارن» من خدمة EveryAyah للتلاوات آيةً آية، وتوقيتات كلماته من مشروع "quran-align" بترخيص CC BY 4.0.',
  ],
  reciteAboutParagraphsNoTimings: [
    'التسميع الذكي يسمع تلاوتك على جوالك بنموذج Lumaret من Sonqor، ويعمل دون إنترنت بعد التجهيز الأول. صوتك لا يخرج من جوالك، ومقاطع أخطائك تُحذف بعد المدة التي تختارها.',
    'النموذج مجاني في دارفل، بترخيص Sonqor No-Profit License (NPL-1.3)، ونصّه كاملاً في صفحة التراخيص.',
    'صوت القارئ في «قارن» من خدمة EveryAyah للتلاوات آيةً آية، ويُسمع كل مقطع للمقارنة الآيةَ كاملة.',
  ],
  reciteViewLicenses: 'عرض التراخيص',
  quranAlignAttribution:
    'توقيتات كلمات القرّاء المستعملة للمقارنة في التسميع الذكي من مشروع "quran-align" لـ Collin Fair ‏(https://github.com/cpfair/quran-align)، بترخيص المشاع الإبداعي نَسب المُصنَّف 4.0 الدولي (CC BY 4.0): https://creativecommons.org/licenses/by/4.0/\n\n' +
    'حُوّلت إلى صيغة ثنائية مضغوطة (بداية كل كلمة ونهايتها)، ولم يُغيَّر محتواها. الآيات التي لم يطابق عدد كلماتها نص المصحف تُشغَّل كاملة.',
};

export const reciteSettingsTextsEn: ReciteSettingsTexts = {
  reciteCompareReciter: 'Reciter for comparison',
  reciteCompareReciterNote: 'Only reciters with word timings.',
  reciteShowUnsure: 'Show "to double-check" notes',
  reciteRetention: 'Keep clips of my mistakes',
  // Has the same zero branch as the Arabic, and there n isn't used at all. Otherwise
  // englishNoun('day') supplies the forms in place of a written-out list, and ", then deleted"
  // closes the phrase.
  reciteRetentionLabel: (days, n) =>
    days === 0 ? "Don't keep them" : `${countedText(days, n, englishNoun('day'))}, then deleted`,
  reciteDeleteClips: 'Delete all my clips now',
  reciteDeleteTitle: 'Delete all my clips now?',
  reciteDeleteBody:
    "Your saved voice clips for all mistakes will be deleted and can't be recovered. The mistakes themselves stay, without audio.",
  reciteCancel: 'Cancel',
  reciteDelete: 'Delete',
  reciteClipsDeleted: 'Your clips were deleted.',
  reciteNoClips: 'No saved clips.',
  reciteDeleteFailed: "Couldn't delete the clips.",
  reciteStatusReady: 'Ready · works offline',
  reciteStatusPreparing: 'Preparing…',
  reciteStatusPreparingPercent: (p) => `Preparing ${p}%`,
  reciteStatusNeedsConnection: 'Needs a connection',
  reciteStatusUnsupported: "Judged recitation needs a recitation model that this build doesn't have",
  reciteStatusError: "Couldn't start",
  reciteStatusDamaged: 'Download damaged or incomplete',
  reciteModelLine: "Sonqor's Lumaret model · free",
  reciteAbout: 'About & licenses',
  reciteAboutSubtitle: 'Sonqor · NPL-1.3',
  reciteAboutParagraphs: [
    "Smart Recitation listens to your recitation on your phone with Sonqor's Lumaret model, and works offline after the first setup. Your voice never leaves your phone, and clips of your mistakes are deleted after the period you choose.",
    'The model is free in Darvel, under the Sonqor No-Profit License (NPL-1.3); its full text is on the licenses page.',
    'The reciter\'s voice in "Compare" comes from EveryAyah, the per-ayah recitation service, and its word timings come from the "quran-align" project under CC BY 4.0.',
  ],
  reciteAboutParagraphsNoTimings: [
    "Smart Recitation listens to your recitation on your phone with Sonqor's Lumaret model, and works offline after the first setup. Your voice never leaves your phone, and clips of your mistakes are deleted after the period you choose.",
    'The model is free in Darvel, under the Sonqor No-Profit License (NPL-1.3); its full text is on the licenses page.',
    'The reciter\'s voice in "Compare" comes from EveryAyah, the per-ayah recitation service; each comparison clip plays the whole ayah.',
  ],
  reciteViewLicenses: 'View licenses',
  quranAlignAttribution:
    'The reciter word timings used for comparison in Smart Recitation come from the "quran-align" project by Collin Fair (https://github.com/cpfair/quran-align), licensed under the Creative Commons Attribution 4.0 International licence (CC BY 4.0): https://creativecommons.org/licenses/by/4.0/\n\n' +
    "They were converted to a compact binary format (start and end of each word); their content was not changed. Ayahs whose word count doesn't match the Mushaf text play in full.",
};
