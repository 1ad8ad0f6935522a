/*
 * Pins how a query string becomes the starting passage by running it through the real route parser
 * and then reciteRecordStart, so a change in either shows here.
 */
import { describe, expect, it } from 'vitest';
import { parseRouteParams } from '../../../core/services/route_params';
import { reciteRecordStart } from './recite_record_inputs';

const startOf = (query: string) =>
  reciteRecordStart(parseRouteParams('/recite-record', {}, new URLSearchParams(query))!);

describe('the start of a recitation check from its route', () => {
  // toMatchObject compares just the listed fields, so shorter rows leave the range unchecked.
  // "s=2&f=5&t=3" gives 5 to 5 because the end is clamped between the start and the surah's last
  // ayah.
  it.each([
    ['', { source: 'page', page: 1, from: '1', to: '7' }],
    ['s=999&from=-3', { source: 'page', page: 1, from: '1', to: '7' }],
    ['page=0', { source: 'page', page: 1 }],
    ['page=-4', { source: 'page', page: 1 }],
    ['page=2.5', { source: 'page', page: 1 }],
    ['page=700', { source: 'page', page: 604 }],
    ['page=12&s=0', { source: 'page', page: 12 }],
    ['s=115', { source: 'page', page: 1 }],
    ['s=2&f=300', { source: 'surah', surah: 2, from: '286', to: '286' }],
    ['s=2&f=5&t=3', { source: 'surah', surah: 2, from: '5', to: '5' }],
    ['s=2', { source: 'surah', surah: 2, from: '1', to: '286' }],
    ['s=1&f=-3&t=x', { source: 'surah', surah: 1, from: '1', to: '7' }],
  ])('"?%s" starts at %j', (query, expected) => {
    expect(startOf(query)).toMatchObject(expected);
  });
});
