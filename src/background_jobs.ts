import { _buildLocatorIndex, kBuildLocatorJob } from './core/recite_ai/judging/ayah_locator';
import { _normalizeAll, kNormalizeAllJob } from './core/services/quran_search';
import { _parseTafsirJob, kParseTafsirJob } from './core/tafsir/tafsir_surah';
import { _judgeWorkerMain, kJudgeWorkerEntry } from './core/recite_ai/judging/judge_worker';
import type { JobTable, WorkerEntryTable } from './platform/jobs';
import { _decodePageGlyphs, kDecodePageGlyphsJob } from './platform/page_glyphs';

/**
 * Every job that may run in the background worker, by name. Jobs are plain functions of their
 * message: they see no app state and share no memory with the page.
 */
export const kBackgroundJobs: JobTable = {
  [kNormalizeAllJob]: (texts) => _normalizeAll(texts as readonly string[]),
  [kBuildLocatorJob]: (entries) => _buildLocatorIndex(entries as [number, number[]][]),
  [kParseTafsirJob]: (input) => _parseTafsirJob(input as { raw: string; surah: number }),
  [kDecodePageGlyphsJob]: (gz) => _decodePageGlyphs(gz as Uint8Array),
};

/** Every dedicated worker's entry, by name: each keeps its own state between messages. */
export const kWorkerEntries: WorkerEntryTable = {
  [kJudgeWorkerEntry]: _judgeWorkerMain,
};
