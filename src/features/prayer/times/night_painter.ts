import { kWhite, withAlpha, type Argb } from '../../../core/theme/argb';
import { disc, type ArcSize, type Canvas2D } from './day_arc_painter';

// (x, y) as fractions of the box, radius in px; the same in both reading directions.
const kStars: readonly (readonly [number, number, number])[] = [
  [0.08, 0.3, 1.6],
  [0.22, 0.52, 1.2],
  [0.3, 0.2, 1.4],
  [0.46, 0.36, 1.0],
  [0.58, 0.16, 1.6],
  [0.66, 0.48, 1.1],
  [0.8, 0.27, 1.3],
  [0.9, 0.58, 1.0],
  [0.14, 0.7, 1.0],
  [0.38, 0.62, 1.3],
];
const kMoon: Argb = 0xfff6e7b8;
const kMoonRadius = 17;

/** Stars and a crescent over the sky, as strong as the night factor. */
export class NightPainter {
  constructor(
    readonly night: number,
    /** The sky's top colour: only part of the repaint test. */
    readonly skyTop: Argb,
    readonly rtl: boolean,
  ) {}

  /** The moon's centre: near the right edge left to right, near the left edge right to left. */
  moonCentre(size: ArcSize): { x: number; y: number } {
    return { x: (this.rtl ? 0.12 : 0.88) * size.width, y: 0.3 * size.height };
  }

  paint(ctx: Canvas2D, size: ArcSize): void {
    const n = Math.min(1, Math.max(0, this.night));
    for (const [x, y, r] of kStars) disc(ctx, x * size.width, y * size.height, r, withAlpha(kWhite, 0.7 * n));
    // The crescent is a disc with an overlapping disc erased, on its own layer so the cut leaves the
    // stars and the sky below untouched.
    const scale = ctx.getTransform().a || 1;
    const layer = new OffscreenCanvas(Math.ceil(size.width * scale), Math.ceil(size.height * scale));
    const l = layer.getContext('2d');
    if (!l) return;
    l.scale(scale, scale);
    const moon = this.moonCentre(size);
    disc(l, moon.x, moon.y, kMoonRadius, withAlpha(kMoon, n));
    l.globalCompositeOperation = 'destination-out';
    const toMiddle = this.rtl ? 8 : -8;
    disc(l, moon.x + toMiddle, moon.y - 5, kMoonRadius, kWhite);
    ctx.save();
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    ctx.drawImage(layer, 0, 0);
    ctx.restore();
  }

  shouldRepaint(old: NightPainter): boolean {
    return old.night !== this.night || old.skyTop !== this.skyTop || old.rtl !== this.rtl;
  }
}
