/*
 * Checks the recitation visuals in two ways: the pure functions that compute shapes and poses are
 * compared with worked numbers, and the components are rendered and read back through test ids,
 * roles and computed styles. Before each test a fresh memory platform is installed, whose motion
 * setting decides whether the components animate. Tests that need a final state at once turn
 * reduced motion on before rendering, so no animation frame has to run. Rendering goes through one
 * helper that supplies the app's light green theme.
 */
import { ThemeProvider } from '@mui/material/styles';
import { render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AppPalette } from '../../../core/theme/app_palette';
import { AppTheme } from '../../../core/theme/app_theme';
import { applyAppLocale } from '../../../l10n/app_locale';
import { installMemoryPlatform, type MemoryPlatform } from '../../../platform/memory/install_memory';
import { BreathingUnderline, breathingUnderline } from './breathing_underline';
import { ConfettiBurst, confettiPieces, confettiPose, type ConfettiPiece } from './confetti_burst';
import { dottedUnderlineDots } from './dotted_underline';
import { IssueDot, issueDotShapes } from './issue_dot';
import { MiniWave, miniWaveHeights } from './mini_wave';
import { ReciteMicButton, micRingsChoice, pulseRings, ringBars } from './recite_mic_button';
import { RiseIn, riseInAnimation } from './rise_in';
import { ScoreRing } from './score_ring';
import { ShakeX, shakeOffset } from './shake_x';

/**
 * Kept outside the hook because tests switch `platform.motion` on the instance installed for them,
 * and must do so before they render.
 */
let platform: MemoryPlatform;
beforeEach(() => {
  platform = installMemoryPlatform();
});
// The locale outlives a single test: one score ring case switches to English, while other tests
// here look for Arabic labels and digits.
afterEach(() => void applyAppLocale('ar'));

function show(ui: ReactNode) {
  return render(<ThemeProvider theme={AppTheme.light(AppPalette.green)}>{ui}</ThemeProvider>);
}

// The bars grow outward from a fixed inner radius. With these numbers the range is 93 − 54 − 2 =
// 37 px, and a silent bar keeps 0.18 of it, 6.66 px.
describe('the bars ring', () => {
  const inner = 54;
  const half = 93;
  const range = half - inner - 2;
  // Each bar's own share, between 0.55 and 1, so neighbours differ in length. Bar 0 has sin 0 = 0
  // and so the smallest weight, 0.55.
  const weight = (i: number) => 0.55 + 0.45 * Math.abs(Math.sin(2.399 * i));

  // The level counts four times over and is full at a quarter: 0.06 gives the factor 0.24, while
  // 0.25 and 0.9 give the same lengths. At full level bar 0 spans 37 × (0.18 + 0.82 × 0.55) =
  // 23.347 px.
  it.each([
    ['silence', 0, () => 0.18],
    ['the idle level', 0.06, (i: number) => 0.18 + 0.82 * 0.24 * weight(i)],
    ['a quarter', 0.25, (i: number) => 0.18 + 0.82 * weight(i)],
    ['a loud voice', 0.9, (i: number) => 0.18 + 0.82 * weight(i)],
  ])('at %s spans its share of the range', (_, level, share) => {
    const bars = ringBars(level, 0, inner, half);
    expect(bars).toHaveLength(40);
    bars.forEach((bar, i) => {
      expect(bar.from).toBe(inner);
      expect(bar.to - bar.from).toBeCloseTo(range * share(i), 9);
      // The opacity follows the bar's weight alone and not the level; bar 0 has 0.55 + 0.45 × 0.55
      // = 0.7975 even in silence.
      expect(bar.opacity).toBeCloseTo(0.55 + 0.45 * weight(i), 9);
    });
  });

  // Angles are in radians with 0 pointing right, so up is −π/2. Bar 10 of 40 is a quarter of the
  // way round, which is why it starts where bar 0 arrives after a quarter spin.
  it('points its first bar up and turns a quarter with a quarter of the spin', () => {
    expect(ringBars(0, 0, inner, half)[0].angle).toBeCloseTo(-Math.PI / 2, 9);
    expect(ringBars(0, 0.25, inner, half)[0].angle).toBeCloseTo(0, 9);
    expect(ringBars(0, 0, inner, half)[10].angle).toBeCloseTo(0, 9);
  });
});

