/**
 * The literal text of every number that stands as the value of `key` anywhere in a JSON text, in
 * order. JSON.parse turns "3.0" and "3" into the same number; this tells them apart. The text is
 * assumed to be valid JSON (parse it first).
 */
export function numberLiteralsOfKey(json: string, key: string): string[] {
  const out: string[] = [];
  let lastString: string | null = null;
  for (let i = 0; i < json.length; i++) {
    const ch = json[i];
    if (ch === '"') {
      let j = i + 1;
      while (j < json.length && json[j] !== '"') j += json[j] === '\\' ? 2 : 1;
      lastString = JSON.parse(json.slice(i, j + 1)) as string;
      i = j;
    } else if (ch === ':') {
      const isKey = lastString === key;
      let j = i + 1;
      while (/\s/.test(json[j] ?? '')) j++;
      const m = /^-?\d[\d.eE+-]*/.exec(json.slice(j, j + 40));
      if (isKey && m) out.push(m[0]);
    } else if (!/\s/.test(ch)) lastString = null;
  }
  return out;
}
