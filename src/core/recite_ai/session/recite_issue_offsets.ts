import { ReciteIssue } from '../judging/judging_types';

/** The issue with other times or detail; everything else kept. */
export function reissued(
  issue: ReciteIssue,
  changes: { fromMs?: number | null; toMs?: number | null; detail?: Readonly<Record<string, unknown>> },
): ReciteIssue {
  return new ReciteIssue(
    issue.kind,
    issue.status,
    issue.surah,
    issue.ayah,
    issue.wordIndex,
    changes.fromMs === undefined ? issue.fromMs : changes.fromMs,
    changes.toMs === undefined ? issue.toMs : changes.toMs,
    issue.expected,
    issue.heard,
    changes.detail ?? issue.detail,
  );
}

/** An issue judged in a segment's own time, moved into take time with its clip bounds. */
export function offsetIssue(issue: ReciteIssue, offsetMs: number): ReciteIssue {
  if (offsetMs === 0) return issue;
  const detail: Record<string, unknown> = { ...issue.detail };
  for (const key of ['clipFrom', 'clipTo']) {
    const v = detail[key];
    if (typeof v === 'number' && Number.isInteger(v)) detail[key] = v + offsetMs;
  }
  return reissued(issue, {
    fromMs: issue.fromMs === null ? null : issue.fromMs + offsetMs,
    toMs: issue.toMs === null ? null : issue.toMs + offsetMs,
    detail,
  });
}