describe('the pulse rings', () => {
  // The second ring runs half a phase from the first and wraps round. At phase 0.75 the first has
  // radius 40 + 50 × 0.75 = 77.5, and the second, at 0.25, has 52.5. Opacity falls from 0.45 to 0
  // on the way out: 0.45 × (1 − 0.75) = 0.1125.
  it.each([
    [0, [40, 65], [0.45, 0.225]],
    [0.35, [57.5, 82.5], [0.2925, 0.0675]],
    [0.75, [77.5, 52.5], [0.1125, 0.3375]],
  ])('at phase %f have radii %j', (phase, radii, opacities) => {
    const rings = pulseRings(phase, 40, 90);
    rings.forEach((r, i) => {
      expect(r.radius).toBeCloseTo(radii[i], 9);
      expect(r.opacity).toBeCloseTo(opacities[i], 9);
    });
  });
});

describe('which rings the microphone button shows', () => {
  // After the name the columns are listening, bars when idle, animate, level, reduced motion and
  // the expected choice. Idle bars ignore the given level, so 0.4 becomes 0.06. Reduced motion
  // stops the spin but still lets the bars follow the voice. `still` is set by reduced motion
  // only, not by a button that is merely not animated.
  it.each([
    ['listening and animated', true, false, true, 0.4, false, { kind: 'bars', level: 0.4, spins: true }],
    [
      'idle with bars, not animated',
      false,
      true,
      false,
      0.4,
      false,
      { kind: 'bars', level: 0.06, spins: false },
    ],
    [
      'listening with reduced animations',
      true,
      false,
      true,
      0.2,
      true,
      { kind: 'bars', level: 0.2, spins: false },
    ],
    ['idle', false, false, true, 0, false, { kind: 'pulse', pulses: true, still: false }],
    [
      'idle with reduced animations',
      false,
      false,
      true,
      0,
      true,
      { kind: 'pulse', pulses: false, still: true },
    ],
    ['idle, not animated', false, false, false, 0, false, { kind: 'pulse', pulses: false, still: false }],
  ] as const)('%s', (_, listening, bars, animate, level, reduced, choice) => {
    expect(micRingsChoice(listening, bars, animate, level, reduced)).toEqual(choice);
  });

  it('is a stop square with its label while listening, a microphone otherwise', () => {
    const view = show(<ReciteMicButton listening size={84} onTap={() => undefined} />);
    expect(screen.getByRole('button', { name: 'إيقاف التسميع' })).toBeTruthy();
    expect(screen.getByTestId('reciteMicStop')).toBeTruthy();
    // `rerender` replaces the whole tree, so the theme has to be wrapped round the button again;
    // the same button then changes its state in place.
    view.rerender(
      <ThemeProvider theme={AppTheme.light(AppPalette.green)}>
        <ReciteMicButton listening={false} size={84} onTap={() => undefined} />
      </ThemeProvider>,
    );
    expect(screen.getByRole('button', { name: 'ابدأ التسميع' })).toBeTruthy();
    expect(screen.getByTestId('reciteMicIcon')).toBeTruthy();
  });

  it('takes no taps and is no button as a decoration with an empty label', () => {
    show(<ReciteMicButton listening={false} barsWhenIdle size={64} label="" />);
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.getByTestId('reciteMicButton').getAttribute('aria-hidden')).toBe('true');
  });
});

describe('the score ring', () => {
  it('shows "—" and only its track without a score', () => {
    // Without a score the target is 0, and at 0 the arc is not drawn at all, which is what the
    // missing test id shows.
    platform.motion.set(true);
    show(<ScoreRing percentage={null} progressColor={1} trackColor={2} textColor={3} size={104} />);
    expect(screen.getByText('—')).toBeTruthy();
    expect(screen.queryByTestId('scoreRingArc')).toBeNull();
  });

  it.each([
    ['ar', '١٠٠٪'],
    ['en', '100%'],
  ])('ends a full score with a full circle and %s %s at once with reduced animations', (locale, label) => {
    // Locale and motion are both set before rendering, because the label and the first fraction
    // are read during the first draw.
    applyAppLocale(locale);
    platform.motion.set(true);
    show(<ScoreRing percentage={100} progressColor={1} trackColor={2} textColor={3} size={96} />);
    expect(screen.getByText(label)).toBeTruthy();
    // The radius is half the size less the ring's inset: 48 − 6 = 42. The dash is compared as
    // text, so the expected length has to come out as exactly the same floating-point number.
    const r = 96 / 2 - 6;
    expect(screen.getByTestId('scoreRingArc').getAttribute('stroke-dasharray')).toBe(
      `${2 * Math.PI * r} ${2 * Math.PI * r}`,
    );
  });

  it('starts from nothing while animations run', () => {
    // The tween begins at its initial 0 and moves only on animation frames. The check comes right
    // after rendering, before a frame has moved it towards 80.
    show(<ScoreRing percentage={80} progressColor={1} trackColor={2} textColor={3} size={96} />);
    expect(screen.getByText('٠٪')).toBeTruthy();
  });
});

