import type { createStore } from 'jotai';
import { ReciteAudioCapture } from '../core/recite_ai/audio/recite_audio_capture';
import { readWavInfo } from '../core/recite_ai/audio/recite_wav';
import { reciteEngineProvider } from '../core/recite_ai/recite_engine_providers';
import { ReciteDirs } from '../core/recite_ai/storage/recite_dirs';
import { audioBaseUrl } from '../core/audio/audio_service';
import { createAudioPlayer } from '../platform/audio_player';
import { setReciteModelUrl } from '../platform/onnx_kit/recite_model_url';
import { appFiles } from '../platform/files';

type Store = ReturnType<typeof createStore>;

/**
 * Records one take from the microphone into the app's engine for `ms` milliseconds and reports
 * what came of it: the status, the chunks, the heads, the WAV file and whether it plays.
 */
export function e2eRecite(store: () => Store | null) {
  return async (ms: number) => {
    for (let i = 0; i < 200 && !store(); i++) await new Promise((r) => setTimeout(r, 50));
    const engine = store()?.get(reciteEngineProvider);
    if (!engine) throw new Error('no engine');
    // The test build sets no model address, so other tests never load the model: this one aims
    // the kit at the fixture server's tiny bundle, beside its audio.
    setReciteModelUrl(audioBaseUrl().replace(/\/audio$/, '/model'));
    await engine.warmUp();
    const status = String(engine.currentStatus);
    const take = await engine.startTake();
    const chunks: { endMs: number; units: number }[] = [];
    take.chunks.listen((c) => chunks.push({ endMs: c.endMs, units: c.heard.units.length }));
    const capture = new ReciteAudioCapture(await ReciteDirs.app());
    const levels: number[] = [];
    capture.level.listen((l) => levels.push(l));
    await capture.start(take, `take_${Date.now()}`);
    await new Promise((r) => setTimeout(r, ms));
    const file = await capture.stop();
    await capture.dispose();
    const result = await take.finish();
    const info = file ? readWavInfo(await appFiles().readBytes(file)) : null;
    const player = createAudioPlayer();
    const playableMs = file ? await player.setSource(file) : null;
    await player.dispose();
    return {
      status,
      engineName: engine.engineName,
      chunks,
      heads: [...result.heads].map(([name, h]) => [name, h.width, h.frames]),
      heard: result.heard.units.map((u) => u.id),
      durationMs: result.durationMs,
      file,
      wav: info,
      peak: capture.peak,
      levels: levels.length,
      playableMs,
      pushError: capture.pushError === null ? null : String(capture.pushError),
    };
  };
}
