/*
 * Drives the engine against an in-memory scripted kit and checks what a caller sees: the sequence
 * of statuses, the reference words, the results and events of a take, and the log lines. Failures
 * are scripted per kit step with fail(step, code) and lifted by clearing kit.failures, so one
 * engine can be watched failing and then recovering. The engine's constructor starts looking at
 * the stored models at once, so whatever that look depends on has to be scripted before the engine
 * is built. Log lines go to a shared list that is emptied before each test.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ScriptedReciteKit } from '../../../platform/memory/scripted_recite_kit';
import { ReciteKitError, type KitWord } from '../../../platform/recite_kit';
import { setDebugPrint } from '../../support/debug_print';
import { EngineStatus, ReciteEngineException, type EngineStatus as Status } from './recite_engine_types';
import { SonqorEngine, heardOf } from './sonqor_engine';

/**
 * Builds a kit word whose first unit alone is geminate. The extra form is the word's own units
 * plus 31, so units [3, 32] also get the form [3, 32, 31].
 */
const word = (index: number, units: number[]): KitWord => ({
  index,
  units,
  flags: units.map((_, i) => ({
    geminate: i === 0,
    qalqalahSite: false,
    qalqalah: 0,
    ghunna: 1,
    tafkheem: 0,
  })),
  madds: [{ unit: 1, cls: 'consonant_length', accepted: [6], maddLetter: true }],
  forms: [{ units: [...units, 31], crossAyah: false }],
});

/**
 * The first word's vowel depends on the ayah, which shows that the ayah number reached the kit:
 * ayah 4 gives 31 + 4 % 3 = 32, ayah 3 gives 31. The surah has no effect.
 */
const reference = async (_surah: number, ayah: number) => [word(0, [3, 31 + (ayah % 3)]), word(1, [24, 34])];

let logs: string[] = [];
beforeEach(() => {
  logs = [];
  // The callback reads the variable, not one fixed array, so lines land in the list made for the
  // current test.
  setDebugPrint((m) => logs.push(m));
});
afterEach(() => setDebugPrint((m) => console.log(m)));

/**
 * The engine replays its current status to a new listener, so the first entry is the status at the
 * time of this call and not a change. Statuses are kept as text, where "downloading(?)" stands for
 * an unknown share.
 */
function watch(engine: SonqorEngine): string[] {
  const seen: string[] = [];
  engine.status.listen((s: Status) => seen.push(String(s)));
  return seen;
}

/** 16 kHz silence of the given length. */
const pcm = (ms: number) => new Int16Array((ms * 16000) / 1000);

// The columns after the name are the model's default, the model's contexts, the calibrated
// contexts, the calibration's default and the expected choice. In the first row 'b' is not
// calibrated and the model knows 'a', so 'a' wins; in the second the model lacks 'c', so 'b' stays
// although it has no calibration.
describe('choosing the context', () => {
  it.each<[string, string | null, string[], string[], string | null, string | null]>([
    ['calibration default wins when the model default is not calibrated', 'b', ['a', 'b'], ['a'], 'a', 'a'],
    ['a calibration default the model lacks is ignored', 'b', ['a', 'b'], ['a'], 'c', 'b'],
    ['no calibration keeps the model default', 'b', ['a', 'b'], [], 'a', 'b'],
    ['a calibrated model default stays', 'b', ['a', 'b'], ['a', 'b'], 'a', 'b'],
  ])('%s', (_, modelDefault, modelContexts, calContexts, calDefault, expected) => {
    expect(SonqorEngine.contextFor(modelDefault, modelContexts, calContexts, calDefault)).toBe(expected);
  });
});

// A connection error that does not say what it needs counts as needing the model. Codes without a
// status of their own keep their code inside the error status.
describe('kit errors as statuses', () => {
  it.each([
    [new ReciteKitError('needs_connection', 'x'), 'needsConnection(model)'],
    [new ReciteKitError('needs_connection', 'x', 'reference'), 'needsConnection(reference)'],
    [new ReciteKitError('runtime_unsupported', 'x'), 'unsupported'],
    [new ReciteKitError('model_unavailable', 'x'), 'unsupported'],
    [new ReciteKitError('model_incompatible', 'x'), 'unsupported'],
    [new ReciteKitError('bundle_corrupt', 'x'), 'error(bundle_corrupt)'],
  ])('%s gives %s', (error, status) => {
    expect(String(SonqorEngine.statusOf(error))).toBe(status);
  });
});

