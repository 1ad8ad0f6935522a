import { atom, type createStore } from 'jotai';
import { tr } from '../../l10n/app_locale';
import { clock, type Clock } from '../../platform/clock';
import { preferences } from '../../platform/preferences';
import { loadHisnChapters } from '../devotions/hisn_book';
import type { HisnChapter } from '../models/hisn_chapter';
import { runOnAlertChain } from '../prayer/live_prayer_alert_sync';
import type { PrayerSettings } from '../prayer/prayer_settings';
import { perStore } from '../providers/per_store';
import { prayerSettingsReader } from '../providers/prayer_settings_provider';
import { debugPrint } from '../support/debug_print';
import { shortDhikrById, type ShortDhikr } from '../widget/short_dhikr';
import { dhikrTimes, duhaTime, kahfTimes, quietAdhans, quietPrayerDays } from './quiet_planner';
import { quietPlatformProvider, type QuietNotice, type QuietPlatform } from './quiet_platform';
import { kQuietRemindersKey, QuietSettings } from './quiet_settings';
import { loadDuhaText, loadKahfPage, type DuhaText } from './quiet_texts_loader';

type Store = ReturnType<typeof createStore>;

const kDhikrFirstId = 5000;
const kKahfFirstId = 5200;
const kDuhaFirstId = 5210;
const range = (first: number, count: number) => Array.from({ length: count }, (_, i) => first + i);
/** Every id the quiet reminders may use, in the order a sync cancels the unused ones. */
const kQuietIds = [...range(kDhikrFirstId, 150), ...range(kKahfFirstId, 4), ...range(kDuhaFirstId, 8)];

export interface QuietSources {
  readonly loadKahfPage: () => Promise<number | null>;
  readonly loadDuhaText: () => Promise<DuhaText | null>;
  readonly loadChapters: () => Promise<readonly HisnChapter[]>;
  readonly clock: Clock;
}

const kDefaultSources: QuietSources = {
  loadKahfPage,
  loadDuhaText,
  loadChapters: loadHisnChapters,
  clock: { now: () => clock().now() },
};

/** What a sync plans: dhikr through the day, the Friday al-Kahf reminder and Duha, in that order. */
export function planQuietNotices(input: {
  settings: QuietSettings;
  prayer: PrayerSettings | null;
  now: Date;
  dhikrs: readonly ShortDhikr[];
  kahfPage: number | null;
  duha: DuhaText | null;
}): QuietNotice[] {
  const { settings, prayer, now, dhikrs, kahfPage, duha } = input;
  const appName = tr().appTitle;
  const out: QuietNotice[] = [];
  if (settings.dhikrOn && dhikrs.length > 0) {
    dhikrTimes(quietAdhans(prayer, now, 8), now, settings).forEach((at, i) => {
      const dhikr = dhikrs[i % dhikrs.length];
      out.push({
        id: kDhikrFirstId + i,
        at,
        kind: 'dhikr',
        title: appName,
        body: dhikr.text,
        payload: dhikr.route,
        source: null,
        silent: settings.silent,
      });
    });
  }
  if (settings.kahfOn) {
    kahfTimes(settings.kahfMinutes, now).forEach((at, i) =>
      out.push({
        id: kKahfFirstId + i,
        at,
        kind: 'kahf',
        title: appName,
        body: tr().kahfReminderBody,
        payload: kahfPage === null ? null : `/page/${kahfPage}`,
        source: null,
        silent: true,
      }),
    );
  }
  if (settings.duhaOn && prayer?.location && duha) {
    let n = 0;
    for (const day of quietPrayerDays(prayer, now, 7)) {
      const at = duhaTime(day.dhuhr, settings.duhaFixed, day.sunrise);
      if (at.getTime() <= now.getTime()) continue;
      out.push({
        id: kDuhaFirstId + n++,
        at,
        kind: 'duha',
        title: duha.title,
        body: duha.text,
        payload: '/prayer',
        source: duha.source,
        silent: true,
      });
    }
  }
  return out;
}

const _state = atom(QuietSettings.initial);

/** The quiet reminders' settings as state; changes go through `quietRemindersNotifier(store).update`. */
export const quietRemindersProvider = atom((get) => get(_state));

