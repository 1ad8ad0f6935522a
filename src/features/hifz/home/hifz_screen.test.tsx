/*
 * Drives the hifz home screen through its plan, damaged-record and full-storage states, using an
 * in-memory platform in place of real preferences, files and SQLite. The default setup saves a
 * memorizing plan, and a test that needs another start, or a handle on the platform, installs its
 * own before rendering. Renders within a test share one store, so they also show which state
 * survives when a screen is unmounted. Failures are produced underneath the screen, in its writes,
 * database file or engine, and checked by what the user sees.
 */
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { createStore, Provider } from 'jotai';
import { MemoryRouter } from 'react-router';
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { appRouter } from '../../../core/services/app_router';
import { setDebugPrint } from '../../../core/support/debug_print';
import { applyAppLocale } from '../../../l10n/app_locale';
import { installMemoryPlatform } from '../../../platform/memory/install_memory';
import { SqliteError, sqlite } from '../../../platform/sqlite';
import { HifzUserDatabase, hifzDatabasePath } from '../../../core/database/hifz_user_database';
import { HifzPlanActions } from '../../../core/providers/hifz_plan_actions';
import { hifzTodayStatusProvider } from '../../../core/providers/hifz_plan_state';
import { hifzExtendRequest } from '../extend_sheet/hifz_extend_request';
import { HifzScreen } from './hifz_screen';

let store: ReturnType<typeof createStore>;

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
  const push = vi.spyOn(appRouter, 'push').mockImplementation(() => new Promise((r) => (exit = r)));
  // This instance starts the session and is gone before the session ends, so the result cannot
  // reach the sheet through its component state; only the shared store links it to the second
  // render.
  const first = render(hifz());
  const start = await screen.findByTestId('memorizeStart');
  fireEvent.click(start.querySelector('button')!);
  await waitFor(() => expect(push).toHaveBeenCalledWith('/hifz/teacher'));
  // The session's screen takes the plan's place; a new plan screen is shown when it closes.
  first.unmount();
  render(hifz());
  await screen.findByTestId('memorizeStart');
  // The async act lets the promise callbacks run, and the state updates they cause settle, before
  // the sheet is looked for.
  await act(async () => exit('memorizeMore'));
  expect(await screen.findByTestId('extendSheet')).toBeTruthy();
  push.mockRestore();
});

it('an extension left open as the plan goes is not offered again by the next screen', async () => {
  const first = render(hifz());
  act(() => store.set(hifzExtendRequest, true));
  expect(await screen.findByTestId('extendSheet')).toBeTruthy();
  expect(store.get(hifzExtendRequest)).toBe(false);
  first.unmount();
  render(hifz());
  await screen.findByTestId('memorizeStart');
  expect(screen.queryByTestId('extendSheet')).toBeNull();
});

it('a failed "Undo: I haven\'t memorized it yet" tells the user and reaches the crash log', async () => {
  // Replaces the platform from beforeEach because the test needs this one's handle, for its crash
  // hook and its write switch.
  const platform = installMemoryPlatform({
    prefs: {
      'hifz.plan.v2': JSON.stringify({ settings: { mode: 'memorize', dir: 'fromStart', daily: 2 } }),
      'hifz.v1': JSON.stringify({ rem: false }),
      'hifz.teacher_tips': false,
    },
  });
  const crashes: unknown[] = [];
  // push returns the new length, so the hook stores the error and returns true.
  platform.hooks.setAsyncHook((r) => crashes.push(r.error) > 0);
  const actions = new HifzPlanActions(store);
  await actions.memorizeToday((await store.get(hifzTodayStatusProvider)).portion);
  render(hifz());
  const undo = await screen.findByTestId('memorizeUndo');
  platform.prefs.failWrites = true;
  fireEvent.click(undo);
  expect(await screen.findByTestId('undoFailedSnack')).toHaveProperty(
    'textContent',
    "Couldn't finish that. Try again.",
  );
  expect(crashes).toHaveLength(1);
});

it.each([['its first 100 bytes', 0]])(
  'a record with %s damaged says so and offers a backup or a new record, the damaged file kept',
  async (_, offset) => {
    // No plan is saved here, so the setup wizard is what should appear once the damaged record has
    // been set aside.
    const platform = installMemoryPlatform({ prefs: { 'hifz.teacher_tips': false } });
    setDebugPrint(() => {});
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const database = await HifzUserDatabase.open();
    // Writes 2000 log rows, with global numbers 1 to 2000, so the file holds a real record before
    // it is damaged.
    await database.raw.batch(
      Array.from({ length: 2000 }, (_, i) => ({
        sql: "INSERT INTO review_log (global_number, ts, mode, rating) VALUES (?, '2024-05-02T10:00:00.000', 'review', 'mastered')",
        args: [1 + i],
      })),
    );
    // The connection is closed before the file is read and overwritten, so the screen has to open
    // the damaged bytes afresh.
    await database.close();
    const path = await hifzDatabasePath();
    const bytes = await sqlite().readFile(path);
    // With offset 0 this overwrites bytes 0 to 4095, which include the header every SQLite file
    // starts with.
    bytes.fill(0xa5, offset, offset + 4096);
    await sqlite().writeFile(path, bytes);

    render(hifz());
    expect((await screen.findByTestId('hifzRecordDamaged')).textContent).toContain(
      'Your Hifz record is damaged and can\u2019t be read.',
    );
    const push = vi.spyOn(appRouter, 'push').mockResolvedValue(undefined);
    fireEvent.click(screen.getByTestId('damagedRestore'));
    expect(push).toHaveBeenCalledWith('/backup');
    fireEvent.click(screen.getByTestId('damagedStartAfresh'));
    expect(await screen.findByTestId('hifzSetupFlow')).toBeTruthy();
    const documents = await platform.files.directory('documents');
    const kept = (await platform.files.list(documents)).filter((n) => n.includes('.damaged_'));
    expect(kept).toHaveLength(1);
    // The file set aside must equal the damaged bytes exactly: it is renamed or copied as it was,
    // not repaired or emptied.
    expect(await platform.files.readBytes(`${documents}/${kept[0]}`)).toEqual(bytes);
    vi.restoreAllMocks();
  },
);

it('a start with the storage full says so, instead of only that the Hifz could not be loaded', async () => {
  // The spy is in place before the render, since the screen's own loading is what opens the
  // database.
  vi.spyOn(sqlite().engine, 'open').mockRejectedValue(
    new SqliteError(
      'The operation failed because it would cause the application to exceed its storage quota.',
    ),
  );
  render(hifz());
  expect((await screen.findByTestId('hifzStorageFull')).textContent).toBe(
    'Storage is full, so your Hifz couldn\u2019t be loaded. Free some space, then open the app again.',
  );
  vi.restoreAllMocks();
});
