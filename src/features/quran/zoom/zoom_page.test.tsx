/*
 * Renders ayah texts in the green light theme and checks that the end sign shares one unbreakable
 * run with the last word, and that a quarter sign leaves the text and is drawn as its own element.
 */
import { ThemeProvider } from '@mui/material/styles';
import { cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { TajweedWord } from '../../../core/models/tajweed_word';
import { AppPalette } from '../../../core/theme/app_palette';
import { AppTheme } from '../../../core/theme/app_theme';
import { ZoomAyahText } from './zoom_page';

afterEach(cleanup);

/**
 * The flag sets charTypeName, which is how the component tells the end sign from a word; surah and
 * ayah stay the same for the whole line.
 */
const word = (position: number, text: string, end = false) =>
  new TajweedWord(1, position, 2, 26, end ? 'end' : 'word', '', text, '');

function draw(words: TajweedWord[]) {
  const { container } = render(
    <ThemeProvider theme={AppTheme.light(AppPalette.green)}>
      <ZoomAyahText words={words} size={30} />
    </ThemeProvider>,
  );
  return container.querySelector('p')!;
}

describe('ZoomAyahText', () => {
  it.each([
    ['a plain ayah', [word(1, 'قَالَ'), word(2, 'رَبِّ'), word(3, '١٦', true)], 'رَبِّ\u00A0١٦', false],
    ['one word and its sign', [word(1, 'طه'), word(2, '١', true)], 'طه\u00A0١', false],
    [
      'a quarter sign glued to the first word',
      [word(1, '۞إِنَّ'), word(2, 'ٱللَّهَ'), word(3, '٢٦', true)],
      'ٱللَّهَ\u00A0٢٦',
      true,
    ],
    [
      'a quarter sign as a word of its own',
      [word(1, '۞'), word(2, 'إِنَّ'), word(3, 'ٱللَّهَ'), word(4, '٢٦', true)],
      'ٱللَّهَ\u00A0٢٦',
      true,
    ],
  ])('keeps the end sign with the last word: %s', (_, words, run, hizb) => {
    const p = draw(words);
    // The sign's coloured span is nested in the unbreakable one, so the search goes by style.
    const unbreakable = [...p.querySelectorAll('span')].find((s) => s.style.whiteSpace === 'nowrap')!;
    expect(unbreakable.textContent).toBe(run);
    expect(p.textContent).not.toContain('۞');
    expect(p.querySelectorAll('[data-hizb-sign]')).toHaveLength(hizb ? 1 : 0);
    // A glued sign is cut off and a lone one dropped as a piece, so neither leaves a leading
    // space.
    if (hizb) expect(p.textContent!.startsWith('إِنَّ ')).toBe(true);
  });
});
