import type { createStore } from 'jotai';
import { tasbihChainById } from '../../core/models/tasbih_chain';
import { tasbihChainsNotifier } from '../../core/providers/tasbih_chains_provider';
import { toArabicDigits } from '../../core/quran/arabic_digits';
import { appRouter } from '../../core/services/app_router';
import type { ConfirmRequest } from '../../core/theme/widgets/darvel_confirm_dialog';
import { tr } from '../../l10n/app_locale';

type Store = ReturnType<typeof createStore>;

/** The history state that shows the chain counter over the tasbih route. */
export interface TasbihChainPage {
  readonly tasbihChain: string;
}

export function chainPageOf(state: unknown): string | null {
  const id = (state as Partial<TasbihChainPage> | null)?.tasbihChain;
  return typeof id === 'string' && tasbihChainById(id) ? id : null;
}

/**
 * Opens the chain counter: a chain under way is resumed only when the user says so; any other
 * starts at step 1. Resolves when the counter is closed.
 */
export async function openTasbihChain(
  store: Store,
  chainId: string,
  mounted: () => boolean,
  ask: (r: ConfirmRequest) => Promise<boolean | null>,
): Promise<void> {
  const chains = tasbihChainsNotifier(store);
  await chains.ready;
  const chain = tasbihChainById(chainId);
  if (!mounted() || !chain) return;
  const at = chains.resumable(chainId);
  if (!at) chains.restart(chainId);
  else {
    const t = tr();
    const answer = await ask({
      title: chain.title,
      body: t.tasbihChainStopped(toArabicDigits(at.step + 1), toArabicDigits(chain.steps.length)),
      cancelLabel: t.tasbihChainStartOver,
      confirmLabel: t.tasbihChainContinue,
      cancelTestId: 'chainRestart',
      confirmTestId: 'chainResume',
    });
    if (answer === null || !mounted()) return;
    if (!answer) chains.restart(chainId);
  }
  const page: TasbihChainPage = { tasbihChain: chainId };
  await appRouter.push('/tasbih', page);
}
