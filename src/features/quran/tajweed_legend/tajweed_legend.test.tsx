/*
 * Checks the tajweed legend from its data up to the rendered sheet: the rule list, the dot in both
 * themes, the chip strip, and the sheet with its video buttons. Components are rendered inside the
 * app theme, and the sheet, which is reached through a hook, gets a small host that opens it on
 * mount. The link tests install a memory platform before rendering and then read what it recorded.
 * The interface language outlives a test, so it is put back to Arabic after each one, and tests
 * that match English text switch it before they render.
 */
import { ThemeProvider } from '@mui/material/styles';
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { useEffect, type ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppPalette } from '../../../core/theme/app_palette';
import { AppTheme } from '../../../core/theme/app_theme';
import { applyAppLocale } from '../../../l10n/app_locale';
import { installMemoryPlatform } from '../../../platform/memory/install_memory';
import { TajweedColorDot } from './tajweed_color_dot';
import { TajweedLegendStrip } from './tajweed_legend_strip';
import { useTajweedRuleSheet } from './tajweed_rule_sheet';
import { kTajweedRules, tajweedRuleById, type TajweedRule } from './tajweed_rules';

function show(ui: ReactNode, dark = false) {
  const theme = dark ? AppTheme.dark(AppPalette.green, 'rtl') : AppTheme.light(AppPalette.green, 'rtl');
  return render(<ThemeProvider theme={theme}>{ui}</ThemeProvider>);
}

/**
 * The hook returns a view and an opener, not a component, so this host draws the one and calls the
 * other from an effect. Without `onClosed`, `then(undefined)` simply passes the result on.
 */
function Sheet({ rule, onClosed }: { rule: TajweedRule; onClosed?: () => void }) {
  const { sheet, showTajweedRuleSheet } = useTajweedRuleSheet();
  // Opening the sheet re-renders this host, yet the effect does not run again, because the opener
  // keeps its identity and the props are unchanged. An opener made anew on each render would
  // reopen the sheet endlessly.
  useEffect(() => {
    void showTajweedRuleSheet(rule).then(onClosed);
  }, [rule, showTajweedRuleSheet, onClosed]);
  return sheet;
}

afterEach(() => {
  // Unmounting also removes the drawer, which is drawn in a portal outside the render container; a
  // sheet left behind would be found by the next test's queries.
  cleanup();
  applyAppLocale('ar');
});

describe('kTajweedRules', () => {
  it('holds the nine colours in the order of the strip, each with a lesson', () => {
    // The order matters because the strip maps over this array as it stands.
    expect(kTajweedRules.map((r) => r.id)).toEqual([
      'madd_normal',
      'madd_jaiz',
      'madd_wajib',
      'madd_lazim',
      'ghunnah',
      'qalqalah',
      'tafkheem',
      'silent',
      'plain',
    ]);
    // The counts follow the order of the ids above: the fifth, 4, belongs to `ghunnah`, and the
    // sheet test below expects four video buttons for that rule.
    expect(kTajweedRules.map((r) => r.videos.length)).toEqual([1, 1, 2, 2, 4, 1, 1, 2, 1]);
    // The colour is packed as alpha, red, green, blue: `0xb5` is 181, which gives the `rgb(181, 0,
    // 0)` expected of the light dot below.
    expect(tajweedRuleById('madd_lazim').color).toBe(0xffb50000);
  });
});

describe('TajweedColorDot', () => {
  it.each([
    [false, 'rgb(181, 0, 0)'],
    [true, 'rgb(211, 47, 47)'],
  ])('madd_lazim in dark=%s is %s', (dark, color) => {
    const { container } = show(<TajweedColorDot rule={tajweedRuleById('madd_lazim')} diameter={12} />, dark);
    expect(getComputedStyle(container.querySelector('[data-rule]')!).backgroundColor).toBe(color);
  });

  it.each([false, true])('plain is a ring in dark=%s', (dark) => {
    const { container } = show(<TajweedColorDot rule={tajweedRuleById('plain')} diameter={12} />, dark);
    const style = getComputedStyle(container.querySelector('[data-rule]')!);
    expect(style.borderWidth).toBe('1.5px');
    // An unset background can read as an empty string or as fully transparent, so either one
    // proves that the ring is not filled.
    expect(['', 'rgba(0, 0, 0, 0)']).toContain(style.backgroundColor);
  });
});

