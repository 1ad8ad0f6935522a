/*
 * Holds the Arabic and English wording for the take history, the voice search, the reader's
 * recitation card and the hifz plan row, in that order in the interface and in both objects. The
 * functions only place finished texts, so digits and percentages have to be formatted before the
 * call. The English functions that print a surah name pass it through isolate first, while the
 * Arabic ones insert it directly. The interface types both objects, so a new text needs an entry
 * in each.
 */
import { isolate } from './bidi_isolate';

/**
 * Texts around recitation takes: the history of takes, the voice search of the mushaf index, the
 * recitation card of the reader's tools and the row of today's hifz plan. Numbers come already
 * written in the interface's digits.
 */
export interface ReciteToolsTexts {
  readonly reciteHistoryTitle: string;
  readonly reciteHistoryEmptyTitle: string;
  readonly reciteHistoryEmptyMessage: string;
  readonly reciteHistoryLoadFailed: string;
  readonly reciteHistoryRetry: string;
  readonly reciteHistoryHifz: string;
  readonly reciteHistoryPron: string;
  readonly reciteHistoryTajweed: string;
  /** A chip: its label, a space and the percentage text. */
  readonly reciteHistoryChip: (label: string, percent: string) => string;
  readonly reciteHistoryOptions: string;
  readonly reciteHistoryDelete: string;
  readonly reciteHistoryDeleteTitle: string;
  /**
   * Names what goes with the round, its result and its clips, and says there is no way back; the
   * deletion has to match.
   */
  readonly reciteHistoryDeleteMessage: string;
  readonly reciteHistoryCancel: string;
  readonly reciteHistoryDeleteFailed: string;

  readonly voiceSearchTitle: string;
  readonly voiceSearchClose: string;
  readonly voiceSearchStop: string;
  readonly voiceSearchLocating: string;
  readonly voiceSearchReadAny: string;
  readonly voiceSearchHint: string;
  /**
   * Placeholder for the spot where voiceSearchLikely puts its match, so the area isn't blank
   * before there is one.
   */
  readonly voiceSearchLikelyEmpty: string;
  readonly voiceSearchLikely: (surahName: string, ayah: string) => string;
  readonly voiceSearchStartFailed: string;
  readonly voiceSearchResultTitle: string;
  /**
   * Takes the bare words: the quotation marks and the ellipsis come from the template.
   */
  readonly voiceSearchHeard: (heard: string) => string;
  readonly voiceSearchNone: string;
  /**
   * Gives the name without the word for surah, which voiceSearchLikely does include.
   */
  readonly voiceSearchAyahLine: (surahName: string, ayah: string) => string;
  readonly voiceSearchPage: (page: string) => string;
  readonly voiceSearchOpen: string;
  readonly voiceSearchListen: string;
  readonly voiceSearchOthers: string;
  readonly voiceSearchAgain: string;
  readonly voiceSearchBack: string;

  readonly reciteToolsCardTitle: string;
  readonly reciteToolsCardText: string;
  /**
   * Repeats the title and a shortened card text in one sentence, so it can stand for the card by
   * itself. A change to either belongs here too.
   */
  readonly reciteToolsCardLabel: string;
  /** The card's text and label where no recitation can be judged: what there is instead. */
  readonly reciteToolsCardTextNoModel: string;
  /**
   * Starts with the same title as the label above, but must not promise listening or correction,
   * since no model judges here.
   */
  readonly reciteToolsCardLabelNoModel: string;
  readonly reciteToolsCardPreparing: string;
  /** The preparing line with the download's share, already in the percent form. */
  readonly reciteToolsCardPreparingPercent: (percent: string) => string;
  /**
   * Says that the manual way is open while the model is being prepared, so that path must not wait
   * for the download.
   */
  readonly reciteToolsCardOnce: string;
  readonly reciteToolsCardOffline: string;
  /** "Last recitation: " + surah + " " + range + (" · " + score, when there is one). */
  readonly reciteToolsCardLastTake: (surahName: string, range: string, score: string | null) => string;
  readonly reciteToolsCardNeedsConnection: string;
  readonly reciteToolsCardError: (code: string) => string;
  /**
   * Points the user to the manual way instead of another try, as the build itself lacks the model.
   */
  readonly reciteToolsCardUnsupported: string;
  readonly reciteToolsCardDamaged: string;
  readonly reciteToolsCardRetry: string;
  readonly reciteToolsCardManual: string;
  readonly reciteHifzRowSubtitle: string;
  /** The row's subtitle where no recitation can be judged. */
  readonly reciteHifzRowNoModel: string;
  readonly reciteBadge: string;
}

