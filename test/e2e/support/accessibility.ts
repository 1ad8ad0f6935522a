import AxeBuilder from '@axe-core/playwright';
import { expect, type Page } from '@playwright/test';

/**
 * Runs axe's WCAG 2.1 A and AA rules (the label-in-name one included) on the page as it stands and fails on any serious or critical
 * violation, naming the rule, each element and axe's hint for fixing it.
 *
 * Every browser test of a screen, and of each sheet or dialog it opens, calls this once the screen
 * has settled, in Arabic and in English; a new screen's tests call it too.
 *
 * Mushaf artwork drawn through the dark-artwork filter is left out of the colour-contrast rule:
 * axe reads the black ink under the filter, not the light ink the reader sees.
 */
export async function expectAccessible(page: Page, what: string): Promise<void> {
  await settleAnimations(page);
  const { violations } = await new AxeBuilder({ page })
    .options({
      runOnly: { type: 'tag', values: ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'] },
      // Still marked experimental by axe, so off unless asked for: a control's accessible name
      // must hold its visible text, or a voice command of what the user sees does not reach it.
      rules: { 'label-content-name-mismatch': { enabled: true } },
    })
    .analyze();
  const darkArtwork = new Set(
    await page.evaluate(() =>
      [...document.querySelectorAll('[data-dark-artwork] *')].map((e) => e.outerHTML.slice(0, 200)),
    ),
  );
  const serious = violations.filter((v) => v.impact === 'serious' || v.impact === 'critical');
  const report = serious.flatMap((v) =>
    v.nodes
      .filter(
        (n) =>
          !(v.id === 'color-contrast' && (isTajweedColour(n.html) || darkArtwork.has(n.html.slice(0, 200)))),
      )
      .map(
        (n) =>
          `${v.id} (${v.impact}) at ${n.target.join(' ')}\n  ${n.html.slice(0, 200)}\n  ${n.failureSummary?.replaceAll('\n', '\n  ')}`,
      ),
  );
  expect(report, `accessibility of ${what}:\n${report.join('\n')}`).toEqual([]);
}

/**
 * Brings the screen's entrance animations (fades, slides) to their end: text caught half faded in
 * measures as low contrast that the user never sees once it stands. Finishing them, rather than
 * waiting, also works under a paused test clock. Endless animations (a spinner, a pulse) run on.
 */
export async function settleAnimations(page: Page): Promise<void> {
  await page.evaluate(() => {
    for (const a of document.getAnimations()) {
      if (Number.isFinite(a.effect?.getComputedTiming().endTime ?? Infinity)) a.finish();
    }
  });
}

/**
 * A tajweed rule's colour on a letter is the convention readers learn it by, explained by the legend
 * and never the only carrier of the text (the page's words are read out from its off-screen text);
 * its contrast is not the text's.
 */
function isTajweedColour(html: string): boolean {
  return html.startsWith('<span data-tajweed=');
}
