/*
 * Checks what an address turns into, from the route table down to the props a screen receives.
 * Most screens named in the first table are replaced by probes that print their props as JSON;
 * each row then opens a memory router at one address and compares that text. Unknown paths and ids
 * that name nothing must end at the real not-found page. The last group needs no rendering: it
 * hands addresses to `pushNotificationRoute` with a navigator whose methods only record their
 * calls.
 */
import { render, screen } from '@testing-library/react';
import { RouterProvider, createMemoryRouter } from 'react-router';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { appRoutes } from './app_routes';
import { AppNavigator } from './core/services/app_router';
import { pushNotificationRoute } from './core/notifications/notification_router';
import { applyAppLocale } from './l10n/app_locale';
import { installMemoryPlatform } from './platform/memory/install_memory';

// Each screen shows the values it was built with, so a row says exactly what the route hands it.
vi.mock('./features/quran/splash/splash_screen', () => ({ SplashScreen: probe('SplashScreen') }));
vi.mock('./features/quran/quran_home_screen', () => ({ QuranHomeScreen: probe('QuranHomeScreen') }));
vi.mock('./features/quran/mushaf_pages/mushaf_page_view_screen', () => ({
  MushafPageViewScreen: probe('MushafPageViewScreen'),
}));
vi.mock('./features/quran/scroll/mushaf_continuous_scroll_screen', () => ({
  MushafContinuousScrollScreen: probe('MushafContinuousScrollScreen'),
}));
// Mocks match by module, so this one also replaces the screen when `lazyScreen` loads it through a
// dynamic import.
vi.mock('./features/hifz/home/hifz_screen', () => ({ HifzScreen: probe('HifzScreen') }));
vi.mock('./features/onboarding/tour/tour_screen', () => ({ TourScreen: probe('TourScreen') }));
vi.mock('./features/navigation/navigation_screen', () => ({ NavigationScreen: probe('NavigationScreen') }));
vi.mock('./features/recite/start/recite_start_screen', () => ({
  ReciteStartScreen: probe('ReciteStartScreen'),
}));
vi.mock('./features/onboarding/offline_setup_screen', () => ({
  OfflineSetupScreen: probe('OfflineSetupScreen'),
}));

vi.mock('./features/recite/result/recite_result_screen', () => ({
  ReciteResultScreen: probe('ReciteResultScreen'),
}));

/**
 * Must stay a function declaration: `vi.mock` calls are moved above the imports, so a factory can
 * run before a `const` at this place has its value. `JSON.stringify` drops undefined props, keeps
 * null ones and follows the order the props are written in, so reordering a screen's props in the
 * route table changes the expected text.
 */
function probe(name: string) {
  return (props: object) => <output data-testid="screen">{`${name} ${JSON.stringify(props)}`}</output>;
}

// The not-found tests look for English headings and buttons, so the language is set before each
// test.
beforeEach(() => {
  installMemoryPlatform();
  applyAppLocale('en');
});

