import type { FrameStyle } from '../../../core/models/frame_style';

// The frames' shapes as SVG path data, computed from the frame's size alone, so that the painters
// only choose colours. Coordinates are logical pixels from the frame's top-left corner.

interface Rect {
  readonly x: number;
  readonly y: number;
  readonly w: number;
  readonly h: number;
}

const rectOf = (w: number, h: number): Rect => ({ x: 0, y: 0, w, h });
const deflate = (r: Rect, d: number): Rect => ({ x: r.x + d, y: r.y + d, w: r.w - 2 * d, h: r.h - 2 * d });

const n = (v: number) => +v.toFixed(3);

function rectPath(r: Rect): string {
  return `M${n(r.x)} ${n(r.y)}H${n(r.x + r.w)}V${n(r.y + r.h)}H${n(r.x)}Z`;
}

/** A rounded rectangle's outline, starting where the top edge leaves the top-left corner, clockwise. */
function roundedPath(r: Rect, radius: number): string {
  const k = Math.min(radius, r.w / 2, r.h / 2);
  const [x0, y0, x1, y1] = [r.x, r.y, r.x + r.w, r.y + r.h];
  const arc = (x: number, y: number) => `A${n(k)} ${n(k)} 0 0 1 ${n(x)} ${n(y)}`;
  return (
    `M${n(x0 + k)} ${n(y0)}H${n(x1 - k)}${arc(x1, y0 + k)}V${n(y1 - k)}${arc(x1 - k, y1)}` +
    `H${n(x0 + k)}${arc(x0, y1 - k)}V${n(y0 + k)}${arc(x0 + k, y0)}Z`
  );
}

/** The length of a rounded rectangle's outline and the point at a distance along it (same start). */
export function roundedOutline(r: Rect, radius: number) {
  const k = Math.min(radius, r.w / 2, r.h / 2);
  const sw = r.w - 2 * k;
  const sh = r.h - 2 * k;
  const quarter = (Math.PI / 2) * k;
  const length = 2 * sw + 2 * sh + 4 * quarter;
  // Straight edges and corners in drawing order: [length, point at t].
  const [x0, y0, x1, y1] = [r.x, r.y, r.x + r.w, r.y + r.h];
  const corner = (cx: number, cy: number, from: number) => (t: number) => {
    const a = from + (t / quarter) * (Math.PI / 2);
    return [cx + k * Math.cos(a), cy + k * Math.sin(a)] as const;
  };
  const pieces: [number, (t: number) => readonly [number, number]][] = [
    [sw, (t) => [x0 + k + t, y0]],
    [quarter, corner(x1 - k, y0 + k, -Math.PI / 2)],
    [sh, (t) => [x1, y0 + k + t]],
    [quarter, corner(x1 - k, y1 - k, 0)],
    [sw, (t) => [x1 - k - t, y1]],
    [quarter, corner(x0 + k, y1 - k, Math.PI / 2)],
    [sh, (t) => [x0, y1 - k - t]],
    [quarter, corner(x0 + k, y0 + k, Math.PI)],
  ];
  return {
    length,
    at(d: number): readonly [number, number] {
      let rest = d;
      for (const [len, point] of pieces) {
        if (rest <= len) return point(rest);
        rest -= len;
      }
      return [x0 + k, y0];
    },
  };
}

/** A square turned 45°, its vertices d above, right, below and left of the centre. */
function diamond(cx: number, cy: number, d: number): string {
  return `M${n(cx)} ${n(cy - d)}L${n(cx + d)} ${n(cy)}L${n(cx)} ${n(cy + d)}L${n(cx - d)} ${n(cy)}Z`;
}

function square(cx: number, cy: number, side: number): string {
  return rectPath({ x: cx - side / 2, y: cy - side / 2, w: side, h: side });
}

