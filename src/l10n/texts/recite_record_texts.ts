/*
 * Supplies the Arabic and English wording for checking a recitation by hand and for looking
 * through and deleting the mistakes recorded from it. Both tables implement one interface, so a
 * screen can use either without knowing the language. Fixed sentences are plain strings, and the
 * others are functions that insert values the caller has already formatted. Where grammar depends
 * on an amount, the function takes the number as well as its written digits: the number selects
 * the wording and the digits are what is shown. The storage-full messages are completed with a
 * shared hint when the module loads.
 */
import { countedText, englishNoun, type CountedNoun } from '../counted_text';
import { kFreeSpaceHintAr, kFreeSpaceHintEn } from './shell_texts';

/**
 * Arabic changes the noun with the amount. The forms for one and two already express the quantity
 * in words, few is the plural used with an amount such as 5, and many returns to the singular, as
 * with 12. Shared by the texts that count ayahs, so a change here reaches each of them.
 */
const kAyahsAr: CountedNoun = { one: 'آية واحدة', two: 'آيتان', few: 'آيات', many: 'آية', other: 'آية' };

/**
 * Texts of the manual recitation check, the recitation mistakes overview and the word marks of a
 * surah. Numbers arrive already written in the app's digits.
 */
export interface ReciteRecordTexts {
  readonly rrTitle: string;
  readonly rrLog: string;
  readonly rrTip: string;
  /**
   * Describes a cycle of three taps: hesitated, wrong, then no mark. The order is spelled out in
   * both languages, so it must change together with the code that handles the taps.
   */
  readonly rrMarkHelp: string;
  readonly rrNoAyahs: string;
  readonly rrPreparing: string;
  readonly rrStart: string;
  readonly rrFinish: string;
  readonly rrShow: string;
  readonly rrRerecord: string;
  readonly rrRestart: string;
  /**
   * Title, body and two buttons of one question. The body warns that leaving deletes a recording
   * that is not saved yet, so the question is pointless when there is nothing to lose.
   */
  readonly rrLeaveTitle: string;
  readonly rrLeaveBody: string;
  readonly rrLeaveEnd: string;
  readonly rrLeaveKeep: string;
  /**
   * Explains a stop that the user did not ask for, and promises that the recorded part is kept
   * until the screen is left. Code that clears the recording earlier would break that promise.
   */
  readonly rrNoticeBackground: string;
  /**
   * The limit of 30 minutes is written into the sentence in both languages, with Arabic digits in
   * the Arabic one. Changing the real limit means editing both strings.
   */
  readonly rrNoticeLimit: string;
  readonly rrSourcePage: string;
  readonly rrSourceSurah: string;
  readonly rrPageField: string;
  readonly rrPrev: string;
  readonly rrNext: string;
  readonly rrFromAyah: string;
  readonly rrToAyah: string;
  readonly rrApply: string;
  readonly rrSurahLabel: string;
  readonly rrHiddenTitle: string;
  /**
   * One of two choices for what is hidden: all ayahs, or a part of them. The next label names the
   * second choice, and rrFrom and rrTo are the short labels for its bounds.
   */
  readonly rrHideAll: string;
  readonly rrHideRange: string;
  readonly rrFrom: string;
  readonly rrTo: string;
  rrAyahLabel(n: string): string;
  /**
   * Stands in for a surah name when there is just a number to show: '5' gives "Surah 5".
   */
  rrSurahFallback(n: string): string;
  /**
   * States two promises: the recording stays on the device, and it is deleted on leaving or
   * recording again. rrLocalNote makes the first promise alone, so use that one where deletion is
   * not meant.
   */
  readonly rrDeviceNote: string;
  /**
   * The argument is the highest ayah allowed. The lower bound is always 1 and is part of the
   * sentence.
   */
  rrRangeError(n: string): string;
  readonly rrLoadError: string;
  /**
   * Leads through the device's settings to the app's permissions. The browser variant after it
   * points to the site's permission instead, so the choice depends on where the app runs.
   */
  readonly rrMicDenied: string;
  readonly rrMicDeniedBrowser: string;
  /**
   * Covers two causes at once, a microphone in use and a missing one, because the wording does not
   * claim to know which it was.
   */
  readonly rrMicBusy: string;
  readonly rrStartError: string;
  readonly rrPlayError: string;
  readonly rrSaveError: string;
  /** The device had no room for the recording. */
  readonly rrRecordingStorageFull: string;
  /** The device had no room for the result. */
  readonly rrSaveStorageFull: string;
  readonly rrLocalNote: string;
  /**
   * Lets the user go through the check with no recording, so it also offers a way forward when the
   * microphone is refused or busy.
   */
  readonly rrWithoutRecording: string;
  readonly rrMicBody: string;
  readonly rrPause: string;
  readonly rrPlayMine: string;
  readonly rrYourRecording: string;
  readonly rrStopReciter: string;
  readonly rrPlayReciter: string;
  readonly rrReciter: string;
  /**
   * Both arguments must stand for the same amount: n is printed, while count chooses the noun
   * form. If they differ, the grammar will not fit the figure shown.
   */
  rrAyahsCount(n: string, count: number): string;
  /**
   * For the reciter's audio, not the user's own. Its advice is to check the connection or download
   * the surah, neither of which would help with a recording that fails to play; rrPlayError is for
   * that.
   */
  readonly rrLaneError: string;
  readonly rrListen: string;
  readonly rrFailedWords: string;
  readonly rrHesitantWords: string;
  readonly rrTotalWords: string;
  /**
   * The order is mastered, hesitated, wrong. All three are strings, so swapped arguments compile
   * and simply show wrong totals.
   */
  rrSummary(mastered: string, hesitant: string, failed: string): string;
  /**
   * Reports the saved state and offers the way to the log in one label. The two labels after it
   * cover the earlier states, saving and not yet saved.
   */
  readonly rrSaved: string;
  readonly rrSaving: string;
  readonly rrSave: string;
  /**
   * A full sentence for a passing message, where rrSaved is the lasting label. rrViewLog is the
   * short action that can go with it.
   */
  readonly rrSavedSnack: string;
  readonly rrViewLog: string;