export const reciteToolsTextsAr: ReciteToolsTexts = {
  reciteHistoryTitle: 'سجل التسميع',
  reciteHistoryEmptyTitle: 'لا جولات بعد',
  reciteHistoryEmptyMessage: 'سمّع بصوتك، وتظهر نتائجك هنا.',
  reciteHistoryLoadFailed: 'تعذّرت قراءة سجل التسميع.',
  reciteHistoryRetry: 'إعادة المحاولة',
  reciteHistoryHifz: 'الحفظ',
  reciteHistoryPron: 'النطق',
  reciteHistoryTajweed: 'التجويد',
  // Same template in both languages; the percentage brings its own sign.
  reciteHistoryChip: (label, percent) => `${label} ${percent}`,
  reciteHistoryOptions: 'خيارات',
  reciteHistoryDelete: 'احذف',
  reciteHistoryDeleteTitle: 'احذف هذه الجولة؟',
  reciteHistoryDeleteMessage: 'تُحذف نتيجتها ومقاطعها، ولا يمكن التراجع.',
  reciteHistoryCancel: 'إلغاء',
  reciteHistoryDeleteFailed: 'تعذّر حذف هذه الجولة. حاول مرة أخرى.',

  voiceSearchTitle: 'ابحث بصوتك',
  voiceSearchClose: 'إغلاق',
  voiceSearchStop: 'أوقف الاستماع',
  voiceSearchLocating: 'أبحث عن الآية…',
  voiceSearchReadAny: 'اقرأ أي آية…',
  voiceSearchHint: 'تظهر النتيجة وأنت تقرأ',
  voiceSearchLikelyEmpty: 'النتيجة المحتملة تظهر هنا',
  // The name comes bare, as «سورة» is part of the template.
  voiceSearchLikely: (name, ayah) => `النتيجة المحتملة: سورة ${name} · الآية ${ayah}`,
  voiceSearchStartFailed: 'تعذّر بدء الاستماع',
  voiceSearchResultTitle: 'نتيجة البحث',
  voiceSearchHeard: (heard) => `سمعتُ: «${heard}…»`,
  voiceSearchNone: 'لم أتعرّف على الآية، اقرأ كلمات أكثر',
  voiceSearchAyahLine: (name, ayah) => `${name} · الآية ${ayah}`,
  voiceSearchPage: (page) => `صفحة ${page}`,
  voiceSearchOpen: 'افتح في المصحف',
  voiceSearchListen: 'استمع',
  voiceSearchOthers: 'نتائج أخرى قريبة',
  voiceSearchAgain: 'ابحث مرة أخرى',
  voiceSearchBack: 'رجوع',

  reciteToolsCardTitle: 'سمّع بصوتك',
  reciteToolsCardText: 'اقرأ من حفظك، ودارفل يسمعك ويصحّح الحفظ والنطق والتجويد',
  reciteToolsCardLabel: 'سمّع بصوتك: اقرأ من حفظك، ودارفل يسمعك ويصحّح',
  reciteToolsCardTextNoModel: 'اقرأ من حفظك وسجّل تلاوتك، ثم علّم أخطاءك بنفسك',
  reciteToolsCardLabelNoModel: 'سمّع بصوتك: سجّل تلاوتك وراجعها بنفسك',
  reciteToolsCardPreparing: 'يُجهَّز التسميع الذكي',
  // Adds no sign: p must already carry it, unlike the percent texts of the settings and start
  // screens, which append their own. Passing a bare figure here would show a number without a
  // unit.
  reciteToolsCardPreparingPercent: (p) => `يُجهَّز التسميع الذكي ${p}`,
  reciteToolsCardOnce: 'مرة واحدة فقط، وتقدر تسمّع يدوياً الآن',
  reciteToolsCardOffline: 'على جوالك، بلا إنترنت',
  // Null is the one value that drops the score with its separator. An empty string would still
  // bring the " · ", so a take without a score has to pass null.
  reciteToolsCardLastTake: (name, range, score) =>
    `آخر تسميع: ${name} ${range}${score === null ? '' : ` · ${score}`}`,
  reciteToolsCardNeedsConnection: 'يحتاج اتصالاً لتنزيل نموذج التسميع أول مرة',
  // The code is printed as it is given, in brackets after the sentence.
  reciteToolsCardError: (code) => `تعذّر تشغيل التسميع الذكي (${code})`,
  reciteToolsCardUnsupported:
    'الحكم على التلاوة يحتاج نموذج تسميع لا يحمله هذا الإصدار، والتسميع اليدوي متاح',
  reciteToolsCardDamaged: 'وصل نموذج التسميع تالفاً أو ناقصاً',
  reciteToolsCardRetry: 'إعادة المحاولة',
  reciteToolsCardManual: 'سمّع يدوياً',
  reciteHifzRowSubtitle: 'سمّع محفوظ اليوم أو أي سورة',
  reciteHifzRowNoModel: 'الحكم يحتاج نموذج تسميع لا يحمله هذا الإصدار؛ سجّل وراجع بنفسك',
  reciteBadge: 'ذكاء اصطناعي',
};

