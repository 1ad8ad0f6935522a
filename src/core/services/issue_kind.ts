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

export const IssueKind = {
  /** An unknown stored name reads as a word substitution. */
  fromName(name: string): IssueKind {
    return (kIssueKinds as readonly string[]).includes(name) ? (name as IssueKind) : 'wordSub';
  },
};
