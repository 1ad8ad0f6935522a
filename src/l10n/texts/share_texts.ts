/** Texts of sharing an ayah: the share sheet, the ayah card and the share texts. */
export interface ShareTexts {
  readonly shareSheetTitle: string;
  readonly shareAsText: string;
  readonly shareAsImage: string;
  readonly sharePortrait: string;
  readonly shareSquare: string;
  readonly shareTooLongForSquare: string;
  readonly shareAyahOnly: string;
  readonly shareAyahWithTafsir: string;
  /** Follows the tafsir edition's name when the square shape is chosen. */
  readonly shareInPortraitSize: string;
  readonly sharePreview: string;
  readonly shareTafsirLoadFailed: string;
  readonly shareTafsirNotATafsir: string;
  readonly shareTafsirMissing: string;
  /** The image could not be made; the error's type name goes on its own line. */
  readonly shareImageFailed: (typeName: string) => string;
  readonly shareFailed: string;
  readonly shareCopied: string;
  /** No share sheet here: the picture was saved as a download instead. */
  readonly shareSavedToDownloads: string;
  /** Neither a share sheet nor downloads here: the picture went nowhere. */
  readonly shareCannotSave: string;
  /** The name of the tafsir edition shared with an ayah. */
  /** Put before a surah name that does not begin with "سورة". */
  readonly shareSurahPrefix: string;
  /** Between the surah title and the ayah number of a card's reference line. */
  readonly shareAyahSeparator: string;
  /** Opens the ayah span after a tafsir edition's name. */
  readonly shareAyahsOpen: string;
}

export const shareTextsAr: ShareTexts = {
  shareSheetTitle: 'مشاركة الآية',
  shareAsText: 'نص',
  shareAsImage: 'صورة',
  sharePortrait: 'طولي',
  shareSquare: 'مربع ١:١',
  shareTooLongForSquare: 'الآية أطول من المقاس المربع',
  shareAyahOnly: 'الآية فقط',
  shareAyahWithTafsir: 'الآية مع التفسير الميسّر',
  shareInPortraitSize: ' · بالمقاس الطولي',
  sharePreview: 'معاينة',
  shareTafsirLoadFailed: 'تعذّر تحميل التفسير الميسّر. تأكد من الاتصال بالإنترنت وجرّب مرة ثانية.',
  shareTafsirNotATafsir: 'ما وصلنا من خدمة التفسير ليس التفسير الميسّر لهذه السورة. جرّب مرة ثانية لاحقًا.',
  shareTafsirMissing: 'ما لقينا تفسير ميسّر لهذي الآية. تقدر تشاركها بدون تفسير.',
  shareImageFailed: (typeName) => `تعذّر تجهيز الصورة. جرّب مرة ثانية.\n(${typeName})`,
  shareFailed: 'تعذّرت المشاركة.',
  shareCopied: 'نُسخ',
  shareSavedToDownloads: 'حُفظت الصورة في التنزيلات',
  shareCannotSave: 'لا يتيح هذا المتصفح مشاركة الصورة ولا حفظها.',
  shareSurahPrefix: 'سورة ',
  shareAyahSeparator: ' • الآية ',
  shareAyahsOpen: ' (الآيات ',
};

export const shareTextsEn: ShareTexts = {
  shareSheetTitle: 'Share the ayah',
  shareAsText: 'Text',
  shareAsImage: 'Image',
  sharePortrait: 'Portrait',
  shareSquare: 'Square 1:1',
  shareTooLongForSquare: 'The ayah is too long for the square size',
  shareAyahOnly: 'The ayah only',
  shareAyahWithTafsir: 'The ayah with Tafsir al-Muyassar',
  shareInPortraitSize: ' · in portrait size',
  sharePreview: 'Preview',
  shareTafsirLoadFailed: "Couldn't load Tafsir al-Muyassar. Check your internet connection and try again.",
  shareTafsirNotATafsir:
    'What the tafsir service sent is not Tafsir al-Muyassar of this surah. Try again later.',
  shareTafsirMissing: "We couldn't find Tafsir al-Muyassar for this ayah. You can share it without tafsir.",
  shareImageFailed: (typeName) => `Couldn't prepare the image. Try again.\n(${typeName})`,
  shareFailed: "Couldn't share.",
  shareCopied: 'Copied',
  shareSavedToDownloads: 'Saved to your downloads',
  shareCannotSave: "This browser can't share the picture or save it.",
  shareSurahPrefix: 'Surah ',
  shareAyahSeparator: ' • ayah ',
  shareAyahsOpen: ' (ayahs ',
};