/** An eight-pointed star of outer radius r, its first point straight up. */
export function star(cx: number, cy: number, r: number): string {
  const points = Array.from({ length: 16 }, (_, i) => {
    const a = (i * Math.PI) / 8 - Math.PI / 2;
    const radius = i % 2 === 0 ? r : r / 2;
    return `${n(cx + radius * Math.cos(a))} ${n(cy + radius * Math.sin(a))}`;
  });
  return `M${points.join('L')}Z`;
}

function circle(cx: number, cy: number, r: number): string {
  return `M${n(cx - r)} ${n(cy)}a${n(r)} ${n(r)} 0 1 0 ${n(2 * r)} 0a${n(r)} ${n(r)} 0 1 0 ${n(-2 * r)} 0Z`;
}

export type FramePaint = 'band' | 'paper' | 'ornament';

/** One drawing step: a shape filled (even-odd) or stroked in one of the frame's colours. */
export interface FrameOp {
  readonly paint: FramePaint;
  readonly d: string;
  /** Absent: filled; otherwise stroked at this width. */
  readonly stroke?: number;
  /** A dash pattern of the stroke, from the path's start. */
  readonly dash?: string;
}

export function kuficBandWidth(width: number): number {
  return width < 360 ? 12 : 14;
}

export function kuficContentInset(width: number): number {
  const band = kuficBandWidth(width);
  return band + (band * 6.3) / 14 + 6;
}

export function vectorFrameUnit(width: number): number {
  return Math.min(width * 0.053, 20.666666666666668);
}

export function vectorFrameContentInset(width: number): number {
  const u = vectorFrameUnit(width);
  return Math.max(u * 1.5, u * 1.36 + 6);
}

/** How far the page sits inside its frame. */
export function quranPageFrameInset(style: FrameStyle, width: number): number {
  if (style.name === 'none') return 0;
  if (style.name === 'kufic') return kuficContentInset(width);
  return vectorFrameContentInset(width);
}

/** Where a chain of diamonds from a to e puts its diamonds and the small squares between them. */
export function kuficChain(a: number, e: number, d: number): { diamonds: number[]; squares: number[] } {
  const count = Math.max(2, Math.round((e - a) / (1.5 * d)));
  const step = (e - a) / count;
  return {
    diamonds: Array.from({ length: count + 1 }, (_, i) => a + step * i),
    squares: Array.from({ length: count }, (_, i) => a + step * (i + 0.5)),
  };
}

/** The kufic frame: a band of squares and diamonds, its ornaments all in the kufic gold. */
export function kuficOps(w: number, h: number, b: number, fillPaper: boolean): FrameOp[] {
  if (w <= 0 || h <= 0) return [];
  const f = b / 14;
  const outer = rectOf(w, h);
  const inner = deflate(outer, b);
  const ops: FrameOp[] = [{ paint: 'band', d: rectPath(outer) + rectPath(inner) }];
  if (fillPaper) ops.push({ paint: 'paper', d: rectPath(inner) });
  ops.push(
    { paint: 'ornament', d: rectPath(deflate(outer, 1.5 * f)), stroke: f },
    { paint: 'ornament', d: rectPath(deflate(inner, -1.5 * f)), stroke: f },
    { paint: 'ornament', d: rectPath(deflate(inner, 4 * f)), stroke: 0.6 * f },
    { paint: 'ornament', d: rectPath(deflate(inner, 6 * f)), stroke: 0.6 * f },
  );
  const m = b / 2;
  const d = 0.33 * b;
  const s = b + 0.2 * d;
  let diamonds = '';
  let squares = '';
  const chain = (a: number, e: number, at: (v: number) => [number, number]) => {
    const c = kuficChain(a, e, d);
    for (const v of c.diamonds) diamonds += diamond(...at(v), d);
    for (const v of c.squares) squares += square(...at(v), 1.6 * f);
  };
  chain(s, w - s, (x) => [x, m]);
  chain(s, w - s, (x) => [x, h - m]);
  chain(s, h - s, (y) => [m, y]);
  chain(s, h - s, (y) => [w - m, y]);
  ops.push({ paint: 'ornament', d: diamonds, stroke: 0.9 * f }, { paint: 'ornament', d: squares });
  for (const [cx, cy] of [
    [m, m],
    [w - m, m],
    [m, h - m],
    [w - m, h - m],
  ]) {
    ops.push(
      { paint: 'band', d: square(cx, cy, b) },
      { paint: 'ornament', d: square(cx, cy, b - 3 * f), stroke: f },
      { paint: 'ornament', d: diamond(cx, cy, 0.36 * b) },
      { paint: 'band', d: square(cx, cy, 0.3 * b) },
      { paint: 'ornament', d: diamond(cx, cy, 0.08 * b) },
    );
  }
  return ops;
}

