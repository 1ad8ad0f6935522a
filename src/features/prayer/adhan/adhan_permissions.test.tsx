/*
 * Covers the adhan permissions at three levels: the flags that decide on a re-sync, the question
 * whether anything is missing, and the tile and notes button drawn from the answers. The component
 * tests script the host's replies through the adhan channel, then check the text shown and the
 * calls the platform recorded. With `androidShell` set the host's three permissions are asked; the
 * last block leaves it unset, and site notifications alone count.
 */
import { ThemeProvider } from '@mui/material/styles';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Provider, createStore } from 'jotai';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { kAdhanChannel } from '../../../core/prayer/adhan_launcher';
import { prayerSettingsNotifier } from '../../../core/providers/prayer_settings_provider';
import { AppPalette } from '../../../core/theme/app_palette';
import { AppTheme } from '../../../core/theme/app_theme';
import { applyAppLocale, tr } from '../../../l10n/app_locale';
import { installMemoryPlatform, type MemoryPlatform } from '../../../platform/memory/install_memory';
import { AdhanOverlayTile } from './adhan_overlay_tile';
import { AdhanPermissionFlags, adhanNeedsAttention } from './adhan_permissions';
import { PrayerAdhanNoteButton } from './prayer_adhan_notes';

const answers = (overlay: boolean, fullScreen: boolean, exact: boolean) => ({ overlay, fullScreen, exact });

describe('the permission flags', () => {
  // Each row lists answers in order and the result wanted from each update. In the last row exact
  // goes true, false, true: the first has nothing before it, the second is a loss, and only the
  // third follows a stored false, giving false, false, true.
  it.each([
    ['the first answer, exact allowed', [answers(true, true, true)], [false]],
    [
      'exact turns from refused to allowed',
      [answers(true, true, false), answers(true, true, true)],
      [false, true],
    ],
    ['exact stays allowed', [answers(true, true, true), answers(false, true, true)], [false, false]],
    ['exact stays refused', [answers(true, true, false), answers(true, true, false)], [false, false]],
    [
      'exact allowed, refused, allowed again',
      [answers(true, true, true), answers(true, true, false), answers(true, true, true)],
      [false, false, true],
    ],
  ])('%s: re-sync %j', (_, steps, want) => {
    // One instance takes the whole row, since each update is judged against the answer stored by
    // the one before.
    const flags = new AdhanPermissionFlags();
    expect(steps.map((s) => flags.update(s))).toEqual(want);
  });
});

describe('whether the alerts need attention', () => {
  beforeEach(() => {
    installMemoryPlatform().device.androidShell = true;
  });

  it.each([
    [[true, true, true], false],
    [[false, true, true], true],
    [[true, false, true], true],
    [[true, true, false], true],
  ])('%j answers %s, asked together', async ([overlay, fullScreen, exact], want) => {
    // Each fake notes its name as soon as it is called but answers only from a timer, so starting
    // and answering can be told apart.
    const started: string[] = [];
    const ask = (name: string, v: boolean) => () => (
      started.push(name),
      new Promise<boolean>((r) => setTimeout(() => r(v)))
    );
    const pending = adhanNeedsAttention({
      canDrawOverlays: ask('overlay', overlay),
      canUseFullScreen: ask('fullScreen', fullScreen),
      canExactAlarms: ask('exact', exact),
    });
    // Checked before anything is awaited: if the questions ran one after the other, only "overlay"
    // would have started by now.
    expect(started).toHaveLength(3);
    expect(await pending).toBe(want);
  });
});

