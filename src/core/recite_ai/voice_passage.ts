import { MushafMetadata } from '../quran/mushaf_metadata';
import type { AyahLocator, LocatorCandidate } from './judging/ayah_locator';
import { kMinVoiceScore, pickVoiceResults, type VoiceSearchPick } from './recite_integration';

const kVoiceCandidates = 4;
/** Candidates looked at for a reading of several ayahs. */
const kPassageCandidates = 16;
/** How much more of the reading a run of ayahs must explain than the best single ayah. */
const kPassageMargin = 0.25;
/** The share of an ayah's units a reading must hold, in order, to be taken as read. */
const kOpeningShare = 0.7;
/** Room either side of where an ayah should stand in the reading, for a place a little off. */
const kOpeningSlack = 2;

/**
 * The pick of a whole reading: the best single ayah, unless the reading went on over several and
 * a run of consecutive ayahs explains clearly more of it together; then the run's first ayah,
 * where the reading began, carried back over the ayahs before it that the reading opens with.
 * Those are often short or common ("يس", "الم") and rarely among the candidates themselves.
 * `unitsOf` gives an ayah's units with bars, by global number.
 */
export async function pickVoicePassage(
  locator: AyahLocator,
  query: readonly number[],
  unitsOf: (ayah: number) => Promise<readonly number[]>,
): Promise<VoiceSearchPick> {
  const pick = pickVoiceResults(locator.locate(query, kVoiceCandidates));
  const candidates = [...locator.locate(query, kPassageCandidates)].sort((x, y) => x.ayah - y.ayah);
  let run: { first: LocatorCandidate; score: number } | null = null;
  for (let i = 0; i < candidates.length;) {
    let j = i;
    let score = candidates[i]!.score;
    while (j + 1 < candidates.length && candidates[j + 1]!.ayah === candidates[j]!.ayah + 1)
      score += candidates[++j]!.score;
    if (j > i && (run === null || score > run.score)) run = { first: candidates[i]!, score };
    i = j + 1;
  }
  const single = pick.best?.score ?? 0;
  if (run === null || run.score < kMinVoiceScore || run.score < single + kPassageMargin) return pick;
  const first = await openingAyah(run.first, query, unitsOf);
  return { best: { ...first, score: Math.min(1, run.score) }, others: [] };
}

/** Steps back from `first` over the ayahs of its surah that the reading holds before it. */
async function openingAyah(
  first: LocatorCandidate,
  query: readonly number[],
  unitsOf: (ayah: number) => Promise<readonly number[]>,
): Promise<LocatorCandidate> {
  let at = first;
  // Where the reading before `at` ends: just before the bar ahead of it.
  let end = at.queryStart - 1;
  while (end >= 2) {
    const here = MushafMetadata.fromGlobal(at.ayah);
    const before = MushafMetadata.fromGlobal(at.ayah - 1);
    if (!here || !before || before.surah !== here.surah) break;
    const units = await unitsOf(at.ayah - 1);
    const from = Math.max(0, end - units.length - kOpeningSlack);
    const head = query.slice(from, Math.min(query.length, end + kOpeningSlack));
    const shared = sharedInOrder(units, head);
    if (shared < 2 || shared < kOpeningShare * Math.min(units.length, end)) break;
    const start = Math.max(0, end - units.length);
    at = { ayah: at.ayah - 1, score: at.score, offset: 0, queryStart: start };
    end = start - 1;
  }
  return at;
}

/** How many units the two lists share in the same order (their longest common subsequence). */
function sharedInOrder(a: readonly number[], b: readonly number[]): number {
  let row = new Array<number>(b.length + 1).fill(0);
  for (const x of a) {
    const next = new Array<number>(b.length + 1).fill(0);
    for (let j = 0; j < b.length; j++)
      next[j + 1] = x === b[j] ? row[j]! + 1 : Math.max(row[j + 1]!, next[j]!);
    row = next;
  }
  return row[b.length]!;
}
