/*
 * Tests the Qibla screen with a live compass, without one, and when the location is refused or
 * cannot be found. Live tests use the browser's own geolocation and synthetic orientation events.
 * The others open the app at its start page, change the scripted location object in memory and
 * then push the Qibla route, because a fresh page load would discard that object. Texts are
 * checked in both languages and both colour schemes, while the dial's motion is tested once in
 * English.
 */
import { expect, test, type Page } from '@playwright/test';
import { expectAccessible } from './support/accessibility';
import { seedPrefs } from './support/seed_prefs';

// The declination date: inside the shipped model's validity.
const kNow = '2026-06-01T12:00:00Z';
/**
 * The scripts given to openWithStandIn cannot reach this constant and repeat the numbers, so a
 * change here must be made there too.
 */
const kCairo = { latitude: 30.0444, longitude: 31.2357 };
// Cairo chosen by hand in the prayer settings.
const kCairoByHand = {
  source: 'city',
  lat: kCairo.latitude,
  lon: kCairo.longitude,
  label: 'القاهرة',
  tz: 'Africa/Cairo',
};
// The Qibla from Cairo, as the dial's face shows it.
const kCairoBearing = 136.1;

/**
 * The scripted location state that tests change inside the page. Null heading listeners stand for
 * a device without a compass, and a null position for one that gets no fix.
 */
type StandIn = {
  headingListeners: unknown;
  position: { latitude: number; longitude: number } | null;
  permission: string;
  requestAnswer: string;
};
type Hooks = {
  __darvel: {
    standInLocation(): StandIn;
    declination(lat: number, lon: number, iso: string): Promise<number | null>;
    appRouter: { push(route: string): Promise<unknown> };
  };
};

/**
 * Expected wording for each language. The city name stays Arabic in the English texts as well, and
 * the declination text ends in a space because the test appends the value to it.
 */
const kTexts = {
  ar: {
    reading: 'جارٍ قراءة البوصلة… حرّك الهاتف قليلاً',
    turn: 'أدِر الهاتف حتى تطابق الكعبة المؤشر',
    facing: 'أنت باتجاه القبلة',
    denied: 'نحتاج إذن الموقع',
    allow: 'السماح بالموقع',
    retry: 'إعادة المحاولة',
    noCompass: 'جهازك بلا مستشعر بوصلة',
    how: 'قف باتجاه الشمال، ثم استدر مع عقارب الساعة بهذه الدرجة.',
    chosenCity: 'إذن الموقع مرفوض، فهذا اتجاه القبلة من القاهرة، المدينة التي اخترتها في إعدادات المواقيت.',
    noFixCity: 'تعذّر تحديد موقعك، فهذا اتجاه القبلة من القاهرة، المدينة التي اخترتها في إعدادات المواقيت.',
    tryMine: 'أعد محاولة تحديد موقعي',
    fromHere: 'لا يمكن عرض الاتجاه المباشر. اتجاه القبلة من موقعك:',
    fromCity: 'لا يمكن عرض الاتجاه المباشر. اتجاه القبلة من القاهرة:',
    details: 'من الشمال · 1,287 كم إلى الكعبة · التفاصيل',
    declination: 'صُحّحت البوصلة بالانحراف المغناطيسي في موقعك: ',
  },
  en: {
    reading: 'Reading the compass… move the phone a little',
    turn: 'Turn the phone until the Kaaba matches the pointer',
    facing: 'You are facing the Qibla',
    denied: 'We need location permission',
    allow: 'Allow location',
    retry: 'Try again',
    noCompass: 'Your device has no compass sensor',
    how: 'Face north, then turn clockwise by this many degrees.',
    chosenCity:
      'Location permission is refused, so this is the direction from القاهرة, the city you chose in prayer time settings.',
    noFixCity:
      "Your location couldn't be found, so this is the direction from القاهرة, the city you chose in prayer time settings.",
    tryMine: 'Try my location again',
    fromHere: "The live direction can't be shown. The Qibla direction from your location:",
    fromCity: "The live direction can't be shown. The Qibla direction from القاهرة:",
    details: 'From north · 1,287 km to the Kaaba · Details',
    declination: 'The compass is corrected for the magnetic declination at your location: ',
  },
} as const;

