import type { createStore } from 'jotai';
import type { Ayah } from '../../../core/models/ayah';
import { JumpRequestNotifier } from '../../../core/providers/jump_request';
import { SelectedAyah, SelectedAyahNotifier } from '../../../core/providers/selected_ayah';
import { ensureReciteReady } from '../gate/recite_gate';
import type { ReciteScreenContext } from '../gate/recite_screen_context';
import { openVoiceListenSheet } from './voice_listen_sheet';
import type { VoiceSearchResult } from './voice_search_session';
import { showVoiceSearchResult, type VoiceSearchOutcome } from './voice_search_result_screen';

type Store = ReturnType<typeof createStore>;

/** The three steps of a search, each answering null when the user leaves it. */
export interface VoiceSearchSteps {
  readonly ready: () => Promise<boolean>;
  readonly listen: () => Promise<VoiceSearchResult | null>;
  readonly showResult: (result: VoiceSearchResult) => Promise<VoiceSearchOutcome | null>;
}

/** The app's steps: the readiness gate, the listening sheet and the result page. */
export function voiceSearchSteps(context: ReciteScreenContext, ref: Store): VoiceSearchSteps {
  return {
    ready: () => ensureReciteReady(context, ref, () => undefined),
    listen: () => openVoiceListenSheet(ref),
    showResult: (result) => showVoiceSearchResult(ref, result),
  };
}

/**
 * Searches the Quran by voice until the user opens an ayah (answered) or leaves any step (none);
 * "Search again" goes through the readiness gate once more. Ends quietly once the calling screen
 * has gone.
 */
export async function runVoiceSearch(
  context: ReciteScreenContext,
  ref: Store,
  steps: VoiceSearchSteps = voiceSearchSteps(context, ref),
): Promise<Ayah | null> {
  while (context.mounted()) {
    if (!(await steps.ready()) || !context.mounted()) return null;
    const result = await steps.listen();
    if (result === null || !context.mounted()) return null;
    const outcome = await steps.showResult(result);
    if (outcome === null || !context.mounted()) return null;
    if (outcome.kind === 'open') return outcome.ayah;
  }
  return null;
}

const kHighlightMs = 4_000;

/**
 * Moves the reader to the ayah's page and highlights the ayah for 4 seconds; a selection made
 * meanwhile is left alone.
 */
export function jumpAndHighlight(container: Store, ayah: Ayah): void {
  new JumpRequestNotifier(container).request(ayah.pageNumber);
  const selected = new SelectedAyahNotifier(container);
  const pair = new SelectedAyah(ayah.ayahNumber, ayah.surahNumber);
  selected.state = pair;
  setTimeout(() => {
    if (pair.equals(selected.state)) selected.clear();
  }, kHighlightMs);
}
