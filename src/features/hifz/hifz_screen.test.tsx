/*
 * Renders the hifz plan screen over an in-memory platform and checks what outlives one screen
 * instance and what a failed write shows. Each test gets new preferences holding a plan and a new
 * jotai store; renders within one test share that store, which is how a request can pass from a
 * closed screen to the next. The router's push is replaced where a test must decide when the
 * pushed screen closes.
 */
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { createStore, Provider } from 'jotai';
import { MemoryRouter } from 'react-router';
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { appRouter } from '../../core/services/app_router';
import { setDebugPrint } from '../../core/support/debug_print';
import { applyAppLocale } from '../../l10n/app_locale';
import { installMemoryPlatform } from '../../platform/memory/install_memory';
import { HifzPlanActions } from '../../core/providers/hifz_plan_actions';
import { hifzTodayStatusProvider } from '../../core/providers/hifz_plan_state';
import { hifzExtendRequest } from './hifz_extend_request';
import { HifzScreen } from './hifz_screen';

let store: ReturnType<typeof createStore>;

// The platform goes in before the store is created and before anything renders, so the first reads
// already find the saved plan.
beforeEach(() => {
  installMemoryPlatform({
    prefs: {
      'hifz.plan.v2': JSON.stringify({ settings: { mode: 'memorize', dir: 'fromStart', daily: 2 } }),
      'hifz.v1': JSON.stringify({ rem: false }),
      'hifz.teacher_tips': false,
    },
  });
  setDebugPrint(() => {});
  applyAppLocale('en');
  store = createStore();
});
afterEach(cleanup);

const hifz = () => (
  <Provider store={store}>
    <MemoryRouter>
      <HifzScreen />
    </MemoryRouter>
  </Provider>
);

it('after "Memorize more today" the extension is offered over the plan that comes back', async () => {
  let exit: (e: string) => void = () => {};
  // A promise runs its executor at once, so exit holds the resolver as soon as push is called;
  // calling it later stands for the session closing with that result.
  const push = vi.spyOn(appRouter, 'push').mockImplementation(() => new Promise((r) => (exit = r)));
  const first = render(hifz());
  const start = await screen.findByTestId('memorizeStart');
  fireEvent.click(start.querySelector('button')!);
  await waitFor(() => expect(push).toHaveBeenCalledWith('/hifz/teacher'));
  // The session's screen takes the plan's place; a new plan screen is shown when it closes.
  first.unmount();
  render(hifz());
  await screen.findByTestId('memorizeStart');
  await act(async () => exit('memorizeMore'));
  expect(await screen.findByTestId('extendSheet')).toBeTruthy();
  push.mockRestore();
});

it('an extension left open as the plan goes is not offered again by the next screen', async () => {
  const first = render(hifz());
  act(() => store.set(hifzExtendRequest, true));
  expect(await screen.findByTestId('extendSheet')).toBeTruthy();
  // Opening the sheet has already used up the request. If the flag stayed true, the second screen
  // below would open the sheet again.
  expect(store.get(hifzExtendRequest)).toBe(false);
  first.unmount();
  render(hifz());
  await screen.findByTestId('memorizeStart');
  expect(screen.queryByTestId('extendSheet')).toBeNull();
});

it('a failed "Undo: I haven\'t memorized it yet" tells the user and reaches the crash log', async () => {
  const platform = installMemoryPlatform({
    prefs: {
      'hifz.plan.v2': JSON.stringify({ settings: { mode: 'memorize', dir: 'fromStart', daily: 2 } }),
      'hifz.v1': JSON.stringify({ rem: false }),
      'hifz.teacher_tips': false,
    },
  });
  const crashes: unknown[] = [];
  platform.hooks.setAsyncHook((r) => crashes.push(r.error) > 0);
  const actions = new HifzPlanActions(store);
  await actions.memorizeToday((await store.get(hifzTodayStatusProvider)).portion);
  render(hifz());
  const undo = await screen.findByTestId('memorizeUndo');
  // Writes start to fail only now, because memorizeToday had to save first for the undo button to
  // appear.
  platform.prefs.failWrites = true;
  fireEvent.click(undo);
  expect(await screen.findByTestId('undoFailedSnack')).toHaveProperty(
    'textContent',
    "Couldn't finish that. Try again.",
  );
  expect(crashes).toHaveLength(1);
});
