/*
 * Mounts the reader chrome on an in-memory platform and checks what taps, keys, drags and page
 * turns do to its bars, page number, ribbon and wake hold. A fresh store and a fake clock are set
 * up before each test, and a render helper wraps the chrome in both the store and a router. Tests
 * then send DOM events and move the clock by hand to the millisecond where a timer should fire.
 * Results are read from attributes, test ids and the shared settings store.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { createStore, Provider } from 'jotai';
import { MemoryRouter } from 'react-router';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ReadingSettingsNotifier } from '../../../core/providers/reading_settings';
import { holdUntilFirstScreen } from '../../../core/services/first_screen';
import { ScreenAwake } from '../../../core/services/screen_awake';
import { applyAppLocale } from '../../../l10n/app_locale';
import { installMemoryPlatform } from '../../../platform/memory/install_memory';
import { DarvelIcons } from '../../../core/theme/widgets/darvel_icons';
import { toArabicDigits as d } from '../../../core/quran/arabic_digits';
import { ReaderChrome } from './reader_chrome';
import type { ReaderBarAction } from './reader_top_bar';

let store: ReturnType<typeof createStore>;

beforeEach(async () => {
  installMemoryPlatform();
  applyAppLocale('en');
  // The wake holds live on the class, not in the store, so a new store alone would not clear them.
  ScreenAwake._reset();
  store = createStore();
  await new ReadingSettingsNotifier(store).ready;
  // Faked only once the settings are ready, so that wait runs on the real clock and every timer
  // the chrome sets runs on the fake one.
  vi.useFakeTimers();
});
afterEach(() => {
  // Unmounting comes first: the chrome clears its pending timers then, and must do so on the same
  // fake clock that made them.
  cleanup();
  vi.useRealTimers();
});

/**
 * Without `onDoubleTap` a tap toggles the bars at once; with it, each first tap waits 300 ms for a
 * second.
 */
function chrome(page = 10, onDoubleTap?: () => void, actions: readonly ReaderBarAction[] = []) {
  return render(
    <Provider store={store}>
      <MemoryRouter>
        <ReaderChrome
          page={page}
          body={<div data-testid="page" />}
          actions={actions}
          onDoubleTap={onDoubleTap}
          showPageNumber
          showTajweedLegend={false}
          allowBottomBar
        />
      </MemoryRouter>
    </Provider>,
  );
}

/**
 * Hidden bars stay in the DOM, so visibility is read from the chrome's root attribute and not from
 * whether a button exists.
 */
const bars = () => document.querySelector('[data-bars]')!.getAttribute('data-bars');

// The same body and actions at each page, as the page layout gives them: only the page changes.
const kBody = <div data-testid="page" />;
const kNoActions: readonly ReaderBarAction[] = [];
/**
 * Returns a function that turns the page in place. Since body and actions keep their identity, the
 * memoized frame gets equal props, and a turn reaches its parts only through the page context.
 */
function turnableChrome(first: number) {
  const view = (page: number) => (
    <Provider store={store}>
      <MemoryRouter>
        <ReaderChrome
          page={page}
          body={kBody}
          actions={kNoActions}
          showPageNumber
          showTajweedLegend={false}
          allowBottomBar
        />
      </MemoryRouter>
    </Provider>
  );
  const { rerender } = render(view(first));
  return (page: number) => rerender(view(page));
}

