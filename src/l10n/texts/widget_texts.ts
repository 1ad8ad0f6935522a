/** Texts of the home-screen widgets: the feed's labels, the add-widget guide and its manual steps. */
export interface WidgetTexts {
  /**
   * A bare preposition, "بعد" or "in", with nothing after it: whatever it introduces has to be
   * placed behind it, in that order, in both languages.
   */
  readonly widgetAfter: string;
  readonly widgetTodayDone: string;
  readonly widgetStartPlan: string;
  readonly widgetRandomLabel: string;
  readonly widgetHifzLabel: string;
  readonly widgetTodayLabel: string;
  /** The shipped hadith collection's display name, the caption of a hadith shown whole. */
  readonly widgetHadithSource: string;
  readonly widgetReadInFull: string;
  /**
   * The kind names are plain noun phrases that also read well after a verb, so one of them can be
   * put into `widgetAddA11y`: "Darvel clock" becomes "Add Darvel clock".
   */
  readonly widgetKindContent: string;
  readonly widgetKindClock: string;
  readonly widgetKindDhikr: string;
  readonly widgetGuideTitle: string;
  readonly widgetGuideHeadline: string;
  readonly widgetGuideIntro: string;
  readonly widgetNeedsAndroid: string;
  /**
   * The number three is written out in both translations. A new kind means rewording this line,
   * besides adding a name and a description for it.
   */
  readonly widgetGuideGroup: string;
  /**
   * The wording makes a promise about layout: the date belongs to the larger sizes. If that
   * changes, both translations have to follow.
   */
  readonly widgetDescClock: string;
  readonly widgetDescDhikr: string;
  readonly widgetDescContent: string;
  /**
   * Both translations end in a colon and a space, so that a size can be appended directly.
   * Trimming the string would run the two together.
   */
  readonly widgetSizeWhenAdded: string;
  readonly widgetAdd: string;
  /**
   * A method and not a prefix, so that each language decides where the kind stands in the phrase.
   * `kind` goes in unchanged and must already be in the same language.
   */
  widgetAddA11y(kind: string): string;
  readonly widgetTrySizes: string;
  readonly widgetResizeHint: string;
  readonly widgetManualTitle: string;
  /**
   * The steps stand in the order they are carried out. The strings carry no numbers of their own,
   * so the array order alone tells which comes first.
   */
  readonly widgetManualSteps: readonly string[];
  readonly widgetPreviewLabel: string;
}

/**
 * The type annotation turns a forgotten or misspelled key into a compile error, so a new text goes
 * into the interface and both tables together.
 */
export const widgetTextsAr: WidgetTexts = {
  widgetAfter: 'بعد',
  widgetTodayDone: 'لا آيات جديدة اليوم',
  widgetStartPlan: 'ابدأ خطة حفظك في دارفل',
  widgetRandomLabel: 'آية عشوائية',
  widgetHifzLabel: 'من محفوظك',
  widgetTodayLabel: 'حفظ اليوم',
  widgetHadithSource: 'الأربعون النووية',
  widgetReadInFull: 'اقرأه كاملاً',
  widgetKindContent: 'آية وحديث',
  widgetKindClock: 'ساعة دارفل',
  widgetKindDhikr: 'ذكر دارفل',
  widgetGuideTitle: 'ودجت دارفل',
  widgetGuideHeadline: 'دارفل على شاشتك الرئيسية',
  widgetGuideIntro:
    'آية أو حديث يرافقك كلما فتحت جوالك، وذكر صغير، وساعة صغيرة فيها الصلاة القادمة. تختار ما تعرضه حين تضعها، وتغيّره بضغطة مطوّلة عليها.',
  widgetNeedsAndroid:
    'ودجت الشاشة الرئيسية تحتاج تطبيق أندرويد، فالمتصفح لا يضعها. هنا ترى شكل كل واحدة بكل مقاس.',
  widgetGuideGroup: 'ثلاث ودجت، كل واحدة بمقاسها',
  widgetDescClock: 'الوقت والصلاة القادمة، والتاريخ في المقاس الأكبر',
  widgetDescDhikr: 'ذكر قصير، والضغط عليه ينقلك إلى التالي',
  widgetDescContent: 'آية أو حديث أو حفظ اليوم',
  widgetSizeWhenAdded: 'المقاس عند الإضافة: ',
  widgetAdd: 'أضف',
  widgetAddA11y: (kind) => `أضف ${kind}`,
  widgetTrySizes: 'جرّب المقاسات',
  widgetResizeHint:
    'لتغيير المقاس اضغط مطولاً على الودجت ثم اسحب الحواف. يترتب ما فيها من جديد ليناسب المقاس.',
  widgetManualTitle: 'أضف الودجت بيدك',
  widgetManualSteps: [
    'اضغط ضغطة مطوّلة على مكان فارغ في الشاشة الرئيسية.',
    'اختر «الأدوات» (أو «الودجت»).',
    'ابحث عن «دارفل» واسحب الودجت إلى الشاشة.',
  ],
  widgetPreviewLabel: 'معاينة الودجت',
};

/**
 * The two tables must match in keys and types, not word for word: the second manual step offers
 * two names for the menu entry in Arabic and one here.
 */
export const widgetTextsEn: WidgetTexts = {
  widgetAfter: 'in',
  widgetTodayDone: 'No new ayahs today',
  widgetStartPlan: 'Start your Hifz plan in Darvel',
  widgetRandomLabel: 'Random ayah',
  widgetHifzLabel: 'From your Hifz',
  widgetTodayLabel: "Today's Hifz",
  widgetHadithSource: 'Forty Hadith',
  widgetReadInFull: 'Read it in full',
  widgetKindContent: 'Ayah and hadith',
  widgetKindClock: 'Darvel clock',
  widgetKindDhikr: 'Darvel dhikr',
  widgetGuideTitle: 'Darvel widgets',
  widgetGuideHeadline: 'Darvel on your home screen',
  widgetGuideIntro:
    'An ayah or hadith with you every time you open your phone, a small dhikr, and a small clock with the next prayer. You choose what it shows when you place it, and change it with a long press.',
  widgetNeedsAndroid:
    'Home-screen widgets need the Android app: a browser cannot place them. Here you can see how each one looks, in every size.',
  widgetGuideGroup: 'Three widgets, each with its own size',
  widgetDescClock: 'The time and the next prayer, plus the date in larger sizes',
  widgetDescDhikr: 'A short dhikr. Tap it for the next one',
  widgetDescContent: "An ayah, a hadith or today's Hifz",
  widgetSizeWhenAdded: 'Size when added: ',
  widgetAdd: 'Add',
  widgetAddA11y: (kind) => `Add ${kind}`,
  widgetTrySizes: 'Try the sizes',
  widgetResizeHint:
    'To resize, long-press the widget and drag its edges. Its content rearranges to fit the new size.',
  widgetManualTitle: 'Add the widget yourself',
  widgetManualSteps: [
    'Long-press an empty spot on your home screen.',
    'Choose "Widgets".',
    'Find "Darvel" and drag the widget onto the screen.',
  ],
  widgetPreviewLabel: 'Widget preview',
};
