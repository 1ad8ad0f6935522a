import type { createStore } from 'jotai';
import { SelectedAyah, SelectedAyahNotifier } from '../../core/providers/selected_ayah';
import { appRouter } from '../../core/services/app_router';
import { haptics } from '../../platform/haptics';

type Store = ReturnType<typeof createStore>;

/**
 * A long press on a word or an ayah block: opens the ayah's details, the ayah highlighted on its
 * page until the details are closed. While one is open (an ayah is selected) another long press
 * does nothing. Completes when the details screen is popped; a failed push is passed on, with the
 * selection cleared all the same.
 */
export async function openAyahDetails(store: Store, surah: number, ayah: number): Promise<void> {
  const selection = new SelectedAyahNotifier(store);
  if (selection.state !== null) return;
  selection.state = new SelectedAyah(ayah, surah);
  void haptics().mediumImpact();
  try {
    await appRouter.push(`/ayah/${surah}/${ayah}`);
  } finally {
    selection.clear();
  }
}
