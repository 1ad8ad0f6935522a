/*
 * Renders the kit's widgets under the light green theme and checks what a user or screen reader
 * meets: roles, names, pressed and checked states, opacity, borders and column counts. Each test
 * goes through `show`, except the pure column table, and the hook after each test undoes the
 * shared state that tests alter, namely the document, the locale and the spies.
 */
import { ThemeProvider } from '@mui/material/styles';
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { applyAppLocale } from '../../../l10n/app_locale';
import { AppPalette } from '../app_palette';
import { AppTheme } from '../app_theme';
import { DarvelChoiceTile } from './darvel_choice_tile';
import { DarvelIcons } from './darvel_icons';
import { DarvelListRow } from './darvel_list';
import { DarvelStatCard } from './darvel_stat_card';
import { DarvelTile } from './darvel_tile';
import { DarvelTileGrid } from './darvel_tile_grid';

/**
 * Supplies the theme that the widgets' colours and typography come from; the exact border colour
 * expected further down depends on this palette.
 */
function show(ui: ReactNode) {
  return render(<ThemeProvider theme={AppTheme.light(AppPalette.green)}>{ui}</ThemeProvider>);
}

afterEach(() => {
  cleanup();
  // The label tests switch the locale outside the rendered tree, so unmounting alone would leave
  // it changed for later tests.
  applyAppLocale('ar');
  // Removes the `clientWidth` getter put on the shared HTMLElement prototype, which would
  // otherwise give elements in later tests a false width.
  vi.restoreAllMocks();
});

describe('DarvelTileGrid.columnsFor', () => {
  // The expected counts agree with a gap of 10 between columns: two of 135 need 280 and fit, two
  // of 140 need 290 and don't; three of 100 need 320, so 330 holds them and 319 doesn't. The scale
  // widens the minimum: 96 × 1.5 = 144 fits twice in 300, 96 × 1.6 = 153.6 doesn't. The count
  // never exceeds the maximum or the number of tiles, and zero for either still gives 1.
  it.each([
    [3, 2, 96, 1.0, 400, 2],
    [2, 6, 140, 1.0, 280, 1],
    [2, 6, 135, 1.0, 280, 2],
    [0, 4, 60, 1.0, 400, 1],
    [3, 0, 60, 1.0, 400, 1],
    [2, 4, 96, 1.5, 300, 2],
    [2, 4, 96, 1.6, 300, 1],
    [3, 9, 100, 1.0, 330, 3],
    [3, 9, 100, 1.0, 319, 2],
  ])('columnsFor(%i, %i, %i, %f, %i) = %i', (max, count, minWidth, scale, width, n) => {
    expect(DarvelTileGrid.columnsFor(max, count, minWidth, scale, width)).toBe(n);
  });

  it('lays five tiles in rows of two, the last row with one empty cell', () => {
    // The test DOM does no layout and would report a width of 0, so a width is supplied. At 360
    // three columns of 96 would fit, which leaves `maxColumns` as the limit being tested.
    vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(360);
    const { container } = show(
      <DarvelTileGrid maxColumns={2} minTileWidth={96}>
        {[1, 2, 3, 4, 5].map((i) => (
          <DarvelTile key={i} icon={DarvelIcons.wird} title={`t${i}`} onPressed={() => undefined} />
        ))}
      </DarvelTileGrid>,
    );
    const grid = container.querySelector<HTMLElement>('[data-columns]')!;
    expect(grid.dataset.columns).toBe('2');
    // Five children and no sixth: the empty cell is left by the grid itself, not filled with a
    // placeholder element.
    expect(grid.children).toHaveLength(5);
    expect(getComputedStyle(grid).gridTemplateColumns).toBe('repeat(2, minmax(0, 1fr))');
  });
});

describe('DarvelTile', () => {
  it('without onPressed it is disabled and dimmed', () => {
    show(<DarvelTile icon={DarvelIcons.hifz} title="Hifz" />);
    const button = screen.getByRole('button', { name: 'Hifz' });
    expect((button as HTMLButtonElement).disabled).toBe(true);
    // The fade sits on the inner content element, not on the button, so the opacity is read there.
    expect(getComputedStyle(button.querySelector('.tile-content')!).opacity).toBe('0.45');
  });

  it('a selected compact tile shows the check and a 2-px primary border and reports it', () => {
    const onPressed = vi.fn();
    show(<DarvelTile.compact icon={DarvelIcons.tools} title="Tools" selected onPressed={onPressed} />);
    // The `pressed` filter makes the query itself check that the selection is exposed to assistive
    // technology.
    const button = screen.getByRole('button', { name: 'Tools', pressed: true });
    expect(button.querySelector('[data-testid="CheckCircleIcon"]')).not.toBeNull();
    // The check mark takes the place of the tile's own icon instead of being added beside it.
    expect(button.querySelector('[data-icon="tools"]')).toBeNull();
    const style = getComputedStyle(button);
    expect([style.borderTopWidth, style.borderTopStyle, style.borderTopColor]).toEqual([
      '2px',
      'solid',
      'rgb(28, 107, 80)',
    ]);
    fireEvent.click(button);
    expect(onPressed).toHaveBeenCalledOnce();
  });
});

