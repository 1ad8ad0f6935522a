// @vitest-environment node
import { createStore } from 'jotai';
import { bench, describe } from 'vitest';
import { kProjectRoot } from '../../../scripts/build_assets';
import { navigationDataProvider, searchIndexProvider } from '../../core/providers/quran_navigation';
import { installMemoryPlatform } from '../../platform/memory/install_memory';
import { searchView } from './navigation_search';

installMemoryPlatform({ projectRoot: kProjectRoot });
const store = createStore();
/**
 * Awaited at module level, before any bench is declared, so loading stays out of the measured
 * time.
 */
const [index, data] = await Promise.all([store.get(searchIndexProvider), store.get(navigationDataProvider)]);

// Every keystroke searches the whole index, with no debounce: each must answer under 30 ms (median).
function typed(text: string): string[] {
  // Gives each prefix, shortest first: a word of four letters yields four strings, from its first
  // letter to the whole word.
  return Array.from({ length: text.length }, (_, i) => text.slice(0, i + 1));
}

describe('the index search as the user types', () => {
  for (const text of ['الرحمن الرحيم', 'موسى', 'الذين امنوا وعملوا']) {
    const keystrokes = typed(text);
    // Runs on across iterations and is wrapped by the remainder: with 4 prefixes the calls take 0,
    // 1, 2, 3, 0. The result thus mixes short and long queries.
    let k = 0;
    bench(`one keystroke of "${text}" (cycling through its ${keystrokes.length} prefixes)`, () => {
      searchView(keystrokes[k++ % keystrokes.length], index, data);
    });
  }
});
