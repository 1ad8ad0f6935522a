/*
 * Pins the exact shape and wording of the JSON feed that the home-screen widgets read, from
 * whole-feed assembly down to the text helpers it rests on. Most feed tests start from a neutral
 * set of inputs, override only the fields under study and look at the matching part of the result.
 * Lookup, labels and date lines are plain functions handed in, so no database or clock takes part
 * and the outcome depends on the inputs alone. The later groups call the ayah cleaner, the passage
 * builder and the random-ayah parser directly, since their edge cases are hard to reach through a
 * full feed.
 */
import { describe, expect, it } from 'vitest';
import { Hadith } from '../devotions/hadith_collection';
import { AyahRange } from '../models/ayah';
import { MemorizedRange, MemorizedSet } from '../models/memorized_set';
import type { DayPrayerTimes } from '../prayer/prayer_times';
import { kTasbihDhikrs } from '../models/tasbih_state';
import { shortDhikrList } from './short_dhikr';
import { widgetLabels } from './widget_sync';
import {
  _marksSorted,
  arabicDigits,
  buildWidgetFeed,
  parseRandomAyahs,
  startsWithBasmala,
  widgetAyahText,
  widgetPassage,
  type WidgetFeedInputs,
} from './widget_feed';

const kBasmala = 'بِسْمِ ٱللَّهِ ٱلرَّحْمَٰنِ ٱلرَّحِيمِ';

const labels = widgetLabels();

/**
 * Months count from 0 in Date.UTC, so 2 is March. UTC keeps the expected timestamps the same in
 * whatever time zone the tests run.
 */
function times(day: number): DayPrayerTimes {
  const at = (h: number) => new Date(Date.UTC(2026, 2, day, h));
  return { fajr: at(4), sunrise: at(6), dhuhr: at(12), asr: at(15), maghrib: at(18), isha: at(19) };
}

/**
 * The base has no days, no plan, nothing memorized and random unapproved, so a list a test finds
 * filled comes from its own override; dhikr is the exception and is filled by default.
 */
function inputs(over: Partial<WidgetFeedInputs> = {}): WidgetFeedInputs {
  return {
    hadiths: [],
    lang: 'ar',
    labels,
    memorized: MemorizedSet.empty,
    days: [],
    prayerLabel: (p) => `label-${p}`,
    dateLine: (d) => `line ${d.day}`,
    random: { approved: false, entries: [] },
    // Echoes surah and ayah in request order, because the builder pairs answers with its keys by
    // index.
    lookup: async (ayahs) => ayahs.map(([s, a]) => `text ${s}:${a}`),
    daySeed: 2026 * 1000 + 3 * 40 + 20,
    surahNames: new Map([
      [1, 'الفاتحة'],
      [2, 'البقرة'],
    ]),
    theme: { deep: '#ff0b3a2c', palette: 'green' },
    todayPortion: null,
    dhikrs: shortDhikrList([]),
    ...over,
  };
}

const text = (feed: unknown) => JSON.stringify(feed);