describe('DarvelChoiceTile', () => {
  // The required props besides the title. Tests spread it first, so a prop written after it wins,
  // as `multiSelect` does below.
  const base = { selected: false, multiSelect: false, dimWhenDisabled: true };

  // Only the separator differs between the locales, a comma in one and a full stop in the other;
  // the texts pass through unchanged.
  it.each([
    ['en', 'Tajweed, Coloured letters'],
    ['ar', 'Tajweed. Coloured letters'],
  ])('reads title and subtitle as one label in %s', (locale, label) => {
    applyAppLocale(locale);
    show(<DarvelChoiceTile {...base} title="Tajweed" subtitle="Coloured letters" onTap={() => undefined} />);
    expect((screen.getByRole('button', { name: label, pressed: false }) as HTMLButtonElement).disabled).toBe(
      false,
    );
  });

  it('a multiple choice reports its checked state', () => {
    show(<DarvelChoiceTile {...base} multiSelect selected title="Juz 1" onTap={() => undefined} />);
    // The role switches from a toggle button to a checkbox with `multiSelect`, and the state moves
    // from pressed to checked with it.
    expect(screen.getAllByRole('checkbox', { name: 'Juz 1', checked: true })).toHaveLength(1);
  });

  it('one long word shrinks to fit; two words wrap', () => {
    // The spaces around the long word are deliberate: without trimming, it would count as a title
    // with spaces and wrap.
    show(
      <>
        <DarvelChoiceTile {...base} title=" Supercalifragilistic " />
        <DarvelChoiceTile {...base} title="Two words" />
      </>,
    );
    expect(screen.getByText('Supercalifragilistic').style.whiteSpace).toBe('nowrap');
    // An empty inline value shows that this title did not take the shrinking path, which sets
    // `nowrap` on the element itself.
    expect(screen.getByText('Two words').style.whiteSpace).toBe('');
  });

  it('without onTap and not dimmed it keeps full opacity but does not react', () => {
    show(<DarvelChoiceTile {...base} dimWhenDisabled={false} title="Off" />);
    const tile = screen.getByRole('button', { name: 'Off' });
    expect((tile as HTMLButtonElement).disabled).toBe(true);
    // The counterpart of `dimWhenDisabled: true` in `base`: the button is disabled either way, and
    // only the fade is optional.
    expect(getComputedStyle(tile).opacity).toBe('1');
  });
});

describe('DarvelListRow', () => {
  it('with onTap but disabled shows the chevron dimmed and ignores taps', () => {
    const onTap = vi.fn();
    show(<DarvelListRow title="Backup" onTap={onTap} enabled={false} />);
    // The row is still found as a button: having `onTap` decides the element, and `enabled` only
    // disables it.
    const row = screen.getByRole('button', { name: 'Backup' });
    const chevron = row.querySelector('[data-testid="ChevronRightIcon"]')!;
    // The opacity is on the box wrapped around the chevron, hence the parent. An extra wrapper
    // between the two would break this lookup.
    expect(getComputedStyle(chevron.parentElement!).opacity).toBe('0.45');
    // The title stays readable: greyed text is too faint for the reason a row is disabled.
    expect(getComputedStyle(row).opacity).not.toBe('0.45');
    fireEvent.click(row);
    expect(onTap).not.toHaveBeenCalled();
  });

  it('without onTap it is plain text with no chevron', () => {
    show(<DarvelListRow title="Version" enabled />);
    // Without `onTap` the row is a plain box, so it offers no control even though `enabled` is
    // true.
    expect(screen.queryByRole('button')).toBeNull();
    expect(document.querySelector('[data-testid="ChevronRightIcon"]')).toBeNull();
  });
});

describe('DarvelStatCard', () => {
  // Values outside 0 to 1 are clamped to the nearer end, and those inside are kept as they are.
  it.each([
    [1.4, '1'],
    [-0.2, '0'],
    [0.25, '0.25'],
  ])('progress %f draws the ring at %s', (progress, drawn) => {
    const { container } = show(
      <DarvelStatCard value="12" caption="days" progress={progress} footerDivider />,
    );
    expect(container.querySelector<HTMLElement>('[data-progress]')!.dataset.progress).toBe(drawn);
  });

  it('has no ring without progress, and reads the semantic label in place of its texts', () => {
    const { container } = show(
      <DarvelStatCard
        value="12"
        caption="days"
        valueKey="streakValue"
        semanticLabel="Streak of 12 days"
        footerDivider
      />,
    );
    expect(container.querySelector('[data-progress]')).toBeNull();
    // The visible value stays in the document but under a hidden ancestor, so a screen reader
    // meets the label alone. A test id query is used because it finds hidden elements too.
    expect(screen.getByTestId('streakValue').closest('[aria-hidden="true"]')).not.toBeNull();
    expect(screen.getAllByText('Streak of 12 days')).toHaveLength(1);
  });
});
