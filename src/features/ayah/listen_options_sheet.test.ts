/*
 * Checks that the refresh walk handles one reciter at a time, survives a failing refresh and ends
 * when the sheet closes.
 */
import { describe, expect, it } from 'vitest';
import { kApprovedReciters, type Reciter } from '../../core/audio/reciters';
import { installMemoryPlatform } from '../../platform/memory/install_memory';
import { refreshAllReciters } from './listen_options_sheet';

describe('refreshAllReciters', () => {
  it.each([
    ['open throughout', Infinity, 12],
    ['closed during the third refresh', 3, 3],
    ['closed before it starts', 0, 0],
  ])('walks the reciters one after another in table order: %s', async (_, closeAfter, walked) => {
    installMemoryPlatform();
    const reciters = kApprovedReciters();
    const seen: string[] = [];
    let running = 0;
    let open = closeAfter > 0;
    await refreshAllReciters(
      reciters,
      () => open,
      async (r: Reciter) => {
        running++;
        // If this check throws, the walk's own catch swallows the error, but `seen.push` is
        // skipped as well, so the comparison at the end fails.
        expect(running).toBe(1);
        seen.push(r.id);
        await new Promise((resolve) => setTimeout(resolve, 1));
        // With `closeAfter` 3 the sheet closes during the third refresh, leaving three ids;
        // `Infinity` is never reached.
        if (seen.length >= closeAfter) open = false;
        running--;
        // A failing refresh does not stop the walk.
        if (seen.length === 2) throw new Error('storage failed');
      },
    );
    expect(seen).toEqual(reciters.slice(0, walked).map((r) => r.id));
  });
});
