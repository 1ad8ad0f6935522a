// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { ReciteIssue } from '../judging/judging_types';
import { recitedOutcome } from './recite_judge_queue';

const issue = (status: 'confirmed' | 'unsure', rule?: string) =>
  new ReciteIssue('madd', status, 2, 5, 1, 0, 100, null, null, rule === undefined ? {} : { class: rule });

describe('recitedOutcome', () => {
  it.each<[string, ReciteIssue[], ReturnType<typeof recitedOutcome>]>([
    ['nothing found is correct', [], { correct: true, mistakes: null, rules: [] }],
    ['unsure findings do not count', [issue('unsure', 'madd')], { correct: true, mistakes: null, rules: [] }],
    [
      'each confirmed finding is a mistake, its rule named once',
      [issue('confirmed', 'madd'), issue('confirmed', 'madd'), issue('confirmed', 'ghunna')],
      { correct: false, mistakes: 3, rules: ['madd', 'ghunna'] },
    ],
    [
      'a finding without a rule is still a mistake',
      [issue('confirmed'), issue('unsure', 'qalqalah')],
      { correct: false, mistakes: 1, rules: [] },
    ],
  ])('%s', (_, issues, outcome) => expect(recitedOutcome(issues)).toEqual(outcome));
});
