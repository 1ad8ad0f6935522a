/** Texts of the palettes, page frames and the shared controls. */
export interface ThemeTexts {
  readonly paletteGreen: string;
  readonly paletteBlue: string;
  readonly palettePink: string;
  readonly frameStyleNone: string;
  readonly frameStyleKufic: string;
  readonly frameStyleClassic: string;
  readonly frameStyleSoft: string;
  readonly frameColorGreen: string;
  readonly frameColorBlue: string;
  readonly frameColorPink: string;
  readonly frameColorSand: string;
  readonly frameColorGray: string;
  readonly frameColorBrown: string;
  /**
   * Joins a title and its subtitle where a screen reader reads them as one label. Arabic takes a
   * full stop: its comma is not taken for punctuation by every speech tool, and the name must hold
   * the shown words as they are.
   */
  readonly listSeparator: string;
  readonly back: string;
}

export const themeTextsAr: ThemeTexts = {
  paletteGreen: 'أخضر رسمي',
  paletteBlue: 'أزرق',
  palettePink: 'وردي',
  frameStyleNone: 'بلا إطار',
  frameStyleKufic: 'كوفي',
  frameStyleClassic: 'كلاسيكي',
  frameStyleSoft: 'ناعم',
  frameColorGreen: 'أخضر',
  frameColorBlue: 'أزرق',
  frameColorPink: 'وردي',
  frameColorSand: 'رملي هادئ',
  frameColorGray: 'رمادي هادئ',
  frameColorBrown: 'بني هادئ',
  listSeparator: '. ',
  back: 'رجوع',
};

export const themeTextsEn: ThemeTexts = {
  paletteGreen: 'Classic green',
  paletteBlue: 'Blue',
  palettePink: 'Pink',
  frameStyleNone: 'No frame',
  frameStyleKufic: 'Kufic',
  frameStyleClassic: 'Classic',
  frameStyleSoft: 'Soft',
  frameColorGreen: 'Green',
  frameColorBlue: 'Blue',
  frameColorPink: 'Pink',
  frameColorSand: 'Soft sand',
  frameColorGray: 'Soft gray',
  frameColorBrown: 'Soft brown',
  listSeparator: ', ',
  back: 'Back',
};
