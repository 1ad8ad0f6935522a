import { kKitErrorCodes } from '../../../platform/recite_kit';
import type { EngineStatus } from './recite_engine_types';

/**
 * What the engine's status means to the user; every screen that shows it says it from this, so
 * that no two of them tell a different story about the same status.
 */
export type ReciteAvailability =
  | { readonly kind: 'ready' }
  /** Getting ready: downloading (`fraction` when its size is known) or opening a stored model. */
  | { readonly kind: 'preparing'; readonly fraction: number | null }
  /** Nothing is on the device yet, or what is needed must be fetched: a short connection is needed. */
  | { readonly kind: 'connection' }
  /** No model can run here (none offered by this build, or the device cannot run one). */
  | { readonly kind: 'unsupported' }
  /** The download was refused: a file was missing or did not match the model's manifest. */
  | { readonly kind: 'damaged' }
  /** Any other failure; trying again may help. */
  | { readonly kind: 'failed'; readonly code: string | null };

/**
 * A status in which no recitation can be judged here, whatever the user does: this build has no
 * recitation model that runs on this device. Every promise of judged recitation gives way then.
 */
export function cannotRunHere(status: EngineStatus): boolean {
  return reciteAvailability(status).kind === 'unsupported';
}

export function reciteAvailability(status: EngineStatus): ReciteAvailability {
  switch (status.state) {
    case 'ready':
      return { kind: 'ready' };
    case 'downloading':
      return { kind: 'preparing', fraction: status.progress };
    case 'notDownloaded':
    case 'needsConnection':
      return { kind: 'connection' };
    case 'unsupported':
      return { kind: 'unsupported' };
    case 'error':
      if (status.code === kKitErrorCodes.modelUnavailable) return { kind: 'unsupported' };
      if (status.code === kKitErrorCodes.bundleCorrupt) return { kind: 'damaged' };
      return { kind: 'failed', code: status.code };
  }
}
