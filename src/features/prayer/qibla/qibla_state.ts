import type { QiblaLocation, QiblaLocationStatus } from '../../../core/qibla/qibla_service';
import { qiblaBearing, signedAngleDelta, trueHeading } from '../../../core/qibla/qibla_math';
import type { WorldMagneticModel } from '../../../core/qibla/world_magnetic_model';
import type { Argb } from '../../../core/theme/argb';
import type { AppLocalizations } from '../../../l10n/app_localizations';

/** Within this many degrees of the bearing (inclusive) the phone faces the Qibla. */
export const kFacingDegrees = 3.0;
export const kFacingGreen: Argb = 0xff2e9d6a;

/** What the screen's body shows, decided from the location request and the compass. */
export type QiblaBody =
  | { readonly kind: 'loading' }
  | { readonly kind: 'error'; readonly status: Exclude<QiblaLocationStatus, 'ok'> }
  | { readonly kind: 'noCompass'; readonly bearing: number }
  | { readonly kind: 'live'; readonly latitude: number; readonly longitude: number };

export function qiblaBody(loading: boolean, location: QiblaLocation | null, hasCompass: boolean): QiblaBody {
  if (loading || location === null) return { kind: 'loading' };
  if (location.status !== 'ok' || location.latitude === null || location.longitude === null) {
    return { kind: 'error', status: location.status === 'ok' ? 'error' : location.status };
  }
  if (!hasCompass) return { kind: 'noCompass', bearing: qiblaBearing(location.latitude, location.longitude) };
  return { kind: 'live', latitude: location.latitude, longitude: location.longitude };
}

/** The declination to apply: only for magnetic headings at a known place, from a model valid now. */
export function qiblaDeclination(
  model: WorldMagneticModel | null,
  latitude: number,
  longitude: number,
  headingIsMagnetic: boolean,
  now: Date,
): number | null {
  if (model === null || !headingIsMagnetic) return null;
  return model.declination(now, latitude, longitude);
}

/** What the live view shows of the compass: the last usable heading, the dial's turns, facing. */
export interface CompassReading {
  /** Degrees from true north when a declination is known, else from magnetic north; null before any. */
  readonly heading: number | null;
  /** The dial's rotation in whole turns, clockwise positive. */
  readonly turns: number;
  readonly facing: boolean;
}

export const kNoReading: CompassReading = { heading: null, turns: 0, facing: false };

export function isFacing(delta: number | null): boolean {
  return delta !== null && Math.abs(delta) <= kFacingDegrees;
}

/** The dial's new turns for a heading: the shorter way round, so crossing north never spins it. */
export function nextTurns(turns: number, heading: number): number {
  const step = (((-heading / 360 - turns + 0.5) % 1) + 1) % 1;
  return turns + step - 0.5;
}

/**
 * One compass event applied to the reading. An event without a finite heading is ignored; `tap`
 * is true only on entering the facing window, so staying in it does not tap again.
 */
export function compassStep(
  prev: CompassReading,
  raw: number | null,
  bearing: number,
  declination: number | null,
): { reading: CompassReading; tap: boolean } {
  if (raw === null || !Number.isFinite(raw)) return { reading: prev, tap: false };
  const heading = trueHeading(raw, declination ?? 0);
  const facing = isFacing(signedAngleDelta(bearing, heading));
  return {
    reading: { heading, turns: nextTurns(prev.turns, heading), facing },
    tap: facing && !prev.facing,
  };
}

/** Whole degrees with "°", Western digits in both languages (359.5 reads 360°). */
export function degreesText(degrees: number): string {
  return `${Math.round(degrees)}°`;
}

/** Whole kilometres grouped by "," from the right, Western digits in both languages. */
export function formatKm(km: number): string {
  return String(Math.round(km)).replace(/\B(?=(\d{3})+(?!\d))/g, ',');
}

export function declinationText(t: AppLocalizations, d: number): string {
  return `${t.qiblaDeclinationLead}${Math.abs(d).toFixed(1)}° ${d >= 0 ? t.qiblaEast : t.qiblaWest}`;
}
