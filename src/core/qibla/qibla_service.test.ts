/*
 * Scripts an in-memory location device and checks how the qibla service turns its answers into a
 * status, coordinates and headings. Each case installs a fresh device and changes it before
 * calling the service, which looks the device up at the time of the call.
 */
import { describe, expect, it } from 'vitest';
import { installMemoryPlatform } from '../../platform/memory/install_memory';
import { kDeviceQiblaService } from './qibla_service';

const kFix = { latitude: 21.4, longitude: 39.8 };

describe('kDeviceQiblaService.locate', () => {
  it.each([
    ['the location service is off', { serviceEnabled: false }, 'serviceDisabled'],
    ['the user refuses when asked', { permission: 'denied', requestAnswer: 'denied' }, 'denied'],
    [
      'the user refuses for good when asked',
      { permission: 'denied', requestAnswer: 'deniedForever' },
      'deniedForever',
    ],
    ['the permission was refused for good before', { permission: 'deniedForever' }, 'deniedForever'],
    ['no fix and no last known position', { position: null, lastKnown: null }, 'error'],
  ] as const)('reports %s', async (_, script, status) => {
    const { location } = installMemoryPlatform();
    // The script is applied after the working position, so a case can take that position away
    // again, as the one without a fix does.
    Object.assign(location, { position: kFix }, script);
    expect(await kDeviceQiblaService.locate()).toEqual({ status, latitude: null, longitude: null });
  });

  it('asks the permission once, then takes a low-accuracy fix within 12 s', async () => {
    const { location } = installMemoryPlatform();
    Object.assign(location, { permission: 'denied', requestAnswer: 'granted', position: kFix });
    expect(await kDeviceQiblaService.locate()).toEqual({ status: 'ok', ...kFix });
    // The log pins the order: the permission is requested only after a check has answered
    // 'denied', and the position only after the grant. The number is the time limit in
    // milliseconds.
    expect(location.calls).toEqual(['service', 'check', 'request', 'current 12000']);
  });

  it('falls back to the last known position when the fix times out', async () => {
    const { location } = installMemoryPlatform();
    // The last known position is used only when the current one is rejected with an error; a plain
    // null from it would end as 'error'.
    Object.assign(location, { position: null, lastKnown: kFix });
    expect(await kDeviceQiblaService.locate()).toEqual({ status: 'ok', ...kFix });
  });

  it('turns a failing platform into an error status', async () => {
    const { location } = installMemoryPlatform();
    // This throws before a position is requested, so the outer catch in locate has to handle it,
    // not the one around the fix.
    location.checkPermission = async () => {
      throw new Error('broken');
    };
    expect((await kDeviceQiblaService.locate()).status).toBe('error');
  });

  it('passes the compass headings through, and none without a compass', () => {
    const { location } = installMemoryPlatform();
    const seen: (number | null)[] = [];
    const stop = kDeviceQiblaService.headings!((h) => seen.push(h));
    location.emitHeading(12.5);
    // A null reading is handed on like any other, while the 40 sent after stop() must not arrive.
    location.emitHeading(null);
    stop();
    location.emitHeading(40);
    expect(seen).toEqual([12.5, null]);
    // The headings member is a getter, so the frozen service object notices the missing compass at
    // the next read.
    location.headingListeners = null;
    expect(kDeviceQiblaService.headings).toBeNull();
  });
});
