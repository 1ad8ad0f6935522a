/** Texts of controls several hifz screens share: ayah and page pickers, the unit toggle, the teacher tip. */
export interface HifzControlTexts {
  readonly pickerCancel: string;
  readonly pickerAyahHint: string;
  /**
   * Refers to the graying of ayahs, so it makes sense only beside a picker that shows the
   * unavailable ones in gray.
   */
  readonly pickerAyahError: string;
  readonly pickerAyahLabel: (n: string) => string;
  /**
   * Says in words what the gray color shows, for example "Ayah 7, unavailable". The number arrives
   * as a string with its digits already written for the language.
   */
  readonly pickerAyahUnavailable: (n: string) => string;
  readonly pickerFromPage: string;
  readonly pickerToPage: string;
  /**
   * One message covers two mistakes: a page outside the inclusive bounds, and a start after the
   * end. With '50' and '60', the range 55 to 55 is acceptable, while 58 to 52 is not.
   */
  readonly pickerPageRangeError: (first: string, last: string) => string;
  readonly tipHide: string;
  readonly unitAyahs: string;
  readonly unitPages: string;
}

export const hifzControlTextsAr: HifzControlTexts = {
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
};

export const hifzControlTextsEn: HifzControlTexts = {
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
};
