/*
 * Runs the app's router on an in-memory platform. Most cases render the whole app from the splash,
 * wait for a screen to appear, then move through `appRouter` and compare the router's location.
 * The cases on holding back attach a bare memory router to `appRouter` instead, and the last case
 * calls `NotificationRouter` with no screen at all. These objects are shared by the whole module,
 * so the platform, the language and the notification state are set anew before each case. A start
 * route or a waiting notification has to be set before `start`, because the splash uses it on its
 * way out.
 */
import { act, render, screen } from '@testing-library/react';
import { createStore } from 'jotai';
import { createMemoryRouter } from 'react-router';
import { beforeEach, describe, expect, it } from 'vitest';
import { QuranApp, createAppRouter } from '../../quran_app';
import { applyAppLocale } from '../../l10n/app_locale';
import {
  installMemoryPlatform,
  type MemoryPlatform,
  type MemoryPlatformOptions,
} from '../../platform/memory/install_memory';
import { NotificationRouter, pushNotificationRoute } from '../notifications/notification_router';
import { appPageRouteObserver, appRouteObserver, appRouter, inAppRoute } from './app_router';
import { setStartRoute } from './start_route';
import { kTourKey } from '../onboarding/tour_pending';

// Each start from the splash goes on to compile every other screen's code a few seconds later, in
// the background of the tests after it: on a loaded machine that ran into their waits and failed
// them. A device that keeps the app's files fetches none ahead.
function installPlatform(options?: MemoryPlatformOptions): MemoryPlatform {
  const platform = installMemoryPlatform(options);
  // Set before anything renders. A case that needs its own platform must also come through this
  // function, or it would run without the flag.
  platform.device.keepsAppFiles = true;
  return platform;
}

beforeEach(() => {
  // A user who has seen the first-run tour; a new user's start has its own cases.
  installPlatform({ prefs: { [kTourKey]: 'done' } });
  // Screens are found by their English headings, such as "Page not found".
  applyAppLocale('en');
  // Its ready flag, handler and pending route are static, so what one case leaves there would
  // otherwise reach the next.
  NotificationRouter._reset();
});

/**
 * Returns while the splash is still showing, so callers first wait for a screen. The new store
 * keeps atom values of one case out of the next.
 */
function start(entries = ['/splash']) {
  const router = createAppRouter(entries);
  render(<QuranApp store={createStore()} router={router} />);
  return router;
}

describe('routes', () => {
  it('goes from the splash to the home page and redirects the old lab route home', async () => {
    const router = start();
    // The reader's page number is the sign that the splash has finished; navigating earlier would
    // race its own move to the home page.
    expect(await screen.findByTestId('readerPageNumber')).toBeTruthy();
    expect(router.state.location.pathname).toBe('/');
    expect(NotificationRouter.ready).toBe(true);
    await act(() => router.navigate('/recite-lab'));
    expect(router.state.location.pathname).toBe('/');
  });

  // "/page/12" has no screen of its own: page jumps are handled by `pushNotificationRoute`, not by
  // the route table.
  it.each(['/page/12', '/dedication', '/Hifz-unknown'])('shows the not-found page for %s', async (path) => {
    const router = start();
    await screen.findByTestId('readerPageNumber');
    await act(() => router.navigate(path));
    expect(await screen.findByRole('heading', { name: 'Page not found' })).toBeTruthy();
  });

  // URL parsers read a leading "//" as the start of a host, treat a backslash as a slash and drop
  // tabs, so the first three would all leave the app. They come down to one leading slash. A full
  // address becomes a single encoded path segment, and an ordinary route passes unchanged.
  it.each([
    ['//evil.example/x', '/evil.example/x'],
    ['/\\evil.example', '/evil.example'],
    ['/\t/evil.example', '/evil.example'],
    ['https://evil.example/', '/https%3A%2F%2Fevil.example%2F'],
    ['/page/3?x=1', '/page/3?x=1'],
  ])('keeps the outside route %j inside the app as %j', (route, path) => {
    expect(inAppRoute(route)).toBe(path);
  });

  // Length counts differently once encoded: an Arabic letter is two bytes in UTF-8, or six
  // characters such as "%D8%A7", so 2,000 of them make 12,000 characters, while 5,000 plain
  // letters stay 5,000. In both rows the path survives, and the fragment goes along with the
  // query.
  it.each([
    ['2,000 Arabic letters', `/tasbih?d=${'ا'.repeat(2000)}`],
    ['5,000 letters and a fragment', `/tasbih?d=${'x'.repeat(5000)}#end`],
  ])('opens the counter for "/tasbih?d=" followed by %s, without the query', (_, route) => {
    expect(inAppRoute(route)).toBe('/tasbih');
  });

  it.each(['//evil.example/x', '/\\evil.example'])(
    'opens the not-found page, with no error, for the deep link %j',
    async (link) => {
      setStartRoute(link);
      const router = start();
      expect(await screen.findByRole('heading', { name: 'Page not found' })).toBeTruthy();
      // "//evil.example/x" ends at "/evil.example/x", and the backslash link, which has no further
      // segment, at "/evil.example".
      expect(router.state.location.pathname).toBe('/evil.example' + (link.endsWith('/x') ? '/x' : ''));
    },
  );

  it('opens a deep link and the pending notification route after the splash, over the home page', async () => {
    setStartRoute('/nowhere');
    NotificationRouter.open('/elsewhere');
    // Replaces "/elsewhere", which is why the pops below do not meet it.
    NotificationRouter.open('/last-one');
    const router = start();
    await screen.findByRole('heading', { name: 'Page not found' });
    // The stack is now home, "/nowhere", "/last-one": the deep link goes in first and the
    // notification on top. The two pops uncover them in reverse.
    expect(router.state.location.pathname).toBe('/last-one');
    expect(appRouter.canPop()).toBe(true);
    await act(async () => appRouter.pop());
    expect(router.state.location.pathname).toBe('/nowhere');
    await act(async () => appRouter.pop());
    expect(router.state.location.pathname).toBe('/');
  });
});

