import type { QiblaLocation, QiblaLocationStatus } from '../../../core/qibla/qibla_service';
import { qiblaBearing, signedAngleDelta, trueHeading } from '../../../core/qibla/qibla_math';
import type { WorldMagneticModel } from '../../../core/qibla/world_magnetic_model';
import type { Argb } from '../../../core/theme/argb';
import type { AppLocalizations } from '../../../l10n/app_localizations';

/** Within this many degrees of the bearing (inclusive) the phone faces the Qibla. */
export const kFacingDegrees = 3.0;
export const kFacingGreen: Argb = 0xff2e9d6a;

/**
 * How long the live view waits for a first heading. A browser may offer the orientation event on a
 * device with no compass and then never send a heading: after this the screen shows the bearing
 * alone, as for a device without a compass.
 */
export const kCompassWaitMs = 4000;

/** A city the user chose by hand in the prayer settings: the place to use when location is refused. */
export interface HandPlace {
  readonly latitude: number;
  readonly longitude: number;
  readonly label: string;
}

/** What the screen's body shows, decided from the location request and the compass. */
export type QiblaBody =
  | { readonly kind: 'loading' }
  | { readonly kind: 'error'; readonly status: Exclude<QiblaLocationStatus, 'ok'> }
  | { readonly kind: 'noCompass'; readonly bearing: number; readonly place: string | null }
  | {
      readonly kind: 'live';
      readonly latitude: number;
      readonly longitude: number;
      readonly place: string | null;
    };

/**
 * The body for the location answer. With a city chosen by hand, any failure to get a position
 * (refused, the service off, no fix in time) gives that city's direction (`place` names it)
 * instead of a dead end.
 */
export function qiblaBody(
  loading: boolean,
  location: QiblaLocation | null,
  hasCompass: boolean,
  handPlace: HandPlace | null = null,
): QiblaBody {
  if (loading || location === null) return { kind: 'loading' };
  let at: { latitude: number; longitude: number; place: string | null };
  if (location.status === 'ok' && location.latitude !== null && location.longitude !== null) {
    at = { latitude: location.latitude, longitude: location.longitude, place: null };
  } else if (handPlace !== null) {
    at = { latitude: handPlace.latitude, longitude: handPlace.longitude, place: handPlace.label };
  } else {
    return { kind: 'error', status: location.status === 'ok' ? 'error' : location.status };
  }
  if (!hasCompass)
    return { kind: 'noCompass', bearing: qiblaBearing(at.latitude, at.longitude), place: at.place };
  return { kind: 'live', ...at };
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
