/*
 * Drives `watchMicrophone` with plain event targets in place of a track and a device list, and
 * compares what its handlers heard with the row's expected list. The same watch is then stopped,
 * and further events must leave that list as it was.
 */
import { describe, expect, it } from 'vitest';
import { watchMicrophone, type InputDevices } from './microphone_watch';

class Devices extends EventTarget implements InputDevices {
  constructor(public list: { kind: string; deviceId: string }[]) {
    super();
  }
  async enumerateDevices() {
    return this.list;
  }
}

const kMic = { kind: 'audioinput', deviceId: 'built-in' };
const kHeadset = { kind: 'audioinput', deviceId: 'headset' };
const kSpeaker = { kind: 'audiooutput', deviceId: 'speaker' };
/**
 * A zero timer runs after the promise callbacks already queued, so the watch's asynchronous device
 * listings are finished by then.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

describe('watching the microphone of a raw capture', () => {
  it.each<[string, (track: EventTarget, devices: Devices) => void, string[]]>([
    ['a muted track', (track) => track.dispatchEvent(new Event('mute')), ['muted']],
    ['an ended track', (track) => track.dispatchEvent(new Event('ended')), ['ended']],
    [
      'a headset plugged in',
      (_, devices) => {
        devices.list = [kMic, kHeadset, kSpeaker];
        devices.dispatchEvent(new Event('devicechange'));
      },
      ['deviceChanged'],
    ],
    [
      'a change of output devices only',
      (_, devices) => {
        // Only the speaker goes: the input ids are `built-in` before and after.
        devices.list = [kMic];
        devices.dispatchEvent(new Event('devicechange'));
      },
      [],
    ],
    ['an unmuted track', (track) => track.dispatchEvent(new Event('unmute')), []],
  ])('%s', async (_, happen, told) => {
    const track = new EventTarget();
    const devices = new Devices([kMic, kSpeaker]);
    const heard: string[] = [];
    const stop = watchMicrophone(track, devices, {
      interrupted: (why) => heard.push(why),
      ended: () => heard.push('ended'),
    });
    await settle();
    happen(track, devices);
    await settle();
    expect(heard).toEqual(told);
    // Once the capture has let go, nothing more is told.
    stop();
    track.dispatchEvent(new Event('mute'));
    // No inputs differs from what any row left behind, so a listener still attached would report
    // `deviceChanged`.
    devices.list = [];
    devices.dispatchEvent(new Event('devicechange'));
    await settle();
    expect(heard).toEqual(told);
  });
});
