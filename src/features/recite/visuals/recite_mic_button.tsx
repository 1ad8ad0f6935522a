import { Box, ButtonBase, keyframes } from '@mui/material';
import { cssColor, kWhite, lerpArgb, withAlpha, type Argb } from '../../../core/theme/argb';
import { MicNoneIcon } from '../../../core/theme/widgets/material_icons';
import {
  PainterCanvas,
  type Canvas2D,
  type PaintSize,
  type Painter,
} from '../../../core/theme/widgets/painter_canvas';
import { useReducedMotion } from '../../../core/theme/widgets/use_reduced_motion';
import { useKit } from '../../../core/theme/widgets/use_kit';
import { useTr } from '../../../l10n/app_locale';

const kBarCount = 40;
/** The square the rings are painted in, as a multiple of the button's size. */
export const kMicRingsScale = 1.55;
/** The pulse rings' phase when animations are reduced: two still rings at rest. */
export const kStillPulsePhase = 0.35;
/** The level the bars show while not listening. */
export const kIdleLevel = 0.06;

export interface RingCircle {
  readonly radius: number;
  readonly opacity: number;
}

/** Two rings half a period apart, growing from the button's edge to the square's and fading. */
export function pulseRings(phase: number, inner: number, half: number): RingCircle[] {
  return [0, 0.5].map((offset) => {
    const t = (phase + offset) % 1;
    return { radius: inner + (half - inner) * t, opacity: 0.45 * (1 - t) };
  });
}

export interface RingBar {
  /** Radians, 0 pointing right, growing clockwise on screen. */
  readonly angle: number;
  readonly from: number;
  readonly to: number;
  readonly opacity: number;
}

/** Forty bars around the button, longer with the level, turned by the spin phase. */
export function ringBars(level: number, spin: number, inner: number, half: number): RingBar[] {
  const loud = Math.min(Math.max(level * 4, 0), 1);
  return Array.from({ length: kBarCount }, (_, i) => {
    const w = 0.55 + 0.45 * Math.abs(Math.sin(2.399 * i));
    return {
      angle: (i / kBarCount + spin) * 2 * Math.PI - Math.PI / 2,
      from: inner,
      to: inner + (half - inner - 2) * (0.18 + 0.82 * loud * w),
      opacity: 0.55 + 0.45 * w,
    };
  });
}

export class PulseRingsPainter implements Painter<PulseRingsPainter> {
  constructor(
    readonly phase: number,
    readonly color: Argb,
    readonly inner: number,
  ) {}

  paint(ctx: Canvas2D, size: PaintSize): void {
    const half = Math.min(size.width, size.height) / 2;
    ctx.lineWidth = 2;
    for (const ring of pulseRings(this.phase, this.inner, half)) {
      ctx.beginPath();
      ctx.arc(size.width / 2, size.height / 2, ring.radius, 0, 2 * Math.PI);
      ctx.strokeStyle = cssColor(withAlpha(this.color, ring.opacity));
      ctx.stroke();
    }
  }

  shouldRepaint(old: PulseRingsPainter): boolean {
    return old.phase !== this.phase || old.color !== this.color || old.inner !== this.inner;
  }
}

export class BarsRingPainter implements Painter<BarsRingPainter> {
  constructor(
    readonly level: number,
    readonly spin: number,
    readonly color: Argb,
    readonly inner: number,
  ) {}

  paint(ctx: Canvas2D, size: PaintSize): void {
    const cx = size.width / 2;
    const cy = size.height / 2;
    ctx.lineWidth = 3;
    ctx.lineCap = 'round';
    for (const bar of ringBars(this.level, this.spin, this.inner, Math.min(cx, cy))) {
      const dx = Math.cos(bar.angle);
      const dy = Math.sin(bar.angle);
      ctx.beginPath();
      ctx.moveTo(cx + dx * bar.from, cy + dy * bar.from);
      ctx.lineTo(cx + dx * bar.to, cy + dy * bar.to);
      ctx.strokeStyle = cssColor(withAlpha(this.color, bar.opacity));
      ctx.stroke();
    }
  }

  shouldRepaint(old: BarsRingPainter): boolean {
    return (
      old.level !== this.level ||
      old.spin !== this.spin ||
      old.color !== this.color ||
      old.inner !== this.inner
    );
  }
}

export type MicRingsChoice =
  | { readonly kind: 'bars'; readonly level: number; readonly spins: boolean }
  | { readonly kind: 'pulse'; readonly pulses: boolean; readonly still: boolean };

/** Which rings the button shows and which of its two animations runs. */
export function micRingsChoice(
  listening: boolean,
  barsWhenIdle: boolean,
  animate: boolean,
  level: number,
  reduced: boolean,
): MicRingsChoice {
  const moving = animate && !reduced;
  if (listening || barsWhenIdle)
    return { kind: 'bars', level: listening ? level : kIdleLevel, spins: moving };
  return { kind: 'pulse', pulses: moving, still: reduced };
}

const kSpin = keyframes`from { transform: rotate(0turn); } to { transform: rotate(1turn); }`;
const kSpinLayer = {
  position: 'absolute',
  inset: 0,
  animation: `${kSpin} 18s linear infinite`,
  willChange: 'transform',
} as const;

