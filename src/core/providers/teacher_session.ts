import { atom, type createStore } from 'jotai';
import { unwrap } from 'jotai/utils';
import { teacherRecordingsProvider } from '../audio/teacher_recordings';
import { QuranDatabase } from '../database/quran_database';
import { Ayah, type AyahRange } from '../models/ayah';
import type { MemorizedSet } from '../models/memorized_set';
import { TeacherLogEntry, type TeacherSession } from '../models/teacher_session';
import { TeacherFlow } from '../services/teacher_flow';
import { hifzClockProvider, hifzTodayKey } from './hifz_clock';
import { HifzPlanActions, onHifzReset } from './hifz_plan_actions';
import { HifzPlanNotifier } from './hifz_plan_state';
import { HifzRangesNotifier, hifzRangesProvider } from './hifz_ranges';
import { invalidatableAtom, invalidate } from './invalidation';
import { teacherLogProvider, teacherStoreProvider } from './teacher_store';

type Store = ReturnType<typeof createStore>;

/** The stored session, unless its ayahs are all memorized or it ended: such a row is deleted. */
const _stored = invalidatableAtom(async (get): Promise<TeacherSession | null> => {
  const store = await get(teacherStoreProvider);
  const session = await store.load();
  if (session === null) return null;
  const set = await get(hifzRangesProvider);
  if (set.missingFrom(session.ranges).length > 0 && session.step !== 'result') return session;
  await store.clear();
  return null;
});

/** A value set by the holder's own changes, valid while the memorized set it was made on holds. */
interface Current {
  readonly value: TeacherSession | null;
  /** The memorized set it was made on; none for a correction session, which holds regardless. */
  readonly over: MemorizedSet | null;
}
const _current = atom<Current | null>(null);

export const teacherSessionProvider = atom(async (get): Promise<TeacherSession | null> => {
  const current = get(_current);
  const set = await get(hifzRangesProvider);
  if (current !== null && (current.over === null || current.over === set)) return current.value;
  return get(_stored);
});

/** True while a teacher session is open (false while it loads). */
export const hifzSessionInProgressProvider = unwrap(
  atom(async (get) => (await get(teacherSessionProvider)) !== null),
  () => false,
);

interface Correction {
  running: boolean;
  /** What the holder showed before; none means the stored session, read afresh. */
  setAside: Current | null;
}
const _corrections = new WeakMap<Store, Correction>();

export class TeacherSessionNotifier {
  private readonly correction: Correction;

  constructor(private readonly store: Store) {
    let c = _corrections.get(store);
    if (!c) _corrections.set(store, (c = { running: false, setAside: null }));
    this.correction = c;
  }

  private get today(): string {
    return hifzTodayKey(this.store.get.bind(this.store));
  }

  private async setState(value: TeacherSession | null): Promise<void> {
    this.store.set(_current, { value, over: await this.store.get(hifzRangesProvider) });
  }

  async begin(ranges: readonly AyahRange[]): Promise<TeacherSession> {
    const session = TeacherFlow.start(ranges, this.today);
    await (await this.store.get(teacherStoreProvider)).save(session);
    // A new session starts with no recordings: whatever an abandoned one left goes.
    await this.store.get(teacherRecordingsProvider).endSession(new Set(), this.today);
    await this.setState(session);
    return session;
  }

  async apply(transition: (s: TeacherSession) => TeacherSession): Promise<TeacherSession | null> {
    let current: TeacherSession | null;
    try {
      current = await this.store.get(teacherSessionProvider);
    } catch {
      return null;
    }
    if (current === null) return null;
    const next = transition(current);
    if (current.correction) {
      this.store.set(_current, { value: next, over: null });
      return next;
    }
    const teacherStore = await this.store.get(teacherStoreProvider);
    if (next.step === 'result') await this.finish(next);
    else {
      await this.setState(next);
      await teacherStore.save(next);
    }
    return next;
  }