describe('TajweedLegendStrip', () => {
  it('shows nine chips that open their rule, and a pin that says what it will do', () => {
    applyAppLocale('en');
    const opened: string[] = [];
    const onPinToggle = vi.fn();
    const onInteraction = vi.fn();
    const { rerender } = show(
      <TajweedLegendStrip
        pinned={false}
        floating
        onPinToggle={onPinToggle}
        onOpenRule={(r) => opened.push(r.id)}
        onInteraction={onInteraction}
      />,
    );
    fireEvent.click(screen.getByRole('button', { name: /^مد لازم\. Explain the المدّ اللازم rule$/ }));
    expect(opened).toEqual(['madd_lazim']);
    // This pattern matches the chips' labels but not the pin's, so the count is of chips alone.
    expect(screen.getAllByRole('button', { name: /\. Explain the / })).toHaveLength(9);
    // The chip names stay Arabic in the English interface.
    expect(screen.getByText('مد لازم')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Pin the bar' }));
    expect(onPinToggle).toHaveBeenCalledTimes(1);
    // React's `onScroll` does not bubble, so the event has to be fired on the scrolling row
    // itself, reached here as the parent of a chip's button.
    fireEvent.scroll(screen.getByText('مد لازم').closest('button')!.parentElement!);
    expect(onInteraction).toHaveBeenCalled();
    // `rerender` replaces the whole tree, so the theme provider that `show` added has to be
    // written out again.
    rerender(
      <ThemeProvider theme={AppTheme.light(AppPalette.green, 'rtl')}>
        <TajweedLegendStrip
          pinned
          floating={false}
          onPinToggle={onPinToggle}
          onOpenRule={() => {}}
          onInteraction={() => {}}
        />
      </ThemeProvider>,
    );
    expect(screen.getByRole('button', { name: 'Unpin the bar' })).toBeTruthy();
  });
});

describe('the rule sheet', () => {
  it.each(['madd_lazim', 'qalqalah', 'silent'] as const)('%s has no note', async (id) => {
    show(<Sheet rule={tajweedRuleById(id)} />);
    // Waiting for the sheet comes first: a check for a missing note would also pass before
    // anything was drawn.
    await screen.findByTestId('tajweedRuleSheet');
    expect(screen.queryByTestId('tajweedRuleNote')).toBeNull();
  });

  it('shows the rule in Arabic under English headings, right to left', async () => {
    applyAppLocale('en');
    // This rule has both a note and four lessons, so one sheet covers the optional blocks too.
    const rule = tajweedRuleById('ghunnah');
    show(<Sheet rule={rule} />);
    const sheet = await screen.findByTestId('tajweedRuleSheet');
    expect(sheet.getAttribute('dir')).toBe('rtl');
    for (const text of [
      'What does it cover?',
      'Length and delivery',
      'Examples',
      'Video explanation',
      rule.summary,
      rule.note!,
    ])
      expect(screen.getByText(text)).toBeTruthy();
    // `/./` accepts each button with a non-empty name; the filter then keeps those whose whole
    // text is the title of one of this rule's lessons.
    expect(
      screen
        .getAllByRole('button', { name: /./ })
        .filter((b) => rule.videos.some((v) => b.textContent === v.title)),
    ).toHaveLength(4);
    expect(screen.getByText('المصدر: مفتاح ألوان مصحف التجويد — دار المعرفة')).toBeTruthy();
  });

  it('completes when closed', async () => {
    const closed = vi.fn();
    show(<Sheet rule={tajweedRuleById('plain')} onClosed={closed} />);
    await screen.findByTestId('tajweedRuleSheet');
    // The key press bubbles from the content up to the drawer, which asks to close. The promise's
    // callback runs after the event, hence the wait.
    fireEvent.keyDown(screen.getByTestId('tajweedRuleSheet'), { key: 'Escape' });
    await waitFor(() => expect(closed).toHaveBeenCalledTimes(1));
  });
});

describe('a video button', () => {
  // Copies a real rule and gives it a single lesson, so the button can be found by one title and
  // the shared rule list stays unchanged.
  const withLink = (link: string): TajweedRule => ({
    ...tajweedRuleById('qalqalah'),
    videos: [{ title: 'حكم القلقلة', link }],
  });

  it('opens the lesson outside the app', async () => {
    const platform = installMemoryPlatform();
    show(<Sheet rule={withLink('https://video.example/lesson?t=30')} />);
    // The click handler goes on in promises after the event returns; the async `act` lets them
    // settle before the platform's records are read.
    await act(async () => fireEvent.click(await screen.findByRole('button', { name: 'حكم القلقلة' })));
    expect(platform.links.opened).toEqual(['https://video.example/lesson?t=30']);
    expect(screen.queryByRole('status')).toBeNull();
  });

  // Two ways into the same fallback: in the first row the address is valid but the platform
  // refuses it, in the second the platform would open it but the text does not parse as a URL.
  it.each([
    ['nothing can open it', 'https://video.example/lesson', false],
    ['it is not an address', 'not a link', true],
  ])('copies the link when %s', async (_, link, canOpen) => {
    applyAppLocale('en');
    const platform = installMemoryPlatform();
    platform.links.canOpen = canOpen;
    show(<Sheet rule={withLink(link)} />);
    await act(async () => fireEvent.click(await screen.findByRole('button', { name: 'حكم القلقلة' })));
    expect(platform.links.copied).toEqual([link]);
    expect(platform.links.opened).toEqual([]);
    expect(screen.getByRole('status').textContent).toBe(
      "Couldn't open the link, so it was copied to the clipboard.",
    );
  });

  it('says so when the lesson has no address, and opens nothing', async () => {
    applyAppLocale('en');
    const platform = installMemoryPlatform();
    show(<Sheet rule={withLink('')} />);
    await act(async () => fireEvent.click(await screen.findByRole('button', { name: 'حكم القلقلة' })));
    expect([platform.links.opened, platform.links.copied]).toEqual([[], []]);
    expect(screen.getByRole('status').textContent).toBe('No address is set for this lesson yet.');
  });
});
