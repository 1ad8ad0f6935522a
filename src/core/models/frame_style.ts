import { tr } from '../../l10n/app_locale';
import type { ThemeTexts } from '../../l10n/texts/theme_texts';
import type { Argb } from '../theme/argb';

export type FrameStyleName = 'none' | 'kufic' | 'classic' | 'soft';

/** The design of the frame around a mushaf page; stored by name in the reading settings. */
export class FrameStyle {
  static readonly none = new FrameStyle('none', 'frameStyleNone');
  static readonly kufic = new FrameStyle('kufic', 'frameStyleKufic');
  static readonly classic = new FrameStyle('classic', 'frameStyleClassic');
  static readonly soft = new FrameStyle('soft', 'frameStyleSoft');
  static readonly values: readonly FrameStyle[] = [
    FrameStyle.none,
    FrameStyle.kufic,
    FrameStyle.classic,
    FrameStyle.soft,
  ];

  private constructor(
    readonly name: FrameStyleName,
    private readonly labelKey: keyof ThemeTexts,
  ) {}

  /** A member's name gives it; the retired "ornate" and "original", and anything else, give kufic. */
  static fromName(name: string | null | undefined): FrameStyle {
    return FrameStyle.values.find((s) => s.name === name) ?? FrameStyle.kufic;
  }

  get label(): string {
    return tr()[this.labelKey];
  }
}

export type FrameColorName = 'green' | 'blue' | 'pink' | 'sand' | 'gray' | 'brown';

/** A colour set of the frame; none chosen means the frame follows the app palette. */
export class FrameColor {
  static readonly green = new FrameColor('green', 0xff1f5c4a, 0xffd4af37, 0xfff3f7f2, 'frameColorGreen');
  static readonly blue = new FrameColor('blue', 0xff1f3f66, 0xffc9a646, 0xfff3f6fa, 'frameColorBlue');
  static readonly pink = new FrameColor('pink', 0xff7a2e4e, 0xffd9b36c, 0xfffbf4f7, 'frameColorPink');
  static readonly sand = new FrameColor('sand', 0xffe6d9bc, 0xffa8864e, 0xfffbf8f1, 'frameColorSand');
  static readonly gray = new FrameColor('gray', 0xffdadfdc, 0xff7e8b85, 0xfff7f8f7, 'frameColorGray');
  static readonly brown = new FrameColor('brown', 0xffcdb497, 0xff7a5a3a, 0xfffaf6f0, 'frameColorBrown');
  static readonly values: readonly FrameColor[] = [
    FrameColor.green,
    FrameColor.blue,
    FrameColor.pink,
    FrameColor.sand,
    FrameColor.gray,
    FrameColor.brown,
  ];

  private constructor(
    readonly name: FrameColorName,
    /** The frame band. */
    readonly bandColor: Argb,
    /** Lines, beads and stars of the classic and soft frames; the ring of the colour dot. */
    readonly ornamentColor: Argb,
    /** The page area inside the frame. */
    readonly paperColor: Argb,
    private readonly labelKey: keyof ThemeTexts,
  ) {}

  /** The member with exactly this name, else none. */
  static fromName(name: string | null | undefined): FrameColor | null {
    return FrameColor.values.find((c) => c.name === name) ?? null;
  }

  get label(): string {
    return tr()[this.labelKey];
  }
}