describe('buildWidgetFeed', () => {
  it('writes the thirteen keys in order, compact, with Arabic unescaped', async () => {
    const feed = await buildWidgetFeed(inputs());
    // Object.keys follows insertion order for these names, so this checks the order of the literal
    // that the builder returns.
    expect(Object.keys(feed)).toEqual([
      'v',
      'lang',
      'randomApproved',
      'random',
      'hifz',
      'today',
      'todayEmpty',
      'dhikr',
      'hadith',
      'prayers',
      'dates',
      'after',
      'theme',
    ]);
    expect(text(feed)).toContain('"theme":{"deep":"#ff0b3a2c","palette":"green"}');
    expect(text(feed)).toContain('"after":"بعد"');
    expect(text(feed)).not.toMatch(/\\u|\n| :/);
  });

  // The note depends only on null against a list, not on the list's length: it is written even
  // when today has items. The range 2:1–3 is split into single ayahs, giving three items rather
  // than one passage.
  it.each([
    ['no plan', null, 'ابدأ خطة حفظك في دارفل', 0],
    ['a plan with an empty portion', [], 'لا آيات جديدة اليوم', 0],
    ['a portion of three ayahs', [new AyahRange(2, 1, 3)], 'لا آيات جديدة اليوم', 3],
  ])('%s: the note and the today list', async (_name, todayPortion, note, count) => {
    const feed = await buildWidgetFeed(inputs({ todayPortion }));
    expect(feed.todayEmpty).toEqual({ k: 'note', t: note, c: '', r: '/hifz' });
    expect(feed.today).toHaveLength(count);
    if (count) expect(feed.today[0].c).toBe('البقرة ١ · حفظ اليوم');
  });

  // Five valid entries are supplied so that the empty list can only come from the approval flag.
  it('leaves random out unless approved', async () => {
    const entries = [1, 2, 3, 4, 5].map((a) => ({ surah: 2, ayah: a, to: a }));
    const feed = await buildWidgetFeed(inputs({ random: { approved: false, entries } }));
    expect([feed.randomApproved, feed.random]).toEqual([false, []]);
  });

  it('makes one item of 2:255–257 with the inner numbers and the page of 2:255', async () => {
    const feed = await buildWidgetFeed(
      inputs({ random: { approved: true, entries: [{ surah: 2, ayah: 255, to: 257 }] } }),
    );
    expect(feed.random).toHaveLength(1);
    const [item] = feed.random;
    expect(item.c).toBe('البقرة ٢٥٥–٢٥٧ · آية عشوائية');
    // Only the inner ayahs carry their number in the text; the last one, 257, is left to the
    // caption. The route uses the first ayah of the passage.
    expect(item.t).toBe(
      '\uFD3F\u00A0text 2:255 \uFD3F٢٥٥\uFD3E text 2:256 \uFD3F٢٥٦\uFD3E text 2:257\u00A0\uFD3E',
    );
    expect(item.r).toBe('/page/42');
  });

  it('drops a passage whole when one of its ayahs is missing', async () => {
    const feed = await buildWidgetFeed(
      inputs({
        random: {
          approved: true,
          entries: [
            { surah: 2, ayah: 1, to: 3 },
            { surah: 2, ayah: 5, to: 5 },
          ],
        },
        // Null for ayah 2 breaks the passage 2:1–3, which is dropped rather than shown with a gap,
        // while 2:5 is still built.
        lookup: async (ayahs) => ayahs.map(([, a]) => (a === 2 ? null : `t${a}`)),
      }),
    );
    expect(feed.random.map((i) => i.c)).toEqual(['البقرة ٥ · آية عشوائية']);
  });

  // The ranges give 286 + 200 = 486 candidates, more than the cap of 120, so both the cut and the
  // seeded shuffle before it matter. Raising the seed by one stands for the next day.
  it('draws 120 of 500 memorized ayahs, the same on one day and others the next', async () => {
    const memorized = MemorizedSet.of([
      new MemorizedRange(2, 1, 286, '2026-01-01'),
      new MemorizedRange(3, 1, 200, ''),
    ]);
    const first = await buildWidgetFeed(inputs({ memorized }));
    const again = await buildWidgetFeed(inputs({ memorized }));
    const nextDay = await buildWidgetFeed(inputs({ memorized, daySeed: 2026 * 1000 + 3 * 40 + 21 }));
    expect(first.hifz).toHaveLength(120);
    expect(again.hifz).toEqual(first.hifz);
    expect(nextDay.hifz).not.toEqual(first.hifz);
    // Only the caption's end is matched: surah 3 has no entry in surahNames, so its name falls
    // back to an empty string.
    expect(first.hifz[0].c).toMatch(/ · من محفوظك$/);
    expect((await buildWidgetFeed(inputs())).hifz).toEqual([]);
  });

  // The limit is inclusive: 160 UTF-16 units still fit as text, while 161 switches to the title
  // and the caption that invites reading in full.
  it.each([
    [160, 'text', 'الأربعون النووية · حديث 7'],
    [161, 'title', 'اقرأه كاملاً · حديث 7'],
  ])('a hadith of %i units shows its %s', async (length, shown, caption) => {
    const h = new Hadith(7, 'العنوان', null, 'ا'.repeat(length), '', '');
    const [item] = (await buildWidgetFeed(inputs({ hadiths: [h] }))).hadith;
    expect(item).toEqual({
      k: 'hadith',
      t: shown === 'text' ? h.text : 'العنوان',
      c: caption,
      r: '/hadith/7',
    });
  });

  it('writes dhikr items with their ids, in list order', async () => {
    const { dhikr } = await buildWidgetFeed(inputs());
    expect(dhikr.map((d) => d.id)).toEqual(kTasbihDhikrs.map((d) => d.id));
    expect(dhikr[4]).toEqual({
      k: 'dhikr',
      t: 'أستغفر الله',
      c: '',
      r: '/tasbih?d=istighfar',
      id: 'istighfar',
    });
  });

  it('has no prayers or dates without a place', async () => {
    const feed = await buildWidgetFeed(inputs());
    expect([feed.prayers, feed.dates]).toEqual([[], {}]);
  });

  // Prayers are added before the date line is attempted, so the throw for day 6 costs neither its
  // five prayers nor the rest of the feed. Sunrise is in the times but is not among the prayers
  // written.
  it('writes five prayers a day and unpadded date keys; a day the calendar cannot name loses only its line', async () => {
    const feed = await buildWidgetFeed(
      inputs({
        days: [
          { date: { year: 2026, month: 3, day: 5 }, times: times(5) },
          { date: { year: 2026, month: 3, day: 6 }, times: times(6) },
        ],
        dateLine: (d) => {
          if (d.day === 6) throw new RangeError('outside the table');
          return `line ${d.day}`;
        },
      }),
    );
    expect(feed.prayers.map((p) => p.p)).toEqual([
      ...['fajr', 'dhuhr', 'asr', 'maghrib', 'isha'],
      ...['fajr', 'dhuhr', 'asr', 'maghrib', 'isha'],
    ]);
    expect(feed.prayers[1]).toEqual({ p: 'dhuhr', l: 'label-dhuhr', at: Date.UTC(2026, 2, 5, 12) });
    expect(feed.dates).toEqual({ '2026-3-5': 'line 5' });
  });
});

