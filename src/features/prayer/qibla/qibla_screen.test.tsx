/*
 * Renders the whole Qibla screen against an in-memory platform and checks the live view, the error
 * views and the permission retry. Each test first sets the fake location state on the shared
 * `platform`, then calls show(), because the screen asks for a position as soon as it mounts.
 * Results arrive asynchronously, so the tests wait for a test id or a button before going on.
 */
import { ThemeProvider } from '@mui/material/styles';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Provider, createStore } from 'jotai';
import { beforeEach, describe, expect, it } from 'vitest';
import { qiblaBearing } from '../../../core/qibla/qibla_math';
import { AppPalette } from '../../../core/theme/app_palette';
import { AppTheme } from '../../../core/theme/app_theme';
import { DarvelSnackHost } from '../../../core/theme/widgets/darvel_snack';
import { applyAppLocale } from '../../../l10n/app_locale';
import { installMemoryPlatform, type MemoryPlatform } from '../../../platform/memory/install_memory';
import { QiblaScreen } from './qibla_screen';

const kCairo = { latitude: 30.0444, longitude: 31.2357 };
let platform: MemoryPlatform;

// A new platform for each test keeps recorded calls, haptics and permission changes from leaking
// into the next one.
beforeEach(() => {
  applyAppLocale('en');
  // No magnetic model in this platform: the headings are used uncorrected.
  platform = installMemoryPlatform();
  platform.location.position = kCairo;
});

/**
 * A store of its own per render keeps provider state apart between tests.
 */
function show() {
  render(
    <Provider store={createStore()}>
      <ThemeProvider theme={AppTheme.light(AppPalette.green)}>
        <QiblaScreen />
        <DarvelSnackHost />
      </ThemeProvider>
    </Provider>,
  );
}

describe('the qibla screen', () => {
  it('without a model: taps on entering the facing window and after coming back, no declination line', async () => {
    show();
    await screen.findByTestId('qiblaLive');
    // The compass is followed from an effect, which can run a moment after the view is shown.
    await waitFor(() => expect(platform.location.headingListeners?.size).toBe(1));
    const bearing = qiblaBearing(kCairo.latitude, kCairo.longitude);
    // -40 is outside the window, -2 enters it (first tap), the exact bearing adds none, +3 is the
    // window's edge, +20 is outside, and +1 enters again (second tap).
    for (const h of [bearing - 40, bearing - 2, bearing, bearing + 3, bearing + 20, bearing + 1]) {
      act(() => platform.location.emitHeading(h));
    }
    expect(screen.getByTestId('qiblaStatus').textContent).toBe('You are facing the Qibla');
    expect(platform.haptics.calls).toEqual(['mediumImpact', 'mediumImpact']);
    // The panel is opened first, so the missing line comes from the missing model and not from a
    // closed panel.
    fireEvent.click(screen.getByTestId('qiblaDetailsRow'));
    expect(screen.queryByTestId('qiblaDeclination')).toBeNull();
  });

  it.each([
    [
      'location services off',
      (p: MemoryPlatform) => void (p.location.serviceEnabled = false),
      'Location services are off',
      ['Open location settings', 'Try again'],
    ],
    [
      'a refused permission',
      (p: MemoryPlatform) => void (p.location.requestAnswer = p.location.permission = 'denied'),
      'We need location permission',
      ['Allow location', 'Open app settings'],
    ],
    [
      'a permission denied for ever',
      (p: MemoryPlatform) => void (p.location.permission = 'deniedForever'),
      'Location permission denied',
      ['Open app settings', 'Try again'],
    ],
    [
      'no position',
      (p: MemoryPlatform) => void (p.location.position = null),
      "Couldn't find your location",
      ['Try again'],
    ],
  ])('with %s shows "%s" and its buttons', async (_, arrange, title, buttons) => {
    arrange(platform);
    show();
    const view = await screen.findByTestId('qiblaError');
    expect(view.textContent).toContain(title);
    // Compares the full list, so an extra button or another order fails too.
    expect([...view.querySelectorAll('button')].map((b) => b.textContent)).toEqual(buttons);
  });

  it('asks for the permission once more from "Allow location"', async () => {
    platform.location.permission = 'denied';
    platform.location.requestAnswer = 'denied';
    show();
    fireEvent.click(await screen.findByRole('button', { name: 'Allow location' }));
    // Set right after the click with no await between, so it is in place before any awaited step
    // of the second attempt continues.
    platform.location.requestAnswer = 'granted';
    await screen.findByTestId('qiblaLive');
    // One request from opening the screen and one from the button.
    expect(platform.location.calls.filter((c) => c === 'request')).toHaveLength(2);
  });
});