  /**
   * Ends a session at its result. A memorized session stores the day's new ayahs, its reviews
   * and its log row in one transaction: after a failure none of them is there, and the session
   * stays as it was.
   */
  private async finish(session: TeacherSession): Promise<void> {
    const teacherStore = await this.store.get(teacherStoreProvider);
    const recordings = this.store.get(teacherRecordingsProvider);
    if (TeacherFlow.nothingDone(session)) {
      await teacherStore.clear();
      await recordings.endSession(new Set(), this.today);
      await this.setState(null);
      return;
    }
    const today = this.today;
    const now = this.store.get(hifzClockProvider)();
    const entry = new TeacherLogEntry(
      today,
      session.ranges,
      session.deferred ? 'deferred' : 'memorized',
      session.skipped,
      session.mistakes.size,
      session.deferred ? new Map() : TeacherFlow.struggles(session),
    );
    if (session.deferred) {
      await new HifzPlanNotifier(this.store).deferToTomorrow(session.ranges);
      await teacherStore.finish(entry, now);
    } else {
      const { added, pin } = await new HifzPlanActions(this.store).todayMemorization(session.ranges);
      await teacherStore.finish(entry, now, added.length > 0 ? { spans: added, date: today } : null);
      if (added.length > 0) {
        await new HifzRangesNotifier(this.store)._reload();
        await new HifzPlanNotifier(this.store).pinToday(pin);
      }
    }
    // Kept recordings are copied aside under today's date; the session's others go.
    await recordings.endSession(session.kept, today);
    await this.setState(null);
    invalidate(this.store, teacherLogProvider);
  }

  /** A practice session in memory only; `endCorrection` brings back what was there before. */
  beginCorrection(ranges: readonly AyahRange[]): TeacherSession {
    if (!this.correction.running) this.correction.setAside = this.store.get(_current);
    this.correction.running = true;
    const session = TeacherFlow.startCorrection(ranges, this.today);
    this.store.set(_current, { value: session, over: null });
    return session;
  }

  endCorrection(): void {
    if (!this.correction.running) return;
    this.correction.running = false;
    this.store.set(_current, this.correction.setAside);
    this.correction.setAside = null;
  }
}

onHifzReset((store) => {
  store.set(_current, null);
  invalidate(store, _stored);
});

/** Ayah 1 of a surah other than the first, without the basmala that opens its text. */
export function withoutLeadingBasmala(ayah: Ayah, basmala: string | null): Ayah {
  if (basmala === null || ayah.ayahNumber !== 1 || ayah.surahNumber === 1) return ayah;
  if (!ayah.text.startsWith(`${basmala} `)) return ayah;
  return Ayah.fromMap({
    global_number: ayah.globalNumber,
    surah_number: ayah.surahNumber,
    ayah_number: ayah.ayahNumber,
    text: ayah.text.slice(basmala.length + 1),
    page_number: ayah.pageNumber,
    juz_number: ayah.juzNumber,
    hizb_number: ayah.hizbNumber,
    rub_el_hizb: ayah.rubElHizb,
    manzil_number: ayah.manzilNumber,
    is_sajda: ayah.isSajda ? 1 : 0,
  });
}

/** The texts of a session's ayahs, in range order, without leading basmalas. */
export async function loadTeacherAyahs(
  ranges: readonly AyahRange[],
  quran = QuranDatabase.instance,
): Promise<Ayah[]> {
  const basmala = (await quran.getAyah(1, 1))?.text ?? null;
  const out: Ayah[] = [];
  for (const r of ranges)
    for (const a of await quran.getSurahAyahs(r.surah))
      if (a.ayahNumber >= r.start && a.ayahNumber <= r.end) out.push(withoutLeadingBasmala(a, basmala));
  return out;
}

/** Loads a session's ayahs; a screen keeps the load of its ranges. */
export const teacherAyahLoaderProvider = atom(
  () => (ranges: readonly AyahRange[]) => loadTeacherAyahs(ranges),
);