describe('route table', () => {
  // Rows with an unexpected query pin down what is ignored: "/mushaf?page=300" still opens page 1,
  // because the route passes a constant. Malformed values become the default rather than a partial
  // reading: "12a" gives a null page, not 12, and the id "x" gives 0. For `replay` and `live` the
  // value "1" is true and "true" is not.
  it.each([
    ['/splash', 'SplashScreen {}'],
    ['/', 'QuranHomeScreen {}'],
    ['/?page=9', 'QuranHomeScreen {}'],
    ['/mushaf', 'MushafPageViewScreen {"initialPage":1}'],
    ['/mushaf?page=300', 'MushafPageViewScreen {"initialPage":1}'],
    ['/mushaf-continuous', 'MushafContinuousScrollScreen {"initialPage":1}'],
    ['/mushaf-continuous?page=abc', 'MushafContinuousScrollScreen {"initialPage":1}'],
    ['/navigate', 'NavigationScreen {}'],
    ['/navigate?tab=2', 'NavigationScreen {}'],
    ['/hifz', 'HifzScreen {}'],
    ['/hifz?page=3', 'HifzScreen {}'],
    ['/recite-lab', 'QuranHomeScreen {}'],
    ['/recite', 'ReciteStartScreen {"from":null,"page":null}'],
    ['/recite?from=today&page=12', 'ReciteStartScreen {"from":"today","page":12}'],
    ['/recite?from=week&page=12a', 'ReciteStartScreen {"from":null,"page":null}'],
    ['/offline', 'OfflineSetupScreen {}'],
    ['/offline?tab=1', 'OfflineSetupScreen {}'],
    ['/tour', 'TourScreen {"replay":false}'],
    ['/tour?replay=1', 'TourScreen {"replay":true}'],
    ['/tour?replay=true', 'TourScreen {"replay":false}'],
    [
      '/recite/result/12?wav=%2Fa%2Fb.wav&live=1',
      'ReciteResultScreen {"id":12,"wav":"/a/b.wav","live":true}',
    ],
    ['/recite/result/x?live=true', 'ReciteResultScreen {"id":0,"wav":null,"live":false}'],
  ])('%s builds %s', async (route, shown) => {
    render(<RouterProvider router={createMemoryRouter(appRoutes(), { initialEntries: [route] })} />);
    // Waits for the probe, since a lazy screen or the redirect from "/recite-lab" shows only after
    // the first render.
    expect((await screen.findByTestId('screen')).textContent).toBe(shown);
  });

  it('names only the recitation routes "ai-recite…"', () => {
    const named = appRoutes()
      .filter((r) => r.id?.startsWith('ai-recite'))
      .map((r) => r.path);
    // `every` also passes on an empty list; the next check makes sure that some route carries the
    // prefix.
    expect(named.every((p) => p === '/recite' || p?.startsWith('/recite/'))).toBe(true);
    expect(named).toContain('/recite/result/:id');
  });

  // React Router ignores case unless a route asks otherwise, so "/Mushaf" is unknown only while
  // the mushaf route is matched case-sensitively. "/page/12" is no screen either: such addresses
  // are for `pushNotificationRoute`, tested below.
  it.each(['/Mushaf', '/mushaf/2', '/page/12', '/page/x', '/dedication', '/navigate/extra'])(
    '%s is an unknown path',
    async (route) => {
      render(<RouterProvider router={createMemoryRouter(appRoutes(), { initialEntries: [route] })} />);
      expect(await screen.findByRole('heading', { name: 'Page not found' })).toBeTruthy();
    },
  );
});

describe('a route parameter that names nothing', () => {
  it.each(['/hadith/0', '/hadith/-3', '/hadith/collection/nawawi40/0', '/adhkar/chapter/-1'])(
    '%s opens the not-found page, with its way back',
    async (route) => {
      render(<RouterProvider router={createMemoryRouter(appRoutes(), { initialEntries: [route] })} />);
      expect(await screen.findByRole('heading', { name: 'Page not found' })).toBeTruthy();
      expect(screen.getByRole('button', { name: 'Back to the Mushaf' })).toBeTruthy();
    },
  );
});

describe('page routes from outside the screens', () => {
  // A whole number after "/page/" leads home, and jumps only when it is from 1 to 604: 0 and 605
  // go to "/" without a jump. An address of another shape is pushed unchanged, even "/page/x".
  it.each([
    ['/page/12', 12, null],
    ['/page/604?from=widget', 604, null],
    ['/page/0', null, null],
    ['/page/605', null, null],
    ['/page/x', null, '/page/x'],
    ['/page/12/3', null, '/page/12/3'],
    ['/Page/12', null, '/Page/12'],
    ['/page/', null, '/page/'],
  ])('%s jumps to %s or pushes %s', (route, jump, pushed) => {
    const router = new AppNavigator();
    const went: string[] = [];
    const pushes: string[] = [];
    // Both methods are replaced on this one instance, so nothing navigates and the calls can be
    // compared afterwards.
    router.go = (r) => void went.push(r);
    router.push = async (r) => void pushes.push(r);
    const jumps: number[] = [];
    pushNotificationRoute(router, route, (p) => jumps.push(p));
    expect(jumps).toEqual(jump === null ? [] : [jump]);
    // Going home and pushing exclude each other: each row expects exactly one of the two, and a
    // jump comes only with going home.
    expect(went).toEqual(pushed === null ? ['/'] : []);
    expect(pushes).toEqual(pushed === null ? [] : [pushed]);
  });
});
