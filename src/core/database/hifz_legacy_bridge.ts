import type { SqliteDatabase } from '../../platform/sqlite';
import type { HifzMemorizedPage } from '../models/hifz_state';
import { MushafMetadata } from '../quran/mushaf_metadata';
import { backupLegacyHifzPrefs } from '../services/hifz_prefs_backup';
import { storageLog } from '../services/storage_log';
import { addSpans, removeSpans } from './hifz_memorization_records';
import {
  kMetaLegacyBridgeOff,
  kMetaLegacyPages,
  kMetaRangesMigrated,
  nowStamp,
  readMeta,
  writeMeta,
} from './hifz_meta';

export interface LegacySyncResult {
  /** This call was the first mirroring into ranges. */
  readonly migrated: boolean;
  /** The pages newly mirrored, ascending. */
  readonly addedPages: readonly number[];
}

/**
 * The pages mirrored last. A text that is not a list of page numbers (a restored file may carry
 * one) would fail every later run and keep the hifz screens shut, so it counts as no pages: the
 * current pages are mirrored again (dates already stored stay) and the flag is rewritten.
 */
function previousPages(text: string | null): Set<number> {
  if (text === null || text === '') return new Set();
  const pieces = text.split(',');
  if (pieces.every((p) => /^\d+$/.test(p) && MushafMetadata.isValidPage(Number(p))))
    return new Set(pieces.map(Number));
  storageLog('hifz_db', `قيمة legacy_pages تالفة (${text.slice(0, 40)})؛ تُعامل كأنها غير موجودة وتُصلح`);
  return new Set();
}

/** Mirrors the legacy memorized pages one way into ranges, by difference, until the bridge is off. */
export async function syncLegacyPages(
  db: SqliteDatabase,
  pages: Iterable<HifzMemorizedPage>,
): Promise<LegacySyncResult> {
  if ((await readMeta(db, kMetaRangesMigrated)) === null) await backupLegacyHifzPrefs();
  return db.transaction(async (tx) => {
    if ((await readMeta(tx, kMetaLegacyBridgeOff)) !== null) return { migrated: false, addedPages: [] };
    const first = (await readMeta(tx, kMetaRangesMigrated)) === null;
    const stored = first ? null : await readMeta(tx, kMetaLegacyPages);
    const previous = previousPages(stored);
    const current = new Map<number, HifzMemorizedPage>();
    for (const p of pages) if (MushafMetadata.isValidPage(p.page)) current.set(p.page, p);
    const ascending = (list: Iterable<number>) => [...list].sort((a, b) => a - b);
    const added = ascending([...current.keys()].filter((p) => !previous.has(p)));
    const removed = ascending([...previous].filter((p) => !current.has(p)));
    for (const page of removed) await removeSpans(tx, MushafMetadata.ayahsOnPage(page));
    for (const page of added) {
      const p = current.get(page)!;
      await addSpans(tx, MushafMetadata.ayahsOnPage(page), p.date, true, p.stage, p.due);
    }
    if (first) await writeMeta(tx, kMetaRangesMigrated, nowStamp());
    // Most starts change nothing: rewriting the same list would cost a disk write on every start.
    const list = ascending(current.keys()).join(',');
    if (first || list !== stored) await writeMeta(tx, kMetaLegacyPages, list);
    return { migrated: first, addedPages: added };
  });
}
