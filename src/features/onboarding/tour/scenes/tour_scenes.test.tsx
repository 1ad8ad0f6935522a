/*
 * Renders the scenes' frames at the two ends of their animation, then checks the player that moves
 * t between them. The frame tests pass t directly, so they need no clock, while the TourPlay tests
 * fake the animation frame clock and step it by hand. Each test gets a fresh in-memory platform,
 * and the helper wraps what it draws in a new store and a light or dark theme.
 */
import { ThemeProvider } from '@mui/material/styles';
import { act, render, screen } from '@testing-library/react';
import { Provider, createStore } from 'jotai';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppPalette } from '../../../../core/theme/app_palette';
import { AppTheme } from '../../../../core/theme/app_theme';
import { applyAppLocale } from '../../../../l10n/app_locale';
import { installMemoryPlatform, type MemoryPlatform } from '../../../../platform/memory/install_memory';
import { CompanionFrame } from './companion_scene';
import { HifzFrame } from './hifz_scene';
import { MushafFrame, MushafScene } from './mushaf_scene';
import { PrayerFrame } from './prayer_scene';
import { ReciteFrame } from './recite_scene';
import { TourPlay } from './tour_play';

let platform: MemoryPlatform;
beforeEach(() => {
  platform = installMemoryPlatform();
});
// Runs after a failed test too, so fake timers cannot leak into the next one.
afterEach(() => vi.useRealTimers());

function draw(node: ReactNode, dark = false) {
  const theme = dark ? AppTheme.dark(AppPalette.green) : AppTheme.light(AppPalette.green);
  render(
    <Provider store={createStore()}>
      <ThemeProvider theme={theme}>{node}</ThemeProvider>
    </Provider>,
  );
}

/**
 * Reads the inline style alone, so a fade has to be set through style to be seen here. A missing
 * id throws instead of giving an empty list.
 */
const opacity = (id: string) => screen.getAllByTestId(id).map((e) => Number(e.style.opacity));

/** Every frame of the scenes that has a testable face at one moment. */
function allFrames(t: number) {
  // All five frames share one document, so a test id looked up singly must occur in just one of
  // them.
  return (
    <>
      <MushafFrame t={t} />
      <HifzFrame t={t} />
      <ReciteFrame t={t} />
      <PrayerFrame t={t} />
      <CompanionFrame t={t} />
    </>
  );
}

describe('the scenes', () => {
  // Together with the table for t = 1, which swaps the themes, this covers both languages in both
  // light and dark.
  it.each([
    { lang: 'en', dark: false, ring: '0%', countdown: '01:24:10' },
    { lang: 'ar', dark: true, ring: '٪٠', countdown: '٠١:٢٤:١٠' },
  ] as const)('at t = 0 ($lang) hide the menu, rows, chips and card', ({ lang, dark, ring, countdown }) => {
    // The locale is set before drawing, since the frames pick their texts and digits while they
    // render.
    applyAppLocale(lang);
    draw(allFrames(0), dark);
    expect(opacity('tourAyahMenu')).toEqual([0]);
    expect([0, 1, 2].map((k) => opacity(`tourPlanRow_${k}`)[0])).toEqual([0, 0, 0]);
    expect(opacity('tourReciteChips')).toEqual([0]);
    expect(opacity('tourReminderCard')).toEqual([0]);
    expect(screen.getByTestId('tourRingText').textContent).toBe(ring);
    expect(screen.getByTestId('tourCountdown').textContent).toBe(countdown);
    expect(screen.queryByTestId('tourRingArc')).toBeNull();
    const bars = [...screen.getByTestId('tourWave').children].map((b) =>
      parseFloat((b as HTMLElement).style.height),
    );
    expect(bars).toHaveLength(23);
    // Bases 10, 18 and 26 start at 4 + 0.35 × (base − 4), which is 6.1, 8.9 and 11.7.
    [6.1, 8.9, 11.7].forEach((h, i) => expect(bars[i]).toBeCloseTo(h, 6));
  });

  it.each([
    { lang: 'en', dark: true, ring: '70%', countdown: '01:24:07' },
    { lang: 'ar', dark: false, ring: '٪٧٠', countdown: '٠١:٢٤:٠٧' },
  ] as const)('at t = 1 ($lang) rest on their last frame', ({ lang, dark, ring, countdown }) => {
    applyAppLocale(lang);
    draw(allFrames(1), dark);
    expect(opacity('tourAyahMenu')).toEqual([1]);
    expect([0, 1, 2].map((k) => opacity(`tourPlanRow_${k}`)[0])).toEqual([1, 1, 1]);
    expect(opacity('tourReciteChips')).toEqual([1]);
    expect(opacity('tourReminderCard')).toEqual([1]);
    expect(screen.getByTestId('tourRingText').textContent).toBe(ring);
    expect(screen.getByTestId('tourRingArc').getAttribute('data-progress')).toBe('0.700');
    expect(screen.getByTestId('tourCountdown').textContent).toBe(countdown);
    // With the sun at rest at 0.68, no marker is within 0.08 of it, so all four show.
    expect(screen.getAllByTestId('tourSunMarker')).toHaveLength(4);
    for (const tile of screen.getAllByTestId('tourChosenApp'))
      expect(tile.style.border).toContain('2.5px solid');
  });
});

describe('TourPlay', () => {
  it('plays once over its duration and holds the last frame', async () => {
    // Only the frame clock and performance are faked; other timers stay real.
    vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'performance'] });
    const seen: number[] = [];
    // TourPlay calls the builder on each of its renders, so this list records every value of t
    // drawn.
    const builder = (t: number) => {
      seen.push(t);
      return null;
    };
    draw(<TourPlay duration={1600} builder={builder} />);
    await act(async () => void vi.advanceTimersByTime(800));
    // Half the duration gives about 0.5, slightly less because the player counts from its first
    // frame; the bounds leave room for that.
    expect(seen.at(-1)).toBeGreaterThan(0.4);
    expect(seen.at(-1)).toBeLessThan(0.6);
    await act(async () => void vi.advanceTimersByTime(1000));
    expect(seen.at(-1)).toBe(1);
    // No frame is requested once t reaches 1, so another second must add no builder call.
    const frames = seen.length;
    await act(async () => void vi.advanceTimersByTime(1000));
    expect(seen.length).toBe(frames);
  });

  it('with animations cut shows the last frame at once and never animates', async () => {
    vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'performance'] });
    // Set before drawing, because TourPlay picks its first t from this setting as it mounts.
    platform.motion.set(true);
    applyAppLocale('en');
    draw(<MushafScene />);
    expect(opacity('tourAyahMenu')).toEqual([1]);
    const seen: number[] = [];
    draw(<TourPlay duration={1600} builder={(t) => void seen.push(t)} />);
    await act(async () => void vi.advanceTimersByTime(2000));
    // The builder may run more than once, so the set checks the values and not their number; a
    // single frame at 0 would fail it.
    expect(new Set(seen)).toEqual(new Set([1]));
  });
});
