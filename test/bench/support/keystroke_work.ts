import type { Page } from '@playwright/test';

export const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

/** A reading of the page's main-thread work so far, in ms. */
export async function mainThreadClock(page: Page): Promise<() => Promise<number>> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Performance.enable');
  return async () => {
    const { metrics } = await cdp.send('Performance.getMetrics');
    return (metrics.find((m) => m.name === 'TaskDuration')?.value ?? 0) * 1000;
  };
}

/**
 * Measures search keystrokes by main-thread work: the field takes the new text as typing would give
 * it, the area is watched until it changes, then two frames let it paint. The same steps without a
 * change are measured alike and taken off, so each figure is the keystroke's own work.
 */
export async function keystrokeWork(page: Page, fieldSelector: string, areaSelector: string) {
  const taskMs = await mainThreadClock(page);
  const keystroke = async (text: string | null) => {
    const before = await taskMs();
    await page.evaluate(
      async ([t, fieldSel, areaSel]) => {
        const frame = () => new Promise((r) => requestAnimationFrame(r));
        if (t !== null) {
          const input = document.querySelector<HTMLInputElement>(fieldSel!)!;
          const area = document.querySelector(areaSel!)!;
          // A keystroke that leaves the results as they were (a trailing space) changes nothing.
          const changed = new Promise<void>((resolve) => {
            const quiet = setTimeout(() => {
              watch.disconnect();
              resolve();
            }, 300);
            const watch = new MutationObserver(() => {
              clearTimeout(quiet);
              watch.disconnect();
              resolve();
            });
            watch.observe(area, { subtree: true, childList: true, characterData: true });
          });
          const setValue = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value')!.set!;
          setValue.call(input, t);
          input.dispatchEvent(new Event('input', { bubbles: true }));
          await changed;
        }
        await frame();
        await frame();
      },
      [text, fieldSelector, areaSelector] as const,
    );
    return (await taskMs()) - before;
  };
  const idle: number[] = [];
  for (let i = 0; i < 7; i++) idle.push(await keystroke(null));
  const base = median(idle);
  return async (text: string) => (await keystroke(text)) - base;
}
