/*
 * Drives the share sheet through its real hosts on the in-memory platform, from opening it to the
 * recorded share calls. The sheet, the share card and the snack bar have separate hosts, and
 * `open` mounts all three under one jotai store, which is also the store the sheet is requested
 * on. The cases cover a share that succeeds, failures that keep the sheet open with a message, and
 * a failure reported after it has closed.
 */
import { ThemeProvider } from '@mui/material/styles';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Provider, createStore } from 'jotai';
import { beforeEach, describe, expect, it } from 'vitest';
import { ShareCardHost } from '../../core/share/share_card_host';
import { AppPalette } from '../../core/theme/app_palette';
import { AppTheme } from '../../core/theme/app_theme';
import { setDebugPrint } from '../../core/support/debug_print';
import { DarvelSnackHost } from '../../core/theme/widgets/darvel_snack';
import { applyAppLocale } from '../../l10n/app_locale';
import { installMemoryPlatform, type MemoryPlatform } from '../../platform/memory/install_memory';
import { shareTafsirSourceProvider } from './share_tafsir';
import { ShareOptionsSheetHost, showShareOptionsSheet } from './share_options_sheet';

let platform: MemoryPlatform;
beforeEach(() => {
  platform = installMemoryPlatform();
  applyAppLocale('en');
  setDebugPrint(() => undefined);
});

/**
 * The trailing space in the text is deliberate input: the shared text below has none before the
 * closing bracket.
 */
const kAyah = { surahNumber: 1, ayahNumber: 1, text: 'بِسۡمِ ٱللَّهِ ' };

function open(store = createStore()) {
  render(
    <Provider store={store}>
      <ThemeProvider theme={AppTheme.light(AppPalette.green)}>
        <ShareOptionsSheetHost />
        <ShareCardHost />
        <DarvelSnackHost />
      </ThemeProvider>
    </Provider>,
  );
  // Turns true once the promise of `showShareOptionsSheet` resolves. It is returned as a getter,
  // since a plain boolean would be copied while still false.
  let closed = false;
  act(() => void showShareOptionsSheet(store, kAyah, 'الفاتحة').then(() => (closed = true)));
  return { store, closed: () => closed };
}

describe('the share sheet', () => {
  it('shares the text and closes', async () => {
    const { closed } = open();
    fireEvent.click(screen.getByTestId('shareModeText'));
    // The sheet opens in image mode, so a missing preview proves that the switch to text took
    // effect.
    expect(screen.queryByTestId('sharePreview')).toBeNull();
    fireEvent.click(screen.getByText('The ayah only'));
    await waitFor(() => expect(closed()).toBe(true));
    expect(platform.share.calls).toEqual([{ kind: 'text', text: '﴿بِسۡمِ ٱللَّهِ﴾\n[الفاتحة: ١]', origin: null }]);
  });

  it.each([
    [
      'a failed tafsir load',
      true,
      "Couldn't load Tafsir al-Muyassar. Check your internet connection and try again.",
    ],
    [
      'no tafsir of the ayah',
      true,
      "We couldn't find Tafsir al-Muyassar for this ayah. You can share it without tafsir.",
    ],
    [
      'a picture that does not encode',
      false,
      "Couldn't prepare the image. Try again.\n(ShareCardRenderError)",
    ],
  ])('shows %s in the sheet and stays open', async (what, withTafsir, message) => {
    const { store, closed } = open();
    store.set(shareTafsirSourceProvider, {
      entryFor: async () => {
        // The row's title selects the behaviour: only the first one contains "failed". Rewording
        // the titles can change which case runs.
        if (what.includes('failed')) throw new Error('offline');
        return null;
      },
    });
    // Set for all three rows, though only the last one expects the picture error; the first two
    // must report the tafsir problem instead.
    platform.raster.emptyPng = true;
    fireEvent.click(screen.getByText(withTafsir ? 'The ayah with Tafsir al-Muyassar' : 'The ayah only'));
    await waitFor(() => expect(screen.getByTestId('shareError').textContent).toBe(message));
    expect(closed()).toBe(false);
    expect(platform.share.calls).toEqual([]);
    // The rows are disabled while a share runs, so an enabled button shows that the user can try
    // again.
    expect(screen.getByText('The ayah only').closest('button')!.disabled).toBe(false);
  });

  it('reports a failed share in a snack bar once the sheet is closed', async () => {
    platform.share.failure = new Error('no sheet');
    const { closed } = open();
    fireEvent.click(screen.getByText('The ayah only'));
    await waitFor(() => expect(screen.getByTestId('appSnack').textContent).toBe("Couldn't share."));
    expect(closed()).toBe(true);
  });
});
