import { useEffect, useState } from 'react';
import { WidgetPreviewData } from '../../../core/widget/widget_preview_data';
import { WidgetStyle, widgetFontOf } from '../../../core/widget/widget_style';
import { pageGlyphs } from '../../../platform/page_glyphs';
import { textMetrics } from '../../../platform/text_metrics';
import { useMounted } from '../../../core/theme/widgets/use_mounted';

export interface WidgetReplicaData {
  readonly style: WidgetStyle;
  readonly data: WidgetPreviewData;
}

/** The faces the replicas measure in, loaded before the first layout so that it is the final one. */
async function fontsReady(style: WidgetStyle, data: WidgetPreviewData): Promise<void> {
  const waits: Promise<unknown>[] = [
    textMetrics().ready('Tajawal', 400, 'ب 1'),
    textMetrics().ready(style.clock.font, 700, '1'),
  ];
  for (const item of [data.content, data.dhikr]) {
    const { family, weight } = widgetFontOf(style.rangeFor(item.kind));
    waits.push(
      family === 'UthmanicHafsFallback'
        ? pageGlyphs()
            .loadFallbackFont()
            .catch(() => undefined)
        : textMetrics().ready(family, weight, item.text.slice(0, 20)),
    );
  }
  await Promise.all(waits);
}

/**
 * The style and the feed read back, loaded together when a replica starts (unless the style is in
 * and a read of the feed is still cached); meanwhile the data last read, if any. A style that
 * cannot load leaves the replicas as empty boxes.
 */
export function useWidgetReplicaData(): WidgetReplicaData | null {
  const mounted = useMounted();
  const [state, setState] = useState<WidgetReplicaData | null>(() =>
    WidgetStyle.current && WidgetPreviewData.current
      ? { style: WidgetStyle.current, data: WidgetPreviewData.current }
      : null,
  );
  useEffect(() => {
    if (state && WidgetStyle.current && WidgetPreviewData.isLoadCached) return;
    void (async () => {
      try {
        const [style, data] = await Promise.all([WidgetStyle.load(), WidgetPreviewData.load()]);
        await fontsReady(style, data);
        if (mounted()) setState({ style, data });
      } catch {
        // No style: the empty boxes stay.
      }
    })();
    // Loaded once per replica start.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return state;
}
