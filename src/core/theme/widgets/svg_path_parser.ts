/** A point of path data; every point of a segment is absolute. */
export interface SvgPoint {
  readonly x: number;
  readonly y: number;
}

function pointText(p: SvgPoint): string {
  return `${p.x},${p.y}`;
}

export class SvgMoveTo {
  constructor(readonly point: SvgPoint) {}
  toString(): string {
    return `M${pointText(this.point)}`;
  }
}

export class SvgLineTo {
  constructor(readonly point: SvgPoint) {}
  toString(): string {
    return `L${pointText(this.point)}`;
  }
}

export class SvgCubicTo {
  constructor(
    readonly control1: SvgPoint,
    readonly control2: SvgPoint,
    readonly end: SvgPoint,
  ) {}
  toString(): string {
    return `C${[this.control1, this.control2, this.end].map(pointText).join(' ')}`;
  }
}

export class SvgArcTo {
  constructor(
    /** Both radii are zero or more. */
    readonly radius: SvgPoint,
    /** Rotation of the x axis, in degrees. */
    readonly rotation: number,
    readonly largeArc: boolean,
    readonly sweep: boolean,
    readonly end: SvgPoint,
  ) {}
  /**
   * Flags print as true and false, so this text is for reading and comparing; svgPathToPath writes
   * its own form with 1 and 0.
   */
  toString(): string {
    return `A${[pointText(this.radius), this.rotation, this.largeArc, this.sweep, pointText(this.end)].join(' ')}`;
  }
}

export class SvgClose {
  toString(): string {
    return 'Z';
  }
}

/**
 * svgPathToPath tests for each kind except the close, which is its fallback, so a new kind without
 * a branch there would be written as "Z".
 */
export type SvgSegment = SvgMoveTo | SvgLineTo | SvgCubicTo | SvgArcTo | SvgClose;

/** A fault in path data: the message, the whole text and the offset of the fault. */
export class SvgPathFormatException extends Error {
  constructor(
    message: string,
    readonly source: string,
    readonly offset: number,
  ) {
    super(message);
    this.name = 'SvgPathFormatException';
  }
}

/**
 * Letters outside this list, such as Q, S and T, are rejected by parse. A letter added here also
 * needs a case in segment, whose default branch closes the subpath.
 */
const kCommands = 'MmLlHhVvCcAaZz';

function isSeparator(ch: string): boolean {
  return ch === ' ' || ch === ',' || ch === '\n' || ch === '\t' || ch === '\r';
}

function isDigit(ch: string | undefined): boolean {
  return ch !== undefined && ch >= '0' && ch <= '9';
}

function isNumberStart(ch: string): boolean {
  return isDigit(ch) || ch === '-' || ch === '+' || ch === '.';
}

/**
 * Walks one text once, with pos only moving forward. The current point and the subpath start are
 * kept absolute, which is what lets relative commands be resolved as they are read.
 */
class Parser {
  private pos = 0;
  private current: SvgPoint = { x: 0, y: 0 };
  private subpathStart: SvgPoint = { x: 0, y: 0 };
  private readonly out: SvgSegment[] = [];

  constructor(private readonly src: string) {}

  /**
   * Each pass takes a command letter, or reuses the previous command when a number comes first,
   * and then reads exactly one set of arguments.
   */
  parse(): SvgSegment[] {
    let last: string | null = null;
    this.skipSeparators();
    while (this.pos < this.src.length) {
      const ch = this.src[this.pos];
      let command: string;
      if (kCommands.includes(ch)) {
        command = ch;
        this.pos++;
      } else if (isNumberStart(ch)) {
        if (last === null) this.fail('رقم قبل أي أمر', this.pos);
        // A close reads no numbers, so repeating it here would leave pos where it is and the loop
        // would never end.
        if (last === 'Z' || last === 'z') this.fail('رقم بعد Z', this.pos);
        // Numbers after a move are implicit lines.
        command = last === 'M' ? 'L' : last === 'm' ? 'l' : last;
      } else {
        this.fail(`حرف غير مدعوم «${ch}»`, this.pos);
      }
      this.segment(command);
      // Keeps the command that was applied, not the letter in the text: in "M10 20 30 40 50 60"
      // the second pair turns M into L, and the third repeats that L.
      last = command;
      this.skipSeparators();
    }
    return this.out;
  }