describe('the alert-permission tile and the notes button', () => {
  let platform: MemoryPlatform;
  let store: ReturnType<typeof createStore>;
  // Read by the scripted handler at each call, so a test can change a permission halfway through
  // by altering this object.
  let host: Record<string, boolean> | null;

  beforeEach(() => {
    platform = installMemoryPlatform();
    platform.device.androidShell = true;
    applyAppLocale('en');
    store = createStore();
    host = null;
  });

  const show = (ui: React.ReactNode) =>
    render(
      <Provider store={store}>
        <ThemeProvider theme={AppTheme.light(AppPalette.green)}>{ui}</ThemeProvider>
      </Provider>,
    );
  // A method absent from `host` is answered with null but still recorded, which is how
  // `requestOverlay` and `test` can be checked without a scripted reply.
  const scriptHost = () =>
    platform.host.handle(kAdhanChannel, (method) => (host && method in host ? host[method] : null));

  // No handler is scripted here. The overlay then counts as refused and the other two as granted,
  // hence 2 of 3 and a single Allow button.
  it('without a host counts 2 of 3 on, with Allow on the first row only', async () => {
    show(<AdhanOverlayTile />);
    await waitFor(() => expect(screen.getByTestId('adhanTileCount').textContent).toBe('2 of 3 on'));
    expect(screen.getAllByRole('button', { name: tr().adhanTileAllow })).toHaveLength(1);
    expect(screen.getByTestId('adhanPermOverlay').dataset.granted).toBe('false');
  });

  it('shows nothing until the answers are in; Allow asks the host; the test announces itself', async () => {
    host = { canDrawOverlays: false, canFullScreen: true, canExactAlarms: true };
    scriptHost();
    const { container } = show(<AdhanOverlayTile />);
    // The first render comes before the answers, and the tile returns null until they are stored.
    expect(container.textContent).toBe('');
    // `findByRole` waits for the answers and fails on more than one match; with only the overlay
    // refused there is exactly one Allow button.
    fireEvent.click(await screen.findByRole('button', { name: tr().adhanTileAllow }));
    fireEvent.click(screen.getByTestId('adhanTryScreen'));
    await waitFor(() =>
      expect(platform.host.calls.map((c) => c.method)).toEqual(
        expect.arrayContaining(['requestOverlay', 'test']),
      ),
    );
  });

  it('exact alarms allowed while away re-syncs once on return, not on a second return', async () => {
    host = { canDrawOverlays: true, canFullScreen: true, canExactAlarms: false };
    scriptHost();
    // The spy must sit on the notifier of the same store the tile is given, and be in place before
    // the tile renders. Its resolved value keeps the real sync from running.
    const sync = vi.spyOn(prayerSettingsNotifier(store), 'syncSchedule').mockResolvedValue();
    show(<AdhanOverlayTile />);
    await waitFor(() => expect(screen.getByTestId('adhanTileCount').textContent).toBe('2 of 3 on'));
    // Changed before the foreground event, because the tile asks again as soon as that event
    // arrives. Exact then goes from false to true, the one change that asks for a sync.
    host.canExactAlarms = true;
    act(() => platform.lifecycle.foreground());
    await waitFor(() => expect(screen.getByTestId('adhanTileCount').textContent).toBe('3 of 3 on'));
    await waitFor(() => expect(sync).toHaveBeenCalledTimes(1));
    act(() => platform.lifecycle.foreground());
    // Three questions: one on mount and one for each return. Waiting for the third makes sure the
    // second return really asked.
    await waitFor(() =>
      expect(platform.host.calls.filter((c) => c.method === 'canExactAlarms')).toHaveLength(3),
    );
    // The call is recorded before its answer has passed through the tile, so a short pause gives
    // an unwanted second sync time to show.
    await new Promise((r) => setTimeout(r, 20));
    expect(sync).toHaveBeenCalledTimes(1);
  });

  it('the notes button carries its dot and label while a permission is missing, and asks anew when remounted', async () => {
    host = { canDrawOverlays: false, canFullScreen: true, canExactAlarms: true };
    scriptHost();
    const first = show(<PrayerAdhanNoteButton />);
    await waitFor(() =>
      expect(screen.getByRole('button', { name: tr().adhanNotesButtonAttention })).toBeTruthy(),
    );
    // Both mounts share one store, so an answer kept there after unmounting would leave the
    // attention label in place. The two `canDrawOverlays` calls counted below are one for each
    // mount.
    first.unmount();
    host.canDrawOverlays = true;
    show(<PrayerAdhanNoteButton />);
    await waitFor(() => expect(screen.getByRole('button', { name: tr().adhanNotesButton })).toBeTruthy());
    expect(platform.host.calls.filter((c) => c.method === 'canDrawOverlays')).toHaveLength(2);
  });
});

describe('the tile and the dot in a browser', () => {
  let platform: MemoryPlatform;
  let store: ReturnType<typeof createStore>;

  beforeEach(() => {
    platform = installMemoryPlatform();
    applyAppLocale('en');
    store = createStore();
  });

  const show = (ui: React.ReactNode) =>
    render(
      <Provider store={store}>
        <ThemeProvider theme={AppTheme.light(AppPalette.green)}>{ui}</ThemeProvider>
      </Provider>,
    );

  // The columns after the name are the permission, the count text, the number of Allow buttons and
  // the key of the notes button's label.
  it.each([
    ['allowed', true, '1 of 1 on', 0, 'adhanNotesButton'],
    ['refused', false, '0 of 1 on', 1, 'adhanNotesButtonAttention'],
  ])(
    'site notifications %s: only their row, counted, and the dot follows them alone',
    async (_, allowed, count, allowButtons, labelKey) => {
      const label = tr()[labelKey as 'adhanNotesButton' | 'adhanNotesButtonAttention'];
      // Set before rendering, as the tile asks on mount.
      platform.notifications.enabled = allowed;
      show(<AdhanOverlayTile />);
      await waitFor(() => expect(screen.getByTestId('adhanTileCount').textContent).toBe(count));
      // The three host answers are undefined in a browser, not false, so their rows are left out
      // and they don't enter the count: 1 of 1, never 1 of 4.
      expect(screen.queryByTestId('adhanPermOverlay')).toBeNull();
      expect(screen.queryByTestId('adhanPermFullScreen')).toBeNull();
      expect(screen.queryByTestId('adhanPermExact')).toBeNull();
      expect(screen.getByTestId('adhanPermNotifications').dataset.granted).toBe(String(allowed));
      expect(screen.queryAllByRole('button', { name: tr().adhanTileAllow })).toHaveLength(allowButtons);
      // Rendered beside the tile in the same document, after the Allow buttons have been counted.
      show(<PrayerAdhanNoteButton />);
      await waitFor(() => expect(screen.getByRole('button', { name: label })).toBeTruthy());
      // Neither component may put a host permission question to the channel here.
      expect(platform.host.calls.filter((c) => c.method.startsWith('can'))).toHaveLength(0);
    },
  );
});
