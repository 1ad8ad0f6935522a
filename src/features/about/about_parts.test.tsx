/*
 * Exercises the version row inside a small in-memory router and checks the height of the
 * dedication names. The row navigates through the shared appRouter, so show attaches a fresh
 * router to it before rendering, and the tests read that router's location to see where the taps
 * led. Each test starts from a new memory platform and the Arabic locale, which the expected
 * digits depend on.
 */
import { ThemeProvider } from '@mui/material/styles';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { RouterProvider, createMemoryRouter } from 'react-router';
import { beforeEach, describe, expect, it } from 'vitest';
import { appRouter } from '../../core/services/app_router';
import { AppPalette } from '../../core/theme/app_palette';
import { AppTheme } from '../../core/theme/app_theme';
import { applyAppLocale } from '../../l10n/app_locale';
import { installAppInfo } from '../../platform/app_info';
import { installMemoryPlatform } from '../../platform/memory/install_memory';
import { VersionRow } from './about_parts';
import { kReciteDiagPath } from './about_paths';
import { nameHeight } from './dedication/dedication_name';

beforeEach(() => {
  installMemoryPlatform();
  applyAppLocale('ar');
});

function show() {
  const router = createMemoryRouter([
    { path: '/', element: <VersionRow /> },
    { path: kReciteDiagPath, element: <p>diagnostics</p> },
  ]);
  // Must precede the taps, since the row pushes through appRouter and not through a router hook.
  appRouter.attach(router);
  render(
    <ThemeProvider theme={AppTheme.light(AppPalette.green)}>
      <RouterProvider router={router} />
    </ThemeProvider>,
  );
  return router;
}

const tap = async (times: number) => {
  for (let i = 0; i < times; i++) fireEvent.click(screen.getByRole('button'));
  // Waiting one timer turn inside act lets the navigation and its rendering settle before the
  // location is read.
  await act(() => new Promise((r) => setTimeout(r, 0)));
};

describe('the version row', () => {
  it('shows the version in Arabic digits, dots kept', async () => {
    show();
    expect((await screen.findByText('١.٠.٠')).textContent).toBe('١.٠.٠');
  });

  it('shows "…" while the version never arrives', () => {
    // A promise that never settles holds the row in its waiting state.
    installAppInfo(() => new Promise(() => undefined));
    show();
    expect(screen.getByTestId('aboutVersionText').textContent).toBe('…');
  });

  it('opens the diagnostics on the seventh tap, and needs seven more after coming back', async () => {
    const router = show();
    await tap(6);
    expect(router.state.location.pathname).toBe('/');
    await tap(1);
    expect(router.state.location.pathname).toBe(kReciteDiagPath);
    // Going back shows the row again; six more taps must then stay put, which proves that no
    // earlier taps carried over.
    await act(async () => appRouter.pop());
    await tap(6);
    expect(router.state.location.pathname).toBe('/');
    await tap(1);
    expect(router.state.location.pathname).toBe(kReciteDiagPath);
  });
});

describe('the dedication names', () => {
  it.each([
    [400, 76],
    [300, 55.2],
  ])('on a screen %d wide are %d high', (available, height) => {
    // The name gets the screen width less 32: 400 leaves 368 and 300 leaves 268. A precision of 1
    // tolerates a difference below 0.05.
    expect(nameHeight(available - 32)).toBeCloseTo(height, 1);
  });
});
