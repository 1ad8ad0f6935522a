import { countedText, englishNoun, type CountedNoun } from '../counted_text';

import { isolate } from './bidi_isolate';

/** Texts of the hifz screens: counted nouns, ranges, pickers, tips, the plan wizard and today's plan. */
export interface HifzScreenTexts {
  readonly hsGroupSeparator: string;
  readonly hsComplete: string;
  readonly hsPage: string;
  readonly hsPages: string;
  readonly hsUnitJoin: string;
  readonly hsAyahCount: CountedNoun;
  readonly hsSurahCount: CountedNoun;
  readonly hsCompleteSurahCount: CountedNoun;
  readonly hsPageCount: CountedNoun;
  readonly hsDayCount: CountedNoun;
  readonly hsPassageCount: CountedNoun;
  readonly hsPlaceCount: CountedNoun;
  readonly hsStreakCount: CountedNoun;
  readonly hsHalfPage: string;
  /** Whole pages and a half, the noun agreeing with the whole pages: 1½ pages, صفحتان ونصف. */
  readonly hsPagesAndHalf: (whole: number, digits: string) => string;

  // Pickers
  readonly pickerCancel: string;
  readonly pickerAyahHint: string;
  readonly pickerAyahError: string;
  readonly pickerAyahLabel: (n: string) => string;
  readonly pickerAyahUnavailable: (n: string) => string;
  readonly pickerFromPage: string;
  readonly pickerToPage: string;
  readonly pickerPageRangeError: (first: string, last: string) => string;

  // Teacher tips
  readonly tipHide: string;

  // Unit toggle and settings sheet
  readonly unitAyahs: string;
  readonly unitPages: string;
  readonly hifzSettingsTitle: string;
  readonly hifzReminderTitle: string;
  readonly hifzReminderNew: string;
  readonly hifzReminderLater: string;
  readonly hifzReminderOpen: string;
  readonly hifzTipsSwitch: string;
  readonly hifzTipsSwitchSub: string;
  readonly hifzReviewInfoTitle: string;
  readonly hifzReviewInfo: string;
  readonly hifzReminderSwitch: string;
  readonly hifzReminderSwitchSub: string;
  readonly hifzNotificationsLink: string;
  readonly hifzNotificationsLinkSub: string;

  // The wizard
  readonly setupStepLine: (n: string, of: string) => string;
  readonly setupBack: string;
  readonly setupNext: string;
  readonly setupStart: string;
  readonly setupSaving: string;
  readonly setupSaveFailed: string;
  readonly setupTipGoal: string;
  readonly setupTipDirection: string;
  readonly setupTipPrevious: string;
  readonly setupTipDaily: string;
  readonly setupTipReview: string;
  readonly setupTipSummary: string;
  readonly goalTitle: string;
  readonly goalMemorize: string;
  readonly goalMemorizeSub: string;
  readonly goalReview: string;
  readonly goalReviewSub: string;
  readonly goalBoth: string;
  readonly goalBothSub: string;
  readonly dirTitle: string;
  readonly dirFromStart: string;
  readonly dirFromEnd: string;
  readonly dirFromEndSub: string;
  readonly dirExample: string;
  readonly dirThen: string;
  readonly dirOrderTitle: string;
  readonly dirBySurah: string;
  readonly dirByJuz: string;
  readonly dirJuzGroup: (juz: string, first: string, last: string) => string;
  readonly dirAlways: string;
  readonly stepDecrease: string;
  readonly stepIncrease: string;
  readonly dailyTitle: string;
  readonly dailyAyahsCaption: string;
  readonly dailyADay: string;
  readonly dailyFinishTitle: string;
  readonly dailyFinishBody: string;
  readonly dailyAyahsHelp: (lo: string, hi: string) => string;
  readonly dailyPagesHelp: string;
  readonly dailyHalfHelp: string;
  readonly reviewStepTitle: string;
  readonly reviewHowTitle: string;
  readonly reviewTraditional: string;
  readonly reviewTraditionalSub: string;
  readonly reviewCustom: string;
  readonly reviewCustomSub: string;
  readonly reviewTraditionalNote: string;
  readonly reviewNearLabel: string;
  readonly reviewCycleLabel: string;
  readonly reviewShowAmountIn: string;
  readonly reviewEstimate: (amount: string) => string;
  readonly reviewNothingYet: string;
  readonly summaryTitle: string;
  readonly summaryLater: string;
  readonly summaryPlan: string;
  readonly summaryPlanMemorize: string;
  readonly summaryPlanReview: string;
  readonly summaryPlanBoth: string;
  readonly summaryStart: string;
  readonly summaryStartAt: (surah: string, ayah: string, page: string) => string;
  readonly summaryStartNone: string;
  readonly summaryDaily: string;
  readonly summaryReview: string;
  readonly summaryReviewTraditional: string;
  readonly summaryReviewCustom: (near: string, cycle: string) => string;
  readonly summaryReviewDaily: (amount: string) => string;
  readonly summaryCurrent: string;
  readonly summaryCurrentUnfinished: (ayahs: string) => string;
  readonly summaryCurrentNone: string;
  readonly prevTitle: string;
  readonly prevJuzAmma: string;
  readonly prevJuzTabarak: string;
  readonly prevNone: string;
  readonly prevPages: string;
  readonly prevPagesSub: string;
  readonly prevSearch: string;
  readonly prevFull: (ayahs: string) => string;
  readonly prevSome: string;
  readonly prevPartial: string;
  readonly prevFromWhich: (surah: string) => string;
  readonly prevToWhich: (surah: string) => string;
  readonly prevGrayNote: string;
  readonly prevPagesTitle: string;
  readonly prevPagesConfirm: string;
  readonly prevNothing: string;
  readonly prevSelected: (surahs: string, ayahs: string) => string;
  readonly listJoin: string;

