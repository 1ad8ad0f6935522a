import type { MicAccess, MicrophoneAccess } from '../microphone_access';

/** What a failed `getUserMedia` says about the microphone. */
export function micAccessOfError(name: string, permission: PermissionState | null): MicAccess {
  switch (name) {
    case 'NotFoundError':
    case 'OverconstrainedError':
      return 'noDevice';
    case 'NotReadableError':
    case 'AbortError':
      return 'inUse';
    case 'NotAllowedError':
      // Chromium keeps the state at "prompt" when the question was only closed.
      return permission === 'prompt' ? 'dismissed' : 'denied';
    case 'TypeError':
      return 'unavailable';
    default:
      return 'denied';
  }
}

async function permissionState(): Promise<PermissionState | null> {
  try {
    return (await navigator.permissions.query({ name: 'microphone' as PermissionName })).state;
  } catch {
    return null;
  }
}

/**
 * The browser's answer: the permission state where the browser has one, and, when the state does
 * not forbid it, a short opening of the microphone to tell a missing device from a busy one.
 */
export const webMicrophoneAccess: MicrophoneAccess = {
  async explain(): Promise<MicAccess> {
    if (!navigator.mediaDevices?.getUserMedia) return 'unavailable';
    const state = await permissionState();
    if (state === 'denied') return 'denied';
    // Opening it now would ask again: a closed question stays closed until the user taps again.
    if (state === 'prompt') return 'dismissed';
    try {
      const stream = await navigator.mediaDevices.getUserMedia({ audio: true });
      for (const t of stream.getTracks()) t.stop();
      return 'granted';
    } catch (e) {
      return micAccessOfError(e instanceof Error ? e.name : '', await permissionState());
    }
  },
};
