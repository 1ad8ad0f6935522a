/*
 * Renders the sheet's host with a real store and theme, opens findings through the public function
 * and checks what the user can see and press. Each test goes through `open`, which gives back a
 * way to ask whether the sheet's promise has resolved. Platform services are held in memory and
 * the language is set to English before each test, since some checks compare the wording.
 */
import { ThemeProvider } from '@mui/material/styles';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Provider, createStore } from 'jotai';
import { beforeEach, describe, expect, it } from 'vitest';
import { ReciteIssue, type IssueKind, type IssueStatus } from '../../../core/recite_ai/judging/judging_types';
import { ReciteIssueRecord } from '../../../core/recite_ai/storage/recite_records';
import { setDebugPrint } from '../../../core/support/debug_print';
import { AppPalette } from '../../../core/theme/app_palette';
import { AppTheme } from '../../../core/theme/app_theme';
import { applyAppLocale } from '../../../l10n/app_locale';
import { installMemoryPlatform } from '../../../platform/memory/install_memory';
import { ReciteIssueSheetHost, showReciteIssueSheet } from './recite_issue_sheet';

beforeEach(() => {
  installMemoryPlatform();
  applyAppLocale('en');
  setDebugPrint(() => undefined);
});

/**
 * With offset 0 the record's index 2 falls on the third word.
 */
const kWords = { body: ['ٱلْحَمْدُ', 'لِلَّهِ', 'رَبِّ', 'ٱلْعَٰلَمِينَ'], offset: 0 };

function open(
  kind: IssueKind,
  status: IssueStatus,
  detail: Record<string, unknown>,
  dismiss: () => Promise<void>,
) {
  // A new store for each call keeps one test's open request out of the next.
  const store = createStore();
  render(
    <Provider store={store}>
      <ThemeProvider theme={AppTheme.light(AppPalette.green)}>
        <ReciteIssueSheetHost />
      </ThemeProvider>
    </Provider>,
  );
  const issue = new ReciteIssue(kind, status, 1, 2, 2, null, null, null, null, detail);
  const record = new ReciteIssueRecord(1, 2, issue, 2, null, '2026-12-27T10:00:00.000', 9);
  let closed = false;
  // The promise resolves only on close, so it is not awaited here; `act` lets the sheet be drawn
  // before the test goes on.
  act(() => void showReciteIssueSheet(store, record, kWords, dismiss).then(() => (closed = true)));
  // Handed back as a function, because a plain value would stay at the false it had on return.
  return { closed: () => closed };
}

describe('the issue sheet', () => {
  it("of a confirmed madd shows the bars and opens the madd's rule", async () => {
    open('madd', 'confirmed', { tooShort: true, ratio: 0.5, maddClass: 'fixed2' }, async () => undefined);
    await waitFor(() => expect(screen.getByTestId('reciteIssueSheet').dataset.loading).toBe('0'));
    expect(screen.getByText('You held the madd shorter than required')).toBeTruthy();
    // The ratio 0.5 times the reciter's 0.62 is 0.31, written with three decimals.
    expect(screen.getByTestId('reciteMaddYours').dataset.fraction).toBe('0.310');
    expect(screen.queryByTestId('reciteBoxCorrect')).toBeNull();
    // No saved clip: the user's button is off and says so.
    expect(screen.getByText('No saved clip')).toBeTruthy();
    expect(screen.getByTestId('reciteYours').hasAttribute('disabled')).toBe(true);
    fireEvent.click(screen.getByTestId('reciteKnowRule'));
    expect(await screen.findByTestId('tajweedRuleSheet')).toBeTruthy();
  });

  it('of an unsure madd shows the boxes and the note, no bars and no rule', async () => {
    // The detail names a madd class here too, so it is the unsure status that keeps the bars and
    // the rule away.
    open('madd', 'unsure', { maddClass: 'fixed2' }, async () => undefined);
    await waitFor(() => expect(screen.getByTestId('reciteIssueSheet').dataset.loading).toBe('0'));
    expect(screen.getByTestId('reciteBoxCorrect')).toBeTruthy();
    expect(screen.getByTestId('reciteUnsureNote')).toBeTruthy();
    expect(screen.queryByTestId('reciteMaddBars')).toBeNull();
    expect(screen.queryByTestId('reciteKnowRule')).toBeNull();
  });

  it('closes only once the dismiss action has worked', async () => {
    let fail = true;
    let calls = 0;
    const { closed } = open('wordSub', 'confirmed', {}, async () => {
      calls++;
      if (fail) throw new Error('store busy');
    });
    fireEvent.click(screen.getByTestId('reciteDismissIssue'));
    await waitFor(() => expect(calls).toBe(1));
    // The button is disabled while a dismissal runs, so the second press has to wait until the
    // failed one has given it back.
    await waitFor(() =>
      expect(screen.getByTestId('reciteDismissIssue').hasAttribute('disabled')).toBe(false),
    );
    expect(closed()).toBe(false);
    // The dismiss action reads this variable at each call, so the same open sheet now succeeds.
    fail = false;
    fireEvent.click(screen.getByTestId('reciteDismissIssue'));
    await waitFor(() => expect(closed()).toBe(true));
  });

  it('of a dismissed finding has no dismiss button', () => {
    open('wordSub', 'dismissed', {}, async () => undefined);
    // Makes sure the sheet is drawn, as the missing button would otherwise prove nothing.
    expect(screen.getByTestId('reciteIssueSheet')).toBeTruthy();
    expect(screen.queryByTestId('reciteDismissIssue')).toBeNull();
  });
});
