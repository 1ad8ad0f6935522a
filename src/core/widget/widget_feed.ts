import { arabicIndicDigits } from '../quran/arabic_digits';
import { MushafMetadata } from '../quran/mushaf_metadata';
import { withoutHizbSign } from '../quran/hizb_sign';
import type { Hadith } from '../devotions/hadith_collection';
import type { AyahRange } from '../models/ayah';
import type { MemorizedSet } from '../models/memorized_set';
import type { CivilDate } from '../prayer/civil_date';
import { kAlertedPrayers, type PrayerName } from '../prayer/prayer_name';
import type { DayPrayerTimes } from '../prayer/prayer_times';
import { SeededRandom } from '../support/seeded_random';
import type { ShortDhikr } from './short_dhikr';

/** One entry the host's widgets show; "id" only on dhikr items. */
export interface FeedItem {
  readonly k: 'ayah' | 'note' | 'dhikr' | 'hadith';
  readonly t: string;
  readonly c: string;
  readonly r: string;
  readonly id?: string;
}

export interface FeedPrayer {
  readonly p: PrayerName;
  readonly l: string;
  readonly at: number;
}

/** The document the host reads, its keys in the order they are written. */
export interface WidgetFeed {
  readonly v: 1;
  readonly lang: 'ar' | 'en';
  readonly randomApproved: boolean;
  readonly random: FeedItem[];
  readonly hifz: FeedItem[];
  readonly today: FeedItem[];
  readonly todayEmpty: FeedItem;
  readonly dhikr: FeedItem[];
  readonly hadith: FeedItem[];
  readonly prayers: FeedPrayer[];
  readonly dates: Record<string, string>;
  readonly after: string;
  readonly theme: { readonly deep: string; readonly palette: string };
}

export interface RandomAyahEntry {
  readonly surah: number;
  readonly ayah: number;
  readonly to: number;
}

export interface RandomAyahs {
  readonly approved: boolean;
  readonly entries: readonly RandomAyahEntry[];
}

/** The feed's own texts, in the language of the build. */
export interface WidgetLabels {
  readonly after: string;
  readonly todayDone: string;
  readonly startPlan: string;
  readonly random: string;
  readonly hifz: string;
  readonly today: string;
  readonly hadithSource: string;
  readonly readInFull: string;
}

/** The texts of the ayahs asked for, in their order; null for one that does not exist. */
export type AyahLookup = (
  ayahs: readonly (readonly [surah: number, ayah: number])[],
) => Promise<(string | null)[]>;

type Span = readonly [surah: number, ayah: number, to: number];

export interface WidgetFeedInputs {
  readonly hadiths: readonly Hadith[];
  readonly lang: 'ar' | 'en';
  readonly labels: WidgetLabels;
  readonly memorized: MemorizedSet;
  readonly days: readonly { readonly date: CivilDate; readonly times: DayPrayerTimes }[];
  readonly prayerLabel: (name: PrayerName) => string;
  /** The date line of a day; throws for a day the Hijri calendar cannot name. */
  readonly dateLine: (date: CivilDate) => string;
  readonly random: RandomAyahs;
  readonly lookup: AyahLookup;
  readonly daySeed: number;
  readonly surahNames: ReadonlyMap<number, string>;
  readonly theme: WidgetFeed['theme'];
  /** Today's portion; null when there is no plan. */
  readonly todayPortion: readonly AyahRange[] | null;
  readonly dhikrs: readonly ShortDhikr[];
}

/** The feed's file in the app's support directory. */
export const kWidgetFeedFile = 'widget_feed.json';

const kHifzItems = 120;
const kHadithTextMax = 160;
const kBasmala = 'بِسْمِ ٱللَّهِ ٱلرَّحْمَٰنِ ٱلرَّحِيمِ';
const kBasmalaLength = 38;

/** The decimal digits of a number, always Arabic-Indic: the widget's ayah numbers do not follow the language. */
export function arabicDigits(n: number): string {
  return arabicIndicDigits(String(n));
}

