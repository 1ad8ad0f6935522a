/*
 * Turns the widget style asset into one checked, typed object. load fetches the text once, parse
 * walks it through the small "At" readers, and the finished style is both returned through the
 * shared promise and placed in WidgetStyle.current for synchronous readers. A StyleError carries
 * the dotted path of the entry that failed, and nothing is published unless the whole document
 * passes. The lookup methods lean on two entries that parse guarantees, the green gradient and the
 * note range, so they can fall back without failing.
 */
import { loadAssetText } from '../../platform/assets';
import type { AppPalette } from '../theme/app_palette';
import type { Argb } from '../theme/argb';

export const kWidgetStyleAsset = 'assets/widget/widget_style.json';

/** The size range and font of one kind of widget text. */
export interface WidgetTextRange {
  readonly max: number;
  readonly min: number;
  /** "hafs", "amiri", or anything else for the interface font. */
  readonly font: string;
}

/** The font a range's key names, and its weight. */
export function widgetFontOf(range: WidgetTextRange): { family: string; weight: number } {
  // Any key other than the two named ones, including a misspelt one, gets the interface font
  // rather than an error.
  if (range.font === 'hafs') return { family: 'UthmanicHafsFallback', weight: 400 };
  if (range.font === 'amiri') return { family: 'Amiri', weight: 400 };
  return { family: 'Tajawal', weight: 800 };
}

/**
 * The path makes a bad entry easy to find: a textual size under dots reads as: widget style:
 * "dots.size" is not a number. The root itself is reported with an empty path.
 */
class StyleError extends Error {
  constructor(path: string, what: string) {
    super(`widget style: "${path}" ${what}`);
    this.name = 'WidgetStyleError';
  }
}

type Json = Record<string, unknown>;

/**
 * Null and arrays also have typeof "object", so both are ruled out separately. The path is used
 * just for the message and defaults to the key, which suits top-level entries; nested callers pass
 * the full dotted path.
 */
function objectAt(o: Json, key: string, path = key): Json {
  const v = o[key];
  if (typeof v !== 'object' || v === null || Array.isArray(v)) throw new StyleError(path, 'is not an object');
  return v as Json;
}

function numberAt(o: Json, key: string, path = key): number {
  const v = o[key];
  // The finite check matters even for parsed JSON, because a literal such as 1e999 becomes
  // Infinity.
  if (typeof v !== 'number' || !Number.isFinite(v)) throw new StyleError(path, 'is not a number');
  return v;
}

function textAt(o: Json, key: string, path = key): string {
  const v = o[key];
  if (typeof v !== 'string') throw new StyleError(path, 'is not a text');
  return v;
}

/** "#AARRGGBB": everything after the first character read as one hexadecimal number. */
function parseColor(text: string, path: string): Argb {
  // The first character is dropped without being looked at, so "#" is a convention here and not a
  // condition.
  const digits = text.slice(1);
  // This test must come before parseInt, which stops quietly at the first bad digit and would read
  // "12345G" as 0x12345. Fewer than eight digits are accepted and leave the high bits zero:
  // "#123456" gives 0x00123456, whose alpha is 0.
  if (!/^[0-9a-fA-F]{1,8}$/.test(digits)) throw new StyleError(path, 'is not a colour');
  // The result is an unsigned 32-bit number, so "#80102030" stays 0x80102030 and does not turn
  // negative.
  return parseInt(digits, 16) >>> 0;
}

function colorAt(o: Json, key: string, path = key): Argb {
  return parseColor(textAt(o, key, path), path);
}

/** The look of the widgets, shared by the host's widgets and the app's replicas. */
export class WidgetStyle {
  /**
   * Holds the promise and not the result, so callers arriving while the asset is still loading
   * share the same request.
   */
  private static _load: Promise<WidgetStyle> | null = null;
  /** The style once the load has succeeded; the replicas read it without waiting. */
  static current: WidgetStyle | null = null;

  /**
   * Private, so instances come from parse and have passed its checks.
   */
  private constructor(
    readonly gradients: ReadonlyMap<string, readonly Argb[]>,
    readonly stroke: Argb,
    readonly strokeWidth: number,
    readonly radius: number,
    readonly paddingH: number,
    readonly paddingV: number,
    readonly textColor: Argb,
    readonly lineHeight: number,
    readonly ranges: ReadonlyMap<string, WidgetTextRange>,
    readonly caption: { readonly size: number; readonly color: Argb; readonly gap: number },
    readonly mark: {
      readonly text: string;
      readonly size: number;
      readonly color: Argb;
      readonly inset: number;
    },
    readonly dots: {
      readonly size: number;
      readonly current: number;
      readonly gap: number;
      readonly bottom: number;
      readonly color: Argb;
      readonly currentColor: Argb;
      readonly max: number;
    },
    readonly clock: { readonly font: string; readonly dateColor: Argb; readonly afterColor: Argb },
  ) {
    // The freeze is shallow: it fixes the fields themselves, while the maps and nested objects are
    // protected by their readonly types alone.
    Object.freeze(this);
  }

  /** Loads the asset once for the process; a failed load stays failed. */
  static load(): Promise<WidgetStyle> {
    if (!WidgetStyle._load) {
      WidgetStyle._load = loadAssetText(kWidgetStyleAsset).then((text) => {
        const style = WidgetStyle.parse(text);
        // Set before the shared promise resolves, so code awaiting load already finds current
        // filled in.
        WidgetStyle.current = style;
        return style;
      });
      // This side branch marks a rejection as handled, which avoids an unhandled rejection when
      // nobody awaits the load. Callers still receive the failure, because the original promise is
      // the one returned.
      WidgetStyle._load.catch(() => undefined);
    }
    return WidgetStyle._load;
  }

