/** Texts of the plan setup wizard: its steps, the previous-hifz step and the summary. */
export interface HifzSetupTexts {
  /**
   * Both arguments are written numbers, the current step first: "2" and "6" give "Step 2 of 6".
   */
  readonly setupStepLine: (n: string, of: string) => string;
  readonly setupBack: string;
  readonly setupNext: string;
  readonly setupStart: string;
  readonly setupSaving: string;
  /**
   * States that nothing was changed, which holds only if a failed save leaves the earlier plan
   * whole. A save that could stop halfway would make this message untrue.
   */
  readonly setupSaveFailed: string;
  /**
   * First of six tips, covering the goal, direction, previous hifz, daily amount, review and
   * summary. A new wizard step needs a tip of its own here and in both objects.
   */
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
  /**
   * Makes sense only as an answer to goalTitle. Away from that question the plan is named by
   * summaryPlanBoth, which spells out both parts.
   */
  readonly goalBoth: string;
  readonly goalBothSub: string;
  readonly dirTitle: string;
  readonly dirFromStart: string;
  readonly dirFromEnd: string;
  readonly dirFromEndSub: string;
  /**
   * Ends in a space so that an example can follow it, with dirThen as the link between the items:
   * "Example: ", a first surah, ", then " and a second one form a single line.
   */
  readonly dirExample: string;
  readonly dirThen: string;
  readonly dirOrderTitle: string;
  readonly dirBySurah: string;
  readonly dirByJuz: string;
  /**
   * Takes the juz number and the names of its first and last surahs: "30", "An-Naba" and "An-Nas"
   * give "Juz 30 from An-Naba to An-Nas".
   */
  readonly dirJuzGroup: (juz: string, first: string, last: string) => string;
  /**
   * States a rule that holds for either direction and either order: the choice changes which surah
   * comes next, while the ayahs inside a surah still run from the first onward.
   */
  readonly dirAlways: string;
  readonly stepDecrease: string;
  readonly stepIncrease: string;
  readonly dailyTitle: string;
  readonly dailyAyahsCaption: string;
  /**
   * Begins with a space because it is attached to an amount, as in "5 ayahs" followed by " a day".
   * dailyAyahsCaption has no such space and can stand on its own.
   */
  readonly dailyADay: string;
  /**
   * Ends with the approximation sign and a space, so the estimated duration comes straight after
   * it. dailyFinishBody gives the condition of the estimate: rest days are not counted, so a plan
   * with rest days takes longer.
   */
  readonly dailyFinishTitle: string;
  readonly dailyFinishBody: string;
  /**
   * lo and hi are the bare limits of the daily choice: "3" and "20" give "From 3 to 20 ayahs." The
   * second sentence explains why a day's portion can exceed the chosen number's plain reading: a
   * short surah that fits in the rest is taken whole.
   */
  readonly dailyAyahsHelp: (lo: string, hi: string) => string;
  /**
   * Describes where a portion counted in pages stops: at the end of the page, but without entering
   * a following surah. If a new surah starts on that page, the same page comes up again the next
   * day, which the user might otherwise take for a repeat.
   */
  readonly dailyPagesHelp: string;
  /**
   * The half is decided by where an ayah starts, not where it ends. An ayah that starts in the
   * first half and runs into the second is included whole, so the portion can be a little over
   * half a page.
   */
  readonly dailyHalfHelp: string;
  readonly reviewStepTitle: string;
  readonly reviewHowTitle: string;
  readonly reviewTraditional: string;
  /**
   * The ≈20 pages and the one juz a day are fixed words here and again in
   * summaryReviewTraditional. Changing either amount means editing both texts in both languages.
   */
  readonly reviewTraditionalSub: string;
  readonly reviewCustom: string;
  readonly reviewCustomSub: string;
  /**
   * Makes clear that the review method affects what is reviewed and when, not how it is graded. It
   * quotes the same three grade names as the review session's tips.
   */
  readonly reviewTraditionalNote: string;
  /**
   * Ends in a colon, as does reviewCycleLabel, because the chosen period completes the sentence.
   */
  readonly reviewNearLabel: string;
  readonly reviewCycleLabel: string;
  readonly reviewShowAmountIn: string;
  /**
   * The amount carries its own unit: "4 pages" gives "≈ 4 pages daily". The text adds the
   * approximation sign, so the argument must not include one.
   */
  readonly reviewEstimate: (amount: string) => string;
  /**
   * Stands in for an estimate when no hifz has been set, since there is no amount to spread over
   * the cycle yet.
   */
  readonly reviewNothingYet: string;
  readonly summaryTitle: string;
  readonly summaryLater: string;
  readonly summaryPlan: string;
  readonly summaryPlanMemorize: string;
  readonly summaryPlanReview: string;
  readonly summaryPlanBoth: string;
  readonly summaryStart: string;
  /**
   * Takes the surah's name without the word for surah, which the text adds: "Al-Mulk", "5" and
   * "562" give "Surah Al-Mulk, from ayah 5 (page 562)".
   */
  readonly summaryStartAt: (surah: string, ayah: string, page: string) => string;
  /**
   * Replaces summaryStartAt when the user's hifz already covers the whole Mushaf, in which case
   * there is no first new ayah to name.
   */
  readonly summaryStartNone: string;
  readonly summaryDaily: string;
  readonly summaryReview: string;
  readonly summaryReviewTraditional: string;
  /**
   * Both periods include their unit: "7 days" and "30 days" give "Recent 7 days · all your Hifz
   * every 30 days".
   */
  readonly summaryReviewCustom: (near: string, cycle: string) => string;
  /**
   * Has a leading space and its own brackets because it is added after a review description: " (≈
   * 4 pages daily)". It can be left off without harming the sentence before it.
   */
  readonly summaryReviewDaily: (amount: string) => string;
  readonly summaryCurrent: string;
  /**
   * Continues a statement of complete surahs, so it opens with a comma: "3 surahs" followed by
   * this text for "12 ayahs" reads "3 surahs, and 12 ayahs from unfinished surahs".
   */
  readonly summaryCurrentUnfinished: (ayahs: string) => string;
  readonly summaryCurrentNone: string;
  readonly prevTitle: string;
  readonly prevJuzAmma: string;
  readonly prevJuzTabarak: string;
  readonly prevNone: string;
  readonly prevPages: string;
  /**
   * Pages chosen as a range are added to the earlier selection instead of replacing it, which the
   * wording of prevPagesConfirm repeats.
   */
  readonly prevPagesSub: string;
  readonly prevSearch: string;
  /**
   * The brackets hold the argument as it comes, so it needs its noun: "7 ayahs" gives "Fully
   * memorized (7 ayahs)". For a surah known in part, prevSome is the opening of the line and ends
   * in a space for what follows.
   */
  readonly prevFull: (ayahs: string) => string;
  readonly prevSome: string;
  readonly prevPartial: string;
  /**
   * Asks for the start of a memorized range, and prevToWhich then asks for its end. The surah name
   * comes first in both so the user can see which surah the question is about.
   */
  readonly prevFromWhich: (surah: string) => string;
  readonly prevToWhich: (surah: string) => string;
  /**
   * Explains the gray ayahs when choosing the end of a range: they lie before the chosen start, so
   * they can't close it.
   */
  readonly prevGrayNote: string;
  readonly prevPagesTitle: string;
  readonly prevPagesConfirm: string;
  readonly prevNothing: string;
  /**
   * The two amounts measure different things: surahs counts complete ones, while ayahs is the
   * overall total. "2 surahs" and "40 ayahs" give "Selected: 2 surahs complete, and 40 ayahs in
   * total."
   */
  readonly prevSelected: (surahs: string, ayahs: string) => string;
}

export const hifzSetupTextsAr: HifzSetupTexts = {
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
  // The Arabic word for "and" is a prefix written onto the next word, so there is no space between
  // it and the inserted amount. prevSelected below does the same.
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
};

export const hifzSetupTextsEn: HifzSetupTexts = {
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
};
