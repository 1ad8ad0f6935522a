import type { Argb } from '../argb';

/** The gold of the app's ornaments: the star, the dividers, the arch and the dedication card. */
export const kGold: Argb = 0xffc9a23a;

export interface PlanePoint {
  readonly x: number;
  readonly y: number;
}

/**
 * The sixteen corners of the eight-pointed star in a box: point 0 straight above the centre, the
 * others clockwise, the outer ones at R and the inner ones at 0.72 R, R being 0.96 of half the
 * shortest side.
 */
export function starPoints(width: number, height: number): PlanePoint[] {
  const r = (Math.min(width, height) / 2) * 0.96;
  const cx = width / 2;
  const cy = height / 2;
  return Array.from({ length: 16 }, (_, i) => {
    const angle = (i * Math.PI) / 8 - Math.PI / 2;
    const d = i % 2 === 0 ? r : 0.72 * r;
    return { x: cx + d * Math.cos(angle), y: cy + d * Math.sin(angle) };
  });
}

/** The star's outline width and the radius of its centre dot. */
export function starStroke(width: number, height: number): { lineWidth: number; dotRadius: number } {
  const shortest = Math.min(width, height);
  return { lineWidth: Math.max(1.2, shortest / 20), dotRadius: 0.16 * (shortest / 2) * 0.96 };
}

const num = (v: number) => Number(v.toFixed(3)).toString();

/** The star's closed outline as SVG path data. */
export function starPathData(width: number, height: number): string {
  return `${starPoints(width, height)
    .map((p, i) => `${i === 0 ? 'M' : 'L'}${num(p.x)} ${num(p.y)}`)
    .join(' ')} Z`;
}

export interface ArchRect {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

type ArchSegment =
  | { readonly kind: 'move' | 'line'; readonly to: PlanePoint }
  | { readonly kind: 'cubic'; readonly c1: PlanePoint; readonly c2: PlanePoint; readonly to: PlanePoint };

/**
 * The mihrab arch over a rectangle, open at the bottom: straight sides up to a curve whose height
 * is 0.62 of the width, or 0.6 of the height when the box is short and wide.
 */
export function archPath(rect: ArchRect): ArchSegment[] {
  const { left: l, top: t, right: r, bottom: b } = rect;
  const w = r - l;
  const cx = l + w / 2;
  const a = Math.min(0.62 * w, 0.6 * (b - t));
  return [
    { kind: 'move', to: { x: l, y: b } },
    { kind: 'line', to: { x: l, y: t + a } },
    {
      kind: 'cubic',
      c1: { x: l, y: t + 0.45 * a },
      c2: { x: cx - 0.18 * w, y: t + 0.16 * a },
      to: { x: cx, y: t },
    },
    {
      kind: 'cubic',
      c1: { x: cx + 0.18 * w, y: t + 0.16 * a },
      c2: { x: r, y: t + 0.45 * a },
      to: { x: r, y: t + a },
    },
    { kind: 'line', to: { x: r, y: b } },
  ];
}

/** The arch as SVG path data. */
export function archPathData(rect: ArchRect): string {
  const p = (q: PlanePoint) => `${num(q.x)} ${num(q.y)}`;
  return archPath(rect)
    .map((s) =>
      s.kind === 'cubic' ? `C${p(s.c1)} ${p(s.c2)} ${p(s.to)}` : `${s.kind === 'move' ? 'M' : 'L'}${p(s.to)}`,
    )
    .join(' ');
}

/**
 * Gold for words on a light surface: the ornaments' gold reads at about 2:1 on the light page, so
 * text there takes this deeper shade (about 5:1); on dark surfaces text keeps `kGold`.
 */
export const kGoldInk: Argb = 0xff86651a;
