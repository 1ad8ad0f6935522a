/**
 * The word-timing table of one reciter ("RTM1"): per global ayah, the start and end of every word
 * in milliseconds of the ayah's own audio file.
 */

export class TimingFormatError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'FormatException';
  }
}

export class WordSpan {
  constructor(
    readonly startMs: number,
    readonly endMs: number,
  ) {}

  equals(o: WordSpan): boolean {
    return this.startMs === o.startMs && this.endMs === o.endMs;
  }

  toString(): string {
    return `[${this.startMs}–${this.endMs}]`;
  }
}

/** Where a clip of an ayah begins and ends; null for the whole ayah. */
export class ReciterClipBounds {
  static readonly whole = new ReciterClipBounds(null, null);

  private constructor(
    readonly startMs: number | null,
    readonly endMs: number | null,
  ) {}

  static of(startMs: number, endMs: number): ReciterClipBounds {
    return new ReciterClipBounds(startMs, endMs);
  }

  get isWhole(): boolean {
    return this.startMs === null;
  }

  equals(o: ReciterClipBounds): boolean {
    return this.startMs === o.startMs && this.endMs === o.endMs;
  }

  toString(): string {
    return this.isWhole ? 'whole' : `[${this.startMs}–${this.endMs}]`;
  }
}

const kMagic = 'RTM1';

export class ReciterTiming {
  private constructor(
    private readonly view: DataView,
    /** Byte offset of each ayah record. */
    readonly offsets: Uint32Array,
  ) {}

  get count(): number {
    return this.offsets.length;
  }

  static parse(bytes: Uint8Array): ReciterTiming {
    const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
    const magic = String.fromCharCode(...bytes.subarray(0, 4));
    if (bytes.length < 6 || magic !== kMagic) throw new TimingFormatError('ليس ملف توقيت RTM1');
    const n = view.getUint16(4, true);
    const offsets = new Uint32Array(n);
    let p = 6;
    for (let i = 0; i < n; i++) {
      if (p + 2 > bytes.length) throw new TimingFormatError('ملف توقيت ناقص');
      offsets[i] = p;
      p += 2 + 8 * view.getUint16(p, true);
    }
    if (p > bytes.length) throw new TimingFormatError('ملف توقيت ناقص');
    return new ReciterTiming(view, offsets);
  }

  static async fromGzip(bytes: Uint8Array): Promise<ReciterTiming> {
    const stream = new Blob([bytes as Uint8Array<ArrayBuffer>])
      .stream()
      .pipeThrough(new DecompressionStream('gzip'));
    return ReciterTiming.parse(new Uint8Array(await new Response(stream).arrayBuffer()));
  }

  /** The words of a global ayah, or null outside the table or for an ayah without words. */
  words(global: number): WordSpan[] | null {
    if (global < 1 || global > this.offsets.length) return null;
    const at = this.offsets[global - 1]!;
    const n = this.view.getUint16(at, true);
    if (n === 0) return null;
    const out: WordSpan[] = [];
    for (let k = 0; k < n; k++)
      out.push(
        new WordSpan(this.view.getUint32(at + 2 + 8 * k, true), this.view.getUint32(at + 6 + 8 * k, true)),
      );
    return out;
  }
}

/** Words `fromWord`..`toWord` of an ayah with a little air around them, or the whole ayah. */
export function reciterClipBounds(
  timing: ReciterTiming | null,
  global: number,
  fromWord: number,
  toWord: number | null = null,
): ReciterClipBounds {
  const words = timing?.words(global) ?? null;
  const to = toWord ?? fromWord;
  if (words === null || fromWord < 0 || to < fromWord || to >= words.length) return ReciterClipBounds.whole;
  return ReciterClipBounds.of(Math.max(0, words[fromWord]!.startMs - 120), words[to]!.endMs + 150);
}
