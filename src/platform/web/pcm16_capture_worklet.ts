// Runs on the audio rendering thread: gathers the microphone's 128-frame quanta into 100 ms
// blocks of 16-bit samples and hands them to the page in order.

declare class AudioWorkletProcessor {
  readonly port: MessagePort;
}
declare function registerProcessor(name: string, processor: new () => AudioWorkletProcessor): void;
declare const sampleRate: number;

class Pcm16CaptureProcessor extends AudioWorkletProcessor {
  private readonly block = new Int16Array(Math.round(sampleRate / 10));
  private filled = 0;

  process(inputs: Float32Array[][]): boolean {
    const channel = inputs[0]?.[0];
    if (!channel) return true;
    for (let i = 0; i < channel.length; i++) {
      const x = Math.max(-1, Math.min(1, channel[i]!));
      this.block[this.filled++] = x < 0 ? Math.round(x * 32768) : Math.round(x * 32767);
      if (this.filled === this.block.length) {
        const out = this.block.slice();
        this.port.postMessage(out.buffer, [out.buffer]);
        this.filled = 0;
      }
    }
    return true;
  }
}

registerProcessor('darvel-pcm16-capture', Pcm16CaptureProcessor);
