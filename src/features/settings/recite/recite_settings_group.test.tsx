/*
 * Exercises the recitation settings through the rendered group, with an in-memory platform for
 * preferences and assets and a fake clip store. The helper `show` sets these up and returns the
 * list of clean-up calls, which the tests compare with the preferences, the snack and the captured
 * log. Elements are found by test id or by their English names, so the locale is fixed before each
 * test.
 */
import { ThemeProvider } from '@mui/material/styles';
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Provider, createStore } from 'jotai';
import { beforeEach, describe, expect, it } from 'vitest';
import {
  reciteEngineProvider,
  reciteStoreProvider,
  type ReciteClipStore,
} from '../../../core/recite_ai/recite_engine_providers';
import { setDebugPrint } from '../../../core/support/debug_print';
import { AppPalette } from '../../../core/theme/app_palette';
import { AppTheme } from '../../../core/theme/app_theme';
import { DarvelSnackHost } from '../../../core/theme/widgets/darvel_snack';
import { applyAppLocale } from '../../../l10n/app_locale';
import { installMemoryPlatform, type MemoryPlatform } from '../../../platform/memory/install_memory';
import { kCompareReciters } from '../../../core/recite_ai/compare/compare_reciters';
import { ReciteSettingsGroup } from './recite_settings_group';
import { ReciterWordClip } from '../../../core/recite_ai/compare/reciter_word_clip';

let platform: MemoryPlatform;
let log: string[];

// A fresh log per test keeps a failure logged by one test from satisfying another. The printer
// closes over the variable, so it writes to the current array.
beforeEach(() => {
  applyAppLocale('en');
  log = [];
  setDebugPrint((m) => log.push(m));
});

/** The group over a clip store that answers with `deleted` files or fails. */
function show(
  prefs: Record<string, number | boolean | string>,
  clips: { deleted: number } | 'fails' | null,
  timings = false,
) {
  // Must come before the render, so that the group reads the given preferences and assets.
  platform = installMemoryPlatform({ prefs });
  // A shipped timing table is a gzip stream among the assets.
  if (timings)
    platform.assets.entries.set(
      ReciterWordClip.assetFor(kCompareReciters()[0]),
      new Uint8Array([0x1f, 0x8b, 8, 0]),
    );
  const store = createStore();
  const calls: number[] = [];
  // With null there is no engine and the store provider is left alone; otherwise the store is
  // replaced by the fake and the engine provider is left alone.
  if (clips === null) store.set(reciteEngineProvider, null);
  if (clips !== null) {
    const fake: ReciteClipStore = {
      cleanupClips: async (days) => {
        // Recorded before the possible throw, so a failing clean-up still counts as a call.
        calls.push(days);
        if (clips === 'fails') throw new Error('disk gone');
        return clips.deleted;
      },
      // Deleting everything is recorded as a clean-up with 0 days, so `calls` reads `[0]`
      // whichever of the two methods the group's code went through.
      deleteAllClips: async () => fake.cleanupClips(0),
    };
    store.set(reciteStoreProvider, Promise.resolve(fake));
  }
  // The snack host is rendered beside the group because the tests look for the messages in the
  // document.
  render(
    <Provider store={store}>
      <ThemeProvider theme={AppTheme.light(AppPalette.green)}>
        <ReciteSettingsGroup />
        <DarvelSnackHost />
      </ThemeProvider>
    </Provider>,
  );
  // The live array, not a copy: later calls show up in it, which lets the tests wait on it.
  return calls;
}

const retentionSubtitle = () => screen.getByTestId('reciteRetention').textContent;

