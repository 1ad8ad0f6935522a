import { expect, test, type BrowserContext, type Page } from '@playwright/test';
import { expectAccessible } from './support/accessibility';
import { riyadhDoc } from './support/prayer_place';
import { seedPrefs } from './support/seed_prefs';

// 13:00 in Riyadh: asr is the next prayer.
const kNow = new Date('2026-01-15T10:00:00Z');

function settings(sound: 'standard' | 'adhan'): string {
  return riyadhDoc({
    label: 'Riyadh',
    override: null,
    hanafi: false,
    enabled: true,
    notify: ['fajr', 'dhuhr', 'asr', 'maghrib', 'isha'],
    sound,
    voice: 'adhan',
    countdown: false,
    reminders: true,
    suhoor: true,
    suhoor_min: 45,
  });
}

async function start(page: Page, context: BrowserContext, sound: 'standard' | 'adhan', lang: 'ar' | 'en') {
  await context.grantPermissions(['notifications']);
  await seedPrefs(page, {
    'prayer.settings': settings(sound),
    'app.locale': lang,
    'onboarding.tour.v1': 'done',
  });
  await page.clock.install({ time: kNow });
  await page.goto('/');
  await expect(page.getByTestId('readerPageNumber')).toBeVisible();
  await page.evaluate(() => navigator.serviceWorker.ready);
  // The schedule is in place once the host has its horizon.
  await expect
    .poll(() =>
      page.evaluate(
        () =>
          (window as unknown as { __darvel: { adhanHost: { horizon: number | null } } }).__darvel.adhanHost
            .horizon,
      ),
    )
    .not.toBeNull();
}

// Jumps to 15:00 in Riyadh, then lets the minutes up to asr (about 15:25) pass one by one: a timer
// found far past its time after one long jump would count as a frozen page's and be dropped. The
// clock's run ends before the alert it delivered is on show; the browser drops a notification read
// from the worker while it is still being shown, so this waits for the page to have shown it.
async function runToAsr(page: Page) {
  await page.clock.fastForward('02:00:00');
  await page.clock.runFor('00:40:00');
  await page.evaluate(() =>
    (
      window as unknown as { __darvel: { localNotifications(): { deliveriesSettled(): Promise<void> } } }
    ).__darvel
      .localNotifications()
      .deliveriesSettled(),
  );
}

const shown = (page: Page) =>
  page.evaluate(async () => {
    const r = await navigator.serviceWorker.ready;
    return (await r.getNotifications()).map((n) => ({
      title: n.title,
      body: n.body,
      data: n.data as unknown,
    }));
  });

for (const [lang, title] of [
  ['ar', 'حان وقت صلاة العصر'],
  ['en', "It's time for Asr"],
] as const) {
  test.describe(`prayer alerts (${lang})`, () => {
    test('the page clock run to asr brings one notification, read from the worker', async ({
      page,
      context,
    }) => {
      await start(page, context, 'standard', lang);
      await runToAsr(page);
      await expect.poll(() => shown(page)).toHaveLength(1);
      const [n] = await shown(page);
      expect(n.title).toBe(title);
      // 15 January 2026 is asr's reminder 1.
      expect(n.body).toBe('{إِلَّا الَّذِينَ آمَنُوا وَعَمِلُوا الصَّالِحَاتِ وَتَوَاصَوْا بِالْحَقِّ وَتَوَاصَوْا بِالصَّبْرِ}\nالعصر: ٣');
      expect(n.data).toMatchObject({ id: 2002, payload: '/prayer' });
    });

    test('a click in the worker opens its payload: the reader at page 12', async ({ page, context }) => {
      await start(page, context, 'standard', lang);
      await page.evaluate(async () => {
        const hooks = (
          window as unknown as { __darvel: { localNotifications(): { show(r: unknown): Promise<void> } } }
        ).__darvel;
        await hooks.localNotifications().show({
          id: 1,
          title: 'Page 12',
          body: '',
          payload: '/page/12',
          details: {
            channel: {
              id: 'x',
              name: 'x',
              description: '',
              importance: 'default',
              sound: false,
              vibration: false,
            },
          },
        });
      });
      const worker = context.serviceWorkers()[0] ?? (await context.waitForEvent('serviceworker'));
      await worker.evaluate(async () => {
        const scope = self as unknown as {
          registration: ServiceWorkerRegistration;
          dispatchEvent(e: Event): boolean;
        };
        const [n] = await scope.registration.getNotifications();
        const Ctor = (self as unknown as { NotificationEvent: new (t: string, i: unknown) => Event })
          .NotificationEvent;
        scope.dispatchEvent(new Ctor('notificationclick', { notification: n }));
      });
      await expect(page.getByTestId('readerPageNumber')).toHaveText(lang === 'ar' ? '١٢' : '12');
      await page.screenshot({ path: `/tmp/notify_page12_${lang}.png` });
    });

    test('a tap that opened the app is reported as its launch: the reader at page 12', async ({ page }) => {
      await seedPrefs(page, { 'app.locale': lang, 'onboarding.tour.v1': 'done' });
      await page.goto('/?notification=%2Fpage%2F12');
      await expect(page.getByTestId('readerPageNumber')).toHaveText(lang === 'ar' ? '١٢' : '12');
      await expect(page).toHaveURL(/\/$/);
    });
  });
}

test.describe('the adhan in the browser', () => {
  for (const lang of ['ar', 'en'] as const) {
    test(`at asr opens the adhan route and plays the chime until stopped (${lang})`, async ({
      page,
      context,
    }) => {
      await start(page, context, 'adhan', lang);
      // A user who has touched the page lets it play sound.
      await page.mouse.click(195, 400);
      await runToAsr(page);
      await expect(page).toHaveURL(/\/adhan\?p=asr&r=1$/);
      const playing = () =>
        page.evaluate(
          () =>
            (window as unknown as { __darvel: { adhanHost: { playing: boolean } } }).__darvel.adhanHost
              .playing,
        );
      await expect.poll(playing).toBe(true);
      await expectAccessible(page, 'the adhan page');
      await page.evaluate(() =>
        (window as unknown as { __darvel: { stopAdhanNow(): Promise<void> } }).__darvel.stopAdhanNow(),
      );
      await expect.poll(playing).toBe(false);
    });
  }
});

test('after the clock is set back a day, the alerts of that day come again', async ({ page, context }) => {
  await start(page, context, 'standard', 'en');
  // 13:00 in Riyadh on the 14th: the schedule the page holds is for the 15th and after.
  await page.clock.setSystemTime(new Date(kNow.getTime() - 86_400_000));
  // The page notices within a minute and schedules the 14th.
  await page.clock.runFor('00:02:00');
  await runToAsr(page);
  await expect.poll(() => shown(page)).toHaveLength(1);
  const [n] = await shown(page);
  expect(n.title).toBe("It's time for Asr");
  expect(n.data).toMatchObject({ id: 2002, payload: '/prayer' });
});
