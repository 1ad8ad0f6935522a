import type { TextMetrics } from '../../../platform/text_metrics';

export interface TextRun {
  readonly family: string;
  readonly size: number;
  readonly lineHeight: number;
}

/** Lines of the text wrapped at breaking spaces (a no-break space holds its neighbours together) to the width, a word longer than the width on its own line. */
export function wrappedLineCount(metrics: TextMetrics, run: TextRun, text: string, width: number): number {
  const words = text.split(/[^\S\u00A0]+/).filter((w) => w !== '');
  if (words.length === 0) return 0;
  const space = metrics.width(run.family, run.size, ' ');
  let lines = 1;
  let used = 0;
  for (const word of words) {
    const w = metrics.width(run.family, run.size, word);
    if (used > 0 && used + space + w > width) {
      lines++;
      used = w;
    } else {
      used += (used > 0 ? space : 0) + w;
    }
  }
  return lines;
}

/** The height the text takes laid out at the width. */
export function wrappedHeight(metrics: TextMetrics, run: TextRun, text: string, width: number): number {
  return wrappedLineCount(metrics, run, text, width) * run.size * run.lineHeight;
}
