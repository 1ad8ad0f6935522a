/*
 * Translates between the teacher models and the text and columns of the user database. Writing
 * turns ranges into triples and skipped steps into an ordered list, both as JSON. Reading
 * tolerates damage: an unparseable session counts as none, and a log row without usable ranges,
 * outcome, date or mistake count is left out. The log atom is invalidatable, and code that adds a
 * row has to invalidate it for readers to see the change.
 */
import { atom } from 'jotai';
import type { HifzUserDatabase } from '../database/hifz_user_database';
import type { SessionMemorization } from '../database/hifz_teacher_records';
import type { AyahRange } from '../models/ayah';
import { rangesToTriples } from '../models/range_triples';
import {
  TeacherLogEntry,
  TeacherSession,
  kTeacherOutcomes,
  kTeacherSteps,
  parseRanges,
  type TeacherOutcome,
  type TeacherStep,
} from '../models/teacher_session';
import { hifzUserDatabaseProvider } from './hifz_database_provider';
import { invalidatableAtom } from './invalidation';

/** Storage of the teacher session and its log. */
export interface TeacherStore {
  load(): Promise<TeacherSession | null>;
  save(session: TeacherSession): Promise<void>;
  clear(): Promise<void>;
  /** The log row, the teacher reviews, the stored session's deletion and, given, the memorization: one commit. */
  finish(entry: TeacherLogEntry, moment: Date, memorized?: SessionMemorization | null): Promise<void>;
  log(): Promise<TeacherLogEntry[]>;
  logSolo(date: string, ranges: readonly AyahRange[]): Promise<void>;
}

/**
 * The order comes from kTeacherSteps and not from the set, so equal sets give the same stored text
 * whatever order the steps were skipped in.
 */
export function stepsInOrder(steps: ReadonlySet<TeacherStep>): TeacherStep[] {
  return kTeacherSteps.filter((s) => steps.has(s));
}

/**
 * Undefined marks a value that is not text or not JSON. It stays distinct from null, which the
 * valid text "null" parses to.
 */
function parseJson(text: unknown): unknown {
  if (typeof text !== 'string') return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

export class DbTeacherStore implements TeacherStore {
  constructor(readonly database: HifzUserDatabase) {}

  async load(): Promise<TeacherSession | null> {
    const text = await this.database.teacherSessionData();
    if (text === null) return null;
    const doc = parseJson(text);
    return doc === undefined ? null : TeacherSession.fromJson(doc);
  }

  save(session: TeacherSession): Promise<void> {
    return this.database.saveTeacherSession(JSON.stringify(session.toJson()));
  }

  clear(): Promise<void> {
    return this.database.clearTeacherSession();
  }

  /**
   * Without a memorization, as for a deferred portion, the ayahs are not recorded as memorized.
   */
  finish(entry: TeacherLogEntry, moment: Date, memorized: SessionMemorization | null = null): Promise<void> {
    return this.database.finishTeacherSession(
      entry.date,
      entry.mistakes,
      entry.outcome,
      JSON.stringify(rangesToTriples(entry.ranges)),
      entry.struggles,
      JSON.stringify(stepsInOrder(entry.skipped)),
      moment,
      memorized,
    );
  }

  async log(): Promise<TeacherLogEntry[]> {
    const out: TeacherLogEntry[] = [];
    // A bad row is passed over instead of failing the whole log.
    for (const row of await this.database.teacherLogRows()) {
      const ranges = parseRanges(parseJson(row.ranges));
      if (ranges === null) continue;
      if (!(kTeacherOutcomes as readonly unknown[]).includes(row.outcome)) continue;
      if (typeof row.date !== 'string') continue;
      // Damage here does not cost the row: an unreadable list counts as no skipped steps, and
      // unknown step names drop out.
      const skippedDoc = parseJson(row.skipped);
      const skipped = new Set<TeacherStep>(
        Array.isArray(skippedDoc) ? kTeacherSteps.filter((s) => skippedDoc.includes(s)) : [],
      );
      // An absent count reads as 0, while text such as "x" becomes NaN and fails the integer check
      // below.
      const mistakes = row.mistakes === null || row.mistakes === undefined ? 0 : Number(row.mistakes);
      if (!Number.isInteger(mistakes)) continue;
      out.push(new TeacherLogEntry(row.date, ranges, row.outcome as TeacherOutcome, skipped, mistakes));
    }
    return out;
  }

  logSolo(date: string, ranges: readonly AyahRange[]): Promise<void> {
    return this.database.logSoloMemorized(date, JSON.stringify(rangesToTriples(ranges)));
  }
}

export const teacherStoreProvider = atom(
  async (get): Promise<TeacherStore> => new DbTeacherStore(await get(hifzUserDatabaseProvider)),
);

export const teacherLogProvider = invalidatableAtom(async (get) => (await get(teacherStoreProvider)).log());