/** A heading from magnetic north as Chromium's absolute orientation event carries it. */
async function turnTo(page: Page, magnetic: number) {
  // The event's alpha grows counterclockwise while a compass heading grows clockwise, so the
  // heading is subtracted from 360: 300° is sent as 60. The remainder turns the 360 that north
  // would give into 0.
  await page.evaluate(
    (alpha) => {
      window.dispatchEvent(
        new DeviceOrientationEvent('deviceorientationabsolute', { alpha, absolute: true }),
      );
    },
    (360 - magnetic) % 360,
  );
}

async function dialDegrees(page: Page): Promise<number> {
  // Reads the inline style, not the computed one. That gives the target angle even while a
  // transition is running, and keeps turns past 360° that a computed matrix would lose. A
  // transform without a rotation in degrees makes this throw.
  const transform = await page.getByTestId('qiblaDial').evaluate((el) => (el as HTMLElement).style.transform);
  return Number(/rotate\((-?[\d.e-]+)deg\)/.exec(transform)![1]);
}

async function openAtCairo(page: Page) {
  await page.context().grantPermissions(['geolocation']);
  await page.context().setGeolocation(kCairo);
  // Fixes the date, on which the declination depends, but lets timers run, so the screen can still
  // give up waiting for a silent compass.
  await page.clock.setFixedTime(new Date(kNow));
  await page.goto('/qibla');
  await expect(page.getByTestId('qiblaLive')).toBeVisible();
}

/** Opens the screen with the test build's scripted position and compass. */
async function openWithStandIn(page: Page, script: (s: StandIn) => void) {
  await seedPrefs(page, { 'onboarding.tour.v1': 'done' });
  await page.goto('/');
  // The first screen is in: the splash will not navigate over the pushed route.
  await expect(page.locator('[data-current] [data-ayah]').first()).toBeVisible();
  // The script travels as source text and is rebuilt in the browser, so it may use its parameter,
  // literals and browser globals but no variable of the test around it.
  await page.evaluate((body) => {
    const hooks = (window as unknown as Hooks).__darvel;
    // Applied before the route is pushed, so the screen finds the scripted state when it first
    // asks for a position or a heading.
    new Function('s', body)(hooks.standInLocation());
    // The push is not awaited; callers wait for the elements they expect on the screen.
    void hooks.appRouter.push('/qibla');
  }, `(${script.toString()})(s)`);
}