describe('ReaderChrome', () => {
  it('starts hidden, shows the bars on a tap, hides them 5 s later or on the next tap, and keeps the screen on', () => {
    const { unmount } = chrome();
    expect(ScreenAwake.isOn).toBe(true);
    expect(bars()).toBe('hidden');
    fireEvent.click(screen.getByTestId('page'));
    expect(bars()).toBe('shown');
    // The hide delay is 5000 ms: at 4999 the bars are still up, and the 1 ms below completes it.
    act(() => void vi.advanceTimersByTime(4999));
    expect(bars()).toBe('shown');
    act(() => void vi.advanceTimersByTime(1));
    expect(bars()).toBe('hidden');
    fireEvent.click(screen.getByTestId('page'));
    fireEvent.click(screen.getByTestId('page'));
    expect(bars()).toBe('hidden');
    unmount();
    expect(ScreenAwake.isOn).toBe(false);
  });

  it.each([
    ['the first screen is painted', 'none'],
    ['a tap comes first', 'tap'],
    ['a key comes first', 'key'],
  ] as const)('on the start’s first screen, builds its hidden bars once %s', async (_, first) => {
    // Both stubs go through the faked `setTimeout`, so frames and idle callbacks come only as the
    // test moves the clock.
    vi.stubGlobal('requestAnimationFrame', (run: FrameRequestCallback) => setTimeout(() => run(0), 16));
    vi.stubGlobal('requestIdleCallback', (run: () => void) => setTimeout(run, 0));
    try {
      // Held before the chrome renders; otherwise the bars would be built straight away.
      const start = holdUntilFirstScreen();
      chrome();
      expect(screen.queryByTestId('readerTopBar')).toBeNull();
      // A tap makes the bars visible and so builds them; a key only builds them, which is why they
      // stay hidden in that case.
      if (first === 'tap') fireEvent.click(screen.getByTestId('page'));
      else if (first === 'key') fireEvent.keyDown(window, { key: 'Tab' });
      else {
        start.shown();
        await act(async () => vi.advanceTimersByTimeAsync(50));
      }
      expect(screen.getByTestId('readerTopBar')).toBeTruthy();
      expect(bars()).toBe(first === 'tap' ? 'shown' : 'hidden');
    } finally {
      // What still waits for the first screen runs, so that nothing is held in the tests after.
      await act(async () => vi.advanceTimersByTimeAsync(6000));
      // Removed after the wait above, so that a frame requested during it still goes through the
      // stubs.
      vi.unstubAllGlobals();
    }
  });

  it("with the layout's double-tap action, a double tap runs it and leaves the bars; a single tap shows them a moment later", () => {
    const onDoubleTap = vi.fn();
    chrome(10, onDoubleTap);
    fireEvent.click(screen.getByTestId('page'));
    fireEvent.click(screen.getByTestId('page'));
    // Longer than the 300 ms tap wait, to show that the second tap cancelled the first one's
    // pending toggle.
    act(() => void vi.advanceTimersByTime(400));
    expect(onDoubleTap).toHaveBeenCalledTimes(1);
    expect(bars()).toBe('hidden');
    fireEvent.click(screen.getByTestId('page'));
    expect(bars()).toBe('hidden');
    act(() => void vi.advanceTimersByTime(300));
    expect(bars()).toBe('shown');
    expect(onDoubleTap).toHaveBeenCalledTimes(1);
  });

  it('marks the page from the bookmark button and shows the ribbon', () => {
    chrome();
    fireEvent.click(screen.getByTestId('page'));
    const button = screen.getByTestId('bookmarkButton');
    expect(button.getAttribute('aria-label')).toBe('Bookmark the page');
    fireEvent.click(button);
    // The bars are memoized on a key made from each action's state and texts, so the new label
    // appears only because the bookmark action changed that key.
    expect(screen.getByTestId('bookmarkButton').getAttribute('aria-label')).toBe('Remove the page bookmark');
    expect(screen.getByTestId('bookmarkRibbon').hasAttribute('data-shown')).toBe(true);
  });

  it('a turn moves the page number, the announcer and the ribbon; hidden bars keep their page until shown', () => {
    const turn = turnableChrome(10);
    const subtitle = () => screen.getByTestId('readerBarSubtitle').textContent;
    fireEvent.click(screen.getByTestId('page'));
    // The button lies outside the reader body, so this click does not also toggle the bars.
    fireEvent.click(screen.getByTestId('bookmarkButton'));
    expect(subtitle()).toContain(d(10));
    fireEvent.click(screen.getByTestId('page'));
    expect(bars()).toBe('hidden');

    turn(11);
    expect(screen.getByTestId('readerPageNumber').textContent).toBe(d(11));
    expect(screen.getByTestId('readerPageAnnouncer').textContent).toContain(d(11));
    expect(screen.getByTestId('bookmarkRibbon').hasAttribute('data-shown')).toBe(false);
    // The bars read the page context only while shown; hidden, they keep page 10 though the number
    // already says 11.
    expect(subtitle()).toContain(d(10));

    fireEvent.click(screen.getByTestId('page'));
    expect(subtitle()).toContain(d(11));
    turn(10);
    expect(subtitle()).toContain(d(10));
    // The mark belongs to page 10 and outlived the turn to 11, so coming back shows the ribbon
    // again.
    expect(screen.getByTestId('bookmarkRibbon').hasAttribute('data-shown')).toBe(true);
    expect(screen.getByTestId('readerPageNumber').textContent).toBe(d(10));
  });

  it.each([
    ['a tap on a top-bar button leaves the running timer alone', false, 0],
    ['a vertical drag on the top bar restarts it', true, 4000],
  ])('%s', (_name, drag, extra) => {
    chrome();
    fireEvent.click(screen.getByTestId('page'));
    act(() => void vi.advanceTimersByTime(4000));
    const button = screen.getByTestId('bookmarkButton');
    fireEvent.pointerDown(button, { clientY: 100 });
    // These 10 px stay under the 24 px that turn the labels on, so the restart comes from the drag
    // itself.
    if (drag) fireEvent.pointerMove(button, { clientY: 110 });
    fireEvent.pointerUp(button, { clientY: drag ? 110 : 100 });
    if (!drag) fireEvent.click(button);
    // 4000 ms have already passed. After a tap 999 more make 4999 of the first timer; after a drag
    // 4999 are counted from the restart. Either way 1 ms is left.
    act(() => void vi.advanceTimersByTime(1000 + extra - 1));
    expect(bars()).toBe('shown');
    act(() => void vi.advanceTimersByTime(1));
    expect(bars()).toBe('hidden');
  });

  // The two rows sit on either side of the threshold: 24 px down is enough, 23 is not.
  it.each([
    [24, true],
    [23, false],
  ])('a swipe of %i px down on the top bar shows the labels: %s', (dy, on) => {
    chrome();
    fireEvent.click(screen.getByTestId('page'));
    const bar = screen.getByTestId('readerTopBar');
    fireEvent.pointerDown(bar, { clientY: 100 });
    fireEvent.pointerUp(bar, { clientY: 100 + dy });
    // The chrome does not await the setting's write, so the new value must already be in the store
    // when another notifier reads it.
    expect(new ReadingSettingsNotifier(store).state.readerBarLabels).toBe(on);
  });

  it('reports a switch as pressed or not, and a plain button as neither', () => {
    const toggle = (key: string, active: boolean): ReaderBarAction => ({
      key,
      icon: DarvelIcons.tajweed,
      label: key,
      tooltip: key,
      onTap: () => {},
      active,
    });
    // No tap is needed: hidden bars are rendered too, so their buttons can be found.
    chrome(10, undefined, [toggle('switchOff', false), toggle('switchOn', true)]);
    expect(screen.getByTestId('switchOff').getAttribute('aria-pressed')).toBe('false');
    expect(screen.getByTestId('switchOn').getAttribute('aria-pressed')).toBe('true');
    // The tools action leaves `active` undefined, which is distinct from `false`: a switch that is
    // off still reports its state.
    expect(screen.getByTestId('toolsMenuButton').hasAttribute('aria-pressed')).toBe(false);
  });
});
