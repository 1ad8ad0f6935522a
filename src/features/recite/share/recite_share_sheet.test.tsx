/*
 * Exercises the report card by itself, then the share sheet together with its hosts. The card
 * tests set the app locale before rendering, because the card's words, digits and direction follow
 * it, and then read the elements by test id. The sheet tests open the sheet through
 * `showReciteShareSheet` on a store of their own and follow a press of the share button through
 * drawing and sharing. The in-memory platform stands at both ends: it supplies the keyboard height
 * and the raster, and it records what was shared.
 */
import { ThemeProvider } from '@mui/material/styles';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Provider, createStore } from 'jotai';
import { beforeEach, describe, expect, it } from 'vitest';
import { ReciteScores } from '../../../core/recite_ai/judging/judging_types';
import { ReciteTakeRecord } from '../../../core/recite_ai/storage/recite_records';
import { ShareCardHost } from '../../../core/share/share_card_host';
import { setDebugPrint } from '../../../core/support/debug_print';
import { AppPalette } from '../../../core/theme/app_palette';
import { AppTheme } from '../../../core/theme/app_theme';
import { DarvelSnackHost } from '../../../core/theme/widgets/darvel_snack';
import { toArabicDigits } from '../../../core/quran/arabic_digits';
import { applyAppLocale, tr } from '../../../l10n/app_locale';
import { installMemoryPlatform, type MemoryPlatform } from '../../../platform/memory/install_memory';
import { ReciteShareCard } from './recite_share_card';
import { ReciteShareSheetHost, showReciteShareSheet } from './recite_share_sheet';

/**
 * Reassigned before each test. The sheet tests use it to set the keyboard height, switch the
 * raster's result and read the recorded share calls.
 */
let platform: MemoryPlatform;
beforeEach(() => {
  platform = installMemoryPlatform();
  setDebugPrint(() => undefined);
});

/**
 * Only the hint count varies. The other values reappear in expectations: surah 36 with ayahs 1 to
 * 5 in the range line, 27 December 2026 in the date line, and id 42 in the shared file's name.
 */
const take = (hints: number) =>
  new ReciteTakeRecord(
    '2026-12-27T10:00:00.000',
    'free',
    36,
    1,
    5,
    90000,
    new ReciteScores(92, null, 75),
    'sdk',
    'sdk',
    hints,
    null,
    null,
    null,
    42,
  );
const points = (n: number) => Array.from({ length: n }, (_, i) => `point ${i + 1}`);
const theme = AppTheme.light(AppPalette.green);

/**
 * Omitted props become the empty case: no hints, no points, no name. The second score is null, so
 * each rendered card has one score missing.
 */
function card(props: { hints?: number; points?: readonly string[]; name?: string }) {
  render(
    <ThemeProvider theme={theme}>
      <ReciteShareCard
        take={take(props.hints ?? 0)}
        scores={new ReciteScores(92, null, 75)}
        points={props.points ?? []}
        studentName={props.name ?? ''}
      />
    </ThemeProvider>,
  );
}