  private segment(command: string): void {
    const relative = command === command.toLowerCase();
    // Fixed before any argument is read, so all three points of a relative cubic start from the
    // same place: "M1 1c1 0 2 0 2 2" gives 2,1 then 3,1 then 3,3.
    const base = relative ? this.current : { x: 0, y: 0 };
    const point = (): SvgPoint => {
      const x = this.number();
      const y = this.number();
      return { x: base.x + x, y: base.y + y };
    };
    switch (command.toUpperCase()) {
      case 'M': {
        const p = point();
        this.out.push(new SvgMoveTo(p));
        // Remembered because a later close returns here, and a relative command after it counts
        // from this point.
        this.subpathStart = p;
        this.current = p;
        break;
      }
      case 'L': {
        const p = point();
        this.out.push(new SvgLineTo(p));
        this.current = p;
        break;
      }
      case 'H': {
        // Reads a single number and keeps the other coordinate, so horizontal and vertical lines
        // come out as ordinary line segments.
        const x = this.number() + (relative ? this.current.x : 0);
        this.current = { x, y: this.current.y };
        this.out.push(new SvgLineTo(this.current));
        break;
      }
      case 'V': {
        const y = this.number() + (relative ? this.current.y : 0);
        this.current = { x: this.current.x, y };
        this.out.push(new SvgLineTo(this.current));
        break;
      }
      case 'C': {
        const c1 = point();
        const c2 = point();
        const end = point();
        this.out.push(new SvgCubicTo(c1, c2, end));
        this.current = end;
        break;
      }
      case 'A': {
        // The reads must follow the order of the text. Radii and rotation are never offset by the
        // current point; only the end is.
        const rx = this.number();
        const ry = this.number();
        const rotation = this.number();
        const largeArc = this.flag();
        const sweep = this.flag();
        const end = point();
        this.out.push(new SvgArcTo({ x: Math.abs(rx), y: Math.abs(ry) }, rotation, largeArc, sweep, end));
        this.current = end;
        break;
      }
      default:
        this.out.push(new SvgClose());
        // After "M0 0l5 0z" the point is back at 0,0, so a following "l1 1" ends at 1,1 and not at
        // 6,1.
        this.current = this.subpathStart;
    }
  }

  private skipSeparators(): void {
    while (this.pos < this.src.length && isSeparator(this.src[this.pos])) this.pos++;
  }

  /**
   * Takes the longest number at pos and stops at the first character that cannot continue it, so
   * no separator is needed: "1.5.5" reads as 1.5 and 0.5, and "1-2" as 1 and -2.
   */
  private number(): number {
    this.skipSeparators();
    const s = this.src;
    const start = this.pos;
    let p = start;
    if (s[p] === '-' || s[p] === '+') p++;
    // Counts digits on both sides of the dot, so ".5" and "5." are accepted while a lone sign or
    // dot is not.
    let digits = 0;
    while (isDigit(s[p])) {
      p++;
      digits++;
    }
    if (s[p] === '.') {
      p++;
      while (isDigit(s[p])) {
        p++;
        digits++;
      }
    }
    if (digits === 0) this.fail('رقم ناقص', start);
    // An exponent only when a digit follows; otherwise the "e" stays for the next token.
    if (s[p] === 'e' || s[p] === 'E') {
      // Looks ahead with its own index, and p moves only once a digit is found: "1e2" is 100,
      // while "1e" yields 1 and leaves the "e" to be reported at its own offset.
      let q = p + 1;
      if (s[q] === '-' || s[q] === '+') q++;
      if (isDigit(s[q])) {
        while (isDigit(s[q])) q++;
        p = q;
      }
    }
    this.pos = p;
    return Number.parseFloat(s.slice(start, p));
  }

  /**
   * Reads exactly one character, because flags may be packed together: the "01" in "a1,1,0,01,2,2"
   * is false then true, where number would take it as a single 1.
   */
  private flag(): boolean {
    this.skipSeparators();
    if (this.pos >= this.src.length) this.fail('علم ناقص', this.src.length);
    const ch = this.src[this.pos];
    if (ch !== '0' && ch !== '1') this.fail(`علم قوس غير صالح «${ch}»`, this.pos);
    this.pos++;
    return ch === '1';
  }

  /**
   * The never return type tells the compiler that code after a call is not reached, so parse can
   * treat last as non-null and command as assigned.
   */
  private fail(message: string, offset: number): never {
    throw new SvgPathFormatException(message, this.src, offset);
  }
}

/** The segments of a path text (a subset of SVG 1.1 path data), in order. */
export function parseSvgPath(text: string): SvgSegment[] {
  // A new parser for each call keeps no state between texts. The first fault throws, so no partial
  // list is returned.
  return new Parser(text).parse();
}

/** Path data for the browser's SVG renderer: absolute commands only, non-zero fill rule. */
export interface DrawingPath {
  readonly d: string;
}

/**
 * A drawing path replaying the parsed segments. Arcs keep their endpoint form, so the renderer's
 * SVG 1.1 rules for radii that are too small or zero apply; sweep 1 is clockwise on screen.
 */
export function svgPathToPath(text: string): DrawingPath {
  const n = (v: number) => String(v);
  const p = (q: SvgPoint) => `${n(q.x)} ${n(q.y)}`;
  // Relative, horizontal and vertical commands are already resolved here, so only M, L, C, A and Z
  // are written.
  const parts = parseSvgPath(text).map((s) => {
    if (s instanceof SvgMoveTo) return `M${p(s.point)}`;
    if (s instanceof SvgLineTo) return `L${p(s.point)}`;
    if (s instanceof SvgCubicTo) return `C${p(s.control1)} ${p(s.control2)} ${p(s.end)}`;
    if (s instanceof SvgArcTo) {
      return `A${p(s.radius)} ${n(s.rotation)} ${s.largeArc ? 1 : 0} ${s.sweep ? 1 : 0} ${p(s.end)}`;
    }
    return 'Z';
  });
  // No separator is needed, since each part begins with its command letter.
  return { d: parts.join('') };
}
