/*
 * Checks when code-split screens and parts fetch their code, what they show meanwhile, how they
 * recover from a failed fetch, and how background preloading yields to more urgent work. Every
 * test works on freshly imported modules, because the loader list and the hold count live at
 * module level and would leak between tests. Loaders are mocks whose promise the test settles, and
 * most timing runs on fake timers, so the waits in `lazy_screen` can be passed at once. The
 * in-memory platform is installed first in the tests that render or preload.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type * as AppLocaleModule from './l10n/app_locale';
import type * as InstallMemoryModule from './platform/memory/install_memory';
import type * as FirstScreenModule from './core/services/first_screen';
import type * as LazyScreenModule from './lazy_screen';
import type * as ModuleRefetchModule from './platform/module_refetch';

// Both modules keep what waits (holds, the start's queue, every screen's loader): each test starts
// from fresh copies, so that one that fails leaves nothing behind to fail the ones after it.
let installMemoryPlatform: typeof InstallMemoryModule.installMemoryPlatform;
let holdUntilFirstScreen: typeof FirstScreenModule.holdUntilFirstScreen;
let holdScreenPreload: typeof LazyScreenModule.holdScreenPreload;
let lazyPart: typeof LazyScreenModule.lazyPart;
let lazyScreen: typeof LazyScreenModule.lazyScreen;
let preloadLazyScreens: typeof LazyScreenModule.preloadLazyScreens;
// How a module is fetched anew under its own query; this environment cannot import an address.
let importAddress: (address: string) => Promise<unknown>;
beforeEach(async () => {
  // Empties the module registry, so the imports below run the modules again. Otherwise `_loaders`
  // would still hold the screens of earlier tests, and the preload tests would fetch those as
  // well.
  vi.resetModules();
  importAddress = () => Promise.reject(new Error('no module is fetched anew here'));
  // `doMock` is not hoisted and affects only later imports, so it has to stand before
  // `lazy_screen` is imported.
  vi.doMock('./platform/module_refetch', async (actual) => {
    const refetch = await actual<typeof ModuleRefetchModule>();
    return {
      ...refetch,
      // The arrow reads `importAddress` at the time of the call. Passing the variable itself would
      // fix the rejecting default, and a test that assigns its own mock later would have no
      // effect.
      importRefetching: <M,>(load: () => Promise<M>) =>
        refetch.importRefetching(load, (address) => importAddress(address)),
    };
  });
  // The tests look for English texts such as "Try again". The locale has to be set on this fresh
  // copy of the module, the one that the imports below share.
  const locale: typeof AppLocaleModule = await import('./l10n/app_locale');
  await locale.loadTextTable('en');
  locale.applyAppLocale('en');
  ({ installMemoryPlatform } = await import('./platform/memory/install_memory'));
  ({ holdUntilFirstScreen } = await import('./core/services/first_screen'));
  ({ holdScreenPreload, lazyPart, lazyScreen, preloadLazyScreens } = await import('./lazy_screen'));
});

/** A screen's module that arrives when the test says so. */
function deferredScreen(text: string) {
  // Does nothing until `load` has been called, as there is no promise to resolve before that. A
  // test that lets the code arrive too early leaves the later fetch pending for good.
  let arrive: () => void = () => undefined;
  const load = vi.fn(
    () =>
      new Promise<{ Screen: () => string }>((resolve) => {
        arrive = () => resolve({ Screen: () => text });
      }),
  );
  // The wrapper looks `arrive` up when called; returning the variable itself would hand out the
  // initial empty function.
  return { load, arrive: () => arrive() };
}

