import { IssueKind, type JudgedAyah, type ReciteIssue } from '../judging/judging_types';
import { reciteLog } from '../recite_log';

/** The judge's answer for one ayah: its issues and the tajweed sites it examined. */
export class LiveVerdict {
  constructor(
    readonly signature: string,
    readonly issues: readonly ReciteIssue[],
    readonly sites: number,
    /** False when judging this ayah failed: it claims no issue and counts in no judged score. */
    readonly judged = true,
  ) {}
}

/** What one judge call answers for a batch of ayahs. */
export interface JudgeAnswer {
  readonly issues: readonly ReciteIssue[];
  readonly sites: number;
}

/** `total` spread over `n` shares whose sum is `total`: the first ones take the remainder. */
export function spreadSites(total: number, n: number): number[] {
  const base = Math.floor(total / n);
  const rest = total - base * n;
  return Array.from({ length: n }, (_, i) => base + (i < rest ? 1 : 0));
}

/**
 * The verdicts of a live take, one per ayah, judged strictly one batch after another; an answer
 * whose ayah was re-planned meanwhile (another signature) is thrown away. A batch whose judge
 * fails leaves its ayahs marked as not judged and the batches behind it still run.
 */
export class LiveVerdicts {
  private readonly verdicts = new Map<number, LiveVerdict>();
  private chain: Promise<void> = Promise.resolve();

  get last(): Promise<void> {
    return this.chain;
  }

  get(ayah: number): LiveVerdict | undefined {
    return this.verdicts.get(ayah);
  }

  has(ayah: number): boolean {
    return this.verdicts.has(ayah);
  }

  get size(): number {
    return this.verdicts.size;
  }

  /** Ayah numbers in the order they were first stored. */
  get ayahs(): number[] {
    return [...this.verdicts.keys()];
  }

  set(ayah: number, verdict: LiveVerdict): void {
    this.verdicts.set(ayah, verdict);
  }

  clear(): void {
    this.verdicts.clear();
  }

  enqueue(
    judged: readonly JudgedAyah[],
    judge: (ayahs: readonly JudgedAyah[]) => Promise<JudgeAnswer | null>,
    onDone: () => void,
  ): Promise<void> {
    if (judged.length === 0) return this.chain;
    for (const a of judged) this.verdicts.set(a.ayah, new LiveVerdict(a.signature, [], 0));
    this.chain = this.chain.then(async () => {
      let answer: JudgeAnswer | null;
      try {
        answer = await judge(judged);
      } catch (e) {
        reciteLog(`judge: ${judged.map((a) => a.ayah).join(',')} not judged: ${String(e)}`);
        for (const a of judged)
          if (this.verdicts.get(a.ayah)?.signature === a.signature)
            this.verdicts.set(a.ayah, new LiveVerdict(a.signature, [], 0, false));
        onDone();
        return;
      }
      if (answer === null) return;
      const shares = spreadSites(answer.sites, judged.length);
      judged.forEach((a, i) => {
        if (this.verdicts.get(a.ayah)?.signature !== a.signature) return;
        this.verdicts.set(
          a.ayah,
          new LiveVerdict(
            a.signature,
            answer.issues.filter((issue) => issue.ayah === a.ayah),
            shares[i]!,
          ),
        );
      });
      onDone();
    });
    return this.chain;
  }

  /** The judged ayahs that need judging: never judged, or judged with another signature. */
  fresh(judged: readonly JudgedAyah[]): JudgedAyah[] {
    return judged.filter((a) => this.verdicts.get(a.ayah)?.signature !== a.signature);
  }

  get issues(): ReciteIssue[] {
    return [...this.verdicts.values()].flatMap((v) => v.issues);
  }
}

/** One word's mark on the live word display. */
export interface LiveMark {
  readonly kind: IssueKind;
  readonly unsure: boolean;
}

/** A word of the take: its ayah, surah and reference word index. */
export interface WordPos {
  readonly ayah: number;
  readonly surah: number;
  readonly word: number;
}

export const wordKey = (p: WordPos): string => `${p.surah}:${p.ayah}:${p.word}`;

const rank = (kind: IssueKind): number =>
  IssueKind.isHifz(kind) ? 0 : kind === 'letter' ? 1 : kind === 'vowel' ? 2 : 3;

/** One mark per word from the issues judged so far, keyed by `wordKey`. */
export function liveMarksOf(issues: Iterable<ReciteIssue>, showUnsure: boolean): Map<string, LiveMark> {
  const marks = new Map<string, LiveMark>();
  for (const issue of issues) {
    if (issue.status === 'dismissed' || issue.kind === 'hintedAyah') continue;
    if (issue.status === 'unsure' && !showUnsure) continue;
    const candidate: LiveMark = { kind: issue.kind, unsure: issue.status === 'unsure' };
    const key = wordKey({ ayah: issue.ayah, surah: issue.surah, word: issue.wordIndex });
    const mark = marks.get(key);
    if (!mark) marks.set(key, candidate);
    else if (mark.unsure && !candidate.unsure) marks.set(key, candidate);
    else if (mark.unsure === candidate.unsure && rank(candidate.kind) < rank(mark.kind))
      marks.set(key, candidate);
  }
  return marks;
}

/** The live position and findings of a take, as the live screen draws them. */
export class LiveProgress {
  static readonly empty = new LiveProgress(0, 0, 0, false, new Map(), new Map(), new Map());

  constructor(
    readonly surah: number,
    readonly ayah: number,
    readonly word: number,
    /** The whole range has been read. */
    readonly complete: boolean,
    /** Confirmed words, keyed by `wordKey`. */
    readonly read: ReadonlyMap<string, WordPos>,
    readonly tentative: ReadonlyMap<string, WordPos>,
    readonly marks: ReadonlyMap<string, LiveMark>,
  ) {}
}
