/*
 * Renders the offline panel over a new jotai store and an in-memory platform, then checks its
 * cards, total and buttons by test id. The engine status goes into the store before rendering,
 * because the panel reads it on its first render. Expected labels are English, as the locale is
 * set before each test. The panel counts what is on the device asynchronously after mounting, so
 * cases that depend on that count wait for the store to fill.
 */
import { ThemeProvider } from '@mui/material/styles';
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Provider, createStore } from 'jotai';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { selectedReciterNotifier } from '../../core/audio/selected_reciter';
import { OfflineSetupNotifier, offlineSetupProvider } from '../../core/onboarding/offline_setup';
import { kApprovedReciters } from '../../core/audio/reciters';
import { kOfflineCompareReciter } from '../../core/recite_ai/compare/compare_reciters';
import { EngineStatus, reciteEngineProvider } from '../../core/recite_ai/recite_engine_providers';
import type { ReciteEngine } from '../../core/recite_ai/engine/recite_engine_types';
import { AppPalette } from '../../core/theme/app_palette';
import { AppTheme } from '../../core/theme/app_theme';
import { applyAppLocale } from '../../l10n/app_locale';
import { installMemoryPlatform } from '../../platform/memory/install_memory';
import { OfflineSetupView, type OfflineSetupViewProps } from './offline_setup_view';

/**
 * A stub fixed at one status: a listener hears it at once and gets back an unsubscribe that does
 * nothing. The cast covers the members of ReciteEngine that the panel does not need here.
 */
function engineAt(status: EngineStatus): ReciteEngine {
  return {
    status: { listen: (on: (s: EngineStatus) => void) => (on(status), () => undefined) },
    currentStatus: status,
    warmUp: async () => undefined,
  } as unknown as ReciteEngine;
}

/**
 * Returns the store, so a test can read or change the state the rendered panel is subscribed to.
 * The default engine status leaves the model as work to do, which keeps the start button enabled
 * even with no size to show.
 */
function show(props: OfflineSetupViewProps = {}, engine = EngineStatus.of('notDownloaded')) {
  const store = createStore();
  store.set(reciteEngineProvider, engineAt(engine));
  render(
    <Provider store={store}>
      <ThemeProvider theme={AppTheme.light(AppPalette.green)}>
        <OfflineSetupView {...props} />
      </ThemeProvider>
    </Provider>,
  );
  return store;
}

/**
 * The attribute is a string, or null when absent, hence the comparisons with 'true' and not with a
 * boolean.
 */
const checked = (id: string) => screen.getByTestId(id).getAttribute('aria-checked');
const text = (id: string) => screen.getByTestId(id).textContent;

beforeEach(() => {
  installMemoryPlatform();
  applyAppLocale('en');
});

