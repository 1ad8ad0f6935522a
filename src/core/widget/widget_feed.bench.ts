// @vitest-environment node
import { bench, describe } from 'vitest';
import { kProjectRoot } from '../../../scripts/build_assets';
import { installMemoryPlatform } from '../../platform/memory/install_memory';
import { QuranDatabase } from '../database/quran_database';
import { loadHadithCollections } from '../devotions/hadith_collection';
import { AyahRange } from '../models/ayah';
import { MemorizedRange, MemorizedSet } from '../models/memorized_set';
import { PrayerSettings } from '../prayer/prayer_settings';
import { prayerNameLabel } from '../prayer/prayer_name';
import { loadAssetText } from '../../platform/assets';
import { shortDhikrList } from './short_dhikr';
import { buildWidgetFeed, parseRandomAyahs, type WidgetFeedInputs } from './widget_feed';
import { kRandomAyahsAsset, widgetLabels } from './widget_sync';

// Target: one build under 150 ms, and a feed under 200 KB.
installMemoryPlatform({ projectRoot: kProjectRoot });
/**
 * Everything from here to the `bench` call runs once while the module loads, so reading the assets
 * and preparing the inputs stays out of the measured time.
 */
const quran = QuranDatabase.instance;
const surahNames = new Map((await quran.getAllSurahs()).map((s) => [s.number, s.nameArabic] as const));
const prayer = PrayerSettings.fromJson({
  source: 'city',
  lat: 21.4225,
  lon: 39.8262,
  label: 'مكة',
  tz: 'Asia/Riyadh',
});
const days = Array.from({ length: 14 }, (_, i) => {
  const date = { year: 2026, month: 3, day: 20 + i };
  return { date, times: prayer.timesForDate(2026, 3, 20 + i)! };
});
/**
 * The fixed `daySeed`, 2026140, gives each run the same input. `dhikrs` is built from an empty
 * book, so it holds presets only and none of the book's duas.
 */
const inputs: WidgetFeedInputs = {
  hadiths: (await loadHadithCollections()).flatMap((c) => c.hadiths),
  lang: 'ar',
  labels: widgetLabels(),
  // 500 ayahs: al-Baqarah whole, and 214 of Al Imran.
  memorized: MemorizedSet.of([new MemorizedRange(2, 1, 286, ''), new MemorizedRange(3, 1, 214, '')]),
  days,
  prayerLabel: prayerNameLabel,
  dateLine: (d) => `${d.day}`,
  random: parseRandomAyahs(await loadAssetText(kRandomAyahsAsset)),
  // Queries the database on each call, so the lookups a build makes count towards its time.
  lookup: (ayahs) => quran.getAyahTexts(ayahs),
  daySeed: 2026 * 1000 + 3 * 40 + 20,
  surahNames,
  theme: { deep: '#ff0b3a2c', palette: 'green' },
  todayPortion: [new AyahRange(4, 1, 20)],
  dhikrs: shortDhikrList([]),
};
/**
 * Measures UTF-8 bytes, not string length: an Arabic letter takes two bytes, so `length` would
 * make the feed look much smaller than it is.
 */
const size = new TextEncoder().encode(JSON.stringify(await buildWidgetFeed(inputs))).length;
// The size is only printed; going over the target does not fail the run.
console.log(`widget feed: ${(size / 1024).toFixed(1)} KB (target < 200 KB)`);

describe('widget feed', () => {
  bench('buildWidgetFeed: 500 memorized, a 20-ayah portion, 30 passages, 14 days', async () => {
    await buildWidgetFeed(inputs);
  });
});
