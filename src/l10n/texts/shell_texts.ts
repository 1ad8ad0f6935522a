/**
 * What a user can delete to make room, said after every write the device refused for lack of it:
 * only what this app lets them delete.
 */
export const kFreeSpaceHintAr =
  'لتوفير مساحة، احذف سورًا محمّلة من «استماع» في أي آية، أو مقاطع صوتك من الإعدادات › التسميع الذكي.';
export const kFreeSpaceHintEn =
  'To free space, delete downloaded surahs under Listen on any ayah, or your voice clips in Settings › Smart Recitation.';

/** Texts of the app shell: start-up, errors, the language switch. */
export interface ShellTexts {
  /** The close button of a snack bar that stays until dismissed. */
  readonly snackClose: string;
  readonly appTitle: string;
  readonly notFoundTitle: string;
  readonly notFoundBody: (path: string) => string;
  readonly backToReader: string;
  readonly openElsewhereTitle: string;
  readonly openElsewhereBody: string;
  readonly useHere: string;
  readonly somethingWentWrong: string;
  readonly reload: string;
  readonly language: string;
  readonly arabic: string;
  readonly english: string;
  readonly changeNotSaved: string;
  readonly changeNotSavedStorageFull: string;
  readonly screenLoading: string;
  /** A screen whose code did not arrive (the network went). */
  readonly screenLoadFailed: string;
  readonly screenLoadTryAgain: string;
}

export const shellTextsAr: ShellTexts = {
  snackClose: 'إغلاق',
  appTitle: 'دارفل',
  notFoundTitle: 'الصفحة غير موجودة',
  notFoundBody: (path) => `لا توجد صفحة بالعنوان ${path}`,
  backToReader: 'العودة إلى المصحف',
  openElsewhereTitle: 'التطبيق مفتوح في نافذة أخرى',
  openElsewhereBody:
    'لا يمكن فتح بيانات دارفل في نافذتين معاً. يمكنك متابعة الاستخدام هنا، فتتوقف النافذة الأخرى.',
  useHere: 'استخدمه هنا',
  somethingWentWrong: 'حدث خطأ غير متوقع',
  reload: 'إعادة التحميل',
  language: 'اللغة',
  arabic: 'العربية',
  english: 'English',
  changeNotSaved: 'تعذّر حفظ التغيير.',
  changeNotSavedStorageFull: 'تعذّر حفظ التغيير: مساحة التخزين ممتلئة.',
  screenLoading: 'جارٍ التحميل…',
  screenLoadFailed: 'تعذّر فتح هذه الصفحة. تحقّق من الاتصال وحاول مجدداً.',
  screenLoadTryAgain: 'حاول مجدداً',
};

export const shellTextsEn: ShellTexts = {
  snackClose: 'Close',
  appTitle: 'Darvel',
  notFoundTitle: 'Page not found',
  notFoundBody: (path) => `There is no page at ${path}`,
  backToReader: 'Back to the Mushaf',
  openElsewhereTitle: 'The app is open in another tab',
  openElsewhereBody:
    'Darvel’s data can be open in only one tab at a time. You can continue here; the other tab will stop.',
  useHere: 'Use here',
  somethingWentWrong: 'Something went wrong',
  reload: 'Reload',
  language: 'Language',
  arabic: 'العربية',
  english: 'English',
  changeNotSaved: 'The change could not be saved.',
  changeNotSavedStorageFull: 'The change could not be saved: storage is full.',
  screenLoading: 'Loading…',
  screenLoadFailed: "This page couldn't be opened. Check the connection and try again.",
  screenLoadTryAgain: 'Try again',
};
