import { cssColor, withAlpha, type Argb } from '../../../core/theme/argb';
import type { Canvas2D } from '../../../core/theme/widgets/painter_canvas';

/** A prayer's place on the arc; `next` marks the card's prayer. */
export interface ArcDot {
  readonly at: number;
  readonly next: boolean;
}

export interface ArcSize {
  readonly width: number;
  readonly height: number;
}

export const kArcHighlight: Argb = 0xffd4a72c;
const kSunRadius = 18;
const kStrokeWidth = 2;
const kInset = 4;
const kDashSegments = 72;

/** Start angles of the 36 dashes: every other of 72 equal steps over the upper half, left end first. */
export function arcDashAngles(): number[] {
  const out: number[] = [];
  for (let k = 0; k < kDashSegments; k += 2) out.push(Math.PI + (k * Math.PI) / kDashSegments);
  return out;
}

/** The day from fajr to isha as the upper half of an ellipse standing on the box's bottom edge. */
export class DayArcPainter {
  constructor(
    readonly sun: number | null,
    readonly lineColor: Argb,
    readonly rtl: boolean,
    readonly dots: readonly ArcDot[],
    readonly dotColor: Argb,
  ) {}

  private static axes(size: ArcSize) {
    return {
      cx: size.width / 2,
      cy: size.height,
      rx: (size.width - 2 * kInset) / 2,
      ry: size.height - (kSunRadius + kInset),
    };
  }

  /** The point at t (0 fajr, 1 isha); time runs in the reading direction. */
  pointAt(size: ArcSize, t: number): { x: number; y: number } {
    const { cx, cy, rx, ry } = DayArcPainter.axes(size);
    const clamped = Math.min(1, Math.max(0, t));
    const u = this.rtl ? clamped : 1 - clamped;
    const angle = -Math.PI * u;
    return { x: cx + rx * Math.cos(angle), y: cy + ry * Math.sin(angle) };
  }

  paint(ctx: Canvas2D, size: ArcSize): void {
    const { cx, cy, rx, ry } = DayArcPainter.axes(size);
    ctx.lineWidth = kStrokeWidth;
    ctx.lineCap = 'round';
    ctx.strokeStyle = cssColor(this.lineColor);
    for (const a of arcDashAngles()) {
      ctx.beginPath();
      ctx.ellipse(cx, cy, rx, ry, 0, a, a + Math.PI / kDashSegments);
      ctx.stroke();
    }
    for (const dot of this.dots) {
      const p = this.pointAt(size, dot.at);
      disc(ctx, p.x, p.y, dot.next ? 6 : 5, dot.next ? kArcHighlight : this.dotColor);
    }
    if (this.sun !== null) {
      const p = this.pointAt(size, this.sun);
      disc(ctx, p.x, p.y, kSunRadius * 1.6, withAlpha(kArcHighlight, 0.25));
      disc(ctx, p.x, p.y, kSunRadius, kArcHighlight);
    }
  }

  /** The dot colour is left out: it follows the line colour. */
  shouldRepaint(old: DayArcPainter): boolean {
    return (
      old.sun !== this.sun ||
      old.lineColor !== this.lineColor ||
      old.rtl !== this.rtl ||
      old.dots.length !== this.dots.length ||
      this.dots.some((d, i) => d.at !== old.dots[i].at || d.next !== old.dots[i].next)
    );
  }
}

export type { Canvas2D };

export function disc(ctx: Canvas2D, x: number, y: number, r: number, color: Argb): void {
  ctx.beginPath();
  ctx.arc(x, y, r, 0, 2 * Math.PI);
  ctx.fillStyle = cssColor(color);
  ctx.fill();
}
