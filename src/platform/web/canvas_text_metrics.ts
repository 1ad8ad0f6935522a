import { RecentlyUsed } from '../../core/support/recently_used';
import type { LineMetrics, TextMetrics } from '../text_metrics';

/** About forty pages' words at one size. */
const kKeptWidths = 6_000;
/**
 * Fonts one canvas measures in before a fresh one takes over. A canvas keeps every font it was
 * set to with the shaped runs it measured in it, for its whole life; each mushaf page has a size
 * of its own, so over long reading one canvas would keep every page's words shaped (tens of MB
 * outside the JS heap, which every full garbage collection walks).
 */
const kFontsPerCanvas = 8;

const unquoted = (family: string) => family.replace(/^["']|["']$/g, '');

/** Whether every face of the family is in, so that a run measured in it is not a fallback's. */
function familyIsIn(family: string): boolean {
  let faces = 0;
  for (const face of document.fonts) {
    if (unquoted(face.family) !== family) continue;
    if (face.status !== 'loaded') return false;
    faces++;
  }
  return faces > 0;
}

/** The canvas's text metrics of fonts registered with the document; right to left, like the page. */
export function canvasTextMetrics(): TextMetrics {
  let context: CanvasRenderingContext2D | null = null;
  let font = '';
  let faces = -1;
  const fontsUsed = new Set<string>();
  // A family's ascent and descent at one size do not change once its face is in: a page asks for
  // them per word, and each ask would otherwise lay out a sample.
  const lines = new Map<string, LineMetrics>();
  // Widths of runs in faces that are in: a page built again (a neighbour after a turn back) is
  // laid out without measuring its words again. A face once in stays in.
  const widths = new RecentlyUsed<string, number>(kKeptWidths);
  const familiesIn = new Set<string>();
  const isIn = (family: string) => {
    if (familiesIn.has(family)) return true;
    if (!familyIsIn(family)) return false;
    familiesIn.add(family);
    return true;
  };
  const ctx = (family: string, size: number) => {
    const next = `${size}px "${family}"`;
    if (!fontsUsed.has(next) && fontsUsed.size >= kFontsPerCanvas) {
      context = null;
      fontsUsed.clear();
    }
    if (!context) {
      context = document.createElement('canvas').getContext('2d')!;
      context.direction = 'rtl';
      font = '';
    }
    fontsUsed.add(next);
    // Setting the font parses it every time, even when it is the same; a face added since is
    // picked up by setting it again.
    if (next !== font || document.fonts.size !== faces) {
      context.font = font = next;
      faces = document.fonts.size;
    }
    return context;
  };
  return {
    width(family, size, text) {
      const key = `${size}|${family}|${text}`;
      const kept = widths.get(key);
      if (kept !== undefined) return kept;
      const width = ctx(family, size).measureText(text).width;
      if (isIn(family)) {
        widths.set(key, width);
      }
      return width;
    },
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
