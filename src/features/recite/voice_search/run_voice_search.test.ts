// @vitest-environment node
import { createStore } from 'jotai';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Ayah } from '../../../core/models/ayah';
import { jumpRequestProvider } from '../../../core/providers/jump_request';
import { SelectedAyah, SelectedAyahNotifier } from '../../../core/providers/selected_ayah';
import { jumpAndHighlight, runVoiceSearch, type VoiceSearchSteps } from './run_voice_search';
import { kVoiceSearchAgain, type VoiceSearchOutcome } from './voice_search_result_screen';
import { VoiceSearchResult } from './voice_search_session';

/**
 * The jump tests rely on page 440, surah 36 and ayah 1 from this record.
 */
const yaSin1 = Ayah.fromMap({
  global_number: 3706,
  surah_number: 36,
  ayah_number: 1,
  text: 'يسٓ',
  page_number: 440,
  juz_number: 22,
  hizb_number: 44,
  rub_el_hizb: 4,
  manzil_number: null,
  is_sajda: 0,
});

// Puts the real clock back even when a test with fake timers fails halfway.
afterEach(() => vi.useRealTimers());

describe('the search loop', () => {
  // After the name come the gate's answers, the result page's outcomes, the ayah expected back and
  // the number of listens.
  it.each<[string, boolean[], (VoiceSearchOutcome | null)[], Ayah | null, number]>([
    ['the gate refuses', [false], [], null, 0],
    ['an ayah is opened', [true], [{ kind: 'open', ayah: yaSin1 }], yaSin1, 1],
    ['the page is closed by back', [true], [null], null, 1],
    [
      '"Search again" passes the gate again',
      [true, true],
      [kVoiceSearchAgain, { kind: 'open', ayah: yaSin1 }],
      yaSin1,
      2,
    ],
    ['the gate refuses the second search', [true, false], [kVoiceSearchAgain], null, 1],
  ])('%s', async (_name, gates, outcomes, ayah, listens) => {
    let listened = 0;
    const steps: VoiceSearchSteps = {
      // Each pass takes the next answer from the row. Once they run out the gate refuses, so a
      // loop that goes round too often still ends.
      ready: async () => gates.shift() ?? false,
      listen: async () => {
        listened++;
        // An empty result is still a result: only null counts as leaving, so the search goes on to
        // the result page.
        return VoiceSearchResult.empty;
      },
      showResult: async () => outcomes.shift() ?? null,
    };
    const found = await runVoiceSearch({ store: createStore(), mounted: () => true }, createStore(), steps);
    expect(found).toBe(ayah);
    expect(listened).toBe(listens);
    // No answer may be left over, which proves that the gate was asked again after "Search again".
    expect(gates).toEqual([]);
  });

  it('ends quietly when the sheet closes or the screen goes meanwhile', async () => {
    let shown = true;
    const steps: VoiceSearchSteps = {
      ready: async () => true,
      listen: async () => {
        // The screen goes while listening is under way, so the check after that step must end the
        // search before the result page opens.
        shown = false;
        return VoiceSearchResult.empty;
      },
      showResult: vi.fn(),
    };
    expect(
      await runVoiceSearch({ store: createStore(), mounted: () => shown }, createStore(), steps),
    ).toBeNull();
    expect(steps.showResult).not.toHaveBeenCalled();
  });
});

describe('jumping to the found ayah', () => {
  it.each<[string, SelectedAyah | null, SelectedAyah | null]>([
    ['the highlight goes after 4 seconds', null, null],
    ['a selection made meanwhile stays', new SelectedAyah(7, 36), new SelectedAyah(7, 36)],
  ])('%s', async (_name, tapped, after) => {
    // The clock must be faked before the jump, which sets its timer at once.
    vi.useFakeTimers();
    const store = createStore();
    jumpAndHighlight(store, yaSin1);
    // A second notifier on the same store sees the highlight, because the selection lives in the
    // store. `SelectedAyah` takes the ayah first, then the surah.
    const selected = new SelectedAyahNotifier(store);
    expect(store.get(jumpRequestProvider)?.page).toBe(440);
    expect(selected.state).toEqual(new SelectedAyah(1, 36));
    // One millisecond short of the 4,000, so the highlight must still be there; the last one is
    // advanced below.
    await vi.advanceTimersByTimeAsync(3_999);
    expect(selected.state).toEqual(new SelectedAyah(1, 36));
    // A different pair no longer equals the highlighted one, so the timer leaves it alone.
    if (tapped) selected.state = tapped;
    await vi.advanceTimersByTimeAsync(1);
    expect(selected.state).toEqual(after);
  });
});
