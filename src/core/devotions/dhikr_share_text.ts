/** The source line a dhikr of the book is shared with. */
export const kDefaultDhikrSource = 'من كتاب حصن المسلم';

/**
 * A dhikr as shown and shared: Quran braces become the ornate brackets with no space inside,
 * Arabic commas and semicolons sit on the word before and are followed by one space, and runs of
 * spaces or tabs become one (line breaks stay).
 */
export function beautifyDhikrText(s: string): string {
  return s
    .trim()
    .replace(/\{\s*/g, '\uFD3F')
    .replace(/\s*\}/g, '\uFD3E')
    .replace(/\s+([\u060C\u061B])/g, '$1')
    .replace(/([\u060C\u061B])(?=[^\s\uFD3E)\]])/g, '$1 ')
    .replace(/[ \t]{2,}/g, ' ');
}

/** The text a dhikr is shared as. */
export function dhikrShareText(
  title: string,
  text: string,
  source: string,
  subtitle?: string | null,
): string {
  const b = beautifyDhikrText(text);
  if (!subtitle) return `${b}\n\n— ${title} • ${source}`;
  return `${title}\n\n${b}\n\n— ${[subtitle, ...(source ? [source] : [])].join(' • ')}`;
}

/** The card's body size for the length of the shown text, in characters. */
export function dhikrCardBodySize(length: number): number {
  if (length <= 60) return 30;
  if (length <= 140) return 26;
  if (length <= 260) return 23;
  if (length <= 420) return 21;
  if (length <= 700) return 19;
  return 17;
}

/** A long dhikr is drawn at a lower pixel ratio, so its image stays within what a canvas holds. */
export function dhikrCardPixelRatio(text: string): number {
  return text.length > 700 ? 2 : 3;
}