describe('the first look', () => {
  // A zero timeout fires after the pending promise callbacks, which gives the look time to await
  // the client and then the storage.
  const settle = () => new Promise((r) => setTimeout(r, 0));

  // Each row gives the kit's set-up, the statuses seen and whether a model counts as stored. With
  // a stored model there is one entry, because the look ends on the status the engine already had
  // and repeats are dropped.
  it.each<[string, (kit: ScriptedReciteKit) => void, string[], boolean]>([
    ['a build that offers no model', (kit) => (kit.offered = false), ['unsupported'], false],
    ['a model stored on the device', () => undefined, ['downloading(?)'], true],
    ['nothing stored', (kit) => (kit.storedModels = []), ['downloading(?)', 'notDownloaded'], false],
    [
      'a device that cannot run the model',
      (kit) => kit.fail('createClient', 'runtime_unsupported'),
      ['downloading(?)', 'unsupported'],
      false,
    ],
  ])('with %s, says so before any warm-up', async (_, setUp, statuses, stored) => {
    const kit = new ScriptedReciteKit();
    setUp(kit);
    const engine = new SonqorEngine(kit);
    const seen = watch(engine);
    await settle();
    expect(seen).toEqual(statuses);
    expect(await engine.hasStoredModel()).toBe(stored);
    // No prefetch call was counted: looking at the storage must not start a download.
    expect(kit.calls.get('prefetch')).toBeUndefined();
  });

  it('a model stored: the warm-up started at once shares the client and goes from preparing to ready', async () => {
    const kit = new ScriptedReciteKit();
    const engine = new SonqorEngine(kit);
    const seen = watch(engine);
    await engine.warmUp();
    expect(seen).toEqual(['downloading(?)', 'ready']);
    // The constructor's look and the warm-up both ask for a client; a count of 1 shows that they
    // wait on the same promise.
    expect(kit.calls.get('createClient')).toBe(1);
  });
});

