/*
 * Drives the history screen through its rendered elements, on top of an in-memory platform and a
 * real record store. Each test saves its takes first, then renders, and checks both what is on
 * screen and what is left in the store or the file system. The screen and the tests share one
 * jotai store, which is how the saved takes reach the list. Failures are simulated by making a
 * single store method reject once.
 */
import { cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { createStore, Provider } from 'jotai';
import { MemoryRouter } from 'react-router';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { kProjectRoot } from '../../../../scripts/build_assets';
import { ReciteIssue, ReciteScores } from '../../../core/recite_ai/judging/judging_types';
import { ReciteDirs } from '../../../core/recite_ai/storage/recite_dirs';
import { ReciteTakeRecord } from '../../../core/recite_ai/storage/recite_records';
import { ReciteStore, reciteRecordsProvider } from '../../../core/recite_ai/storage/recite_store';
import { DarvelSnackHost } from '../../../core/theme/widgets/darvel_snack';
import { setDebugPrint } from '../../../core/support/debug_print';
import { applyAppLocale } from '../../../l10n/app_locale';
import { parentOf } from '../../../platform/files';
import { installMemoryPlatform, type MemoryPlatform } from '../../../platform/memory/install_memory';
import { ReciteHistoryScreen } from './recite_history_screen';

/**
 * Rebuilt before each test, so takes and files from one test cannot show up in the next.
 */
let platform: MemoryPlatform;
let store: ReturnType<typeof createStore>;
let recite: ReciteStore;
let dirs: ReciteDirs;

beforeEach(async () => {
  setDebugPrint(() => undefined);
  applyAppLocale('en');
  // Months count from 0 in `Date`, so 11 is December: the clock stands at 20 December 2026, 09:30,
  // later than the takes saved below.
  platform = installMemoryPlatform({ now: new Date(2026, 11, 20, 9, 30), projectRoot: kProjectRoot });
  store = createStore();
  // Must come after the platform is installed and from the same `store` that `show` hands to the
  // Provider; another store would build its own records provider.
  recite = await store.get(reciteRecordsProvider);
  dirs = recite.dirs;
});
afterEach(() => {
  cleanup();
  // The spies sit on `ReciteStore.prototype`, which outlives a test, so they have to be taken off
  // again.
  vi.restoreAllMocks();
  setDebugPrint((m) => console.log(m));
});

/**
 * 36 is the surah, the same one `take` uses, so an issue belongs to the range of its take.
 */
const issue = (ayah: number) =>
  new ReciteIssue('letter', 'confirmed', 36, ayah, 0, null, null, null, null, {});

/**
 * `pron` may be null for a take without a pronunciation score. Leaving it out gives 80, because a
 * default applies to undefined and not to null.
 */
const take = (ts: string, from: number, to: number, pron: number | null = 80) =>
  new ReciteTakeRecord(ts, 'free', 36, from, to, 4000, new ReciteScores(90, pron, 70), 'scripted', 'sdk');

/**
 * The snack host is rendered beside the screen because the failure message appears there and not
 * inside the screen.
 */
function show() {
  render(
    <Provider store={store}>
      <MemoryRouter>
        <ReciteHistoryScreen />
        <DarvelSnackHost />
      </MemoryRouter>
    </Provider>,
  );
}

/**
 * Goes the way a user does: menu, delete entry, then the given answer. Each `findBy` waits for its
 * element, since the menu and the question appear only after the click before them.
 */
async function deleteTake(id: number, answer: 'reciteHistoryConfirmDelete' | 'reciteHistoryConfirmCancel') {
  fireEvent.click(await screen.findByTestId(`reciteHistoryMenu_${id}`));
  fireEvent.click(await screen.findByTestId(`reciteHistoryDelete_${id}`));
  fireEvent.click(await screen.findByTestId(answer));
}

describe('the recitation history', () => {
  // The older take is saved first, so a list in order of saving would fail the comparison.
  it('lists the takes newest first with their range, date and percentages', async () => {
    const older = await recite.saveTake([], {}, take('2026-12-18T08:00:00.000', 1, 5), null);
    const newer = await recite.saveTake([], {}, take('2026-12-19T08:00:00.000', 7, 7, null), null);
    show();
    await screen.findByTestId('reciteHistoryList');
    const tiles = screen.getAllByTestId(/^reciteHistoryTake_/).map((e) => e.dataset.testid);
    expect(tiles).toEqual([`reciteHistoryTake_${newer.takeId}`, `reciteHistoryTake_${older.takeId}`]);
    const tile = screen.getByTestId(`reciteHistoryTake_${newer.takeId}`);
    // A take from ayah 7 to ayah 7 reads as one ayah, not as a range.
    expect(tile.textContent).toContain('Surah يس · ayah 7');
    expect(tile.textContent).toContain('19/12/2026');
    // The newer take was saved with a null score, which shows as a dash and not as 0%.
    expect(screen.getByTestId(`reciteHistoryPron_${newer.takeId}`).textContent).toBe('Pronunciation —');
    expect(screen.getByTestId(`reciteHistoryHifz_${older.takeId}`).textContent).toBe('Hifz 90%');
  });

  it('shows the empty state when there are no takes', async () => {
    show();
    expect((await screen.findByTestId('reciteHistoryEmpty')).textContent).toContain('No rounds yet');
  });

  it('shows a failed read with a way to try again, not an endless spinner', async () => {
    await recite.saveTake([], {}, take('2026-12-18T08:00:00.000', 1, 5), null);
    // Rejects just the first read. The retry reaches the real method and finds the saved take,
    // which proves that the button reads again.
    vi.spyOn(ReciteStore.prototype, 'takes').mockRejectedValueOnce(new Error('database is locked'));
    show();
    fireEvent.click(await screen.findByTestId('reciteHistoryRetry'));
    expect(await screen.findByTestId('reciteHistoryList')).toBeTruthy();
  });

  it('deleting asks first, and a cancelled question deletes nothing', async () => {
    const { takeId } = await recite.saveTake([], {}, take('2026-12-18T08:00:00.000', 1, 5), null);
    show();
    await deleteTake(takeId, 'reciteHistoryConfirmCancel');
    // `waitFor` cannot show that something does not happen, so a short pause gives an unwanted
    // deletion time to reach the store.
    await new Promise((r) => setTimeout(r, 50));
    expect(await recite.take(takeId)).not.toBeNull();
    expect(screen.getByTestId(`reciteHistoryTake_${takeId}`)).toBeTruthy();
  });

  it('deletes a take with its clips, and never a file outside the clips folder that a restored row names', async () => {
    const kept = await recite.saveTake([issue(1)], {}, take('2026-12-18T08:00:00.000', 1, 1), null);
    // Only `clip` is a .wav file directly inside the clips folder. The others each miss in one
    // way: `climbsOut` starts with the right folder but leaves it through `..`, `otherName` has
    // another extension, `subfolder` lies one level too deep, and the rest are in other folders.
    const paths = {
      clip: `${dirs.clips}/900.wav`,
      climbsOut: `${dirs.clips}/../takes/take_1.wav`,
      recording: `${dirs.takes}/take_2.wav`,
      otherName: `${dirs.clips}/notes.txt`,
      subfolder: `${dirs.clips}/old/7.wav`,
      database: '/documents/hifz_user_v2.db',
      outsideRoot: '/support/recite-old/clips/5.wav',
    };
    const names = Object.keys(paths) as (keyof typeof paths)[];
    // One issue per path: seven names give ayahs 1 to 7, matching the take's range. `issueIds[i]`
    // is then used as the row for `names[i]`, so the order of the two must agree.
    const { takeId, issueIds } = await recite.saveTake(
      names.map((_, i) => issue(i + 1)),
      {},
      take('2026-12-19T08:00:00.000', 1, 7),
      null,
    );
    for (const [i, name] of names.entries()) {
      await platform.files.createDirectory(parentOf(paths[name]));
      await platform.files.writeBytes(paths[name], new Uint8Array([1]));
      // Written with raw SQL so that the row holds the path exactly as listed.
      await recite.db.raw.update('UPDATE recite_issue SET clip_path = ? WHERE id = ?', [
        paths[name],
        issueIds[i]!,
      ]);
    }
    await platform.files.writeBytes(`${dirs.takes}/take_1.wav`, new Uint8Array([1]));
    show();
    await deleteTake(takeId, 'reciteHistoryConfirmDelete');
    await waitFor(() => expect(screen.queryByTestId(`reciteHistoryTake_${takeId}`)).toBeNull());
    // Collected into one record before comparing, so a failure shows the fate of all seven files
    // at once.
    const left: Record<string, boolean> = {};
    for (const name of names) left[name] = await platform.files.exists(paths[name]);
    expect(left).toEqual({
      clip: false,
      climbsOut: true,
      recording: true,
      otherName: true,
      subfolder: true,
      database: true,
      outsideRoot: true,
    });
    // Paths that are refused do not hold up the deletion: the take and its issues are gone even
    // though six files stay.
    expect(await recite.take(takeId)).toBeNull();
    expect(await recite.issuesOf(takeId)).toEqual([]);
    expect(screen.getByTestId(`reciteHistoryTake_${kept.takeId}`)).toBeTruthy();
    // The last take gone, the empty state shows.
    await deleteTake(kept.takeId, 'reciteHistoryConfirmDelete');
    expect(await screen.findByTestId('reciteHistoryEmpty')).toBeTruthy();
  });

  it('a deletion that fails says so and keeps the take listed', async () => {
    const { takeId } = await recite.saveTake([], {}, take('2026-12-18T08:00:00.000', 1, 5), null);
    // Rejects before anything is removed, so the take must still be listed once the message shows.
    vi.spyOn(ReciteStore.prototype, 'deleteTake').mockRejectedValueOnce(new Error('disk full'));
    show();
    await deleteTake(takeId, 'reciteHistoryConfirmDelete');
    expect((await screen.findByTestId('appSnack')).textContent).toBe(
      "Couldn't delete this round. Try again.",
    );
    expect(screen.getByTestId(`reciteHistoryTake_${takeId}`)).toBeTruthy();
  });
});
