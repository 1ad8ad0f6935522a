/*
 * Runs the home screen on an in-memory platform and follows the page number it shows. Each test
 * stores a last page, opens the screen, then sends jump requests or a background event.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { createStore, Provider } from 'jotai';
import { MemoryRouter } from 'react-router';
import { afterEach, describe, expect, it } from 'vitest';
import { JumpRequestNotifier } from '../../core/providers/jump_request';
import { ReadingPositionNotifier, kLastPageKey } from '../../core/providers/reading_position';
import { applyAppLocale } from '../../l10n/app_locale';
import { installMemoryPlatform } from '../../platform/memory/install_memory';
import { QuranHomeScreen } from './quran_home_screen';

afterEach(cleanup);

async function openHome(
  prefs: Record<string, number> = {},
  before?: (store: ReturnType<typeof createStore>) => void,
) {
  const platform = installMemoryPlatform({ prefs });
  applyAppLocale('en');
  const store = createStore();
  // The position must be loaded before rendering, since the screen takes its initial page from it.
  // The before hook runs in between, when the position is known but no screen exists.
  await new ReadingPositionNotifier(store).load();
  before?.(store);
  render(
    <Provider store={store}>
      <MemoryRouter>
        <QuranHomeScreen />
      </MemoryRouter>
    </Provider>,
  );
  return { platform, store };
}

const shownPage = () => screen.getByTestId('readerPageNumber').textContent;

describe('QuranHomeScreen', () => {
  it('opens at the stored page and moves to each requested page, the same page twice too', async () => {
    const { store } = await openHome({ [kLastPageKey]: 250 });
    expect(shownPage()).toBe('250');
    const jumps = new JumpRequestNotifier(store);
    act(() => void jumps.request(5));
    expect(shownPage()).toBe('5');
    const pager = screen.getByTestId('mushafPager');
    act(() => void jumps.request(5));
    // A jump re-creates the layout even for the page already shown.
    expect(screen.getByTestId('mushafPager')).not.toBe(pager);
    // A request past the end is brought back to the last page, 604, both on screen and in the
    // stored position.
    act(() => void jumps.request(900));
    expect(shownPage()).toBe('604');
    expect(new ReadingPositionNotifier(store).state).toBe(604);
  });

  it('does not apply a request that was published before it was created', async () => {
    await openHome({ [kLastPageKey]: 40 }, (store) => void new JumpRequestNotifier(store).request(7));
    expect(shownPage()).toBe('40');
  });

  it('writes the page again when the app leaves the foreground', async () => {
    const { platform } = await openHome({ [kLastPageKey]: 12 });
    // With the stored value deleted, 12 can only come back through a new write made on going to
    // the background.
    platform.prefs.data.delete(kLastPageKey);
    await act(async () => platform.lifecycle.background());
    // A zero-delay timer gives the flush, which nobody awaits, a turn to finish.
    await act(() => new Promise((r) => setTimeout(r, 0)));
    expect(platform.prefs.data.get(kLastPageKey)).toBe(12);
  });
});
