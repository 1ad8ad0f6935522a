/*
 * Renders a word with its marks in a light or dark theme and checks how it is split into spans,
 * with each span's rule and colour.
 */
import { ThemeProvider } from '@mui/material/styles';
import { cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { AppPalette } from '../../../core/theme/app_palette';
import { AppTheme } from '../../../core/theme/app_theme';
import { TajweedWordText } from './tajweed_word_text';

afterEach(cleanup);

function colours(text: string, marks: string, dark: boolean) {
  const theme = dark ? AppTheme.dark(AppPalette.green) : AppTheme.light(AppPalette.green);
  const { container } = render(
    <ThemeProvider theme={theme}>
      <p>
        <TajweedWordText text={text} marks={marks} />
      </p>
    </ThemeProvider>,
  );
  return {
    text: container.querySelector('p')!.textContent,
    runs: [...container.querySelectorAll('p > span')].map((s) => [
      s.textContent,
      (s as HTMLElement).dataset.tajweed ?? null,
      (s as HTMLElement).style.color || null,
    ]),
  };
}

describe('TajweedWordText', () => {
  // As the text spells it: shadda before the vowel.
  const word = '\u0671\u0644\u0636\u0651\u064e\u0627\u0653\u0644\u0651\u0650\u064a\u0646\u064e';
  // One mark per code unit: `ss` covers the first two, three dots leave the next three plain, `ll`
  // takes the alef and its maddah, and `j` the yeh. The word has 13 units and the marks only 11,
  // so the last two also have to come out uncoloured.
  const marks = 'ss...ll...j';

  it.each([
    [false, 'rgb(165, 165, 165)', 'rgb(181, 0, 0)', 'rgb(255, 123, 0)'],
    [true, 'rgb(128, 128, 128)', 'rgb(211, 47, 47)', 'rgb(225, 93, 0)'],
  ])('colours the runs of each rule (dark %s)', (dark, silent, lazim, jaiz) => {
    const { runs } = colours(word, marks, dark);
    expect(runs).toEqual([
      ['\u0671\u0644', 'silent', silent],
      ['\u0636\u0651\u064e', null, null],
      ['\u0627\u0653', 'madd_lazim', lazim],
      ['\u0644\u0651\u0650', null, null],
      ['\u064a', 'madd_jaiz', jaiz],
      ['\u0646\u064e', null, null],
    ]);
  });

  it('draws open tanween as the standard marks, without moving the colours', () => {
    // The last two marks cover the reh and its tanween. Runs are cut from the stored text and only
    // then converted for display, so the replaced sign stays in the reh's run.
    const { text, runs } = colours('\u063a\u064e\u0641\u064f\u0648\u0631\u065e', '.....tt', false);
    expect(text).toBe('\u063a\u064e\u0641\u064f\u0648\u0631\u08f1');
    expect(runs[1]).toEqual(['\u0631\u08f1', 'tafkheem', 'rgb(63, 72, 230)']);
  });
});