describe('the issue dot', () => {
  // For size 16 the centre is 8 and the dots sit 6.5 from it, so the first is at x = 14.5. Dot 2
  // of 8 is a quarter turn on, and its y of 14.5 puts it at the bottom: the dots run clockwise.
  it('is a ring of eight small dots when unsure, from the right-hand point', () => {
    const dots = issueDotShapes(16, true);
    expect(dots).toHaveLength(8);
    expect(dots.every((d) => d.r === 1.4)).toBe(true);
    expect(dots[0].cx).toBeCloseTo(14.5, 9);
    expect(dots[0].cy).toBeCloseTo(8, 9);
    expect(dots[2].cy).toBeCloseTo(14.5, 9);
  });

  it('is one solid disc when sure', () => {
    expect(issueDotShapes(12, false)).toEqual([{ cx: 6, cy: 6, r: 6 }]);
    show(<IssueDot color={0xffc0392b} unsure={false} size={12} />);
    expect(screen.getByTestId('issueDot').querySelectorAll('circle')).toHaveLength(1);
  });
});

describe('the confetti', () => {
  // Two separate calls must agree, so the pieces cannot come from unseeded randomness; otherwise a
  // redraw could change them in mid-burst.
  it('draws the same 23 pieces on every burst, inside their ranges', () => {
    const pieces = confettiPieces();
    expect(pieces).toEqual(confettiPieces());
    expect(pieces).toHaveLength(23);
    for (const p of pieces) {
      expect(p.x).toBeGreaterThanOrEqual(0);
      expect(p.x).toBeLessThan(1);
      expect(p.delay).toBeLessThan(0.35);
      expect(p.fall).toBeGreaterThanOrEqual(0.7);
      expect(p.fall).toBeLessThan(1.3);
      expect(Math.abs(p.drift)).toBeLessThanOrEqual(0.09);
      expect(Math.abs(p.spin)).toBeLessThanOrEqual(7);
      expect(p.width).toBeGreaterThanOrEqual(5);
      expect(p.height).toBeLessThan(7);
      expect([0xffc9a23a, 0xffffffff, 0xffa8e6c4]).toContain(p.colour);
    }
    expect(new Set(pieces.map((p) => p.colour)).size).toBeGreaterThan(1);
  });

  // With fall 1 and drift 0 the piece drops straight down, which leaves only the delay, the spin
  // and the fade to check.
  const late: ConfettiPiece = {
    x: 0.5,
    delay: 0.3,
    fall: 1,
    drift: 0,
    spin: 2,
    width: 6,
    height: 4,
    colour: 1,
  };
  const area = { width: 300, height: 200 };

  // The piece's own time is (v − 0.3) / 0.7, so 0.65 gives 0.5 and the angle 2 × 0.5 = 1. It
  // travels from 12 px above the area to 12 px below: −12 + 224 × 0.5 = 100. The opacity stays
  // 0.95 up to 0.8 of that time, then falls evenly to 0. At its delay exactly, the piece is not
  // drawn yet.
  it.each([
    [0.1, null],
    [0.3, null],
    [0.65, { cx: 150, cy: 100, angle: 1, opacity: 0.95 }],
    [0.86, { cx: 150, cy: 167.2, angle: 1.6, opacity: 0.95 }],
    [0.93, { cx: 150, cy: 189.6, angle: 1.8, opacity: 0.475 }],
    [1, { cx: 150, cy: 212, angle: 2, opacity: 0 }],
  ])('places a piece with delay 0.3 at burst value %f', (v, pose) => {
    const got = confettiPose(late, v, area);
    if (pose === null) return expect(got).toBeNull();
    expect(got!.cx).toBeCloseTo(pose.cx, 6);
    expect(got!.cy).toBeCloseTo(pose.cy, 6);
    expect(got!.angle).toBeCloseTo(pose.angle, 6);
    expect(got!.opacity).toBeCloseTo(pose.opacity, 6);
  });

  it('draws nothing with reduced animations', () => {
    platform.motion.set(true);
    const { container } = show(<ConfettiBurst />);
    expect(container.querySelector('canvas')).toBeNull();
  });
});

