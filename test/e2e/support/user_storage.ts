import type { Page } from '@playwright/test';

type UserDatabaseHooks = {
  __darvel: { userDatabase(): Promise<{ raw: { execute(sql: string): Promise<void> } }> };
};

/**
 * The app's own connection to the user database runs `sql`; `wait: false` only starts it, so that
 * it holds the connection while the test goes on.
 */
export async function runUserSql(page: Page, sql: string, { wait = true } = {}): Promise<void> {
  await page.evaluate(
    async ([q, w]) => {
      const db = await (window as unknown as UserDatabaseHooks).__darvel.userDatabase();
      const run = db.raw.execute(q);
      if (w) await run;
      else void run.catch(() => undefined);
    },
    [sql, wait] as const,
  );
}

/** Fills the origin's localStorage with large values first, then ever smaller ones, to the brim. */
export async function fillLocalStorage(page: Page): Promise<void> {
  await page.evaluate(() => {
    let n = 0;
    for (let size = 1 << 20; size >= 1; size >>= 1) {
      const chunk = 'x'.repeat(size);
      try {
        for (;;) localStorage.setItem(`filler.${n++}`, chunk);
      } catch {
        // Full at this size: go on with a smaller one.
      }
    }
  });
}