  /** Reads every key; a missing key, a wrong type or a bad colour throws. */
  static parse(jsonText: string): WidgetStyle {
    // Malformed JSON throws a SyntaxError here, before any StyleError can arise.
    const root: unknown = JSON.parse(jsonText);
    if (typeof root !== 'object' || root === null || Array.isArray(root))
      throw new StyleError('', 'is not an object');
    const o = root as Json;

    const gradientJson = objectAt(o, 'gradient');
    const gradients = new Map<string, Argb[]>();
    for (const [name, value] of Object.entries(gradientJson)) {
      // Keys starting with "_" are skipped before their value is examined, so they can hold notes
      // of any type.
      if (name.startsWith('_')) continue;
      const path = `gradient.${name}`;
      if (!Array.isArray(value)) throw new StyleError(path, 'is not a list');
      gradients.set(
        name,
        value.map((c, i) => {
          // The index goes into the path, so a bad second colour of blue is reported as
          // gradient.blue[1].
          if (typeof c !== 'string') throw new StyleError(`${path}[${i}]`, 'is not a text');
          return parseColor(c, `${path}[${i}]`);
        }),
      );
    }
    // gradientFor falls back to this entry with a non-null assertion, so its presence has to be
    // settled here. An empty list would still pass.
    if (!gradients.has('green')) throw new StyleError('gradient.green', 'is missing');

    const text = objectAt(o, 'text');
    const ranges = new Map<string, WidgetTextRange>();
    // The kinds are a fixed list, so each must be present, and other keys under text do not become
    // ranges. Note has to stay in the list because rangeFor falls back to it.
    for (const kind of ['ayah', 'dhikr', 'hadith', 'note']) {
      const r = objectAt(text, kind, `text.${kind}`);
      ranges.set(kind, {
        max: numberAt(r, 'max', `text.${kind}.max`),
        min: numberAt(r, 'min', `text.${kind}.min`),
        font: textAt(r, 'font', `text.${kind}.font`),
      });
    }
    const caption = objectAt(o, 'caption');
    const mark = objectAt(o, 'mark');
    // The dot count is truncated towards zero further down, so 4.9 becomes 4, while the sizes keep
    // their fractions.
    const dots = objectAt(o, 'dots');
    const glass = objectAt(o, 'glass');
    // The glass is drawn by the host alone: checked, not kept. Its fill is given without alpha.
    parseColor(`#FF${textAt(glass, 'fill', 'glass.fill').slice(1)}`, 'glass.fill');
    // The return value is dropped on purpose; the call is there for its throw.
    numberAt(glass, 'opacity', 'glass.opacity');
    const clock = objectAt(o, 'clock');
    // These clock numbers are checked but not kept in the style, so a missing one fails the parse
    // although no field exposes it.
    for (const key of ['paddingH', 'paddingV', 'date', 'time', 'timeMin', 'next', 'after']) {
      numberAt(clock, key, `clock.${key}`);
    }

    // The arguments are positional and several neighbours share a type, so swapping strokeWidth
    // and radius, for example, would still compile. Keep this order in step with the constructor.
    return new WidgetStyle(
      gradients,
      colorAt(o, 'stroke'),
      numberAt(o, 'strokeWidth'),
      numberAt(o, 'radius'),
      numberAt(o, 'paddingH'),
      numberAt(o, 'paddingV'),
      colorAt(text, 'color', 'text.color'),
      numberAt(text, 'lineHeight', 'text.lineHeight'),
      ranges,
      {
        size: numberAt(caption, 'size', 'caption.size'),
        color: colorAt(caption, 'color', 'caption.color'),
        gap: numberAt(caption, 'gap', 'caption.gap'),
      },
      {
        text: textAt(mark, 'text', 'mark.text'),
        size: numberAt(mark, 'size', 'mark.size'),
        color: colorAt(mark, 'color', 'mark.color'),
        inset: numberAt(mark, 'inset', 'mark.inset'),
      },
      {
        size: numberAt(dots, 'size', 'dots.size'),
        current: numberAt(dots, 'current', 'dots.current'),
        gap: numberAt(dots, 'gap', 'dots.gap'),
        bottom: numberAt(dots, 'bottom', 'dots.bottom'),
        color: colorAt(dots, 'color', 'dots.color'),
        currentColor: colorAt(dots, 'currentColor', 'dots.currentColor'),
        max: Math.trunc(numberAt(dots, 'max', 'dots.max')),
      },
      {
        font: textAt(clock, 'font', 'clock.font'),
        dateColor: colorAt(clock, 'dateColor', 'clock.dateColor'),
        afterColor: colorAt(clock, 'afterColor', 'clock.afterColor'),
      },
    );
  }

  /** The palette's gradient, or green's. */
  gradientFor(palette: AppPalette): readonly Argb[] {
    // The assertion holds because parse refuses a style without green.
    return this.gradients.get(palette.name) ?? this.gradients.get('green')!;
  }

  /** The range of a feed item's kind, or the note's. */
  rangeFor(kind: string): WidgetTextRange {
    // A kind without its own range, such as "quote", gets the very same object as "note".
    return this.ranges.get(kind) ?? this.ranges.get('note')!;
  }
}
