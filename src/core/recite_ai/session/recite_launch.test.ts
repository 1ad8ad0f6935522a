// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { ReciteLaunch } from './recite_launch';

describe('ReciteLaunch', () => {
  it.each<[string, Record<string, string>, object]>([
    ['an empty query recites from anywhere', {}, { source: 'free', hideText: true, surah: null, from: null }],
    [
      'a list drops bad pieces, repeats and ayahs past the end',
      { s: '2', a: '5,3,x,300,3' },
      { ayahs: [3, 5], from: 3, to: 5 },
    ],
    ['a range is clamped to the surah', { s: '2', f: '0', t: '999' }, { from: 1, to: 286, ayahs: null }],
    [
      'an end before the start is raised to it',
      { s: '2', f: '10', t: '5' },
      { from: 10, to: 10, ayahNumbers: [10] },
    ],
    [
      'no such surah recites from anywhere',
      { s: '115', h: '0', src: 'exam' },
      { surah: null, hideText: false, source: 'exam' },
    ],
    ['only "0" shows the text', { h: 'yes' }, { hideText: true }],
    ['a source is matched exactly', { src: 'Free' }, { source: 'free' }],
    ['a known source', { src: 'review' }, { source: 'review' }],
  ])('%s', (_, query, expected) => {
    const launch = ReciteLaunch.fromQuery(query);
    expect({ ...launch, ayahNumbers: launch.ayahNumbers }).toMatchObject(expected);
  });

  it('round-trips through its query, and the list wins over the range', () => {
    const launch = new ReciteLaunch('teacher', 3, 1, 10, false, [7, 9], 4);
    const back = ReciteLaunch.fromQuery(launch.toQuery());
    expect(back).toMatchObject({
      source: 'teacher',
      surah: 3,
      from: 1,
      to: 10,
      hideText: false,
      ayahs: [7, 9],
      startWithin: 1,
    });
    expect(back.ayahNumbers).toEqual([7, 9]);
  });
});
