/*
 * Drives the crash prompt inside a memory router, with the real crash log on an in-memory
 * platform, and watches the dialog, the opened mail link and the number of pending() calls. The
 * prompt remembers in a module-level flag that it is done, so mounting it again counts as the same
 * run, and only _resetCrashReportPrompt makes a new one.
 */
import { ThemeProvider } from '@mui/material/styles';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Provider, createStore } from 'jotai';
import { RouterProvider, createMemoryRouter } from 'react-router';
import { beforeEach, describe, expect, it } from 'vitest';
import { appRouteObserver, appRouter } from '../../core/services/app_router';
import { CrashLog } from '../../core/support/crash_log';
import { AppPalette } from '../../core/theme/app_palette';
import { AppTheme } from '../../core/theme/app_theme';
import { applyAppLocale } from '../../l10n/app_locale';
import { installMemoryPlatform, type MemoryPlatform } from '../../platform/memory/install_memory';
import { CrashReportPrompt, _resetCrashReportPrompt } from './crash_report_prompt';

let platform: MemoryPlatform;
let pendingCalls = 0;

beforeEach(async () => {
  platform = installMemoryPlatform();
  applyAppLocale('en');
  _resetCrashReportPrompt();
  await CrashLog.install(
    () => '/',
    async () => '1.0.0+1',
  );
  const log = CrashLog.instance!;
  // Wrapped after install, which provides the instance. The original is bound to the log, since a
  // bare call would lose its `this`.
  const pending = log.pending.bind(log);
  pendingCalls = 0;
  log.pending = () => {
    pendingCalls++;
    return pending();
  };
});

async function crash(text: string) {
  CrashLog.instance!.record(new Error(text), null, '/', '1.0.0+1');
  // record() is not awaited itself, so this waits until the crash can be found by the prompt's
  // first check.
  await CrashLog.instance!.settled();
}

/** One start of the reader with the prompt over it. */
function start() {
  const router = createMemoryRouter([{ path: '/', element: <CrashReportPrompt /> }]);
  // The prompt compares appRouter.currentKey() with its own location key; without this router
  // attached the two would not match and it would keep deferring.
  appRouter.attach(router);
  const view = render(
    <Provider store={createStore()}>
      <ThemeProvider theme={AppTheme.light(AppPalette.green)}>
        <RouterProvider router={router} />
      </ThemeProvider>
    </Provider>,
  );
  return { key: router.state.location.key, view };
}

/**
 * Real time for the animation frame and the promises behind it. A test that expects no dialog
 * needs this wait, or it would pass before the check had run.
 */
const frames = () => act(() => new Promise((r) => setTimeout(r, 80)));

describe('the crash prompt', () => {
  it('with nothing pending is done for the process: a rebuilt reader does not ask again', async () => {
    const first = start();
    await frames();
    expect(pendingCalls).toBe(1);
    first.view.unmount();
    start();
    await frames();
    // Still one: the first empty answer set the flag, so the second mount returns before it
    // reaches the log.
    expect(pendingCalls).toBe(1);
    expect(screen.queryByTestId('crashReportDialog')).toBeNull();
  });

  it('"No, thanks" marks the crash seen and mails nothing; the next start asks nothing', async () => {
    await crash('boom');
    const first = start();
    fireEvent.click(await screen.findByTestId('crashReportNo'));
    await waitFor(async () => expect(await CrashLog.instance!.pending()).toBeNull());
    expect(platform.links.opened).toEqual([]);
    first.view.unmount();
    // Starts a new run, so it is the seen mark and not the flag that keeps the dialog away.
    _resetCrashReportPrompt();
    start();
    await frames();
    expect(screen.queryByTestId('crashReportDialog')).toBeNull();
  });

  it('waits while the reader is covered, and asks once the cover is popped', async () => {
    await crash('boom');
    const { key } = start();
    // Covers the reader after its mount has scheduled the check. The check then finds it covered
    // and notes that it is deferred, and that note is what makes uncovering ask again.
    act(() => appRouteObserver.covered(key));
    await frames();
    expect(screen.queryByTestId('crashReportDialog')).toBeNull();
    act(() => appRouteObserver.uncovered(key));
    expect(await screen.findByTestId('crashReportDialog')).toBeTruthy();
  });

  it('"Send" opens the problem mail with the crash that was offered', async () => {
    await crash('boom "quoted"');
    start();
    fireEvent.click(await screen.findByTestId('crashReportSend'));
    await waitFor(() => expect(platform.links.opened).toHaveLength(1));
    const body = new URL(platform.links.opened[0]).searchParams.get('body')!;
    expect(body).toMatch(/Version: 1\.0\.0\+1 · Phone: - · Android -\n\nProblem details:\nTime: /);
    expect(body).toContain('Error: Error: boom "quoted"');
    expect(await CrashLog.instance!.pending()).toBeNull();
  });
});
