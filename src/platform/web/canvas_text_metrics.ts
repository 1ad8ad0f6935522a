import type { LineMetrics, TextMetrics } from '../text_metrics';

/** The canvas's text metrics of fonts registered with the document; right to left, like the page. */
export function canvasTextMetrics(): TextMetrics {
  let context: CanvasRenderingContext2D | null = null;
  const ctx = (family: string, size: number) => {
    context ??= document.createElement('canvas').getContext('2d')!;
    context.direction = 'rtl';
    context.font = `${size}px "${family}"`;
    return context;
  };
  return {
    width: (family, size, text) => ctx(family, size).measureText(text).width,
    async ready(family, weight, sample) {
      try {
        await document.fonts.load(`${weight} 16px "${family}"`, sample);
      } catch {
        // A face that cannot load measures in the fallback font.
      }
    },
    lineMetrics(family, size): LineMetrics {
      const m = ctx(family, size).measureText('بسم');
      return { ascent: m.fontBoundingBoxAscent, descent: m.fontBoundingBoxDescent };
    },
  };
}
