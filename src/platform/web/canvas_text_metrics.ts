import type { LineMetrics, TextMetrics } from '../text_metrics';

/** The canvas's text metrics of fonts registered with the document; right to left, like the page. */
export function canvasTextMetrics(): TextMetrics {
  let context: CanvasRenderingContext2D | null = null;
  let font = '';
  let faces = -1;
  // A family's ascent and descent at one size do not change once its face is in: a page asks for
  // them per word, and each ask would otherwise lay out a sample.
  const lines = new Map<string, LineMetrics>();
  const ctx = (family: string, size: number) => {
    if (!context) {
      context = document.createElement('canvas').getContext('2d')!;
      context.direction = 'rtl';
    }
    // Setting the font parses it every time, even when it is the same; a face added since is
    // picked up by setting it again.
    const next = `${size}px "${family}"`;
    if (next !== font || document.fonts.size !== faces) {
      context.font = font = next;
      faces = document.fonts.size;
    }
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
      // Metrics taken while the face was loading were the fallback's.
      lines.clear();
    },
    lineMetrics(family, size): LineMetrics {
      const key = `${size}px "${family}"`;
      let m = lines.get(key);
      if (!m) {
        const sample = ctx(family, size).measureText('بسم');
        m = { ascent: sample.fontBoundingBoxAscent, descent: sample.fontBoundingBoxDescent };
        if (document.fonts.check(key, 'بسم')) lines.set(key, m);
      }
      return m;
    },
  };
}
