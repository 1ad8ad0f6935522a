import { beforeEach, expect, it } from 'vitest';
import { installMemoryPlatform, type MemoryPlatform } from '../../platform/memory/install_memory';
import { ScreenAwake } from './screen_awake';

let platform: MemoryPlatform;
beforeEach(() => {
  platform = installMemoryPlatform();
  ScreenAwake._reset();
});

it.each([
  [
    'a recording inside a reader keeps the display on throughout',
    [
      ['+', 'reader:1'],
      ['+', 'recite'],
      ['-', 'recite'],
    ],
    [true],
    true,
  ],
  [
    'acquiring twice and releasing once leaves nothing held',
    [
      ['+', 'adhan'],
      ['+', 'adhan'],
      ['-', 'adhan'],
    ],
    [true, false],
    false,
  ],
  ['releasing what is not held does nothing', [['-', 'drill']], [], false],
  [
    'the last holder letting go switches it off once',
    [
      ['+', 'a'],
      ['+', 'b'],
      ['-', 'a'],
      ['-', 'b'],
      ['-', 'b'],
    ],
    [true, false],
    false,
  ],
])('%s', (_name, steps, calls, on) => {
  for (const [op, tag] of steps) (op === '+' ? ScreenAwake.acquire : ScreenAwake.release)(tag);
  expect(platform.wakelockCalls).toEqual(calls);
  expect(ScreenAwake.isOn).toBe(on);
});

it('two holders of one tag: the first letting go leaves the display on for the second', () => {
  const record = {};
  const judge = {};
  ScreenAwake.acquire('recite', record);
  ScreenAwake.acquire('recite', judge);
  ScreenAwake.release('recite', judge);
  ScreenAwake.release('recite', judge);
  expect(ScreenAwake.isOn).toBe(true);
  ScreenAwake.release('recite', record);
  expect(ScreenAwake.isOn).toBe(false);
  expect(platform.wakelockCalls).toEqual([true, false]);
});

it('a failing wake lock changes nothing in the held set', () => {
  const saved = ScreenAwake._backend;
  ScreenAwake._backend = () => {
    throw new Error('denied');
  };
  ScreenAwake.acquire('recite');
  expect(ScreenAwake.isOn).toBe(true);
  ScreenAwake._backend = saved;
});
