/** Texts of the about screen, the mails to the makers, the dedication and the recitation diagnostics. */
export interface AboutTexts {
  readonly aboutTitle: string;
  readonly aboutIconLabel: string;
  readonly aboutAppName: string;
  readonly aboutTagline: string;
  /**
   * Says the app shows where the mistake is, so it belongs only where a recitation can be judged;
   * aboutIntroNoModel stands in for it elsewhere.
   */
  readonly aboutIntro: string;
  /** The introduction where no recitation can be judged: no promise of a judgement. */
  readonly aboutIntroNoModel: string;
  readonly aboutFree: string;
  readonly aboutFeatures: string;
  /**
   * This title and its body go together with a build that can judge. Where it can't,
   * aboutFeatureManualTitle and aboutFeatureManualBody replace both, so the two pairs must not be
   * mixed.
   */
  readonly aboutFeatureSmartTitle: string;
  readonly aboutFeatureSmartBody: string;
  /** The recitation tile where no recitation can be judged. */
  readonly aboutFeatureManualTitle: string;
  readonly aboutFeatureManualBody: string;
  readonly aboutFeatureHifzTitle: string;
  readonly aboutFeatureHifzBody: string;
  readonly aboutFeatureReviewTitle: string;
  readonly aboutFeatureReviewBody: string;
  readonly aboutFeatureThemesTitle: string;
  readonly aboutFeatureThemesBody: string;
  readonly aboutDedicationTitle: string;
  readonly aboutDedicationLine: string;
  readonly aboutTour: string;
  readonly aboutTourSubtitle: string;
  readonly aboutContact: string;
  readonly aboutContactSubtitle: string;
  readonly aboutReport: string;
  /**
   * Tells the user that the report is seen before it is mailed, so the reporting flow has to show
   * its content first.
   */
  readonly aboutReportSubtitle: string;
  readonly aboutShare: string;
  readonly aboutShareSubtitle: string;
  readonly aboutShareFailed: string;
  readonly aboutLicenses: string;
  /**
   * Identical in both tables: it holds names and a license identifier, which are not translated.
   */
  readonly aboutLicensesSubtitle: string;
  readonly aboutVersion: string;
  /**
   * Three strings in a fixed order, so the compiler can't catch swapped arguments: a model passed
   * as the version would be printed behind the version's label.
   */
  readonly mailFooterLine: (version: string, model: string, android: string) => string;
  readonly mailProblemSubject: string;
  readonly mailContactSubject: string;
  /**
   * A form to type into: a prompt, two empty lines, an optional contact number and a dash on its
   * own line. It ends in a line break, so text appended to it starts on a fresh line. The breaks
   * are raw characters and must be encoded if the text goes into a mail link.
   */
  readonly mailProblemTemplate: string;
  /**
   * Same layout as mailProblemTemplate; only the opening prompt differs, so a change to the
   * contact lines belongs in both.
   */
  readonly mailContactTemplate: string;
  /**
   * Ends in a colon without a line break, so the break before the details has to come from the
   * code that joins them.
   */
  readonly mailProblemDetails: string;
  readonly mailNoAppTitle: string;
  /**
   * Asks the user to copy the address, so the copy action (mailCopy) has to be offered beside it;
   * mailAddressCopied then confirms it.
   */
  readonly mailNoAppBody: string;
  readonly mailCopy: string;
  readonly mailAddressCopied: string;
  /**
   * Asks for consent about a problem in an earlier run. Sending the details before crashPromptSend
   * is chosen would contradict the question.
   */
  readonly crashPromptText: string;
  readonly crashPromptNo: string;
  readonly crashPromptSend: string;
  /**
   * The same Arabic phrase in both tables, so a screen in English also has to lay out
   * right-to-left text here.
   */
  readonly dedicationHeading: string;
  readonly giftQuestion: string;
  readonly giftButton: string;
  readonly giftTitle: string;
  readonly giftBody: string;
  readonly giftMail: string;
  readonly giftCopy: string;
  readonly giftCopied: string;
  readonly giftSubject: string;
  /**
   * Three labels to fill in, an empty line and a closing sentence. Unlike the mail templates it
   * has no final line break, so appended text would run on from that sentence.
   */
  readonly giftMailBody: string;
  readonly diagTitle: string;
  readonly diagCopy: string;
  readonly diagCopied: string;
}

/**
 * The type makes the compiler reject a missing or misspelled key, so a new text goes into the
 * interface and both tables together. The name matters too: text_table.test.ts collects exports
 * ending in TextsAr or TextsEn from files ending in _texts.ts, and fails when a key here is also
 * defined by another area in the same language.
 */
