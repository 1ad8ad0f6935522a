import type { createStore } from 'jotai';
import type { ReciteIssueRecord } from '../core/recite_ai/storage/recite_records';
import { reciteRecordsProvider, type AyahWords } from '../core/recite_ai/storage/recite_store';
import { showReciteIssueSheet } from '../features/recite/issue_sheet/recite_issue_sheet';
import { sharePoints } from '../features/recite/share/share_points';
import { showReciteShareSheet } from '../features/recite/share/recite_share_sheet';

type Store = ReturnType<typeof createStore>;

/**
 * Browser tests' handles on a saved take's sheets: they open the issue sheet of one of its
 * findings and its share sheet as the result screen does, from what the store holds.
 */
export function e2eReciteSheets(store: () => Store | null) {
  const ready = () => {
    const s = store();
    if (!s) throw new Error('the app has not started');
    return s;
  };
  return {
    /** The take's findings as (id, kind, status, clip path). */
    async issues(takeId: number) {
      const records = await (await ready().get(reciteRecordsProvider)).issuesOf(takeId);
      return records.map((r) => ({
        id: r.id,
        kind: r.issue.kind,
        status: r.issue.status,
        clipPath: r.clipPath,
      }));
    },
    /** Opens the finding's sheet; "My reading is correct" dismisses it in the store. */
    async openIssue(takeId: number, issueId: number) {
      const s = ready();
      const recite = await s.get(reciteRecordsProvider);
      const record = (await recite.issuesOf(takeId)).find((r) => r.id === issueId);
      if (!record) throw new Error(`no finding ${issueId} in take ${takeId}`);
      const words = await recite.ayahWords(record.issue.surah, record.issue.ayah);
      void showReciteIssueSheet(s, record, words, () => recite.dismissIssue(issueId));
    },
    async openShare(takeId: number) {
      const s = ready();
      const recite = await s.get(reciteRecordsProvider);
      const take = await recite.take(takeId);
      if (!take) throw new Error(`no take ${takeId}`);
      const issues: ReciteIssueRecord[] = await recite.issuesOf(takeId);
      const words = new Map<number, AyahWords>();
      for (const r of issues)
        if (!words.has(r.issue.ayah))
          words.set(r.issue.ayah, await recite.ayahWords(r.issue.surah, r.issue.ayah));
      void showReciteShareSheet(s, sharePoints(issues, words), take.scores, take);
    },
  };
}
