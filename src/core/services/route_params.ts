/** Parameter parsing shared by every route: malformed input falls back to the route's default. */

/** A decimal integer, or the default for anything else (missing, empty, "12a", "1.5"). */
export function intParam<D extends number | null>(text: string | null | undefined, fallback: D): number | D {
  if (text === null || text === undefined || !/^[+-]?\d+$/.test(text)) return fallback;
  const n = Number(text);
  return Number.isSafeInteger(n) ? n : fallback;
}

/** True only for the exact text "1". */
export function flagParam(text: string | null | undefined): boolean {
  return text === '1';
}

export function textParam(text: string | null | undefined): string | null {
  return text ?? null;
}

export type RouteParamKind = 'int' | 'flag' | 'text' | 'today';

export interface RouteParamSpec {
  name: string;
  from: 'path' | 'query';
  kind: RouteParamKind;
  /** For integers: the value of a missing or malformed parameter. */
  fallback?: number | null;
}

/** The parameters of every route of the app, by path pattern. */
export const kRouteParams: Record<string, readonly RouteParamSpec[]> = {
  '/recite': [
    { name: 'from', from: 'query', kind: 'today' },
    { name: 'page', from: 'query', kind: 'int', fallback: null },
  ],
  '/recite/result/:id': [
    { name: 'id', from: 'path', kind: 'int', fallback: 0 },
    { name: 'wav', from: 'query', kind: 'text' },
    { name: 'live', from: 'query', kind: 'flag' },
  ],
  '/tour': [{ name: 'replay', from: 'query', kind: 'flag' }],
  '/ayah/:surah/:ayah': [
    { name: 'surah', from: 'path', kind: 'int', fallback: 0 },
    { name: 'ayah', from: 'path', kind: 'int', fallback: 0 },
  ],
  '/tasbih': [{ name: 'd', from: 'query', kind: 'text' }],
  '/adhkar/chapter/:i': [{ name: 'i', from: 'path', kind: 'int', fallback: 0 }],
  '/hadith/:n': [{ name: 'n', from: 'path', kind: 'int', fallback: 1 }],
  '/adhan': [
    { name: 'p', from: 'query', kind: 'text' },
    { name: 'r', from: 'query', kind: 'int', fallback: null },
    { name: 'iftar', from: 'query', kind: 'flag' },
  ],
  '/recite-record': [
    { name: 'page', from: 'query', kind: 'int', fallback: null },
    { name: 's', from: 'query', kind: 'int', fallback: null },
    { name: 'f', from: 'query', kind: 'int', fallback: null },
    { name: 't', from: 'query', kind: 'int', fallback: null },
  ],
};

export type ParsedParams = Record<string, number | boolean | string | null>;

/** Parses a route's parameters from its matched path parameters and its query. */
export function parseRouteParams(
  pattern: string,
  pathParams: Record<string, string | undefined>,
  query: URLSearchParams,
): ParsedParams {
  const out: ParsedParams = {};
  for (const spec of kRouteParams[pattern] ?? []) {
    const raw = spec.from === 'path' ? pathParams[spec.name] : query.get(spec.name);
    switch (spec.kind) {
      case 'int':
        out[spec.name] = intParam(raw, spec.fallback ?? null);
        break;
      case 'flag':
        out[spec.name] = flagParam(raw);
        break;
      case 'today':
        out[spec.name] = raw === 'today' ? 'today' : null;
        break;
      case 'text':
        out[spec.name] = textParam(raw);
        break;
    }
  }
  return out;
}
