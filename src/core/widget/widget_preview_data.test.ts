// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { kProjectRoot } from '../../../scripts/build_assets';
import { applyAppLocale } from '../../l10n/app_locale';
import { installMemoryPlatform, type MemoryPlatform } from '../../platform/memory/install_memory';
import { arabicDateLine } from './widget_sync';
import {
  WidgetPreviewData,
  widgetClockText,
  widgetCountdownText,
  widgetTimeText,
} from './widget_preview_data';

let platform: MemoryPlatform;
// The loaded feed is cached in a static field that outlives a test, so a fresh platform alone
// would still serve the previous test's data.
beforeEach(() => {
  platform = installMemoryPlatform({ projectRoot: kProjectRoot });
  WidgetPreviewData.dropCache();
});
// Undoes the switch to English made by the date line tests.
afterEach(() => void applyAppLocale('ar'));

/**
 * The path must equal the support directory joined with the feed's file name, or the loader finds
 * no feed.
 */
const writeFeed = (text: string) =>
  platform.files.files.set('/support/widget_feed.json', new TextEncoder().encode(text));
const item = (k: string, t: string) => ({ k, t, c: `c-${t}`, r: '/' });
/**
 * Local time on purpose: the time texts read the local hours and minutes of a Date.
 */
const at = (h: number, m: number, s = 0) => new Date(2026, 2, 20, h, m, s);

describe('WidgetPreviewData.load', () => {
  // The three rows fail at different steps: the file does not exist, JSON.parse throws, and an
  // array is refused as a feed. All end in the same placeholders.
  it.each([
    ['no feed', null],
    ['a broken feed', '{"v":'],
    ['a feed that is not an object', '[1,2]'],
  ])('gives the placeholders for %s', async (_name, text) => {
    if (text !== null) writeFeed(text);
    const data = await WidgetPreviewData.load();
    expect(data.placeholder).toBe(true);
    // The placeholder ayah is 94:5, read from the Quran database, which may leave the text empty
    // on failure; the pattern therefore also proves that the read worked.
    expect(data.content.text).toMatch(/^\uFD3F\u00A0ف\S+ مَعَ .+\u00A0\uFD3E$/);
    expect(data.dhikr).toEqual({ caption: '', kind: 'dhikr', text: 'أستغفر الله' });
    // The load registers its own callback before handing out the promise, so current is set by the
    // time this await resumes.
    expect(WidgetPreviewData.current).toBe(data);
  });

  it('reads the feed once until a sync drops the cache', async () => {
    writeFeed(JSON.stringify({ hifz: [item('ayah', 'one')] }));
    const first = await WidgetPreviewData.load();
    writeFeed(JSON.stringify({ hifz: [item('ayah', 'two')] }));
    // The same object, not just an equal one: the promise itself is cached, and the rewritten file
    // goes unread.
    expect(await WidgetPreviewData.load()).toBe(first);
    WidgetPreviewData.dropCache();
    expect((await WidgetPreviewData.load()).content.text).toBe('two');
  });
});