  // The hifz screen and today's plan
  readonly hifzTitle: string;
  readonly readerHifz: string;
  readonly hifzLoadFailed: string;
  readonly hifzRecordDamaged: string;
  readonly hifzRestoreBackup: string;
  readonly hifzStartAfresh: string;
  readonly hifzStorageFull: string;
  readonly planMenu: string;
  readonly planEdit: string;
  readonly planSettings: string;
  readonly planBackup: string;
  readonly todayPlanTip: string;
  /** `complete`: the complete surahs counted, as `completeSurahsText` writes them. */
  /** Under the memorized ayahs: of all the ayahs, the noun agreeing with the total. */
  readonly progressCaption: (total: string, count: number, complete: string) => string;
  readonly progressLabel: (ayahs: string, total: string, count: number, complete: string) => string;
  readonly lastSevenDays: string;
  readonly streakLabel: (streak: string, active: string) => string;
  readonly teacherTitle: string;
  readonly teacherSub: string;
  readonly teacherContinue: string;
  readonly teacherStart: string;
  readonly soloTitle: string;
  readonly soloHifz: string;
  readonly soloReview: string;
  readonly soloTest: string;
  readonly soloTestSub: string;
  readonly hifzSubMushafDone: string;
  readonly hifzSubTomorrow: string;
  readonly hifzSubDone: string;
  readonly hifzSubDefault: string;
  readonly reviewSubNone: string;
  readonly reviewSubDone: string;
  readonly reviewSubLeft: (passages: string) => string;
  readonly todayHifz: string;
  readonly continueTomorrow: string;
  readonly todayHifzDone: string;
  readonly quranComplete: string;
  readonly memorizeDeferred: string;
  readonly memorizeMore: string;
  readonly memorizeUndo: string;
  readonly memorizeExtend: string;
  readonly portionSurah: (name: string) => string;
  readonly portionOneAyah: (n: string) => string;
  readonly portionAyahs: (a: string, b: string) => string;
  readonly todayReview: string;
  readonly todayReviewDone: string;
  readonly reviewNoneToday: string;
  /** A day without review when review does come: `days` from today, `digits` the same written. */
  reviewNoneNext(days: number, digits: string): string;
  readonly reviewDoneCount: (passages: string) => string;
  readonly reviewLeftOf: (left: string, all: string) => string;
  readonly reviewNext: string;
  readonly reviewAll: string;
  readonly reviewStartAll: string;
  readonly reviewReturned: string;
  readonly planLog: string;
  readonly planWeakness: string;
  readonly planSimilar: string;
  readonly actionFailed: string;
  readonly rpTitle: string;
  readonly rpTip: string;
  readonly rpFailed: string;
  readonly rpEmpty: string;
  readonly rpMastery: string;
  readonly rpTracked: string;
  readonly rpSections: string;
  readonly rpWeakTitle: string;
  readonly rpWeakNone: string;
  readonly rpWeakSome: (passages: string) => string;
  readonly rpWordsTitle: string;
  readonly rpWordsNone: string;
  readonly rpWordsSome: (mistakes: string, surahs: string) => string;
  readonly rpWeakestTitle: string;
  readonly rpWeakestNone: string;
  readonly rpWeakestSome: (name: string, ayah: string) => string;
  readonly rpMasteryTitle: string;
  readonly rpMasteryNone: string;
  readonly rpMasterySome: (name: string, pct: string) => string;
  readonly rpWeakIntro: string;
  readonly rpWeakEmpty: string;
  readonly rpOpen: string;
  readonly rpWeakestIntro: string;
  readonly rpWeakestEmpty: string;
  readonly rpWeakestRow: (name: string, ayah: string) => string;
  readonly rpWrongOf: (failed: string, total: string) => string;
  readonly rpHesitated: (n: string) => string;
  readonly rpMasteryIntro: string;
  readonly rpMasteryEmpty: string;
  readonly rpDue: (n: string) => string;
  readonly rpPercent: (n: string) => string;
  readonly simTitle: string;
  readonly simTip: string;
  readonly simTipEmpty: string;
  readonly simLoadFailed: string;
  readonly simEmpty: string;
  readonly simShow: string;
  readonly simOpen: string;
  readonly simSheetTitle: string;
  readonly simSheetFailed: string;
  readonly simSheetEmpty: string;
  readonly simPage: (page: string) => string;
  readonly logTitle: string;
  readonly logTip: string;
  readonly logLoadFailed: string;
  readonly logEmptyTitle: string;
  readonly logEmptyBody: string;
  readonly logKindMemorized: string;
  readonly logKindSession: string;
  readonly logKindDeferred: string;
  readonly logWeek: string;
  readonly logStreak: string;
  readonly logLast: string;
  readonly logPreviously: string;
  readonly logToday: string;
  readonly logYesterday: string;
  readonly logNotFinished: string;
  readonly logNoneSkipped: string;
  readonly logSkipped: string;
  readonly logMistakes: string;
  readonly logSessionPrefix: string;
  readonly bkIntro: string;
  readonly bkIncludes: string;
  readonly bkSave: string;
  readonly bkSaveSub: string;
  readonly bkRestore: string;
  readonly bkRestoreSub: string;
  readonly bkSend: string;
  readonly bkAutoHeader: string;
  readonly bkAuto: string;
  readonly bkAutoSub: string;
  readonly bkLast: string;
  readonly bkBroken: string;
  readonly bkBrokenSub: string;
  readonly bkDaily: string;
  readonly bkWeekly: string;
  readonly bkMonthly: string;
  readonly bkFolder: string;
  readonly bkFolderKeeps: string;
  readonly bkFolderKeepsAfter: string;
  readonly bkSavedIn: string;
  readonly bkSaved: string;
  readonly bkSaveFailed: string;
  readonly bkSaveDamaged: string;
  readonly bkExportFailed: string;
  readonly bkShareUnavailable: string;
  readonly bkReadFailed: string;
  readonly bkNotRestored: string;
  readonly bkConfirmTitle: string;
  readonly bkConfirmBody: (y: string, m: string, d: string) => string;
  readonly bkReplace: string;
  readonly bkFailedNothingChanged: string;
  readonly bkRestored: string;
  readonly bkRestoredBody: string;
  readonly bkOk: string;
  readonly bkAutoFailed: string;
  readonly bkFolderFailed: string;
  readonly bkDaysFailed: string;
  readonly bkFirstDone: string;
  readonly bkFirstFailed: string;
  readonly bkUnavailable: string;
  readonly extendTitle: string;
  readonly extendNote: string;
  readonly extendNext: string;
  readonly extendWillAdd: string;
  readonly extendUpTo: string;
  readonly extendUnitAyah: string;
  readonly extendUnitPage: string;
  readonly extendTo: string;
  readonly extendToSub: string;
  readonly extendPageLabel: string;
  readonly extendPageHint: string;
  readonly extendAdd: string;
  readonly extendAdded: string;
  readonly extendToSurah: string;
  readonly extendFromAyah: string;
  readonly extendToAyah: (surah: string) => string;
  readonly extendGrayMemorized: string;
  readonly extendPageNotAfter: string;
  readonly extendPageMemorized: string;
  readonly extendPageNumberError: (first: string, last: string) => string;
  readonly editChoiceTitle: string;
  readonly editChoiceBody: string;
  readonly editChoiceReset: string;
  readonly editChoiceKeep: string;
  readonly resetTitle: string;
  readonly resetBody: string;
  readonly resetUntouched: string;
  readonly resetConfirm: string;
  readonly resetDone: string;
  readonly resetFailed: string;
}

/** Ayahs after "من": the genitive for two. */
const kAyahsOfAr: CountedNoun = { one: 'آية واحدة', two: 'آيتين', few: 'آيات', many: 'آية', other: 'آية' };
/** Days after "بعد". */
const kDaysAfterAr: CountedNoun = { one: 'يوم واحد', two: 'يومين', few: 'أيام', many: 'يوماً', other: 'يوم' };