describe('warming up', () => {
  it('goes from preparing through not downloaded and downloading (fetching, then opening) to ready, no status twice in a row', async () => {
    const kit = new ScriptedReciteKit({ referenceWords: reference });
    kit.storedModels = [];
    // A total of 0 gives no share, so [0, 0] becomes "downloading(?)" and its repeat is dropped;
    // [5, 10] becomes 0.5.
    kit.progressSteps = [
      [0, 0],
      [0, 0],
      [5, 10],
    ];
    const engine = new SonqorEngine(kit);
    const seen = watch(engine);
    await engine.warmUp();
    // The steps are played twice, once while fetching and once while opening the model, which is
    // why the share falls back to unknown after 0.5. "notDownloaded" appears once although both
    // the look and the prefetch report it.
    expect(seen).toEqual([
      'downloading(?)',
      'notDownloaded',
      'downloading(?)',
      'downloading(0.5)',
      'downloading(?)',
      'downloading(0.5)',
      'ready',
    ]);
    expect(engine.refMode).toBe('sdk');
    expect(engine.engineName).toBe('lumaret scripted-1');
    expect(engine.vocabulary?.wordBar).toBe(1);
    expect(engine.vocabulary?.isVowel(34)).toBe(true);
    expect(engine.vocabulary?.isVowel(3)).toBe(false);
    expect(engine.calibration?.context).toBe('murattal');
  });

  it('shares one run between calls that overlap, and starts a new one after', async () => {
    const kit = new ScriptedReciteKit();
    const engine = new SonqorEngine(kit);
    const a = engine.warmUp();
    // Compares the promise itself, so warmUp must hand out the stored promise and not a new one
    // around it.
    expect(engine.warmUp()).toBe(a);
    await a;
    expect(kit.calls.get('prefetch')).toBe(1);
    await engine.warmUp();
    // A later warm-up asks the kit to prefetch again but reuses the open model, hence 2 prefetches
    // against 1 model call.
    expect(kit.calls.get('prefetch')).toBe(2);
    expect(kit.calls.get('model')).toBe(1);
  });

  // The four steps cover the path of a warm-up: client, storage, prefetch, then opening the model.
  // A failure at any of them leaves no open model, so the engine name has no version.
  it.each([
    ['createClient', 'runtime_unsupported', 'unsupported'],
    ['prefetch', 'needs_connection', 'needsConnection(model)'],
    ['model', 'model_incompatible', 'unsupported'],
    ['storage', 'io_failed', 'error(io_failed)'],
  ] as const)('a kit failure at %s (%s) becomes the status %s and a log line', async (step, code, status) => {
    const engine = new SonqorEngine(new ScriptedReciteKit().fail(step, code));
    // A kit failure is told through the status and the log, not by a rejection, so callers may
    // start a warm-up without handling errors from the kit.
    await expect(engine.warmUp()).resolves.toBeUndefined();
    expect(String(engine.currentStatus)).toBe(status);
    expect(logs.some((l) => l.startsWith('[ZezezaRO] warm-up: ' + code))).toBe(true);
    expect(engine.engineName).toBe('lumaret');
  });

  it('lets other failures through', async () => {
    const kit = new ScriptedReciteKit();
    // A TypeError is not a kit error. The look ignores it, but the warm-up waiting on the same
    // client promise must pass it on rather than turn it into a status.
    kit.createClient = () => Promise.reject(new TypeError('bug'));
    await expect(new SonqorEngine(kit).warmUp()).rejects.toThrow(TypeError);
  });

  it('has no calibration when the chosen context is not calibrated', async () => {
    const kit = new ScriptedReciteKit();
    kit.defaultContext = 'tahqiq';
    // Calibration covers 'murattal' alone while the model's default is 'tahqiq'. Handing out the
    // document for a context it does not cover would be wrong, so the getter answers null.
    kit.calibration = { contexts: { murattal: {} } };
    const engine = new SonqorEngine(kit);
    await engine.warmUp();
    expect(engine.calibration).toBeNull();
  });

  // The reference is separate from the model: when its fetch fails the status still ends at ready
  // and just the reference mode changes.
  it('fetches a missing reference, and falls back to letters when that fails', async () => {
    const kit = new ScriptedReciteKit({ referenceWords: reference });
    kit.referenceDownloaded = false;
    kit.fail('referenceFetch', 'needs_connection');
    const engine = new SonqorEngine(kit);
    await engine.warmUp();
    expect(engine.currentStatus.equals(EngineStatus.of('ready'))).toBe(true);
    expect(engine.refMode).toBe('textFallback');
    // With the failure lifted, asking for an ayah tries the fetch again, so recovery needs no
    // second warm-up.
    kit.failures.clear();
    expect(await engine.reference(1, 1)).not.toBeNull();
    expect(engine.refMode).toBe('sdk');
  });

  // Unlike warmUp, prefetch rejects. The status is set before the error is thrown, so it is
  // already right when the caller's handler runs.
  it('prefetch alone fails with the kit error after setting the status', async () => {
    const engine = new SonqorEngine(
      new ScriptedReciteKit().fail('prefetch', 'needs_connection', { needs: 'model' }),
    );
    await expect(engine.prefetch()).rejects.toMatchObject({ code: 'needs_connection' });
    expect(String(engine.currentStatus)).toBe('needsConnection(model)');
  });
});

describe('reference words', () => {
  it('maps the kit words, madd classes and forms', async () => {
    const engine = new SonqorEngine(new ScriptedReciteKit({ referenceWords: reference }));
    await engine.warmUp();
    const ref = await engine.reference(2, 4);
    expect(ref?.ayah).toBe(4);
    // Ayah 4 gives 31 + 4 % 3 = 32 as the second unit of the first word.
    expect(ref?.words.map((w) => [...w.units])).toEqual([
      [3, 32],
      [24, 34],
    ]);
    expect(ref?.words[0]!.madds[0]!.maddClass).toBe('consonantLength');
    expect(ref?.words[0]!.flags[0]!.geminate).toBe(true);
    // The word's own units count as a form beside the one extra form, which makes two.
    expect(ref?.words[0]!.allForms).toHaveLength(2);
  });

  it('falls back after "reference_missing" until the reference is usable again', async () => {
    const kit = new ScriptedReciteKit({ referenceWords: reference });
    const engine = new SonqorEngine(kit);
    await engine.warmUp();
    // The failure is added after the warm-up, so the reference had been found usable and is then
    // reported missing while reading words. That has to undo the earlier finding, or the mode
    // would stay 'sdk'.
    kit.fail('referenceWords', 'reference_missing');
    expect(await engine.reference(1, 2)).toBeNull();
    expect(engine.refMode).toBe('textFallback');
    kit.failures.clear();
    expect(await engine.reference(1, 2)).not.toBeNull();
    expect(engine.refMode).toBe('sdk');
  });

  it('is absent without a model reference, and letters are the mode', async () => {
    const engine = new SonqorEngine(new ScriptedReciteKit());
    // Before a warm-up there is no open model, and asking for words does not open one. After it
    // the answer is still null, this time because the model has no reference.
    expect(await engine.reference(1, 1)).toBeNull();
    await engine.warmUp();
    expect(await engine.reference(1, 1)).toBeNull();
    expect(engine.refMode).toBe('textFallback');
  });
});

