import type { TextMetrics } from '../text_metrics';

/** Nothing draws in Node: every character is half the size wide, lines 0.8 above and 0.4 below. */
export const memoryTextMetrics: TextMetrics = {
  width: (_family, size, text) => [...text].length * size * 0.5,
  lineMetrics: (_family, size) => ({ ascent: size * 0.8, descent: size * 0.4 }),
  ready: async () => undefined,
};
