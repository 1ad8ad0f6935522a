import { atom, type createStore } from 'jotai';
import { appFiles } from '../../platform/files';
import { preferences } from '../../platform/preferences';
import { deleteAllTeacherRecordings } from '../audio/teacher_recordings';
import type { AyahRange } from '../models/ayah';
import { MemorizedSet } from '../models/memorized_set';
import { ReciteDirs } from '../recite_ai/storage/recite_dirs';
import { HifzProgress } from '../services/hifz_progress';
import type { HifzSetupDraft } from '../services/hifz_setup_draft';
import { storageError, storageLog } from '../services/storage_log';
import { hifzTodayKey } from './hifz_clock';
import { hifzUserDatabaseProvider } from './hifz_database_provider';
import { HifzPlanNotifier, hifzTodayStatusProvider, kHifzPlanPrefKey } from './hifz_plan_state';
import { HifzRangesNotifier, hifzRangesProvider } from './hifz_ranges';
import { hifzReportProvider, weeklyReportProvider } from './hifz_reports';
import { hifzReviewDayProvider, hifzReviewDaysProvider, hifzWeakReviewProvider } from './hifz_review';
import { invalidate } from './invalidation';
import { teacherLogProvider, teacherStoreProvider } from './teacher_store';

type Store = ReturnType<typeof createStore>;

/** What memorizing some ranges today adds, and the portion it pins. */
export interface TodayMemorization {
  readonly added: readonly AyahRange[];
  readonly pin: readonly AyahRange[];
}

/** Holders that start over when all hifz data is erased, besides the plan and the ranges. */
const _resetHooks: ((store: Store) => void)[] = [];

/** Lets a later holder (the teacher session, the word-mark lists) start over with the rest. */
export function onHifzReset(hook: (store: Store) => void): void {
  _resetHooks.push(hook);
}

export class HifzPlanActions {
  constructor(private readonly store: Store) {}

  private get ranges(): HifzRangesNotifier {
    return new HifzRangesNotifier(this.store);
  }

  private get plan(): HifzPlanNotifier {
    return new HifzPlanNotifier(this.store);
  }

  async finishSetup(draft: HifzSetupDraft): Promise<void> {
    await this.ranges.applySetup(draft.previousRanges);
    await this.plan.setSettings(draft.settings);
  }

  /** The new ayahs of `ranges`, and today's portion followed by the parts outside it. */
  async todayMemorization(ranges: readonly AyahRange[]): Promise<TodayMemorization> {
    const status = await this.store.get(hifzTodayStatusProvider);
    const set = await this.store.get(hifzRangesProvider);
    const added = set.missingFrom(ranges);
    const outside = MemorizedSet.empty
      .withAdded(status.portion, hifzTodayKey(this.store.get.bind(this.store)))
      .missingFrom(ranges);
    return { added, pin: [...status.portion, ...outside] };
  }

  async memorizeToday(ranges: readonly AyahRange[]): Promise<void> {
    const { added, pin } = await this.todayMemorization(ranges);
    if (added.length === 0) return;
    await this.ranges.memorize(added);
    await this.plan.pinToday(pin);
  }

  async memorizeSolo(ranges: readonly AyahRange[]): Promise<void> {
    const added = (await this.store.get(hifzRangesProvider)).missingFrom(ranges);
    if (added.length === 0) return;
    await this.memorizeToday(ranges);
    await (
      await this.store.get(teacherStoreProvider)
    ).logSolo(hifzTodayKey(this.store.get.bind(this.store)), added);
  }

  async undoToday(): Promise<void> {
    const status = await this.store.get(hifzTodayStatusProvider);
    if (!status.done) return;
    await this.ranges.forget(status.portion);
    await this.plan.clearToday();
  }

  /**
   * Deletes every hifz record, the plan, the teacher recordings and the recitation clips. What can
   * fail goes first and undoes itself: a plan that could not be removed deletes nothing, and a
   * failed database reset puts the plan back. Only then go the recordings and clips, whose
   * deletion cannot fail the call, so that a failure is never reported over a deleted record.
   */
  async resetEverything(): Promise<void> {
    const database = await this.store.get(hifzUserDatabaseProvider);
    const clips = await database.raw
      .query('SELECT DISTINCT clip_path FROM recite_issue WHERE clip_path IS NOT NULL')
      .then((rows) => rows.map((r) => String(r.clip_path)))
      .catch(() => [] as string[]);
    const prefs = await preferences();
    const plan = prefs.getString(kHifzPlanPrefKey);
    try {
      await prefs.remove(kHifzPlanPrefKey);
    } catch (e) {
      storageError('hifz_plan', 'الحذف', e);
      throw e;
    }
    try {
      await database.resetAll();
    } catch (e) {
      if (plan !== null)
        await prefs
          .setString(kHifzPlanPrefKey, plan)
          .catch((back) => storageError('hifz_plan', 'الإرجاع', back));
      throw e;
    }
    await deleteAllTeacherRecordings();
    const recite = await ReciteDirs.app();
    for (const clip of clips) {
      if (!recite.holds(clip)) continue;
      try {
        if (await appFiles().exists(clip)) await appFiles().delete(clip);
      } catch {
        // A clip left behind is no longer listed anywhere.
      }
    }
    this.plan.invalidate();
    invalidate(this.store, hifzRangesProvider);
    invalidate(this.store, teacherLogProvider);
    for (const hook of _resetHooks) hook(this.store);
    invalidate(this.store, hifzReviewDayProvider);
    invalidate(this.store, hifzReviewDaysProvider);
    invalidate(this.store, hifzWeakReviewProvider);
    invalidate(this.store, hifzReportProvider);
    invalidate(this.store, weeklyReportProvider);
    await this.store.get(hifzRangesProvider);
    storageLog('hifz_plan', 'بدء من جديد: حُذفت الخطة والآيات المحفوظة');
  }
}

export const hifzProgressProvider = atom(async (get) => HifzProgress.of(await get(hifzRangesProvider)));