describe('a take', () => {
  it('opens the model when needed, with the session options', async () => {
    const kit = new ScriptedReciteKit();
    const engine = new SonqorEngine(kit);
    // No warm-up came first: starting a take opens the model itself and leaves the status at
    // ready.
    await engine.startTake({ endOnSilenceMs: 1500 });
    expect(engine.currentStatus.state).toBe('ready');
    expect(kit.sessions[0]!.options).toMatchObject({
      context: 'murattal',
      sampleRate: 16000,
      heads: ['log_probs', 'inter1_log_probs', 'timing_log_probs', 'gem', 'attr_qalqalah', 'conf'],
      topK: 0,
      endOnSilenceMs: 1500,
    });
  });

  it('fails to open with the kit code, setting the status only when the model failed', async () => {
    const kit = new ScriptedReciteKit().fail('model', 'needs_connection', { needs: 'model' });
    const engine = new SonqorEngine(kit);
    await expect(engine.startTake()).rejects.toMatchObject({ code: 'needs_connection', needs: 'model' });
    expect(engine.currentStatus.state).toBe('needsConnection');
    // The second attempt opens the model, which moves the status to ready, and then fails on the
    // session. A busy session says nothing about the model, so ready must stay.
    kit.failures.clear();
    kit.fail('openSession', 'busy');
    await expect(engine.startTake()).rejects.toBeInstanceOf(ReciteEngineException);
    expect(engine.currentStatus.state).toBe('ready');
  });

  it('delivers chunks, events and six heads for a scripted recitation', async () => {
    const kit = new ScriptedReciteKit();
    // Unit 34 is held for 400 ms, while the plain ids take the script's usual length.
    kit.scripts.push({ words: [{ units: [3, 31, 24] }, { units: [25, { id: 34, ms: 400 }] }] });
    const engine = new SonqorEngine(kit);
    const take = await engine.startTake({ endOnSilenceMs: 600 });
    const chunks: number[] = [];
    const events: string[] = [];
    take.chunks.listen((c) => chunks.push(c.endMs));
    take.events.listen((e) => events.push(e.type === 'ended' ? `ended:${e.reason}` : e.type));
    for (let i = 0; i < 20; i++) await take.pushPcm16(pcm(100));
    const result = await take.finish();
    expect(chunks).toEqual([300, 600, 900, 1200, 1500, 1800]);
    expect(events).toEqual(['speechStarted', 'speechEnded', 'ended:silence']);
    expect([...result.heads.keys()]).toEqual([
      'log_probs',
      'inter1_log_probs',
      'timing_log_probs',
      'gem',
      'attr_qalqalah',
      'conf',
    ]);
    // The 20 pushes of 100 ms make 2000 ms of audio, which is 100 frames of 20 ms.
    expect(result.heads.get('log_probs')).toMatchObject({ frameMs: 20, frames: 100, width: 37 });
    expect(result.heard.words.map((w) => w.ids)).toEqual([
      [3, 31, 24],
      [25, 34],
    ]);
    expect(result.heard.isFinal).toBe(true);
    expect(result.context).toBe('murattal');
    // The length is the end of the last chunk, 1800 ms, and not the 2000 ms that were pushed.
    expect(result.durationMs).toBe(1800);
  });

  // The last unit ends at 319 ms, and 319 + 40 = 359 beats the last chunk's end at 300.
  it('counts its duration from the last unit when that ends after the last chunk', async () => {
    const kit = new ScriptedReciteKit();
    kit.scripts.push({ words: [{ units: [3, 31] }], leadMs: 160 });
    const take = await new SonqorEngine(kit).startTake();
    await take.pushPcm16(pcm(330));
    // Units 160..239 and 240..319; the last chunk ended at 300 ms.
    expect((await take.finish()).durationMs).toBe(359);
  });

  it('lasts 0 ms when nothing was heard and no chunk came', async () => {
    const take = await new SonqorEngine(new ScriptedReciteKit()).startTake();
    expect((await take.finish()).durationMs).toBe(0);
  });

  it.each([
    ['push', () => new Int16Array(160)],
    ['finish', null],
  ] as const)('a kit failure in %s throws ReciteEngineException', async (step, block) => {
    const kit = new ScriptedReciteKit().fail(step, 'runtime_failed');
    const take = await new SonqorEngine(kit).startTake();
    // A row without a block tests finish, the other one pushes 160 samples.
    const call = block ? take.pushPcm16(block()) : take.finish();
    await expect(call).rejects.toMatchObject({ code: 'runtime_failed' });
  });

  it('fails to finish without a final decoding', async () => {
    const kit = new ScriptedReciteKit();
    // Here the kit's finish succeeds but brings no decoding, so the error is raised by the take
    // itself and must still reach the caller as an engine error.
    kit.noFinalDecoding = true;
    const take = await new SonqorEngine(kit).startTake();
    await expect(take.finish()).rejects.toMatchObject({ code: 'invalid_argument' });
  });

  // The count is held between 1 and 1000, so 0 is sent as 1 and 5000 as 1000, while null stays
  // null for an unknown count. Of the 12 rules in the third row 8 are sent.
  it.each<[number | null, string[], number | null, number]>([
    [0, [], 1, 0],
    [5000, [], 1000, 0],
    [3, ['a', 'b', 'c', 'd', 'e', 'f', 'g', 'h', 'i', 'j', 'k', 'l'], 3, 8],
    [null, ['a'], null, 1],
  ])('reports %s mistakes clamped, with at most 8 rules', async (mistakes, rules, sent, ruleCount) => {
    const kit = new ScriptedReciteKit();
    const take = await new SonqorEngine(kit).startTake();
    await take.reportRecited(1, 3, 2, { outcome: { correct: false, mistakes, rules } });
    const outcome = kit.reports[0]!.outcome;
    expect(outcome).toMatchObject({ correct: false, mistakes: sent });
    // The checks before the length narrow the type, as a correct outcome has no rules.
    expect(outcome && !outcome.correct && outcome.rules.length).toBe(ruleCount);
  });

  // A recitation is already over when it is reported or cancelled, so a kit error there must not
  // reach the caller; the refused report leaves a log line.
  it('only logs a refused report, and swallows a failed cancel', async () => {
    const kit = new ScriptedReciteKit().fail('report', 'invalid_argument').fail('cancel', 'gone');
    const take = await new SonqorEngine(kit).startTake();
    await expect(take.reportRecited(1, 1, 1)).resolves.toBeUndefined();
    await expect(take.cancel()).resolves.toBeUndefined();
    expect(logs.some((l) => l.includes('report: invalid_argument'))).toBe(true);
  });

  it('maps end reasons and carries the error code', async () => {
    const kit = new ScriptedReciteKit();
    const take = await new SonqorEngine(kit).startTake();
    const seen: unknown[] = [];
    take.events.listen((e) => seen.push(e));
    const session = kit.sessions[0]!;
    // 'hidden' is folded into 'background' and 'endOfSource' into 'other'. Without an error the
    // code is null, not undefined, which the exact comparison below relies on.
    session.end('hidden');
    session.end('endOfSource');
    session.end('error', new ReciteKitError('runtime_failed', 'x'));
    expect(seen).toEqual([
      { type: 'ended', reason: 'background', errorCode: null },
      { type: 'ended', reason: 'other', errorCode: null },
      { type: 'ended', reason: 'error', errorCode: 'runtime_failed' },
    ]);
  });
});

describe('diagnosis and the status stream', () => {
  it('answers the kit error as a one-key document', async () => {
    const engine = new SonqorEngine(new ScriptedReciteKit().fail('diagnose', 'runtime_unsupported'));
    expect(await engine.diagnoseJson()).toBe('{"error":"runtime_unsupported"}');
  });

  it('gives a new listener the current status at once', () => {
    // No await is needed: the current status is delivered inside the listen call, before the look
    // has had a chance to change it.
    expect(watch(new SonqorEngine(new ScriptedReciteKit()))).toEqual(['downloading(?)']);
  });

  it('keeps the word bar of the heard text', () => {
    const heard = heardOf({ tokens: [], settled: 0, isFinal: true }, 1);
    expect([heard.wordBar, heard.isFinal]).toEqual([1, true]);
  });
});
