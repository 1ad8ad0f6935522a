/*
 * Drives the whole tour screen through a memory router and an in-memory platform, checking where
 * the user ends up and what is stored. `show` builds the history and renders, `tap` clicks and
 * waits for async work, and `stored` and `shownPage` read the two results that matter. Each test
 * gets a new platform with the tour still pending and motion reduced, so page moves are instant. A
 * test that needs another platform state sets it before calling `show`.
 */
import { ThemeProvider } from '@mui/material/styles';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider, createStore } from 'jotai';
import { RouterProvider, createMemoryRouter } from 'react-router';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { kTourKey } from '../../../core/onboarding/tour_pending';
import { appRouter } from '../../../core/services/app_router';
import { setDebugPrint } from '../../../core/support/debug_print';
import { AppPalette } from '../../../core/theme/app_palette';
import { AppTheme } from '../../../core/theme/app_theme';
import { applyAppLocale, tr } from '../../../l10n/app_locale';
import { installMemoryPlatform, type MemoryPlatform } from '../../../platform/memory/install_memory';
import { WidgetManualStepsSheetHost } from '../../settings/widget_manual_steps';
import type { TourOfflineSetupProps } from './tour_offline_page';
import { tourPages } from './tour_pages';
import { TourScreen } from './tour_screen';

let platform: MemoryPlatform;
beforeEach(() => {
  // Starting from "pending" lets a test tell a tour marked done from one left untouched.
  platform = installMemoryPlatform({ prefs: { [kTourKey]: 'pending' } });
  // Page moves are jumps unless a test asks for the animation.
  platform.motion.set(true);
  // The expected labels, such as "Page 1 of 7", are English.
  applyAppLocale('en');
});
afterEach(() => {
  // Undoes the fake timers of the scene test and the captured log of the failed-write test, even
  // when those tests fail.
  vi.useRealTimers();
  setDebugPrint(console.log);
});

/** The panel's two ways on, as the offline setup offers them. */
function FakeSetup({ onStarted, onLater }: TourOfflineSetupProps) {
  // Both callbacks reach the same `finish` in the screen, so pressing the two in a row exercises
  // its run-once guard.
  return (
    <>
      <button data-testid="offlineStart" onClick={onStarted} />
      <button data-testid="tourLater" onClick={onLater} />
    </>
  );
}

/** The tour over the reader, as the splash opens it, or over "/about" for a replay. */
function show({ replay = false, pages = tourPages } = {}) {
  // The tour is pushed on top of another entry, so that leaving it has somewhere to pop to: "/"
  // for a first run, "/about" for a replay. The pushes come before `render`, so the first thing
  // drawn is already the tour.
  const router = createMemoryRouter(
    [
      { path: '/', element: <p>home</p> },
      { path: '/about', element: <p>about</p> },
      { path: '/tour', element: <TourScreen replay={replay} setupView={FakeSetup} pages={pages} /> },
    ],
    { initialEntries: ['/'] },
  );
  appRouter.attach(router);
  if (replay) void act(() => void appRouter.push('/about'));
  void act(() => void appRouter.push(replay ? '/tour?replay=1' : '/tour'));
  render(
    <Provider store={createStore()}>
      <ThemeProvider theme={AppTheme.light(AppPalette.green)}>
        <RouterProvider router={router} />
        <WidgetManualStepsSheetHost />
      </ThemeProvider>
    </Provider>,
  );
  return router;
}

/**
 * A zero-delay timer inside `act` lets pending promises, such as the write in `finish`, complete
 * and their renders flush. It needs real timers; with a faked `setTimeout` it would hang until
 * someone advanced the clock.
 */
const settle = () => act(() => new Promise((r) => setTimeout(r, 0)));
const tap = async (id: string) => {
  fireEvent.click(screen.getByTestId(id));
  await settle();
};
const stored = () => platform.prefs.data.get(kTourKey);
/**
 * This is the page at rest, as a string. During an animated turn it still names the page being
 * left.
 */
const shownPage = () => screen.getByTestId('tourPages').getAttribute('data-page');

async function toOfflinePage() {
  // Six steps lead from index 0 to index 6, so the tour must be on its first page when this is
  // called.
  for (let i = 0; i < 6; i++) await tap('tourNext');
  expect(screen.getByTestId('tourPage_offline')).toBeTruthy();
}

describe('finishing the tour', () => {
  it.each([
    { run: 'a first run', replay: false, path: '/', value: 'done' },
    { run: 'a replay', replay: true, path: '/about', value: 'pending' },
  ])('Skip in $run goes to $path and leaves "$value" stored', async ({ replay, path, value }) => {
    const router = show({ replay });
    await tap('tourSkip');
    expect(router.state.location.pathname).toBe(path);
    expect(stored()).toBe(value);
  });

  it.each([
    {
      what: 'Skip twice',
      press: () => {
        // There is no wait between the clicks, so the second arrives while the first `finish` is
        // still awaiting its write.
        fireEvent.click(screen.getByTestId('tourSkip'));
        fireEvent.click(screen.getByTestId('tourSkip'));
      },
    },
    {
      what: 'Later after the start',
      press: async () => {
        await toOfflinePage();
        fireEvent.click(screen.getByTestId('offlineStart'));
        fireEvent.click(screen.getByTestId('tourLater'));
      },
    },
  ])('$what finishes once', async ({ press }) => {
    const router = show();
    const moves: string[] = [];
    // Subscribed after `show`, so its pushes are not recorded. Turning pages does not touch the
    // router either, which leaves a single POP as the full expected list.
    router.subscribe((state) => void moves.push(`${state.historyAction} ${state.location.pathname}`));
    await press();
    await settle();
    expect(moves).toEqual(['POP /']);
    expect(stored()).toBe('done');
  });

  it('goes home when the write fails, and says so in the log', async () => {
    const lines: string[] = [];
    setDebugPrint((line) => void lines.push(line));
    platform.prefs.failWrites = true;
    const router = show();
    await toOfflinePage();
    await tap('tourLater');
    expect(router.state.location.pathname).toBe('/');
    // The failed write leaves the old value, yet the pop still happened because `finish` catches
    // the error before leaving.
    expect(stored()).toBe('pending');
    expect(lines.some((l) => l.startsWith('[storage] onboarding: ✗'))).toBe(true);
  });
});

