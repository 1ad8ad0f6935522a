/*
 * Pins down the wird line in two layers: the two pure functions through tables of cases, then the
 * component through re-renders on a fake clock. The days are plain strings, since they are only
 * compared for equality.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { applyAppLocale } from '../../../l10n/app_locale';
import { ReaderWirdLine, wirdJustCompleted, wirdLineKind, type WirdLineKind } from './reader_wird_line';

describe('wirdLineKind', () => {
  // A done day counts only if it is today and the goal is still met: 'd0' stays hidden on 'd1',
  // and 4 of 5 shows progress even with 'd1' marked done.
  it.each<[string | null, number, number, string, WirdLineKind]>([
    [null, 0, 3, 'd1', 'hidden'],
    [null, -1, 0, 'd1', 'hidden'],
    [null, 5, 3, 'd1', 'progress'],
    [null, 5, 5, 'd1', 'hidden'],
    [null, 5, 7, 'd1', 'hidden'],
    ['d1', 5, 5, 'd1', 'done'],
    ['d0', 5, 5, 'd1', 'hidden'],
    ['d1', 5, 4, 'd1', 'progress'],
  ])('done day %s, goal %i, read %i, today %s → %s', (doneDay, goal, read, today, kind) => {
    expect(wirdLineKind(doneDay, goal, read, today)).toBe(kind);
  });
});

describe('wirdJustCompleted', () => {
  // Only a step from progress on the same day completes the goal; a line already hidden or done
  // does not complete it again, nor does a goal of 0.
  it.each<[number, WirdLineKind, string, number, string, boolean]>([
    [5, 'progress', 'd1', 5, 'd1', true],
    [5, 'progress', 'd1', 7, 'd1', true],
    [5, 'progress', 'd1', 4, 'd1', false],
    [5, 'hidden', 'd1', 5, 'd1', false],
    [5, 'done', 'd1', 5, 'd1', false],
    [5, 'progress', 'd0', 5, 'd1', false],
    [0, 'progress', 'd1', 5, 'd1', false],
  ])('goal %i after %s on %s, read %i on %s → %s', (goal, kind, prevDay, read, today, want) => {
    expect(wirdJustCompleted(goal, kind, prevDay, read, today)).toBe(want);
  });
});

describe('ReaderWirdLine', () => {
  beforeEach(() => {
    applyAppLocale('en');
    // Installed before rendering, so that the component's timeout runs on the fake clock.
    vi.useFakeTimers();
  });
  // Unmounting comes first, so a pending timeout is cleared while the fake clock is still in
  // place.
  afterEach(() => {
    cleanup();
    vi.useRealTimers();
  });
  const kind = () => screen.getByTestId('readerWirdLine').getAttribute('data-kind');

  it('shows done for 2 s after the goal is reached, then folds away for the day', () => {
    const { rerender } = render(<ReaderWirdLine goal={5} read={4} today="d1" />);
    expect(screen.getByText("Today's Wird 4 of 5")).toBeTruthy();
    rerender(<ReaderWirdLine goal={5} read={5} today="d1" />);
    expect(screen.getByText("Today's Wird done ✓")).toBeTruthy();
    act(() => void vi.advanceTimersByTime(1999));
    expect(kind()).toBe('done');
    act(() => void vi.advanceTimersByTime(1));
    expect(kind()).toBe('hidden');
    // Reading on past the goal starts from a hidden line, so no second message appears.
    rerender(<ReaderWirdLine goal={5} read={6} today="d1" />);
    expect(kind()).toBe('hidden');
  });

  it('restarts the 2 s when a higher goal is reached again', () => {
    const { rerender } = render(<ReaderWirdLine goal={5} read={4} today="d1" />);
    rerender(<ReaderWirdLine goal={5} read={5} today="d1" />);
    act(() => void vi.advanceTimersByTime(1500));
    rerender(<ReaderWirdLine goal={6} read={5} today="d1" />);
    expect(kind()).toBe('progress');
    rerender(<ReaderWirdLine goal={6} read={6} today="d1" />);
    // This is 3000 ms after the first completion but 1500 ms after the second; a timer kept from
    // the first would have hidden the line already.
    act(() => void vi.advanceTimersByTime(1500));
    expect(kind()).toBe('done');
    act(() => void vi.advanceTimersByTime(500));
    expect(kind()).toBe('hidden');
  });

  // In the first row the line was never in progress; in the second the progress belongs to 'd1'
  // and the reached goal to 'd2'.
  it.each([
    ['opened after the goal was reached', 5, 5, 'd1', 5, 6, 'd1'],
    ['midnight between two rebuilds', 5, 4, 'd1', 5, 5, 'd2'],
  ])('never shows done when %s', (_, g0, r0, d0, g1, r1, d1) => {
    const { rerender } = render(<ReaderWirdLine goal={g0} read={r0} today={d0} />);
    rerender(<ReaderWirdLine goal={g1} read={r1} today={d1} />);
    expect(kind()).toBe('hidden');
  });
});