/** Stars along a side from p to q, both ends included or both left out. */
function sideStars(p: [number, number], q: [number, number], u: number, ends: boolean): string {
  const count = Math.max(1, Math.round(Math.hypot(q[0] - p[0], q[1] - p[1]) / u));
  let d = '';
  for (let i = ends ? 0 : 1; i <= (ends ? count : count - 1); i++)
    d += star(p[0] + ((q[0] - p[0]) * i) / count, p[1] + ((q[1] - p[1]) * i) / count, 0.33 * u);
  return d;
}

function classicOps(w: number, h: number, u: number): FrameOp[] {
  const r = rectOf(w, h);
  const c = deflate(r, 0.5 * u);
  const [tl, tr, bl, br]: [number, number][] = [
    [c.x, c.y],
    [c.x + c.w, c.y],
    [c.x, c.y + c.h],
    [c.x + c.w, c.y + c.h],
  ];
  return [
    { paint: 'band', d: rectPath(r) + rectPath(deflate(r, u)) },
    { paint: 'paper', d: rectPath(deflate(r, u)) },
    { paint: 'ornament', d: rectPath(deflate(r, 0.2 * u)), stroke: 0.09 * u },
    { paint: 'ornament', d: rectPath(deflate(r, 0.85 * u)), stroke: 0.11 * u },
    {
      paint: 'ornament',
      d:
        sideStars(tl, tr, u, true) +
        sideStars(bl, br, u, true) +
        sideStars(tl, bl, u, false) +
        sideStars(tr, br, u, false),
    },
  ];
}

function softOps(w: number, h: number, u: number): FrameOp[] {
  const r = rectOf(w, h);
  const marks: [number, number][] = [
    [w / 2, 0.5 * u],
    [w - 0.5 * u, h / 2],
    [w / 2, h - 0.5 * u],
    [0.5 * u, h / 2],
  ];
  const beadLine = roundedOutline(deflate(r, 0.5 * u), 1.05 * u);
  const beadCount = Math.max(1, Math.round(beadLine.length / (0.78 * u)));
  let beads = '';
  for (let i = 0; i < beadCount; i++) {
    const [x, y] = beadLine.at((beadLine.length / beadCount) * i);
    if (marks.some(([mx, my]) => Math.hypot(mx - x, my - y) < 0.9 * u)) continue;
    beads += circle(x, y, 0.13 * u);
  }
  return [
    { paint: 'band', d: roundedPath(r, 1.55 * u) + roundedPath(deflate(r, u), 0.9 * u) },
    { paint: 'paper', d: roundedPath(deflate(r, u), 0.9 * u) },
    { paint: 'ornament', d: beads },
    // 3 drawn, 3 left out, whatever the frame's size.
    {
      paint: 'ornament',
      d: roundedPath(deflate(r, 1.33 * u), 0.67 * u),
      stroke: Math.max(0.06 * u, 0.8),
      dash: '3 3',
    },
    { paint: 'ornament', d: marks.map(([x, y]) => star(x, y, 0.44 * u)).join('') },
  ];
}

/** The classic or soft frame of a size, in drawing order; the paper step is the caller's to skip. */
export function vectorFrameOps(style: 'classic' | 'soft', w: number, h: number): FrameOp[] {
  if (w <= 0 || h <= 0) return [];
  const u = vectorFrameUnit(w);
  return style === 'classic' ? classicOps(w, h, u) : softOps(w, h, u);
}