export const reciteToolsTextsEn: ReciteToolsTexts = {
  reciteHistoryTitle: 'Recitation history',
  reciteHistoryEmptyTitle: 'No rounds yet',
  reciteHistoryEmptyMessage: 'Recite aloud, and your results show here.',
  reciteHistoryLoadFailed: "Couldn't read your recitation history.",
  reciteHistoryRetry: 'Try again',
  reciteHistoryHifz: 'Hifz',
  reciteHistoryPron: 'Pronunciation',
  reciteHistoryTajweed: 'Tajweed',
  reciteHistoryChip: (label, percent) => `${label} ${percent}`,
  reciteHistoryOptions: 'Options',
  reciteHistoryDelete: 'Delete',
  reciteHistoryDeleteTitle: 'Delete this round?',
  reciteHistoryDeleteMessage: "Its result and clips will be deleted, and this can't be undone.",
  reciteHistoryCancel: 'Cancel',
  reciteHistoryDeleteFailed: "Couldn't delete this round. Try again.",

  voiceSearchTitle: 'Search by voice',
  voiceSearchClose: 'Close',
  voiceSearchStop: 'Stop listening',
  voiceSearchLocating: 'Looking for the ayah…',
  voiceSearchReadAny: 'Read any ayah…',
  voiceSearchHint: 'The result shows as you read',
  voiceSearchLikelyEmpty: 'The likely result shows here',
  // Isolating the name keeps a surah name in Arabic script from affecting the order of the
  // left-to-right text around it.
  voiceSearchLikely: (name, ayah) => `Likely result: Surah ${isolate(name)} · ayah ${ayah}`,
  voiceSearchStartFailed: "Couldn't start listening",
  voiceSearchResultTitle: 'Search result',
  voiceSearchHeard: (heard) => `I heard: "${heard}…"`,
  voiceSearchNone: "I didn't recognize the ayah; read more words",
  voiceSearchAyahLine: (name, ayah) => `${isolate(name)} · ayah ${ayah}`,
  voiceSearchPage: (page) => `Page ${page}`,
  voiceSearchOpen: 'Open in the Mushaf',
  voiceSearchListen: 'Listen',
  voiceSearchOthers: 'Other close results',
  voiceSearchAgain: 'Search again',
  voiceSearchBack: 'Back',

  reciteToolsCardTitle: 'Recite aloud',
  reciteToolsCardText:
    'Read from memory, and Darvel listens and corrects your Hifz, pronunciation and tajweed',
  reciteToolsCardLabel: 'Recite aloud: read from memory, and Darvel listens and corrects',
  reciteToolsCardTextNoModel: 'Read from memory and record it, then mark your mistakes yourself',
  reciteToolsCardLabelNoModel: 'Recite aloud: record your recitation and check it yourself',
  reciteToolsCardPreparing: 'Getting Smart Recitation ready',
  // With '40%' this reads "Getting Smart Recitation ready 40%".
  reciteToolsCardPreparingPercent: (p) => `Getting Smart Recitation ready ${p}`,
  reciteToolsCardOnce: 'Only once, and you can check manually now',
  reciteToolsCardOffline: 'On your phone, offline',
  // The range follows the name directly, and digits next to Arabic letters would be drawn on the
  // wrong side of the name in a left-to-right line, hence isolate on the name alone. With 'X',
  // '1–7' and '95%' the line reads "Last recitation: X 1–7 · 95%"; with a null score it ends after
  // the range.
  reciteToolsCardLastTake: (name, range, score) =>
    `Last recitation: ${isolate(name)} ${range}${score === null ? '' : ` · ${score}`}`,
  reciteToolsCardNeedsConnection: 'Needs a connection to download the recitation model the first time',
  reciteToolsCardError: (code) => `Couldn't start smart recitation (${code})`,
  reciteToolsCardUnsupported:
    "Judged recitation needs a recitation model that this build doesn't have; the manual check is available",
  reciteToolsCardDamaged: "The recitation model's download was damaged or incomplete",
  reciteToolsCardRetry: 'Try again',
  reciteToolsCardManual: 'Check manually',
  reciteHifzRowSubtitle: "Recite today's Hifz or any surah",
  reciteHifzRowNoModel: "Judging needs a recitation model this build doesn't have; record and check yourself",
  reciteBadge: 'AI',
};
