// @vitest-environment node
import { execFileSync } from 'node:child_process';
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

/** Reads `text` and writes it back in a fresh process whose local time zone is `zone`. */
function roundTripIn(zone: string, text: string): string {
  const module = new URL('./local_time.ts', import.meta.url).href;
  const code =
    `import { localIsoTimestamp, parseIsoDateTime } from ${JSON.stringify(module)};` +
    `process.stdout.write(localIsoTimestamp(parseIsoDateTime(${JSON.stringify(text)})));`;
  return execFileSync(process.execPath, ['--import', 'tsx', '--input-type=module', '-e', code], {
    env: { ...process.env, TZ: zone },
    encoding: 'utf8',
  });
}

describe('local time stamps across clock changes', () => {
  it.each([
    // Berlin's clocks went forward on 26 March in 2000, but on 31 March in 2024.
    ['Europe/Berlin', '2024-03-26T02:30:00.000'],
    // Tehran's moved at midnight on 21 March 2000; Iran has kept one time since 2022.
    ['Asia/Tehran', '2024-03-21T00:30:00.000'],
  ])(
    'in %s reads %s back as it was',
    (zone, text) => {
      expect(roundTripIn(zone, text)).toBe(text);
    },
    // A child process starts for each case, which a busy machine can slow down.
    20_000,
  );
});
