import { useStore } from 'jotai';
import { useEffect } from 'react';
import { useLocation } from 'react-router';
import { tasbihNotifier } from '../../core/providers/tasbih_provider';
import { TasbihChainScreen } from './chain/tasbih_chain_screen';
import { chainPageOf } from './open_tasbih_chain';
import { TasbihScreen } from './tasbih_screen';

/**
 * The "/tasbih" route: the counter, with the preset of "d" selected after the first frame; the
 * chain counter, a page without a path of its own, shows when its history entry is current.
 */
export function TasbihEntry({ d }: { d: string | null }) {
  const store = useStore();
  const chain = chainPageOf(useLocation().state);
  useEffect(() => {
    if (d === null) return;
    const frame = requestAnimationFrame(() => tasbihNotifier(store).select(d));
    return () => cancelAnimationFrame(frame);
    // Once, when the entry is first built.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return chain ? <TasbihChainScreen chainId={chain} /> : <TasbihScreen />;
}
