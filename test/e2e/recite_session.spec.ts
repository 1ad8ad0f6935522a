import { expect, test } from '@playwright/test';
import { seedPrefs } from './support/seed_prefs';

// A live take in the browser with the scripted kit and the time-coded microphone: the reciter
// says al-Fatihah with one word changed, the judge worker judges each ayah as it is cut off, and
// the take is saved with its finding.
test('a scripted recitation runs through the session in the browser and is saved', async ({ page }) => {
  test.setTimeout(90_000);
  await seedPrefs(page, { 'app.locale': 'en' });
  await page.goto('/');
  await page.waitForFunction(() => '__darvel' in window);
  const result = await page.evaluate(async () => {
    const d = (
      window as unknown as {
        __darvel: {
          reciteSession: {
            benchTake(
              r: unknown,
              l: unknown,
            ): Promise<{ id: number | null; message: string | null; ms: number }>;
          };
          userDatabase(): Promise<{ raw: { query(sql: string): Promise<Record<string, unknown>[]> } }>;
        };
      }
    ).__darvel;
    const take = await d.reciteSession.benchTake(
      { ayahs: [{ surah: 1, from: 1, to: 7 }], replace: { '1:2:2': '2:2:1' } },
      { surah: 1, from: 1, to: 7 },
    );
    const db = await d.userDatabase();
    const takes = await db.raw.query(
      'SELECT surah, ayah_from, ayah_to, read_words, expected_words FROM recite_take',
    );
    const issues = await db.raw.query(
      "SELECT kind, status, global_number, word_index FROM recite_issue WHERE status = 'confirmed'",
    );
    return { take, takes, issues };
  });
  expect(result.take.message).toBeNull();
  expect(result.take.id).not.toBeNull();
  expect(result.takes).toMatchObject([{ surah: 1, ayah_from: 1, ayah_to: 7, expected_words: 29 }]);
  expect(result.issues).toContainEqual({
    kind: 'wordSub',
    status: 'confirmed',
    global_number: 2,
    word_index: 2,
  });
});
