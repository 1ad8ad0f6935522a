import type { SqliteDatabase } from '../../platform/sqlite';
import type { AyahRange } from '../models/ayah';
import { MemorizedRange, MemorizedSet } from '../models/memorized_set';
import { normalizeImportedDates } from './hifz_imported_dates';
import { addSpans, readSet, removeSpans, spansOf } from './hifz_memorization_records';
import { kMetaLegacyBridgeOff, nowStamp, writeMeta } from './hifz_meta';

const kPreviously = '0000-00-00';

/**
 * Makes the memorized set exactly the user's setup selection, all of it previously memorized
 * unless a teacher-log row confirms an ayah's date, and switches the legacy bridge off for good.
 */
export async function applySetupSelection(
  db: SqliteDatabase,
  selection: readonly AyahRange[],
): Promise<void> {
  await db.transaction(async (tx) => {
    await writeMeta(tx, kMetaLegacyBridgeOff, nowStamp());
    const current = await readSet(tx);
    const chosen = MemorizedSet.of(
      selection.map((s) => new MemorizedRange(s.surah, s.start, s.end, kPreviously)),
    );
    await removeSpans(tx, chosen.missingFrom(spansOf(current.ranges)));
    await addSpans(tx, spansOf(chosen.ranges), kPreviously, true, 0, null);
    await normalizeImportedDates(tx);
  });
}