  /**
   * From here on the texts belong to the mistakes overview, which sorts mistakes under three tabs:
   * memorization, pronunciation and tajweed.
   */
  readonly mtTitle: string;
  readonly mtLoadError: string;
  readonly mtTabHifz: string;
  readonly mtTabPron: string;
  readonly mtTabTajweed: string;
  readonly mtHeading: string;
  readonly mtReciteNow: string;
  /**
   * Each tab has its own empty text. The pronunciation and tajweed ones speak of confirmed notes,
   * so they do not claim that nothing at all was noticed.
   */
  readonly mtEmptyHifz: string;
  readonly mtEmptyPron: string;
  readonly mtEmptyTajweed: string;
  readonly mtBySurah: string;
  /**
   * Takes the word as it was heard and shows it unquoted after a colon.
   */
  mtYouSaid(word: string): string;
  readonly mtManual: string;
  readonly mtCompare: string;
  readonly mtNoAudio: string;
  /** `count` is the number itself, `n` the same in the app's digits. */
  mtTimes(count: number, n: string): string;
  /**
   * This and the following names label the kind of a pronunciation or tajweed note. They stand
   * alone as short tags, so they have no verb or article that would tie them to a sentence.
   */
  readonly mtKindLetter: string;
  readonly mtKindVowel: string;
  readonly mtKindMadd: string;
  readonly mtKindGhunna: string;
  readonly mtKindQalqalah: string;
  readonly mtKindTafkheem: string;
  readonly mtKindShadda: string;

  /**
   * Shown in place of wmIntro when there is no total to give; it tells a new user where the
   * entries come from.
   */
  readonly wmIntroEmpty: string;
  wmIntro(total: string): string;
  readonly wmEmpty: string;
  wmMistakes(n: string): string;
  wmHesitations(n: string): string;
  /**
   * Follows the same rule as rrAyahsCount: n is displayed and count decides the grammar, so both
   * must come from one value.
   */
  wmInAyahs(n: string, count: number): string;

