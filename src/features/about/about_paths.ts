export const kAboutPath = '/about';
export const kDedicationPath = '/about/dedication';
/** The privacy page: pushed from its row only, so nothing else links to the path. */
export const kPrivacyPath = '/privacy';
/** The recitation diagnostics: pushed by the seventh tap on the version row only. */
export const kReciteDiagPath = '/recite-diagnostics';
