import { tr } from '../../l10n/app_locale';
import { isInteger, isJsonObject, jsonMember } from './json_reading';

export interface TasbihChainStep {
  readonly text: string;
  readonly count: number;
}

/** A fixed sequence of adhkar, each said a given number of times. */
export interface TasbihChain {
  readonly id: string;
  readonly title: string;
  readonly steps: readonly TasbihChainStep[];
  readonly virtue: string;
  readonly source: string;
}

const kSubhan = 'سبحان الله';
const kHamd = 'الحمد لله';
const kAkbar = 'الله أكبر';

/** The chains in their order, built anew on each read so that the titles follow the app language. */
export function kTasbihChains(): readonly TasbihChain[] {
  const t = tr();
  return [
    {
      id: 'after_prayer',
      title: t.tasbihChainAfterPrayer,
      steps: [
        { text: kSubhan, count: 33 },
        { text: kHamd, count: 33 },
        { text: kAkbar, count: 33 },
        { text: 'لا إله إلا الله وحده لا شريك له، له الملك وله الحمد وهو على كل شيء قدير', count: 1 },
      ],
      virtue: 'غُفِرت خطاياه وإن كانت مثل زَبَد البحر',
      source: 'رواه مسلم (٥٩٧) عن أبي هريرة.',
    },
    {
      id: 'sleep',
      title: t.tasbihChainSleep,
      steps: [
        { text: kSubhan, count: 33 },
        { text: kHamd, count: 33 },
        { text: kAkbar, count: 34 },
      ],
      virtue: 'خير لكما من خادم',
      source: 'رواه مسلم (٢٧٢٨) عن أبي هريرة. وأصله في البخاري (٦٣١٨) عن علي بن أبي طالب.',
    },
  ];
}

export function tasbihChainById(id: string): TasbihChain | null {
  return kTasbihChains().find((c) => c.id === id) ?? null;
}

/** The position in one chain: the current step (the step count once finished) and its taps. */
export class ChainProgress {
  constructor(
    readonly step: number,
    readonly count: number,
  ) {
    Object.freeze(this);
  }
  static readonly start = new ChainProgress(0, 0);
}

export type ChainTap = 'ignored' | 'counted' | 'stepDone' | 'chainDone';

export type ChainPositions = ReadonlyMap<string, ChainProgress>;

/** One tap of a chain: the new positions (unchanged when ignored) and what the tap did. */
export function tapChain(
  positions: ChainPositions,
  chainId: string,
): { positions: ChainPositions; tap: ChainTap } {
  const chain = tasbihChainById(chainId);
  if (!chain) return { positions, tap: 'ignored' };
  const p = positions.get(chainId) ?? ChainProgress.start;
  if (p.step >= chain.steps.length) return { positions, tap: 'ignored' };
  const count = p.count + 1;
  const next = new Map(positions);
  if (count < chain.steps[p.step].count) {
    next.set(chainId, new ChainProgress(p.step, count));
    return { positions: next, tap: 'counted' };
  }
  next.set(chainId, new ChainProgress(p.step + 1, 0));
  return { positions: next, tap: p.step + 1 < chain.steps.length ? 'stepDone' : 'chainDone' };
}

/** The position of a chain that was started and is not finished, or none. */
export function resumableChain(positions: ChainPositions, chainId: string): ChainProgress | null {
  const chain = tasbihChainById(chainId);
  const p = positions.get(chainId);
  if (!chain || !p || (p.step === 0 && p.count === 0) || p.step >= chain.steps.length) return null;
  return p;
}

/** The stored document: only positions inside their chain (a finished chain starts afresh). */
export function chainPositionsToJson(positions: ChainPositions): Record<string, { s: number; c: number }> {
  const out: Record<string, { s: number; c: number }> = {};
  for (const [id, p] of positions) {
    const chain = tasbihChainById(id);
    if (chain && p.step < chain.steps.length) out[id] = { s: p.step, c: p.count };
  }
  return out;
}

/** The positions of a decoded document; `rejected` names the members dropped, for the log. */
export function chainPositionsFromJson(json: Record<string, unknown>): {
  positions: Map<string, ChainProgress>;
  rejected: string[];
} {
  const positions = new Map<string, ChainProgress>();
  const rejected: string[] = [];
  for (const chain of kTasbihChains()) {
    const v = jsonMember(json, chain.id);
    if (v === undefined) continue;
    const s = isJsonObject(v) ? jsonMember(v, 's') : undefined;
    const c = isJsonObject(v) ? jsonMember(v, 'c') : undefined;
    if (
      isInteger(s) &&
      isInteger(c) &&
      s >= 0 &&
      c >= 0 &&
      s < chain.steps.length &&
      c < chain.steps[s].count
    )
      positions.set(chain.id, new ChainProgress(s, c));
    else rejected.push(chain.id);
  }
  return { positions, rejected };
}
