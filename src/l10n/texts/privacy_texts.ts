/** Texts of the privacy policy row and page. */
export interface PrivacyTexts {
  readonly privacyTitle: string;
  readonly privacySubtitle: string;
  /**
   * Both languages end this label with a colon and a space, so the date can be appended as it is.
   * Trimming the trailing space would push the date up against the colon.
   */
  readonly privacyUpdated: string;
  readonly privacyFailed: string;
}

export const privacyTextsAr: PrivacyTexts = {
  privacyTitle: 'سياسة الخصوصية',
  privacySubtitle: 'ما يبقى على جوالك وما لا يحدث أبداً',
  privacyUpdated: 'آخر تحديث: ',
  privacyFailed: 'تعذّر فتح سياسة الخصوصية.',
};

export const privacyTextsEn: PrivacyTexts = {
  privacyTitle: 'Privacy policy',
  privacySubtitle: 'What stays on your phone, and what never happens',
  privacyUpdated: 'Last updated: ',
  privacyFailed: "Couldn't open the privacy policy.",
};
