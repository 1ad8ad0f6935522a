import type { createStore } from 'jotai';
import { appIsEnglish, tr } from '../../l10n/app_locale';
import { loadAssetText } from '../../platform/assets';
import { clock } from '../../platform/clock';
import { exclusiveLock } from '../../platform/exclusive_lock';
import { appFiles, joinPath, writeFileAtomic } from '../../platform/files';
import { hostChannels, invokeHost } from '../../platform/host_channels';
import { QuranDatabase } from '../database/quran_database';
import { loadHadithCollections } from '../devotions/hadith_collection';
import { loadHisnChapters } from '../devotions/hisn_book';
import { addCalendarDays, deviceDateAt, type CivilDate } from '../prayer/civil_date';
import { hijriFor, kHijriMonths, type HijriDate } from '../prayer/hijri';
import { prayerNameLabel } from '../prayer/prayer_name';
import { hifzRangesProvider } from '../providers/hifz_ranges';
import { hifzLoadedPlanStateProvider, hifzTodayPortionProvider } from '../providers/hifz_plan_state';
import { perStore } from '../providers/per_store';
import { prayerSettingsNotifier, prayerSettingsProvider } from '../providers/prayer_settings_provider';
import { ReadingSettingsNotifier, readingSettingsProvider } from '../providers/reading_settings';
import { toArabicDigits } from '../quran/arabic_digits';
import { debugPrint } from '../support/debug_print';
import type { Argb } from '../theme/argb';
import { DarvelTokens } from '../theme/darvel_tokens';
import { shortDhikrList } from './short_dhikr';
import {
  buildWidgetFeed,
  kWidgetFeedFile,
  parseRandomAyahs,
  type WidgetFeed,
  type WidgetLabels,
} from './widget_feed';
import { WidgetPreviewData } from './widget_preview_data';

type Store = ReturnType<typeof createStore>;

export const kWidgetChannel = 'darvel/widget';
export const kRandomAyahsAsset = 'assets/widget/random_ayahs.json';
const kDebounceMs = 2000;
const kFeedDays = 14;
const kFeedLockName = 'darvel-widget-feed';

/** The host's three widgets; the name is what goes over the channel. */
export type DarvelWidgetKind = 'content' | 'clock' | 'dhikr';
export const kDarvelWidgetKinds: readonly DarvelWidgetKind[] = ['content', 'clock', 'dhikr'];

/** "#" and the colour's ARGB value in eight lower-case hex digits. */
export function _hex(color: Argb): string {
  return `#${(color >>> 0).toString(16).padStart(8, '0')}`;
}

/** Weekday names in the app language, Monday first. */
export function _weekdaysAr(): readonly string[] {
  return tr().weekdays;
}

/** "الاثنين، ١٥ رمضان" / "Monday, 15 Ramadan". */
export function arabicDateLine(date: CivilDate, hijri: HijriDate): string {
  const weekday = _weekdaysAr()[addCalendarDays(date, 0).dayOfWeek - 1];
  const comma = tr().localeName.startsWith('ar') ? '،' : ',';
  return `${weekday}${comma} ${toArabicDigits(hijri.day)} ${kHijriMonths()[hijri.month - 1]}`;
}

/** The feed's texts in the app language. */
export function widgetLabels(): WidgetLabels {
  const t = tr();
  return {
    after: t.widgetAfter,
    todayDone: t.widgetTodayDone,
    startPlan: t.widgetStartPlan,
    random: t.widgetRandomLabel,
    hifz: t.widgetHifzLabel,
    today: t.widgetTodayLabel,
    hadithSource: t.widgetHadithSource,
    readInFull: t.widgetReadInFull,
  };
}

// Syncs of this context write one after another; the lock keeps another context's writes apart.
let _writes: Promise<void> = Promise.resolve();

function writeFeedFile(text: string): Promise<void> {
  const write = _writes.then(() =>
    exclusiveLock()(kFeedLockName, async () => {
      const files = appFiles();
      await writeFileAtomic(files, joinPath(await files.directory('support'), kWidgetFeedFile), text);
    }),
  );
  _writes = write.catch(() => undefined);
  return write;
}

