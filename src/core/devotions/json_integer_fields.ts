import { numberLiteralsOfKey } from './json_integer_literals';

/**
 * Parses JSON text like JSON.parse, except that a number under one of `keys` written with a
 * fraction or an exponent ("g": 33.0) is read as NaN, so that integer checks refuse it. When the
 * text's literals of a key cannot be lined up with the parsed values (a key given twice in one
 * object), every value of that key is refused.
 */
export function parseJsonStrictIntegers(text: string, keys: readonly string[]): unknown {
  const literals = new Map(keys.map((k) => [k, numberLiteralsOfKey(text, k)]));
  const seen = new Map(keys.map((k) => [k, 0]));
  // A first pass (which also rejects text that is not JSON) counts the parsed numbers of each key;
  // the reviver walks them in text order.
  JSON.parse(text, (key, value: unknown) => {
    if (typeof value === 'number' && seen.has(key)) seen.set(key, seen.get(key)! + 1);
    return value;
  });
  const next = new Map(keys.map((k) => [k, 0]));
  return JSON.parse(text, (key, value: unknown) => {
    const list = literals.get(key);
    if (typeof value !== 'number' || !list) return value;
    const i = next.get(key)!;
    next.set(key, i + 1);
    if (seen.get(key) !== list.length) return Number.NaN;
    return /^-?\d+$/.test(list[i] ?? '') ? value : Number.NaN;
  }) as unknown;
}
