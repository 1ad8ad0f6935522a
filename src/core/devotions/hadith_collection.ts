import { loadAssetText } from '../../platform/assets';
import { tr } from '../../l10n/app_locale';
import { numberLiteralsOfKey } from './json_integer_literals';

/** One hadith of a collection. */
export class Hadith {
  constructor(
    readonly number: number,
    readonly title: string,
    /** A label that replaces the default one; none when the file gives no text. */
    readonly storedLabel: string | null,
    readonly text: string,
    readonly narrator: string,
    readonly takhrij: string,
  ) {}

  /** The label as shown: the stored one when it has text, else "Hadith N" (Western digits). */
  get label(): string {
    return this.storedLabel ? this.storedLabel : tr().hadithLabel(this.number);
  }

  /** The takhrij is shown on its own line only when the text does not already end with it. */
  get showTakhrijApart(): boolean {
    return this.takhrij !== '' && !this.text.includes(this.takhrij);
  }

  /** A hadith from one JSON entry, or none when a required field is missing or malformed. */
  static fromJson(value: unknown, numberIsInteger = true): Hadith | null {
    if (typeof value !== 'object' || value === null || Array.isArray(value)) return null;
    const v = value as Record<string, unknown>;
    if (!numberIsInteger || typeof v.number !== 'number' || !Number.isSafeInteger(v.number)) return null;
    if (typeof v.title !== 'string' || typeof v.text !== 'string') return null;
    const text = v.text.trim();
    if (text === '') return null;
    const optional = (x: unknown) => (typeof x === 'string' ? x.trim() : '');
    return new Hadith(
      v.number,
      v.title.trim(),
      typeof v.label === 'string' ? v.label.trim() : null,
      text,
      optional(v.narrator),
      optional(v.takhrij),
    );
  }
}

/** A collection of hadiths as shipped, its hadiths in number order and never empty. */
export class HadithCollection {
  private constructor(
    readonly id: string,
    readonly title: string,
    readonly source: string,
    readonly hadiths: readonly Hadith[],
  ) {}

  /** The collection in a JSON text, or none: one bad entry drops the whole file. */
  static parse(json: string): HadithCollection | null {
    let value: unknown;
    try {
      value = JSON.parse(json);
    } catch {
      return null;
    }
    if (typeof value !== 'object' || value === null || Array.isArray(value)) return null;
    const v = value as Record<string, unknown>;
    if (typeof v.id !== 'string' || typeof v.title !== 'string' || !Array.isArray(v.hadiths)) return null;
    // "number": 3.0 parses as 3; only a literal without fraction or exponent is an integer. The
    // collection's own keys hold no number, so the literals line up with the entries.
    const literals = numberLiteralsOfKey(json, 'number');
    const integral = (i: number) => /^-?\d+$/.test(literals[i] ?? '');
    const numbered = v.hadiths.every((h) => typeof (h as { number?: unknown })?.number === 'number');
    if (numbered && literals.length !== v.hadiths.length) return null;
    const hadiths: Hadith[] = [];
    for (const [i, entry] of v.hadiths.entries()) {
      const h = Hadith.fromJson(entry, integral(i));
      if (!h) return null;
      hadiths.push(h);
    }
    if (hadiths.length === 0) return null;
    hadiths.sort((a, b) => a.number - b.number);
    return new HadithCollection(
      v.id,
      v.title,
      typeof v.source === 'string' ? v.source : '',
      Object.freeze(hadiths),
    );
  }
}

/** The collection assets the app ships, in the order they are shown. */
export const kHadithCollectionAssets = ['assets/hadith/nawawi40.json'] as const;

// The last text parsed of each collection and what it gave: the adhkar screen reads them at each
// opening, and a parse of the file is a long task on a slow phone.
const _parsed = new Map<string, { text: string; collection: HadithCollection | null }>();

function parseOnce(path: string, text: string): HadithCollection | null {
  const last = _parsed.get(path);
  if (last?.text === text) return last.collection;
  const collection = HadithCollection.parse(text);
  _parsed.set(path, { text, collection });
  return collection;
}

/** Every collection that reads and parses; never fails (a bad file is left out). */
export async function loadHadithCollections(): Promise<HadithCollection[]> {
  const out: HadithCollection[] = [];
  for (const path of kHadithCollectionAssets) {
    try {
      const c = parseOnce(path, await loadAssetText(path));
      if (c) out.push(c);
    } catch {
      // An unreadable collection shows no tiles; nothing to tell the user.
    }
  }
  return out;
}