export const hifzScreenTextsAr: HifzScreenTexts = {
  hsGroupSeparator: '٬',
  hsComplete: ' كاملة',
  hsPage: 'ص ',
  hsPages: 'ص ',
  hsUnitJoin: '، ',
  hsAyahCount: { one: 'آية واحدة', two: 'آيتان', few: 'آيات', many: 'آية', other: 'آية' },
  hsSurahCount: { one: 'سورة واحدة', two: 'سورتان', few: 'سور', many: 'سورة', other: 'سورة' },
  hsCompleteSurahCount: {
    one: 'سورة واحدة مكتملة',
    two: 'سورتان مكتملتان',
    few: 'سور مكتملة',
    many: 'سورة مكتملة',
    other: 'سورة مكتملة',
  },
  hsPageCount: { one: 'صفحة واحدة', two: 'صفحتان', few: 'صفحات', many: 'صفحة', other: 'صفحة' },
  hsDayCount: { one: 'يوم واحد', two: 'يومان', few: 'أيام', many: 'يوماً', other: 'يوم' },
  hsPassageCount: { one: 'مقطع واحد', two: 'مقطعان', few: 'مقاطع', many: 'مقطعاً', other: 'مقطع' },
  hsPlaceCount: { one: 'موضع واحد', two: 'موضعان', few: 'مواضع', many: 'موضعاً', other: 'موضع' },
  hsStreakCount: {
    one: 'يوم واحد متتالٍ',
    two: 'يومان متتاليان',
    few: 'أيام متتالية',
    many: 'يوماً متتالياً',
    other: 'يوم متتالٍ',
  },
  hsHalfPage: 'نصف صفحة',
  hsPagesAndHalf: (whole, digits) =>
    countedText(whole, digits, {
      one: 'صفحة ونصف',
      two: 'صفحتان ونصف',
      few: 'صفحات ونصف',
      many: 'صفحة ونصف',
      other: 'صفحة ونصف',
    }),

  pickerCancel: 'إلغاء',
  pickerAyahHint: 'رقم الآية',
  pickerAyahError: 'اكتب رقم آية من الأرقام غير الرمادية.',
  pickerAyahLabel: (n) => `الآية ${n}`,
  pickerAyahUnavailable: (n) => `الآية ${n}، غير متاحة`,
  pickerFromPage: 'من صفحة',
  pickerToPage: 'إلى صفحة',
  pickerPageRangeError: (first, last) => `أدخل صفحات من ${first} إلى ${last}، والبداية لا تزيد على النهاية.`,

  tipHide: 'إخفاء',

  unitAyahs: 'آيات',
  unitPages: 'صفحات',
  hifzSettingsTitle: 'الإعدادات',
  hifzReminderTitle: 'مهامك اليوم في الحفظ',
  hifzReminderNew: 'حفظ جديد',
  hifzReminderLater: 'لاحقاً',
  hifzReminderOpen: 'افتح الحفظ',
  hifzTipsSwitch: 'إظهار تعليمات المعلم',
  hifzTipsSwitchSub: 'رسالة قصيرة أعلى الشاشة تشرح المهمة، وتختفي وحدها.',
  hifzReviewInfoTitle: 'المراجعة',
  hifzReviewInfo:
    'القريبة: ما حفظته في آخر ٧ أيام، كل يوم. البعيدة: كل محفوظك خلال دورة تختار مدتها من «تعديل خطتي».',
  hifzReminderSwitch: 'تذكير عند فتح التطبيق',
  hifzReminderSwitchSub: 'نافذة بمهام اليوم المتبقية، مرة لكل تشغيل.',
  hifzNotificationsLink: 'الإشعارات والتذكيرات',
  hifzNotificationsLinkSub: 'تذكيرات الحفظ والمراجعة خارج التطبيق',

  setupStepLine: (n, of) => `الخطوة ${n} من ${of}`,
  setupBack: 'رجوع',
  setupNext: 'التالي',
  setupStart: 'ابدأ',
  setupSaving: 'جارٍ الحفظ…',
  setupSaveFailed: 'تعذّر حفظ الخطة. لم يتغير شيء، حاول مجدداً.',
  setupTipGoal: 'اختر ما تريد: حفظاً جديداً، أو مراجعة، أو الاثنين.',
  setupTipDirection: 'اختر اتجاه الحفظ. السورة تُحفظ دائماً من أولها.',
  setupTipPrevious: 'اختر ما حفظته من قبل، ليبدأ التطبيق من بعده.',
  setupTipDaily: 'اختر مقداراً تقدر عليه كل يوم. تستطيع زيادته في أي يوم.',
  setupTipReview: 'حدّد كل كم يوم تريد أن تختم مراجعة محفوظك.',
  setupTipSummary: 'راجع الملخص. إن كان صحيحاً فاضغط «ابدأ».',
  goalTitle: 'ماذا تريد؟',
  goalMemorize: 'حفظ جديد',
  goalMemorizeSub: 'آيات جديدة كل يوم، مع مراجعة ما حفظته قريباً.',
  goalReview: 'مراجعة محفوظي',
  goalReviewSub: 'مراجعة ما حفظته من قبل، بلا حفظ جديد.',
  goalBoth: 'الاثنين معاً',
  goalBothSub: 'حفظ جديد كل يوم، ومراجعة كل محفوظك.',
  dirTitle: 'من أين تبدأ الحفظ؟',
  dirFromStart: 'من أول المصحف',
  dirFromEnd: 'من آخر المصحف',
  dirFromEndSub: 'تبدأ بالسور القصيرة في آخر المصحف.',
  dirExample: 'مثال: ',
  dirThen: '، ثم ',
  dirOrderTitle: 'بأي ترتيب؟',
  dirBySurah: 'سورةً سورة',
  dirByJuz: 'جزءاً جزءاً',
  dirJuzGroup: (juz, first, last) => `الجزء ${juz} من ${first} إلى ${last}`,
  dirAlways: 'في كل الحالات تُحفظ السورة من أولها، آيةً بعد آية.',
  stepDecrease: 'إنقاص',
  stepIncrease: 'زيادة',
  dailyTitle: 'كم تحفظ في اليوم؟',
  dailyAyahsCaption: 'آيات في اليوم',
  dailyADay: ' في اليوم',
  dailyFinishTitle: 'تختم حفظ المصحف بعد ≈ ',
  dailyFinishBody: 'بهذا المقدار، من غير أيام الراحة.',
  dailyAyahsHelp: (lo, hi) => `من ${lo} إلى ${hi} آية. السورة القصيرة التي تتسع في الباقي تُضاف كاملة.`,
  dailyPagesHelp:
    'تبدأ من أول آية لم تحفظها، وتنتهي بنهاية الصفحة. لا يدخل جزء من سورة تالية؛ إن بقي في الصفحة أول سورة جديدة فُتحت الصفحة نفسها غداً.',
  dailyHalfHelp: 'نصف الصفحة ينتهي بآخر آية تبدأ في نصفها الأول، فلا تُقطع آية.',
  reviewStepTitle: 'المراجعة',
  reviewHowTitle: 'كيف تراجع؟',
  reviewTraditional: 'السبق والسبقي والمنزل',
  reviewTraditionalSub:
    'السبق: حفظ اليوم. السبقي: آخر ≈٢٠ صفحة حفظتها، كل يوم. المنزل: جزء واحد كل يوم، دوراً على باقي محفوظك.',
  reviewCustom: 'حدّد بنفسك',
  reviewCustomSub: 'تختار مدة المراجعة القريبة ومدة دورة المراجعة البعيدة.',
  reviewTraditionalNote: 'التقييم بعد كل مقطع كما هو: «متقن» أو «أخطاء قليلة» أو «ضعيف».',
  reviewNearLabel: 'المراجعة القريبة: ما حفظته في آخر:',
  reviewCycleLabel: 'أريد أن أراجع كل محفوظي كل:',
  reviewShowAmountIn: 'اعرض المقدار بـ',
  reviewEstimate: (amount) => `≈ ${amount} يومياً`,
  reviewNothingYet: 'لم تحدد محفوظاً بعد. تبدأ المراجعة بعد أول حفظ.',
  summaryTitle: 'خطتك جاهزة',
  summaryLater: 'تستطيع تعديل كل هذا لاحقاً من «تعديل خطتي».',
  summaryPlan: 'خطتك',
  summaryPlanMemorize: 'حفظ جديد',
  summaryPlanReview: 'مراجعة محفوظك',
  summaryPlanBoth: 'حفظ جديد ومراجعة',
  summaryStart: 'البداية',
  summaryStartAt: (surah, ayah, page) => `سورة ${surah}، من الآية ${ayah} (صفحة ${page})`,
  summaryStartNone: 'محفوظك يشمل المصحف كله، فلا آيات جديدة للحفظ.',
  summaryDaily: 'مقدارك اليومي',
  summaryReview: 'المراجعة',
  summaryReviewTraditional: 'السبق والسبقي والمنزل (السبقي آخر ≈٢٠ صفحة كل يوم، والمنزل جزء واحد كل يوم)',
  summaryReviewCustom: (near, cycle) => `القريبة ${near} · كل محفوظك كل ${cycle}`,
  summaryReviewDaily: (amount) => ` (≈ ${amount} يومياً)`,
  summaryCurrent: 'محفوظك الحالي',
  summaryCurrentUnfinished: (ayahs) => `، و${ayahs} من سور لم تكتمل`,
  summaryCurrentNone: 'لم تحدد محفوظاً سابقاً',
  prevTitle: 'ما الذي حفظته من قبل؟',
  prevJuzAmma: 'جزء عمّ كاملاً',
  prevJuzTabarak: 'جزء تبارك كاملاً',
  prevNone: 'لم أحفظ شيئاً',
  prevPages: 'بالصفحات: من صفحة إلى صفحة',
  prevPagesSub: 'تُضاف إلى ما حددته',
  prevSearch: 'ابحث باسم السورة',
  prevFull: (ayahs) => `محفوظة كاملة (${ayahs})`,
  prevSome: 'محفوظ منها: ',
  prevPartial: 'حفظت بعضها',
  prevFromWhich: (surah) => `${surah}: من أي آية؟`,
  prevToWhich: (surah) => `${surah}: إلى أي آية؟`,
  prevGrayNote: 'الرمادي قبل آية البداية.',
  prevPagesTitle: 'ما الصفحات التي حفظتها؟',
  prevPagesConfirm: 'أضف إلى محفوظي',
  prevNothing: 'لم تحدد محفوظاً بعد.',
  prevSelected: (surahs, ayahs) => `المحدد: ${surahs} كاملة، و${ayahs} في المجموع.`,
  listJoin: '، ',

  hifzTitle: 'الحفظ والمراجعة',
  readerHifz: 'الحفظ',
  hifzLoadFailed: 'تعذّر تحميل محفوظك.',
  hifzRecordDamaged:
    'سجل حفظك تالف فلا يمكن قراءته. استعده من نسخة احتياطية، أو ابدأ سجلاً جديداً: يبقى الملف التالف محفوظاً باسم جديد.',
  hifzRestoreBackup: 'استعادة نسخة احتياطية',
  hifzStartAfresh: 'بدء سجل جديد',
  hifzStorageFull: 'مساحة التخزين ممتلئة، فتعذّر تحميل محفوظك. أفرغ بعض المساحة ثم افتح التطبيق من جديد.',
  planMenu: 'خيارات الخطة',
  planEdit: 'تعديل خطتي',
  planSettings: 'الإعدادات',
  planBackup: 'نسخ سجل الحفظ',
  todayPlanTip: 'هذه خطتك لليوم. ابدأ بالحفظ أو بالمراجعة.',
  progressCaption: (total, count, complete) => `من ${countedText(count, total, kAyahsOfAr)} · ${complete}`,
  progressLabel: (ayahs, total, count, complete) =>
    `حفظت ${ayahs} من ${countedText(count, total, kAyahsOfAr)} · ${complete}`,
  lastSevenDays: 'آخر سبعة أيام',
  streakLabel: (streak, active) => `${streak}، نشطت ${active} من سبعة أيام`,
  teacherTitle: 'المعلم دارفل',
  teacherSub: 'يسير بك خطوة خطوة: استماع، ثم حفظ، ثم تسميع، ثم تسجيل، ثم اختبار.',
  teacherContinue: 'أكمل من حيث توقفت',
  teacherStart: 'ابدأ الحفظ',
  soloTitle: 'أو اختر جزءاً وحده:',
  soloHifz: 'حفظ',
  soloReview: 'مراجعة',
  soloTest: 'اختبار',
  soloTestSub: 'على المقرر أو المحفوظ',
  hifzSubMushafDone: 'أتممت المصحف',
  hifzSubTomorrow: 'مقرر الغد',
  hifzSubDone: 'تمّ اليوم',
  hifzSubDefault: 'استماع وحفظ وتسميع',
  reviewSubNone: 'لا مراجعة اليوم',
  reviewSubDone: 'تمّت اليوم',
  reviewSubLeft: (passages) => `باقٍ ${passages}`,
  todayHifz: 'حفظ اليوم',
  continueTomorrow: 'أكمل غداً',
  todayHifzDone: 'أتممت حفظ اليوم',
  quranComplete: 'أتممت حفظ المصحف كله.',
  memorizeDeferred: 'لم تبلغ ٩٠٪ في اختبار اليوم بعد ثلاث محاولات. لم يُسجَّل المقرر محفوظاً، وهو مقرر الغد:',
  memorizeMore: 'أحفظ المزيد اليوم',
  memorizeUndo: 'تراجع: لم أحفظها بعد',
  memorizeExtend: 'زِد مقدار اليوم',
  portionSurah: (name) => `سورة ${name}`,
  portionOneAyah: (n) => `: الآية ${n}`,
  portionAyahs: (a, b) => `: الآيات ${a}–${b}`,
  todayReview: 'مراجعة اليوم',
  todayReviewDone: 'أتممت مراجعة اليوم',
  reviewNoneToday: 'لا مراجعة مطلوبة اليوم. تبدأ المراجعة بعد أول حفظ.',
  reviewNoneNext: (days, digits) =>
    `لا مراجعة مطلوبة اليوم. مراجعتك التالية ${days === 1 ? 'غداً' : `بعد ${countedText(days, digits, kDaysAfterAr)}`}.`,
  reviewDoneCount: (passages) => `راجعت ${passages} اليوم.`,
  reviewLeftOf: (left, all) => `باقٍ ${left} من ${all}`,
  reviewNext: 'التالي: ',
  reviewAll: 'كل المقاطع',
  reviewStartAll: 'ابدأ المراجعة',
  reviewReturned: ' (عاد بعد تقييمك)',
  planLog: 'سجل الحفظ',
  planWeakness: 'تقارير الضعف',
  planSimilar: 'المتشابهات',
  actionFailed: 'تعذّر إتمام العملية. حاول مجدداً.',
  rpTitle: 'تقرير نقاط الضعف',
  rpTip: 'هنا مواضع ضعفك مقسّمة. اضغط أي قسم لترى تفاصيله كاملة.',
  rpFailed: 'تعذّر تحميل التقرير.',
  rpEmpty: 'لا توجد بيانات بعد.\nسمّع أو راجع محفوظك لتظهر نقاط الضعف هنا.',
  rpMastery: 'الإتقان العام',
  rpTracked: 'آية متتبَّعة',
  rpSections: 'الأقسام',
  rpWeakTitle: 'مقاطع ضعيفة في المراجعة',
  rpWeakNone: 'لا مقاطع ضعيفة الآن',
  rpWeakSome: (passages) => `${passages} بتقييم «ضعيف»`,
  rpWordsTitle: 'أخطاء التسميع',
  rpWordsNone: 'لا أخطاء كلمات مسجّلة',
  rpWordsSome: (mistakes, surahs) => `${mistakes} خطأ في ${surahs} سورة`,
  rpWeakestTitle: 'أكثر الآيات خطأً',
  rpWeakestNone: 'لا أخطاء مسجّلة',
  rpWeakestSome: (name, ayah) => `أكثرها: ${name} ${ayah}`,
  rpMasteryTitle: 'الإتقان لكل سورة',
  rpMasteryNone: 'لا سور متتبَّعة بعد',
  rpMasterySome: (name, pct) => `أضعفها: ${name} ${pct}٪`,
  rpWeakIntro:
    'كل مقطع قيّمته «ضعيف» في آخر مراجعة. يعود إليك في مراجعة الغد، ويختفي من هنا حين تقيّمه «متقن» أو «أخطاء قليلة».',
  rpWeakEmpty: 'لا مقاطع ضعيفة الآن.',
  rpOpen: 'افتح',
  rpWeakestIntro: 'الآيات التي قيّمتها «أخطأت» أكثر من غيرها. اضغط آية لتفتحها في المصحف.',
  rpWeakestEmpty: 'لا أخطاء مسجّلة. ما شاء الله.',
  rpWeakestRow: (name, ayah) => `${name} — آية ${ayah}`,
  rpWrongOf: (failed, total) => `أخطأت ${failed} من ${total}`,
  rpHesitated: (n) => ` · تردّدت ${n}`,
  rpMasteryIntro: 'متوسط قوة آيات كل سورة من محفوظك الحالي، الأضعف أولاً.',
  rpMasteryEmpty: 'لا سور متتبَّعة بعد.',
  rpDue: (n) => ` · ${n} مستحقة اليوم`,
  rpPercent: (n) => `${n}٪`,
  simTitle: 'المتشابهات',
  simTip: 'آيات من مقررك ومراجعتك لها آيات تشبهها. افتح كل آية لترى الفرق.',
  simTipEmpty: 'ليس في مقررك ومراجعتك اليوم آيات لها ما يشبهها. ستظهر هنا حين توجد.',
  simLoadFailed: 'تعذّر تحميل المتشابهات.',
  simEmpty: 'لا متشابهات في آيات مقررك ومراجعتك.',
  simShow: 'اعرض الشبيهة',
  simOpen: 'افتح في المصحف',
  simSheetTitle: 'الآيات المتشابهة',
  simSheetFailed: 'تعذّر تحميل المتشابهات',
  simSheetEmpty: 'لا متشابهات لهذه الآية',
  simPage: (page) => `صفحة ${page}`,
  logTitle: 'سجل الحفظ',
  logTip: 'هنا كل ما حفظته، مرتّباً بالأيام.',
  logLoadFailed: 'تعذّر تحميل سجل الحفظ.',
  logEmptyTitle: 'لم تسجّل حفظاً بعد.',
  logEmptyBody: 'كل ما تحفظه يظهر هنا مرتّباً بالأيام.',
  logKindMemorized: 'حفظ',
  logKindSession: 'جلسة المعلم',
  logKindDeferred: 'جلسة لم تكتمل',
  logWeek: 'آية هذا الأسبوع',
  logStreak: 'أيام متتالية',
  logLast: 'آخر حفظ',
  logPreviously: 'محفوظ سابق',
  logToday: 'اليوم',
  logYesterday: 'أمس',
  logNotFinished: 'لم يكتمل: أكمل غداً',
  logNoneSkipped: 'لم تُتخطَّ أي خطوة',
  logSkipped: 'تُخطّيت: ',
  logMistakes: 'أخطاء التسميع: ',
  logSessionPrefix: 'جلسة المعلم (',
  bkIntro: 'احفظ نسخة من حفظك في ملفات جوالك، واستعدها في جوال جديد.',
  bkIncludes:
    'يشمل: المحفوظ، والمراجعة، والتسميع، والورد، والعلامات.\nلا يشمل: التسجيلات الصوتية، والتلاوات المحمّلة، والتفسير.',
  bkSave: 'حفظ نسخة في ملفات الجوال',
  bkSaveSub: 'تختار المجلد واسم الملف',
  bkRestore: 'استعادة من ملف',
  bkRestoreSub: 'تستبدل بياناتك الحالية',
  bkSend: 'أو أرسل النسخة لنفسك',
  bkAutoHeader: 'النسخ التلقائي',
  bkAuto: 'نسخ تلقائي',
  bkAutoSub: 'في مجلد تختاره مرة واحدة',
  bkLast: 'آخر نسخة: ',
  bkBroken: 'اختر مجلد النسخ من جديد',
  bkBrokenSub: 'لم يعد دارفل يصل إلى المجلد، فتوقف النسخ التلقائي.',
  bkDaily: 'كل يوم',
  bkWeekly: 'كل أسبوع',
  bkMonthly: 'كل شهر',
  bkFolder: 'مجلد النسخ',
  bkFolderKeeps: 'تبقى فيه آخر ثلاث نسخ',
  bkFolderKeepsAfter: ' · تبقى فيه آخر ثلاث نسخ',
  bkSavedIn: 'حُفظت النسخة في: ',
  bkSaved: 'حُفظت النسخة في ملفات الجوال.',
  bkSaveFailed: 'تعذّر حفظ النسخة.',
  bkSaveDamaged: 'تعذّر حفظ النسخة: سجل حفظك تالف. استعد نسخة سابقة أو ابدأ سجلاً جديداً من شاشة الحفظ.',
  bkExportFailed: 'تعذّر التصدير.',
  bkShareUnavailable: 'إرسال الملفات غير متاح في هذا المتصفح. احفظ النسخة في ملفات الجوال بدلاً من ذلك.',
  bkReadFailed: 'تعذّرت قراءة الملف.',
  bkNotRestored: 'لم تتم الاستعادة',
  bkConfirmTitle: 'استعادة سجل الحفظ',
  bkConfirmBody: (y, m, d) =>
    `ستُستبدل بياناتك الحالية بنسخة ${d}/${m}/${y}.\nنحفظ نسخة من بياناتك الحالية في الجوال قبل الاستبدال.`,
  bkReplace: 'استبدل',
  bkFailedNothingChanged: 'حدث خطأ، فلم يتغيّر شيء.',
  bkRestored: 'تمت الاستعادة',
  bkRestoredBody: 'رجع سجل حفظك كما كان.',
  bkOk: 'حسناً',
  bkAutoFailed: 'تعذّر ضبط النسخ التلقائي.',
  bkFolderFailed: 'تعذّر اختيار المجلد.',
  bkDaysFailed: 'تعذّر تغيير مدة النسخ التلقائي.',
  bkFirstDone: 'حُفظت أول نسخة تلقائية.',
  bkFirstFailed: 'فُعّل النسخ التلقائي، لكن تعذّرت كتابة أول نسخة في المجلد.',
  bkUnavailable: 'النسخ التلقائي غير متاح في هذا المتصفح.',
  extendTitle: 'زِد مقدار اليوم',
  extendNote: 'الزيادة لليوم فقط، ولا تغيّر مقدارك اليومي.',
  extendNext: 'أضف المقرر التالي',
  extendWillAdd: 'سيُضاف: ',
  extendUpTo: 'أضف حتى…',
  extendUnitAyah: 'آية',
  extendUnitPage: 'صفحة',
  extendTo: 'حدّد بنفسك إلى أين',
  extendToSub: 'اختر سورة ثم آية. يُضاف كل ما بين نهاية مقرر اليوم وما تختاره، والسورة تبدأ من أولها.',
  extendPageLabel: 'رقم الصفحة',
  extendPageHint: 'تُضاف السورة الجارية حتى نهاية الصفحة، وما بعدها من السور كاملاً فقط.',
  extendAdd: 'أضف',
  extendAdded: 'أُضيف إلى مقرر اليوم: ',
  extendToSurah: 'إلى أي سورة؟',
  extendFromAyah: 'من الآية ',
  extendToAyah: (surah) => `${surah}: إلى أي آية؟`,
  extendGrayMemorized: 'الرمادي محفوظ من قبل.',
  extendPageNotAfter: 'اختر صفحة بعد نهاية مقرر اليوم.',
  extendPageMemorized: 'هذه الصفحة محفوظة من قبل.',
  extendPageNumberError: (first, last) => `أدخل رقم صفحة من ${first} إلى ${last}.`,
  editChoiceTitle: 'تعديل خطتي',
  editChoiceBody:
    'هل تريد حذف الإعدادات السابقة والبدء من جديد؟\n\nأو عدّل خطتك الحالية مع الاحتفاظ بمحفوظك وسجلك.',
  editChoiceReset: 'نعم، احذف وابدأ من جديد',
  editChoiceKeep: 'لا، عدّل خطتي الحالية',
  resetTitle: 'حذف كل بيانات المعلم دارفل؟',
  resetBody:
    'سيُحذف نهائياً:\n• إعدادات الخطة ومقرر اليوم\n• المحفوظ المسجّل وقوة كل آية ومواعيد مراجعتها\n• سجل الحفظ والمراجعات والاختبارات\n• أخطاء التسميع\n• جلسة المعلم الجارية وسجلها وتسجيلاتها\n\nلا يمكن التراجع. بعدها تبدأ الإعداد من أوله.',
  resetUntouched: 'لا يُمس: الورد، والعلامات، والمسبحة، والأذكار، والمواقيت.',
  resetConfirm: 'احذف وابدأ من جديد',
  resetDone: 'حُذفت الإعدادات السابقة. ابدأ إعداد خطتك من جديد.',
  resetFailed: 'تعذّر حذف الإعدادات. حاول مرة أخرى.',
};