export function feedItem(
  kind: FeedItem['k'],
  route: string,
  text: string,
  { caption = '', id }: { caption?: string; id?: string } = {},
): FeedItem {
  return id === undefined
    ? { k: kind, t: text, c: caption, r: route }
    : { k: kind, t: text, c: caption, r: route, id };
}

function isMark(cp: number): boolean {
  return (cp >= 0x064b && cp <= 0x065f) || cp === 0x0670;
}

/** The text with the marks on each letter put in code-point order, so that mark order does not matter. */
export function _marksSorted(text: string): string {
  let out = '';
  let held: number[] = [];
  const flush = () => {
    held.sort((a, b) => a - b);
    for (const m of held) out += String.fromCodePoint(m);
    held = [];
  };
  for (const ch of text) {
    const cp = ch.codePointAt(0)!;
    if (isMark(cp)) {
      held.push(cp);
      continue;
    }
    flush();
    out += ch;
  }
  flush();
  return out;
}

const kBasmalaSorted = _marksSorted(kBasmala);

export function startsWithBasmala(text: string): boolean {
  if (text.length < kBasmalaLength) return false;
  return _marksSorted(text.slice(0, kBasmalaLength)) === kBasmalaSorted;
}

/** An ayah's text as a widget shows it: no basmala before a surah's first ayah, no hizb sign, single spaces. */
export function widgetAyahText(text: string, surah: number, ayah: number): string {
  let t = text.replaceAll('\uFEFF', '').trim();
  if (ayah === 1 && surah !== 1 && startsWithBasmala(t)) t = t.slice(kBasmalaLength).trim();
  return withoutHizbSign(t)
    .replace(/\s{2,}/g, ' ')
    .trim();
}

/** Ayah texts between ornate brackets, each ayah but the last followed by its number. */
export function widgetPassage(pairs: readonly (readonly [ayah: number, text: string])[]): string {
  let out = '\uFD3F\u00A0';
  pairs.forEach(([n, text], i) => {
    out += text;
    if (i < pairs.length - 1) out += ` \uFD3F${arabicDigits(n)}\uFD3E `;
  });
  return `${out}\u00A0\uFD3E`;
}

/** One item of ayahs surah:ayah..to, or null when any of their texts is missing. */
function ayahItem(
  [surah, ayah, to]: Span,
  surahName: string,
  label: string,
  texts: ReadonlyMap<string, string>,
): FeedItem | null {
  const pairs: [number, string][] = [];
  for (let n = ayah; n <= Math.max(ayah, to); n++) {
    const text = texts.get(`${surah}:${n}`);
    if (text === undefined) return null;
    pairs.push([n, widgetAyahText(text, surah, n)]);
  }
  const numbers = ayah >= to ? arabicDigits(ayah) : `${arabicDigits(ayah)}–${arabicDigits(to)}`;
  return feedItem('ayah', `/page/${MushafMetadata.pageOf(surah, ayah)}`, widgetPassage(pairs), {
    caption: `${surahName} ${numbers} · ${label}`,
  });
}

function isObject(v: unknown): v is Record<string, unknown> {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}

/** The random-ayah asset; throws on text that is not JSON or an "ayahs" that is not a list. */
export function parseRandomAyahs(text: string): RandomAyahs {
  const value: unknown = JSON.parse(text);
  if (!isObject(value)) return { approved: false, entries: [] };
  const list = value.ayahs ?? [];
  if (!Array.isArray(list)) throw new TypeError('"ayahs" is not a list');
  const entries: RandomAyahEntry[] = [];
  for (const e of list) {
    if (!isObject(e) || !Number.isInteger(e.surah) || !Number.isInteger(e.ayah)) continue;
    const ayah = e.ayah as number;
    entries.push({ surah: e.surah as number, ayah, to: Number.isInteger(e.to) ? (e.to as number) : ayah });
  }
  return { approved: value.approved === true, entries };
}

