/*
 * Tests the crash log from its text format and size limits up to recording through the platform's
 * error hooks. The recording tests install the log, raise errors through `platform.hooks` and read
 * back what was kept with `pending()` and `last()`. The clock, the locale and the static
 * `CrashLog.instance` are shared state, so they are set again before each test.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { applyAppLocale } from '../../l10n/app_locale';
import { installMemoryPlatform, type MemoryPlatform } from '../../platform/memory/install_memory';
import { CrashLog, darvelShareText } from './crash_log';

let platform: MemoryPlatform;
beforeEach(() => {
  // Months count from 0, so this is 20 March at 09:05:07.042 local time, the stamp the format
  // tests expect.
  platform = installMemoryPlatform({ now: new Date(2026, 2, 20, 9, 5, 7, 42) });
  applyAppLocale('en');
  CrashLog.instance = null;
});

describe('CrashLog.format', () => {
  it('writes the labelled lines, "-" for an unknown version, and no screen line without a path', () => {
    expect(CrashLog.format(new Error('boom'), null, null, null)).toBe(
      'Time: 2026-03-20T09:05:07.042\nVersion: -\nError: Error: boom',
    );
  });

  it('uses the Arabic labels in Arabic and keeps the first 15 non-blank stack lines', () => {
    applyAppLocale('ar');
    // Odd lines are blank, which leaves 20 lines with text, `f0` to `f38`; the first 15 of them
    // end at `f28`.
    const stack = Array.from({ length: 40 }, (_, i) => (i % 2 ? '   ' : `at f${i}`)).join('\n');
    const lines = CrashLog.format('bad', stack, '/prayer', '1.0.0+1').split('\n');
    expect(lines.slice(0, 4)).toEqual([
      'الوقت: 2026-03-20T09:05:07.042',
      'الإصدار: 1.0.0+1',
      'الشاشة: /prayer',
      'الخطأ: bad',
    ]);
    expect(lines.slice(4)).toEqual(Array.from({ length: 15 }, (_, i) => `at f${i * 2}`));
  });
});

describe('CrashLog text limits', () => {
  it('cuts by tenths until the UTF-8 size fits', () => {
    const text = 'ب'.repeat(30000);
    // Each letter takes 2 bytes in UTF-8. Cutting a tenth at a time and rounding down goes 30000,
    // 27000, 24300 and so on to 10458, still 20916 bytes, then 9412, which is 18824 bytes and
    // fits. Exactly 20480 bytes is left whole.
    expect(CrashLog.truncateBytes(text)).toHaveLength(9412);
    expect(CrashLog.truncateBytes('a'.repeat(20480))).toHaveLength(20480);
  });

  // One unit over the limit still gives 1501, because 1500 units are kept and the ellipsis adds
  // one.
  it.each([
    [1500, 1500],
    [1501, 1501],
  ])('forMail of %i code units', (n, expectedLength) => {
    const out = CrashLog.forMail('x'.repeat(n));
    expect(out).toHaveLength(expectedLength);
    expect(out.endsWith('…')).toBe(n > 1500);
  });
});

describe('recording through the chained hooks', () => {
  it('keeps only the last error, offers it once, and still calls the earlier handlers', async () => {
    const earlier: unknown[] = [];
    // These handlers must be set before `install`, which chains onto whatever is there.
    platform.hooks.setUiHook((r) => earlier.push(r.error));
    platform.hooks.setAsyncHook((r) => {
      earlier.push(r.error);
      return true;
    });
    await CrashLog.install(
      () => '/hifz',
      async () => '2.0.0+7',
    );
    const log = CrashLog.instance!;
    platform.hooks.reportUi(new Error('first'));
    // The result is false even though the earlier handler returns true.
    expect(platform.hooks.reportAsync(new Error('second'))).toBe(false);
    expect(earlier.map(String)).toEqual(['Error: first', 'Error: second']);
    const pending = await log.pending();
    expect(pending).toMatch(/Version: 2\.0\.0\+7\nScreen: \/hifz\nError: Error: second/);
    expect(pending).not.toMatch(/first/);
    // Marking as seen only stops the error being offered again: `last()` still returns it, and a
    // newer error becomes pending.
    await log.markSeen();
    expect(await log.pending()).toBeNull();
    expect(await log.last()).toBe(pending);
    platform.hooks.reportUi('third');
    expect(await log.pending()).toMatch(/Error: third$/);
  });

  it('records an error raised before its folder has been found, and none where no folder can be', async () => {
    let found!: () => void;
    const directory = platform.files.directory.bind(platform.files);
    // Holds the folder lookup open until `found()` is called. `found` is assigned only when
    // `directory` runs, so `install` has to ask for the folder before its first await, or the call
    // below would fail.
    platform.files.directory = (kind) => new Promise<void>((r) => (found = r)).then(() => directory(kind));
    const installed = CrashLog.install(
      () => '/',
      async () => '1.0.0+1',
    );
    // The hooks must already be in place here, while `install` is still waiting for its folder.
    platform.hooks.reportUi(new Error('early'));
    found();
    await installed;
    expect(await CrashLog.instance!.pending()).toContain('Error: Error: early');

    platform.files.directory = () => Promise.reject(new Error('no folder'));
    // `install` has to resolve even when the lookup rejects; errors after that are simply not
    // kept.
    await CrashLog.install(
      () => '/',
      async () => '1.0.0+1',
    );
    platform.hooks.reportUi(new Error('late'));
    expect(await CrashLog.instance!.pending()).toBeNull();
  });

  // Both lookups fail here, one by throwing and one by rejecting, and the error is still recorded:
  // the screen line is dropped and the version becomes "-".
  it('records without the screen line when the route lookup fails', async () => {
    await CrashLog.install(
      () => {
        throw new Error('no router');
      },
      () => Promise.reject(new Error('no info')),
    );
    platform.hooks.reportUi(new Error('x'));
    const text = await CrashLog.instance!.pending();
    expect(text).not.toMatch(/Screen:/);
    expect(text).toMatch(/Version: -/);
  });
});

it('the share text ends with the store page in both languages', () => {
  expect(darvelShareText()).toMatch(
    /^I’m sharing the app “Darvel, a companion for this life and the next” with you.*\nhttps:\/\//s,
  );
  // The text is built on each call, so a language change takes effect without a reload.
  applyAppLocale('ar');
  expect(darvelShareText()).toMatch(/^أشاركك تطبيق «دارفل، رفيق الدنيا والآخرة»/);
});
