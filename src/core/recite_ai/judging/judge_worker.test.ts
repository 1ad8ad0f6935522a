// @vitest-environment node
import { afterEach, describe, expect, it } from 'vitest';
import { kScriptedCalibration, kScriptedUnitNames } from '../../../platform/memory/scripted_recite_kit';
import { installMemoryPlatform } from '../../../platform/memory/install_memory';
import { RefWord, type AttributeTrack } from '../engine/recite_engine_types';
import { JudgeWorker } from './judge_worker';
import { JudgedAyah } from './judging_types';
import { peakedHead } from './judging_test_heads';

// JudgeWorker.spawn takes its worker from the platform's spawner, so the platform has to be in
// place before a test spawns one.
installMemoryPlatform();

// Without the word check, a single wrong consonant makes one issue.
const { word: _word, ...kSoundChecks } = kScriptedCalibration.contexts.murattal;
const kCalibrationJson = JSON.stringify({ ...kScriptedCalibration, contexts: { murattal: kSoundChecks } });
// "b a t" said as "b a th": one wrong consonant, a validated check.
const labels = [0, 3, 0, 31, 0, 5, 0];
/**
 * Seven frames with one label each: the label gets 0.95 and the other 36 columns share 0.05, about
 * 0.0014 apiece. The sixth frame says 5 where the reference word has 4. At 20 ms a frame this
 * makes 140 ms, the ayah's end and the duration passed to judge.
 */
const head = peakedHead(labels, 37, 0.95);
const track: AttributeTrack = { frameMs: 20, frames: head.frames, width: 37, data: head.values };
const heads = new Map([
  ['log_probs', track],
  ['inter1_log_probs', track],
]);
const ayah = new JudgedAyah(7, 2, [new RefWord(0, [3, 31, 4])], 0, 140, false, [], [], null);

const workers: JudgeWorker[] = [];
// splice(0) empties the list as it hands the workers over, so none is carried into the next test.
// A worker that a test closed itself does no harm here, since a second close returns at once.
afterEach(() => workers.splice(0).forEach((w) => w.close()));
const spawn = async () => {
  const w = await JudgeWorker.spawn();
  workers.push(w);
  return w;
};

describe('JudgeWorker', () => {
  it('judges in the worker and keeps the calibration between requests', async () => {
    const w = await spawn();
    const first = await w.judge([ayah], kCalibrationJson, 'murattal', heads, false, 140, kScriptedUnitNames);
    expect(first.issues.map((i) => `${i.kind}/${i.status} ${i.expected} -> ${i.heard}`)).toEqual([
      'letter/confirmed b a t -> b a th',
    ]);
    expect(first.issues[0]!.toString()).toContain('letter/confirmed 7:2#0');
    // The same text again crosses no more; the worker judges with what it holds.
    const second = await w.judge([ayah], kCalibrationJson, 'murattal', heads, false, 140, kScriptedUnitNames);
    expect(second.issues).toHaveLength(1);
    expect(w.lastTiming[1]).toBeGreaterThanOrEqual(0);
  });

  it('fails only the request that throws; the next is answered', async () => {
    const w = await spawn();
    // This text decodes to an object, so the worker takes it over before the judging throws. The
    // error reply leaves lastCalibration null, and the next request therefore carries its own text
    // and replaces it.
    await expect(
      w.judge([ayah], JSON.stringify({ ...kScriptedCalibration, classes: 'cons_sub' }), 'murattal', heads, false, 140, kScriptedUnitNames),
    ).rejects.toThrow(/classes is not a list/);
    const ok = await w.judge([ayah], kCalibrationJson, 'murattal', heads, false, 140, kScriptedUnitNames);
    expect(ok.issues).toHaveLength(1);
  });

  it('a calibration that fails to decode is that request’s error, and is sent again with the next', async () => {
    const w = await spawn();
    await w.judge([ayah], kCalibrationJson, 'murattal', heads, false, 140, kScriptedUnitNames);
    // Cut short, so JSON.parse throws before the worker assigns anything, and it still holds the
    // calibration of the first request.
    const broken = '{"contexts": ';
    await expect(w.judge([ayah], broken, 'murattal', heads, false, 140, kScriptedUnitNames)).rejects.toThrow(/JSON/);
    // Had the broken text been recorded as sent, this request would go without it and be judged
    // with the old calibration.
    const none = JSON.stringify({ contexts: {} });
    await expect(w.judge([ayah], broken, 'murattal', heads, false, 140, kScriptedUnitNames)).rejects.toThrow(/JSON/);
    const empty = await w.judge([ayah], none, 'murattal', heads, false, 140, kScriptedUnitNames);
    // The calibration held from the first request would give one issue; the empty list shows that
    // the new text arrived.
    expect(empty.issues).toEqual([]);
  });

  it('fails the first request without any calibration in the worker', async () => {
    const w = await spawn();
    // The text 'null' is valid JSON and typeof null is 'object', so only the worker's explicit
    // null check refuses it.
    await expect(w.judge([ayah], 'null', 'murattal', heads, false, 140, kScriptedUnitNames)).rejects.toThrow(/JSON object/);
  });

  it('close fails every pending request with "closed" and takes no more', async () => {
    const w = await spawn();
    const a = w.judge([ayah], kCalibrationJson, 'murattal', heads, false, 140, kScriptedUnitNames);
    const b = w.judge([ayah], kCalibrationJson, 'murattal', heads, false, 140, kScriptedUnitNames);
    // Called in the same turn as the two requests, before a reply can be handled, so both are
    // still pending.
    w.close();
    await expect(a).rejects.toThrow('closed');
    await expect(b).rejects.toThrow('closed');
    await expect(w.judge([ayah], kCalibrationJson, 'murattal', heads, false, 140, kScriptedUnitNames)).rejects.toThrow('closed');
  });
});
