/*
 * Checks which lines of a mushaf page get slots, which words are lit, how a page built out of
 * sight is measured and drawn in steps, and how a long press finds its ayah; a last group checks
 * the banner colour matrix. The page tests render through one helper that sets both contexts the
 * page reads, then mostly move faked timers by hand. Measured widths outlive a test, kept by page
 * number and font family, so a test needing an unmeasured page uses a family of its own.
 */
import { act, fireEvent, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { MushafLines } from '../../../core/quran/mushaf_lines';
import { AppPalette } from '../../../core/theme/app_palette';
import { MushafLinesPage, type MushafLinesPageProps } from './mushaf_lines_page';
import { BuiltOutOfSight, LayerShown } from './mushaf_pager';
import { surahBannerColorFilter } from './surah_banner';

/**
 * Out of sight alone makes the rows come in steps. Measuring in short tasks also needs layerShown
 * to be false, its default for such a page, and widths that are not yet cached.
 */
function page(overrides: Partial<MushafLinesPageProps> = {}, outOfSight = false, layerShown = !outOfSight) {
  const props: MushafLinesPageProps = {
    pageNumber: 1,
    box: { width: 385, height: 765 },
    wordStyle: (_w, fontSize) => ({ fontFamily: 'Test', fontSize, color: '#000' }),
    wordText: (w) => `w${w.glyph.codePointAt(0)! - 0xfc40}`,
    headerBuilder: (surah) => <b data-header={surah} />,
    basmalaBuilder: () => <i data-basmala="" />,
    highlightColor: 0x4d1c8a62,
    onLongPressAyah: () => undefined,
    ...overrides,
  };
  return render(
    <BuiltOutOfSight.Provider value={outOfSight}>
      <LayerShown.Provider value={{ current: layerShown }}>
        <MushafLinesPage {...props} />
      </LayerShown.Provider>
    </BuiltOutOfSight.Provider>,
  );
}

// Puts back the timers, the scheduler global and the clock, which would otherwise carry over into
// the next test. The page module's width cache is not emptied.
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe('MushafLinesPage', () => {
  it('gives slots only to the non-blank lines and centres the shorter column', () => {
    const { container } = page();
    const slots = container.querySelectorAll('[data-kind]');
    expect(slots).toHaveLength(8);
    // A slot is a fifteenth of the box height, 765 / 15 = 51, however few lines the page keeps.
    expect((slots[0] as HTMLElement).style.height).toBe('51px');
    expect(container.querySelector('[data-header="1"]')).not.toBeNull();
  });

  it('draws a basmala line through its builder', () => {
    const { container } = page({ pageNumber: 2 });
    expect(container.querySelectorAll('[data-basmala]')).toHaveLength(1);
  });

  it('highlights every word of the chosen ayah and nothing else', () => {
    const { container } = page({ pageNumber: 3, isHighlighted: (s, a) => s === 2 && a === 7 });
    const lit = [...container.querySelectorAll<HTMLElement>('[data-highlighted]')];
    const words = MushafLines.page(3)
      .flatMap((l) => l.words)
      .filter((w) => w.ayah === 7);
    expect(lit).toHaveLength(words.length);
    expect(lit.every((e) => e.dataset.ayah === '7')).toBe(true);
    expect(container.querySelectorAll('[data-highlight]').length).toBeGreaterThan(0);
  });

  // The highlight test has already measured page 3 in the Test family, so cached widths let five
  // rows stand in the first render. With nothing cached the page would start as an empty box and
  // the first count would be 0.
  it('builds a page out of sight a few rows a frame, its screen-reader text after the last row', () => {
    vi.useFakeTimers({
      toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame'],
    });
    // As the pager builds a neighbour.
    const { container } = page({ pageNumber: 3 }, true);
    const drawnRows = () =>
      [...container.querySelectorAll('[data-kind="text"]')].filter((slot) => slot.childElementCount > 0)
        .length;
    const text = () => container.querySelector('[data-testid="mushafPageText3"]');
    const steps: number[] = [drawnRows()];
    while (!text() && steps.length < 20) {
      // 20 ms covers an animation frame and the zero timer set in it, and React applies the new
      // count as act ends. The counts run 5, 10, 15, then 15 again when the text appears.
      act(() => void vi.advanceTimersByTime(20));
      steps.push(drawnRows());
    }
    expect(steps[0]).toBeGreaterThan(0);
    expect(steps[0]).toBeLessThan(15);
    expect(steps).toEqual([...steps].sort((a, b) => a - b));
    // The text comes in a step of its own, after the one that drew the last row, in the words' family.
    expect(steps.slice(-2)).toEqual([15, 15]);
    const arabic = [...text()!.querySelectorAll<HTMLElement>('[lang="ar"]')];
    expect(arabic.length).toBeGreaterThan(0);
    expect(arabic.every((e) => e.style.fontFamily === '"Test"')).toBe(true);
  });

  it.each([
    ['each step laid out before the next', () => true],
    ['every other step overtaken by the next', (step: number) => step % 2 === 1],
    ['no layout task run until the page is complete', () => false],
  ])('hides the rows a step adds until their own layout task, and leaves none hidden: %s', (_case, runs) => {
    vi.useFakeTimers({
      toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame'],
    });
    const posted: { run: () => void; signal: AbortSignal }[] = [];
    // The page hides new rows only where a global scheduler exists. This one turns that path on
    // and holds the tasks until the test runs them.
    vi.stubGlobal('scheduler', {
      postTask: (run: () => void, options: { signal: AbortSignal }) => {
        posted.push({ run, signal: options.signal });
        return Promise.resolve();
      },
    });
    const { container } = page({ pageNumber: 3 }, true);
    const slots = () => [...container.querySelectorAll<HTMLElement>('[data-kind]')];
    const hidden = () => slots().filter((slot) => slot.style.contentVisibility === 'hidden');
    const drawn = () => slots().filter((slot) => slot.childElementCount > 0);
    // Emptying the queue runs a task at most once. One whose step was overtaken was aborted by the
    // effect's cleanup, so it is skipped.
    const layOut = () => posted.splice(0).forEach((task) => task.signal.aborted || task.run());
    const text = () => container.querySelector('[data-testid="mushafPageText3"]');
    expect(hidden()).toEqual(drawn());
    for (let step = 0; !text() && step < 20; step++) {
      // Rows of an overtaken step were never counted as laid out, so the next step hides them
      // again with its own. If no task runs, the last step hides all 15 and the call after the
      // loop shows them.
      if (runs(step)) {
        layOut();
        expect(hidden()).toEqual([]);
      }
      act(() => void vi.advanceTimersByTime(20));
    }
    layOut();
    expect(text()).not.toBeNull();
    expect(drawn()).toHaveLength(15);
    expect(hidden()).toEqual([]);
  });

  it('measures a page first built out of sight in short tasks, and places every word as the page built in sight', () => {
    vi.useFakeTimers({
      toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame'],
    });
    // Each look at the clock finds 2 ms gone: a task measures a few lines and lets others run.
    let now = 0;
    // A task measures until 6 ms have gone. If its first look gives 2 it may run until 8; the
    // looks after each line give 4, 6 and 8, so it stops after three lines.
    vi.spyOn(performance, 'now').mockImplementation(() => (now += 2));
    // A family no other page here was measured in, so that its widths are measured afresh.
    const style = (family: string) => (_w: unknown, fontSize: number) => ({
      fontFamily: family,
      fontSize,
      color: '#000',
    });
    const { container } = page({ pageNumber: 50, wordStyle: style('Out of sight') }, true);
    const words = () => [...container.querySelectorAll<HTMLElement>('[data-ayah]')];
    let tasks = 0;
    while (words().length === 0 && tasks < 100) {
      act(() => void vi.advanceTimersToNextTimer());
      tasks++;
    }
    expect(tasks).toBeGreaterThan(3);
    for (let step = 0; !container.querySelector('[data-testid="mushafPageText50"]') && step < 20; step++)
      act(() => void vi.advanceTimersByTime(20));
    // The row's transform holds its origin and scale, and the margin is the gap before a word, so
    // equal lists mean equal placing.
    const placed = (root: ParentNode) =>
      [...root.querySelectorAll<HTMLElement>('[data-ayah]')].map((w) => [
        w.parentElement!.style.transform,
        w.style.marginRight,
      ]);
    // A second family has its own cache entry, so this page is really measured during render
    // instead of reusing the sliced widths.
    const inSight = page({ pageNumber: 50, wordStyle: style('In sight') }).container;
    expect(placed(container)).toHaveLength(MushafLines.page(50).flatMap((l) => l.words).length);
    expect(placed(container)).toEqual(placed(inSight));
  });

  it('measures at once a page built again in a layer already shown, as another style of the page being read', () => {
    const style = (_w: unknown, fontSize: number) => ({
      fontFamily: 'Shown before',
      fontSize,
      color: '#000',
    });
    // No timer is moved: the words are measured during render, though the rows still start with
    // the first five.
    const { container } = page({ pageNumber: 52, wordStyle: style }, true, true);
    expect(container.querySelectorAll('[data-ayah]').length).toBeGreaterThan(0);
  });

  it('stops measuring a page built out of sight once it is taken away', () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    let now = 0;
    vi.spyOn(performance, 'now').mockImplementation(() => (now += 2));
    const style = (_w: unknown, fontSize: number) => ({ fontFamily: 'Taken away', fontSize, color: '#000' });
    const { unmount } = page({ pageNumber: 51, wordStyle: style }, true);
    act(() => void vi.advanceTimersToNextTimer());
    // The first task stopped after three lines and set this timer for the next. Row steps wait for
    // the widths, so they add none.
    expect(vi.getTimerCount()).toBe(1);
    unmount();
    expect(vi.getTimerCount()).toBe(0);
  });

  it('reports the ayah of a long-pressed word, and not a short press or a drag', () => {
    vi.useFakeTimers();
    const onLongPressAyah = vi.fn();
    const { container } = page({ pageNumber: 3, onLongPressAyah });
    const word = container.querySelector<HTMLElement>('[data-ayah="10"]')!;
    fireEvent.pointerDown(word, { clientX: 10, clientY: 10 });
    act(() => void vi.advanceTimersByTime(300));
    fireEvent.pointerUp(word);
    fireEvent.pointerDown(word, { clientX: 10, clientY: 10 });
    // 30 px is past the 10 px a press may drift, so its timer is cleared and the 600 ms that
    // follow report nothing.
    fireEvent.pointerMove(word, { clientX: 40, clientY: 10 });
    act(() => void vi.advanceTimersByTime(600));
    expect(onLongPressAyah).not.toHaveBeenCalled();
    fireEvent.pointerDown(word, { clientX: 10, clientY: 10 });
    act(() => void vi.advanceTimersByTime(600));
    expect(onLongPressAyah).toHaveBeenCalledWith(2, 10);
  });
});

describe('surahBannerColorFilter', () => {
  it('maps ink of luminance 48 onto the green deep colour and keeps white', () => {
    const m = surahBannerColorFilter(AppPalette.green);
    [0.250601, 0.843038, 0.085105, 0, -45.57971].forEach((v, i) => expect(m[i]).toBeCloseTo(v, 5));
    expect(m[14]).toBeCloseTo(-4.927536, 5);
    expect(m.slice(15)).toEqual([0, 0, 0, 1, 0]);
    // Grey has equal channels, so the three colour weights add up: 1.178744 * 48 - 45.57971 is
    // about 11, which is 0x0b.
    const apply = (row: number, l: number) => (m[row] + m[row + 1] + m[row + 2]) * l + m[row + 4];
    expect(apply(0, 48)).toBeCloseTo(0x0b, 6);
    expect(apply(5, 255)).toBeCloseTo(255, 6);
  });
});
