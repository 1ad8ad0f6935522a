/** The sign that opens a quarter of a hizb: 199 ayah texts begin with it, joined to the first word. */
export const kHizbSign = '\u06DE';

/** Whether an ayah's text opens with the quarter sign, and the text without it. */
export function splitHizbSign(text: string): [boolean, string] {
  const t = text.trimStart();
  return t.startsWith(kHizbSign) ? [true, t.slice(kHizbSign.length).trimStart()] : [false, text];
}

/** An ayah's text as plain text shows it (widgets, copies, shares): the mushaf's ornament is left out. */
export function withoutHizbSign(text: string): string {
  return splitHizbSign(text)[1];
}
