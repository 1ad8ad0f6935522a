/*
 * Follows one sheet through `useDarvelSheet`: absent at first, opened by a click, then closed with
 * a value that resolves the promise from `open`.
 */
import { ThemeProvider } from '@mui/material/styles';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { AppPalette } from '../app_palette';
import { AppTheme } from '../app_theme';
import { useDarvelSheet } from './darvel_bottom_sheet';

/**
 * A minimal screen that places `sheet` once and passes the promise's answer to `onResult`, where
 * the test can see it.
 */
function Opener({ onResult }: { onResult: (r: string | null) => void }) {
  const { open, sheet } = useDarvelSheet<string>('someSheet');
  return (
    <>
      <button
        onClick={() =>
          void open((close) => <button onClick={() => close('picked')}>pick</button>).then(onResult)
        }
      >
        open
      </button>
      {sheet}
    </>
  );
}

// Unmounts the rendered tree, so that no sheet is left in the document for a later test.
afterEach(cleanup);

describe('useDarvelSheet', () => {
  it('builds its sheet only when first opened, then slides it up and answers what it was closed with', async () => {
    const results: (string | null)[] = [];
    render(
      <ThemeProvider theme={AppTheme.light(AppPalette.green)}>
        <Opener onResult={(r) => results.push(r)} />
      </ThemeProvider>,
    );
    // A screen with sheets it may never open does not build them with itself.
    expect(screen.queryByTestId('someSheet')).toBeNull();
    fireEvent.click(screen.getByText('open'));
    const sheet = await screen.findByTestId('someSheet');
    // `closest` starts at the sheet itself, so neither it nor an ancestor may be hidden from
    // screen readers.
    expect(sheet.closest('[aria-hidden="true"]')).toBeNull();
    // The answer arrives through a promise, so the awaited `act` lets its `then` run before the
    // results are read.
    await act(async () => fireEvent.click(screen.getByText('pick')));
    expect(results).toEqual(['picked']);
  });
});