/** Keeps the widget feed file current and tells the host to redraw its widgets. */
export class WidgetSync {
  private timer: ReturnType<typeof setTimeout> | null = null;

  constructor(private readonly store: Store) {}

  /** A trailing debounce: of a burst of calls, only the last leads to a sync, two seconds later. */
  schedule(): void {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = setTimeout(() => {
      this.timer = null;
      void this.sync();
    }, kDebounceMs);
  }

  /** Rebuilds and writes the feed, drops the preview cache, asks the host to refresh; never fails. */
  async sync(): Promise<void> {
    try {
      const feed = await this._build();
      await writeFeedFile(JSON.stringify(feed));
      WidgetPreviewData.dropCache();
      await hostChannels().invoke(kWidgetChannel, 'refresh');
    } catch (e) {
      debugPrint(`[widget] تعذّر تحديث محتوى الودجت: ${e}`);
    }
  }

  async _build(): Promise<WidgetFeed> {
    const store = this.store;
    const quran = QuranDatabase.instance;
    const surahNames = new Map((await quran.getAllSurahs()).map((s) => [s.number, s.nameArabic] as const));
    const random = parseRandomAyahs(await loadAssetText(kRandomAyahsAsset));
    const memorized = await store.get(hifzRangesProvider);
    const plan = await store.get(hifzLoadedPlanStateProvider);
    const todayPortion = plan.settings === null ? null : await store.get(hifzTodayPortionProvider);
    const hadiths = (await loadHadithCollections()).flatMap((c) => c.hadiths);

    await prayerSettingsNotifier(store).ready;
    const prayer = store.get(prayerSettingsProvider);
    const today = deviceDateAt(clock().now());
    const days = [];
    for (let i = 0; i < kFeedDays; i++) {
      const date = addCalendarDays(today, i);
      const times = prayer.timesForDate(date.year, date.month, date.day);
      if (times) days.push({ date: { year: date.year, month: date.month, day: date.day }, times });
    }

    const reading = new ReadingSettingsNotifier(store);
    await reading.ready;
    const palette = store.get(readingSettingsProvider).palette;
    const dhikrs = shortDhikrList(await loadHisnChapters());

    return buildWidgetFeed({
      hadiths,
      lang: appIsEnglish() ? 'en' : 'ar',
      labels: widgetLabels(),
      memorized,
      days,
      prayerLabel: prayerNameLabel,
      dateLine: (date) => arabicDateLine(date, hijriFor(date, prayer.hijriOffset)),
      random,
      lookup: (ayahs) => quran.getAyahTexts(ayahs),
      daySeed: today.year * 1000 + today.month * 40 + today.day,
      surahNames,
      theme: { deep: _hex(DarvelTokens.deepFor(palette)), palette: palette.name },
      todayPortion,
      dhikrs,
    });
  }
}

/** The container's one sync, made on first use. */
export const widgetSyncProvider = perStore((store) => new WidgetSync(store));

/** Asks the launcher to pin a widget of the kind; false when it cannot or will not. */
export function requestPinWidget({ kind = 'content' }: { kind?: DarvelWidgetKind } = {}): Promise<boolean> {
  return invokeHost(kWidgetChannel, 'requestPin', { kind }, false, (v) => v === true);
}

/** Whether the launcher can pin widgets; a host that gives no answer cannot. */
export function widgetPinSupported(): Promise<boolean> {
  return invokeHost(kWidgetChannel, 'pinSupported', undefined, false, (v) => v === true);
}

/** The host's own picture of a widget at a size in logical pixels, or null. */
export function widgetNativePreview(
  kind: DarvelWidgetKind,
  size: { readonly width: number; readonly height: number },
): Promise<Uint8Array | null> {
  return invokeHost(
    kWidgetChannel,
    'preview',
    { kind, w: Math.round(size.width), h: Math.round(size.height) },
    null,
    (v) => (v instanceof Uint8Array && v.length > 0 ? v : null),
  );
}
