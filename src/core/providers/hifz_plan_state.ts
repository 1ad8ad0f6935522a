import { atom, type createStore } from 'jotai';
import { unwrap } from 'jotai/utils';
import { preferences } from '../../platform/preferences';
import type { AyahRange, AyahRef } from '../models/ayah';
import { HifzDayPortion, HifzPlanSettings, type HifzPlanDirection } from '../models/hifz_plan';
import type { HifzDirection } from '../models/hifz_state';
import type { MemorizedSet } from '../models/memorized_set';
import { HifzEngine } from '../services/hifz_engine';
import { HifzExtension } from '../services/hifz_portion_extension';
import { MushafLines } from '../quran/mushaf_lines';
import { HifzPortionPlanner, HifzTodayStatus } from '../services/hifz_portion_planner';
import { storageError } from '../services/storage_log';
import { hifzTodayKey } from './hifz_clock';
import { hifzUserDatabaseProvider } from './hifz_database_provider';
import { hifzLoadedProvider } from './hifz_legacy';
import { hifzRangesProvider } from './hifz_ranges';
import { invalidatableAtom, invalidate } from './invalidation';

type Store = ReturnType<typeof createStore>;

export const kHifzPlanPrefKey = 'hifz.plan.v2';
const kArea = 'hifz_plan';

/** The saved plan, the pinned portion and the day of the last deferral. */
export class HifzPlanState {
  static readonly unloaded = new HifzPlanState(null, null, null, false);

  constructor(
    readonly settings: HifzPlanSettings | null,
    readonly today: HifzDayPortion | null,
    readonly deferredOn: string | null,
    readonly loaded: boolean,
  ) {
    Object.freeze(this);
  }

  toJson(): Record<string, unknown> {
    const doc: Record<string, unknown> = {};
    if (this.settings !== null) doc.settings = this.settings.toJson();
    if (this.today !== null) doc.today = this.today.toJson();
    if (this.deferredOn !== null) doc.deferredOn = this.deferredOn;
    return doc;
  }

  static fromDocument(text: string): HifzPlanState {
    const doc: unknown = JSON.parse(text);
    if (typeof doc !== 'object' || doc === null || Array.isArray(doc))
      return new HifzPlanState(null, null, null, true);
    const { settings, today, deferredOn } = doc as Record<string, unknown>;
    return new HifzPlanState(
      settings === undefined || settings === null ? null : HifzPlanSettings.fromJson(settings),
      HifzDayPortion.fromJson(today),
      typeof deferredOn === 'string' ? deferredOn : null,
      true,
    );
  }
}

async function loadPlan(): Promise<HifzPlanState> {
  try {
    const text = (await preferences()).getString(kHifzPlanPrefKey);
    return text === null ? new HifzPlanState(null, null, null, true) : HifzPlanState.fromDocument(text);
  } catch (e) {
    storageError(kArea, 'القراءة', e);
    return new HifzPlanState(null, null, null, true);
  }
}

/** The defaults of a plan not yet set up; the legacy state only lends its direction. */
export function effectivePlanSettings(
  saved: HifzPlanSettings | null,
  legacyDirection: HifzDirection | null,
): HifzPlanSettings {
  if (saved !== null) return saved;
  const dir: HifzPlanDirection = legacyDirection === 'fromEnd' ? 'fromEnd' : 'fromStart';
  return new HifzPlanSettings({ dir });
}

const _document = invalidatableAtom(() => loadPlan());
const _edited = atom<HifzPlanState | null>(null);
/** The plan once loaded: the derived holders never plan from an unread document. */
const _loadedPlan = atom(async (get) => get(_edited) ?? (await get(_document)));

const _documentNow = unwrap(_document, (prev) => prev ?? HifzPlanState.unloaded);

/** The plan state; `loaded` is false until the document was read. Changes show once stored. */
export const hifzPlanStateProvider = atom((get) => get(_edited) ?? get(_documentNow));

/** The plan state once the document was read. */
export const hifzLoadedPlanStateProvider = _loadedPlan;

const _settings = atom(async (get) =>
  effectivePlanSettings((await get(_loadedPlan)).settings, (await get(hifzLoadedProvider)).dir),
);

/** The effective plan settings once the plan and the legacy state are read. */
export const hifzLoadedPlanSettingsProvider = _settings;

/** The effective plan settings; the defaults while the plan loads. */
export const hifzPlanSettingsProvider = unwrap(_settings, (prev) => prev ?? new HifzPlanSettings());

export const hifzTodayPortionProvider = invalidatableAtom(async (get) => {
  // Half-page portions read the line table, which may still be on its way at start-up.
  await MushafLines.load();
  const set = await get(hifzRangesProvider);
  const settings = await get(_settings);
  const pinned = (await get(_loadedPlan)).today;
  return HifzPortionPlanner.todayPortion(set, settings, pinned, hifzTodayKey(get));
});