/**
 * The quiet reminders: loads "quiet_reminders.v1", stores each change and plans every notice
 * again on each sync (start-up, a change, the background renewal).
 */
export class QuietRemindersNotifier {
  readonly ready: Promise<void>;
  private disposed = false;
  // The plan of the latest sync started: a run on the chain makes that one, whichever finished
  // planning last.
  private started = 0;
  private newest = { seq: 0, notices: [] as readonly QuietNotice[] };

  constructor(
    private readonly store: Store,
    private readonly platform: QuietPlatform,
    private readonly readPrayerSettings: () => Promise<PrayerSettings | null>,
    private readonly sources: QuietSources = kDefaultSources,
  ) {
    this.ready = this.load();
  }

  get state(): QuietSettings {
    return this.store.get(_state);
  }

  dispose(): void {
    this.disposed = true;
  }

  notificationsEnabled(): Promise<boolean | null> {
    return this.platform.enabled();
  }

  async update(settings: QuietSettings): Promise<void> {
    await this.ready;
    if (!this.disposed) this.store.set(_state, settings);
    try {
      await (await preferences()).setString(kQuietRemindersKey, JSON.stringify(settings.toJson()));
    } catch (e) {
      debugPrint(`[quiet] تعذّر الحفظ: ${String(e)}`);
    }
    await this.sync();
  }

  /**
   * Plans and schedules every notice again. What it needs is read first; the cancels and schedules
   * then run on the process's one alert chain, so two syncs (a change and the background renewal,
   * say) never interleave, and the latest of those waiting is the one made. Never fails.
   */
  async sync(): Promise<void> {
    await this.ready;
    const seq = ++this.started;
    try {
      const notices = await this.plan();
      if (seq > this.newest.seq) this.newest = { seq, notices };
    } catch (e) {
      debugPrint(`[quiet] تعذّرت الجدولة: ${String(e)}`);
      return;
    }
    await runOnAlertChain(this, () => this.schedule(this.newest.notices)).catch(() => undefined);
  }

  private async plan(): Promise<QuietNotice[]> {
    const settings = this.state;
    const now = this.sources.clock.now();
    const prayer = await this.readPrayerSettings().catch(() => null);
    const chapters = settings.dhikrOn ? await this.sources.loadChapters() : [];
    const dhikrs = settings.dhikrIds
      .map((id) => shortDhikrById(chapters, id))
      .filter((d): d is ShortDhikr => d !== null);
    const kahfPage = settings.kahfOn ? await this.sources.loadKahfPage() : null;
    const duha = settings.duhaOn && prayer?.location ? await this.sources.loadDuhaText() : null;
    return planQuietNotices({ settings, prayer, now, dhikrs, kahfPage, duha });
  }

  // Each call on its own: one refused call must not leave reminders that were switched off still
  // scheduled, nor keep the later ones from being planned.
  private async schedule(notices: readonly QuietNotice[]): Promise<void> {
    const used = new Set(notices.map((n) => n.id));
    const guarded = async (call: () => Promise<void>) => {
      try {
        await call();
      } catch (e) {
        debugPrint(`[quiet] تعذّرت الجدولة: ${String(e)}`);
      }
    };
    for (const id of kQuietIds) if (!used.has(id)) await guarded(() => this.platform.cancel(id));
    for (const notice of notices) await guarded(() => this.platform.schedule(notice));
  }

  private async load(): Promise<void> {
    try {
      const raw = (await preferences()).getString(kQuietRemindersKey);
      if (raw === null || this.disposed) return;
      const json: unknown = JSON.parse(raw);
      if (typeof json !== 'object' || json === null || Array.isArray(json)) {
        throw new TypeError('the document is not a JSON object');
      }
      this.store.set(_state, QuietSettings.fromJson(json as Record<string, unknown>));
    } catch (e) {
      debugPrint(`[quiet] تعذّر قراءة الإعدادات: ${String(e)}`);
    }
  }
}

/** The container's one quiet-reminders notifier, created (and loading) on first use. */
export const quietRemindersNotifier = perStore(
  (store) => new QuietRemindersNotifier(store, store.get(quietPlatformProvider), prayerSettingsReader(store)),
);