/** "2026-1-5": the feed's own date key, without padding. */
export function feedDateKey(d: CivilDate): string {
  return `${d.year}-${d.month}-${d.day}`;
}

/** Every text the spans need, asked for at once: one trip to the database, not one per ayah. */
async function textsOf(spans: readonly Span[], lookup: AyahLookup): Promise<Map<string, string>> {
  const wanted = new Map<string, readonly [number, number]>();
  for (const [surah, ayah, to] of spans)
    for (let n = ayah; n <= Math.max(ayah, to); n++) wanted.set(`${surah}:${n}`, [surah, n]);
  const keys = [...wanted.keys()];
  const found = await lookup([...wanted.values()]);
  const texts = new Map<string, string>();
  keys.forEach((key, i) => {
    const text = found[i];
    if (text !== null && text !== undefined) texts.set(key, text);
  });
  return texts;
}

function itemsOf(
  spans: readonly Span[],
  label: string,
  inputs: WidgetFeedInputs,
  texts: ReadonlyMap<string, string>,
): FeedItem[] {
  const out: FeedItem[] = [];
  for (const span of spans) {
    const item = ayahItem(span, inputs.surahNames.get(span[0]) ?? '', label, texts);
    if (item) out.push(item);
  }
  return out;
}

function* ayahsOf(ranges: Iterable<{ surah: number; from: number; to: number }>) {
  for (const r of ranges) for (let a = r.from; a <= r.to; a++) yield [r.surah, a, a] as const;
}

/** The whole widget feed from its gathered inputs. */
export async function buildWidgetFeed(inputs: WidgetFeedInputs): Promise<WidgetFeed> {
  const { labels } = inputs;
  const randomSpans: Span[] = inputs.random.approved
    ? inputs.random.entries.map((e) => [e.surah, e.ayah, e.to] as const)
    : [];
  const pairs = [
    ...ayahsOf(inputs.memorized.ranges.map((r) => ({ surah: r.surah, from: r.ayahFrom, to: r.ayahTo }))),
  ];
  new SeededRandom(inputs.daySeed).shuffle(pairs);
  const hifzSpans = pairs.slice(0, kHifzItems);
  const portion = inputs.todayPortion ?? [];
  const todaySpans = [...ayahsOf(portion.map((r) => ({ surah: r.surah, from: r.start, to: r.end })))];
  const texts = await textsOf([...randomSpans, ...hifzSpans, ...todaySpans], inputs.lookup);
  const random = itemsOf(randomSpans, labels.random, inputs, texts);
  const hifz = itemsOf(hifzSpans, labels.hifz, inputs, texts);
  const today = itemsOf(todaySpans, labels.today, inputs, texts);

  const dhikr = inputs.dhikrs.map((d) => feedItem('dhikr', d.route, d.text, { id: d.id }));
  const hadith = inputs.hadiths.map((h) =>
    h.text.length <= kHadithTextMax
      ? feedItem('hadith', `/hadith/${h.number}`, h.text, { caption: `${labels.hadithSource} · ${h.label}` })
      : feedItem('hadith', `/hadith/${h.number}`, h.title, { caption: `${labels.readInFull} · ${h.label}` }),
  );

  const prayers: FeedPrayer[] = [];
  const dates: Record<string, string> = {};
  for (const { date, times } of inputs.days) {
    for (const p of kAlertedPrayers) prayers.push({ p, l: inputs.prayerLabel(p), at: times[p].getTime() });
    // A date the Hijri table cannot name (a device clock far off) loses only its date line.
    try {
      dates[feedDateKey(date)] = inputs.dateLine(date);
    } catch {
      // left without a line
    }
  }

  return {
    v: 1,
    lang: inputs.lang,
    randomApproved: inputs.random.approved,
    random,
    hifz,
    today,
    todayEmpty: feedItem('note', '/hifz', inputs.todayPortion === null ? labels.startPlan : labels.todayDone),
    dhikr,
    hadith,
    prayers,
    dates,
    after: labels.after,
    theme: inputs.theme,
  };
}