describe('lazyScreen', () => {
  afterEach(cleanup);

  it('shows the spinner until the code arrives, then the screen; a preloaded one draws at once', async () => {
    installMemoryPlatform();
    const code = deferredScreen('the screen');
    const Screen = lazyScreen(code.load, 'Screen');
    const first = render(<Screen />);
    expect(screen.getByRole('progressbar')).toBeTruthy();
    await act(async () => code.arrive());
    expect(screen.getByText('the screen')).toBeTruthy();
    first.unmount();
    // The second mount starts from the component kept in the closure of `lazyScreen`, so it needs
    // neither spinner nor fetch. No `act` is awaited in between, which proves that it draws at
    // once.
    render(<Screen />);
    expect(screen.getByText('the screen')).toBeTruthy();
    expect(code.load).toHaveBeenCalledTimes(1);

    const other = deferredScreen('fetched ahead');
    const Ahead = lazyScreen(other.load, 'Screen');
    // The promise is kept and awaited only after `arrive`; awaiting it here would wait forever for
    // code that the next line delivers.
    const preloaded = Ahead.preload();
    other.arrive();
    await preloaded;
    render(<Ahead />);
    expect(screen.getByText('fetched ahead')).toBeTruthy();
    expect(screen.queryByRole('progressbar')).toBeNull();
  });
});

describe('lazyPart', () => {
  afterEach(() => {
    cleanup();
    vi.unstubAllGlobals();
  });

  it('fetches its code once the start has painted its first screen; a screen fetches at once', async () => {
    installMemoryPlatform();
    const frames: FrameRequestCallback[] = [];
    // Frames are collected and not run, so the test itself decides when the first screen counts as
    // painted.
    vi.stubGlobal('requestAnimationFrame', (run: FrameRequestCallback) => frames.push(run));
    vi.stubGlobal('requestIdleCallback', (run: () => void) => setTimeout(run, 0));
    // Taken before the render, because a part asks for the first screen as soon as its effect runs
    // on mount.
    const start = holdUntilFirstScreen();
    const part = deferredScreen('the sheet');
    const Part = lazyPart(part.load, 'Screen');
    const page = deferredScreen('the page');
    const Screen = lazyScreen(page.load, 'Screen');
    render(
      <>
        <p>
          <Part />
        </p>
        <p>
          <Screen />
        </p>
      </>,
    );
    await act(async () => page.arrive());
    expect(screen.getByText('the page')).toBeTruthy();
    expect(part.load).not.toHaveBeenCalled();

    // Reporting the first screen is not enough: the part still waits for the frame that paints it.
    start.shown();
    expect(part.load).not.toHaveBeenCalled();
    // `splice(0)` empties the list before the callbacks run, so a frame requested by one of them
    // is kept for later and not run in this pass.
    await act(async () => frames.splice(0).forEach((run) => run(0)));
    // The fetch waits for a chain of timers after the frame; a busy machine runs them late.
    await vi.waitFor(() => expect(part.load).toHaveBeenCalledTimes(1));
    await act(async () => part.arrive());
    expect(screen.getByText('the sheet')).toBeTruthy();
  });
  it('fetches its code after a while even when the first screen never shows', async () => {
    installMemoryPlatform();
    vi.useFakeTimers();
    vi.stubGlobal('requestIdleCallback', (run: () => void) => setTimeout(run, 0));
    try {
      // The returned handle is dropped on purpose, so the first screen is never reported. The part
      // must give up waiting by itself, somewhere between 4000 and 5100 ms.
      holdUntilFirstScreen();
      const part = deferredScreen('the sheet');
      const Part = lazyPart(part.load, 'Screen');
      render(<Part />);
      await act(async () => vi.advanceTimersByTimeAsync(4000));
      expect(part.load).not.toHaveBeenCalled();
      await act(async () => vi.advanceTimersByTimeAsync(1100));
      expect(part.load).toHaveBeenCalledTimes(1);
      // The code arrives and the queue runs dry, so that nothing waits in the tests after.
      await act(async () => part.arrive());
      expect(screen.getByText('the sheet')).toBeTruthy();
      await act(async () => vi.advanceTimersByTimeAsync(100));
    } finally {
      vi.useRealTimers();
    }
  });
});