for (const lang of ['ar', 'en'] as const) {
  for (const scheme of ['light', 'dark'] as const) {
    test.describe(`qibla in ${lang}, ${scheme}`, () => {
      test.use({ locale: lang === 'ar' ? 'ar-SA' : 'en-US', colorScheme: scheme });
      const text = kTexts[lang];
      // Language and scheme are part of the file name, so the four combinations do not overwrite
      // each other's pictures.
      const shot = (name: string) => ({ path: `.scratch/shots/qibla_${name}_${lang}_${scheme}.png` });

      test('the live dial reads the bearing and turns green facing the Qibla', async ({ page }) => {
        await openAtCairo(page);
        // The bearing of 136.1° is shown as whole degrees.
        await expect(page.getByTestId('qiblaBearing')).toHaveText('136°');
        await expect(page.getByTestId('qiblaStatus')).toHaveText(text.reading);
        await expect(page.getByTestId('qiblaDetailsRow')).toHaveText(text.details);

        // Far enough from 136° that no plausible declination could make this heading count as
        // facing the Qibla.
        await turnTo(page, 300);
        await expect(page.getByTestId('qiblaStatus')).toHaveText(text.turn);
        await expect(page.getByTestId('qiblaLive')).toHaveAttribute('data-facing', 'false');
        // Gives running transitions time to finish, so the accessibility check and the picture do
        // not catch colours halfway.
        await page.waitForTimeout(400);
        await expectAccessible(page, `the qibla dial not facing (${lang}, ${scheme})`);
        await page.screenshot(shot('turn'));

        // Asks the app for the declination on the same date as the fixed clock, so the heading
        // sent next agrees with the correction the screen applies.
        const declination = await page.evaluate(
          ({ c, now }) => (window as unknown as Hooks).__darvel.declination(c.latitude, c.longitude, now),
          { c: kCairo, now: kNow },
        );
        expect(declination).not.toBeNull();
        // True heading is magnetic heading plus declination, so the declination is taken off
        // first. If it were 5°, the event would carry a magnetic 131.1° and the screen would
        // correct it back to 136.1°.
        await turnTo(page, kCairoBearing - declination!);
        await expect(page.getByTestId('qiblaStatus')).toHaveText(text.facing);
        await expect(page.getByTestId('qiblaStatus')).toHaveCSS('color', 'rgb(46, 157, 106)');
        await expect(page.getByTestId('qiblaLive')).toHaveAttribute('data-facing', 'true');

        await page.getByTestId('qiblaDetailsRow').click();
        // The number is shown without a sign and the direction as a word. East is expected in both
        // languages, which corresponds to a positive declination at Cairo.
        await expect(page.getByTestId('qiblaDeclination')).toHaveText(
          `${text.declination}${Math.abs(declination!).toFixed(1)}° ${lang === 'en' ? 'east' : 'شرقاً'}`,
        );
        await page.waitForTimeout(400);
        await expectAccessible(page, `the qibla dial facing (${lang}, ${scheme})`);
        await page.screenshot(shot('facing'));
      });

      test('without a compass the bearing is given in degrees', async ({ page }) => {
        await openWithStandIn(page, (s) => {
          // This takes the compass away from the start, so the bearing view appears without the
          // wait that the silent compass test goes through.
          s.headingListeners = null;
          s.position = { latitude: 30.0444, longitude: 31.2357 };
        });
        await expect(page.getByTestId('qiblaNoCompass')).toContainText(text.noCompass);
        await expect(page.getByTestId('qiblaNoCompassBearing')).toHaveText('136°');
        await expectAccessible(page, `the qibla without a compass (${lang}, ${scheme})`);
        await page.screenshot(shot('no_compass'));
      });

      test('a compass that sends no heading gives way to the bearing and how to use it', async ({ page }) => {
        // The browser offers the orientation event, but this machine has no compass to fire it.
        await openAtCairo(page);
        await expect(page.getByTestId('qiblaStatus')).toHaveText(text.reading);
        const view = page.getByTestId('qiblaNoCompass');
        // The longer timeout covers the time the screen itself waits for a first heading before it
        // gives up on the compass.
        await expect(view).toBeVisible({ timeout: 8000 });
        await expect(page.getByTestId('qiblaLive')).toHaveCount(0);
        await expect(view).toContainText(text.noCompass);
        await expect(view).toContainText(text.how);
        await expect(page.getByTestId('qiblaNoCompassBearing')).toHaveText('136°');
        await page.screenshot(shot('silent_compass'));
      });

      test("location refused with a city chosen by hand gives that city's direction", async ({ page }) => {
        // Seeded ahead of the helper, which seeds a preference of its own and then loads the app,
        // so both are in place at the start.
        await seedPrefs(page, { 'prayer.settings': JSON.stringify(kCairoByHand) });
        await openWithStandIn(page, (s) => {
          s.permission = 'denied';
          // The answer to a new request is refused too, so asking again cannot bring a position
          // and the chosen city has to be used.
          s.requestAnswer = 'denied';
          s.headingListeners = null;
        });
        await expect(page.getByTestId('qiblaChosenCity')).toHaveText(text.chosenCity);
        await expect(page.getByTestId('qiblaNoCompass')).toContainText(text.fromCity);
        await expect(page.getByTestId('qiblaNoCompassBearing')).toHaveText('136°');
        await expect(page.getByTestId('qiblaError')).toHaveCount(0);
        // The permission may still be asked for.
        await expect(page.getByTestId('qiblaChosenCityAllow')).toHaveText(text.allow);
        await expectAccessible(page, `the qibla from a chosen city (${lang}, ${scheme})`);
        await page.screenshot(shot('chosen_city'));
      });

      test("no fix with a city chosen by hand gives that city's direction, and tries again", async ({
        page,
      }) => {
        await seedPrefs(page, { 'prayer.settings': JSON.stringify(kCairoByHand) });
        // The position request times out: the stand-in has no fix to give.
        await openWithStandIn(page, (s) => {
          // The permission is left as it was and no position is given, so the text must blame the
          // missing fix and not a refusal.
          s.headingListeners = null;
        });
        await expect(page.getByTestId('qiblaChosenCity')).toHaveText(text.noFixCity);
        await expect(page.getByTestId('qiblaNoCompassBearing')).toHaveText('136°');
        await expect(page.getByTestId('qiblaError')).toHaveCount(0);
        await expectAccessible(page, `the qibla from a chosen city without a fix (${lang}, ${scheme})`);
        await page.screenshot(shot('no_fix_city'));
        // A fix that comes at the next try replaces the city's direction: London's is 119°.
        await page.evaluate(() => {
          // Changes the live object in the open page without a reload, so the retry button has to
          // ask for the position again to see it.
          (window as unknown as Hooks).__darvel.standInLocation().position = {
            latitude: 51.5072,
            longitude: -0.1276,
          };
        });
        await page.getByRole('button', { name: text.tryMine }).click();
        await expect(page.getByTestId('qiblaNoCompassBearing')).toHaveText('119°');
        await expect(page.getByTestId('qiblaNoCompass')).toContainText(text.fromHere);
        await expect(page.getByTestId('qiblaChosenCity')).toHaveCount(0);
      });

      test('a refused permission asks for it, without "Try again"', async ({ page }) => {
        // No city is stored here, so there is nothing to fall back on and the error view appears
        // instead of a bearing.
        await openWithStandIn(page, (s) => {
          s.permission = 'denied';
          s.requestAnswer = 'denied';
        });
        const view = page.getByTestId('qiblaError');
        await expect(view).toContainText(text.denied);
        await expect(view.getByRole('button', { name: text.allow })).toBeVisible();
        await expect(view.getByRole('button', { name: text.retry })).toHaveCount(0);
        await expectAccessible(page, `the qibla permission view (${lang}, ${scheme})`);
        await page.screenshot(shot('denied'));
      });
    });
  }
}