describe('the recitation settings group', () => {
  it('shows a stored 45 days as 30, and choosing "Don\'t keep them" stores 0 and deletes every clip', async () => {
    const calls = show({ 'recite.clip_retention_days': 45 }, { deleted: 3 });
    await waitFor(() => expect(retentionSubtitle()).toContain('30 days, then deleted'));
    fireEvent.click(screen.getByRole('button', { name: /Keep clips of my mistakes/ }));
    const sheet = await screen.findByTestId('reciteRetentionSheet');
    // The stored 45 is not one of the choices, yet the 30-day tile must be the one marked as
    // pressed.
    expect(sheet.querySelector('[data-testid="retention_30"] button')?.getAttribute('aria-pressed')).toBe(
      'true',
    );
    fireEvent.click(sheet.querySelector('[data-testid="retention_0"] button')!);
    await waitFor(() => expect(calls).toEqual([0]));
    expect(platform.prefs.data.get('recite.clip_retention_days')).toBe(0);
    expect(retentionSubtitle()).toContain("Don't keep them");
  });

  // The cases cover some clips deleted, none found, no engine at all, and a store that throws.
  // Zero clips and no engine share one message.
  it.each([
    [{ deleted: 2 }, 'Your clips were deleted.'],
    [{ deleted: 0 }, 'No saved clips.'],
    [null, 'No saved clips.'],
    ['fails' as const, "Couldn't delete the clips."],
  ])('deleting with a store of %o says "%s"', async (clips, said) => {
    show({}, clips);
    fireEvent.click(screen.getByRole('button', { name: 'Delete all my clips now' }));
    fireEvent.click(await screen.findByTestId('reciteDeleteConfirm'));
    expect((await screen.findByTestId('appSnack')).textContent).toBe(said);
    if (clips === 'fails') expect(log.join('\n')).toContain('disk gone');
  });

  // Choosing 7 days starts a clean-up that throws. The choice must survive it: the preference
  // reads 7 even though the user is told the deletion failed.
  it('a failed clean-up after a retention choice is caught, logged and told', async () => {
    show({}, 'fails');
    fireEvent.click(screen.getByRole('button', { name: /Keep clips of my mistakes/ }));
    const sheet = await screen.findByTestId('reciteRetentionSheet');
    fireEvent.click(sheet.querySelector('[data-testid="retention_7"] button')!);
    expect((await screen.findByTestId('appSnack')).textContent).toBe("Couldn't delete the clips.");
    expect(log.join('\n')).toContain('disk gone');
    expect(platform.prefs.data.get('recite.clip_retention_days')).toBe(7);
  });

  it('cancelling the dialog deletes nothing', async () => {
    const calls = show({}, { deleted: 2 });
    fireEvent.click(screen.getByRole('button', { name: 'Delete all my clips now' }));
    fireEvent.click(await screen.findByRole('button', { name: 'Cancel' }));
    // Waiting for the dialog to go gives the cancelled question time to settle before the empty
    // call list is checked.
    await waitFor(() => expect(screen.queryByTestId('reciteDeleteDialog')).toBeNull());
    expect(calls).toEqual([]);
  });

  // The setting starts as false so that one tap has a visible effect. Writes are made to fail only
  // after that value is on screen, leaving the first read undisturbed.
  it('keeps the show-unsure choice when it cannot be stored, and logs the failure', async () => {
    show({ 'recite.show_unsure': false }, null);
    const toggle = screen.getByRole('switch', { name: 'Show "to double-check" notes' });
    await waitFor(() => expect(toggle.getAttribute('aria-checked')).toBe('false'));
    platform.prefs.failWrites = true;
    fireEvent.click(toggle);
    // Checked without waiting: the switch must flip at once, before the write has had a chance to
    // fail.
    expect(toggle.getAttribute('aria-checked')).toBe('true');
    await waitFor(() => expect(log.join('\n')).toContain('recite.show_unsure'));
  });

  it('without an engine the status reads not supported, and the comparison names the teaching edition', () => {
    show({}, null);
    expect(screen.getByTestId('reciteEngineStatus').textContent).toContain(
      "Judged recitation needs a recitation model that this build doesn't have",
    );
    expect(screen.getByTestId('reciteCompareReciter').textContent).toContain(
      'Mahmoud Khalil Al-Husary (Teaching)',
    );
  });

  it.each([
    [true, true],
    [false, false],
  ])(
    'with timing tables shipped %s: names the stored comparison reciter, the note on word timings shows %s, and a choice in its sheet is shown and stored',
    async (timings, note) => {
      // The first reciter is the stored one and the second is the new choice, so the list needs at
      // least two.
      const [first, second] = kCompareReciters();
      show({ 'recite.compare_reciter': first.id }, null, timings);
      const row = () => screen.getByTestId('reciteCompareReciter').textContent;
      await waitFor(() => expect(row()).toContain(first.nameArabic));
      // The answer on the tables is in before the sheet opens.
      await new Promise((r) => setTimeout(r, 20));
      fireEvent.click(screen.getByRole('button', { name: /Reciter for comparison/ }));
      const sheet = await screen.findByTestId('reciteCompareSheet');
      expect(sheet.textContent?.includes('Only reciters with word timings.')).toBe(note);
      // The sheet offers seven reciters in both cases; shipped tables change only the note.
      expect(sheet.querySelectorAll('[data-testid^="compareReciter_"]')).toHaveLength(7);
      expect(
        sheet
          .querySelector(`[data-testid="compareReciter_${first.id}"] button`)
          ?.getAttribute('aria-pressed'),
      ).toBe('true');
      fireEvent.click(sheet.querySelector(`[data-testid="compareReciter_${second.id}"] button`)!);
      // The row and the preference are awaited separately, since the name on screen may change
      // before the write is done.
      await waitFor(() => expect(row()).toContain(second.nameArabic));
      await waitFor(() => expect(platform.prefs.data.get('recite.compare_reciter')).toBe(second.id));
    },
  );
});