describe('the controls', () => {
  it('show Previous after the first page, and on the last page neither Skip nor the bottom bar', async () => {
    show();
    expect(screen.queryByTestId('tourBack')).toBeNull();
    expect(screen.getByTestId('tourProgress').getAttribute('aria-label')).toBe('Page 1 of 7');
    await tap('tourNext');
    expect(screen.getByTestId('tourBack').getAttribute('aria-label')).toBe('Previous');
    await tap('tourBack');
    expect(shownPage()).toBe('0');
    await toOfflinePage();
    expect(screen.queryByTestId('tourSkip')).toBeNull();
    expect(screen.queryByTestId('tourNext')).toBeNull();
    expect(screen.queryByTestId('tourBack')).toBeNull();
    const segments = Array.from({ length: 7 }, (_, i) => screen.getByTestId(`tourSegment_${i}`));
    expect(segments.every((s) => s.hasAttribute('data-done'))).toBe(true);
    expect(screen.getByTestId('tourProgress').getAttribute('aria-label')).toBe('Page 7 of 7');
  });

  it.each([
    [true, '1'],
    [false, '0'],
  ])('with reduced motion %s, Next lands at once on page %s', async (reduced, page) => {
    // An animated turn lasts 320 ms and `tap` waits only for a zero-delay timer, so the page at
    // rest is still 0. The progress label already reads page 2, since the pager reports its target
    // before the first frame.
    platform.motion.set(reduced);
    show();
    await tap('tourNext');
    expect(shownPage()).toBe(page);
    // The controls follow the page the pager heads for, animated or not.
    expect(screen.getByTestId('tourProgress').getAttribute('aria-label')).toBe('Page 2 of 7');
  });

  it('widget page: a refused pin opens the manual steps and stays there', async () => {
    platform.device.androidShell = true;
    show();
    for (let i = 0; i < 5; i++) await tap('tourNext');
    expect(screen.getByTestId('tourPage_widget')).toBeTruthy();
    await tap('tourAddWidget');
    // The sheet opens only after the pin request has resolved, so the query has to wait for it.
    expect(await screen.findByTestId('widgetManualSheet')).toBeTruthy();
    expect(platform.host.calls.map((c) => c.method)).toContain('requestPin');
    expect(shownPage()).toBe('5');
  });

  it('widget page in a browser: says widgets need the Android app, offers no pin and goes on', async () => {
    show();
    for (let i = 0; i < 5; i++) await tap('tourNext');
    expect(screen.getByTestId('tourPage_widget').textContent).toContain(tr().tourWidgetBodyNoHost);
    expect(screen.queryByTestId('tourAddWidget')).toBeNull();
    await tap('tourNext');
    expect(shownPage()).toBe('6');
    expect(platform.host.calls.map((c) => c.method)).not.toContain('requestPin');
  });
});

describe('the system back', () => {
  it('steps back a page, and on the first page leaves without marking the tour done', async () => {
    const router = show();
    await tap('tourNext');
    await tap('tourNext');
    // A POP while the index is above 0 is blocked and turned into one page back, so the path stays
    // "/tour" as the page goes from 2 to 1, then to 0. The third POP is let through and skips
    // `finish`, which is why "pending" remains.
    await act(() => router.navigate(-1));
    await settle();
    expect(router.state.location.pathname).toBe('/tour');
    expect(shownPage()).toBe('1');
    await act(() => router.navigate(-1));
    await settle();
    expect(shownPage()).toBe('0');
    await act(() => router.navigate(-1));
    await settle();
    expect(router.state.location.pathname).toBe('/');
    expect(stored()).toBe('pending');
  });
});

describe('playing a scene', () => {
  it('draws the frames inside the scene only, not the page around it', async () => {
    platform.motion.set(false);
    // Faked before `show`, so the scene's first frame request already lands on the controlled
    // clock.
    vi.useFakeTimers({
      toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'setTimeout', 'performance'],
    });
    // The screen asks for its pages at each render, so this counts renders of the whole screen.
    let builds = 0;
    show({
      pages: () => {
        builds++;
        return tourPages();
      },
    });
    const before = builds;
    const menu = screen.getByTestId('tourAyahMenu');
    const opacities = new Set<string>();
    // 100 steps of 16 ms play 1.6 seconds of the scene. More than 20 distinct opacities prove a
    // gradual fade instead of a jump, while an unchanged `builds` proves that no frame re-rendered
    // the screen.
    for (let i = 0; i < 100; i++) {
      await act(async () => void vi.advanceTimersByTime(16));
      opacities.add(menu.style.opacity);
    }
    expect(opacities.size).toBeGreaterThan(20);
    expect(menu.style.opacity).toBe('1');
    expect(builds).toBe(before);
  });
});
