/** Texts of editing the plan: the choice to start over and the reset confirmation. */
export interface HifzEditPlanTexts {
  readonly editChoiceTitle: string;
  /**
   * Asks a question and then offers the alternative after a blank line. The two button texts
   * answer it with "Yes" and "No", so rewording the question can reverse what they mean.
   */
  readonly editChoiceBody: string;
  readonly editChoiceReset: string;
  readonly editChoiceKeep: string;
  readonly resetTitle: string;
  /**
   * Lists what the reset deletes, one bullet per line, so the view has to keep line breaks. The
   * list must match what is really erased, since the user agrees on the strength of it.
   */
  readonly resetBody: string;
  /**
   * The counterpart of resetBody: a kind of data belongs in one of the two lists, not in both.
   * Extending the reset to bookmarks, for instance, would mean changing both texts in both
   * languages.
   */
  readonly resetUntouched: string;
  readonly resetConfirm: string;
  readonly resetDone: string;
  /**
   * Says only that the deletion failed and to try again; unlike the backup texts, it does not
   * claim that nothing changed.
   */
  readonly resetFailed: string;
}

export const hifzEditPlanTextsAr: HifzEditPlanTexts = {
  editChoiceTitle: 'تعديل خطتي',
  editChoiceBody:
    'هل تريد حذف الإعدادات السابقة والبدء من جديد؟\n\nأو عدّل خطتك الحالية مع الاحتفاظ بمحفوظك وسجلك.',
  editChoiceReset: 'نعم، احذف وابدأ من جديد',
  editChoiceKeep: 'لا، عدّل خطتي الحالية',
  resetTitle: 'حذف كل بيانات المعلم دارفل؟',
  resetBody:
    'سيُحذف نهائياً:\n• إعدادات الخطة ومقرر اليوم\n• المحفوظ المسجّل وقوة كل آية ومواعيد مراجعتها\n• سجل الحفظ والمراجعات والاختبارات\n• أخطاء التسميع\n• جلسة المعلم الجارية وسجلها وتسجيلاتها\n\nلا يمكن التراجع. بعدها تبدأ الإعداد من أوله.',
  resetUntouched: 'لا يُمس: الورد، والعلامات، والمسبحة، والأذكار، والمواقيت.',
  resetConfirm: 'احذف وابدأ من جديد',
  resetDone: 'حُذفت الإعدادات السابقة. ابدأ إعداد خطتك من جديد.',
  resetFailed: 'تعذّر حذف الإعدادات. حاول مرة أخرى.',
};

export const hifzEditPlanTextsEn: HifzEditPlanTexts = {
  editChoiceTitle: 'Edit my plan',
  editChoiceBody:
    'Delete the previous settings and start over?\n\nOr edit your current plan and keep your Hifz and log.',
  editChoiceReset: 'Yes, delete and start over',
  editChoiceKeep: 'No, edit my current plan',
  resetTitle: 'Delete all Teacher Darvel data?',
  resetBody:
    "This will be deleted permanently:\n• Plan settings and today's portion\n• Recorded Hifz, each ayah's strength and its review dates\n• The Hifz, review and test log\n• Recitation mistakes\n• The current teacher session, its log and recordings\n\nThis can't be undone. Then you start setup from the beginning.",
  resetUntouched: 'Not touched: Wird, bookmarks, Tasbih, Adhkar and prayer times.',
  resetConfirm: 'Delete and start over',
  resetDone: 'The previous settings were deleted. Set up your plan again.',
  resetFailed: "Couldn't delete the settings. Try again.",
};