export const aboutTextsAr: AboutTexts = {
  aboutTitle: 'عن دارفل',
  aboutIconLabel: 'أيقونة دارفل',
  aboutAppName: 'دارفل',
  aboutTagline: 'رفيق الدنيا والآخرة',
  aboutIntro: 'رفيقك اليومي مع كتاب الله: تقرأ، وتحفظ، وتراجع، وتسمّع بصوتك فيدلّك على موضع الخطأ.',
  aboutIntroNoModel: 'رفيقك اليومي مع كتاب الله: تقرأ، وتحفظ، وتراجع، وتسجّل تلاوتك لتراجعها بنفسك.',
  aboutFree: 'مجاني دائماً، وبلا إعلانات',
  aboutFeatures: 'أهم المميزات',
  aboutFeatureSmartTitle: 'التصحيح بالذكاء',
  aboutFeatureSmartBody: 'يحدد موضع الخطأ في تلاوتك',
  aboutFeatureManualTitle: 'تسميع التلاوة',
  aboutFeatureManualBody: 'سجّل وعلّم أخطاءك، فالحكم يحتاج نموذجاً لا يحمله هذا الإصدار',
  aboutFeatureHifzTitle: 'الحفظ',
  aboutFeatureHifzBody: 'خطة يومية تناسب وقتك',
  aboutFeatureReviewTitle: 'المراجعة',
  aboutFeatureReviewBody: 'تثبّت ما حفظته',
  aboutFeatureThemesTitle: 'الثيمات',
  aboutFeatureThemesBody: 'ألوان، وفاتح وليلي',
  aboutDedicationTitle: 'الإهداء',
  aboutDedicationLine: 'لمن كُتب دارفل من أجلهم',
  aboutTour: 'جولة في دارفل',
  aboutTourSubtitle: 'تعريف سريع بأقسام التطبيق',
  aboutContact: 'تواصل معنا',
  aboutContactSubtitle: 'ملاحظاتك واقتراحاتك',
  aboutReport: 'أبلغ عن مشكلة',
  aboutReportSubtitle: 'تُرسل بالبريد بعد أن تراها',
  aboutShare: 'شارك دارفل',
  aboutShareSubtitle: 'أرسله لمن تحب',
  aboutShareFailed: 'تعذّرت المشاركة.',
  aboutLicenses: 'الشرح والتراخيص',
  aboutLicensesSubtitle: 'Sonqor · NPL-1.3',
  aboutVersion: 'الإصدار',
  mailFooterLine: (version, model, android) => `الإصدار: ${version} · الجوال: ${model} · أندرويد ${android}`,
  mailProblemSubject: 'دارفل — مشكلة',
  mailContactSubject: 'دارفل — تواصل',
  mailProblemTemplate:
    'اكتب ما حدث هنا:\n\n\nرقم الواتساب للتواصل (اختياري):\nسيتواصل معك فريق دارفل على هذا الرقم.\n\n—\n',
  mailContactTemplate:
    'اكتب رسالتك هنا:\n\n\nرقم الواتساب للتواصل (اختياري):\nسيتواصل معك فريق دارفل على هذا الرقم.\n\n—\n',
  mailProblemDetails: 'تفاصيل المشكلة:',
  mailNoAppTitle: 'لم نجد تطبيق بريد',
  mailNoAppBody: 'انسخ العنوان وأرسل رسالتك إليه من أي تطبيق بريد.',
  mailCopy: 'نسخ',
  mailAddressCopied: 'نُسخ العنوان',
  crashPromptText: 'حدثت مشكلة في المرة السابقة. هل ترسل تفاصيلها لفريق دارفل بالبريد؟',
  crashPromptNo: 'لا، شكراً',
  crashPromptSend: 'إرسال',
  dedicationHeading: 'تطبيق دارفل إهداءٌ',
  giftQuestion: 'هل تريد أن تهدي دارفل لشخص عزيز عليك؟',
  giftButton: 'أهدِ دارفل',
  giftTitle: 'أهدِ دارفل باسم من تحب',
  giftBody: 'تريد أن تهدي دارفل لروح عزيز، أو لشخص تحبه؟ تواصل معنا ونرتّب الإهداء معك.',
  giftMail: 'راسلنا بالبريد',
  giftCopy: 'نسخ عنوان البريد',
  giftCopied: 'نُسخ عنوان البريد',
  giftSubject: 'إهداء دارفل',
  giftMailBody: 'اسم من تريد الإهداء له:\nاسمك:\nرقم الواتساب للتواصل (اختياري):\n\nسيتواصل معك فريق دارفل.',
  diagTitle: 'تشخيص التسميع',
  diagCopy: 'نسخ',
  diagCopied: 'نُسخ التشخيص',
};