export const hifzTodayStatusProvider = invalidatableAtom(async (get) => {
  await MushafLines.load();
  const set = await get(hifzRangesProvider);
  const settings = await get(_settings);
  const pinned = (await get(_loadedPlan)).today;
  return HifzTodayStatus.of(set, settings, pinned, hifzTodayKey(get));
});

export const hifzMemorizationLogProvider = atom(async (get) => {
  await get(hifzRangesProvider);
  return (await get(hifzUserDatabaseProvider)).memorizationLog();
});

export const hifzDeferredTodayProvider = invalidatableAtom((get) => {
  const on = get(hifzPlanStateProvider).deferredOn;
  return on !== null && on === hifzTodayKey(get);
});

interface Session {
  chain: Promise<void>;
}
const _sessions = new WeakMap<Store, Session>();

export class HifzPlanNotifier {
  private readonly session: Session;

  constructor(private readonly store: Store) {
    let s = _sessions.get(store);
    if (!s) _sessions.set(store, (s = { chain: Promise.resolve() }));
    this.session = s;
  }

  private get today(): string {
    return hifzTodayKey(this.store.get.bind(this.store));
  }

  private current(): Promise<HifzPlanState> {
    return this.store.get(_loadedPlan);
  }

  /**
   * Runs one plan change after the ones before it, on the state they left. The new state is
   * stored first and shown only once stored, so that a failed write leaves the screen at what is
   * stored; the returned promise then fails, so that a caller can tell the user.
   */
  private _change<R>(
    make: (current: HifzPlanState) => Promise<{ next: HifzPlanState | null; result: R }>,
  ): Promise<R> {
    const run = this.session.chain.then(async () => {
      const { next, result } = await make(await this.current());
      if (next === null) return result;
      try {
        await (await preferences()).setString(kHifzPlanPrefKey, JSON.stringify(next.toJson()));
      } catch (e) {
        storageError(kArea, 'الحفظ', e);
        throw e;
      }
      this.store.set(_edited, next);
      return result;
    });
    this.session.chain = run.then(
      () => undefined,
      () => undefined,
    );
    return run;
  }

  private _commit(make: (current: HifzPlanState) => HifzPlanState): Promise<void> {
    return this._change(async (s) => ({ next: make(s), result: undefined }));
  }

  setSettings(settings: HifzPlanSettings): Promise<void> {
    return this._commit((s) => new HifzPlanState(settings.copyWith(), s.today, s.deferredOn, true));
  }

  pinToday(ranges: readonly AyahRange[]): Promise<void> {
    return this._commit(
      (s) => new HifzPlanState(s.settings, new HifzDayPortion(this.today, ranges), s.deferredOn, true),
    );
  }

  clearToday(): Promise<void> {
    return this._commit((s) => new HifzPlanState(s.settings, null, s.deferredOn, true));
  }

  deferToTomorrow(ranges: readonly AyahRange[]): Promise<void> {
    return this._commit((s) => {
      const today = this.today;
      const tomorrow = new HifzDayPortion(HifzEngine.addDays(today, 1), ranges);
      return new HifzPlanState(s.settings, tomorrow, today, true);
    });
  }

  extendNext(): Promise<HifzExtension> {
    return this._extend((set, settings, current) => HifzPortionPlanner.extendNext(set, settings, current));
  }

  extendTo(ayah: AyahRef): Promise<HifzExtension> {
    return this._extend((set, settings, current) =>
      HifzPortionPlanner.extendTo(set, settings, current, ayah),
    );
  }

  extendToPage(page: number): Promise<HifzExtension> {
    return this._extend((set, settings, current) =>
      HifzPortionPlanner.extendToPage(set, settings, current, page),
    );
  }

  private _extend(
    operation: (
      set: MemorizedSet,
      settings: HifzPlanSettings,
      current: readonly AyahRange[],
    ) => HifzExtension,
  ): Promise<HifzExtension> {
    return this._change(async (state) => {
      const set = await this.store.get(hifzRangesProvider);
      const settings = await this.store.get(_settings);
      const today = this.today;
      const current = HifzPortionPlanner.todayPortion(set, settings, state.today, today);
      const ext = operation(set, settings, current);
      const next =
        ext.error === null
          ? new HifzPlanState(state.settings, new HifzDayPortion(today, ext.portion), state.deferredOn, true)
          : null;
      return { next, result: ext };
    });
  }

  /** Reads the document afresh, as after a start over or a restore. */
  invalidate(): void {
    this.store.set(_edited, null);
    invalidate(this.store, _document);
  }
}