  /**
   * Adds no word for surah by itself, unlike the surah titles of the live and result screens, so
   * the argument has to hold everything that should be read.
   */
  rmTitle(surah: string): string;
  readonly rmDeleteAll: string;
  readonly rmTip: string;
  readonly rmLoadAyahsError: string;
  readonly rmEmpty: string;
  readonly rmMistakes: string;
  readonly rmHesitations: string;
  readonly rmAyahsWith: string;
  readonly rmHelp: string;
  rmAyah(n: string): string;
  readonly rmOpen: string;
  readonly rmDelete: string;
  rmWrong(n: string): string;
  rmHesitated(n: string): string;
  readonly rmDeleteWord: string;
  readonly rmClose: string;
  rmWordDeleted(word: string): string;
  /**
   * Question, explanation and confirmation for deleting the marks of one ayah. The three after
   * them do the same for the whole surah, and a single word has a confirmation text but no
   * question.
   */
  rmAyahDeleteTitle(n: string): string;
  readonly rmAyahDeleteBody: string;
  rmAyahDeleted(n: string): string;
  rmAllDeleteTitle(surah: string): string;
  /**
   * Sets a limit on the deletion: the marks go, but memorization strength and review dates stay.
   * Code behind this action must leave those two untouched for the sentence to hold.
   */
  readonly rmAllDeleteBody: string;
  rmAllDeleted(surah: string): string;
  readonly rmCancel: string;
  readonly rmUndo: string;
  readonly rmDeleteFailed: string;
}

/**
 * The declared type forces this table to keep the same keys as the English one, but the compiler
 * cannot check that the sentences agree in meaning.
 */
