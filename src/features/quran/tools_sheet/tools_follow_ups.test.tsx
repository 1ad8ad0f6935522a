/*
 * Drives ReaderChrome through its tools menu and checks where a pushed screen's result lands once
 * the reader that opened it has been unmounted. Each test swaps appRouter.push for a promise it
 * resolves by hand, unmounts the first reader while that promise is pending, and renders a second
 * on the same Jotai store before resolving it. The store is thus the one thing both readers share.
 */
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { createStore, Provider } from 'jotai';
import { MemoryRouter } from 'react-router';
import { afterEach, beforeAll, beforeEach, expect, it, vi } from 'vitest';
import { AyahRange } from '../../../core/models/ayah';
import { jumpRequestProvider } from '../../../core/providers/jump_request';
import { readingPositionProvider } from '../../../core/providers/reading_position';
import { ReadingSettingsNotifier } from '../../../core/providers/reading_settings';
import { TeacherSessionNotifier } from '../../../core/providers/teacher_session';
import { appRouter } from '../../../core/services/app_router';
import { setDebugPrint } from '../../../core/support/debug_print';
import { applyAppLocale } from '../../../l10n/app_locale';
import { installMemoryPlatform } from '../../../platform/memory/install_memory';
import { ReaderChrome } from '../reader_chrome/reader_chrome';

let store: ReturnType<typeof createStore>;

// The sheets' code is compiled on its first use, in the test's own time: on a loaded machine that
// alone outlasted the wait for the first tile. Compiled here, the waits time only what the app does.
beforeAll(async () => {
  await Promise.all([import('./tools_sheet_content'), import('../../hifz/extend_sheet/hifz_extend_sheet')]);
});

beforeEach(async () => {
  installMemoryPlatform({
    prefs: {
      'hifz.plan.v2': JSON.stringify({ settings: { mode: 'memorize', dir: 'fromStart', daily: 2 } }),
      'hifz.v1': JSON.stringify({ rem: false }),
    },
  });
  setDebugPrint(() => {});
  applyAppLocale('en');
  store = createStore();
  await new ReadingSettingsNotifier(store).ready;
  // With a session stored, TeacherCard labels its button as a continuation, which is the text the
  // first test clicks.
  await new TeacherSessionNotifier(store).begin([new AyahRange(1, 1, 2)]);
});
afterEach(cleanup);

const reader = (onJumpToPage?: (page: number) => void) => (
  <Provider store={store}>
    <MemoryRouter>
      <ReaderChrome
        page={1}
        body={<div data-testid="page" />}
        actions={[]}
        onJumpToPage={onJumpToPage}
        showPageNumber
        showTajweedLegend={false}
        allowBottomBar
      />
    </MemoryRouter>
  </Provider>
);

it('after "Memorize more today" the extension is offered over the reader that comes back', async () => {
  // The mock's promise hands its resolver to `exit`, so the push stays open until the test calls
  // it.
  let exit: (e: string) => void = () => {};
  const push = vi.spyOn(appRouter, 'push').mockImplementation(() => new Promise((r) => (exit = r)));
  const first = render(reader());
  fireEvent.click(screen.getByTestId('page'));
  fireEvent.click(screen.getByTestId('toolsMenuButton'));
  fireEvent.click(await screen.findByText('Continue where you left off'));
  // openToolsTeacher loads its launcher with a dynamic import, so the push comes some time after
  // the click. Unmounting before it would leave the session unopened.
  await waitFor(() => expect(push).toHaveBeenCalledWith('/hifz/teacher'));
  // The session's screen takes the reader's place; a new reader is shown when it closes.
  first.unmount();
  render(reader());
  await act(async () => exit('memorizeMore'));
  expect(await screen.findByTestId('extendSheet')).toBeTruthy();
  push.mockRestore();
});

it("a page chosen on a tile's screen opens in the reader that comes back in the first one's place", async () => {
  let back: (page: number) => void = () => {};
  const push = vi.spyOn(appRouter, 'push').mockImplementation(() => new Promise((r) => (back = r)));
  // The callback does nothing because the page is observed through the store, not through this
  // prop.
  const first = render(reader(() => {}));
  fireEvent.click(screen.getByTestId('page'));
  fireEvent.click(screen.getByTestId('toolsMenuButton'));
  fireEvent.click(await screen.findByTestId('tool_hifz'));
  await waitFor(() => expect(push).toHaveBeenCalledWith('/hifz'));
  first.unmount();
  render(reader(() => {}));
  await act(async () => back(42));
  // The page has to arrive twice: as the reading position and as a jump request, both 42.
  expect(store.get(readingPositionProvider)).toBe(42);
  expect(store.get(jumpRequestProvider)?.page).toBe(42);
  push.mockRestore();
});
