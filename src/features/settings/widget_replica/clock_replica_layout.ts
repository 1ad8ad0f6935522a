import { widgetCells, type WidgetSize } from './widget_cells';

/** The clock replica's arrangement and text sizes for a size. */
export interface ClockReplicaLayout {
  /** One row, three cells or more across: the time beside the date and next prayer. */
  readonly wide: boolean;
  /** Two cells or more each way: the date above and the countdown below. */
  readonly large: boolean;
  /** 1×1: the time alone. */
  readonly single: boolean;
  readonly padding: number;
  readonly smallSize: number;
  readonly timeSize: number;
  readonly gap: number;
}

const clamp = (v: number, lo: number, hi: number) => Math.min(hi, Math.max(lo, v));

export function clockReplicaLayout({ width: W, height: H }: WidgetSize): ClockReplicaLayout {
  const c = widgetCells(W);
  const r = widgetCells(H);
  const wide = r === 1 && c >= 3;
  const large = r >= 2 && c >= 2;
  const single = c === 1 && r === 1;
  const shorter = Math.min(W, H);
  const padding = Math.max(8, 0.08 * shorter);
  const h = H - 2 * padding;
  const smallSize = large ? clamp(0.1 * shorter, 11, 22) : clamp(0.2 * h, 11, 16);
  const timeSize = single ? 0.8 * h : wide ? Math.min(72, 0.8 * h) : Math.min(96, 0.55 * h);
  return { wide, large, single, padding, smallSize, timeSize, gap: Math.max(10, 0.05 * W) };
}
