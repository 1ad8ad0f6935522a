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
  readonly name: string;
  readonly from: 'path' | 'query';
  readonly kind: RouteParamKind;
  /** For integers: the value of a missing or malformed parameter. */
  readonly fallback?: number | null;
  /**
   * For integers: the values that can name something. A number outside names nothing the route can
   * show: the route then has no page ("Page not found").
   */
  readonly range?: readonly [min: number, max: number];
}

/** A range open at its top: how many items there are is known only to the screen, from its data. */
const kNoLimit = Number.MAX_SAFE_INTEGER;

/**
 * The parameters of every route of the app, by path pattern: the one place a screen's path and
 * query values are read (see `appRoutes` for how a route uses its row).
 */
export const kRouteParams = {
  '/splash': [],
  '/': [],
  '/mushaf': [],
  '/mushaf-continuous': [],
  '/navigate': [],
  '/settings': [],
  '/notifications': [],
  '/dhikr-notifications': [],
  '/licenses': [],
  '/widgets': [],
  '/privacy': [],
  '/about': [],
  '/about/dedication': [],
  '/offline': [],
  '/recite-diagnostics': [],
  '/hifz': [],
  '/hifz/edit': [],
  '/hifz/log': [],
  '/hifz/teacher': [],
  '/hifz/memorize': [],
  '/hifz/review': [],
  '/hifz/review/practice': [],
  '/hifz/similar': [],
  '/hifz/report': [],
  '/hifz/report/weak': [],
  '/hifz/report/weakest': [],
  '/hifz/report/mastery': [],
  '/hifz/test': [
    { name: 'from', from: 'query', kind: 'int', fallback: null },
    { name: 'to', from: 'query', kind: 'int', fallback: null },
  ],
  '/hifz/test/run': [],
  '/hifz/report/mistakes': [],
  '/hifz/report/words': [],
  '/hifz/report/words/:surah': [{ name: 'surah', from: 'path', kind: 'int', fallback: 0 }],
  '/backup': [],
  // Not a route of the router: the page form of routes opened from notifications and widgets.
  '/page/:n': [{ name: 'n', from: 'path', kind: 'int', fallback: null }],
  '/recite': [
    { name: 'from', from: 'query', kind: 'today' },
    { name: 'page', from: 'query', kind: 'int', fallback: null },
  ],
  '/recite/history': [],
  '/recite/live': [
    { name: 's', from: 'query', kind: 'text' },
    { name: 'f', from: 'query', kind: 'text' },
    { name: 't', from: 'query', kind: 'text' },
    { name: 'a', from: 'query', kind: 'text' },
    { name: 'h', from: 'query', kind: 'text' },
    { name: 'src', from: 'query', kind: 'text' },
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
  '/prayer': [],
  '/prayer-settings': [],
  '/prayer-location': [],
  '/qibla': [],
  '/ramadan': [],
  '/wird': [],
  '/companion': [],
  '/companion/apps': [],
  '/companion/settings': [],
  '/adhkar': [],
  '/adhkar/chapter/:i': [{ name: 'i', from: 'path', kind: 'int', fallback: 0, range: [0, kNoLimit] }],
  '/hadith/:n': [{ name: 'n', from: 'path', kind: 'int', fallback: 1, range: [1, kNoLimit] }],
  '/hadith/collection/:id': [{ name: 'id', from: 'path', kind: 'text' }],
  '/hadith/collection/:id/:n': [
    { name: 'id', from: 'path', kind: 'text' },
    { name: 'n', from: 'path', kind: 'int', fallback: 1, range: [1, kNoLimit] },
  ],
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
} as const satisfies Record<string, readonly RouteParamSpec[]>;

export type RoutePattern = keyof typeof kRouteParams;

type ParamValue<S extends RouteParamSpec> = S['kind'] extends 'flag'
  ? boolean
  : S['kind'] extends 'today'
    ? 'today' | null
    : S['kind'] extends 'text'
      ? string | null
      : S extends { fallback: number }
        ? number
        : number | null;

/** The values a route's screen receives, by parameter name. */
export type RouteParams<P extends RoutePattern> = {
  -readonly [S in (typeof kRouteParams)[P][number] as S['name']]: ParamValue<S>;
};

/**
 * Parses a route's parameters from its matched path parameters and its query; extra ones are
 * ignored. Null when a number lies outside its parameter's range: the route shows nothing there.
 */
export function parseRouteParams<P extends RoutePattern>(
  pattern: P,
  pathParams: Readonly<Record<string, string | undefined>>,
  query: URLSearchParams,
): RouteParams<P> | null {
  const out: Record<string, number | boolean | string | null> = {};
  for (const spec of kRouteParams[pattern] as readonly RouteParamSpec[]) {
    const raw = spec.from === 'path' ? pathParams[spec.name] : query.get(spec.name);
    switch (spec.kind) {
      case 'int': {
        const n = intParam(raw, null);
        if (n !== null && spec.range && (n < spec.range[0] || n > spec.range[1])) return null;
        out[spec.name] = n ?? spec.fallback ?? null;
        break;
      }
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
  return out as RouteParams<P>;
}
