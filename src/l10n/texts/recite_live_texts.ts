/** Texts of a live recitation take: its one-line notices, the hint button and why nothing was saved. */
export interface ReciteLiveTexts {
  readonly reciteNoticePreparing: string;
  readonly reciteNoticeConnection: string;
  readonly reciteNoticeSilence: string;
  readonly reciteNoticeNotLocated: string;
  readonly reciteNoticeNotMatched: string;
  readonly reciteNoticeFailed: string;
  readonly reciteHintFirstLetter: string;
  readonly reciteHintWord: string;
  readonly reciteHintAyah: string;
  readonly reciteNotStarted: string;
  /** Why a take could not be saved; the error's own text follows. */
  readonly reciteSaveFailed: (error: string) => string;
  readonly reciteCorrect: string;
  /** Numbers come already written in the interface's digits. */
  readonly reciteCorrectAyah: (ayah: string) => string;
  readonly reciteCorrectRange: (first: string, last: string) => string;
  readonly reciteCorrectList: (ayahs: readonly string[]) => string;
}

export const reciteLiveTextsAr: ReciteLiveTexts = {
  reciteNoticePreparing: 'التسميع الذكي يتجهّز',
  reciteNoticeConnection: 'اتصل بالإنترنت لحظة',
  reciteNoticeSilence: 'لم أسمع صوتاً — قرّب الجوال وتكلّم بصوت أوضح',
  reciteNoticeNotLocated: 'لم أتعرّف على موضعك بعد، تابع القراءة',
  reciteNoticeNotMatched: 'سمعتُك، لكن لم أجد كلمات هذه الآيات. تأكّد من الموضع وأعد المحاولة',
  reciteNoticeFailed: 'تعذّر التسميع الذكي الآن. حاول مجدداً بعد قليل',
  reciteHintFirstLetter: 'الحرف الأول',
  reciteHintWord: 'الكلمة',
  reciteHintAyah: 'الآية',
  reciteNotStarted: 'لم يبدأ التسميع',
  reciteSaveFailed: (error) => `تعذّر حفظ التسميع: ${error}`,
  reciteCorrect: 'صحّح مع المعلّم',
  reciteCorrectAyah: (n) => `صحّح مع المعلّم: الآية ${n}`,
  reciteCorrectRange: (a, b) => `صحّح مع المعلّم: الآيات ${a}–${b}`,
  reciteCorrectList: (all) => `صحّح مع المعلّم: الآيات ${all.join('، ')}`,
};

export const reciteLiveTextsEn: ReciteLiveTexts = {
  reciteNoticePreparing: 'Smart Recitation is getting ready',
  reciteNoticeConnection: 'Connect to the internet for a moment',
  reciteNoticeSilence: "I didn't hear any sound — bring the phone closer and speak more clearly",
  reciteNoticeNotLocated: "I haven't found where you are yet; keep reading",
  reciteNoticeNotMatched:
    "I heard you, but didn't find the words of these ayahs. Check the place and try again",
  reciteNoticeFailed: "Smart Recitation can't run right now. Try again in a little while",
  reciteHintFirstLetter: 'First letter',
  reciteHintWord: 'Word',
  reciteHintAyah: 'Ayah',
  reciteNotStarted: "Recitation didn't start",
  reciteSaveFailed: (error) => `The recitation could not be saved: ${error}`,
  reciteCorrect: 'Correct with the teacher',
  reciteCorrectAyah: (n) => `Correct with the teacher: ayah ${n}`,
  reciteCorrectRange: (a, b) => `Correct with the teacher: ayahs ${a}–${b}`,
  reciteCorrectList: (all) => `Correct with the teacher: ayahs ${all.join(', ')}`,
};
