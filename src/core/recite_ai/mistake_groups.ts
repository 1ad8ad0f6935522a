import { IssueKind } from '../services/issue_kind';

/** The tabs of the mistakes overview, in this order. */
export const kMistakeTabs = ['hifz', 'pron', 'tajweed'] as const;
export type MistakeTab = (typeof kMistakeTabs)[number];

/** One occurrence of a mistake: a word mark (kind `wordSub`, no clip) or a confirmed finding. */
export interface MistakeHit {
  readonly globalNumber: number;
  readonly surah: number;
  readonly ayah: number;
  readonly wordIndex: number;
  readonly kind: IssueKind;
  /** ISO local time: text order is time order. */
  readonly ts: string;
  readonly clipPath: string | null;
  readonly heardText: string | null;
}

/** The occurrences of one word on one tab. */
export interface MistakeRow {
  readonly globalNumber: number;
  readonly surah: number;
  readonly ayah: number;
  readonly wordIndex: number;
  readonly tab: MistakeTab;
  readonly kind: IssueKind;
  readonly count: number;
  /** The finding to compare with: the newest that has a clip, else the newest; none for marks alone. */
  readonly latest: MistakeHit | null;
  readonly marksOnly: boolean;
}

function tabOf(kind: IssueKind): MistakeTab | null {
  if (kind === 'skippedAyah' || kind === 'hintedAyah') return null;
  if (IssueKind.isHifz(kind)) return 'hifz';
  if (IssueKind.isPron(kind)) return 'pron';
  if (IssueKind.isTajweed(kind)) return 'tajweed';
  return null;
}

interface Group {
  tab: MistakeTab;
  first: MistakeHit;
  count: number;
  latest: MistakeHit | null;
  newest: string;
}

/**
 * Word marks and confirmed findings grouped by tab and word, most frequent first. A confirmed
 * memorization finding leaves a word mark beside it, so on the memorization tab a finding counts
 * only for a word that has no mark.
 */
export function groupMistakes(findings: readonly MistakeHit[], marks: readonly MistakeHit[]): MistakeRow[] {
  const groups = new Map<string, Group>();
  const seen = (tab: MistakeTab, hit: MistakeHit): Group => {
    const key = `${tab}:${hit.globalNumber}:${hit.wordIndex}`;
    let g = groups.get(key);
    if (!g) groups.set(key, (g = { tab, first: hit, count: 0, latest: null, newest: hit.ts }));
    if (hit.ts > g.newest) g.newest = hit.ts;
    return g;
  };
  for (const m of marks) seen('hifz', m).count++;
  for (const f of findings) {
    const tab = tabOf(f.kind);
    if (tab === null) continue;
    const g = seen(tab, f);
    if (tab === 'hifz') g.count = Math.max(g.count, 1);
    else g.count++;
    const l = g.latest;
    const better =
      l === null ||
      (f.clipPath !== null && l.clipPath === null) ||
      ((f.clipPath !== null) === (l.clipPath !== null) && f.ts > l.ts);
    if (better) g.latest = f;
  }
  const rows = [...groups.values()].map((g) => ({
    row: {
      globalNumber: g.first.globalNumber,
      surah: g.first.surah,
      ayah: g.first.ayah,
      wordIndex: g.first.wordIndex,
      tab: g.tab,
      kind: (g.latest ?? g.first).kind,
      count: g.count,
      latest: g.latest,
      marksOnly: g.latest === null,
    } satisfies MistakeRow,
    newest: g.newest,
  }));
  rows.sort(
    (a, b) =>
      b.row.count - a.row.count ||
      (a.newest < b.newest ? 1 : a.newest > b.newest ? -1 : 0) ||
      a.row.globalNumber - b.row.globalNumber,
  );
  return rows.map((r) => r.row);
}

/** What "recite these words now" covers: the first row's surah and its rows' ayahs, ascending. */
export function reciteTargetOf(rows: readonly MistakeRow[]): { surah: number; ayahs: number[] } | null {
  if (rows.length === 0) return null;
  const surah = rows[0].surah;
  const ayahs = [...new Set(rows.filter((r) => r.surah === surah).map((r) => r.ayah))].sort((a, b) => a - b);
  return { surah, ayahs };
}
