// The live recitation screen following a reciter through al-Baqarah 1–20 with the text shown, at
// 390 × 844: each update moves the reading on by two words (one tentative) and now and then marks
// a word, as a chunk every 300 ms does. Its main-thread work is measured from the update to two
// frames later, less the same wait without an update. Target: under 8 ms median. Figures are
// printed.
import { expect, test } from '@playwright/test';
import { mainThreadClock, median } from './support/keystroke_work';

interface Handles {
  reciteSession: {
    ReciteSessionController: { prototype: { addListener(l: () => void): void } };
    LiveProgress: new (...a: unknown[]) => unknown;
    useScriptedKit(r: unknown, speedUp: number): Promise<void>;
  };
  appRouter: { push(route: string): Promise<unknown> };
}

interface BenchWindow {
  __darvel: Handles;
  __liveController?: Record<string, unknown> & {
    _listeners: Set<() => void>;
    _trackWords(ayah: number, from: number): Promise<unknown>;
    _wordCounts: Map<number, number>;
  };
  __liveSteps?: unknown[];
  __liveStep?: (k: number) => void;
}

const kSteps = 100;
const kWordsPerStep = 2;

test('live words: one update of the screen per chunk', async ({ page }) => {
  test.setTimeout(240_000);
  // Animations stilled: the idle frames then do no work, and what is left is the update's own.
  await page.emulateMedia({ reducedMotion: 'reduce' });
  await page.goto('/');
  await page.waitForFunction(() => '__darvel' in window);
  await page.evaluate(async () => {
    const w = window as unknown as BenchWindow;
    const d = w.__darvel;
    await d.reciteSession.useScriptedKit({ ayahs: [{ surah: 2, from: 1, to: 1 }] }, 1);
    // The screen's own controller, caught as the screen listens to it.
    const proto = d.reciteSession.ReciteSessionController.prototype;
    const listen = proto.addListener;
    proto.addListener = function (this: BenchWindow['__liveController'], l: () => void) {
      w.__liveController = this;
      return listen.call(this, l);
    };
    void d.appRouter.push('/recite/live?s=2&f=1&t=20&h=0&src=free');
  });
  await expect(page.getByTestId('reciteWords')).toBeVisible();
  await page.evaluate(() => document.fonts.ready);
  const words = await page.evaluate(
    async ({ steps, per }) => {
      const w = window as unknown as BenchWindow;
      const c = w.__liveController!;
      const Progress = w.__darvel.reciteSession.LiveProgress;
      // The words of every ayah of the range, as the controller loads them while it follows.
      for (let a = 1; a <= 20; a++) await c._trackWords(a, 0);
      const all: { ayah: number; surah: number; word: number }[] = [];
      for (let a = 1; a <= 20; a++)
        for (let i = 0; i < c._wordCounts.get(a)!; i++) all.push({ ayah: a, surah: 2, word: i });
      const key = (p: { ayah: number; surah: number; word: number }) => `${p.surah}:${p.ayah}:${p.word}`;
      // Every update's progress is made beforehand, so that only the screen's work is measured.
      w.__liveSteps = Array.from({ length: steps }, (_, k) => {
        const at = Math.min(all.length - 1, (k + 1) * per);
        const read = new Map(all.slice(0, at).map((p) => [key(p), p]));
        const marks = new Map(
          all
            .slice(0, at)
            .filter((_, i) => i % 17 === 5)
            .map((p) => [key(p), { kind: 'wordSub', unsure: false }]),
        );
        return new Progress(
          2,
          all[at]!.ayah,
          all[at]!.word,
          false,
          read,
          new Map([[key(all[at]!), all[at]]]),
          marks,
        );
      });
      c.started = true;
      c.state = 'listening';
      w.__liveStep = (k) => {
        c.progress = w.__liveSteps![k];
        for (const l of c._listeners) l();
      };
      return all.length;
    },
    { steps: kSteps, per: kWordsPerStep },
  );
  expect(words).toBeGreaterThan(kSteps * kWordsPerStep);

  const taskMs = await mainThreadClock(page);
  const update = async (k: number | null) => {
    const before = await taskMs();
    await page.evaluate(async (step) => {
      const frame = () => new Promise((r) => requestAnimationFrame(r));
      if (step !== null) (window as unknown as BenchWindow).__liveStep!(step);
      await frame();
      await frame();
    }, k);
    const ms = (await taskMs()) - before;
    // A chunk arrives every 300 ms: the follow scroll of the last one has settled.
    await page.waitForTimeout(300);
    return ms;
  };
  const idle: number[] = [];
  for (let i = 0; i < 9; i++) idle.push(await update(null));
  const base = median(idle);
  const runs: number[] = [];
  for (let k = 0; k < kSteps; k++) runs.push((await update(k)) - base);
  const sorted = [...runs].sort((a, b) => a - b);
  console.log(
    `live words update (al-Baqarah 1–20, text shown, 390 × 844): median ${median(runs).toFixed(1)} ms, p90 ${sorted[Math.floor(kSteps * 0.9)]!.toFixed(1)} ms, max ${sorted[kSteps - 1]!.toFixed(1)} ms of main-thread work (idle two frames ${base.toFixed(1)} ms; target < 8 ms median)`,
  );
  await expect(page.getByTestId('reciteCurrentWord')).toBeVisible();
});