/** One pulse's trip from the button's edge to the square's. */
const kPulseMs = 2_000;
/** The button's edge as a share of the square. */
const kPulseStart = 1 / kMicRingsScale;
// Each ring is drawn at the square's size and scaled down to the button's edge at the start, so
// its stroke scales too: drawn this wide, it is 2 px a third of the way out, where the fading
// ring is seen best (1.7 px at the start, 2.6 px as it vanishes).
const kPulseStroke = 2 / (kPulseStart + (1 - kPulseStart) / 3);
const kPulseGrow = keyframes`
  from { transform: scale(${kPulseStart.toFixed(4)}); opacity: 1; }
  to { transform: none; opacity: 0; }
`;
const kPulseRing = {
  position: 'absolute',
  // The stroke's middle on the square's edge, as the painter's is.
  inset: `${-kPulseStroke / 2}px`,
  boxSizing: 'border-box',
  borderRadius: '50%',
  borderWidth: `${kPulseStroke}px`,
  borderStyle: 'solid',
  animation: `${kPulseGrow} ${kPulseMs}ms linear infinite`,
  willChange: 'transform, opacity',
} as const;

/**
 * The moving pulse: the painter's two rings half a trip apart, grown and faded by the browser's
 * compositor, so that a frame of the pulse costs the page nothing. A stopped pulse keeps where
 * it stands.
 */
function MovingPulse({ color, running }: { color: Argb; running: boolean }) {
  return (
    <div data-testid="reciteMicPulse" style={{ position: 'absolute', inset: 0 }}>
      {[0, kPulseMs / 2].map((lead) => (
        <Box
          key={lead}
          sx={kPulseRing}
          style={{
            borderColor: cssColor(withAlpha(color, 0.45)),
            animationDelay: `${-lead}ms`,
            animationPlayState: running ? 'running' : 'paused',
          }}
        />
      ))}
    </div>
  );
}

/**
 * The rings. The bars are painted as they stand at spin 0, again only when the level or the colour
 * changes, and their layer is turned by the browser's compositor, so a frame of the spin costs the
 * page nothing; a stopped spin keeps its angle and goes on from there. The pulse is run by the
 * compositor too; with animations reduced its two rings are painted once, standing still.
 */
function MicRings({ choice, color, size }: { choice: MicRingsChoice; color: Argb; size: number }) {
  const spins = choice.kind === 'bars' && choice.spins;
  return (
    <Box
      data-testid="reciteMicSpin"
      sx={kSpinLayer}
      style={{ animationPlayState: spins ? 'running' : 'paused' }}
    >
      {choice.kind === 'pulse' && !choice.still ? (
        <MovingPulse color={color} running={choice.pulses} />
      ) : (
        <PainterCanvas
          painter={
            choice.kind === 'bars'
              ? new BarsRingPainter(choice.level, 0, color, size / 2 + 6)
              : new PulseRingsPainter(kStillPulsePhase, color, size / 2)
          }
          testId="reciteMicRings"
        />
      )}
    </Box>
  );
}

export interface ReciteMicButtonProps {
  listening: boolean;
  barsWhenIdle?: boolean;
  animate?: boolean;
  /** Input loudness as the session reports it; 0.25 and more fills the bars. */
  level?: number;
  size: number;
  /** None makes the button inert. */
  onTap?: (() => void) | null;
  /** The accessible name; an empty text makes the button a decoration. */
  label?: string | null;
  testId?: string;
}

/** The round microphone button of every recitation screen, with its rings behind it. */
export function ReciteMicButton({
  listening,
  barsWhenIdle = false,
  animate = true,
  level = 0,
  size,
  onTap = null,
  label = null,
  testId = 'reciteMicButton',
}: ReciteMicButtonProps) {
  const t = useTr();
  const { scheme, light } = useKit();
  const reduced = useReducedMotion();
  // The rings in the primary colour; the button too, except in the dark, where the primary is so
  // light that the white mark on it would fade: there the deep container colour carries it.
  const color = scheme.primary;
  const fill = light ? scheme.primary : scheme.primaryContainer;
  const choice = micRingsChoice(listening, barsWhenIdle, animate, level, reduced);
  const name = label ?? (listening ? t.rtMicStop : t.rtMicStart);
  const decoration = name === '' && onTap === null;
  const face = listening ? (
    <Box
      data-testid="reciteMicStop"
      sx={{ width: 0.3 * size, height: 0.3 * size, borderRadius: `${0.08 * size}px`, bgcolor: '#ffffff' }}
    />
  ) : (
    <MicNoneIcon data-testid="reciteMicIcon" sx={{ fontSize: 0.42 * size, color: '#ffffff' }} />
  );
  const circle = {
    width: size,
    height: size,
    boxSizing: 'border-box',
    borderRadius: '50%',
    overflow: 'hidden',
    border: '3px solid #ffffff',
    background: `radial-gradient(circle, ${cssColor(lerpArgb(fill, kWhite, 0.18))} 0%, ${cssColor(fill)} 100%)`,
    boxShadow: `0 6px 16px ${cssColor(withAlpha(color, 0.35))}`,
    transition: reduced ? 'none' : 'width 250ms, height 250ms',
    display: 'grid',
    placeItems: 'center',
    position: 'relative',
  } as const;
  return (
    <Box
      sx={{
        position: 'relative',
        width: kMicRingsScale * size,
        height: kMicRingsScale * size,
        display: 'grid',
        placeItems: 'center',
        flex: 'none',
      }}
    >
      <Box aria-hidden sx={{ position: 'absolute', inset: 0, pointerEvents: 'none', contain: 'strict' }}>
        <MicRings choice={choice} color={color} size={size} />
      </Box>
      {decoration ? (
        <Box data-testid={testId} aria-hidden sx={circle}>
          {face}
        </Box>
      ) : (
        <ButtonBase
          data-testid={testId}
          aria-label={name}
          disabled={onTap === null}
          onClick={onTap ?? undefined}
          sx={circle}
        >
          {face}
        </ButtonBase>
      )}
    </Box>
  );
}
