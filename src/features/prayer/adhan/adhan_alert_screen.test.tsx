/*
 * Checks the adhan page from its pure helpers up to the mounted screen. Tables run the time line,
 * the gradient, the heading and the route's query parsing without rendering, and a last test
 * mounts the page to watch the screen-awake hold. The memory platform and the hold are set up anew
 * before each test, while the tests that read text apply their own locale first.
 */
import { render, screen } from '@testing-library/react';
import { RouterProvider, createMemoryRouter } from 'react-router';
import { beforeEach, describe, expect, it } from 'vitest';
import { parseRouteParams } from '../../../core/services/route_params';
import { ScreenAwake } from '../../../core/services/screen_awake';
import { applyAppLocale, tr } from '../../../l10n/app_locale';
import { installMemoryPlatform } from '../../../platform/memory/install_memory';
import { AdhanAlertScreen, adhanGradient, adhanHeading } from './adhan_alert_screen';
import { adhanPrayerOf, adhanTimeText } from './adhan_alert_text';

beforeEach(() => {
  installMemoryPlatform();
  ScreenAwake._reset();
});

describe('the adhan page', () => {
  // Hours 0 and 12 both give 0 in `hour % 12` and must print as 12; only the mark, chosen by `hour
  // < 12`, tells 0:05 from 12:30.
  it.each([
    ['ar', 0, 5, '12:05 ص'],
    ['ar', 12, 30, '12:30 م'],
    ['ar', 13, 7, '1:07 م'],
    ['ar', 11, 59, '11:59 ص'],
    ['ar', 23, 0, '11:00 م'],
    // The English interface marks the time in English.
    ['en', 0, 5, '12:05 AM'],
    ['en', 13, 7, '1:07 PM'],
  ] as const)('in %s at %i:%i reads %s', (lang, h, m, text) => {
    applyAppLocale(lang);
    expect(adhanTimeText(new Date(2026, 0, 15, h, m), tr())).toBe(text);
  });

  // "sunrise", null and the wrongly cased "FAJR" match no alerted prayer, so all three become null
  // and take the default pair.
  it.each([
    ['fajr', [0xff1a237e, 0xff7e57c2]],
    ['dhuhr', [0xff00796b, 0xff26c6da]],
    ['asr', [0xffe65100, 0xffffb74d]],
    ['maghrib', [0xffd84315, 0xff6a1b9a]],
    ['isha', [0xff0d1b4c, 0xff3949ab]],
    ['sunrise', [0xff00695c, 0xff26a69a]],
    [null, [0xff00695c, 0xff26a69a]],
    ['FAJR', [0xff00695c, 0xff26a69a]],
  ])('p=%s is drawn from %j', (p, colours) => {
    expect(adhanGradient(adhanPrayerOf(p))).toEqual(colours);
  });

  // The iftar flag is tested before the prayer, so maghrib with it set never shows the prayer's
  // name.
  it.each([
    ['ar', 'fajr', false, 'صلاة الفجر'],
    ['en', 'fajr', false, 'Fajr prayer'],
    ['en', 'maghrib', true, "It's time to break the fast"],
    ['ar', 'maghrib', true, 'حان وقت الإفطار'],
    ['en', 'sunrise', false, "It's prayer time"],
    ['ar', null, false, 'حان وقت الصلاة'],
  ] as const)('in %s, p=%s iftar=%s is headed %s', (lang, p, iftar, heading) => {
    applyAppLocale(lang);
    expect(adhanHeading(tr(), adhanPrayerOf(p), iftar)).toBe(heading);
  });

  it.each([
    ['', { p: null, r: null, iftar: false }],
    ['p=fajr&r=0', { p: 'fajr', r: 0, iftar: false }],
    ['p=maghrib&iftar=1', { p: 'maghrib', r: null, iftar: true }],
    ['r=abc&iftar=true', { p: null, r: null, iftar: false }],
    ['r=-1', { p: null, r: -1, iftar: false }],
    ['r=99999999999999999999', { p: null, r: null, iftar: false }],
    ['iftar=01', { p: null, r: null, iftar: false }],
  ])('the query "%s" gives %j', (query, params) => {
    expect(parseRouteParams('/adhan', {}, new URLSearchParams(query))).toEqual(params);
  });

  it('keeps the screen on exactly while it is shown', async () => {
    applyAppLocale('en');
    // The page calls `useBlocker`, which works only under a data router such as this one.
    const router = createMemoryRouter(
      [{ path: '/adhan', element: <AdhanAlertScreen p="fajr" r={null} iftar={false} /> }],
      { initialEntries: ['/adhan'] },
    );
    const view = render(<RouterProvider router={router} />);
    await screen.findByText('Fajr prayer');
    expect(ScreenAwake.isOn).toBe(true);
    // Unmounting runs the effect's cleanup, which releases the "adhan" hold taken on mount.
    view.unmount();
    expect(ScreenAwake.isOn).toBe(false);
  });
});
