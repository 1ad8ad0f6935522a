import { Box } from '@mui/material';
import { useState } from 'react';
import { cssColor, kWhite, withAlpha, type Argb } from '../../../core/theme/argb';
import {
  PainterCanvas,
  type Canvas2D,
  type PaintSize,
  type Painter,
} from '../../../core/theme/widgets/painter_canvas';
import { useReducedMotion } from '../../../core/theme/widgets/use_reduced_motion';
import { useOnceValue } from './use_frame_value';

const kPieceCount = 23;
const kBurstMs = 2600;
const kColours: readonly Argb[] = [0xffc9a23a, kWhite, 0xffa8e6c4];

/** One piece of confetti, drawn once per burst. */
export interface ConfettiPiece {
  /** Share of the width. */
  readonly x: number;
  /** Share of the burst before it appears. */
  readonly delay: number;
  readonly fall: number;
  readonly drift: number;
  /** Radians over its fall. */
  readonly spin: number;
  readonly width: number;
  readonly height: number;
  readonly colour: Argb;
}

/** A small seeded generator (mulberry32): the same draws for the same seed on every run. */
function seeded(seed: number): () => number {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** The burst's pieces, piece i from the seed i × 7919 + 13. */
export function confettiPieces(): ConfettiPiece[] {
  return Array.from({ length: kPieceCount }, (_, i) => {
    const r = seeded(i * 7919 + 13);
    return {
      x: r(),
      delay: 0.35 * r(),
      fall: 0.7 + 0.6 * r(),
      drift: 0.18 * (r() - 0.5),
      spin: 14 * (r() - 0.5),
      width: 5 + 6 * r(),
      height: 3 + 4 * r(),
      colour: kColours[Math.min(2, Math.floor(r() * 3))],
    };
  });
}

export interface ConfettiPose {
  readonly cx: number;
  readonly cy: number;
  readonly angle: number;
  readonly opacity: number;
}

/** Where a piece is at burst value `v` in an area; none before it appears. */
export function confettiPose(piece: ConfettiPiece, v: number, size: PaintSize): ConfettiPose | null {
  const t = Math.min(Math.max((v - piece.delay) / (1 - piece.delay), 0), 1);
  if (t === 0) return null;
  return {
    cx: size.width * (piece.x + piece.drift * t),
    cy: (size.height + 24) * t * piece.fall - 12,
    angle: piece.spin * t,
    opacity: 0.95 * (t > 0.8 ? (1 - t) / 0.2 : 1),
  };
}

class ConfettiPainter implements Painter<ConfettiPainter> {
  constructor(
    readonly time: number,
    readonly pieces: readonly ConfettiPiece[],
  ) {}

  paint(ctx: Canvas2D, size: PaintSize): void {
    for (const piece of this.pieces) {
      const pose = confettiPose(piece, this.time, size);
      if (pose === null) continue;
      ctx.save();
      ctx.translate(pose.cx, pose.cy);
      ctx.rotate(pose.angle);
      ctx.fillStyle = cssColor(withAlpha(piece.colour, pose.opacity));
      ctx.fillRect(-piece.width / 2, -piece.height / 2, piece.width, piece.height);
      ctx.restore();
    }
  }

  shouldRepaint(old: ConfettiPainter): boolean {
    return old.time !== this.time;
  }
}

/** A single fall of confetti over the whole area it is placed in; nothing with reduced animations. */
export function ConfettiBurst() {
  const reduced = useReducedMotion();
  const [pieces] = useState(confettiPieces);
  const { value, done } = useOnceValue(kBurstMs, !reduced);
  if (reduced || done) return null;
  return (
    <Box
      aria-hidden
      sx={{ position: 'absolute', inset: 0, pointerEvents: 'none', overflow: 'hidden', contain: 'strict' }}
    >
      <PainterCanvas painter={new ConfettiPainter(value, pieces)} testId="confettiBurst" />
    </Box>
  );
}
