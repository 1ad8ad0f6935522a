import { atom } from 'jotai';
import { clock, type Clock } from '../../platform/clock';
import { kDeviceQiblaService, type QiblaService } from '../qibla/qibla_service';

export const qiblaServiceProvider = atom<QiblaService>(kDeviceQiblaService);

/** The current time for the declination date, replaceable in tests. */
export const qiblaClockProvider = atom<Clock>({ now: () => clock().now() });
