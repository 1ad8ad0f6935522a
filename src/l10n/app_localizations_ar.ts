import type { AppLocalizations } from './app_localizations';

export const AppLocalizationsAr: AppLocalizations = {
  localeName: 'ar',
  appTitle: 'دارفل',
  appTagline: 'رفيق الدنيا والآخرة',
  notFoundTitle: 'الصفحة غير موجودة',
  notFoundBody: (path) => `لا توجد صفحة بالعنوان ${path}`,
  backToReader: 'العودة إلى المصحف',
  openElsewhereTitle: 'التطبيق مفتوح في نافذة أخرى',
  openElsewhereBody: 'لا يمكن فتح بيانات دارفل في نافذتين معاً. يمكنك متابعة الاستخدام هنا، فتُغلق النافذة الأخرى.',
  useHere: 'الاستخدام هنا',
  storageUnavailable: 'تعذّر فتح التخزين على هذا الجهاز.',
  somethingWentWrong: 'حدث خطأ غير متوقع',
  reload: 'إعادة التحميل',
  language: 'اللغة',
  arabic: 'العربية',
  english: 'English',
  loading: 'جارٍ التحميل',
};
