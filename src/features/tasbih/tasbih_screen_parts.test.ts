/*
 * Checks the two pure functions behind the tasbih screen, the layout choice and the goal parser,
 * without rendering anything.
 */
import { describe, expect, it } from 'vitest';
import { tasbihLayout } from './tasbih_screen';
import { parseTasbihTarget } from './use_custom_target_dialog';

describe('tasbih screen parts', () => {
  // The 400 row meets the 340 floor; the 900 row scrolls because of its text scale alone.
  it.each([
    [700, 1, { scroll: false }],
    [600, 1, { scroll: true, counter: 450 }],
    [400, 1, { scroll: true, counter: 340 }],
    [900, 1.4, { scroll: true, counter: 675 }],
  ])('a body %d high at text scale %d', (h, scale, want) => {
    expect(tasbihLayout(h, scale)).toEqual(want);
  });

  it.each([
    ['500', 500],
    [' 99 ', 99],
    ['1', 1],
    ['9999', 9999],
    ['0', null],
    ['10000', null],
    ['', null],
    ['1.5', null],
  ])('goal text %j', (text, want) => {
    expect(parseTasbihTarget(text)).toBe(want);
  });
});