describe('closing pages by route name', () => {
  it('closes every recitation page at once, down to the page the recitation began on', async () => {
    const router = start();
    await screen.findByTestId('readerPageNumber');
    // The promise of a push settles when its page is popped, so it is dropped with `void`;
    // awaiting it here would block the case.
    for (const route of ['/about', '/recite/result/1', '/recite/result/2?live=1'])
      await act(async () => void appRouter.push(route));
    expect(router.state.location.pathname).toBe('/recite/result/2');
    // The test is on a route's name, not its path: "/recite/result/1" goes by a name that starts
    // with "ai-recite", while "/about" does not match and stops the closing.
    const recite = (id: string) => id.startsWith('ai-recite');
    await act(async () => appRouter.popWhile(recite));
    expect(router.state.location.pathname).toBe('/about');
    // Nothing of the kind on top: it leaves as a pop does.
    await act(async () => appRouter.popWhile(recite));
    expect(router.state.location.pathname).toBe('/');
  });
});

describe('a new user', () => {
  it('meets the tour after the splash, over the reader', async () => {
    // Replaces the platform from `beforeEach` with one that has no stored tour key, which is what
    // makes this a new user.
    const platform = installPlatform();
    const router = start();
    expect(await screen.findByTestId('tourScreen')).toBeTruthy();
    expect(router.state.location.pathname).toBe('/tour');
    // Showing the tour is not enough to mark it as done.
    expect(platform.prefs.data.get(kTourKey)).toBe('pending');
    await act(async () => appRouter.pop());
    expect(router.state.location.pathname).toBe('/');
  });

  // The second column holds functions because the route must be set inside the case, after
  // `beforeEach` has reset the notification state.
  it.each([
    ['a deep link', () => setStartRoute('/nowhere')],
    ['a notification', () => NotificationRouter.open('/nowhere')],
  ])('with %s waiting gets that route, and the tour stays pending', async (_, wait) => {
    const platform = installPlatform();
    wait();
    const router = start();
    await screen.findByRole('heading', { name: 'Page not found' });
    expect(router.state.location.pathname).toBe('/nowhere');
    expect(screen.queryByTestId('tourScreen')).toBeNull();
    expect(platform.prefs.data.get(kTourKey)).toBe('pending');
  });
});

describe('navigator and observers', () => {
  it('resolves a push with the popped result and tells the covered page both ways', async () => {
    const router = start();
    await screen.findByTestId('readerPageNumber');
    // Observers are subscribed by location key, so the home page's key has to be read before
    // another page covers it.
    const homeKey = router.state.location.key;
    const events: string[] = [];
    appPageRouteObserver.subscribe(homeKey, {
      didPushNext: () => events.push('page:covered'),
      didPopNext: () => events.push('page:back'),
    });
    // Subscribes to the push alone, so going back adds no second "any" event and the list ends
    // with "page:back".
    appRouteObserver.subscribe(homeKey, { didPushNext: () => events.push('any:covered') });
    // A marker value, to tell a push that has not settled from one that settled with undefined.
    let result: unknown = 'unset';
    await act(async () => {
      void appRouter.push<number>('/picker').then((r) => (result = r));
    });
    await act(async () => appRouter.pop(300));
    expect(result).toBe(300);
    expect(events).toEqual(['page:covered', 'any:covered', 'page:back']);
  });

  it('turns an integer result of a pushed notification screen into a page jump, and "/page/N" into a jump', async () => {
    const router = start();
    await screen.findByTestId('readerPageNumber');
    const jumps: number[] = [];
    // Reports 300 at once and opens no page. The picker below reports nothing until it is popped
    // with 17, hence the order of `jumps`.
    await act(async () => pushNotificationRoute(appRouter, '/page/300', (p) => jumps.push(p)));
    await act(async () => pushNotificationRoute(appRouter, '/picker?x=1', (p) => jumps.push(p)));
    expect(router.state.location.pathname).toBe('/picker');
    await act(async () => appRouter.pop(17));
    expect(jumps).toEqual([300, 17]);
  });
});

