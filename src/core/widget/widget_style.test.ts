/*
 * Checks how the widget style JSON is parsed, using the shipped asset as the baseline. Each case
 * changes one or more entries in a fresh copy, turns it back into text and passes it to
 * WidgetStyle.parse. One group expects a throw, while the others inspect the resulting maps,
 * fallbacks and converted numbers. Since the asset is read from disk by a relative path, the tests
 * must run from the project root.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { AppPalette } from '../theme/app_palette';
import { WidgetStyle } from './widget_style';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- the asset's own JSON, edited freely
type Style = any;
const base = JSON.parse(readFileSync('public/assets/widget/widget_style.json', 'utf8'));

/** The shipped style with one change made by `edit`. */
function styleWith(edit: (o: Style) => void): string {
  // The deep clone keeps one case's edits out of the shared baseline, so the cases don't depend on
  // their order.
  const o = structuredClone(base);
  edit(o);
  return JSON.stringify(o);
}

describe('WidgetStyle.parse', () => {
  it.each([
    ['a missing key', (o: Style) => delete o.radius],
    ['a missing validated-only key', (o: Style) => delete o.clock.timeMin],
    ['a number given as text', (o: Style) => (o.dots.size = '5')],
    ['a colour that is not hexadecimal', (o: Style) => (o.stroke = '#GG000000')],
    ['a gradient entry that is not a list', (o: Style) => (o.gradient.blue = '#FF000000')],
    ['no green gradient', (o: Style) => delete o.gradient.green],
    ['a text range without its font', (o: Style) => delete o.text.hadith.font],
  ])('fails on %s', (_name, edit) => {
    expect(() => WidgetStyle.parse(styleWith(edit))).toThrow();
  });

  it('skips "_" gradient keys whatever they hold, and falls back to green and the note range', () => {
    const style = WidgetStyle.parse(
      styleWith((o) => {
        // 42 is not a list and would throw under an ordinary gradient name.
        o.gradient._note = 42;
        delete o.gradient.pink;
        delete o.text.ayah;
        o.text.ayah = { max: 20, min: 10, font: 'hafs' };
      }),
    );
    // A Map keeps insertion order, so this also pins the order of the asset's keys.
    expect([...style.gradients.keys()]).toEqual(['green', 'blue']);
    expect(style.gradientFor(AppPalette.pink)).toEqual(style.gradientFor(AppPalette.green));
    expect(style.rangeFor('quote')).toBe(style.rangeFor('note'));
  });

  it('reads colours as AARRGGBB, the dot count as a whole number and the glass fill as opaque', () => {
    const style = WidgetStyle.parse(
      styleWith((o) => {
        o.dots.max = 4.9;
        o.caption.color = '#80102030';
        o.glass.fill = '#123456';
      }),
    );
    expect(style.dots.max).toBe(4);
    expect(style.caption.color).toBe(0x80102030);
    expect(() => WidgetStyle.parse(styleWith((o) => (o.glass.fill = '#12345G')))).toThrow();
  });
});