describe('WidgetPreviewData.fromFeed', () => {
  // The first non-empty list wins, in the order random (if approved), hifz, today. Once a list is
  // chosen there is no second try: an unusable first item, such as 7, goes straight to the dhikr.
  it.each([
    [
      'random when approved',
      { randomApproved: true, random: [item('ayah', 'r')], hifz: [item('ayah', 'h')] },
      'r',
    ],
    [
      'hifz when random is not approved',
      { randomApproved: false, random: [item('ayah', 'r')], hifz: [item('ayah', 'h')] },
      'h',
    ],
    ['today after empty lists', { hifz: [], today: [item('ayah', 't')] }, 't'],
    ['the dhikr when no list has items', { dhikr: [item('dhikr', 'd')] }, 'd'],
    ['the dhikr when the first item is no object', { hifz: [7], dhikr: [item('dhikr', 'd')] }, 'd'],
  ])('shows %s', (_name, feed, text) => {
    expect(WidgetPreviewData.fromFeed(feed).content.text).toBe(text);
  });

  it('picks istighfar, else the first dhikr, else the fallback', () => {
    const istighfar = { ...item('dhikr', 'ist'), id: 'istighfar' };
    expect(WidgetPreviewData.fromFeed({ dhikr: [item('dhikr', 'a'), istighfar] }).dhikr.text).toBe('ist');
    expect(WidgetPreviewData.fromFeed({ dhikr: [item('dhikr', 'a')] }).dhikr.text).toBe('a');
    expect(WidgetPreviewData.fromFeed({ dhikr: 'x' }).dhikr.text).toBe('أستغفر الله');
  });

  it('counts wrong-typed fields as empty', () => {
    // Each bad field falls away alone. Of the prayers only the one with an integer time and an
    // object shape survives, the array of dates counts as no dates, and the number 3 becomes the
    // text "3".
    const data = WidgetPreviewData.fromFeed({
      prayers: [{ at: 'soon', l: 'x' }, 5, { at: at(12, 0).getTime(), l: 'الظهر' }, { at: 1.5 }],
      dates: ['x'],
      lang: 3,
      hifz: { k: 'ayah' },
    });
    expect(data.prayers).toEqual([{ at: at(12, 0), label: 'الظهر' }]);
    expect([data.dates.size, data.lang, data.after, data.placeholder]).toEqual([0, '3', '', false]);
  });

  it('finds the date line of a moment and the next prayer strictly after it', () => {
    const data = WidgetPreviewData.fromFeed({
      dates: { '2026-3-20': 'الجمعة، ١ شوال' },
      prayers: [
        { at: at(12, 0).getTime(), l: 'dhuhr' },
        { at: at(15, 30).getTime(), l: 'asr' },
      ],
    });
    expect(data.dateFor(at(8, 0))).toBe('الجمعة، ١ شوال');
    expect(data.dateFor(new Date(2026, 2, 21, 8))).toBeNull();
    // A prayer due exactly now is already past, so 12:00 leads to 15:30. The search takes the
    // first match, which relies on prayers being stored in time order.
    expect(data.nextAfter(at(12, 0))?.label).toBe('asr');
    expect(data.nextAfter(at(16, 0))).toBeNull();
  });
});

describe('time texts', () => {
  // Hours are taken modulo 12 with 0 shown as 12, so 0:05 reads 12:05 and 13:07 reads 1:07. Digits
  // follow the feed's language here, not the device's.
  it.each([
    [at(0, 5), 'en', '12:05'],
    [at(13, 7), 'ar', '١:٠٧'],
    [at(12, 30), 'en', '12:30'],
  ])('widgetTimeText(%s, %s) is %s', (time, lang, text) => {
    expect(widgetTimeText(time, lang)).toBe(text);
  });

  // Only the part of the locale before "-" or "_" decides the digits. The hour is not padded even
  // on a 24-hour clock, hence 0:03.
  it.each([
    ['en', true, at(9, 3), '9:03'],
    ['en', true, at(0, 3), '0:03'],
    ['en-GB', false, at(21, 3), '9:03'],
    ['ar-SA', true, at(21, 3), '٢١:٠٣'],
  ])('widgetClockText on a %s device, 24-hour %s', (locale, use24h, time, text) => {
    platform.device.locale = locale;
    expect(widgetClockText(time, use24h)).toBe(text);
  });

  // Part seconds are cut, not rounded: 3,599,900 ms is 3599 s and stays 59:59 instead of jumping
  // to 1:00:00. A negative duration is held at zero.
  it.each([
    [59 * 60_000 + 59_900, 'en', '59:59'],
    [3_605_000, 'en', '1:00:05'],
    [-5000, 'en', '00:00'],
    [65_000, 'ar', '٠١:٠٥'],
  ])('widgetCountdownText(%i ms) on a %s device is %s', (ms, locale, text) => {
    platform.device.locale = locale;
    expect(widgetCountdownText(ms)).toBe(text);
  });
});

describe('arabicDateLine', () => {
  // The weekday comes from the civil date, 2 March 2026, and the day and month from the Hijri one,
  // whose year is not shown. The wording follows the app's locale.
  it.each([
    ['ar', 'الاثنين، ١٥ رمضان'],
    ['en', 'Monday, 15 Ramadan'],
  ] as const)('in %s', (locale, line) => {
    applyAppLocale(locale);
    expect(arabicDateLine({ year: 2026, month: 3, day: 2 }, { day: 15, month: 9, year: 1447 })).toBe(line);
  });
});