describe('holding back', () => {
  // Lets navigations already under way finish. Nothing is rendered in this group, so `act` is not
  // needed.
  const tick = () => new Promise((r) => setTimeout(r, 0));
  /** A router over plain pages, with `entries` already opened in this order. */
  async function pages(entries: string[]) {
    const router = createMemoryRouter(
      ['/', '/wird', '/hifz'].map((path) => ({ path, id: path, element: null })),
      { initialEntries: [entries[0]] },
    );
    // Must come before the pushes, which go to whichever router is attached.
    appRouter.attach(router);
    for (const e of entries.slice(1)) void appRouter.push(e);
    await tick();
    return router;
  }
  const back = async (router: ReturnType<typeof createMemoryRouter>) => {
    // A step back in the history itself, as a device's back button makes it, rather than a call to
    // `appRouter.pop`.
    void router.navigate(-1);
    await tick();
  };

  // Columns after the name: the entries from bottom to top, the path after the agreed back, and
  // whether a pop is still possible once the hold is released.
  it.each([
    ['over another page, an agreed back goes to the page below', ['/hifz', '/'], '/hifz', false],
    ['on the first page, an agreed back stays in the app', ['/'], '/', false],
  ])('%s; a refused back stays', async (_, entries, after, canPopAfter) => {
    const router = await pages(entries);
    const answers = [false, true];
    const asked: number[] = [];
    const release = appRouter.holdBack(async () => {
      // Records 0, then 1, and the length after the push picks the answer: the first back gets
      // false and the second true. A third question would show up as an extra 2 in `asked`.
      asked.push(asked.length);
      return answers[asked.length - 1]!;
    });
    // The hold takes effect a turn later; on the first page it adds a second entry for back to use
    // up.
    await tick();
    await back(router);
    expect(asked).toEqual([0]);
    expect(router.state.location.pathname).toBe('/');
    await back(router);
    expect(asked).toEqual([0, 1]);
    expect(router.state.location.pathname).toBe(after);
    release();
    await tick();
    expect(router.state.location.pathname).toBe(after);
    expect(appRouter.canPop()).toBe(canPopAfter);
  });

  it("takes away the first page's second entry once nothing holds back, and keeps it for a page that holds again at once", async () => {
    const router = await pages(['/']);
    const first = appRouter.holdBack(async () => true);
    await tick();
    expect(appRouter.canPop()).toBe(true);
    first();
    // Taken in the same turn as the release above, with no tick between them. The extra entry is
    // removed later than the release itself, so the new hold finds it still there.
    const second = appRouter.holdBack(async () => false);
    await tick();
    expect(appRouter.canPop()).toBe(true);
    second();
    await tick();
    expect(appRouter.canPop()).toBe(false);
    expect(router.state.location.pathname).toBe('/');
    // Nothing holds back now: back goes as it always did.
    void appRouter.push('/wird');
    await tick();
    await back(router);
    expect(router.state.location.pathname).toBe('/');
  });
});

describe('NotificationRouter', () => {
  it('drops the same adhan route within 20 seconds and keeps only the last pending route', () => {
    // Installed again to get hold of its clock, which this case moves by hand.
    const platform = installPlatform();
    const opened: string[] = [];
    NotificationRouter.handler = (r) => opened.push(r);
    NotificationRouter.open('/a');
    // Nothing is ready yet, so this replaces "/a" as the pending route, and it already counts as
    // the first opening of this adhan.
    NotificationRouter.open('/adhan?p=fajr');
    expect(NotificationRouter.takePending()).toBe('/adhan?p=fajr');
    NotificationRouter.ready = true;
    NotificationRouter.open('/adhan?p=fajr');
    platform.clock.advance(19_000);
    NotificationRouter.open('/adhan?p=fajr');
    platform.clock.advance(21_000);
    // By now the clock stands at 40 seconds. The openings at 0 and 19 seconds fell within 20
    // seconds of the one before and were dropped, so this is the one the handler receives; the
    // empty route after it opens nothing.
    NotificationRouter.open('/adhan?p=fajr');
    NotificationRouter.open('');
    expect(opened).toEqual(['/adhan?p=fajr']);
  });
});