/**
 * Holds the same keys as aboutTextsAr, and its functions take their arguments in the same order,
 * so a caller can switch tables without knowing the language.
 */
export const aboutTextsEn: AboutTexts = {
  aboutTitle: 'About Darvel',
  aboutIconLabel: 'Darvel icon',
  aboutAppName: 'Darvel',
  aboutTagline: 'A companion for this life and the next',
  aboutIntro:
    'Your daily companion with the Book of Allah: read, memorize, review, and recite aloud so it shows you where the mistake is.',
  aboutIntroNoModel:
    'Your daily companion with the Book of Allah: read, memorize, review, and record your recitation to check it yourself.',
  aboutFree: 'Always free, with no ads',
  aboutFeatures: 'Main features',
  aboutFeatureSmartTitle: 'Smart correction',
  aboutFeatureSmartBody: 'Finds where the mistake is in your recitation',
  aboutFeatureManualTitle: 'Recitation check',
  aboutFeatureManualBody: "Record and mark your mistakes; judging needs a model this build doesn't have",
  aboutFeatureHifzTitle: 'Hifz',
  aboutFeatureHifzBody: 'A daily plan that fits your time',
  aboutFeatureReviewTitle: 'Review',
  aboutFeatureReviewBody: "Keeps what you've memorized firm",
  aboutFeatureThemesTitle: 'Themes',
  aboutFeatureThemesBody: 'Colors, light and dark',
  aboutDedicationTitle: 'Dedication',
  aboutDedicationLine: 'Those Darvel was written for',
  aboutTour: 'Tour of Darvel',
  aboutTourSubtitle: "A quick introduction to the app's sections",
  aboutContact: 'Contact us',
  aboutContactSubtitle: 'Your feedback and suggestions',
  aboutReport: 'Report a problem',
  aboutReportSubtitle: 'Sent by email after you review it',
  aboutShare: 'Share Darvel',
  aboutShareSubtitle: 'Send it to someone you love',
  aboutShareFailed: "Couldn't share.",
  aboutLicenses: 'Credits & licenses',
  aboutLicensesSubtitle: 'Sonqor · NPL-1.3',
  aboutVersion: 'Version',
  // For version "2.0", model "X1" and Android "14" this gives "Version: 2.0 · Phone: X1 · Android
  // 14". An empty value would leave its label standing with nothing after it.
  mailFooterLine: (version, model, android) => `Version: ${version} · Phone: ${model} · Android ${android}`,
  mailProblemSubject: 'Darvel — Problem',
  mailContactSubject: 'Darvel — Contact',
  mailProblemTemplate:
    'Describe what happened here:\n\n\nWhatsApp number for contact (optional):\nThe Darvel team will contact you on this number.\n\n—\n',
  mailContactTemplate:
    'Write your message here:\n\n\nWhatsApp number for contact (optional):\nThe Darvel team will contact you on this number.\n\n—\n',
  mailProblemDetails: 'Problem details:',
  mailNoAppTitle: 'No email app found',
  mailNoAppBody: 'Copy the address and send your message to it from any email app.',
  mailCopy: 'Copy',
  mailAddressCopied: 'Address copied',
  crashPromptText: 'A problem happened last time. Send the details to the Darvel team by email?',
  crashPromptNo: 'No, thanks',
  crashPromptSend: 'Send',
  dedicationHeading: 'تطبيق دارفل إهداءٌ',
  giftQuestion: 'Would you like to dedicate Darvel to someone dear to you?',
  giftButton: 'Dedicate Darvel',
  giftTitle: 'Dedicate Darvel in the name of someone you love',
  giftBody:
    "Would you like to dedicate Darvel to the soul of a loved one, or to someone you love? Contact us and we'll arrange the dedication with you.",
  giftMail: 'Email us',
  giftCopy: 'Copy email address',
  giftCopied: 'Email address copied',
  giftSubject: 'Dedicating Darvel',
  giftMailBody:
    'Name of the person you want to dedicate it to:\nYour name:\nWhatsApp number for contact (optional):\n\nThe Darvel team will contact you.',
  diagTitle: 'Recitation diagnostics',
  diagCopy: 'Copy',
  diagCopied: 'Diagnostics copied',
};
