/** One block of the privacy policy; each holds one text. */
export type PrivacyBlock =
  | { readonly kind: 'title'; readonly text: string }
  | { readonly kind: 'heading'; readonly text: string }
  | { readonly kind: 'bullet'; readonly text: string }
  | { readonly kind: 'paragraph'; readonly text: string };

export interface PrivacyDocument {
  readonly blocks: readonly PrivacyBlock[];
  /** The date of the last update as the text writes it; none without such a line. */
  readonly date: string | null;
}

const _updatedLine = /^آخر تحديث:\s*(.+)$/;

/**
 * The policy's line-based markup: "# " a title and "## " a heading at the very start of a line,
 * "- " a bullet (indented or not), any other non-blank line a paragraph of its own.
 */
export function parsePrivacy(text: string): PrivacyDocument {
  const blocks: PrivacyBlock[] = [];
  let date: string | null = null;
  for (const line of text.split('\n')) {
    const r = line.trimEnd();
    const t = line.trim();
    if (t === '') continue;
    const updated = _updatedLine.exec(t);
    if (updated) date = updated[1];
    else if (r.startsWith('## ')) blocks.push({ kind: 'heading', text: r.slice(3).trim() });
    else if (r.startsWith('# ')) blocks.push({ kind: 'title', text: r.slice(2).trim() });
    else if (r.trimStart().startsWith('- '))
      blocks.push({ kind: 'bullet', text: r.trimStart().slice(2).trim() });
    else blocks.push({ kind: 'paragraph', text: t });
  }
  return { blocks, date };
}

/** The runs of one text: "**" pairs mark bold runs; an unpaired "**" makes the rest bold. */
export function _spans(text: string): { readonly text: string; readonly bold: boolean }[] {
  return text
    .split('**')
    .map((piece, i) => ({ text: piece, bold: i % 2 === 1 }))
    .filter((s) => s.text !== '');
}
