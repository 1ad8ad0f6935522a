/** The kinds of a recitation finding, in declaration order, stored by name. */
export const kIssueKinds = [
  'wordSub',
  'wordMiss',
  'wordExtra',
  'skippedAyah',
  'letter',
  'vowel',
  'madd',
  'ghunna',
  'qalqalah',
  'tafkheem',
  'hintedAyah',
  'shadda',
] as const;
export type IssueKind = (typeof kIssueKinds)[number];

const kHifzKinds: ReadonlySet<IssueKind> = new Set(['wordSub', 'wordMiss', 'wordExtra', 'skippedAyah', 'hintedAyah']);
const kPronKinds: ReadonlySet<IssueKind> = new Set(['letter', 'vowel']);
const kTajweedKinds: ReadonlySet<IssueKind> = new Set(['madd', 'ghunna', 'qalqalah', 'tafkheem', 'shadda']);

export const IssueKind = {
  /** An unknown stored name reads as a word substitution. */
  fromName(name: string): IssueKind {
    return (kIssueKinds as readonly string[]).includes(name) ? (name as IssueKind) : 'wordSub';
  },
  /** Memorization: the groups are disjoint and cover every kind. */
  isHifz: (kind: IssueKind): boolean => kHifzKinds.has(kind),
  /** Pronunciation. */
  isPron: (kind: IssueKind): boolean => kPronKinds.has(kind),
  isTajweed: (kind: IssueKind): boolean => kTajweedKinds.has(kind),
};
