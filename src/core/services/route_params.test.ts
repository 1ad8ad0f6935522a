import { describe, expect, it } from 'vitest';
import { intParam, parseRouteParams, type RoutePattern } from './route_params';

const q = (s: string) => new URLSearchParams(s);

describe('route parameters', () => {
  it.each([
    ['/hadith/:n', { n: 'abc' }, '', { n: 1 }],
    ['/hadith/:n', { n: '7' }, '', { n: 7 }],
    ['/adhkar/chapter/:i', { i: 'x' }, '', { i: 0 }],
    ['/ayah/:surah/:ayah', { surah: '2', ayah: 'two' }, '', { surah: 2, ayah: 0 }],
    [
      '/recite/result/:id',
      { id: 'nope' },
      'live=1&wav=%2Ftmp%2Fa.wav',
      { id: 0, wav: '/tmp/a.wav', live: true },
    ],
    ['/recite/result/:id', { id: '12' }, 'live=true', { id: 12, wav: null, live: false }],
    ['/tour', {}, 'replay=true', { replay: false }],
    ['/tour', {}, 'replay=1', { replay: true }],
    ['/recite', {}, 'from=Today&page=9', { from: null, page: 9 }],
    ['/recite', {}, 'from=today&page=x', { from: 'today', page: null }],
    ['/recite-record', {}, '', { page: null, s: null, f: null, t: null }],
    ['/recite-record', {}, 's=2&f=1&t=5&page=700', { page: 700, s: 2, f: 1, t: 5 }],
    ['/adhan', {}, 'p=maghrib&r=2&iftar=1', { p: 'maghrib', r: 2, iftar: true }],
    ['/adhan', {}, 'r=two', { p: null, r: null, iftar: false }],
    ['/tasbih', {}, 'd=subhan&extra=1', { d: 'subhan' }],
    ['/navigate', {}, 'anything=1', {}],
    ['/hifz', {}, 'page=3', {}],
    ['/page/:n', { n: '12' }, '', { n: 12 }],
    ['/page/:n', { n: 'x' }, '', { n: null }],
    // A number that names nothing the route can show: the route has no page there.
    ['/hadith/:n', { n: '0' }, '', null],
    ['/hadith/:n', { n: '-3' }, '', null],
    ['/hadith/collection/:id/:n', { id: 'nawawi40', n: '0' }, '', null],
    ['/adhkar/chapter/:i', { i: '-1' }, '', null],
    // How many hadiths there are only the collections know: the screen looks.
    ['/hadith/:n', { n: '99999' }, '', { n: 99999 }],
  ])('%s %j %s', (pattern, path, query, expected) => {
    expect(parseRouteParams(pattern as RoutePattern, path, q(query))).toEqual(expected);
  });

  it.each([
    ['12', 12],
    ['-3', -3],
    ['+4', 4],
    ['1.5', null],
    ['', null],
    [' 1', null],
    ['99999999999999999999', null],
  ])('intParam(%j) = %j', (text, expected) => {
    expect(intParam(text, null)).toBe(expected);
  });
});
