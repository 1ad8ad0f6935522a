/*
 * Ties the app's state to the widget feed by asking for a sync whenever something the widgets
 * display changes. Each watched value is reduced to a short string holding just the parts that
 * matter to the feed, and all of them lead to the same schedule call. Settings holders are created
 * before the subscriptions, and one sync is requested outright at the end.
 */
import type { createStore } from 'jotai';
import { appLocaleProvider } from '../../l10n/app_locale';
import { hifzPlanStateProvider, hifzTodayPortionProvider } from '../providers/hifz_plan_state';
import { hifzRangesProvider } from '../providers/hifz_ranges';
import { prayerSettingsNotifier, prayerSettingsProvider } from '../providers/prayer_settings_provider';
import { ReadingSettingsNotifier, readingPaletteProvider } from '../providers/reading_settings';
import { subscribeToChanges } from '../providers/value_changes';
import { widgetSyncProvider } from './widget_sync';

type Store = ReturnType<typeof createStore>;

/**
 * Ranges become text, so 2:1 to 2:3 reads "2:1-3" and equal content gives an equal key even in a
 * new array.
 */
const rangesKey = (ranges: readonly { surah: number; start: number; end: number }[]) =>
  ranges.map((r) => `${r.surah}:${r.start}-${r.end}`).join(',');

/** Keeps the widget feed current: each change of what the feed shows schedules one debounced sync. */
export function watchWidgetFeed(store: Store): void {
  const sync = widgetSyncProvider(store);
  const schedule = () => sync.schedule();
  // The settings holders load when first made.
  void prayerSettingsNotifier(store);
  void new ReadingSettingsNotifier(store);
  subscribeToChanges(
    store,
    hifzRangesProvider,
    (set) => set.ranges.map((r) => `${r.surah}:${r.ayahFrom}-${r.ayahTo}`).join(','),
    schedule,
  );
  subscribeToChanges(
    store,
    hifzPlanStateProvider,
    (plan) => JSON.stringify(plan.settings?.toJson() ?? null),
    schedule,
  );
  subscribeToChanges(store, hifzTodayPortionProvider, rangesKey, schedule);
  subscribeToChanges(store, prayerSettingsProvider, (s) => JSON.stringify(s.toJson()), schedule);
  subscribeToChanges(store, readingPaletteProvider, (p) => p.name, schedule);
  // Requests the first sync without waiting for a change.
  schedule();
  store.sub(appLocaleProvider, schedule);
}