describe('lazyPart whose code does not arrive', () => {
  afterEach(() => {
    cleanup();
    vi.useRealTimers();
  });

  it('stays empty without taking the screen down, and asks again a little later', async () => {
    installMemoryPlatform();
    vi.useFakeTimers();
    // Fails once and succeeds from then on. The error names no address, and the second try is
    // expected to go through `load` again.
    const load = vi
      .fn<() => Promise<{ Sheet: () => string }>>()
      .mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module'))
      .mockResolvedValue({ Sheet: () => 'the sheet' });
    const Part = lazyPart(load, 'Sheet');
    render(
      <p>
        <Part />
        the page
      </p>,
    );
    // Advancing by 0 ms lets pending promises and zero-delay timers run, enough for the first
    // fetch to fail and the retry timer to be set.
    await act(async () => vi.advanceTimersByTimeAsync(0));
    expect(load).toHaveBeenCalledTimes(1);
    expect(screen.getByText('the page')).toBeTruthy();
    expect(screen.queryByText(/the sheet/)).toBeNull();
    // Exactly `kPartRetryMs`; a longer retry wait there needs a longer advance here.
    await act(async () => vi.advanceTimersByTimeAsync(10_000));
    expect(load).toHaveBeenCalledTimes(2);
    expect(screen.getByText(/the sheet/)).toBeTruthy();
  });
});

describe('code whose fetch failed, where the browser keeps that failure', () => {
  afterEach(() => {
    cleanup();
    vi.useRealTimers();
  });

  // Such a browser fails every import of that address at once, with no request, until a reload.
  const failedAt =
    <M,>(name: string) =>
    (): Promise<M> =>
      Promise.reject(
        new TypeError(`Failed to fetch dynamically imported module: ${location.origin}/static/${name}`),
      );
  // Matches the module's own address plus a numeric `refetch` query, which makes it a different
  // address for the browser and so avoids the remembered failure.
  const refetched = (name: string) => new RegExp(`^${location.origin}/static/${name}\\?refetch=\\d+$`);

  // Two fetches are expected: the first follows the failed import without any click and fails too,
  // which brings up the alert; the second comes from the button.
  it('a screen that failed says so, and its try again asks for its module anew under a query', async () => {
    installMemoryPlatform();
    const fetches = vi
      .fn<(address: string) => Promise<unknown>>()
      .mockRejectedValueOnce(new TypeError('Failed to fetch'))
      .mockResolvedValue({ Screen: () => 'the screen' });
    importAddress = fetches;
    const Screen = lazyScreen(failedAt<{ Screen: () => string }>('screen-Ab12.js'), 'Screen');
    render(<Screen />);
    // `textContent` joins the message and the button's label without a space, hence "again.Try
    // again".
    expect(await screen.findByRole('alert')).toHaveProperty(
      'textContent',
      "This page couldn't be opened. Check the connection and try again.Try again",
    );
    fireEvent.click(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('the screen')).toBeTruthy();
    expect(screen.queryByRole('alert')).toBeNull();
    expect(fetches).toHaveBeenCalledTimes(2);
    for (const [address] of fetches.mock.calls) expect(address).toMatch(refetched('screen-Ab12.js'));
    // The query must differ from one try to the next, since the browser would remember the failure
    // of the first queried address as well.
    expect(fetches.mock.calls[0][0]).not.toBe(fetches.mock.calls[1][0]);
  });

  it("a part's later try reaches the network", async () => {
    installMemoryPlatform();
    vi.useFakeTimers();
    let online = false;
    // `online` is read on each call, so switching it later changes the outcome of the retry
    // without replacing the mock.
    const fetches = vi.fn((address: string) =>
      online
        ? Promise.resolve({ Sheet: () => 'the sheet' })
        : Promise.reject(new TypeError(`Failed to fetch ${address}`)),
    );
    importAddress = fetches;
    const Part = lazyPart(failedAt<{ Sheet: () => string }>('sheet-Cd34.js'), 'Sheet');
    render(
      <p>
        <Part />
        the page
      </p>,
    );
    await act(async () => vi.advanceTimersByTimeAsync(0));
    expect(screen.queryByText(/the sheet/)).toBeNull();
    online = true;
    await act(async () => vi.advanceTimersByTimeAsync(10_000));
    expect(screen.getByText(/the sheet/)).toBeTruthy();
    expect(fetches).toHaveBeenLastCalledWith(expect.stringMatching(refetched('sheet-Cd34.js')));
  });

  // Each screen has its own importer, and both fail with the same address. The preloads run one
  // after the other, so the second must reuse a fetch that has already finished, not merely join
  // one under way.
  it('screens of one module fetched anew share that one module', async () => {
    installMemoryPlatform();
    const module = { First: () => 'first', Second: () => 'second' };
    const fetches = vi.fn(async () => module);
    importAddress = fetches;
    const First = lazyScreen(failedAt<typeof module>('report-Ef56.js'), 'First');
    const Second = lazyScreen(failedAt<typeof module>('report-Ef56.js'), 'Second');
    await First.preload();
    await Second.preload();
    render(
      <>
        <p>
          <First />
        </p>
        <p>
          <Second />
        </p>
      </>,
    );
    expect(screen.getByText('first')).toBeTruthy();
    expect(screen.getByText('second')).toBeTruthy();
    expect(fetches).toHaveBeenCalledTimes(1);
  });

  it('takes only the name of a component the module exports', () => {
    const load = async () => ({ Screen: () => 'the screen', kLimit: 3 });
    lazyScreen(load, 'Screen');
    // @ts-expect-error a constant is no screen
    lazyScreen(load, 'kLimit');
    // @ts-expect-error nor is a name the module lacks
    lazyPart(load, 'Sheet');
  });
});

