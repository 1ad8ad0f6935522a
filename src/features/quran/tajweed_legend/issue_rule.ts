import { ruleIdForIssue } from '../../../core/recite_ai/recite_integration';
import type { ReciteIssue } from '../../../core/recite_ai/judging/judging_types';
import { kTajweedRules, type TajweedRule } from './tajweed_rules';

/** The rule of the tajweed legend that explains a recitation issue, if one does. */
export function ruleForIssue(issue: ReciteIssue): TajweedRule | null {
  const id = ruleIdForIssue(issue);
  return id === null ? null : (kTajweedRules.find((r) => r.id === id) ?? null);
}
