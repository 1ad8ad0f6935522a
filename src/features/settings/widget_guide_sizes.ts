import type { DarvelWidgetKind } from '../../core/widget/widget_sync';
import { arabicIndicDigits } from '../../core/quran/arabic_digits';
import { tr } from '../../l10n/app_locale';
import type { WidgetSize } from './widget_replica/widget_cells';

export type WidgetCellSize = readonly [columns: number, rows: number];

/** The sizes each widget supports, in launcher cells; the second is the size a new widget gets. Key order is the screen's. */
export const kWidgetGuideSizes: ReadonlyMap<DarvelWidgetKind, readonly WidgetCellSize[]> = new Map([
  [
    'clock',
    [
      [1, 1],
      [2, 1],
      [2, 2],
      [4, 1],
      [4, 2],
    ],
  ],
  [
    'dhikr',
    [
      [1, 1],
      [2, 1],
      [2, 2],
      [4, 2],
    ],
  ],
  [
    'content',
    [
      [4, 1],
      [4, 2],
      [4, 3],
    ],
  ],
]);

/** "٢×١" in Arabic, "2×1" in English. */
export function widgetCellsText([columns, rows]: WidgetCellSize): string {
  const text = `${columns}×${rows}`;
  return tr().localeName.startsWith('ar') ? arabicIndicDigits(text) : text;
}

/** A launcher's widget of that many cells, in logical pixels. */
export function widgetGuideSize([columns, rows]: WidgetCellSize): WidgetSize {
  return { width: columns * 88 - 14, height: rows * 88 - 12 };
}

export function widgetKindName(kind: DarvelWidgetKind): string {
  const t = tr();
  return kind === 'content' ? t.widgetKindContent : kind === 'clock' ? t.widgetKindClock : t.widgetKindDhikr;
}