describe('preloadLazyScreens', () => {
  // Outer hooks run first, so the modules are imported on real timers and only the test body runs
  // on fake ones.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    cleanup();
    vi.useRealTimers();
  });

  it.each([
    [false, 2],
    [true, 0],
  ])('with the app files kept %s fetches %i screens, none before the start is quiet', async (kept, count) => {
    // Set before the preload starts, which asks the device ahead of each screen and stops when the
    // files are kept.
    installMemoryPlatform().device.keepsAppFiles = kept;
    const loads = [vi.fn(), vi.fn()].map((f) => {
      // The comma expression records the call in `f` and then returns a module. Registering is all
      // that is needed; these screens are never rendered.
      lazyScreen(async () => (f(), { Screen: () => null }), 'Screen');
      return f;
    });
    preloadLazyScreens();
    // Well below the 3000 ms of quiet that `preloadLazyScreens` waits for first.
    await vi.advanceTimersByTimeAsync(1000);
    expect(loads.filter((f) => f.mock.calls.length > 0)).toHaveLength(0);
    await vi.advanceTimersByTimeAsync(10_000);
    expect(loads.filter((f) => f.mock.calls.length === 1)).toHaveLength(count);
  });

  // The opened screen holds the preload from its mount, so at 3000 ms the queue parks itself at
  // index 0. The arrival releases the hold and the queue resumes, but waits out `kSettleMs`. Index
  // 0 then reuses the finished load, and index 1 is fetched.
  it('stands aside while a screen being opened fetches its code, and goes on a moment after', async () => {
    installMemoryPlatform().device.keepsAppFiles = false;
    const opened = deferredScreen('opened');
    const Opened = lazyScreen(opened.load, 'Screen');
    const later = vi.fn(async () => ({ Screen: () => null }));
    lazyScreen(later, 'Screen');
    preloadLazyScreens();
    render(<Opened />);
    await vi.advanceTimersByTimeAsync(10_000);
    // The opened screen's own fetch is the only one.
    expect(opened.load).toHaveBeenCalledTimes(1);
    expect(later).not.toHaveBeenCalled();
    await act(async () => opened.arrive());
    expect(screen.getByText('opened')).toBeTruthy();
    // Half of the 1000 ms settling time, so the queue has resumed but must not fetch yet.
    await vi.advanceTimersByTimeAsync(500);
    expect(later).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(10_000);
    expect(later).toHaveBeenCalledTimes(1);
  });

  it('fetches nothing while a screen holds it, and goes on a moment after the release', async () => {
    installMemoryPlatform().device.keepsAppFiles = false;
    const release = holdScreenPreload();
    const later = vi.fn(async () => ({ Screen: () => null }));
    lazyScreen(later, 'Screen');
    preloadLazyScreens();
    await vi.advanceTimersByTimeAsync(20_000);
    expect(later).not.toHaveBeenCalled();
    release();
    // A second release must change nothing. If it lowered the count again, the count would fall to
    // -1 and the next hold would only bring it back to 0, holding nothing.
    release();
    await vi.advanceTimersByTimeAsync(500);
    expect(later).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(10_000);
    expect(later).toHaveBeenCalledTimes(1);
  });
});