export const reciteRecordTextsAr: ReciteRecordTexts = {
  rrTitle: 'تسميع يدوي',
  rrLog: 'سجل أخطائي',
  rrTip: 'سجّل تلاوتك، ثم قارنها بتلاوة القارئ وعلّم ما أخطأت فيه.',
  rrMarkHelp: 'اضغط الكلمة: مرة = متردد، مرتين = أخطأ، ثالثة = إزالة العلامة.',
  rrNoAyahs: 'لا توجد آيات في هذا الاختيار.',
  rrPreparing: 'جارٍ التحضير…',
  rrStart: 'ابدأ التسجيل',
  rrFinish: 'انتهيت، اعرض الآيات',
  rrShow: 'اعرض الآيات',
  rrRerecord: 'أعد التسجيل',
  rrRestart: 'تسميع جديد',
  rrLeaveTitle: 'أتريد إنهاء التسميع؟',
  rrLeaveBody: 'لم يُحفظ تسجيلك بعد، وإن خرجت يُحذف.',
  rrLeaveEnd: 'أنهِ واخرج',
  rrLeaveKeep: 'تابع التسميع',
  rrNoticeBackground: 'توقف التسجيل لأنك خرجت من التطبيق، وما سجّلته باقٍ حتى تغادر هذه الشاشة.',
  rrNoticeLimit: 'توقف التسجيل تلقائياً بعد ٣٠ دقيقة (الحد الأقصى).',
  rrSourcePage: 'صفحة',
  rrSourceSurah: 'سورة',
  rrPageField: 'الصفحة',
  rrPrev: 'السابقة',
  rrNext: 'التالية',
  rrFromAyah: 'من آية',
  rrToAyah: 'إلى آية',
  rrApply: 'اعرض',
  rrSurahLabel: 'السورة',
  rrHiddenTitle: 'ما يُخفى',
  rrHideAll: 'كل الآيات',
  rrHideRange: 'من آية إلى آية',
  rrFrom: 'من',
  rrTo: 'إلى',
  rrAyahLabel: (n) => `الآية ${n}`,
  rrSurahFallback: (n) => `سورة ${n}`,
  rrDeviceNote: 'التسجيل يبقى على جهازك فقط، ويُحذف عند الخروج أو إعادة التسجيل.',
  // The lower bound is written as the Arabic digit ١ inside the sentence, so n should come in
  // Arabic digits too.
  rrRangeError: (n) => `أدخل مدى آيات صحيحاً: من ١ إلى ${n}.`,
  rrLoadError: 'تعذّر تحميل الآيات، جرّب مرة ثانية.',
  rrMicDenied:
    'لم يُمنح إذن الميكروفون، فلا يمكن التسجيل. فعّله من إعدادات الجهاز ← التطبيقات ← دارفل ← الأذونات، ثم جرّب مرة ثانية.',
  rrMicDeniedBrowser:
    'لم يُمنح إذن الميكروفون، فلا يمكن التسجيل. اسمح لهذا الموقع بالميكروفون من إعدادات المتصفح ثم أعد المحاولة.',
  rrMicBusy:
    'تعذّر فتح الميكروفون: قد يكون تطبيق آخر يستعمله أو لا يوجد ميكروفون. أغلق التطبيق الآخر وجرّب مرة ثانية.',
  rrStartError: 'تعذّر بدء التسجيل. جرّب مرة ثانية.',
  rrPlayError: 'تعذّر تشغيل التسجيل.',
  rrSaveError: 'تعذّر حفظ النتيجة، جرّب مرة ثانية.',
  rrRecordingStorageFull: `مساحة التخزين ممتلئة، فلم يُحفظ التسجيل. ${kFreeSpaceHintAr}`,
  rrSaveStorageFull: `مساحة التخزين ممتلئة، فلم تُحفظ النتيجة. ${kFreeSpaceHintAr}`,
  rrLocalNote: 'التسجيل يبقى على جهازك فقط.',
  rrWithoutRecording: 'سمّع بلا تسجيل',
  rrMicBody: 'يحتاج دارفل إلى الميكروفون ليسجّل تلاوتك. يبقى التسجيل على هاتفك ولا يخرج منه.',
  rrPause: 'إيقاف مؤقت',
  rrPlayMine: 'تشغيل تسجيلك',
  rrYourRecording: 'تسجيلك',
  rrStopReciter: 'إيقاف القارئ',
  rrPlayReciter: 'تشغيل القارئ',
  rrReciter: 'القارئ',
  // For 5 the noun is the plural «آيات», for 12 the singular «آية».
  rrAyahsCount: (n, count) => countedText(count, n, kAyahsAr),
  rrLaneError:
    'تعذّر تشغيل تلاوة القارئ. تأكد من الاتصال بالإنترنت، أو حمّل السورة لهذا القارئ من شاشة الاستماع.',
  rrListen: 'استمع لهذه الآية من القارئ',
  rrFailedWords: 'كلمات أخطأت فيها',
  rrHesitantWords: 'كلمات تردّدت فيها',
  rrTotalWords: 'مجموع الأخطاء',
  // The short parameter names keep the interface's order: mastered, hesitated, wrong.
  rrSummary: (m, h, f) => `الآيات — متقن: ${m}   •   متردد: ${h}   •   أخطأت: ${f}`,
  rrSaved: 'حُفظت ✓  اعرض سجل أخطائي',
  rrSaving: 'جارٍ الحفظ…',
  rrSave: 'احفظ النتيجة في سجل الحفظ',
  rrSavedSnack: 'حُفظت النتيجة في سجل الحفظ.',
  rrViewLog: 'اعرض السجل',

  mtTitle: 'أخطاء التسميع',
  mtLoadError: 'تعذّر تحميل الأخطاء.',
  mtTabHifz: 'الحفظ',
  mtTabPron: 'النطق',
  mtTabTajweed: 'التجويد',
  mtHeading: 'كلمات تتكرر أخطاؤك فيها',
  mtReciteNow: 'سمّع هذه الكلمات الآن',
  mtEmptyHifz: 'لا أخطاء حفظ مسجّلة.',
  mtEmptyPron: 'لا ملاحظات نطق مؤكدة.',
  mtEmptyTajweed: 'لا ملاحظات تجويد مؤكدة.',
  mtBySurah: 'حسب السورة (تعديل وحذف)',
  mtYouSaid: (w) => `قلتَ: ${w}`,
  mtManual: 'يدوي',
  mtCompare: 'قارن',
  mtNoAudio: 'بلا صوت',
  // Uses the dual «مرتان» because the phrase stands alone. The hint text of the result screen
  // needs «مرتين» after its verb, so the two sets of forms cannot be merged.
  mtTimes: (count, n) =>
    countedText(count, n, { one: 'مرة واحدة', two: 'مرتان', few: 'مرات', many: 'مرة', other: 'مرة' }),
  mtKindLetter: 'نطق حرف',
  mtKindVowel: 'حركة',
  mtKindMadd: 'المدّ',
  mtKindGhunna: 'الغنّة',
  mtKindQalqalah: 'القلقلة',
  mtKindTafkheem: 'التفخيم',
  mtKindShadda: 'الشدّة',

  wmIntroEmpty: 'كل كلمة تعلّمها خطأً أو تردداً في «التسميع اليدوي» تظهر هنا.',
  wmIntro: (t) => `المجموع ${t}. اضغط السورة لترى أخطاءها على الآيات وتحذف ما تريد.`,
  wmEmpty: 'لا أخطاء كلمات مسجّلة بعد.',
  wmMistakes: (n) => `أخطاء ${n}`,
  wmHesitations: (n) => `تردد ${n}`,
  wmInAyahs: (n, count) => `في ${countedText(count, n, kAyahsAr)}`,

  rmTitle: (s) => `أخطاء ${s}`,
  rmDeleteAll: 'حذف الكل',
  rmTip: 'أخطاؤك في هذه السورة. احذف ما صححته.',
  rmLoadAyahsError: 'تعذّر تحميل الآيات.',
  rmEmpty: 'لا توجد أخطاء مسجّلة لهذه السورة.\nما شاء الله، بارك الله فيك.',
  rmMistakes: 'أخطاء',
  rmHesitations: 'تردد',
  rmAyahsWith: 'آيات فيها أخطاء',
  rmHelp: 'اضغط على أي كلمة معلَّمة لترى عدد مرات الخطأ فيها أو تحذف علامتها.',
  rmAyah: (n) => `الآية ${n}`,
  rmOpen: 'افتح',
  rmDelete: 'حذف',
  rmWrong: (n) => `أخطأت ${n}`,
  rmHesitated: (n) => `تردّدت ${n}`,
  rmDeleteWord: 'حذف علامة هذه الكلمة',
  rmClose: 'إغلاق',
  rmWordDeleted: (w) => `حُذفت علامة «${w}».`,
  rmAyahDeleteTitle: (n) => `حذف أخطاء الآية ${n}؟`,
  rmAyahDeleteBody: 'تُحذف كل العلامات المسجّلة على كلمات هذه الآية.',
  rmAyahDeleted: (n) => `حُذفت أخطاء الآية ${n}.`,
  rmAllDeleteTitle: (s) => `حذف كل أخطاء ${s}؟`,
  rmAllDeleteBody: 'تُحذف كل العلامات المسجّلة لهذه السورة من سجل أخطائك. قوة الحفظ ومواعيد المراجعة لا تتأثر.',
  rmAllDeleted: (s) => `حُذفت كل أخطاء ${s}.`,
  rmCancel: 'إلغاء',
  rmUndo: 'تراجع',
  rmDeleteFailed: 'تعذّر الحذف، جرّب مرة ثانية.',
};

