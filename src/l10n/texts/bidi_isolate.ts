/** An Arabic name inside English text keeps its own direction, so the number after it stays after it. */
export const isolate = (name: string): string => `\u2068${name}\u2069`;