export const hifzScreenTextsEn: HifzScreenTexts = {
  hsGroupSeparator: ',',
  hsComplete: ' complete',
  hsPage: 'p. ',
  hsPages: 'pp. ',
  hsUnitJoin: ', ',
  hsAyahCount: { one: '1 ayah', two: '2 ayahs', few: 'ayahs', many: 'ayahs', other: 'ayahs' },
  hsSurahCount: { one: '1 surah', two: '2 surahs', few: 'surahs', many: 'surahs', other: 'surahs' },
  hsCompleteSurahCount: {
    one: '1 surah complete',
    two: '2 surahs complete',
    few: 'surahs complete',
    many: 'surahs complete',
    other: 'surahs complete',
  },
  hsPageCount: { one: '1 page', two: '2 pages', few: 'pages', many: 'pages', other: 'pages' },
  hsDayCount: { one: '1 day', two: '2 days', few: 'days', many: 'days', other: 'days' },
  hsPassageCount: {
    one: '1 passage',
    two: '2 passages',
    few: 'passages',
    many: 'passages',
    other: 'passages',
  },
  hsPlaceCount: { one: '1 place', two: '2 places', few: 'places', many: 'places', other: 'places' },
  hsStreakCount: {
    one: '1 day in a row',
    two: '2 days in a row',
    few: 'days in a row',
    many: 'days in a row',
    other: 'days in a row',
  },
  hsHalfPage: '½ page',
  hsPagesAndHalf: (_whole, digits) => `${digits}½ pages`,

  pickerCancel: 'Cancel',
  pickerAyahHint: 'Ayah number',
  pickerAyahError: "Type an ayah number that isn't grayed out.",
  pickerAyahLabel: (n) => `Ayah ${n}`,
  pickerAyahUnavailable: (n) => `Ayah ${n}, unavailable`,
  pickerFromPage: 'From page',
  pickerToPage: 'To page',
  pickerPageRangeError: (first, last) =>
    `Enter pages from ${first} to ${last}, with the start not after the end.`,

  tipHide: 'Hide',

  unitAyahs: 'Ayahs',
  unitPages: 'Pages',
  hifzSettingsTitle: 'Settings',
  hifzReminderTitle: 'Your Hifz tasks today',
  hifzReminderNew: 'New Hifz',
  hifzReminderLater: 'Later',
  hifzReminderOpen: 'Open Hifz',
  hifzTipsSwitch: 'Show teacher instructions',
  hifzTipsSwitchSub: 'A short message at the top of the screen explaining the task; it hides by itself.',
  hifzReviewInfoTitle: 'Review',
  hifzReviewInfo:
    'Recent: what you memorized in the last 7 days, every day. Distant: all your Hifz over a cycle whose length you choose in "Edit my plan".',
  hifzReminderSwitch: 'Reminder when opening the app',
  hifzReminderSwitchSub: "A window with today's remaining tasks, once per launch.",
  hifzNotificationsLink: 'Notifications & reminders',
  hifzNotificationsLinkSub: 'Hifz and review reminders outside the app',

  setupStepLine: (n, of) => `Step ${n} of ${of}`,
  setupBack: 'Back',
  setupNext: 'Next',
  setupStart: 'Start',
  setupSaving: 'Saving…',
  setupSaveFailed: "Couldn't save the plan. Nothing was changed; try again.",
  setupTipGoal: 'Choose what you want: new Hifz, review, or both.',
  setupTipDirection: 'Choose the Hifz direction. A surah is always memorized from its start.',
  setupTipPrevious: "Choose what you've memorized before, so the app starts after it.",
  setupTipDaily: 'Choose an amount you can manage each day. You can increase it any day.',
  setupTipReview: 'Set how many days you want to complete a review of your Hifz.',
  setupTipSummary: 'Check the summary. If it\'s right, tap "Start".',
  goalTitle: 'What do you want?',
  goalMemorize: 'New Hifz',
  goalMemorizeSub: 'New ayahs every day, with review of what you memorized recently.',
  goalReview: 'Review my Hifz',
  goalReviewSub: 'Review what you memorized before, without new Hifz.',
  goalBoth: 'Both',
  goalBothSub: 'New Hifz every day, and review of all your Hifz.',
  dirTitle: 'Where do you start memorizing?',
  dirFromStart: 'From the start of the Mushaf',
  dirFromEnd: 'From the end of the Mushaf',
  dirFromEndSub: 'You start with the short surahs at the end of the Mushaf.',
  dirExample: 'Example: ',
  dirThen: ', then ',
  dirOrderTitle: 'In what order?',
  dirBySurah: 'Surah by surah',
  dirByJuz: 'Juz by Juz',
  dirJuzGroup: (juz, first, last) => `Juz ${juz} from ${first} to ${last}`,
  dirAlways: 'In every case the surah is memorized from its start, ayah after ayah.',
  stepDecrease: 'Decrease',
  stepIncrease: 'Increase',
  dailyTitle: 'How much do you memorize a day?',
  dailyAyahsCaption: 'ayahs a day',
  dailyADay: ' a day',
  dailyFinishTitle: 'You finish memorizing the Mushaf in ≈ ',
  dailyFinishBody: 'At this amount, not counting rest days.',
  dailyAyahsHelp: (lo, hi) =>
    `From ${lo} to ${hi} ayahs. A short surah that fits in the rest is added whole.`,
  dailyPagesHelp:
    "Starts at the first ayah you haven't memorized and ends at the end of the page. No part of a following surah is included; if a new surah starts on the same page, that page opens again tomorrow.",
  dailyHalfHelp: 'Half a page ends with the last ayah that starts in its first half, so no ayah is cut.',
  reviewStepTitle: 'Review',
  reviewHowTitle: 'How do you review?',
  reviewTraditional: 'Sabaq, Sabqi and Manzil',
  reviewTraditionalSub:
    "Sabaq: today's Hifz. Sabqi: the last ≈20 pages you memorized, every day. Manzil: one Juz every day, in rotation through the rest of your Hifz.",
  reviewCustom: 'Set it yourself',
  reviewCustomSub: 'You choose the recent review period and the distant review cycle.',
  reviewTraditionalNote: 'Grading after each passage stays the same: "Mastered", "A few mistakes" or "Weak".',
  reviewNearLabel: 'Recent review: what you memorized in the last:',
  reviewCycleLabel: 'I want to review all my Hifz every:',
  reviewShowAmountIn: 'Show the amount in',
  reviewEstimate: (amount) => `≈ ${amount} daily`,
  reviewNothingYet: "You haven't set any Hifz yet. Review starts after your first Hifz.",
  summaryTitle: 'Your plan is ready',
  summaryLater: 'You can change all of this later from "Edit my plan".',
  summaryPlan: 'Your plan',
  summaryPlanMemorize: 'New Hifz',
  summaryPlanReview: 'Review your Hifz',
  summaryPlanBoth: 'New Hifz and review',
  summaryStart: 'Start',
  summaryStartAt: (surah, ayah, page) => `Surah ${surah}, from ayah ${ayah} (page ${page})`,
  summaryStartNone: 'Your Hifz covers the whole Mushaf, so there are no new ayahs to memorize.',
  summaryDaily: 'Your daily amount',
  summaryReview: 'Review',
  summaryReviewTraditional:
    'Sabaq, Sabqi and Manzil (Sabqi is the last ≈20 pages every day, and Manzil one Juz every day)',
  summaryReviewCustom: (near, cycle) => `Recent ${near} · all your Hifz every ${cycle}`,
  summaryReviewDaily: (amount) => ` (≈ ${amount} daily)`,
  summaryCurrent: 'Your current Hifz',
  summaryCurrentUnfinished: (ayahs) => `, and ${ayahs} from unfinished surahs`,
  summaryCurrentNone: 'No previous Hifz set',
  prevTitle: 'What have you memorized before?',
  prevJuzAmma: 'All of Juz ‘Amma',
  prevJuzTabarak: 'All of Juz Tabarak',
  prevNone: "I haven't memorized anything",
  prevPages: 'By pages: from page to page',
  prevPagesSub: 'Added to what you selected',
  prevSearch: 'Search by surah name',
  prevFull: (ayahs) => `Fully memorized (${ayahs})`,
  prevSome: 'Memorized of it: ',
  prevPartial: 'I memorized some of it',
  prevFromWhich: (surah) => `${surah}: from which ayah?`,
  prevToWhich: (surah) => `${surah}: to which ayah?`,
  prevGrayNote: 'Gray is before the starting ayah.',
  prevPagesTitle: 'Which pages have you memorized?',
  prevPagesConfirm: 'Add to my Hifz',
  prevNothing: "You haven't set any Hifz yet.",
  prevSelected: (surahs, ayahs) => `Selected: ${surahs} complete, and ${ayahs} in total.`,
  listJoin: ', ',

  hifzTitle: 'Hifz & review',
  readerHifz: 'Hifz',
  hifzLoadFailed: "Couldn't load your Hifz.",
  hifzRecordDamaged:
    'Your Hifz record is damaged and can\u2019t be read. Restore it from a backup, or start a new record: the damaged file is kept under a new name.',
  hifzRestoreBackup: 'Restore a backup',
  hifzStartAfresh: 'Start a new record',
  hifzStorageFull:
    'Storage is full, so your Hifz couldn\u2019t be loaded. Free some space, then open the app again.',
  planMenu: 'Plan options',
  planEdit: 'Edit my plan',
  planSettings: 'Settings',
  planBackup: 'Hifz backup',
  todayPlanTip: 'This is your plan for today. Start with Hifz or with review.',
  progressCaption: (total, count, complete) =>
    `of ${countedText(count, total, englishNoun('ayah'))} · ${complete}`,
  progressLabel: (ayahs, total, count, complete) =>
    `You memorized ${ayahs} of ${countedText(count, total, englishNoun('ayah'))} · ${complete}`,
  lastSevenDays: 'Last seven days',
  streakLabel: (streak, active) => `${streak}, active ${active} of seven days`,
  teacherTitle: 'Teacher Darvel',
  teacherSub: 'Guides you step by step: listen, memorize, recite, record, then test.',
  teacherContinue: 'Continue where you left off',
  teacherStart: 'Start memorizing',
  soloTitle: 'Or choose one part on its own:',
  soloHifz: 'Hifz',
  soloReview: 'Review',
  soloTest: 'Test',
  soloTestSub: 'On the portion or your Hifz',
  hifzSubMushafDone: 'Mushaf completed',
  hifzSubTomorrow: "Tomorrow's portion",
  hifzSubDone: 'Done today',
  hifzSubDefault: 'Listen, memorize and recite',
  reviewSubNone: 'No review today',
  reviewSubDone: 'Done today',
  reviewSubLeft: (passages) => `${passages} left`,
  todayHifz: "Today's Hifz",
  continueTomorrow: 'Continue tomorrow',
  todayHifzDone: "Today's Hifz is done",
  quranComplete: "You've memorized the whole Mushaf.",
  memorizeDeferred:
    "You didn't reach 90% in today's test after three tries. The portion wasn't recorded as memorized, and it's tomorrow's portion:",
  memorizeMore: 'Memorize more today',
  memorizeUndo: "Undo: I haven't memorized it yet",
  memorizeExtend: "Increase today's amount",
  portionSurah: (name) => `Surah ${name}`,
  portionOneAyah: (n) => `: ayah ${n}`,
  portionAyahs: (a, b) => `: ayahs ${a}–${b}`,
  todayReview: "Today's review",
  todayReviewDone: "Today's review is done",
  reviewNoneToday: 'No review needed today. Review starts after your first Hifz.',
  reviewNoneNext: (days, digits) =>
    `No review needed today. Your next review is ${days === 1 ? 'tomorrow' : `in ${countedText(days, digits, englishNoun('day'))}`}.`,
  reviewDoneCount: (passages) => `You reviewed ${passages} today.`,
  reviewLeftOf: (left, all) => `${left} of ${all} left`,
  reviewNext: 'Next: ',
  reviewAll: 'All passages',
  reviewStartAll: 'Start the review',
  reviewReturned: ' (عاد بعد تقييمك)',
  planLog: 'Hifz log',
  planWeakness: 'Weakness reports',
  planSimilar: 'Similar ayahs',
  actionFailed: "Couldn't finish that. Try again.",
  rpTitle: 'Weak points report',
  rpTip: 'Your weak points, by section. Tap any section to see its full details.',
  rpFailed: "Couldn't load the report.",
  rpEmpty: 'No data yet.\nRecite or review your Hifz and your weak points will show here.',
  rpMastery: 'Overall mastery',
  rpTracked: 'ayahs tracked',
  rpSections: 'Sections',
  rpWeakTitle: 'Weak passages in review',
  rpWeakNone: 'No weak passages now',
  rpWeakSome: (passages) => `${passages} graded "Weak"`,
  rpWordsTitle: 'Recitation mistakes',
  rpWordsNone: 'No word mistakes recorded',
  rpWordsSome: (mistakes, surahs) => `${mistakes} mistakes in ${surahs} surahs`,
  rpWeakestTitle: 'Ayahs with the most mistakes',
  rpWeakestNone: 'No mistakes recorded',
  rpWeakestSome: (name, ayah) => `Most: ${isolate(name)} ${ayah}`,
  rpMasteryTitle: 'Mastery per surah',
  rpMasteryNone: 'No surahs tracked yet',
  rpMasterySome: (name, pct) => `Weakest: ${isolate(name)} ${pct}%`,
  rpWeakIntro:
    'Every passage you graded "Weak" in its last review. It comes back to you in tomorrow\'s review, and disappears from here when you grade it "Mastered" or "A few mistakes".',
  rpWeakEmpty: 'No weak passages now.',
  rpOpen: 'Open',
  rpWeakestIntro: 'The ayahs you graded "I got it wrong" most often. Tap an ayah to open it in the Mushaf.',
  rpWeakestEmpty: "No mistakes recorded. Masha'Allah.",
  rpWeakestRow: (name, ayah) => `${name} — ayah ${ayah}`,
  rpWrongOf: (failed, total) => `Wrong ${failed} of ${total}`,
  rpHesitated: (n) => ` · Hesitated ${n}`,
  rpMasteryIntro: "The average strength of each surah's ayahs in your current Hifz, weakest first.",
  rpMasteryEmpty: 'No surahs tracked yet.',
  rpDue: (n) => ` · ${n} due today`,
  rpPercent: (n) => `${n}%`,
  simTitle: 'Similar ayahs',
  simTip: 'Ayahs in your portion and review that have similar ayahs. Open each ayah to see the difference.',
  simTipEmpty:
    "No ayah in today's portion and review has a similar ayah. They will show here when there are some.",
  simLoadFailed: "Couldn't load the similar ayahs.",
  simEmpty: 'No similar ayahs in your portion and review.',
  simShow: 'Show the similar one',
  simOpen: 'Open in the Mushaf',
  simSheetTitle: 'Similar ayahs',
  simSheetFailed: "Couldn't load the similar ayahs",
  simSheetEmpty: 'No similar ayahs for this ayah',
  simPage: (page) => `Page ${page}`,
  logTitle: 'Hifz log',
  logTip: "Everything you've memorized, by day.",
  logLoadFailed: "Couldn't load the Hifz log.",
  logEmptyTitle: "You haven't recorded any Hifz yet.",
  logEmptyBody: 'Everything you memorize shows here by day.',
  logKindMemorized: 'Hifz',
  logKindSession: 'Teacher session',
  logKindDeferred: 'Unfinished session',
  logWeek: 'ayahs this week',
  logStreak: 'days in a row',
  logLast: 'Last Hifz',
  logPreviously: 'Previously memorized',
  logToday: 'Today',
  logYesterday: 'Yesterday',
  logNotFinished: 'Not finished: continue tomorrow',
  logNoneSkipped: 'No step was skipped',
  logSkipped: 'Skipped: ',
  logMistakes: 'Recitation mistakes: ',
  logSessionPrefix: 'Teacher session (',
  bkIntro: 'Save a copy of your Hifz in your phone files, and restore it on a new phone.',
  bkIncludes:
    "Includes: memorized parts, review, recitation, Wird, and bookmarks.\nDoesn't include: voice recordings, downloaded recitations, or tafsir.",
  bkSave: 'Save a backup to phone files',
  bkSaveSub: 'You choose the folder and file name',
  bkRestore: 'Restore from a file',
  bkRestoreSub: 'Replaces your current data',
  bkSend: 'Or send the backup to yourself',
  bkAutoHeader: 'Automatic backup',
  bkAuto: 'Automatic backup',
  bkAutoSub: 'In a folder you choose once',
  bkLast: 'Last backup: ',
  bkBroken: 'Choose the backup folder again',
  bkBrokenSub: 'Darvel can no longer reach the folder, so automatic backup stopped.',
  bkDaily: 'Daily',
  bkWeekly: 'Weekly',
  bkMonthly: 'Monthly',
  bkFolder: 'Backup folder',
  bkFolderKeeps: 'Keeps the last three backups',
  bkFolderKeepsAfter: ' · keeps the last three backups',
  bkSavedIn: 'Backup saved in: ',
  bkSaved: 'The backup was saved to your phone files.',
  bkSaveFailed: "Couldn't save the backup.",
  bkSaveDamaged:
    'Couldn\u2019t save the backup: your Hifz record is damaged. Restore an earlier backup, or start a new record from the Hifz screen.',
  bkExportFailed: "Couldn't export.",
  bkShareUnavailable:
    "Sending files isn't available in this browser. Save the backup to your phone files instead.",
  bkReadFailed: "Couldn't read the file.",
  bkNotRestored: 'Not restored',
  bkConfirmTitle: 'Restore Hifz record',
  bkConfirmBody: (y, m, d) =>
    `Your current data will be replaced with the backup from ${y}-${m}-${d}.\nWe save a copy of your current data on the phone before replacing it.`,
  bkReplace: 'Replace',
  bkFailedNothingChanged: 'Something went wrong, so nothing changed.',
  bkRestored: 'Restored',
  bkRestoredBody: 'Your Hifz record is back as it was.',
  bkOk: 'OK',
  bkAutoFailed: "Couldn't set up automatic backup.",
  bkFolderFailed: "Couldn't choose the folder.",
  bkDaysFailed: "Couldn't change how often the backup runs.",
  bkFirstDone: 'The first automatic backup was saved.',
  bkFirstFailed: "Automatic backup is on, but the first backup couldn't be written to the folder.",
  bkUnavailable: "Automatic backup isn't available in this browser.",
  extendTitle: "Increase today's amount",
  extendNote: "The increase is for today only and doesn't change your daily amount.",
  extendNext: 'Add the next portion',
  extendWillAdd: 'Will be added: ',
  extendUpTo: 'Add up to…',
  extendUnitAyah: 'Ayah',
  extendUnitPage: 'Page',
  extendTo: 'Choose where to yourself',
  extendToSub:
    "Choose a surah, then an ayah. Everything between the end of today's portion and your choice is added, and a surah starts from its beginning.",
  extendPageLabel: 'Page number',
  extendPageHint: 'Adds the current surah up to the end of the page, then only whole surahs after it.',
  extendAdd: 'Add',
  extendAdded: "Added to today's portion: ",
  extendToSurah: 'To which surah?',
  extendFromAyah: 'From ayah ',
  extendToAyah: (surah) => `${surah}: to which ayah?`,
  extendGrayMemorized: 'Gray is already memorized.',
  extendPageNotAfter: "Choose a page after the end of today's portion.",
  extendPageMemorized: 'This page is already memorized.',
  extendPageNumberError: (first, last) => `Enter a page number from ${first} to ${last}.`,
  editChoiceTitle: 'Edit my plan',
  editChoiceBody:
    'Delete the previous settings and start over?\n\nOr edit your current plan and keep your Hifz and log.',
  editChoiceReset: 'Yes, delete and start over',
  editChoiceKeep: 'No, edit my current plan',
  resetTitle: 'Delete all Teacher Darvel data?',
  resetBody:
    "This will be deleted permanently:\n• Plan settings and today's portion\n• Recorded Hifz, each ayah's strength and its review dates\n• The Hifz, review and test log\n• Recitation mistakes\n• The current teacher session, its log and recordings\n\nThis can't be undone. Then you start setup from the beginning.",
  resetUntouched: 'Not touched: Wird, bookmarks, Tasbih, Adhkar and prayer times.',
  resetConfirm: 'Delete and start over',
  resetDone: 'The previous settings were deleted. Set up your plan again.',
  resetFailed: "Couldn't delete the settings. Try again.",
};