describe('the offline panel', () => {
  it('shows the four cards with their sizes, the defaults chosen, and no "Later" of its own', async () => {
    const store = show();
    expect(text('offlineTafsirStatus')).toBe('3 MB');
    expect(text('offlineAudio')).toContain('Mishary Rashid Alafasy recitation');
    expect(text('offlineAudioStatus')).toBe('1.2 GB');
    expect(text('offlineCompareBadge')).toBe('For Hifz');
    expect(text('offlineCompareStatus')).toBe('2.8 GB');
    expect(text('offlineModelStatus')).toBe('Once');
    expect([checked('offlineTafsir'), checked('offlineAudio'), checked('offlineCompare')]).toEqual([
      'true',
      'false',
      'false',
    ]);
    // The model is chosen as well, but it adds no size to the sum, so only the tafsir shows.
    expect(text('offlineTotal')).toBe('≈ 3 MB');
    expect(screen.queryByTestId('tourLater')).toBeNull();
    expect(text('offlineStart')).toBe('Download selected');
    // The start-up refresh counted both reciters: nothing is on the device.
    await waitFor(() =>
      expect([...store.get(offlineSetupProvider).keys()]).toEqual(['alafasy', 'husary_muallim']),
    );
  });

  it('a tap on a card changes its choice and the total', () => {
    show();
    fireEvent.click(screen.getByTestId('offlineAudio'));
    expect(checked('offlineAudio')).toBe('true');
    // The tafsir is still chosen; its 3 MB are in the sum but too small to change the rounded
    // gigabytes.
    expect(text('offlineTotal')).toBe('≈ 1.2 GB');
    fireEvent.click(screen.getByTestId('offlineTafsir'));
    fireEvent.click(screen.getByTestId('offlineAudio'));
    // Only the model is left: there is something to do but the sum is 0, which gives the dash and
    // not "Nothing".
    expect(text('offlineTotal')).toBe('—');
  });

  it('with the model ready and the tafsir left out there is nothing to do', () => {
    show({}, EngineStatus.of('ready'));
    expect(screen.getByTestId('offlineModel').getAttribute('aria-disabled')).toBe('true');
    // The card stays ticked because the choice itself is still true; it is the plan that leaves a
    // ready model out.
    expect(checked('offlineModel')).toBe('true');
    // This drops the last piece of work, so the total changes to "Nothing" and start is disabled.
    fireEvent.click(screen.getByTestId('offlineTafsir'));
    expect(text('offlineTotal')).toBe('Nothing');
    expect((screen.getByTestId('offlineStart') as HTMLButtonElement).disabled).toBe(true);
  });

  it('the tour gives its label and "Later"; start tells it at once', () => {
    const onStarted = vi.fn();
    const onLater = vi.fn();
    show({ startLabel: 'Start', onStarted, onLater });
    fireEvent.click(screen.getByTestId('tourLater'));
    expect(onLater).toHaveBeenCalledOnce();
    fireEvent.click(screen.getByTestId('offlineStart'));
    // No waiting is needed: the click handler calls onStarted itself, without awaiting the
    // downloads.
    expect(onStarted).toHaveBeenCalledOnce();
    expect(text('offlineStart')).toBe('Start');
  });

  it('a run that stops shows "Stopped, try again" and the size again', async () => {
    const store = show();
    // Lets the start-up count finish first, so it cannot write over the failure produced below.
    await waitFor(() => expect(store.get(offlineSetupProvider).size).toBe(2));
    // A second notifier on the same store: the panel sees its results through the shared state,
    // while its fake downloads answer "failed" whatever they are asked.
    const failing = new OfflineSetupNotifier(store, {
      downloads: () => ({
        download: async () => undefined,
        whenIdle: async () => undefined,
        stateOf: () => ({ status: 'failed', progress: 0, error: 'refused' }),
        stoppedForRoom: () => false,
      }),
      storage: async () => ({ isComplete: async () => false }),
    });
    await act(async () => {
      failing.start(false, false, [kApprovedReciters()[0]]);
      // A zero timer fires after the pending promise steps, so the failed run has settled before
      // act applies the updates.
      await new Promise((r) => setTimeout(r, 0));
    });
    expect(text('offlineAudioSubtitle')).toBe('Stopped, try again');
    // A run that is neither done nor running falls back to the size; the failure shows in the
    // subtitle alone.
    expect(text('offlineAudioStatus')).toBe('1.2 GB');
    // The comparison reciter was not in this run, so its card keeps the usual subtitle.
    expect(text('offlineCompareSubtitle')).toBe('For Hifz and comparison when reciting');
  });

  it('at a large text size the status moves under the subtitle', () => {
    const statusInColumn = () =>
      screen
        .getByTestId('offlineAudioSubtitle')
        .parentElement!.contains(screen.getByTestId('offlineAudioStatus'));
    // Set on the root element before rendering, as the layout is judged from the first render.
    document.documentElement.style.fontSize = '24px';
    try {
      show();
      expect(statusInColumn()).toBe(true);
    } finally {
      // The root element outlives the test, so the size is put back even when the expectation
      // fails.
      document.documentElement.style.fontSize = '';
    }
    // Without removing the first panel, each test id would match twice and getByTestId would
    // throw.
    cleanup();
    show();
    expect(statusInColumn()).toBe(false);
  });

  it('with the comparison reciter selected there is no comparison card, and one reciter is counted', async () => {
    const store = createStore();
    // The reciter has to be selected before the first render, so this case builds its own store
    // and does not use show().
    selectedReciterNotifier(store).select(kOfflineCompareReciter());
    store.set(reciteEngineProvider, engineAt(EngineStatus.of('notDownloaded')));
    render(
      <Provider store={store}>
        <ThemeProvider theme={AppTheme.dark(AppPalette.green)}>
          <OfflineSetupView />
        </ThemeProvider>
      </Provider>,
    );
    expect(screen.queryByTestId('offlineCompare')).toBeNull();
    await waitFor(() => expect([...store.get(offlineSetupProvider).keys()]).toEqual(['husary_muallim']));
  });
});
