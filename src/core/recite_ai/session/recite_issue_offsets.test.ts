// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { ReciteIssue } from '../judging/judging_types';
import { offsetIssue, reissued } from './recite_issue_offsets';

const issue = (fromMs: number | null, toMs: number | null, detail: Record<string, unknown> = {}) =>
  new ReciteIssue('wordSub', 'confirmed', 2, 5, 3, fromMs, toMs, 'a b', 'c', detail);

describe('offsetIssue', () => {
  it.each<[string, ReciteIssue, number, Partial<ReciteIssue>]>([
    ['times are moved into take time', issue(100, 400), 2500, { fromMs: 2600, toMs: 2900 }],
    ['an issue without timing stays without', issue(null, null), 2500, { fromMs: null, toMs: null }],
    [
      'whole clip bounds move with it',
      issue(100, 400, { clipFrom: 50, clipTo: 450, class: 'madd' }),
      1000,
      { detail: { clipFrom: 1050, clipTo: 1450, class: 'madd' } },
    ],
    [
      'clip bounds that are not whole milliseconds are left as they are',
      issue(100, 400, { clipFrom: 50.5, clipTo: '450' }),
      1000,
      { detail: { clipFrom: 50.5, clipTo: '450' } },
    ],
  ])('%s', (_, given, offset, expected) => expect(offsetIssue(given, offset)).toMatchObject(expected));

  it('keeps the very issue when the segment starts the take', () => {
    const first = issue(100, 400, { clipFrom: 50 });
    expect(offsetIssue(first, 0)).toBe(first);
  });

  it('keeps everything but what is changed', () => {
    const given = issue(100, 400, { heardRef: [2, 5, 1] });
    const changed = reissued(given, { toMs: null });
    expect({ ...changed }).toEqual({ ...given, toMs: null });
    expect(reissued(given, { detail: { heardText: 'x' } }).detail).toEqual({ heardText: 'x' });
  });
});
