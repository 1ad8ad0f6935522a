import { facility } from './facility';

/** Font metrics of one family at one size: the distances from the alphabetic baseline. */
export interface LineMetrics {
  readonly ascent: number;
  readonly descent: number;
}

/** Measures one-line runs of text in a registered font, without drawing them. */
export interface TextMetrics {
  width(family: string, size: number, text: string): number;
  lineMetrics(family: string, size: number): LineMetrics;
  /** Resolves once the family's face of that weight can measure the sample (a web font may still be loading). */
  ready(family: string, weight: number, sample: string): Promise<void>;
}

const slot = facility<TextMetrics>('textMetrics');
export const installTextMetrics = slot.install;
export const textMetrics = slot.get;