describe('the small effects with reduced animations', () => {
  // Runs after the outer hook, so it sets the motion on the platform just installed for this test.
  beforeEach(() => platform.motion.set(true));

  it('keeps the breathing underline full: opaque and 3.5 px', () => {
    expect(breathingUnderline(1)).toEqual({ opacity: 1, width: 3.5 });
    expect(breathingUnderline(0)).toEqual({ opacity: 0.45, width: 2.5 });
    show(<BreathingUnderline>word</BreathingUnderline>);
    const line = getComputedStyle(screen.getByTestId('breathingLine'));
    // An empty string means that the style declares no such property: the line is opaque because
    // nothing lowers its opacity.
    expect([line.height, line.backgroundColor, line.opacity, line.getPropertyValue('animation')]).toEqual([
      '3.5px',
      'rgb(201, 162, 58)',
      '',
      '',
    ]);
  });

  it('does not shake', () => {
    show(<ShakeX>word</ShakeX>);
    expect(getComputedStyle(screen.getByTestId('shakeX')).getPropertyValue('animation')).toBe('');
  });

  it('holds the mini wave at its first pose', () => {
    show(<MiniWave color={0xff000000} height={18} />);
    // The bars are the direct children of the wave, in order, so their heights can be compared
    // with the computed ones one by one.
    const bars = [...screen.getByTestId('miniWave').children].map((b) => getComputedStyle(b).height);
    expect(bars).toEqual(miniWaveHeights(0, 18).map((h) => `${h}px`));
  });

  it('shows rise-in content in place', () => {
    // With reduced motion the wrapper gets an empty style, so even the 200 ms delay does not hold
    // the content back.
    show(
      <RiseIn distance={12} delayMs={200}>
        card
      </RiseIn>,
    );
    const style = getComputedStyle(screen.getByTestId('riseIn'));
    expect([style.opacity, style.transform]).toEqual(['', '']);
  });
});

describe('the effects as they run', () => {
  it.each([
    ['breathes', <BreathingUnderline key="b">word</BreathingUnderline>, 'breathingLine'],
    ['shakes', <ShakeX key="s">word</ShakeX>, 'shakeX'],
  ])('%s on the compositor', (_, ui, testId) => {
    show(ui);
    expect(getComputedStyle(screen.getByTestId(testId)).getPropertyValue('animation')).not.toBe('');
  });

  // Three sine swings fit into the whole run, so one swing takes a third of it. The peak of 4 px
  // comes a quarter swing in, at 1/12, and 1/4 is three quarters through the first swing, at −4
  // px.
  it.each([
    [0, 0],
    [1 / 12, 4],
    [1 / 4, -4],
    [1 / 3, 0],
  ])('shakes %f of the way to %f px', (t, dx) => {
    expect(shakeOffset(t)).toBeCloseTo(dx, 9);
  });

  // The patterns are tied to the end only, since the keyframes' name in front is generated. The
  // delay is rounded to whole milliseconds: 40.4 becomes 40.
  it.each([
    [300, 12, / 300ms cubic-bezier\(0\.33, 1, 0\.68, 1\) 300ms backwards$/],
    [40.4, 24, / 300ms cubic-bezier\(0\.33, 1, 0\.68, 1\) 40ms backwards$/],
  ])('rises after %f ms by %i px over 300 ms on the ease-out-cubic curve', (delay, distance, shape) => {
    expect(riseInAnimation(delay, distance, false)).toMatch(shape);
    expect(riseInAnimation(delay, distance, true)).toBeNull();
  });

  // Moving the phase on by 0.2 gives bar 0 the height that bar 1 had. Heights swing between 0.35
  // and 1 of the full height, so the middle is 18 × 0.675 = 12.15 px and the lowest 6.3 px; 1e-9
  // allows for rounding.
  it('sets the mini wave bars a fifth of a swing apart', () => {
    const h = miniWaveHeights(0, 18);
    expect(h[0]).toBeCloseTo(18 * 0.675, 9);
    expect(miniWaveHeights(0.2, 18)[0]).toBeCloseTo(h[1], 9);
    expect(Math.min(...miniWaveHeights(0.75, 18))).toBeGreaterThanOrEqual(18 * 0.35 - 1e-9);
  });

  // Dots start at 2 px and repeat every 6 px, but need more than 2 px of the word to their right.
  // So 14 is kept in a 20 px word and left out of a 16 px one, and a 4 px word gets none.
  it.each([
    [20, [2, 8, 14]],
    [16, [2, 8]],
    [4, []],
  ])('dots a %i px word at %j', (width, xs) => {
    expect(dottedUnderlineDots(width)).toEqual(xs);
  });
});