/**
 * The button names and settings paths quoted inside these sentences are plain text, so renaming a
 * label or screen does not update them.
 */
export const reciteRecordTextsEn: ReciteRecordTexts = {
  rrTitle: 'Manual recitation check',
  rrLog: 'My mistakes log',
  rrTip: "Record your recitation, then compare it with the reciter's and mark what you got wrong.",
  rrMarkHelp: 'Tap a word: once = hesitated, twice = wrong, a third time = clear the mark.',
  rrNoAyahs: 'No ayahs in this selection.',
  rrPreparing: 'Preparing…',
  rrStart: 'Start recording',
  rrFinish: 'Done, show the ayahs',
  rrShow: 'Show the ayahs',
  rrRerecord: 'Record again',
  rrRestart: 'New recitation check',
  rrLeaveTitle: 'End the recitation check?',
  rrLeaveBody: "Your recording isn't saved yet; if you leave, it's deleted.",
  rrLeaveEnd: 'End and exit',
  rrLeaveKeep: 'Keep reciting',
  rrNoticeBackground:
    'Recording stopped because you left the app; what you recorded is kept until you leave this screen.',
  rrNoticeLimit: 'Recording stopped automatically after 30 minutes (the maximum).',
  rrSourcePage: 'Page',
  rrSourceSurah: 'Surah',
  rrPageField: 'Page',
  rrPrev: 'Previous',
  rrNext: 'Next',
  rrFromAyah: 'From ayah',
  rrToAyah: 'To ayah',
  rrApply: 'Show',
  rrSurahLabel: 'Surah',
  rrHiddenTitle: "What's hidden",
  rrHideAll: 'All ayahs',
  rrHideRange: 'From ayah to ayah',
  rrFrom: 'From',
  rrTo: 'To',
  rrAyahLabel: (n) => `Ayah ${n}`,
  rrSurahFallback: (n) => `Surah ${n}`,
  rrDeviceNote: 'The recording stays only on your device, and is deleted when you leave or record again.',
  rrRangeError: (n) => `Enter a valid ayah range: from 1 to ${n}.`,
  rrLoadError: "Couldn't load the ayahs; try again.",
  rrMicDenied:
    "Microphone permission wasn't granted, so recording isn't possible. Enable it in device settings → Apps → Darvel → Permissions, then try again.",
  rrMicDeniedBrowser:
    "Microphone permission wasn't granted, so recording isn't possible. Allow the microphone for this site in your browser's settings, then try again.",
  rrMicBusy:
    "Couldn't open the microphone: another app may be using it, or there is none. Close the other app and try again.",
  rrStartError: "Couldn't start recording. Try again.",
  rrPlayError: "Couldn't play the recording.",
  rrSaveError: "Couldn't save the result; try again.",
  rrRecordingStorageFull: `Storage is full, so the recording wasn't saved. ${kFreeSpaceHintEn}`,
  rrSaveStorageFull: `Storage is full, so the result wasn't saved. ${kFreeSpaceHintEn}`,
  rrLocalNote: 'The recording stays only on your device.',
  rrWithoutRecording: 'Check without recording',
  rrMicBody:
    'Darvel needs the microphone to record your recitation. The recording stays on your phone and never leaves it.',
  rrPause: 'Pause',
  rrPlayMine: 'Play your recording',
  rrYourRecording: 'Your recording',
  rrStopReciter: 'Stop the reciter',
  rrPlayReciter: 'Play the reciter',
  rrReciter: 'Reciter',
  // English needs just the singular noun here, so it has no shared table of forms like the Arabic
  // one.
  rrAyahsCount: (n, count) => countedText(count, n, englishNoun('ayah')),
  rrLaneError:
    "Couldn't play the reciter's recitation. Check your internet connection, or download the surah for this reciter from the listening screen.",
  rrListen: 'Listen to this ayah from the reciter',
  rrFailedWords: 'Words you got wrong',
  rrHesitantWords: 'Words you hesitated on',
  rrTotalWords: 'Total mistakes',
  rrSummary: (m, h, f) => `Ayahs — mastered: ${m}   •   hesitated: ${h}   •   wrong: ${f}`,
  rrSaved: 'Saved ✓  View my mistakes log',
  rrSaving: 'Saving…',
  rrSave: 'Save the result in the Hifz log',
  rrSavedSnack: 'The result was saved in the Hifz log.',
  rrViewLog: 'View the log',

  mtTitle: 'Recitation mistakes',
  mtLoadError: "Couldn't load the mistakes.",
  mtTabHifz: 'Hifz',
  mtTabPron: 'Pronunciation',
  mtTabTajweed: 'Tajweed',
  mtHeading: 'Words where your mistakes repeat',
  mtReciteNow: 'Recite these words now',
  mtEmptyHifz: 'No Hifz mistakes recorded.',
  mtEmptyPron: 'No confirmed pronunciation notes.',
  mtEmptyTajweed: 'No confirmed tajweed notes.',
  mtBySurah: 'By surah (edit and delete)',
  mtYouSaid: (w) => `You said: ${w}`,
  mtManual: 'Manual',
  mtCompare: 'Compare',
  mtNoAudio: 'No audio',
  // Compares the number and not the string, since n may be written in other digits: 1 gives
  // "once", 2 gives "twice", and with 5 and '5' the result is "5 times". Zero takes the last
  // branch as well.
  mtTimes: (count, n) => (count === 1 ? 'once' : count === 2 ? 'twice' : `${n} times`),
  mtKindLetter: 'Letter pronunciation',
  mtKindVowel: 'Haraka (vowel)',
  mtKindMadd: 'Madd',
  mtKindGhunna: 'Ghunnah',
  mtKindQalqalah: 'Qalqalah',
  mtKindTafkheem: 'Tafkhim',
  mtKindShadda: 'Shaddah',

  wmIntroEmpty: 'Every word you mark as a mistake or hesitation in "Manual recitation check" shows here.',
  wmIntro: (t) => `Total ${t}. Tap a surah to see its mistakes on the ayahs and delete what you want.`,
  wmEmpty: 'No word mistakes recorded yet.',
  wmMistakes: (n) => `Mistakes ${n}`,
  wmHesitations: (n) => `Hesitations ${n}`,
  // Begins in lower case because it is a fragment that follows other words.
  wmInAyahs: (n, count) => `in ${countedText(count, n, englishNoun('ayah'))}`,

  rmTitle: (s) => `Mistakes in ${s}`,
  rmDeleteAll: 'Delete all',
  rmTip: "Your mistakes in this surah. Delete what you've corrected.",
  rmLoadAyahsError: "Couldn't load the ayahs.",
  rmEmpty: "No mistakes recorded for this surah.\nMasha'Allah, may Allah bless you.",
  rmMistakes: 'Mistakes',
  rmHesitations: 'Hesitations',
  rmAyahsWith: 'Ayahs with mistakes',
  rmHelp: 'Tap any marked word to see how many times you got it wrong, or delete its mark.',
  rmAyah: (n) => `Ayah ${n}`,
  rmOpen: 'Open',
  rmDelete: 'Delete',
  rmWrong: (n) => `Wrong ${n}`,
  rmHesitated: (n) => `Hesitated ${n}`,
  rmDeleteWord: "Delete this word's mark",
  rmClose: 'Close',
  // Puts the word in quotes, so that it stands out from the sentence around it.
  rmWordDeleted: (w) => `The mark on "${w}" was deleted.`,
  rmAyahDeleteTitle: (n) => `Delete the mistakes in ayah ${n}?`,
  rmAyahDeleteBody: "All marks recorded on this ayah's words will be deleted.",
  rmAyahDeleted: (n) => `The mistakes in ayah ${n} were deleted.`,
  rmAllDeleteTitle: (s) => `Delete all mistakes in ${s}?`,
  rmAllDeleteBody:
    "All marks recorded for this surah will be deleted from your mistakes log. Hifz strength and review dates aren't affected.",
  rmAllDeleted: (s) => `All mistakes in ${s} were deleted.`,
  rmCancel: 'Cancel',
  rmUndo: 'Undo',
  rmDeleteFailed: "Couldn't delete; try again.",
};