describe('widgetAyahText', () => {
  // The shadda and fatha on the lam of the name, in the other order.
  const shuffled = kBasmala.replace('\u064E\u0651', '\u0651\u064E');
  // The basmala is cut only when the ayah is 1 and the surah is not 1: in 1:1 it is the ayah
  // itself, and in 27:30 it belongs to the verse.
  it.each([
    ['basmala before 2:1 is dropped', `${kBasmala} الٓمٓ`, 2, 1, 'الٓمٓ'],
    ['also with its marks in another order', `${shuffled} الٓمٓ`, 2, 1, 'الٓمٓ'],
    ['1:1 keeps it', kBasmala, 1, 1, kBasmala],
    ['a later ayah keeps it', `${kBasmala} x`, 27, 30, `${kBasmala} x`],
    ['hizb sign, BOM and runs of blanks go', '\uFEFF۞ إِنَّ   ٱللَّهَ ', 2, 26, 'إِنَّ ٱللَّهَ'],
  ])('%s', (_name, input, surah, ayah, expected) => {
    expect(widgetAyahText(input, surah, ayah)).toBe(expected);
  });

  it('compares basmalas by their letters and sorted marks', () => {
    // The prefix is cut by a fixed length of 38 UTF-16 units, so a respelled basmala would need a
    // new length too.
    expect(kBasmala).toHaveLength(38);
    // Guards the fixture: replace returns the string unchanged when it finds no match, and the
    // next check would then prove nothing about mark order.
    expect(shuffled).not.toBe(kBasmala);
    expect(startsWithBasmala(shuffled)).toBe(true);
    // Shorter than 38 units, so it is refused before any marks are compared.
    expect(startsWithBasmala('بِسْمِ')).toBe(false);
    // Marks on one letter come out by code point, fatha U+064E before shadda U+0651.
    expect(_marksSorted('بَّ')).toBe('بَّ');
  });
});

describe('widgetPassage', () => {
  // With ayahs 14 and 15, only 14 is printed, since a number follows each ayah except the last. An
  // empty text still gets both brackets and their no-break spaces.
  it.each([
    ['one ayah', [[5, 'أ']], '\uFD3F\u00A0أ\u00A0\uFD3E'],
    [
      'two ayahs',
      [
        [14, 'أ'],
        [15, 'ب'],
      ],
      '\uFD3F\u00A0أ \uFD3F١٤\uFD3E ب\u00A0\uFD3E',
    ],
    ['an empty text', [[1, '']], '\uFD3F\u00A0\u00A0\uFD3E'],
  ] as const)('%s', (_name, pairs, expected) => {
    expect(widgetPassage(pairs)).toBe(expected);
  });

  it('numbers in Arabic-Indic digits in either language', () => {
    expect(arabicDigits(2026)).toBe('٢٠٢٦');
  });
});

describe('parseRandomAyahs', () => {
  // Valid JSON of the wrong shape degrades quietly: 1.5 and 7 lose only their own entry, and the
  // string "9" makes the passage end at its own start, 8.
  it.each([
    ['not an object', '[1]', { approved: false, entries: [] }],
    ['approved only when true', '{"approved": "yes", "ayahs": []}', { approved: false, entries: [] }],
    [
      'bad entries skipped, "to" only when an integer',
      '{"approved": true, "ayahs": [{"surah": 2, "ayah": 3, "to": 4}, {"surah": 2, "ayah": 1.5}, 7, {"surah": 3, "ayah": 8, "to": "9"}]}',
      {
        approved: true,
        entries: [
          { surah: 2, ayah: 3, to: 4 },
          { surah: 3, ayah: 8, to: 8 },
        ],
      },
    ],
  ])('%s', (_name, json, expected) => {
    expect(parseRandomAyahs(json)).toEqual(expected);
  });

  // These two throw instead of yielding an empty list; a missing "ayahs" key, by contrast, counts
  // as empty.
  it.each([
    ['invalid JSON', '{'],
    ['ayahs not a list', '{"approved": true, "ayahs": {}}'],
  ])('fails the build on %s', (_name, json) => {
    expect(() => parseRandomAyahs(json)).toThrow();
  });
});
