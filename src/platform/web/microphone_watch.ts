import type { MicInterruption } from '../audio_recorder';

/** What of `navigator.mediaDevices` the watch needs. */
export interface InputDevices extends EventTarget {
  enumerateDevices(): Promise<readonly { readonly kind: string; readonly deviceId: string }[]>;
}

export interface MicrophoneWatchHandlers {
  /** The input may come back: the track was muted, or an input device came or went. */
  interrupted(why: MicInterruption): void;
  /** The track is gone for good. */
  ended(): void;
}

async function inputIds(devices: InputDevices): Promise<string> {
  try {
    const all = await devices.enumerateDevices();
    return all
      .filter((d) => d.kind === 'audioinput')
      .map((d) => d.deviceId)
      .sort()
      .join('\n');
  } catch {
    return '';
  }
}

/**
 * Follows the microphone's track while a raw capture runs. A muted track means the system or
 * another app took the microphone; a device change that changes the set of inputs means a headset
 * came or went (a change of other devices, or of names only, is no interruption). Returns the way
 * to stop listening.
 */
export function watchMicrophone(
  track: EventTarget | undefined,
  devices: InputDevices | undefined,
  on: MicrophoneWatchHandlers,
): () => void {
  let live = true;
  const muted = () => live && on.interrupted('muted');
  const ended = () => live && on.ended();
  let known = devices ? inputIds(devices) : Promise.resolve('');
  const changed = () => {
    if (!devices) return;
    const before = known;
    const now = inputIds(devices);
    known = now;
    void Promise.all([before, now]).then(([a, b]) => {
      if (live && a !== b) on.interrupted('deviceChanged');
    });
  };
  track?.addEventListener('mute', muted);
  track?.addEventListener('ended', ended);
  devices?.addEventListener('devicechange', changed);
  return () => {
    live = false;
    track?.removeEventListener('mute', muted);
    track?.removeEventListener('ended', ended);
    devices?.removeEventListener('devicechange', changed);
  };
}
