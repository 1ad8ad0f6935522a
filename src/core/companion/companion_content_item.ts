/**
 * One entry of the built-in approved reminder content. Only id, kind, theme, text, sayer, source
 * and number reach the host; narrator, grades and note are kept for review.
 */
export interface CompanionContentItem {
  readonly id: string;
  readonly kind: string;
  readonly theme: string;
  readonly text: string;
  readonly sayer: string;
  readonly narrator: string;
  readonly source: string;
  /** Plain digits, or book names with their numbers. */
  readonly number: string;
  readonly grades: readonly string[];
  readonly note: string;
  readonly approved: boolean;
}
