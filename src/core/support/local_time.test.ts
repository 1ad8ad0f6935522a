import { describe, expect, it } from 'vitest';
import { localDateKey, localIsoTimestamp, parseIsoDateTime } from './local_time';

describe('local time stamps', () => {
  it('writes local date and time with milliseconds and no zone, the date key first', () => {
    const d = new Date(2024, 4, 20, 7, 4, 3, 9);
    expect(localIsoTimestamp(d)).toBe('2024-05-20T07:04:03.009');
    expect(localIsoTimestamp(d).slice(0, 10)).toBe(localDateKey(d));
  });

  it.each<[string, Date | null]>([
    ['2024-05-20T07:04:03.009', new Date(2024, 4, 20, 7, 4, 3, 9)],
    ['2024-05-20T07:04:03.009123', new Date(2024, 4, 20, 7, 4, 3, 9)],
    ['2024-05-20 07:04', new Date(2024, 4, 20, 7, 4)],
    ['2024-05-20', new Date(2024, 4, 20)],
    ['20240520T070403', new Date(2024, 4, 20, 7, 4, 3)],
    ['2024-05-20T07:04:03Z', new Date(Date.UTC(2024, 4, 20, 7, 4, 3))],
    ['2024-05-20T07:04:03+02:00', new Date(Date.UTC(2024, 4, 20, 5, 4, 3))],
    ['2024-02-29T00:00', new Date(2024, 1, 29)],
    ['2023-02-29T00:00', null],
    ['2024-13-01', null],
    ['2024-05-20T24:00', null],
    ['null', null],
    ['', null],
    ['yesterday', null],
  ])('reads %j', (text, expected) => {
    expect(parseIsoDateTime(text)).toEqual(expected);
  });

  it('reads back what it writes', () => {
    const d = new Date(2026, 2, 20, 23, 59, 59, 999);
    expect(parseIsoDateTime(localIsoTimestamp(d))).toEqual(d);
  });
});
