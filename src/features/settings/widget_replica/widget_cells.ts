/** A size in logical pixels. */
export interface WidgetSize {
  readonly width: number;
  readonly height: number;
}

/** Launcher cells a length spans, at least one. */
export function widgetCells(length: number): number {
  return Math.max(1, Math.floor((Math.round(length) + 30) / 73));
}

/** At least two cells each way: room for the corner mark, dots and the clock's date. */
export function isLargeWidget(size: WidgetSize): boolean {
  return widgetCells(size.width) >= 2 && widgetCells(size.height) >= 2;
}

/** The user's text size, never scaled past 1.3 inside a widget, as on the home screen. */
export function widgetTextScale(userScale: number): number {
  return Math.min(userScale, 1.3);
}
