/*
 * Renders the zoom screen under a light and a dark theme and checks that the list's computed
 * background is the surface colour of that theme's scheme.
 */
import { ThemeProvider } from '@mui/material/styles';
import { cleanup, render, screen } from '@testing-library/react';
import { createStore, Provider } from 'jotai';
import { MemoryRouter } from 'react-router';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ReadingSettingsNotifier } from '../../../core/providers/reading_settings';
import { cssColor } from '../../../core/theme/argb';
import { AppPalette } from '../../../core/theme/app_palette';
import { AppTheme } from '../../../core/theme/app_theme';
import { themeSchemeOf } from '../../../core/theme/darvel_tokens';
import { installMemoryPlatform } from '../../../platform/memory/install_memory';
import { MushafZoomScreen } from './mushaf_zoom_screen';

let store: ReturnType<typeof createStore>;

// The memory platform goes in before the notifier is built, and the settings are awaited so that
// the screen's first render does not race their loading.
beforeEach(async () => {
  installMemoryPlatform();
  store = createStore();
  await new ReadingSettingsNotifier(store).ready;
});
// Unmounts after each case; a list left over would make `getByTestId` find two.
afterEach(cleanup);

describe('MushafZoomScreen', () => {
  it.each([
    ['light', AppTheme.light(AppPalette.green)],
    ['dark', AppTheme.dark(AppPalette.blue)],
  ])('lays the list on the scheme surface (%s)', (_, theme) => {
    render(
      <Provider store={store}>
        <ThemeProvider theme={theme}>
          <MemoryRouter>
            <MushafZoomScreen initialPage={3} />
          </MemoryRouter>
        </ThemeProvider>
      </Provider>,
    );
    // The expected colour is passed through an element's style so that both sides have the DOM's
    // notation.
    const expected = document.createElement('div');
    expected.style.backgroundColor = cssColor(themeSchemeOf(theme).surface);
    expect(getComputedStyle(screen.getByTestId('zoomList')).backgroundColor).toBe(
      expected.style.backgroundColor,
    );
  });
});
