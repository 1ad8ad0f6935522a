import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { installMemoryPlatform } from '../../platform/memory/install_memory';
import { setDebugPrint } from '../support/debug_print';
import { describeRaw, logStorageSnapshot, storageError, storageLog } from './storage_log';

let lines: string[];
beforeEach(() => {
  lines = [];
  setDebugPrint((m) => lines.push(m));
});
afterEach(() => setDebugPrint((m) => console.log(m)));

describe('storage log', () => {
  it('writes the area and message in its fixed form', () => {
    storageLog('reading', 'حفظ الصفحة 3');
    expect(lines).toEqual(['[storage] reading: حفظ الصفحة 3']);
  });

  it('writes a failure with the error type and exactly six stack lines, blank ones included', () => {
    const stack = ['l1', '', 'l3', 'l4', 'l5', 'l6', 'l7', 'l8'].join('\n');
    storageError('bookmarks', 'القراءة', new TypeError('bad json'), stack);
    expect(lines).toEqual(['[storage] bookmarks: ✗ فشل القراءة: TypeError: bad json\nl1\n\nl3\nl4\nl5\nl6']);
  });

  it.each([
    [null, 'غير موجودة'],
    [undefined, 'غير موجودة'],
    ['', 'موجودة (0 حرف)'],
    ['abc', 'موجودة (3 حرف)'],
  ])('describeRaw(%j)', (raw, expected) => {
    expect(describeRaw(raw)).toBe(expected);
  });

  it('snapshots the sorted keys, and the count alone when there are none', async () => {
    installMemoryPlatform({ prefs: { 'reading.b': 1, 'app.locale': 'ar', Zeta: true } });
    await logStorageSnapshot();
    installMemoryPlatform();
    await logStorageSnapshot();
    expect(lines).toEqual([
      '[storage] startup: 3 مفتاح محفوظ: Zeta, app.locale, reading.b',
      '[storage] startup: 0 مفتاح محفوظ',
    ]);
  });

  it('turns a failing snapshot into a failure line', async () => {
    const p = installMemoryPlatform();
    p.prefs.failLoad = true;
    await logStorageSnapshot();
    expect(lines[0]).toMatch(
      /^\[storage\] startup: ✗ فشل قراءة المفاتيح: Error: preference store unavailable/,
    );
  });
});