test.describe('qibla dial motion', () => {
  test.use({ locale: 'en-US' });

  test('crossing north turns the dial 2°, not 358°', async ({ page }) => {
    await openAtCairo(page);
    await turnTo(page, 359);
    // Waits until the first heading has been drawn; otherwise the angle read next could be the one
    // from before any event.
    await expect(page.getByTestId('qiblaStatus')).toHaveText(kTexts.en.turn);
    const before = await dialDegrees(page);
    await turnTo(page, 1);
    await expect.poll(() => dialDegrees(page)).not.toBe(before);
    // The dial has to carry on past a full turn instead of jumping back, as from -359° to -361°
    // and not to -1°. The declination shifts both angles equally and drops out of the difference.
    expect(Math.abs((await dialDegrees(page)) - before)).toBeCloseTo(2, 6);
  });

  test('a burst of events is rendered to the last one', async ({ page }) => {
    await openAtCairo(page);
    await page.evaluate(() => {
      // Sends headings 0° to 99° in one go, without giving the page a chance to draw in between.
      // None of them comes near the Qibla, so the final status must be the one that asks to turn.
      for (let h = 0; h < 100; h++) {
        window.dispatchEvent(
          new DeviceOrientationEvent('deviceorientationabsolute', { alpha: 360 - h, absolute: true }),
        );
      }
      // An event with a null alpha carries no heading; it must not throw the screen back to the
      // reading status.
      window.dispatchEvent(new DeviceOrientationEvent('deviceorientationabsolute', { alpha: null }));
    });
    await expect(page.getByTestId('qiblaStatus')).toHaveText(kTexts.en.turn);
  });

  test('the Kaaba marker pulses unless motion is reduced', async ({ page }) => {
    await openAtCairo(page);
    await expect(page.getByTestId('qiblaKaabaMarker')).not.toHaveCSS('animation-name', 'none');
    // The setting changes while the page is open, so the pulse and the dial's transition must both
    // stop without a reload.
    await page.emulateMedia({ reducedMotion: 'reduce' });
    await expect(page.getByTestId('qiblaKaabaMarker')).toHaveCSS('animation-name', 'none');
    await expect(page.getByTestId('qiblaDial')).toHaveCSS('transition-duration', '0s');
  });

  test('where the browser cannot open its settings, it says where to allow location', async ({ page }) => {
    await openWithStandIn(page, (s) => {
      s.permission = 'denied';
      s.requestAnswer = 'denied';
      // The field is not part of the StandIn type, hence the cast. Types are stripped before the
      // script is turned into text, so the browser receives a plain assignment.
      (s as unknown as { opensSettings: boolean }).opensSettings = false;
    });
    await page.getByRole('button', { name: 'Open app settings' }).click();
    await expect(page.getByTestId('appSnack')).toHaveText(
      "Allow location for this site in your browser's settings.",
    );
  });
});
