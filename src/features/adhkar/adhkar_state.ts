import type { createStore } from 'jotai';
import { adhkarFavoritesNotifier } from '../../core/providers/adhkar_favorites';
import { adhkarWindow, type AdhkarTime } from '../../core/prayer/adhan_clock';
import { civilDateAt } from '../../core/prayer/civil_date';
import type { PrayerSettings } from '../../core/prayer/prayer_settings';
import { appRouter } from '../../core/services/app_router';
import { showSnack } from '../../core/theme/widgets/darvel_snack';
import { tr } from '../../l10n/app_locale';

type Store = ReturnType<typeof createStore>;

/** Opens a chapter of the book on top of the current page. */
export function openAdhkarChapter(index: number): void {
  void appRouter.push(`/adhkar/chapter/${index}`);
}

/** Toggles a favourite and says which way it went. */
export async function toggleAdhkarFavorite(store: Store, title: string): Promise<void> {
  const added = await adhkarFavoritesNotifier(store).toggle(title);
  showSnack(store, added ? tr().adhkarFavoriteAdded : tr().adhkarFavoriteRemoved, 1000);
}

/** Whether the morning or the evening adhkar are due at `now` at the stored place; none without one. */
export function adhkarTimeAt(settings: PrayerSettings, now: Date): AdhkarTime | null {
  const location = settings.location;
  if (!location) return null;
  const date = civilDateAt(now, Math.round(location.utcOffsetHours(now) * 60));
  const times = settings.timesForDate(date.year, date.month, date.day);
  return times ? adhkarWindow(times, now) : null;
}
