/*
 * Checks the recitation visuals on the `/dev/recite` gallery page, first in two looks with motion
 * and then with reduced motion. Movement is proved by sampling a value twice: `data-paints` for
 * rings that are painted, and the animation clock for those left to the compositor. A count that
 * rises means painting goes on, and one that stays equal over a pause means it has stopped.
 */
import { expect, test } from '@playwright/test';
import { expectAccessible } from './support/accessibility';

/**
 * The titles and button names are the accessible names the page must show in each language, down
 * to the Arabic digits and percent sign.
 */
const looks = [
  {
    mode: 'light',
    lang: 'ar',
    dir: 'rtl',
    title: 'مؤثرات التسميع',
    start: 'ابدأ التسميع',
    stop: 'إيقاف التسميع',
    full: '١٠٠٪',
  },
  {
    mode: 'dark',
    lang: 'en',
    dir: 'ltr',
    title: 'Recitation visuals',
    start: 'Start reciting',
    stop: 'Stop reciting',
    full: '100%',
  },
] as const;

for (const look of looks) {
  test(`the recitation visuals in ${look.mode}, ${look.lang}`, async ({ page }) => {
    // Theme and language come from the query string, so no stored preferences are seeded.
    await page.goto(`/dev/recite?mode=${look.mode}&lang=${look.lang}`);
    await expect(page.getByRole('heading', { level: 1, name: look.title })).toBeVisible();
    await expect(page.locator('html')).toHaveAttribute('dir', look.dir);
    await page.evaluate(() => document.fonts.ready);
    // `getByRole` leaves out elements hidden from assistive technology, so the card's
    // `aria-hidden` picture is not among the two.
    await expect(page.getByRole('button', { name: look.start })).toHaveCount(2);
    await expect(page.getByRole('button', { name: look.stop })).toBeVisible();
    // The home card's button is a picture: no button, nothing to name.
    await expect(page.getByTestId('galleryMicCard')).toHaveAttribute('aria-hidden', 'true');
    // The full ring counts up to its end and the ayah draws in the reader's page font.
    await expect(page.getByText(look.full)).toBeVisible();
    await expect(page.getByTestId('galleryAyah')).toBeVisible();
    // The computed `fontFamily` is the whole fallback list, hence a check for containment and not
    // equality.
    const family = await page
      .getByTestId('galleryAyah')
      .locator('span')
      .last()
      .evaluate((el) => getComputedStyle(el).fontFamily);
    expect(family).toContain('UthmanicHafsFallback');
    // The rings move on their own frames while listening.
    const rings = page.getByTestId('galleryMicListening').locator('xpath=..').getByTestId('reciteMicRings');
    // A missing attribute would read as `Number(null)`, which is 0, and the poll for a larger
    // number would then time out instead of passing.
    const paints = Number(await rings.getAttribute('data-paints'));
    await expect.poll(async () => Number(await rings.getAttribute('data-paints'))).toBeGreaterThan(paints);
    // The idle pulse is two rings the compositor grows and fades, not a canvas painted per frame.
    const idle = page.getByTestId('galleryMicIdle').locator('xpath=..');
    await expect(idle.getByTestId('reciteMicRings')).toHaveCount(0);
    const pulse = idle.getByTestId('reciteMicPulse').locator('div');
    await expect(pulse).toHaveCount(2);
    await expect(pulse.first()).toHaveCSS('animation-play-state', 'running');
    // Gives one entry per animation: its current time while running, otherwise `false`. Two
    // samples such as `[120]` and `[180]` differ, while a paused animation gives `[false]` twice
    // and an element without animations `[]` twice, so neither can pass the poll.
    const moving = () =>
      pulse
        .first()
        .evaluate((el) => el.getAnimations().map((a) => a.playState === 'running' && a.currentTime));
    const at = await moving();
    await expect.poll(moving).not.toEqual(at);
    // A spinning ring at a steady level turns in the compositor and is not painted again.
    const card = page.getByTestId('galleryMicCard').locator('xpath=..');
    await expect(card.getByTestId('reciteMicSpin')).toHaveCSS('animation-play-state', 'running');
    const cardPaints = await card.getByTestId('reciteMicRings').getAttribute('data-paints');
    await page.waitForTimeout(400);
    await expect(card.getByTestId('reciteMicRings')).toHaveAttribute('data-paints', cardPaints!);
    await expectAccessible(page, 'the recitation visuals');
    await page.screenshot({
      path: `test-results/recite-visuals-${look.mode}-${look.lang}.png`,
      fullPage: true,
    });
  });
}

test('with reduced motion the pieces stand still and the confetti stays away', async ({ page }) => {
  // Set before the navigation, so the page starts out with the preference.
  await page.emulateMedia({ reducedMotion: 'reduce' });
  await page.goto('/dev/recite?lang=en');
  await expect(page.getByText('100%')).toBeVisible();
  // Checked after the full ring is visible, because a page that has not drawn yet would also have
  // no confetti.
  await expect(page.getByTestId('confettiBurst')).toHaveCount(0);
  // The idle button has a painted ring here, whereas with motion allowed it has none and pulses
  // instead.
  const rings = page.getByTestId('galleryMicIdle').locator('xpath=..').getByTestId('reciteMicRings');
  // Waits for a first paint count, so the baseline read next is a number and not a missing
  // attribute.
  await expect(rings).toHaveAttribute('data-paints', /\d+/);
  const paints = await rings.getAttribute('data-paints');
  await page.waitForTimeout(400);
  await expect(rings).toHaveAttribute('data-paints', paints!);
  const listening = page.getByTestId('galleryMicListening').locator('xpath=..');
  await expect(listening.getByTestId('reciteMicSpin')).toHaveCSS('animation-play-state', 'paused');
  await page.screenshot({ path: 'test-results/recite-visuals-reduced.png', fullPage: true });
});
