/** Width over height of every name image. */
export const kNameAspect = 3.7312348668280872;

export interface DedicationName {
  /** The dedication line that introduces the name. */
  readonly line: string;
  /** The name drawn as an image: its words, which are also its accessibility label. */
  readonly words: string;
  readonly asset: string;
}

/**
 * The dedication: one line to those who teach the Quran, one to those who learn it. The same
 * Arabic text in both app languages; the asset builder draws the names from these words.
 */
export const kDedicationNames: readonly [DedicationName, DedicationName] = [
  {
    line: 'إلى من يعلّمون كتاب الله، ويبذلون فيه أعمارهم:',
    words: 'معلّمو القرآن',
    asset: 'assets/dedication/name_teachers.svg',
  },
  {
    line: 'وإلى من يتعلّمونه ويحفظونه آيةً بعد آية:',
    words: 'طلّاب القرآن',
    asset: 'assets/dedication/name_learners.svg',
  },
];