describe('the report card', () => {
  // The name is trimmed before it is shown. A blank one leaves its element out altogether, so the
  // query finds nothing and the expression falls to null.
  it.each([
    ['', null],
    ['   ', null],
    ['  Ahmad  ', 'Ahmad'],
  ])('with the name %j shows %s', (name, shown) => {
    applyAppLocale('en');
    card({ name });
    expect(screen.queryByTestId('reciteCardName')?.textContent ?? null).toBe(shown);
  });

  // Twelve is the most the card lists. At 12 there is no "more" line; at 13 the last point is
  // dropped and counted instead. The heading changes only when there are no points.
  it.each([
    [0, 0, null, 'Nothing needs review'],
    [12, 12, null, 'Places that need review'],
    [13, 12, 'and 1 more', 'Places that need review'],
  ])('of %i points lists %i', (n, listed, more, heading) => {
    applyAppLocale('en');
    card({ points: points(n) });
    expect(screen.queryAllByTestId('reciteCardPoint')).toHaveLength(listed);
    expect(screen.queryByTestId('reciteCardMore')?.textContent ?? null).toBe(more);
    expect(screen.getByTestId('reciteCardReviewHeading').textContent).toBe(heading);
  });

  it('in Arabic: scores, a missing one, the hints and the range in Arabic digits, right to left', () => {
    applyAppLocale('ar');
    card({ hints: 3 });
    expect(screen.getByTestId('reciteCardHifz').textContent).toBe('٩٢٪');
    // This is the null score: it shows a dash with no percent sign.
    expect(screen.getByTestId('reciteCardPron').textContent).toBe('—');
    expect(screen.getByTestId('reciteCardHints').textContent).toBe('التلميحات: ٣');
    expect(screen.getByTestId('reciteCardRange').textContent).toBe('سورة يس · الآيات ١–٥');
    expect(screen.getByTestId('reciteCardDate').textContent).toBe('٢٧/١٢/٢٠٢٦');
  });

  it('without hints has no hints line', () => {
    applyAppLocale('en');
    card({});
    expect(screen.queryByTestId('reciteCardHints')).toBeNull();
  });

  it.each([
    ['en', 'ltr', 'Ayah 3: x'],
    ['ar', 'rtl', 'الآية ٣: x'],
  ] as const)('in %s is laid out %s, its list from the reading start', (locale, dir, point) => {
    applyAppLocale(locale);
    // Built after the locale is applied, since both `tr()` and `toArabicDigits` answer for the
    // current locale: the 3 stays "3" in English and becomes "٣" in Arabic.
    card({ points: [tr().reciteSharePoint(toArabicDigits(3), 'x')] });
    expect(screen.getByTestId('reciteShareCard').firstElementChild!.getAttribute('dir')).toBe(dir);
    const line = screen.getByTestId('reciteCardPoint');
    // `closest` finds the nearest element that sets a direction, so a list wrapped in a different
    // `dir` from the card's would be caught here.
    expect(line.closest('[dir]')!.getAttribute('dir')).toBe(dir);
    expect(line.textContent).toBe(`• ${point}`);
    // Alignment has to be `start`, not left or right, for the same style to suit both directions.
    for (const id of ['reciteCardReviewHeading', 'reciteCardPoint']) {
      expect(screen.getByTestId(id).style.textAlign).toBe('start');
    }
  });
});

describe('the share sheet', () => {
  // Renders the three hosts under one store, then opens the sheet on that same store, with two
  // points and a take without hints.
  function open() {
    const store = createStore();
    render(
      <Provider store={store}>
        <ThemeProvider theme={theme}>
          <ReciteShareSheetHost />
          <ShareCardHost />
          <DarvelSnackHost />
        </ThemeProvider>
      </Provider>,
    );
    let closed = false;
    // The `void` keeps the promise from `act`. If it were returned, `act` would turn asynchronous
    // and wait for a sheet that nobody has closed yet.
    act(
      () => void showReciteShareSheet(store, points(2), take(0).scores, take(0)).then(() => (closed = true)),
    );
    // A function, because returning the flag itself would hand out its value at this moment, which
    // is false.
    return { closed: () => closed };
  }

  it('shares the picture under the take id and closes', async () => {
    applyAppLocale('en');
    const { closed } = open();
    fireEvent.change(screen.getByTestId('reciteShareName'), { target: { value: 'Ahmad' } });
    fireEvent.click(screen.getByTestId('reciteShareGo'));
    // Drawing and sharing are asynchronous, so the closing is waited for before the recorded calls
    // are read.
    await waitFor(() => expect(closed()).toBe(true));
    // An array given to `toMatchObject` must match in length too, so this also proves that the
    // picture was shared once.
    expect(platform.share.calls).toMatchObject([
      {
        kind: 'files',
        files: [{ path: expect.stringMatching(/\/darvel_recite_42\.png$/), mimeType: 'image/png' }],
      },
    ]);
  });

  it('rises with the keyboard', () => {
    applyAppLocale('en');
    open();
    const sheet = screen.getByTestId('reciteShareSheet');
    expect(getComputedStyle(sheet).paddingBottom).toBe('20px');
    // The bottom padding is the fixed 20px plus the keyboard's height: 20 + 280 = 300.
    act(() => platform.keyboard.set(280));
    expect(getComputedStyle(sheet).paddingBottom).toBe('300px');
  });

  it('says so when the card cannot be drawn, and keeps the name', async () => {
    applyAppLocale('en');
    // With this set, the attempt to share ends in the sheet's failure branch.
    platform.raster.emptyPng = true;
    const { closed } = open();
    fireEvent.change(screen.getByTestId('reciteShareName'), { target: { value: 'Ahmad' } });
    fireEvent.click(screen.getByTestId('reciteShareGo'));
    expect(await screen.findByText("Couldn't share")).toBeTruthy();
    expect(closed()).toBe(false);
    expect((screen.getByTestId('reciteShareName') as HTMLInputElement).value).toBe('Ahmad');
    // The sheet shows the message and clears its busy state with no await between, so once the
    // message is found the button can be pressed again.
    expect(screen.getByTestId('reciteShareGo').hasAttribute('disabled')).toBe(false);
  });
});
