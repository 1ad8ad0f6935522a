import { bench, describe } from 'vitest';
import { hijriFor } from './hijri';

// Target: one conversion under 0.01 ms.
describe('Hijri date', () => {
  let day = 0;
  bench('one hijriFor', () => {
    // A different day each call, across about 80 years, so no branch pattern is learnt.
    day = (day + 367) % 29_000;
    hijriFor({ year: 1950, month: 1, day: 1 + day }, 0);
  });
});
