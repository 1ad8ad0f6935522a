import { gregorianToHijri } from '@tabby_ai/hijri-converter';
import { Temporal } from 'temporal-polyfill';
import { describe, expect, it } from 'vitest';
import { hijriFor } from './hijri';

// A second copy of the published table, kept by another package, read for every day of the range.
describe('the Umm al-Qura table against an independent copy', () => {
  it('agrees on every day from 1937-03-14 to 2077-11-16 except the listed month', () => {
    const differing: string[] = [];
    let days = 0;
    const end = Temporal.PlainDate.from('2077-11-16');
    for (let date = Temporal.PlainDate.from('1937-03-14'); Temporal.PlainDate.compare(date, end) <= 0;) {
      const ours = hijriFor(date, 0);
      const theirs = gregorianToHijri({ year: date.year, month: date.month, day: date.day });
      if (ours.year !== theirs.year || ours.month !== theirs.month || ours.day !== theirs.day) {
        differing.push(date.toString());
      }
      days++;
      date = date.add({ days: 1 });
    }
    expect(days).toBe(51_383);
    // The two copies place the start of Jumada al-Akhirah 1427 a day apart: the app follows its
    // own table (1 Jumada al-Akhirah on 2006-06-26; the other copy has it on 2006-06-27), so the
    // whole 30-day month differs by one day.
    expect(differing).toHaveLength(30);
    expect([differing[0], differing.at(-1)]).toEqual(['2006-06-26', '2006-07-25']);
    expect(hijriFor({ year: 2006, month: 6, day: 26 }, 0)).toEqual({ day: 1, month: 6, year: 1427 });
  });
});
