import type { DeviceFeedback } from '../feedback';

let _audio: AudioContext | null = null;

/** A 30 ms click through Web Audio, and the Vibration API where the browser has it. */
export const webFeedback: DeviceFeedback = {
  click() {
    if (typeof AudioContext === 'undefined') return;
    _audio ??= new AudioContext();
    const ctx = _audio;
    const osc = ctx.createOscillator();
    const gain = ctx.createGain();
    osc.frequency.value = 1200;
    gain.gain.setValueAtTime(0.25, ctx.currentTime);
    gain.gain.exponentialRampToValueAtTime(0.001, ctx.currentTime + 0.03);
    osc.connect(gain).connect(ctx.destination);
    osc.start();
    osc.stop(ctx.currentTime + 0.03);
  },
  vibrate(ms) {
    if (typeof navigator.vibrate === 'function') navigator.vibrate(ms);
  },
};
