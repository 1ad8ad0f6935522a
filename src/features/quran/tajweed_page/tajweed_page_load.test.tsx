/*
 * Drives the page loading hook through a small component that draws each of its three states, with
 * a fake loader in place of the database. The cases follow a load through success, a change of
 * page, a rejection with a retry, and an empty result. Log lines are caught by swapping the debug
 * printer, which is put back after each case together with the language.
 */
import { ThemeProvider } from '@mui/material/styles';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { TajweedWord } from '../../../core/models/tajweed_word';
import { setDebugPrint } from '../../../core/support/debug_print';
import { AppPalette } from '../../../core/theme/app_palette';
import { AppTheme } from '../../../core/theme/app_theme';
import { PaletteIcon } from '../../../core/theme/widgets/material_icons';
import { applyAppLocale, useTr } from '../../../l10n/app_locale';
import { PageLoadFailedNotice } from '../mushaf_pages/page_load_failed_notice';
import { TajweedPageProgress, useTajweedPageLoad } from './tajweed_page_load';

const kWord = new TajweedWord(2, 1, 1, 1, 'word', '\uFC41', 'بِسۡمِ', '');

function Page({ page, load }: { page: number; load: (page: number) => Promise<readonly TajweedWord[]> }) {
  const t = useTr();
  const { load: state, retry } = useTajweedPageLoad(page, load);
  if (state.state === 'loading') return <TajweedPageProgress />;
  if (state.state === 'failed')
    return <PageLoadFailedNotice icon={PaletteIcon} message={t.tajweedLoadFailed} onRetry={retry} />;
  return <p data-testid="words">{`${page}: ${state.words.length}`}</p>;
}

/**
 * Rerenders pass the same `load` function on purpose: the hook's effect depends on it, so a new
 * function on each render would start another load.
 */
function show(page: number, load: (page: number) => Promise<readonly TajweedWord[]>) {
  const ui = (p: number) => (
    <ThemeProvider theme={AppTheme.light(AppPalette.green)}>
      <Page page={p} load={load} />
    </ThemeProvider>
  );
  const view = render(ui(page));
  return { ...view, showPage: (p: number) => view.rerender(ui(p)) };
}

afterEach(() => {
  cleanup();
  applyAppLocale('ar');
  setDebugPrint((m) => console.log(m));
});

describe('useTajweedPageLoad', () => {
  it('shows progress, then the words; another page loads again', async () => {
    const load = vi.fn(async () => [kWord]);
    const { showPage } = show(1, load);
    expect(screen.getByRole('progressbar')).toBeTruthy();
    expect((await screen.findByTestId('words')).textContent).toBe('1: 1');
    showPage(2);
    expect((await screen.findByTestId('words')).textContent).toBe('2: 1');
    // Exactly two calls: storing a result renders the page again but must not load it again.
    expect(load.mock.calls).toEqual([[1], [2]]);
  });

  it('logs a failure, shows the notice, and loads afresh on "Try again"', async () => {
    applyAppLocale('en');
    const lines: string[] = [];
    setDebugPrint((m) => lines.push(m));
    // Fails once and then succeeds, so the words can only come from a second call.
    const load = vi.fn().mockRejectedValueOnce(new Error('no such table')).mockResolvedValueOnce([kWord]);
    show(7, load);
    expect(await screen.findByText("Couldn't load the tajweed colors. Try again.")).toBeTruthy();
    expect(lines).toEqual(['[tajweed] صفحة 7: no such table']);
    // The click raises the attempt, turning the key from `7:0` into `7:1`. The stored failure no
    // longer matches, so the hook reports loading and its effect calls `load` again.
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Try again' })));
    expect((await screen.findByTestId('words')).textContent).toBe('7: 1');
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('shows the notice without a log line for a page without words', async () => {
    const lines: string[] = [];
    setDebugPrint((m) => lines.push(m));
    // An empty list is a fulfilled promise, so it reaches the failed state through the success
    // branch, which doesn't log.
    show(605, async () => []);
    expect(await screen.findByTestId('pageLoadFailed')).toBeTruthy();
    expect(lines).toEqual([]);
  });
});
